/*
 * Runs the role check against a simulated host and observes it from outside, through the dialogs,
 * toasts, calls and navigation the host records. Each test calls `make` for a fresh host, scope
 * and entry object, starts the query, then advances fake time until the replies and dialog answers
 * have played out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, type TestHost } from '@/host/testing';
import type { AlertOptions, ConfirmOptions } from '@/host';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import { ACTIVATE_API, ROLE_API, createEntryChecks } from './entry';

let host: TestHost;
let scope: PageScope;
let entry: ReturnType<typeof createEntryChecks>;

function make(options: Parameters<typeof createTestHost>[0] = {}) {
  host = createTestHost(options);
  scope = createPageScope();
  entry = createEntryChecks(scope);
}

/**
 * The async variant also lets pending promises run between timers, which a chain of reply, dialog
 * and second request needs.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const texts = () => host.dialogs.map((d) => d.message);
const toastTexts = () => host.toasts.map((t) => t.message);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  scope?.dispose();
  vi.useRealTimers();
});

describe('role', () => {
  const principal = { model: { grey: true, dispatch: false, role: 'principal', limit: false, lastDay: '2027-01-31' } };

  // Neither an empty answer nor an unrelated label is a button of the dialog, so both must count
  // as not activating.
  it.each([
    ['去开通', 1, false],
    ['我知道了', 0, false],
    ['', 0, false],
    ['关闭', 0, false],
  ])('pressing "%s" sends %i activation(s)', async (answer, sent, closed) => {
    make({
      handlers: { [`${ROLE_API}@1.0`]: () => principal, [`${ACTIVATE_API}@1.0`]: () => ({ model: true }) },
      // A dialog with a cancel title gets the case's answer; any other is acknowledged with its
      // own button.
      dialogAnswer: (o: AlertOptions | ConfirmOptions) => ('cancelTitle' in o ? answer : (o.okTitle ?? '')),
    });
    entry.getUserAuthInfo();
    await settle(10);
    expect(texts()[0]).toBe('请在2027-01-31前开通运力角色，否则无法操作上门');
    expect(host.dialogs[0]).toMatchObject({ duration: 0.3 });
    expect(
      host.callsTo('VKStationPalvo', 'send').filter((c) => JSON.stringify(c.args[0]).includes(ACTIVATE_API)),
    ).toHaveLength(sent);
    if (sent) expect(texts()).toContain('开通成功');
    expect(host.navigation.some((n) => n.action === 'pop')).toBe(closed);
  });

  it('an activation without a model is a failure, never "开通成功"', async () => {
    make({ handlers: { [`${ROLE_API}@1.0`]: () => principal, [`${ACTIVATE_API}@1.0`]: () => ({}) } });
    entry.getUserAuthInfo();
    await settle(10);
    expect(texts()).not.toContain('开通成功');
    expect(toastTexts()).toContain('开通失败');
  });

  it('the limited principal who only acknowledges leaves the page', async () => {
    // Differs from the earlier acknowledgement case in `limit` alone: false keeps the page open,
    // true closes it.
    make({
      handlers: { [`${ROLE_API}@1.0`]: () => ({ model: { ...principal.model, limit: true } }) },
      dialogAnswer: () => '我知道了',
    });
    entry.getUserAuthInfo();
    await settle(10);
    expect(host.navigation.some((n) => n.action === 'pop')).toBe(true);
  });
});
