/*
 * Drives goNoticeLink on a fresh test host and checks both the host's openURL calls and the
 * console, so a refused link must leave a log line as well as open nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import { createNotices } from './notices';
import { noticesSlice, type NoticesSlice } from './state';

let host: TestHost;
let scope: PageScope;
let state: NoticesSlice;
let notices: ReturnType<typeof createNotices>;

function make() {
  host = createTestHost();
  scope = createPageScope();
  state = reactive(noticesSlice()) as NoticesSlice;
  notices = createNotices(state, scope);
}

/**
 * Timers are faked, so waiting means advancing them; the async variant also lets pending promise
 * callbacks run.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  scope?.dispose();
  vi.useRealTimers();
});

describe('the notice link', () => {
  it.each([
    ['https://help.devhost.example/a', 1],
    ['http://help.devhost.example/a', 0],
    ['javascript:alert(1)', 0],
  ])('%s opens %i time(s)', async (link, opened) => {
    make();
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    state.notice = { content: 'c', link };
    notices.goNoticeLink();
    await settle(10);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(opened);
    // The two counts complement each other: opened 1 expects 0 refusal lines, opened 0 expects 1.
    expect(consoleLog.mock.calls.filter(([line]) => String(line).includes('goNoticeLink -> refused'))).toHaveLength(
      1 - opened,
    );
  });
});
