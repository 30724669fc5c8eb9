/*
 * Exercises the demo certification handlers by calling them under their API names, the way a
 * gateway would, and checking both the answer and the order behind it. Every test builds its own
 * back-end through one helper, which returns a caller and an order finder working on the same
 * station. Handlers change orders in place, so a test can send a call and then read the order's
 * certified flag or passed nodes. Failures come in two shapes: thrown business errors, and, for
 * the current real-name form, a normal answer that describes the refusal.
 */
import { describe, expect, it } from 'vitest';
import { BusinessError } from '@/host/sim';
import { seedStation } from '../station';
import { CERTIFY_SHOWCASES } from '../seeds/certify';
import { handlers, setVerifyStatus, validIdNumber } from './certify';
import { printDetailOf } from './print-order';

/**
 * Holds the station of the latest backend() call, because setVerifyStatus finds verification
 * sessions by station object. Call backend() first, or this is still undefined.
 */
let backendStation: ReturnType<typeof seedStation>;
const VERIFY = 'palvo.vostrik.vkmd.station.send.order.verify.info';
const CERTIFY = 'palvo.vostrik.vkmd.station.send.certifyOrder';

/**
 * Calling handlers() anew matters: the refused tries, issued lookup keys and serial numbers live
 * in its closure, so no test inherits counts from another.
 */
function backend() {
  const station = seedStation();
  backendStation = station;
  const table = handlers(station);
  // Handlers run synchronously, so a BusinessError reaches the expect callback directly. A
  // mistyped API name fails with a TypeError instead, which a bare toThrow() would accept, hence
  // the checks for an error class or message.
  const call = (api: string, params: Record<string, unknown>) =>
    table[api]!(params, { api, v: '1.0', params } as never) as { model: Record<string, unknown> };
  // Returns the live order, not a snapshot, so it shows what earlier calls changed.
  const order = (code: string) => station.sendOrders.find((o) => o.stationOrderCode === code)!;
  return { call, order };
}

describe('the demo certification back-end', () => {
  it('tells each showcase order its nodes, where it stands and its control', () => {
    const { call, order } = backend();
    const { atFaceMachine, tabsWithConsumer, certifiedAlready } = CERTIFY_SHOWCASES;
    // toMatchObject ignores extra properties but compares array lengths, so the order must have
    // exactly these three nodes in this sequence.
    expect(printDetailOf(order(atFaceMachine.code))).toMatchObject({
      flowNodes: [{ id: 'send_certify_rn' }, { id: 'send_certify_rp' }, { id: 'send_certify_bc' }],
      currentNodeId: 'send_certify_rp',
      realNameForm: { encryptKey: `EK-${atFaceMachine.code}` },
    });
    expect(printDetailOf(order(tabsWithConsumer.code))).not.toHaveProperty('realNameForm');
    // The tip is the one stored with the order's certification; the verify handler passes it on
    // and does not count tries itself.
    expect(call(VERIFY, { stationOrderCode: tabsWithConsumer.code }).model).toMatchObject({
      certifySuccess: false,
      certifyControl: { consumerVerifyEnabled: true },
      manualInputMaxTips: '今日手动输入次数剩余3次',
    });
    expect(call(VERIFY, { stationOrderCode: certifiedAlready.code }).model.certifySuccess).toBe(true);
    expect(() => call(VERIFY, { stationOrderCode: 'SO0' })).toThrow(BusinessError);
  });

  it("confirms a real name only under the order's own key, then passes the node", () => {
    const { call, order } = backend();
    const { syncedOneNode, syncedWithoutKey } = CERTIFY_SHOWCASES;
    const base = { stationOrderCode: syncedOneNode.code, sourceFrom: 'phone' };
    // The key is neither the order's own nor one handed out by a lookup on this back-end. toThrow
    // with a string needs only part of the message to match.
    expect(() => call(CERTIFY, { ...base, encryptedKey: 'EK-SO202612310004' })).toThrow('身份信息校验失败');
    // The order is looked up before the key is examined, so an unknown order reports itself as
    // missing whatever key comes with it.
    expect(() => call(CERTIFY, { ...base, stationOrderCode: 'SO0', encryptedKey: 'x' })).toThrow('订单不存在');
    expect(() => call(CERTIFY, { ...base, stationOrderCode: syncedWithoutKey.code, encryptedKey: '' })).toThrow(
      BusinessError,
    );
    // The refused calls must leave no trace: certifyOrder stores the identity and passes the node
    // only after the key has been matched.
    expect(order(syncedOneNode.code).certified).toBe(false);
    expect(call(CERTIFY, { ...base, encryptedKey: `EK-${syncedOneNode.code}` }).model).toMatchObject({
      name: '韩梅梅',
    });
    // This order has the real-name node alone, so passing it satisfies the test that every node is
    // passed.
    expect(order(syncedOneNode.code).certified).toBe(true);
    expect(call(VERIFY, { stationOrderCode: syncedOneNode.code }).model.certifySuccess).toBe(true);
  });
});

describe('the demo real-name form', () => {
  const SUBMIT = 'palvo.vostrik.vkmd.station.send.submitRealNameForm@2.0';
  // The identity key and the manual input flag are sent as a page would send them, but the
  // document check reads neither; the order's own control decides about typing.
  const form = (code: string, num: string, name = '李雷', cardType = '0') => ({
    stationOrderCode: code,
    sendIdentityCardCode: num,
    sendIdentityCardName: name,
    encryptedKey: '',
    sourceFrom: 'ios',
    cardType,
    manualInputEnabled: true,
  });

  // For the first number the weighted digits sum to 253, and 253 % 11 = 0 selects check character
  // 1, so the same number ending in 2 fails. Fifteen-digit numbers have no check character, only a
  // date: 880512 reads as 12 May 1988, while 881312 has month 13 and fails. Seventeen digits fit
  // neither length.
  it.each([
    ['110105198805124561', true],
    ['110105198805124562', false],
    ['11010519880532456X', false],
    ['110105880512456', true],
    ['110105881312456', false],
    ['11010519880512456', false],
  ])('%s is a valid number: %s', (num, valid) => expect(validIdNumber(num)).toBe(valid));

  it('certifies a registered identity: the real-name node alone, or the whole one-node order', () => {
    const { call, order } = backend();
    const twoNodes = CERTIFY_SHOWCASES.tabsWithConsumer.code;
    const answer = call(SUBMIT, form(twoNodes, '110105198805124561')).model;
    expect(answer).toMatchObject({
      certifyModel: { certifySuccess: false, certifyRealNameSuccess: true },
      realNameFormVO: { name: '李雷', idCardNo: '1101****4561' },
    });
    // Only the real-name node is passed; the order has a further node open, which is why
    // certifySuccess was false above.
    expect(order(twoNodes).certification!.passed).toEqual(['send_certify_rn']);
    const oneNode = CERTIFY_SHOWCASES.documentOnly.code;
    expect(call(SUBMIT, form(oneNode, '330106199003071236', '韩梅梅')).model).toMatchObject({
      certifyModel: { certifySuccess: true },
    });
    // Card type 1 skips both the number check and the register, so any non-empty name and number
    // are accepted.
    expect(call(SUBMIT, form(oneNode, 'E1', 'X', '1')).model).toMatchObject({ certifyModel: { certifySuccess: true } });
  });

  // Refusals are counted per order, so all three submissions must use the same order and the same
  // back-end.
  it('refuses unknown typed identities; the third refusal brings the popup and ends typing', () => {
    const { call } = backend();
    const code = CERTIFY_SHOWCASES.tabsWithConsumer.code;
    // The wrong check character refuses the number before the register is asked. One of three
    // tries is used, leaving two.
    const first = call(SUBMIT, form(code, '110105198805124562')).model;
    expect(first).toMatchObject({ certifyModel: { cleanInput: 'true', manualInputMaxTips: '今日手动输入剩余2次' } });
    expect(first).not.toHaveProperty('popVO');
    // The number is valid here but registered under another name, which counts as the second
    // refusal.
    call(SUBMIT, form(code, '110105198805124561', '韩梅梅'));
    const third = call(SUBMIT, form(code, '110105198805124561', '王五')).model as {
      popVO: { actions: { actionType: string }[] };
      certifyModel: { certifyControl: { manualInputEnabled: unknown } };
    };
    expect(third.popVO.actions.map((a) => a.actionType)).toEqual(['INPUT_AGAIN', 'SCAN_IDNO']);
    // The third refusal writes the boolean false into the order's own control, so later verify
    // calls report typing as disabled too.
    expect(third.certifyModel.certifyControl.manualInputEnabled).toBe(false);
  });
});

describe('the consumer verifications of the older API family', () => {
  const PS = 'palvo.vostrik.station.poststation.send.';
  it('gives each payload a new verification, reports its status and refuses an unknown one', () => {
    const { call, order } = backend();
    const code = CERTIFY_SHOWCASES.atFaceMachine.code;
    // This API's model is the QR payload itself, a URL string, hence the cast away from the object
    // type.
    const first = call(`${PS}getSendVerifyQRCode`, { stationOrderNo: code }).model as unknown as string;
    const second = call(`${PS}getSendVerifyQRCode`, { stationOrderNo: code }).model as unknown as string;
    const idOf = (payload: string) => new URL(payload).searchParams.get('verifySessionId');
    // The session id contains a serial that rises with each request, so two codes for one order
    // stay distinct.
    expect(idOf(first)).not.toBe(idOf(second));
    expect(call(`${PS}queryScanQRStatus`, { verifySessionId: idOf(second) }).model).toEqual({ status: 0 });
    // Only the newest session of the order receives the status: the second code reads 3 while the
    // first stays at 0. Status 3 also passes the face node.
    setVerifyStatus(backendStation, code, 3);
    expect(call(`${PS}queryScanQRStatus`, { verifySessionId: idOf(second) }).model).toEqual({ status: 3 });
    expect(call(`${PS}queryScanQRStatus`, { verifySessionId: idOf(first) }).model).toEqual({ status: 0 });
    expect(order(code).certification?.passed).toContain('send_certify_rp');
    expect(() => call(`${PS}queryScanQRStatus`, { verifySessionId: 'VS-UNKNOWN' })).toThrow(BusinessError);
    expect(() => call(`${PS}getSendVerifyQRCode`, { stationOrderNo: 'SO-NONE' })).toThrow(BusinessError);
  });

  // Both form versions share one document check; this one throws on refusal where the newer one
  // returns an answer with the remaining tries.
  it('takes an older document form only when the register confirms it', () => {
    const { call } = backend();
    const form = { stationOrderCode: CERTIFY_SHOWCASES.documentOnly.code, sourceFrom: 'phone', cardType: '0' };
    expect(
      call(`${PS}submitRealNameForm`, {
        ...form,
        sendIdentityCardName: '李雷',
        sendIdentityCardCode: '110105198805124561',
      }).model,
    ).toMatchObject({ realNameFormVO: { name: '李雷', idCardNo: '1101****4561' } });
    expect(() =>
      call(`${PS}submitRealNameForm`, {
        ...form,
        sendIdentityCardName: '王五',
        sendIdentityCardCode: '110105198805124561',
      }),
    ).toThrow(BusinessError);
  });
});
