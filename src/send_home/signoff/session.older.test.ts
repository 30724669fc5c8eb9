/*
 * Runs the shared sign-off session with `older: true` over a fake host and a fake clock, covering
 * its version 1.0 lookup, the offline package list, the same-building rule and the save. `open`
 * builds a fresh host and session, `offline` adds a stored list to that, and the cases then act
 * through `scan` and read the session's state. The module-level `sameBuilding` flag is read inside
 * `open`, so a case must set it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, type TestHost } from '@/host/testing';
import { createSignOffSession, type SignOffSession } from './session';

/**
 * Joins the API name and its version, so the handler registered under it serves the 1.0 lookup.
 */
const BASIC_INFO_V1 = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@1.0';

let host: TestHost;
let session: SignOffSession;
let sameBuilding = false;

/**
 * A record of the offline list. The status '4' is what the signed-parcel case relies on, and the
 * building may be undefined.
 */
const stored = (mailNo: string, building: string | undefined, bizStatus = '1') => ({
  mailNo,
  mobileKey: `K-${mailNo}`,
  canDisplaySameUser: true,
  receiverName: '赵*',
  receiverMobile: '139****5001',
  buildingUnitInfo: building,
  bizStatus,
});

async function settle(ms = 0) {
  // The async variant also lets promise callbacks run between timers, which the awaited lookups
  // and saves need.
  await vi.advanceTimersByTimeAsync(ms);
}

async function open(params: Record<string, string> = {}) {
  host = createTestHost({
    handlers: {
      [BASIC_INFO_V1]: (p) => ({
        model: { success: true, mailNo: String(p.mailNo), buildingUnitInfo: `B-${String(p.mailNo)}` },
      }),
    },
  });
  // Spreading `false` adds nothing, so the parameter is absent, not '0', when the rule is off.
  const given: Record<string, string> = { ...params, ...(sameBuilding && { openSameBuilding: '1' }) };
  session = createSignOffSession({ param: (name) => given[name], capture: () => undefined, older: true });
  session.start();
  await settle(10);
  return session.state;
}

async function offline() {
  const state = await open({ offlineScanSign: '1' });
  // Written straight into the state after the start, in place of a download. A and S share a
  // building, B has another and C has none.
  state.autoDownloadStatus = '1';
  state.offlinePackageList = [stored('A', '1栋'), stored('B', '2栋'), stored('C', undefined), stored('S', '1栋', '4')];
}

const scan = async (code: string) => {
  await session.onScanResult({ result: code, localFilePath: `/scan/${code}.jpg` });
  await settle(10);
};
const numbers = () => session.state.family.list.map((p) => p.mailNo);

beforeEach(() => {
  sameBuilding = false;
  vi.useFakeTimers();
});
afterEach(() => {
  // Optional because a case may fail before it has opened a session.
  session?.stop();
  vi.useRealTimers();
});

describe('the older page over the shared session', () => {
  it('starts with the legacy upload flow and looks up online in version 1.0 by number only', async () => {
    const state = await open();
    expect(state.offlineScanSign).toBe('0');
    expect(state.isShowGuide).toBe(false);
    await scan('X1');
    const calls = host.callsTo('VKStationPalvo').map((c) => c.args[0] as { api?: string; v?: string; param?: unknown });
    const lookup = calls.find((c) => String(c.api).endsWith('queryBasicInfo'));
    expect(lookup).toMatchObject({ v: '1.0', param: { mailNo: 'X1' } });
    expect(state.currentData?.buildingUnitInfo).toBe('B-X1');
  });

  it('a downloaded cache keeps only its records', async () => {
    const state = await open({ offlineScanSign: '1' });
    // The null, the bare string and the number are dropped, which leaves the one real record.
    host.emitGlobal('downloadPackageCallBack', { success: true, data: [null, 'A', 7, stored('A', '1栋')] });
    expect(state.offlinePackageList.map((p) => p.mailNo)).toEqual(['A']);
  });

  it('a signed stored parcel is told and stays; no host lookup is made offline', async () => {
    await offline();
    await scan('S');
    expect(host.toasts.map((t) => t.message)).toEqual(['该订单已签收，无需再次签收']);
    expect(numbers()).toEqual(['S']);
    expect(session.state.currentData).toBeUndefined();
    // The count runs from the creation of the host, so it allows for one call made while the page
    // opened.
    expect(host.callsTo('STSendHomeModule', 'getPackageOfflineCache').length).toBeLessThanOrEqual(1);
  });

  it.each([
    [false, ['A', 'B', 'C']],
    [true, ['A', 'C']],
  ])('with the same-building rule %s the household holds %j', async (rule, held) => {
    sameBuilding = rule;
    await offline();
    await scan('A');
    await scan('B');
    await scan('C');
    // With the rule on, B from '2栋' is refused after A from '1栋', while C, which has no building,
    // still joins.
    expect(numbers()).toEqual(held);
    expect(host.dialogs.some((d) => d.message.startsWith('此包裹和之前扫描的包裹不属于同一户'))).toBe(rule);
  });

  it('a miss opens the offline dialog; "继续签收" keeps the package', async () => {
    await offline();
    await scan('NOPE');
    expect(session.state.offlineScanContinueVisible).toBe(true);
    session.onClickOfflineScanContinue();
    expect(numbers()).toEqual(['NOPE']);
    expect(session.state.currentData).toMatchObject({ mailNo: 'NOPE' });
  });

  it('its save freezes the household too: a scan meanwhile waits, a refusal keeps both apart', async () => {
    await open();
    await scan('A');
    session.onTipsSelected(0, { code: '1', desc: '本人/家人', isCustom: 'false' });
    // The save answers after 1000 ms, and with a refusal.
    host.store.set('devhost.sendHome.host', JSON.stringify({ saveDelayMs: 1000, failNextSave: true }));
    expect(session.onNext()).toBeUndefined();
    await settle(10);
    // The count is read at once after the hand-over, before its answer.
    expect(host.callsTo('STSendHomeStorageModule', 'getStorage').length).toBe(3);
    // While A is being saved, B goes into a household of its own and the deletion leaves A in
    // place; the two entries checked below show both.
    await scan('B');
    session.deletePackageByMailNo({ mailNo: 'A' });
    await settle(1000);
    expect(host.toasts.map((t) => t.message)).toEqual(['正在保存，请稍候', '保存失败，请重试']);
    expect(session.save.line.map((h) => [h.status, h.family.list.map((p) => p.mailNo)])).toEqual([
      ['refused', ['A']],
      ['idle', ['B']],
    ]);
    // The retry sends the refused household first. Once it is saved, B's household becomes the
    // current one.
    session.onNext();
    await settle(1000);
    expect(session.state.currentTotalMailNo).toEqual(new Set(['A']));
    expect(numbers()).toEqual(['B']);
  });

  it('a number handed over at start is taken after a second, and looked up', async () => {
    await open({ mailNo: 'A' });
    // Together with the 10 ms in `open` this makes 910 ms, just short of the second; the next 200
    // ms pass it.
    await settle(900);
    expect(numbers()).toEqual([]);
    await settle(200);
    expect(numbers()).toEqual(['A']);
    expect(session.state.currentData?.mailNo).toBe('A');
  });
});
