import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, rowDetails, topPage } from './devhost';

const PAGE = bundleUrl('check_library', '2.9.30', 'printer_order_page_v3');

function pageLink(params: Record<string, string>): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `tavio://weex-page?page-name='printer_order_page_v3'${pairs.join('')}&url=${encodeURIComponent(PAGE)}`;
}

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);

async function lastParams(page: Page, api: string): Promise<Record<string, unknown>> {
  const text = await rowDetails(logRows(page, 'gateway').filter({ hasText: api }).first());
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
}

/**
 * Waits until the newest print page, the walk's `opened`-th, has settled. On an electronic waybill the
 * company sheet picks the default company by itself once the form is drawn, and asks for its contract areas
 * under the host's loading view. That view comes up a moment after the start-up dialogs are drawn: a tap
 * under way as it comes up lands on it, as a keeper's would, and is lost, leaving the dialog standing. The
 * keeper sees nothing else of those areas, so the walk waits for their answer in the log and for the view to
 * go.
 */
async function settled(page: Page, opened: number): Promise<void> {
  await expect(logRows(page, 'gateway').filter({ hasText: 'getExpressList' })).toHaveCount(opened);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

const ORDER_JSON = JSON.stringify({
  staOrderCode: 'SO202612300001',
  senderInfo: {
    name: '预先张伟伟伟',
    mobile: '13805711000',
    addressPCD: '浙江省-杭州市-西湖区',
    detailAddress: '文三路',
  },
  receiverInfo: { name: '赵敏', mobile: '13912345000', addressPCD: '北京市-北京市-朝阳区', detailAddress: '建国路' },
  packageInfo: { companyName: '圆通速递', weight: 0, goodsRemark: '保价100%' },
  useWayBillService: true,
});

test('the current print page draws from the order record, applies the detail and a sender left in storage', async ({
  page,
}) => {
  await openDevhost(page);
  await page.getByTestId('gateway-delay').fill('1500');
  await page.getByTestId('link').fill(pageLink({ stationOrderCode: 'SO202612300001', orderJson: ORDER_JSON }));
  await page.getByTestId('open-link').click();
  const p = topPage(page, 'printer_order_page_v3');

  // Drawn from the record at once (a name of six characters cut to four), then refilled by the detail.
  await expect(p.getByTestId('sender-name')).toHaveText('预先张伟...');
  await expect(p.getByTestId('remark-input')).toHaveValue('保价100%');
  await expect(p.getByTestId('sender-name')).toHaveText('张伟', { timeout: 5000 });
  await page.getByTestId('gateway-delay').fill('100');
  await expect(p.getByTestId('receiver-city')).toHaveText('北京市');
  await expect(p.getByTestId('remark-input')).toHaveValue('易碎品，轻放');
  await expect(p.getByTestId('weight-stepper').getByTestId('stepper-input')).toHaveValue('1');
  await expect(p.getByTestId('source-tag')).toHaveText(['小程序下单', '裹裹']);
  // The shown ID number keeps only its ends.
  await expect(p.getByTestId('real-name')).toHaveText(/^张伟 3301\*{4}1234$/);
  await expect(p.getByTestId('goods-chip')).toHaveText(['衣物', '文件', '日用品', '食品', '数码产品', '其他']);
  await expect(p.getByTestId('cancel-card')).toBeVisible();

  // The sender editor opens; a sender with another area left in storage is applied on coming back.
  await settled(page, 1);
  await p.getByTestId('sender-half').click();
  const entry = topPage(page, 'send_order_entry_old');
  await expect(entry.getByTestId('titlebar-title')).toHaveText('寄件人');
  await page.getByTestId('storage-key').fill('sender');
  await page.getByTestId('storage-value').fill('李四海|||13900001111|||中山路1号|||浙江省-宁波市-海曙区|||330203');
  await page.getByTestId('storage-set-button').click();
  await entry.getByTestId('titlebar-back').click();
  await expect(p.getByTestId('sender-name')).toHaveText('李四海');
  await expect(logRows(page, 'gateway').filter({ hasText: 'savecontact' })).toHaveCount(1);
  // The log shows personal data masked: the change record's fields and its area code.
  const saved = await lastParams(page, 'savecontact');
  expect(Object.keys(saved)).toEqual([
    'stationOrderCode',
    'senderName',
    'senderMobile',
    'senderAddressDetail',
    'senderAreaCode',
  ]);
  expect(saved.senderAreaCode).toBe('330203');
  await expect(logRows(page, 'gateway').filter({ hasText: 'calSendFeeV3' })).toHaveCount(2);
  await expect(logRows(page, 'storage').filter({ hasText: 'remove sender' })).toHaveCount(1);
  await expect(logRows(page, 'trace').filter({ hasText: '回到打单页' })).toHaveCount(1);
});

test('the current print page asks for the cloud box check at once and takes a risky photo once confirmed', async ({
  page,
}) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612330002' }));
  const p = topPage(page, 'printer_order_page_v3');
  await expect(p.getByText('请在寄件区开箱验视')).toBeVisible();
  await expect(p.getByTestId('box-check-row')).toHaveCount(0);
  // Nothing to show in the safety card: no empty framed strip stands in its place.
  await expect(p.getByTestId('safety-card')).toHaveCount(0);
  await expect(p.getByTestId('print-button')).toHaveText('完成开箱，去打印');
  await expect(p.getByTestId('goods-line')).toHaveCount(2);
  await settled(page, 1);
  await p.getByText('开始开箱').click();
  await expect(p.getByText('请在寄件区开箱验视')).toHaveCount(0);
  await expect(logRows(page, 'trace').filter({ hasText: '弹框_请在寄件区开箱验视@开始开箱' })).toHaveCount(1);

  await page.getByTestId('link').fill(pageLink({ stationOrderCode: 'SO202612330001' }));
  await page.getByTestId('open-link').click();
  const q = topPage(page, 'printer_order_page_v3');
  // The back-end asks whether the parcel was opened.
  await settled(page, 2);
  await q.getByText('我已开箱验视').click();
  await expect(q.getByTestId('goods-chip')).toHaveText([
    '衣物',
    '文件',
    '日用品',
    '食品',
    '数码产品',
    '化妆品',
    '药品',
    '其他',
  ]);
  await expect(q.getByTestId('box-take')).toHaveText('拍摄照片');
  await page.getByTestId('camera-risky').click();
  await q.getByTestId('box-check-row').click();
  await q.getByTestId('photo-take').click();
  await expect(q.getByTestId('dialog-title')).toHaveText('开箱照片存在风险');
  await q.getByText('确认上传').click();
  await expect(logRows(page, 'toast').filter({ hasText: '图片上传成功' })).toHaveCount(1);
  expect(await lastParams(page, 'submitBoxCheckForm')).toMatchObject({
    stationOrderCode: 'SO202612330001',
    selectedOperation: 'BOXCHECK_CONFIRM',
  });
  await expect(q.getByTestId('box-done')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

const weightInput = (p: ReturnType<typeof topPage>) => p.getByTestId('weight-stepper').getByTestId('stepper-input');

test('cloud print on the current print page: weight, fee, company with an area, cost, the sheet, receive', async ({
  page,
}) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612330002' }));
  const p = topPage(page, 'printer_order_page_v3');
  await settled(page, 1);
  await p.getByText('开始开箱').click();
  await expect(weightInput(p)).toHaveValue('2.5');
  // Priced by the receiver's province: 12.10 for the first kilogram, 3.30 for each one started after it.
  await expect(p.getByTestId('bar-fee')).toHaveText('费用：18.70 元');

  await weightInput(p).fill('2.01');
  await expect(p.getByTestId('fee-input')).toHaveValue('');
  await expect(p.getByTestId('fee-input')).toHaveValue('18.70');
  expect((await lastParams(page, 'calSendFeeV3')).weight).toBe('2.01');

  // The company sheet prepared the default company, which has two areas; the cost follows in grams.
  await p.getByTestId('company-row').click();
  await p.getByTestId('company-sheet-area').filter({ hasText: '拱墅承包区' }).click();
  await expect(p.getByTestId('company-name')).toHaveText('中通快递 | 拱墅承包区');
  await expect.poll(async () => (await lastParams(page, 'calSendPrice')).goodsWeight).toBe(2010);
  await p.getByTestId('more-fee-details').click();
  await expect(p.getByTestId('cost-value')).toHaveText('4.50');

  await expect(p.getByTestId('printer-status')).toHaveText('已连接云打印机');
  await p.getByTestId('print-button').click();
  await expect(p.getByTestId('fee-confirm-weight')).toHaveText('重量：2.01 kg');
  await p.getByTestId('fee-confirm-ok').click();
  await expect(p.getByTestId('print-result-text')).toHaveText('面单打印中，请手动确认打印结果');
  const body = await lastParams(page, 'saveAndPrintWayBill');
  expect(body).toMatchObject({ weight: 2010, stationFee: '18.70', expressName: '拱墅承包区', expressCost: 4.5 });
  expect(body.boxCheckStartTimeMillis).toEqual(expect.any(Number));
  await p.getByTestId('print-success').click();
  await expect(topPage(page, 'order_detail_page_new').getByTestId('status')).toHaveText('待寄出');
  expect(await lastParams(page, 'send.receive@')).toEqual({ stationOrderCode: 'SO202612330002' });
  await expect(logRows(page, 'storage').filter({ hasText: 'set lastCompanySelection' })).toHaveCount(1);
});

test('the current print page: an uncertified sender is refused; a refused Bluetooth job under the day flag asks', async ({
  page,
}) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612300002' }));
  const p = topPage(page, 'printer_order_page_v3');
  await expect(p.getByTestId('bar-fee')).toHaveText('费用：14.00 元');
  await p.getByTestId('print-button').click();
  await p.getByTestId('fee-confirm-ok').click();
  await expect(logRows(page, 'toast').filter({ hasText: '寄件人未完成实名认证，不可打单' })).toHaveCount(1);

  // Earlier today the keeper chose to skip the question; the printer now refuses the job.
  await page.getByTestId('storage-key').fill('send_print_notRemindPrintToday');
  await page.getByTestId('storage-value').fill(String(Date.now()));
  await page.getByTestId('storage-set-button').click();
  await page.getByTestId('bt-print-rejects').check();
  await page.getByTestId('link').fill(pageLink({ stationOrderCode: 'SO202612330001' }));
  await page.getByTestId('open-link').click();
  const q = topPage(page, 'printer_order_page_v3');
  await settled(page, 2);
  await q.getByText('我已开箱验视').click();
  await q.getByTestId('box-check-row').click();
  await q.getByTestId('photo-take').click();
  await expect(q.getByTestId('box-done')).toBeVisible();
  await q.getByTestId('printer-strip').click();
  await q.getByTestId('printer-tab').nth(2).click();
  await q.getByTestId('blue-printer').first().click();
  await expect(q.getByTestId('printer-status')).toHaveText('已连接蓝牙打印机');
  await q.getByTestId('print-button').click();
  await q.getByTestId('fee-confirm-ok').click();
  await expect(q.getByTestId('print-result-text')).toHaveText('面单打印中，请手动确认打印结果');
  await expect(logRows(page, 'trace').filter({ hasText: '蓝牙打印回执1' })).toHaveCount(1);
  await expect(logRows(page, 'toast').filter({ hasText: '打印完成' })).toHaveCount(0);
  expect(await lastParams(page, 'fetchWaybill')).toMatchObject({ printType: 3 });
});

test('a paper waybill on the current print page saves and goes to the detail page', async ({ page }) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612300003' }));
  const p = topPage(page, 'printer_order_page_v3');
  await p.getByText('开始开箱').click();
  await expect(p.getByTestId('face-sheet')).toHaveText('纸质面单');
  await expect(p.getByTestId('print-button')).toHaveText('完成开箱，保存');
  await expect(p.getByTestId('printer-strip')).toHaveCount(0);
  await p.getByTestId('mail-no-input').fill('SF12345');
  await p.getByTestId('company-row').click();
  await p.getByTestId('company-sheet-company').filter({ hasText: '顺丰速运' }).click();
  await p.getByTestId('print-button').click();
  await p.getByTestId('fee-confirm-ok').click();
  await expect(topPage(page, 'order_detail_page_new').getByTestId('status')).toHaveText('待寄出');
  expect(await lastParams(page, 'saveAndReceive')).toMatchObject({ mailNo: 'SF12345', weight: 1000 });
});

test('switched to a paper waybill, the company sheet lists the paper-waybill companies', async ({ page }) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612300001' }));
  const p = topPage(page, 'printer_order_page_v3');
  await settled(page, 1);
  // The marks of the real-name and open-box rows and of the printer are pictures the page carries.
  const marks = p.locator('[data-testid="safety-card"] img, [data-testid="printer-icon"]');
  await expect(marks).toHaveCount(3);
  expect(await marks.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // The default company has contract areas: the sheet holds them ready for the electronic waybill.
  await p.getByTestId('company-row').click();
  await expect(p.getByTestId('company-sheet-area')).not.toHaveCount(0);
  await p.getByTestId('company-sheet').click({ position: { x: 10, y: 10 } });
  await expect(p.getByTestId('company-sheet')).toHaveCount(0);

  await p.getByTestId('face-sheet-row').click();
  await p.getByText('纸质面单').last().click();
  await p.getByText('确定').last().click();
  await expect(p.getByTestId('face-sheet')).toHaveText('纸质面单');
  await p.getByTestId('company-row').click();
  await expect(p.getByTestId('company-sheet-area')).toHaveCount(0);
  await expect(p.getByTestId('company-sheet-company')).not.toHaveCount(0);
});
