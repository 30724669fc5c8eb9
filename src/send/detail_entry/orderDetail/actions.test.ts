/*
 * Drives the order detail page through edit mode, saving, send-out, payment and the open-box photo
 * against a simulated host. A test opens the page with its own gateway answers, storage and detail
 * model, calls a concern such as page.payment or page.boxPhoto, and lets pending work finish with
 * flushHost. The results are read from two places: page.state for what the page shows, and the
 * host's records for toasts, overlay, navigation, gateway calls and tracking. Two tables skip the
 * page and call the pure functions payEventOutcome and photoRowText directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { flushHost, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { payEventOutcome } from './pay';
import { photoRowText } from './boxPhoto';
import { ORDER_INFO, openDetail, P } from './detail.testing';

const orderInfo = { ...ORDER_INFO, mailNo: 'YT123456789' };

/**
 * The model is spread after orderInfo, so a test that passes its own orderInfo replaces the whole
 * object. Such tests spread the shared orderInfo themselves to keep the waybill number and the
 * other fields.
 */
const open = (handlers: Record<string, GatewayHandler> = {}, storage?: Record<string, string>, model = {}) =>
  openDetail({ handlers, storage, model: { orderInfo, ...model } });

/**
 * Text and duration are joined, so "保存成功/3" checks in one comparison what was said and for how
 * many seconds.
 */
const toasts = (host: TestHost) => host.toasts.map((t) => `${t.message}/${t.seconds}`);
const clicks = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
/**
 * Keeps the SERVICE_SEND_MAIL calls and cuts them to three arguments: the node, its outcome and
 * the extra data. Other traces of the page do not disturb the exact comparisons below.
 */
const traces = (host: TestHost) =>
  host
    .callsTo('zelkor', 'o')
    .filter((c) => c.args[0] === 'SERVICE_SEND_MAIL')
    .map((c) => [c.args[1], c.args[4], c.args[5]]);
/**
 * A reload is seen as a navigation to the detail page's own link, so its count tells a reload from
 * staying on the page.
 */
const reloads = (host: TestHost) => host.navigation.filter((n) => n.link?.includes('order_detail_page_new')).length;

// The save test steps time with vi.advanceTimersByTime, which works only while timers are faked.
useFixedClock();

describe('edit mode', () => {
  it('takes the hand-offs on appear: two sender fields, a malformed receiver removed, a plain value kept', async () => {
    // The sender text carries two parts around "|||", a name and a mobile. Only these two replace
    // the loaded values, while the street keeps what the order brought.
    const { host, page } = await open({}, { sender: '王五|||13700000000', receiver: 'a|||b', unbox: 'no separator' });
    // Edit mode is entered before onappear, so the hand-offs meet a page that is already being
    // edited.
    page.editing.enterEditMode();
    page.onappear();
    await flushHost(20);
    expect(page.state).toMatchObject({
      senderName: '王五',
      senderMobile: '13700000000',
      senderAddressDetail: '文三路',
    });
    expect(page.state.receiverName).toBe('李四');
    expect(host.store.has('sender')).toBe(false);
    expect(host.store.has('receiver')).toBe(false);
    // A stored value without the separator stays in the store, unlike the malformed receiver,
    // which is removed without changing the receiver's name.
    expect(host.store.has('unbox')).toBe(true);
    expect(clicks(host)).toContain('detail_modifyed_btn');
  });

  it('saves, says so, and reloads 1500 ms later under the overlay with the duration record', async () => {
    const { host, page } = await open();
    page.editing.enterEditMode();
    // 4.03 has no exact binary form, so the expected 4030 also shows that the conversion to grams
    // yields a whole number.
    page.state.weight = '4.03';
    page.runOperation({ desc: '仅保存', action: 'save' });
    await flushHost(20);
    expect(host.gateway.log.at(-1)?.call.params).toMatchObject({ weight: 4030, stationFee: '12.00' });
    expect(toasts(host)).toEqual(['保存成功/3']);
    expect(host.loading).toBe(true);
    // The two steps pin the delay from both sides: nothing has reloaded at 1499 ms, and one more
    // millisecond triggers it. The overlay covers the wait and is gone once the reload has
    // happened.
    vi.advanceTimersByTime(1499);
    expect(reloads(host)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reloads(host)).toBe(1);
    expect(host.loading).toBe(false);
    expect(host.callsTo('ut', 'commit').map((c) => c.args.slice(0, 2))).toContainEqual([
      'detail_page',
      'detail_page_times',
    ]);
  });

  it.each([['a message', '订单已寄出，不可修改', '订单已寄出，不可修改/3']])(
    'a refused save with %s shows it and stays',
    async (_, message, toast) => {
      const { host, page } = await open({
        [`${P}save`]: () => {
          // The error carries both a code and a message. The message is what the toast must show,
          // and edit mode stays on so that the typed changes are not lost.
          throw Object.assign(new Error(message), { code: 'X', message });
        },
      });
      page.editing.enterEditMode();
      await page.saving.saveOrderInDetail();
      await flushHost(5);
      expect(toasts(host)).toEqual([toast]);
      expect(host.loading).toBe(false);
      expect(page.state.modifyed).toBe(true);
    },
  );

  it.each([
    [2, '西湖'],
    [1, ''],
  ])('a company with %i contract areas preselects "%s"', async (count, chosen) => {
    // One list serves both cases: a count of 2 keeps both areas and the first is preselected, a
    // count of 1 keeps only 西湖 and the name stays empty, though the area row is shown in both.
    const areas = [
      { desc: '西湖', value: 'A1' },
      { desc: '拱墅', value: 'A2' },
    ].slice(0, count);
    const { page } = await open({ [`${P}getExpressList`]: () => ({ model: areas }) });
    // companyConfirmed asks for contract areas only in edit mode, on an electronic waybill and for
    // a changed company id, so edit mode has to come first.
    page.editing.enterEditMode();
    page.company.companyConfirmed({ companyName: '圆通速递', companyId: 'YTO01', companyCode: 'YTO' });
    await flushHost(20);
    expect(page.state.shouldExpressShow).toBe(true);
    expect(page.state.expressName).toBe(chosen);
  });

  it('a paper waybill clears company and contract area; the real name needs its node', async () => {
    const { host, page } = await open({}, undefined, { realNameForm: { name: '张三', canModify: 'true' } });
    page.editing.enterEditMode();
    page.company.faceSheetConfirmed('纸质面单');
    expect(page.state).toMatchObject({
      isFaceSheet: false,
      companyName: '',
      expressName: '',
      shouldExpressShow: false,
    });
    page.editing.realNameClick();
    expect(toasts(host)).toEqual(['不需要再次认证/3']);
  });
});

describe('send-out and payment', () => {
  // The rows fix the order of the decisions. Text that cannot be read, a value that is no text and
  // missing codes are ignored; a different task gives "usage" even for this order; the order code
  // is compared next; and only then does the event code tell "ne", a network error, from a
  // payment.
  it.each<[string, unknown, string]>([
    ['unreadable', '{', 'ignore'],
    ['without codes', JSON.stringify({ taskCode: 'ORDER_ONLINE_PAY_SUCCESS' }), 'ignore'],
    ['another task', JSON.stringify({ taskCode: 'REFUND', orderCode: 'SO1', eventCode: 'x' }), 'usage'],
    [
      'another order',
      JSON.stringify({ taskCode: 'ORDER_ONLINE_PAY_SUCCESS', orderCode: 'SO2', eventCode: 'x' }),
      'ignore',
    ],
    [
      '"ne"',
      JSON.stringify({ taskCode: 'ORDER_ONLINE_PAY_SUCCESS', orderCode: 'SO1', eventCode: 'ne' }),
      'networkError',
    ],
    ['paid', JSON.stringify({ taskCode: 'ORDER_ONLINE_PAY_SUCCESS', orderCode: 'SO1', eventCode: 'ok' }), 'paid'],
    ['not a text', { taskCode: 'ORDER_ONLINE_PAY_SUCCESS' }, 'ignore'],
  ])('an event %s: %s', (_, text, outcome) => {
    expect(payEventOutcome(text, 'SO1')).toBe(outcome);
  });

  it('an online payment of this order reloads the page with "线上支付成功"', async () => {
    const { host } = await open();
    // The event's payload holds JSON text under a key with the event's own name. No flush follows,
    // so the toast and the reload must happen while the event is being handled.
    host.emitGlobal('orderOnlinePayStatus', {
      orderOnlinePayStatus: JSON.stringify({ taskCode: 'ORDER_ONLINE_PAY_SUCCESS', orderCode: 'SO1', eventCode: 'ok' }),
    });
    expect(toasts(host)).toEqual(['线上支付成功/3']);
    expect(reloads(host)).toBe(1);
  });

  it.each([
    ['a truthy model', true, ['已寄出/3']],
    ['an empty model', '', []],
  ])('send-out with %s reloads, toasting only for a truthy model', async (_, model, shown) => {
    // The empty model is still a successful answer: the page reloads and traces success, and only
    // the toast is missing.
    const { host, page } = await open({ [`${P}sendOut`]: () => ({ model }) });
    // sendOut merely opens the confirm dialog; the request leaves with confirmSendOut.
    page.payment.sendOut();
    expect(page.state.isNeedShowSendOutConfirmDialog).toBe(true);
    page.payment.confirmSendOut();
    await flushHost(20);
    expect(toasts(host)).toEqual(shown);
    expect(reloads(host)).toBe(1);
    expect(traces(host)).toEqual([['ORDER_SENDOUT', 'NODE_EVENT_SUCCESS_CODE', {}]]);
  });

  it('a refused send-out shows the message and traces the failure with it', async () => {
    const { host, page } = await open({
      [`${P}sendOut`]: () => {
        throw Object.assign(new Error('订单已寄出'), { code: 'X', message: '订单已寄出' });
      },
    });
    // The confirmation is called directly, without opening the dialog first, because only the
    // refused request matters here.
    page.payment.confirmSendOut();
    await flushHost(20);
    expect(toasts(host)).toEqual(['订单已寄出/3']);
    expect(traces(host)).toEqual([['ORDER_SENDOUT', 'FAILED', { errorMsg: '订单已寄出' }]]);
    expect(reloads(host)).toBe(0);
  });

  it('the unpaid-order dialog comes first when a pay status is asked', async () => {
    // The flag arrives as the text "true" and still has to count as set.
    const { page } = await open({}, undefined, { orderInfo: { ...orderInfo, needShowPayDialog: 'true' } });
    page.payment.sendOut();
    expect(page.state.showPayStatus).toBe(true);
    // Confirming the unpaid order records an offline payment and then opens the send-out dialog,
    // so the first dialog leads into the second.
    page.payment.unpaidConfirmed();
    expect(page.state).toMatchObject({ hasPayOffline: true, isNeedShowSendOutConfirmDialog: true });
  });

  it('cash received ends its slice with the save’s real outcome', async () => {
    // The QR code opens the payment dialog on load, and the fee of 2.5 lies below the minimum of
    // 3, so the first attempt must fail in the checks.
    const { host, page } = await open({}, undefined, {
      orderInfo: { ...orderInfo, payQrCode: 'Q', packageInfo: { ...orderInfo.packageInfo, fee: '2.5' } },
    });
    expect(page.state.showPayCodeDialog).toBe(true);
    page.payment.cashReceived();
    await flushHost(20);
    // The operations already change to edit, print and send-out although this first save fails,
    // while the trace reports FAILED and no offline payment click is recorded.
    expect(page.state.commonOperationList.map((o) => o.desc)).toEqual(['修改', '打印', '寄出']);
    expect(toasts(host)).toEqual(['寄件费用不能小于3元/3']);
    expect(traces(host)).toEqual([['ORDER_CASH_RECEIVED', 'FAILED', { errorMsg: '寄件费用不能小于3元' }]]);
    expect(clicks(host).filter((c) => c.startsWith('pay_success_offline_'))).toEqual([]);
    // With a fee of 12 the same call passes the checks, so the second trace is a success and the
    // save carries hasPayOffline.
    page.state.fee = '12';
    page.payment.cashReceived();
    await flushHost(20);
    expect(traces(host).at(-1)).toEqual(['ORDER_CASH_RECEIVED', 'NODE_EVENT_SUCCESS_CODE', {}]);
    expect(clicks(host)).toContain('pay_success_offline_SO1');
    expect(host.gateway.log.at(-1)?.call.params).toMatchObject({ hasPayOffline: true });
  });
});

describe('the open-box photo', () => {
  // Edit mode decides between the first two rows: the same photo is offered for viewing outside it
  // and for replacement inside it. The last row has an empty label but still prompts.
  it.each([
    [{ hasPhoto: true, modifyed: false, cancelled: false, cloud: false }, '查看图片', false],
    [{ hasPhoto: true, modifyed: true, cancelled: false, cloud: false }, '上传照片', true],
    [{ hasPhoto: false, modifyed: false, cancelled: false, cloud: true }, '补充照片', true],
    [{ hasPhoto: false, modifyed: false, cancelled: true, cloud: false }, '', true],
  ])('%o: "%s"', (input, label, prompt) => {
    expect(photoRowText(input)).toEqual({ label, prompt });
  });

  // The take time given here must come back unchanged as picShotTimeMillis in the confirmed
  // submission.
  const photo = { url: 'https://oss.example/p.jpg', file: '/local/p.jpg', pictureTakeTime: 1700000000000 };

  // The four answers cover the branches of a submission. canSkip "1" opens the risk dialog without
  // a toast; canSkip false without title or content falls back to the fixed text for 10 seconds; a
  // missing model counts as a failure; and a model without a popup is an acceptance, the only case
  // that reloads.
  it.each<[string, unknown, string[], boolean]>([
    ['a skippable popup', { popupVO: { title: 'T', content: 'C', canSkip: '1' } }, [], true],
    ['a blocking popup', { popupVO: { canSkip: false } }, ['系统检测到包裹未开箱，请重新拍摄后上传/10'], false],
    ['no model', undefined, ['提交失败，请稍后再试/3'], false],
    ['acceptance', { accepted: true }, ['图片上传成功/1'], false],
  ])('%s', async (name, model, shown, dialog) => {
    const { host, page } = await open({ [`${P}submitBoxCheckForm`]: () => ({ model }) });
    page.boxPhoto.goodPhotoStation();
    expect(page.state.need_goods_photo_select).toBe(true);
    // The photo's address differs from the one held in state, so choosing it submits at once
    // without a further call.
    page.boxPhoto.photoChosen(photo, true);
    await flushHost(20);
    expect(toasts(host)).toEqual(shown);
    expect(page.state.showCRODialog).toBe(dialog);
    expect(host.loading).toBe(false);
    expect(reloads(host)).toBe(name === 'acceptance' ? 1 : 0);
    if (dialog) {
      // Answering yes sends the same photo again, now with the confirming operation and the
      // original take time.
      page.boxPhoto.riskAnswered(true);
      await flushHost(20);
      expect(host.gateway.log.at(-1)?.call.params).toMatchObject({
        selectedOperation: 'BOXCHECK_CONFIRM',
        picShotTimeMillis: 1700000000000,
      });
    }
  });
});
