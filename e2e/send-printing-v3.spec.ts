import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PAGE = bundleUrl('check_library', '2.9.30', 'printer_order_page_v3');

function pageLink(params: Record<string, string>): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `tavio://weex-page?page-name='printer_order_page_v3'${pairs.join('')}&url=${encodeURIComponent(PAGE)}`;
}

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);

async function lastParams(page: Page, api: string): Promise<Record<string, unknown>> {
  const row = logRows(page, 'gateway').filter({ hasText: api }).first();
  await row.click();
  const text = await row.locator('pre').innerText();
  await row.click();
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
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
  await expect(p.getByTestId('print-button')).toHaveText('完成开箱，去打印');
  await expect(p.getByTestId('goods-line')).toHaveCount(2);
  await p.getByText('开始开箱').click();
  await expect(p.getByText('请在寄件区开箱验视')).toHaveCount(0);
  await expect(logRows(page, 'trace').filter({ hasText: '弹框_请在寄件区开箱验视@开始开箱' })).toHaveCount(1);

  await page.getByTestId('link').fill(pageLink({ stationOrderCode: 'SO202612330001' }));
  await page.getByTestId('open-link').click();
  const q = topPage(page, 'printer_order_page_v3');
  // The back-end asks whether the parcel was opened.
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
