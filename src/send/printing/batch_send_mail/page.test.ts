/*
 * Drives the whole batch print page through a fake host. Each test builds the page with setUp,
 * opens it with a code string, lets the pending answers arrive, and then reads the logged
 * requests, the toasts, the navigation and the page's state. Timers are fake throughout, so a
 * delayed answer lands only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { BATCH_TEXTS } from './rules';
import { TYPED_FEES } from '../shared/printing.testing';

const P = 'palvo.vostrik.vkmd.station.send.';
type Handlers = Record<string, (p: Record<string, unknown>) => unknown>;

/**
 * Carries both a sender and a company, so the page normally needs no company list. Tests that want
 * the list to be requested set packageInfo to undefined.
 */
const FIRST_ORDER = {
  staOrderCode: 'a',
  senderInfo: {
    name: '陈晓明',
    mobile: '13657108866',
    divisionCode: '330106',
    addressPCD: '浙江省杭州市西湖区',
    detailAddress: '文三路88号',
  },
  packageInfo: {
    companyName: '韵达快递',
    companyId: 'YUNDA01',
    companyCode: 'YUNDA',
    waybillSendAddressRender: '文三路100号（驿站）',
    waybillSendAddress: '文三路100号',
  },
};

/**
 * Handlers replace whole endpoints by their full name, while model is merged into the default
 * detail, so an orderInfoList in it replaces the default order. On android created does not run
 * onappear itself; a test that needs the appear calls it.
 */
async function setUp(
  handlers: Handlers = {},
  model: Record<string, unknown> = {},
  storage: Record<string, string> = {},
) {
  const host = createTestHost({
    variant: 'android',
    storage,
    handlers: {
      [`${P}batchOrderDetail`]: () => ({ model: { orderInfoList: [FIRST_ORDER], ...model } }),
      // The default printer supplies a token, without which printClick would stop before its
      // request.
      [`${P}getCloudPrinterList`]: () => ({
        model: {
          defaultPrinter: { desc: '前台电脑', value: 'CP-1' },
          cloudPrinters: [
            { desc: '前台电脑', value: 'CP-1' },
            { desc: '后仓电脑', value: 'CP-2' },
          ],
        },
      }),
      [`${P}getWaybillCompanyList`]: () => ({
        model: {
          companyList: [{ companyName: '中通快递', companyId: 'ZTO01', companyCode: 'ZTO' }],
          defaultCompany: {
            companyName: '中通快递',
            companyId: 'ZTO01',
            companyCode: 'ZTO',
            addressList: [{ address: '驿站地址', standardAddress: '标准地址' }],
          },
        },
      }),
      // Only ZTO01 has a contract area here; the others get an empty text in place of a list.
      [`${P}getExpressList`]: (p) => ({ model: p.companyId === 'ZTO01' ? [{ desc: '西湖承包区', value: 1 }] : '' }),
      [`${P}batchSaveAndPrint`]: () => ({ model: true }),
      [`${P}batchReceive`]: () => ({ model: true }),
      [`${P}batchSubmitBoxCheckForm`]: () => ({ model: {} }),
      ...handlers,
    },
  });
  // Loaded once the host is in place, because the page asks it for the platform while being built.
  const { createBatchSendMailPage } = await loadFresh(() => import('./page'));
  const page = createBatchSendMailPage();
  return { host, page };
}

const calls = (host: TestHost, api: string) =>
  host.gateway.log.filter((e) => e.call.api === `${P}${api}`).map((e) => e.call.params);
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the batch print page', () => {
  it('drops one trailing comma, counts the codes and takes the first order without a company list', async () => {
    const { host, page } = await setUp();
    page.created('a,b,c,');
    await flushHost(10);
    expect(calls(host, 'batchOrderDetail')).toEqual([{ stationOrderCodes: 'a,b,c' }]);
    // The address shown comes from waybillSendAddressRender and the one sent from
    // waybillSendAddress. The printer is the default one, which created requests besides the
    // detail.
    expect(page.state).toMatchObject({
      batch_count: 3,
      senderName: '陈晓明',
      senderMobile: '13657108866',
      senderAreaCode: '330106',
      companyName: '韵达快递',
      showSenderAddressSimple: '文三路100号（驿站）',
      waybillSendAddress: '文三路100号',
      print_name: '前台电脑',
      printerDeviceToken: 'CP-1',
    });
    // The order's own company is the single entry, which is why the list endpoint stays untouched.
    expect(page.state.companyList).toHaveLength(1);
    expect(calls(host, 'getWaybillCompanyList')).toEqual([]);
    expect(host.loading).toBe(false);
  });

  it('opened without codes, says so and closes without asking the back-end', async () => {
    const { host, page } = await setUp();
    expect(page.created(undefined)).toBe(false);
    await flushHost(5);
    expect(toasts(host)).toEqual([BATCH_TEXTS.noCodes]);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
    // created returns before it asks for the printers, so not even that request is logged.
    expect(host.gateway.log).toEqual([]);
  });

  it('the contract-area answer for a company the keeper has left refuses nothing', async () => {
    const { page } = await setUp(
      {
        // ZTO01 answers after 500 ms with an area and other companies after 100 ms with none, so
        // the answer for the company held first comes in last.
        [`${P}getExpressList`]: (p) =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve({ model: p.companyId === 'ZTO01' ? [{ desc: '西湖承包区', value: 1 }] : [] }),
              p.companyId === 'ZTO01' ? 500 : 100,
            ),
          ),
      },
      { orderInfoList: [{ ...FIRST_ORDER, packageInfo: undefined }] },
    );
    page.created('a,b,');
    await flushHost(30);
    // Without packageInfo the page has taken ZTO01 from the company list, and its area request is
    // still waiting when the keeper changes to YUNDA01.
    page.chooseCompany({ companyName: '韵达快递', companyId: 'YUNDA01', companyCode: 'YUNDA' });
    // Long enough for both answers. The late one for ZTO01 must neither raise the notice nor touch
    // the company now chosen.
    await vi.advanceTimersByTimeAsync(600);
    expect(page.shown.contractArea).toBe(false);
    expect(page.state.companyId).toBe('YUNDA01');
  });

  it('a company with contract areas is refused; "取消" empties it and printing stops at the company', async () => {
    const { host, page } = await setUp({}, { orderInfoList: [{ ...FIRST_ORDER, packageInfo: undefined }] });
    page.created('a,b,');
    await flushHost(30);
    // The list's default company is checked for areas by itself, with no choice made by the
    // keeper.
    expect(calls(host, 'getExpressList')).toEqual([{ companyId: 'ZTO01' }]);
    expect(page.shown.contractArea).toBe(true);
    page.refuseContractArea();
    expect(page.state).toMatchObject({ companyName: '', companyId: '', companyCode: '', currentCompanyModel: null });
    // The mobile and area code came from the first order, so the checks get past the sender and
    // stop at the emptied company.
    page.printClick();
    expect(toasts(host).at(-1)).toBe(BATCH_TEXTS.noCompany);
    expect(calls(host, 'getExpressList')).toHaveLength(1);
  });

  // Each row pairs a typed fee with either the refusal expected at printing or the fee text
  // expected in the request.
  it.each(TYPED_FEES)('a typed fee of %s at printing, on blur and in what is sent', async (fee, outcome) => {
    const { host, page } = await setUp({}, { needShowPayDialog: '1' });
    page.created('a,b,c,');
    await flushHost(10);
    page.state.fee = fee;
    page.printClick();
    if ('refused' in outcome) {
      expect(toasts(host).at(-1)).toBe(outcome.refused === 'low' ? BATCH_TEXTS.lowFee : BATCH_TEXTS.fenFee);
      // The fee is checked before the pay question, so a refused fee must not open the dialog.
      expect(page.shown.payStatus).toBe(false);
    } else {
      // 9.00 over three codes is 3.00 an order, however the fee was typed.
      expect(page.state.totalFees).toBe('9.00');
      // Answering the pay question runs printClick again, and this second pass sends the request.
      page.onPayStatus(true);
      await flushHost(10);
      expect(calls(host, 'batchSaveAndPrint')[0]).toMatchObject({ stationFee: outcome.sent });
    }
    // Printing has already left toasts, so only those added after this point belong to the blur.
    const before = toasts(host).length;
    page.onFeeBlur();
    // Counts the digits after the point: '3.005' has three and draws the warning, while '3' has no
    // second part and counts as 0.
    const fine = (fee.split('.')[1]?.length ?? 0) > 2;
    expect(toasts(host).slice(before)).toEqual(fine ? [BATCH_TEXTS.feeBlurFen] : []);
  });

  it('a pending pay status shows the total, and "已支付" prints with the payment offline, in grams', async () => {
    const { host, page } = await setUp({}, { needShowPayDialog: '1' });
    page.created('a,b,c,d,');
    await flushHost(10);
    page.state.weight = '2.01';
    page.printClick();
    expect(page.shown.payStatus).toBe(true);
    // Four codes at the untouched fee of 10 make 40.00.
    expect(page.state.totalFees).toBe('40.00');
    page.onPayStatus(true);
    await flushHost(10);
    // The typed 2.01 kg goes out as 2010 g and the fee as text with two decimals. The codes have
    // lost their trailing comma.
    expect(calls(host, 'batchSaveAndPrint')[0]).toMatchObject({
      stationOrderCodes: 'a,b,c,d',
      weight: 2010,
      stationFee: '10.00',
      hasPayOffline: true,
      printerDeviceToken: 'CP-1',
      waybillSendAddress: '文三路100号',
    });
    expect(page.shown.printResult).toBe(true);
    // A successful print only shows the result; closing that result is what pops the page.
    page.closeResult();
    expect(host.navigation.at(-1)).toEqual({ action: 'pop' });
  });

  it('without a printer token the print stops after the checks; a failed print stays with its text', async () => {
    const { host, page } = await setUp({
      // A model without printers leaves the token unset, so printClick passes the form checks and
      // stops at the printer.
      [`${P}getCloudPrinterList`]: () => ({ model: {} }),
      [`${P}batchReceive`]: () => {
        throw Object.assign(new Error('x'), {});
      },
    });
    page.created('a,');
    await flushHost(10);
    page.printClick();
    expect(toasts(host).at(-1)).toBe(BATCH_TEXTS.noPrinter);
    expect(calls(host, 'batchSaveAndPrint')).toEqual([]);
    page.state.weight = '';
    page.confirmPrintClick();
    await flushHost(10);
    // This request skips printClick's checks, so neither the missing token nor the empty weight
    // holds it back, and the weight is sent as 0.
    expect(calls(host, 'batchReceive')[0]).toMatchObject({ printerName: '去设置', weight: 0 });
    // The page is popped on success only, so after a failure the keeper can try again.
    expect(host.navigation).toEqual([]);
  });

  it('reads the "sender" hand-off once, removing it before it acts, also on a double appear', async () => {
    const { host, page } = await setUp(
      {},
      {},
      { sender: '王芳|||13800000000|||文二路1号|||浙江省杭州市西湖区|||330106' },
    );
    page.created('a,');
    await flushHost(10);
    // Both appears run back to back with nothing flushed between them, so the second one cannot
    // rely on the first having finished its work.
    page.onappear();
    page.onappear();
    await flushHost(10);
    expect(host.callsTo('storage', 'getItem').filter((c) => c.args[0] === 'sender')).toHaveLength(1);
    expect(host.callsTo('storage', 'removeItem').map((c) => c.args[0])).toEqual(['sender']);
    // The parts of the stored text are, in order, name, mobile, detail, area text and area code.
    // The address shown joins the area text and the detail.
    expect(page.state).toMatchObject({
      senderName: '王芳',
      senderMobile: '13800000000',
      senderAddressDetail: '文二路1号',
      senderAddressADC: '浙江省杭州市西湖区',
      senderAreaCode: '330106',
      showSenderAddressSimple: '浙江省杭州市西湖区文二路1号',
    });
  });

  it('opens the sender entry page with every value encoded once', async () => {
    const { host, page } = await setUp();
    page.created('a,');
    await flushHost(10);
    // The '&' would cut the value short if it went into the link unencoded, and would come back as
    // '%26' if it were encoded twice.
    page.state.senderAddressDetail = '文三路88号&2单元';
    page.openSenderEdit();
    const link = host.navigation.find((n) => n.action === 'open')!.link!;
    expect(link).toContain('send_order_entry_old');
    // Reads what follows the link's first '&'. URLSearchParams decodes once, so a value encoded
    // once comes back as typed.
    const query = new URLSearchParams(link.slice(link.indexOf('&') + 1));
    expect(query.get('detail')).toBe('文三路88号&2单元');
    expect(query.get('faceSheet')).toBe('12');
    expect(query.get('pageType')).toBe('1');
  });

  it('one photo for the batch: the same URL again submits nothing, a skippable risk resubmits with the operation', async () => {
    // Taken in turn: the first submit meets a risk that can be skipped, the second one passes.
    const answers = [{ model: { popupVO: { title: '风险', content: '确认照片？', canSkip: '1' } } }, { model: {} }];
    const { host, page } = await setUp(
      { [`${P}batchSubmitBoxCheckForm`]: () => answers.shift() },
      { needUploadPic: 1 },
    );
    page.created('a,b,');
    await flushHost(10);
    page.selectTakePhoto({ url: 'https://oss/p1.jpg', file: 'file://p1', pictureTakeTime: 1700000000000 });
    await flushHost(10);
    // Codes, pictures and shot times travel as JSON text here, unlike the comma-joined codes of
    // the print requests.
    expect(calls(host, 'batchSubmitBoxCheckForm')[0]).toEqual({
      stationOrderCodes: '["a","b"]',
      itemPics: '["https://oss/p1.jpg"]',
      picShotTimeMillisList: '[1700000000000]',
    });
    expect(page.shown.boxRisk).toBe(true);
    expect(page.state.showPhotoExaminationConfirmDialog).toBe(true);
    // The risk is still unanswered at this point, yet picking the same URL must not send the form
    // again.
    page.selectPhoto({ url: 'https://oss/p1.jpg', file: 'file://p1', pictureTakeTime: 1700000000000 });
    expect(calls(host, 'batchSubmitBoxCheckForm')).toHaveLength(1);
    page.confirmRiskUpload();
    await flushHost(10);
    // The operation marks the keeper's consent; without it the second submit would look the same
    // as the first.
    expect(calls(host, 'batchSubmitBoxCheckForm')[1]).toMatchObject({ selectedOperation: 'BOXCHECK_CONFIRM' });
    expect(page.state.showPhotoExaminationConfirmDialog).toBe(false);
  });
});
