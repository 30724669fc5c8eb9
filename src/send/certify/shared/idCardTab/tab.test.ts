/*
 * Runs the whole document tab against a simulated host: photos and recognition come from the photo
 * lab, and the two back-end calls are answered by handlers. Each test builds a new host and a
 * freshly loaded tab, drives it through its public methods or by writing to its state, lets timers
 * or host calls run, and then checks the state, the toasts, the trace calls, the gateway log and
 * the page's events. The clock is faked, so nothing waits in real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { photoLab, type RecognitionScript } from '@/host/sim/photo-lab';
import type { GatewayHandler } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const SUBMIT = 'palvo.vostrik.vkmd.station.send.submitRealNameForm';
const REPORT = 'palvo.vostrik.vkmd.station.send.order.verify.report.ocr';

/**
 * The defaults describe an Android app new enough for ID-card recognition, with typing allowed and
 * a submission answered by an empty model.
 */
async function tab(
  opts: {
    appVersion?: string;
    variant?: 'android' | 'ios';
    recognition?: RecognitionScript;
    lacking?: string;
    submit?: GatewayHandler;
    manual?: boolean;
  } = {},
) {
  const host: TestHost = createTestHost({
    variant: opts.variant ?? 'android',
    appVersion: opts.appVersion ?? '5.4.2.8',
    handlers: { [SUBMIT]: opts.submit ?? (() => ({ model: {} })), [REPORT]: () => ({ model: true }) },
  });
  if (opts.recognition) photoLab(host).setRecognition(opts.recognition);
  // Removes one recognition method from the host; the cast only satisfies the type, as the option
  // is a plain string.
  if (opts.lacking) host.removeMethod('ocr', opts.lacking as 'recognizeImage');
  // Imported after the host exists, because the tab reads its environment when it is created.
  const { createIdCardTab } = await loadFresh(() => import('./tab'));
  const events = {
    certified: vi.fn(),
    onRealNameFailure: vi.fn(),
    showUnsupportDialog: vi.fn(),
    onTakePhotoForOCR: vi.fn(),
  };
  const t = createIdCardTab({ stationOrderCode: () => 'SO1', canManualInput: () => opts.manual ?? true, events });
  return { host, t, events };
}

/**
 * The first two arguments name the chain or service and the node or slice, which is enough to tell
 * the calls apart.
 */
const zelkor = (host: TestHost, method: string) => host.callsTo('zelkor', method).map((c) => c.args.slice(0, 2));

describe('certifyByID: photo and recognition', () => {
  it('an ID card is read, its photo deleted, the result reported; the chain ends after recognition', async () => {
    const { host, t, events } = await tab();
    t.takePhoto();
    // Covers the photo, the recognition and the deletion, which follow one another through
    // callbacks.
    await vi.advanceTimersByTimeAsync(500);
    expect(events.onTakePhotoForOCR).toHaveBeenCalled();
    expect(t.state).toMatchObject({ id_name: '韩梅梅', id_num: '330106199003071236', id_ocr: '1' });
    expect(host.toasts.at(-1)).toMatchObject({ message: '识别成功 ', seconds: 3 });
    expect(host.callsTo('photo', 'deletePhoto')).toHaveLength(1);
    expect(zelkor(host, 'o').map((c) => c[1])).toEqual(['NODE_TAKE_PHOTO', 'NODE_IDCARD_OCR_RECOGNIZE_IMAGE']);
    // One end for two nodes: the successful photo must not close the chain before the recognition
    // has run.
    expect(host.callsTo('zelkor', 'end')).toHaveLength(1);
    expect(host.gateway.log.map((e) => e.call.params)).toEqual([
      { success: true, stationOrderCode: 'SO1', resultMessage: 'success' },
    ]);
    // Typing after a recognition keeps the mark.
    t.state.id_num = '330106199003071236';
    expect(t.state.id_ocr).toBe('1');
  });

  it.each([
    ['a Chinese name', 'passport', '白理安', 'E12345678'],
    ['only a Latin name', 'passportLatinOnly', 'ANNA SMITH', 'P7654321'],
  ] as const)('a passport with %s is read and not reported', async (_name, script, name, num) => {
    // Android 5.1.3 is below the minimum for an ID card, so these rows also show that a passport
    // is not held back by the version.
    const { host, t } = await tab({ recognition: script, appVersion: '5.1.3' });
    t.cardTypeSelect(1);
    t.takePhoto();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.state).toMatchObject({ id_name: name, id_num: num, id_ocr: '2' });
    expect(host.toasts.at(-1)).toMatchObject({ message: '识别成功', seconds: 2 });
    // Only the ID-card recognition node reports to the back-end, so the log stays empty.
    expect(host.gateway.log).toHaveLength(0);
  });

  it('a failed recognition toasts its message and reports the failure', async () => {
    const { host, t } = await tab({ recognition: 'failure' });
    t.takePhoto();
    await vi.advanceTimersByTimeAsync(500);
    // The user sees the host's own message, while the back-end gets the fixed reason.
    expect(host.toasts.at(-1)).toMatchObject({ message: '未识别到证件，请重新拍摄', seconds: 2 });
    expect(host.gateway.log[0]!.call.params).toMatchObject({ success: false, resultMessage: 'recognize failed' });
    expect(t.state.id_ocr).toBe('0');
  });

  it('without the recognition method the photo stays and the reason is told', async () => {
    const { host, t } = await tab({ lacking: 'recognizeImage' });
    t.takePhoto();
    await vi.advanceTimersByTimeAsync(500);
    // Deletion happens in the recognition callback, which never runs here, so the state keeps the
    // file's address instead of the placeholder.
    expect(t.state.scanIDImageSRC).toMatch(/^file:/);
    expect(host.gateway.log[0]!.call.params).toMatchObject({
      resultMessage: "WxModule of 'ocr.recognizeImage' doesn't exist.",
    });
  });

  it.each([
    ['android', '5.1.3', true],
    ['android', '5.1.3.3', false],
    ['ios', '5.1.3', false],
    ['ios', '5.1.2.9', true],
  ] as const)('on %s %s an ID card photo asks for an upgrade: %s', async (variant, appVersion, gated) => {
    const { host, t, events } = await tab({ variant, appVersion });
    t.takePhoto();
    await flushHost();
    expect(events.showUnsupportDialog).toHaveBeenCalledTimes(gated ? 1 : 0);
    // The version check returns before the camera is called, so a gated tap takes no photo.
    expect(host.callsTo('photo', 'takePhoto')).toHaveLength(gated ? 0 : 1);
    if (gated)
      expect(host.callsTo('ut', 'ctrlClick')[0]?.args[0]).toBe(`send_order_certify_by_id_unsupport_ocr_${appVersion}`);
  });

  it('a change of type empties both fields', async () => {
    const { t } = await tab();
    // Writes straight into the reactive state, as typing would, with a mark left from a
    // recognition.
    Object.assign(t.state, { id_name: 'a', id_num: 'b', id_ocr: '1' });
    t.cardTypeSelect(1);
    // The mark stays "1": a change of type clears the two fields and nothing else about them.
    expect([t.state.id_name, t.state.id_num, t.cardModelName.value, t.state.id_ocr]).toEqual([
      '',
      '',
      '外国公民护照',
      '1',
    ]);
    // Typing is allowed in this tab, yet a passport still shows the scanning text.
    expect(t.holders.value.name).toBe('扫描护照后显示');
  });
});

describe('certifyByID: submission', () => {
  it('a success writes the masked real name and only then reports, with all-success', async () => {
    const { host, t, events } = await tab({
      submit: () => ({
        model: {
          certifyModel: { certifySuccess: 'true' },
          realNameFormVO: { name: '李雷', idCardNo: '110105198805124561', identityCode: 'IC1' },
        },
      }),
    });
    Object.assign(t.state, { id_name: '李雷', id_num: '110105198805124561' });
    t.submitCertifys();
    await flushHost(20);
    // No photo was taken, so the first gateway call is the submission itself.
    expect(host.gateway.log[0]!.call.params).toMatchObject({
      cardType: '0',
      manualInputEnabled: true,
      encryptedKey: '',
    });
    // The record joins name, number and code with "|||", and the number keeps only its first and
    // last four digits.
    expect(host.store.get('realName')).toBe('李雷|||1101****4561|||IC1');
    // The flag arrived as the text "true" and is reported as the boolean.
    expect(events.certified).toHaveBeenCalledWith({ cardType: '0', allSuccess: true });
    expect(host.toasts.at(-1)).toMatchObject({
      message: '认证成功',
      options: expect.objectContaining({ gravity: 80 }),
    });
    expect(zelkor(host, 'i').filter((c) => c[0] === 'SERVICE_SEND_MAIL')).toEqual([
      ['SERVICE_SEND_MAIL', 'ORDER_AUTH_REALNAME'],
    ]);
    expect(host.loading).toBe(false);
  });

  it('a refusal empties the fields when told and hands the advice to the page; nothing is stored', async () => {
    const failure = { manualInputMaxTips: '剩余2次', certifyControl: { manualInputEnabled: 'true' } };
    const { host, t, events } = await tab({
      // With neither success flag set and a verdict present, the answer counts as a refusal, not a
      // rejection.
      submit: () => ({ model: { certifyModel: { certifySuccess: false, cleanInput: 'true', ...failure } } }),
    });
    Object.assign(t.state, { id_name: '李雷', id_num: '110105198805124561' });
    t.submitCertifys();
    await flushHost(20);
    expect([t.state.id_name, t.state.id_num]).toEqual(['', '']);
    // The advice is passed on unchanged; popVO is undefined because the answer had none.
    expect(events.onRealNameFailure).toHaveBeenCalledWith({ ...failure, popVO: undefined });
    expect(host.store.has('realName')).toBe(false);
  });

  it('an answer with neither verdict nor real name is a failure', async () => {
    // The model is an object, so it is not taken for a missing one; lacking both parts, it is
    // rejected with an empty reason, and the toast falls back to the general failure text.
    const { host, t, events } = await tab({ submit: () => ({ model: { other: 1 } }) });
    // As a passport, a number of three characters passes the length check, so the request is
    // really sent.
    Object.assign(t.state, { id_name: '李雷', id_num: 'E12', isIdCardModel: false });
    t.submitCertifys();
    await flushHost(20);
    expect(host.toasts.at(-1)?.message).toBe('认证失败');
    expect(events.certified).not.toHaveBeenCalled();
    // The fifth argument is the outcome that closes the monitoring slice.
    expect(host.callsTo('zelkor', 'o').at(-1)?.args[4]).toBe('FAILED');
  });

  it('a refused write shows "存储失败" and still reports', async () => {
    const { host, t, events } = await tab({
      submit: () => ({ model: { realNameFormVO: { name: '李雷', idCardNo: '1', identityCode: 'K' } } }),
    });
    const storage = host.modules.storage as { setItem: (k: string, v: string, cb?: (r: unknown) => void) => void };
    // Answers the write with a failure through the callback, as a host that refuses to store
    // would.
    storage.setItem = (_k, _v, cb) => cb?.({ result: 'failed', data: '' });
    // Eighteen characters satisfy the check, which looks at the length and not at the digits.
    Object.assign(t.state, { id_name: '李雷', id_num: 'x'.repeat(18) });
    t.submitCertifys();
    await flushHost(20);
    expect(host.toasts.map((x) => x.message)).toContain('存储失败');
    // The report hangs on the write being settled, not on its success, so a storage failure cannot
    // strand the user on this tab. allSuccess is null because the answer held a real name but no
    // verdict.
    expect(events.certified).toHaveBeenCalledWith({ cardType: '0', allSuccess: null });
  });
});
