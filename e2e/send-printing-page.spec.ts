/*
 * Drives the print page and the company sheet in a browser, inside the devhost, whose panel sets
 * the gateway delay, seeds storage and opens links. The first test opens an order with a record in
 * its link, so the form is drawn twice, from that record and then from the back-end's detail, and
 * goes on to change company, area and waybill kind. The second breaks the record and expects the
 * detail alone to fill the form. The third stores an earlier choice, then opens the gallery to see
 * the sheet restore it. Delay and storage are set before the link is opened, because the opened
 * page reads them as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PAGE = bundleUrl('check_library', '2.9.30', 'printer_order_page_new');

/**
 * Each value is percent-encoded, so JSON with quotes, "&" or "%" stays one parameter. The remark's
 * "100%" travels as "100%25" and comes back whole after one decoding; a second decoding would fail
 * on the bare "%".
 */
function pageLink(params: Record<string, string>): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `tavio://weex-page?page-name='printer_order_page_new'${pairs.join('')}&url=${encodeURIComponent(PAGE)}`;
}

/**
 * Several values differ on purpose from the detail of the same order: the sender's name starts
 * with 预先, the weight is 0 rather than 1, and the remark is another text. That shows which source
 * a field was drawn from.
 */
const ORDER_JSON = JSON.stringify({
  staOrderCode: 'SO202612300001',
  senderInfo: { name: '预先张伟', mobile: '13805711000', addressPCD: '浙江省-杭州市-西湖区', detailAddress: '文三路' },
  receiverInfo: { name: '赵敏', mobile: '13912345000', addressPCD: '北京市-北京市-朝阳区', detailAddress: '建国路' },
  packageInfo: { companyName: '圆通速递', weight: 0, goodsRemark: '保价100%' },
  useWayBillService: true,
});

function traces(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="trace"]');
}

test('the print page draws from the order record, refills from the detail and switches the waybill kind', async ({
  page,
}) => {
  // A slow back-end shows the page drawn from the record before any answer.
  await openDevhost(page);
  // The delay has to be in force before the link opens; otherwise the detail could replace the
  // record before the first checks look at it.
  await page.getByTestId('gateway-delay').fill('1500');
  await page.getByTestId('link').fill(pageLink({ stationOrderCode: 'SO202612300001', orderJson: ORDER_JSON }));
  await page.getByTestId('open-link').click();
  const printPage = topPage(page, 'printer_order_page_new');

  // Drawn from the record at once; the detail then refills it.
  await expect(printPage.getByTestId('remark-input')).toHaveValue('保价100%');
  await expect(printPage.getByTestId('sender-block')).toContainText('预先张伟');
  // Retries for up to five seconds until the prefix is gone, which marks the arrival of the
  // detail. The delay is lowered after that, so the later company and area lookups are quick.
  await expect(printPage.getByTestId('sender-block')).not.toContainText('预先', { timeout: 5000 });
  await page.getByTestId('gateway-delay').fill('150');
  await expect(printPage.getByTestId('sender-block')).toContainText('13805711000');
  await expect(printPage.getByTestId('receiver-block')).toContainText('北京');
  await expect(printPage.getByTestId('remark-input')).toHaveValue('易碎品，轻放');
  await expect(printPage.getByTestId('weight-stepper').getByTestId('stepper-input')).toHaveValue('1');
  await expect(printPage.getByTestId('source-tag')).toHaveText(['小程序下单', '裹裹']);
  await expect(printPage.getByTestId('real-name-row')).toContainText('张伟  330106********1234  已认证');
  // Five item types from the back-end: a row of four, then one with "其他".
  await expect(printPage.getByTestId('goods-chip')).toHaveText(['衣物', '文件', '日用品', '食品', '数码产品', '其他']);
  await expect(printPage.getByTestId('packaging-chip').nth(1)).toHaveClass(/on/);
  // One trace, although the form was filled twice.
  await expect(traces(page).filter({ hasText: '打单页数据加载完成' })).toHaveCount(1);

  // The detail answers after the company list, so its company wins; with one area nothing is preselected.
  await expect(printPage.getByTestId('company-name')).toHaveText('圆通速递');
  await expect(printPage.getByTestId('express-row')).toBeVisible();
  // The row is visible while its name is empty: an area exists but is left for the keeper to
  // choose.
  await expect(printPage.getByTestId('express-name')).toHaveText('');
  await expect(printPage.getByTestId('printer-name')).toHaveText('前台电脑-得力DL-888T [云打印]');
  await page.screenshot({ path: 'test-results/send-printing-page-loaded.png' });

  // A company with two areas preselects the first.
  await printPage.getByTestId('company-row').click();
  await printPage.getByTestId('selection-row').filter({ hasText: '中通快递' }).click();
  await printPage.getByTestId('selection-confirm').click();
  await expect(printPage.getByTestId('company-name')).toHaveText('中通快递');
  await expect(printPage.getByTestId('express-name')).toHaveText('西湖承包区');
  await printPage.getByTestId('express-row').click();
  await printPage.getByTestId('selection-row').filter({ hasText: '拱墅承包区' }).click();
  await printPage.getByTestId('selection-confirm').click();
  await expect(printPage.getByTestId('express-name')).toHaveText('拱墅承包区');

  // Paper waybill: company and area reset, the printer row goes, the number can be typed.
  await printPage.getByTestId('face-sheet-row').click();
  await printPage.getByTestId('selection-row').filter({ hasText: '纸质面单' }).click();
  await printPage.getByTestId('selection-confirm').click();
  await expect(printPage.getByTestId('face-sheet')).toHaveText('纸质面单');
  // The company and area picked above do not carry over to the other waybill kind.
  await expect(printPage.getByTestId('company-name')).toHaveText('');
  await expect(printPage.getByTestId('express-row')).toHaveCount(0);
  await expect(printPage.getByTestId('printer-row')).toHaveCount(0);
  await expect(printPage.getByTestId('print-button')).toHaveText('保存');

  // Back to electronic: the keeper is told the number is read by itself.
  await printPage.getByTestId('face-sheet-row').click();
  await printPage.getByTestId('selection-row').filter({ hasText: '电子面单' }).click();
  await printPage.getByTestId('selection-confirm').click();
  // The toast is drawn by the host, outside the print page's frame, so it is looked up on the page
  // itself.
  await expect(page.getByTestId('toast').filter({ hasText: '电子面单下，运单号不可编辑' })).toBeVisible();
  await expect(printPage.getByTestId('print-button')).toHaveText('打印面单');
});

// The record breaks off after a colon, so it cannot be parsed. Sender and weight are awaited
// first, since they come from the detail; the two zero counts after them would also pass on a page
// that had not loaded yet.
test('a malformed order record is ignored: no pre-render, no crash, the detail still loads', async ({ page }) => {
  await openDevhost(page, pageLink({ stationOrderCode: 'SO202612300002', orderJson: '{"staOrderCode":' }));
  const printPage = topPage(page, 'printer_order_page_new');
  await expect(printPage.getByTestId('sender-block')).toContainText('王芳');
  await expect(printPage.getByTestId('weight-stepper').getByTestId('stepper-input')).toHaveValue('2.5');
  await expect(printPage.getByTestId('real-name-row')).toHaveCount(0);
  await expect(page.getByTestId('error-bar')).toHaveCount(0);
});

test('the company sheet restores the stored choice and confirms a company without areas at once', async ({ page }) => {
  await openDevhost(page);
  await page.getByTestId('storage-key').fill('lastCompanySelection');
  // The stored area is the second of the company's two, so a sheet that fell back to the first
  // would fail the check below.
  await page
    .getByTestId('storage-value')
    .fill(
      JSON.stringify({ companyModel: { companyId: 'ZTO01' }, expressModel: { desc: '拱墅承包区', value: 'ZTO01-A2' } }),
    );
  await page.getByTestId('storage-set-button').click();
  await page.getByTestId('link').fill(bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  await page.getByTestId('open-link').click();
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.locator('[data-section="41-send-company-sheet"]');
  const log = section.getByTestId('company-sheet-log');
  // The restored choice is logged before the sheet has been opened.
  await expect(log).toContainText('"expressModel":{"desc":"拱墅承包区","value":"ZTO01-A2"}');

  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('open-company-sheet').click();
  await expect(gallery.getByTestId('company-sheet-area')).toHaveText(['西湖承包区', '拱墅承包区']);
  // Back leads from the areas to the list of companies.
  await gallery.getByTestId('company-sheet-back').click();
  await gallery.getByTestId('company-sheet-company').filter({ hasText: '韵达快递' }).click();
  await expect(log.locator('.log-line').last()).toContainText('"companyName":"韵达快递"');
  // The last line is read because the restored choice, with its area, still stands earlier in the
  // log.
  await expect(log.locator('.log-line').last()).toContainText('"expressModel":null');
});
