/*
 * Checks the sign-off session over a fake host: refused scans, late lookups, photo recognition,
 * the guarded save of a household and numbers handed over by the opener. `open` starts a fresh
 * session whose lookup handler derives its answer from the waybill number, so a case picks its
 * answer by the code it scans. The clock is faked and moves only through `settle`, which fixes the
 * order of answers, saves and timers. Recognition and saving are steered by JSON stored under
 * `HOST_STATE` or by replacing a host module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, type TestHost } from '@/host/testing';
import { createSignOffSession, SAVE_TIMEOUT_MS, type SignOffSession } from './session';

const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';
/**
 * Storage key of the fake host's behaviour. Each write replaces the whole JSON, so settings from
 * an earlier write are gone.
 */
const HOST_STATE = 'devhost.sendHome.host';
/**
 * A household with this type needs a photo before it can be saved; one with `SELF` does not, which
 * keeps the save cases short.
 */
const DOOR = { code: '10', desc: '家门口', isCustom: 'false' };
const SELF = { code: '1', desc: '本人/家人', isCustom: 'false' };

let host: TestHost;
let session: SignOffSession;
/**
 * Counts requests for the camera only. No photo follows by itself; the cases deliver one through
 * `onPhotoTaken`.
 */
let captures = 0;

function answerFor(mailNo: string) {
  // The prefix of the number selects the answer: BAD is refused, OWN succeeds with `marv` false,
  // and anything else succeeds with `marv` true.
  if (mailNo.startsWith('BAD')) return { model: { success: false, message: '未查询到该包裹信息', mailNo } };
  return {
    model: {
      success: true,
      mailNo,
      instanceId: `I-${mailNo}`,
      receiverName: `R-${mailNo}`,
      receiverPhone: '139****0001',
      buildingUnitInfo: 'A1-1-101',
      extFeature: 'marv:true',
      marv: !mailNo.startsWith('OWN'),
      currentTime: 1_800_000_000_000,
    },
  };
}

async function settle(ms = 0) {
  // Advances the fake clock and lets pending promises continue. Without it no delayed answer would
  // arrive.
  await vi.advanceTimersByTimeAsync(ms);
}

async function open(params: Record<string, string> = {}, storage: Record<string, string> = {}) {
  // The guide history is stored by default so that ordinary cases can scan at once. The caller's
  // storage is spread last and can override it.
  host = createTestHost({
    storage: { 'sendHome.setting.guideHistory': '"1"', ...storage },
    handlers: { [BASIC_INFO]: (p) => answerFor(String(p.mailNo)) },
  });
  captures = 0;
  session = createSignOffSession({ param: (name) => params[name], capture: () => (captures += 1) });
  session.start();
  await settle(10);
  return session.state;
}

/**
 * Waits 10 ms so that an undelayed lookup has been answered on return. Cases about late answers
 * call `onScanResult` themselves.
 */
const scan = async (code: string, photo = `/scan/${code}.jpg`) => {
  await session.onScanResult({ result: code, localFilePath: photo });
  await settle(10);
};
const numbers = () => session.state.family.list.map((p) => p.mailNo);
const toastTexts = () => host.toasts.map((t) => t.message);
/**
 * The records handed to the host's storage, one for each attempt, whether or not the save then
 * succeeded.
 */
const queued = () =>
  host.callsTo('STSendHomeStorageModule', 'setStorage').map((c) => c.args[0] as Record<string, unknown>);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  session?.stop();
  vi.useRealTimers();
});

describe('scan refusals', () => {
  it.each([
    ['the guide shows', async () => void (session.state.isShowGuide = true), undefined],
    ['batch sign-off', async () => void (session.state.canUsePhoto = false), '请先签收批量勾选的包裹，再扫描下一单'],
    ['the same-receiver selection is open', async () => void (session.state.showMultiPackageModal = true), undefined],
  ])('while %s a scan adds nothing', async (_name, arrange, text) => {
    // Opening comes first because `arrange` writes into the state of the running session. A row
    // without a text expects a silent refusal.
    await open();
    await arrange();
    await scan('A1');
    expect(numbers()).toEqual([]);
    expect(toastTexts()).toEqual(text ? [text] : []);
  });

  it('a link is no waybill number; the 21st scan alerts', async () => {
    await open();
    await scan('https://x.test/qr');
    expect(toastTexts()).toEqual(['非法面单号，请重新识别']);
    // The refused link took no place, so these twenty fill the household exactly and N20 is the
    // first beyond the limit.
    for (let i = 0; i < 20; i++) await scan(`N${i}`);
    await scan('N20');
    expect(numbers()).toHaveLength(20);
    expect(host.dialogs.at(-1)).toMatchObject({
      message: '一次只能连续扫描20个包裹，请先完成签收后点击下一户继续扫描。',
    });
  });

  it('a number scanned again replaces its waybill photo; a queued one changes nothing; both toast', async () => {
    // A household waiting in storage makes Q1 a known number from the start, although no household
    // on the page holds it.
    const queue = JSON.stringify({ families: [{ list: [{ mailNo: 'Q1', status: 'wait' }] }] });
    await open({}, { 'sendHome.queue': queue });
    await scan('A1', '/first.jpg');
    await scan('A1', '/second.jpg');
    await scan('Q1');
    // The second photo stands alone, so it replaced the first and was not appended. Q1 gets the
    // same toast but does not join.
    expect(session.state.family.list.map((p) => [p.mailNo, p.localScanImageList])).toEqual([['A1', ['/second.jpg']]]);
    expect(toastTexts()).toEqual(['已被扫描过的面单，更新底图成功', '已被扫描过的面单，更新底图成功']);
    expect(session.state.waitingCount).toBe(1);
  });
});

describe('lookups', () => {
  it('a late answer keeps the receiver line but sets its own entry; a late refusal removes its package', async () => {
    await open();
    // The delays go to the next lookups in order: OWN1 after 500 ms, B2 at once, BAD3 after 700
    // ms. C4 is scanned later and answered without delay.
    host.gateway.delayNext(500, 0, 700);
    await session.onScanResult({ result: 'OWN1', localFilePath: '/a' });
    await session.onScanResult({ result: 'B2', localFilePath: '/b' });
    await session.onScanResult({ result: 'BAD3', localFilePath: '/c' });
    await settle(10);
    await scan('C4');
    expect(session.state.receiver.name).toBe('R-C4');
    // About 620 ms have passed now: OWN1 has been answered and BAD3 has not.
    await settle(600);
    expect(session.state.receiver.name).toBe('R-C4');
    // The late answer does become the current data, while the receiver line stays with C4, the
    // latest scan.
    expect(session.state.currentData?.mailNo).toBe('OWN1');
    expect(session.state.family.list.find((p) => p.mailNo === 'OWN1')?.marv).toBe(false);
    expect(session.state.family.list.find((p) => p.mailNo === 'C4')).toMatchObject({
      instanceId: 'I-C4',
      userName: 'R-C4',
    });
    // Passes the 700 ms mark, so the refusal arrives and takes out BAD3 alone.
    await settle(200);
    expect(numbers()).toEqual(['OWN1', 'B2', 'C4']);
    expect(toastTexts()).toEqual(['未查询到该包裹信息']);
  });

  it('a typed number keeps the receiver in the package as a scanned one does', async () => {
    await open();
    session.openInput();
    session.state.inputManully = 'T1';
    // There is no scan photo for a typed number, so the package gets a picture from the samples
    // path instead.
    await session.onInputManullyFinish();
    await settle(10);
    expect(session.state.family.list[0]).toMatchObject({
      mailNo: 'T1',
      instanceId: 'I-T1',
      userName: 'R-T1',
      receiverPhone: '139****0001',
      localScanImageList: [expect.stringMatching(/^\/samples\//)],
    });
  });
});

describe('photos', () => {
  function verdict(next: string) {
    // Must be called before `onPhotoTaken`, since the fake host takes its verdict from here.
    host.store.set(HOST_STATE, JSON.stringify({ nextVerdict: next }));
  }

  it('a photo joins only after its own verdict; "illegal" is dropped; "person" toasts', async () => {
    await open();
    await scan('A1');
    verdict('illegal');
    // No time passes between the two clicks, so the second is refused and the camera is asked for
    // once.
    session.onCaptureClick();
    session.onCaptureClick();
    expect(toastTexts()).toEqual(['拍照按钮点击过快']);
    expect(captures).toBe(1);
    // Kept as a promise and not awaited, so that the still empty list can be checked before the
    // verdict comes.
    const taken = session.onPhotoTaken({ localFilePath: '/bad' });
    expect(session.state.family.localImageList).toEqual([]);
    await settle(200);
    await taken;
    expect(session.state.ocrAlertText).toBe('出现黄赌毒照片，照片删除');
    expect(session.state.family.localImageList).toEqual([]);
    verdict('person');
    // The clock has to run while the photo waits for its verdict; awaiting `onPhotoTaken` alone
    // would leave the fake time standing still.
    await Promise.all([session.onPhotoTaken({ localFilePath: '/p' }), settle(200)]);
    expect(session.state.family.localImageList).toEqual(['/p']);
    expect(toastTexts()).toContain('照片可能包含人像，请仔细核对');
  });

  it('an unreadable verdict text counts as a failed recognition and the photo stays', async () => {
    await open();
    await scan('A1');
    // The host reports success, so the failure can come only from reading the broken text. The
    // microtask needs no clock, which is why the call below can be awaited directly.
    host.modules.STVKRecognitionModule = {
      process: (_options, callback) => queueMicrotask(() => callback({ success: true, sourceResult: '{not json' })),
    };
    await session.onPhotoTaken({ localFilePath: '/x' });
    expect(session.state.family.localImageList).toEqual(['/x']);
    expect(host.callsTo('ut', 'commit').map((c) => c.args.slice(1))).toContainEqual([
      'ocrError',
      { errorMsg: '算法识别出错', path: '/x' },
    ]);
  });

  it('a waybill photo needs a typed number', async () => {
    await open();
    session.openInput();
    // The first press only turns the sheet to the waybill photo. The second one would open the
    // camera but is refused, as no number was typed.
    session.onSheetCapture();
    expect(session.state.textCaptureSheet).toBe('拍面单');
    session.onSheetCapture();
    expect(toastTexts()).toEqual(['请输入订单编号']);
    expect(captures).toBe(0);
  });
});

describe('next household and the guarded save', () => {
  // Two looked-up parcels with a sign-off type chosen, ready for `onNext`.
  async function household(type = DOOR) {
    await scan('A1');
    await scan('A2');
    session.onTipsSelected(1, type);
    await settle(10);
  }

  it('refuses without a type, then without a photo; the door reminder once, the second press saves', async () => {
    await open();
    await household(SELF);
    // Clears the type chosen in `household` to reach the first refusal. The type is checked before
    // the photo.
    session.state.family.pickUpMethodCode = '';
    expect(session.onNext()).toBe(false);
    expect(toastTexts()).toContain('签收方式不能为空');
    session.onTipsSelected(1, DOOR);
    expect(session.onNext()).toBe(false);
    expect(host.dialogs.at(-1)).toMatchObject({ message: '家门口必须拍照。请先去拍照' });
    host.store.set(HOST_STATE, JSON.stringify({ verdict: 'person' }));
    await Promise.all([session.onPhotoTaken({ localFilePath: '/p' }), settle(200)]);
    // `onNext` returns false when it refuses and undefined once a save has begun. The first press
    // only raises the door reminder; the second goes through.
    expect(session.onNext()).toBe(false);
    expect(session.state.showDoorAlert).toBe(true);
    expect(session.onNext()).toBeUndefined();
    await settle(10);
    // A single record shows that none of the refused presses handed anything over.
    expect(queued()).toHaveLength(1);
  });

  it('a second press while saving is refused; what comes meanwhile waits for the next household', async () => {
    await open();
    await household(SELF);
    // Two seconds of saving leave room to press, scan and delete while the household is frozen.
    host.store.set(HOST_STATE, JSON.stringify({ saveDelayMs: 2000 }));
    expect(session.onNext()).toBeUndefined();
    await settle(10);
    expect(session.onNext()).toBe(false);
    expect(toastTexts()).toContain('正在保存，请稍候');
    await scan('B1');
    session.deletePackageByMailNo({ mailNo: 'A1' });
    // Neither the scan nor the deletion changed the household being saved; B1 turns up only after
    // the answer.
    expect(numbers()).toEqual(['A1', 'A2']);
    await settle(2000);
    expect(queued()).toHaveLength(1);
    expect(queued()[0]!.list).toHaveLength(2);
    expect(numbers()).toEqual(['B1']);
    expect(session.state.family.pickUpMethodCode).toBe('1');
    expect(session.state.family.id).toEqual(expect.any(Number));
    expect(session.state.currentTotalMailNo.has('A1')).toBe(true);
    // A1 is now among the queued numbers, so scanning it again adds nothing to the new household.
    await scan('A1');
    expect(numbers()).toEqual(['B1']);
  });

  it('a refused save and a save without answer keep the household with its id and key for the retry', async () => {
    await open();
    await household(SELF);
    host.store.set(HOST_STATE, JSON.stringify({ failNextSave: true }));
    session.onNext();
    await settle(10);
    expect(toastTexts()).toContain('保存失败，请重试');
    // Taken after the first failure and compared after the second, so the retry is shown to reuse
    // both values.
    const { id, idempotencyKey } = session.state.family;
    expect(id).toEqual(expect.any(Number));
    expect(numbers()).toEqual(['A1', 'A2']);

    // Never calls back, so only the session's own timeout can end this save.
    host.modules.STSendHomeStorageModule!.setStorage = () => undefined;
    session.onNext();
    await settle(10);
    // Scanned during the unanswered save, B1 goes to `nextFamily` and stays there, because the
    // failed household remains the current one.
    await scan('B1');
    await settle(SAVE_TIMEOUT_MS);
    expect(toastTexts().filter((t) => t === '保存失败，请重试')).toHaveLength(2);
    expect(session.state.family).toMatchObject({ id, idempotencyKey });
    expect(session.state.nextFamily?.list.map((p) => p.mailNo)).toEqual(['B1']);
    expect(host.logs.filter((l) => l.text.includes('save failed')).map((l) => l.text)).toEqual([
      '[send_home_index] save failed (refused)',
      '[send_home_index] save failed (no answer)',
    ]);
  });

  it('a save answered after the next household began leaves that receiver on screen', async () => {
    await open();
    // The listener has to be in place before the start, so the session made by `open` is replaced
    // while its host is kept.
    session.stop();
    const saved = vi.fn();
    session = createSignOffSession({ param: () => undefined, capture: () => (captures += 1) });
    session.events.on('householdSaved', saved);
    session.start();
    await settle(10);
    await household(SELF);
    // Holds the host's callback so that the case itself decides when the save is answered.
    let answer: ((reply: { success: boolean }) => void) | undefined;
    host.modules.STSendHomeStorageModule!.setStorage = (
      _record: unknown,
      done: (reply: { success: boolean }) => void,
    ) => (answer = done);
    session.onNext();
    await settle(10);
    await scan('B1');
    // B1 already fills the next household at this point, so the saved event must not fire and B1's
    // data must stay.
    answer!({ success: true });
    await settle(10);
    expect(session.state.family.list.map((p) => p.mailNo)).toEqual(['B1']);
    expect(session.state.currentData?.mailNo).toBe('B1');
    expect(saved).not.toHaveBeenCalled();

    session.onTipsSelected(1, SELF);
    await settle(10);
    // Answers at once, so nothing is scanned in between. This time the event fires and the current
    // data is cleared.
    host.modules.STSendHomeStorageModule!.setStorage = (
      _record: unknown,
      done: (reply: { success: boolean }) => void,
    ) => done({ success: true });
    session.onNext();
    await settle(10);
    expect(session.state.currentData).toBeUndefined();
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('a round of households keeps no verdict and no timer of a saved one; the door check still holds', async () => {
    await open();
    const round = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        // The remainder gives one, two or three scanned parcels in turn, and a typed one is added
        // to each household below.
        for (let k = 0; k <= i % 3; k += 1) await scan(`H${i}-${k}`);
        session.openInput();
        session.state.inputManully = `W${i}`;
        // Pressed twice because the first press only switches the sheet to the waybill photo.
        session.onSheetCapture();
        session.onSheetCapture();
        await Promise.all([session.onPhotoTaken({ localFilePath: `/sheet/${i}` }), settle(200)]);
        session.onTipsSelected(1, DOOR);
        await Promise.all([session.onPhotoTaken({ localFilePath: `/door/${i}` }), settle(200)]);
        // One verdict for the waybill photo and one for the door photo. With both present the door
        // check lets the household pass without a reminder.
        expect(session.state.ocrResult.size).toBe(2);
        expect(session.onNext()).toBeUndefined();
        await settle(10);
      }
      // Lets short-lived timers run out, so that the count taken at the stop shows only what is
      // left for good.
      await settle(2000);
    };
    // Counts the `clearTimeout` calls made during the stop. Equal counts after one household and
    // after thirty mean that no timer is kept per household. The spy is removed again so later
    // counts start fresh.
    const clearedOnStop = () => {
      const clear = vi.spyOn(globalThis, 'clearTimeout');
      session.stop();
      const count = clear.mock.calls.length;
      clear.mockRestore();
      return count;
    };

    await round(1);
    const afterOne = clearedOnStop();
    await open();
    await round(30);
    expect(queued()).toHaveLength(30);
    // Index 29 is the thirtieth household, whose door photo was stored as `/door/29`.
    const last = queued()[29] as { list: { extendInfo: unknown }[] };
    expect(last.list.at(-1)!.extendInfo).toMatchObject({ ocrInfo: { '/door/29': expect.any(Object) } });
    expect(session.state.ocrResult.size).toBe(0);

    // Recognition has worked on this page, so a door household whose photo has no verdict is reminded.
    await scan('L1');
    // This photo gets no verdict, unlike those in the rounds before it.
    host.store.set(HOST_STATE, JSON.stringify({ verdict: 'none' }));
    await Promise.all([session.onPhotoTaken({ localFilePath: '/last' }), settle(200)]);
    // No type is chosen for L1, so the reminder also shows that the door type is still in force.
    expect(session.onNext()).toBe(false);
    expect(session.state.showDoorAlert).toBe(true);
    expect(clearedOnStop()).toBe(afterOne);
  });

  it('a deletion takes a queued number out only when the household held it', async () => {
    const queue = JSON.stringify({ families: [{ list: [{ mailNo: 'Q1', status: 'wait' }] }] });
    await open({}, { 'sendHome.queue': queue });
    await scan('A1');
    // Q1 is queued but not held by the household, so this call changes nothing; the single success
    // toast belongs to A1.
    session.deletePackageByMailNo({ mailNo: 'Q1' });
    expect(session.state.currentTotalMailNo.has('Q1')).toBe(true);
    session.deletePackageByMailNo({ mailNo: 'A1' });
    expect(numbers()).toEqual([]);
    expect(toastTexts()).toEqual(['删除成功']);
  });
});

describe('numbers from the opener', () => {
  it('mailNos: duplicates reported after 700 ms, the others added after 1000 ms without the limit', async () => {
    const queue = JSON.stringify({ families: [{ list: [{ mailNo: 'Q1', status: 'wait' }] }] });
    await open({ mailNos: 'Q1,M1,M2' }, { 'sendHome.queue': queue });
    // With the 10 ms in `open` the clock stands at 710, past the report but short of the
    // additions. The later 400 ms bring it to 1110.
    await settle(700);
    expect(host.dialogs.at(-1)).toMatchObject({ message: 'Q1包裹已经被扫描过', okTitle: '我知道了' });
    expect(numbers()).toEqual([]);
    await settle(400);
    expect(numbers()).toEqual(['M1', 'M2']);
  });

  it('several newMailNos start batch sign-off; numbers come 200 ms after the report, without lookup', async () => {
    await open({ newMailNos: 'N1,N2,N3' });
    expect(session.state.canUsePhoto).toBe(false);
    // At 710 ms the report is out but the numbers are not; 250 ms more reach 960, beyond the 900
    // at which they come.
    await settle(700);
    expect(numbers()).toEqual([]);
    await settle(250);
    expect(numbers()).toEqual(['N1', 'N2', 'N3']);
    // The gateway log covers the whole run, so an empty result proves that batch numbers are added
    // without any lookup.
    expect(host.gateway.log.filter((e) => e.call.api.includes('queryBasicInfo'))).toEqual([]);
  });

  it('timers stop with the page', async () => {
    // Both parameters leave an addition pending, so the stop has to cancel more than one before
    // the 2000 ms pass.
    await open({ mailNo: 'S1', mailNos: 'M1' });
    session.stop();
    await settle(2000);
    expect(numbers()).toEqual([]);
  });
});
