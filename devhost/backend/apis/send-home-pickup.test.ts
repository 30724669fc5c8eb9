/*
 * Checks the face-check records and the pickup code that depends on them, each test on its own
 * seeded station. The face service's result is simulated by calling the check-completed handler,
 * and the page's report is a separate call. One more test pins the seeded deadlines with a frozen
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedStation } from '../station';
import { faceSettings, handlers } from './send-home-pickup';

const P = 'palvo.vostrik.vkmd.station.send.';

function setUp() {
  const station = seedStation();
  const table = handlers(station);
  const call = (api: string, params: Record<string, unknown> = {}) =>
    (table[api]!(params, { api, v: '1.0', params, via: 'test' }) as { model: Record<string, unknown> }).model;
  const pickups = station.sendOrders.filter((o) => o.homePickup);
  return { station, call, pickups };
}

/**
 * A report in the shape the handler accepts: verifyResult 0, 1 or 2 and a timestamp of 13 digits.
 * The result given here is only the page's claim.
 */
const report = (verifyResult: number) => ({
  verifyResult,
  timestamp: '1767000000000',
  failedCode: '',
  failedReason: '',
});
/**
 * A finished check as the face service reports it. Without a key it concerns the first operator,
 * the keeper, who is also the acting operator of a new station.
 */
const check = (station: ReturnType<typeof seedStation>, passed: boolean, key?: string) => ({
  bizAppKey: key ?? faceSettings(station).operators[0]!.bizAppKey,
  passed,
  code: passed ? '' : '6004',
});

describe('face records', () => {
  it('a report is answered from what the face service reported, not from the page’s claim', () => {
    const { station, call } = setUp();
    expect(call(`${P}queryRealPersonInfo`)).toMatchObject({ verified: false });
    // The page claims success, but no check was recorded, so the operator stays unverified.
    expect(call(`${P}reportRealPerson`, report(1))).toMatchObject({ verified: false });
    call('devhost.faceAuth.checkCompleted@1.0', check(station, true));
    // The reverse case: after a recorded pass, even a claim of 0 is answered as verified.
    expect(call(`${P}reportRealPerson`, report(0))).toMatchObject({ verified: true });
  });

  it('after three failed checks the operator may no longer verify; one staff key is too short', () => {
    const { station, call } = setUp();
    // Three failures reach FACE_FAILURE_LIMIT; a fourth check is not needed to lock the operator.
    for (let i = 0; i < 3; i++) call('devhost.faceAuth.checkCompleted@1.0', check(station, false));
    expect(call(`${P}queryRealPersonInfo`)).toMatchObject({ verified: false, verifyEnabled: 'false' });
    // Failures are counted per operator, so the first staff member is still open and gets a key in
    // the answer: FACEKEY-E1001-X, 15 characters.
    faceSettings(station).operator = station.staff[0]!.employeeId;
    expect(String(call(`${P}queryRealPersonInfo`).bizAppKey)).toHaveLength(15);
  });
});

describe('the pickup code', () => {
  it('needs a verified operator, refuses a wrong code and accepts the right one once', () => {
    const { station, call, pickups } = setUp();
    const order = pickups[0]!;
    const verify = (verifyCode: string) =>
      call(`${P}home.order.verify.code`, { stationOrderCode: order.stationOrderCode, verifyCode });
    // Even the right code is refused while the acting operator is unverified.
    expect(() => verify(order.pickup!.code)).toThrow('请先完成揽收人实人认证');
    call('devhost.faceAuth.checkCompleted@1.0', check(station, true));
    // A wrong code is answered in the model instead of thrown, and it leaves the status alone, so
    // the right code still works next.
    expect(verify('0000')).toMatchObject({ verifySuccess: false, failedReason: expect.stringContaining('寄件码错误') });
    expect(verify(order.pickup!.code)).toEqual({ verifySuccess: true });
    expect(order.status).toBe('待打单');
    // The order has left 已下单, so the same code is now turned down as already collected.
    expect(verify(order.pickup!.code)).toMatchObject({ verifySuccess: false });
    expect(() => call(`${P}home.order.verify.code`, { stationOrderCode: 'SO404', verifyCode: '1234' })).toThrow();
  });

  // Deadlines are seeded from the current time, so the station must be created while the clock is
  // frozen.
  it('seeds deadlines relative to the start and no deadline for one order', () => {
    // The back-end's start and the reading below fall in the same instant, however busy the machine is.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_767_000_000_500 });
    const { pickups } = setUp();
    const now = Date.now() / 1000;
    vi.useRealTimers();
    // Deadlines are in seconds; dividing by 60 and rounding gives whole minutes and absorbs the
    // half second in the frozen time.
    const offsets = pickups.map((o) =>
      o.pickup!.deadline === undefined ? null : Math.round((o.pickup!.deadline - now) / 60),
    );
    // In minutes: two deadlines ahead, one at this moment, one 25 hours past, one absent and one
    // 36 hours past.
    expect(offsets).toEqual([61, 30, 0, -25 * 60, null, -36 * 60]);
  });
});
