import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost } from '@/host/testing';
import { MESSAGES, setUp, listCalls } from './orderList.testing';

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('appear', () => {
  it('a host without the photo list only shows the reminder, whose button closes the page', async () => {
    const { host, page } = await setUp();
    host.removeMethod('picture', 'getPhotoPathList');
    page.onappear();
    await flushHost(10);
    expect(page.dialogs.remindState).toMatchObject({ show: true, title: '提醒', confirmText: '我知道了' });
    page.dialogs.onRemindSkip();
    expect(page.dialogs.remindState.show).toBe(true);
    page.dialogs.onRemindConfirm();
    expect(host.gateway.log).toEqual([]);
    expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
  });

  it('first appear waits 500 ms for the render cache, then requests page 1', async () => {
    vi.useFakeTimers();
    const { host, page } = await setUp();
    page.onappear();
    await vi.advanceTimersByTimeAsync(499);
    expect(listCalls(host)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(listCalls(host)).toHaveLength(1);
  });

  it('a stored render entry lets page 1 go at once', async () => {
    vi.useFakeTimers();
    const entry = JSON.stringify({ updateTimeMills: Date.now(), type: 'json', data: {} });
    const { host, page } = await setUp({ storage: { auto_cache_orderListRender: entry } });
    page.onappear();
    await vi.advanceTimersByTimeAsync(10);
    expect(listCalls(host)).toHaveLength(1);
  });

  it('later appears reload unless revealed data or a dialog shows; the security flags are read every time', async () => {
    const { host, page } = await setUp();
    page.state.isFirstResume = false;
    page.onappear();
    await flushHost(10);
    expect(listCalls(host)).toHaveLength(1);
    page.dialogs.showConfirmDialog();
    page.onappear();
    page.dialogs.dismissConfirmDialog();
    page.state.isGetNCDetail = true;
    page.onappear();
    await flushHost(10);
    expect(listCalls(host)).toHaveLength(1);
    expect(host.callsTo('cache', 'getReassignCode')).toHaveLength(6);
  });

  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    ['0', false],
    [undefined, false],
  ] as const)('the new-task flag %s reads as %s', async (value, set) => {
    const { host, page } = await setUp();
    const { hostFlags } = await import('@/host/sim');
    hostFlags(host).set('NEW_MAIL_SECURITY_TASK', value);
    page.state.isFirstResume = false;
    page.onappear();
    await flushHost(10);
    expect(page.state.hasNewMailSecurityTask).toBe(set);
  });

  it('matching security messages set the task flags and write the host flag; others change nothing', async () => {
    const { host, page } = await setUp(
      {},
      {
        [MESSAGES]: () => ({
          model: [
            { title: '【疑似未开箱】提醒', isRead: 1 },
            { title: '系统通知', isRead: '0' },
          ],
        }),
      },
    );
    page.getSecurityMessageList();
    await flushHost(10);
    expect(page.state.hasMailSecurityTask).toBe(true);
    expect(page.state.hasNewMailSecurityTask).toBe(false);
    expect(host.callsTo('cache', 'saveReassignBackValue').map((c) => c.args)).toEqual([['MAIL_SECURITY_TASK', 'true']]);
  });
});
