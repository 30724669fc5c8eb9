/*
 * Tests the host bridge and the helper on top of it against a simulated host and gateway. `setUp`
 * prepares the host, optionally with a scripted face service, and then loads both modules afresh;
 * the tests act, flush the host, and read the outcome from callbacks, toasts and recorded trace
 * calls. The bridge tests cover how replies are mapped and failures classed, the helper tests how
 * answers, keys and uploads lead to callbacks and to the end of the trace chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { FaceAuthReply } from '@/host/contracts';
import type { GatewayHandler } from '@/host/sim';

const QUERY = 'palvo.vostrik.vkmd.station.send.queryRealPersonInfo';
const REPORT = 'palvo.vostrik.vkmd.station.send.reportRealPerson';
/**
 * Exactly the shortest key the helper accepts.
 */
const KEY16 = 'K'.repeat(16);

/**
 * `reply` steers the face service: left out, the host stays as created; 'throw' makes the call
 * itself fail; any other value, null included, is handed to the callback.
 */
async function setUp(handlers: Record<string, GatewayHandler> = {}, reply?: FaceAuthReply | 'throw') {
  const host = createTestHost({ handlers });
  if (reply !== undefined) {
    host.modules.STFaceAuth = {
      faceAuth(_key, callback) {
        if (reply === 'throw') throw new Error('camera busy');
        // The answer comes after `faceAuth` has returned, so a test has to flush the host before
        // it looks at the result.
        queueMicrotask(() => callback(reply));
      },
    };
  }
  // Loaded once the host is prepared, and afresh for each call, since the trigger order and the
  // tracer are module state that would carry over.
  const mods = await loadFresh(async () => ({
    ...(await import('./face_auth_bridge')),
    ...(await import('./face_verify_helper')),
  }));
  return { host, ...mods };
}

const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
/**
 * The closing call of a node carries its event as the fifth argument and its context as the sixth.
 */
const nodeEnds = (host: TestHost) =>
  host.callsTo('zelkor', 'o').map((c) => ({ node: c.args[1], event: c.args[4], context: c.args[5] }));
/**
 * Counts the ends of all chains, not only those of the face check.
 */
const chainEnds = (host: TestHost) => host.callsTo('zelkor', 'end').length;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('face_auth_bridge', () => {
  // The two texts show the position rule: in '您的认证审核中' the words start at index 4 and count, while
  // in the next case they start at index 0 and do not.
  it.each([
    [6004, '', true],
    ['6004', '', true],
    [6014, '', true],
    ['6014', null, true],
    ['6015', '', false],
    ['Z1', '您的认证审核中', true],
    ['Z1', '审核中，请稍后', false],
    ['Z1', undefined, false],
  ])('code %j with message %j is under review: %s', async (code, message, expected) => {
    const { face_auth_bridge } = await setUp();
    expect(face_auth_bridge.isFaceVerifyUnderReview(code, message)).toBe(expected);
  });

  // `success` says only that the check was completed, and `data.result` holds its outcome. So the
  // text 'true' together with a false result still maps to a failure.
  it.each<[string, FaceAuthReply | null, boolean, unknown, string]>([
    ['a completed check', { success: true, data: { result: true, code: 200, msg: 'ok' } }, true, 200, 'ok'],
    ['a completed but failed check', { success: 'true', data: { result: false, code: 9, msg: 'no' } }, false, 9, 'no'],
    ['a failure with its own code', { success: false, code: 6004, message: '比对失败' }, false, 6004, '比对失败'],
    ['no data and no code', { success: true }, false, 'null', '认证失败：(null)实人认证异常'],
    ['a code without message', { code: 'E1' }, false, 'E1', '认证失败：(E1)实人认证异常'],
    ['no reply at all', null, false, 'null', '认证失败：(null)实人认证异常'],
  ])('maps %s', async (_name, reply, success, code, message) => {
    const { mapFaceReply } = await setUp();
    expect(mapFaceReply(reply)).toEqual({ success, code, message });
  });

  it('tags its operation node with the trigger order and turns a throw into onError', async () => {
    const { host, face_auth_bridge } = await setUp({}, { success: false, code: '6014', message: '未通过' });
    face_auth_bridge.setFaceTriggerOrder({ staOrderCode: 'SO1' });
    const done = vi.fn();
    face_auth_bridge.startFaceVerify(KEY16, done, vi.fn());
    await flushHost();
    // The code '6014' alone puts the failure under review; the message says nothing of it.
    expect(done).toHaveBeenCalledWith(false, { retCode: '6014', retMsg: '未通过', isUnderReview: true });
    const op = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'NODE_HOME_RECEIVE_FACE_VERIFY')!;
    expect(op.args.slice(2, 5)).toEqual(['SO1', '', 'FAILED']);

    const thrown = await setUp({}, 'throw');
    const onError = vi.fn();
    thrown.face_auth_bridge.startFaceVerify(KEY16, vi.fn(), onError);
    // No flush is needed here: a throw from the host is caught and reported before
    // `startFaceVerify` returns.
    expect(onError).toHaveBeenCalledWith("JS-EXCEPTION:'STFaceAuth.faceAuth'", 'camera busy');
  });
});

describe('face_verify_helper', () => {
  // The two flags lean opposite ways. Of these values only true and 'true' count as verified, so 1
  // does not, while only false and 'false' disable the check, so 0 or a missing value leaves it
  // enabled.
  it.each([
    [{ verified: true }, true, true],
    [{ verified: 'true', verifyEnabled: 'false' }, true, false],
    [{ verified: 1, verifyEnabled: 0 }, false, true],
    [{ verified: 'yes', verifyEnabled: false }, false, false],
    [{}, false, true],
  ])('reads the state %j as verified %s, enabled %s', async (model, verified, enabled) => {
    const { host, face_verify_helper } = await setUp({ [QUERY]: () => ({ model }) });
    const onResult = vi.fn();
    face_verify_helper.requestFaceAuthInfo(onResult);
    await flushHost();
    expect(onResult).toHaveBeenCalledWith(verified, enabled, expect.any(Object));
    expect(host.loading).toBe(false);
  });

  it('a state answer without model or a failed query toasts and calls onError', async () => {
    // An empty answer is a request that succeeded but brought no model; the failure queued further
    // down takes the other path.
    const { host, face_verify_helper } = await setUp({ [QUERY]: () => ({}) });
    const onError = vi.fn();
    face_verify_helper.requestFaceAuthInfo(vi.fn(), onError);
    await flushHost();
    host.gateway.failNext({ kind: 'business', code: 'E', message: '系统繁忙' });
    face_verify_helper.requestFaceAuthInfo(vi.fn(), onError);
    await flushHost();
    expect(onError.mock.calls).toEqual([
      ['response_error', '查询实人状态时出错'],
      ['http_error', '系统繁忙'],
    ]);
    expect(toasts(host)).toEqual(['查询实人状态时出错', '系统繁忙']);
    expect(host.loading).toBe(false);
  });

  // 15 and 16 characters lie on either side of the limit, and an absent key takes the same path as
  // a short one.
  it.each([
    ['absent', undefined, false],
    ['15 characters', 'K'.repeat(15), false],
    ['16 characters', KEY16, true],
  ])('a key of %s calls the host: %s', async (_name, key, called) => {
    const { host, face_verify_helper } = await setUp({}, { success: true, data: { result: true } });
    const onFail = vi.fn();
    const onResult = vi.fn();
    const tracer = vi.fn();
    face_verify_helper.setNodeTracer({ staOrderCode: 'SO1' }, tracer);
    face_verify_helper.startFaceVerify(key, onResult, onFail);
    await flushHost();
    expect(onResult).toHaveBeenCalledTimes(called ? 1 : 0);
    if (!called) {
      expect(onFail).toHaveBeenCalledWith('服务异常', '实人认证发起失败:bizAppKey is null');
      expect(tracer).toHaveBeenCalledWith('开始认证@服务异常');
      expect(chainEnds(host)).toBe(1);
    } else {
      expect(tracer).toHaveBeenCalledWith('实人认证结果@true');
      // After a completed check the chain is still open, because the upload is what ends it.
      expect(chainEnds(host)).toBe(0);
    }
  });

  it('without the host service: the unsupported path with the platform and version in the node', async () => {
    const { host, face_verify_helper } = await setUp();
    // Removing the service after the modules were loaded is enough, as the bridge looks it up on
    // each call.
    host.removeModule('STFaceAuth');
    const onUnsupported = vi.fn();
    face_verify_helper.startFaceVerify(KEY16, vi.fn(), vi.fn(), onUnsupported);
    expect(onUnsupported).toHaveBeenCalledOnce();
    const end = nodeEnds(host).find((n) => n.node === 'NODE_FACE_VERIFY')!;
    expect(end.event).toBe('FAILED');
    expect(end.context).toMatchObject({
      reason: "Unsupported AppVersion.(Currentphone app's version:5.4.2.8)",
      platform: 'phone',
      app_version: '5.4.2.8',
    });
  });

  it.each([
    ['a pass', true, false, 1],
    ['a failure under review', false, true, 2],
    ['another failure', false, false, 0],
  ])('reports %s as its verifyResult, without an overlay', async (_name, success, underReview, verifyResult) => {
    const { host, face_verify_helper } = await setUp({ [REPORT]: () => ({ model: { verified: false } }) });
    // Fixes the clock so that the timestamp can be compared as exact text.
    vi.setSystemTime(1_767_000_000_123);
    // No callbacks are passed: they are optional, and the report goes out all the same.
    face_verify_helper.uploadFaceVerifyStatus(success, { retCode: 'C', retMsg: 'M', isUnderReview: underReview });
    await flushHost();
    expect(host.gateway.log[0]!.call.params).toEqual({
      verifyResult,
      timestamp: '1767000000123',
      failedCode: 'C',
      failedReason: 'M',
    });
    expect(host.callsTo('VKCLoadingView')).toHaveLength(0);
  });

  it('the report answer decides, and the upload ends the chain', async () => {
    // One answer per report, taken in this order: verified by text, not verified because 1 is no
    // true flag, and no model at all.
    const answers = [
      { model: { verified: 'true' } },
      { model: { verified: 1, verifyEnabled: 'false', messageTitle: 'T', messageBody: 'B' } },
      {},
    ];
    const { host, face_verify_helper } = await setUp({ [REPORT]: () => answers.shift() });
    const onVerified = vi.fn();
    const onNotVerified = vi.fn();
    const onError = vi.fn();
    const result = { retCode: 200, retMsg: '', isUnderReview: false };
    for (let i = 0; i < 3; i++) {
      face_verify_helper.uploadFaceVerifyStatus(true, result, onVerified, onNotVerified, onError);
      // Flushing inside the loop settles each upload before the next one takes its answer.
      await flushHost();
    }
    host.gateway.failNext({ kind: 'network' });
    face_verify_helper.uploadFaceVerifyStatus(true, result, onVerified, onNotVerified, onError);
    await flushHost();
    expect(onVerified).toHaveBeenCalledOnce();
    expect(onNotVerified).toHaveBeenCalledWith({ verifyEnabled: false, messageTitle: 'T', messageBody: 'B' });
    // The titles tell a reply without a model from a request that failed.
    expect(onError.mock.calls).toEqual([
      ['实人认证结果上传失败', '上报实人结果时出错'],
      ['实人认证结果上传异常', '网络错误'],
    ]);
    expect(toasts(host)).toEqual(['上报实人结果时出错', '网络错误']);
    // Three answered uploads and one failed request: each ends the chain once, whatever its
    // result.
    expect(chainEnds(host)).toBe(4);
  });
});
