/*
 * Follows the identity check of a send order from the QR page to either the print page or the
 * older certification page. A host button plays the consumer's phone and raises a status event; on
 * a pass the page asks the back-end for the status before it acts. Each test begins with
 * openVerifyPage, which also proves that the code shown is the one the back-end gave. After that
 * the tests watch three things: gateway calls, logged toasts and which page frames exist.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';
import { decodeQrGif } from '../src/foundation/widgets/qrcode/qr-decode.testing';

// The route builder names the scan-to-verify page under the current version.
const VERIFY = bundleUrl('check_library', '2.9.30', 'verify_face_qrcode');
const ORDER = 'SO202612310002';
/**
 * The extra parameters are inserted as they are, so a caller starts them with "&" and encodes the
 * values itself.
 */
const verifyLink = (params: string) =>
  `tavio://weex-page?page-name='verify_face_qrcode'&stationOrderCode=${ORDER}${params}&url=${encodeURIComponent(VERIFY)}`;
/**
 * Read from the log, where toasts add up, so a repeated message can be checked by its count.
 */
const toasts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"]');
/**
 * Counts frames of that name wherever they lie in the host, not just the top one, so zero means
 * the page is really closed and not merely covered.
 */
const pageFrames = (page: Page, name: string) => page.locator(`iframe.page[data-page-name="${name}"]`);

async function openVerifyPage(page: Page) {
  await openDevhost(page, verifyLink(`&name=${encodeURIComponent('李雷')}&idCardNo=330106********2345`));
  const verify = topPage(page, 'verify_face_qrcode');
  const first = await lastCall(page, 'send.getSendVerifyQRCode', 1);
  // The name and ID number from the link must stay out of this request; toEqual lets through the
  // order number alone.
  expect(first.params).toEqual({ stationOrderNo: ORDER });
  const qr = verify.getByTestId('send-qrcode');
  await expect(qr).toHaveAttribute('src', /^data:image\/gif;base64,/);
  // Decoding the GIF compares the picture's real content with the reply, which a check of the src
  // prefix could not do.
  expect(decodeQrGif((await qr.getAttribute('src'))!)).toBe(first.reply.data?.model);
  return verify;
}

test('the consumer passes on his phone: the back-end confirms it, the older print page replaces the page', async ({
  page,
}) => {
  const verify = await openVerifyPage(page);
  await expect(verify.getByText('消费者扫码认证')).toBeVisible();
  // The picture covers the page however tall it is, so the white heading stands on it, not on the page's grey.
  await expect(verify.getByTestId('verify-background')).toHaveCSS('object-fit', 'cover');
  await page.screenshot({ path: 'test-results/send-verify-face-qrcode.png' });
  await page.getByTestId('phone-status-3').click();
  const query = await lastCall(page, 'send.queryScanQRStatus', 1);
  expect(query.params.verifySessionId).toMatch(/^VS\d{4}-0002$/);
  // The pass counts because the back-end also answers 3; the event-only test below has the same
  // event with another answer.
  expect(query.reply.data?.model).toEqual({ status: 3 });
  await expect(toasts(page).filter({ hasText: '用户实人成功' })).toHaveCount(1);
  expect((await openedParams(page, 'printer_order_page_new')).stationOrderCode).toBe(ORDER);
  // The print page takes the place of the QR page, so going back cannot lead to a used code.
  await expect(pageFrames(page, 'verify_face_qrcode')).toHaveCount(0);
});

test('no face found: the keeper confirms the real name on the older page, which records it and prints', async ({
  page,
}) => {
  await openVerifyPage(page);
  await page.getByTestId('phone-status-4').click();
  await expect(toasts(page).filter({ hasText: '用户实人失败-检测不到人脸' })).toHaveCount(1);
  const params = await openedParams(page, 'phone_certify_container');
  // Status "1" goes with a scan that found no face; leaving by "cannot scan" in the last test
  // sends "0". The panel's title differs accordingly.
  expect(params).toMatchObject({ stationOrderCode: ORDER, currentNodeId: 'send_certify_rn', status: '1' });
  const older = topPage(page, 'phone_certify_container');
  const panel = older.getByTestId('marvane-auth');
  await expect(panel.getByTestId('auth-title')).toHaveText('系统检索不到人脸');
  await expect(panel.getByTestId('auth-sub-title')).toHaveText('核实寄件人身份信息后继续打单');
  // The name travels encoded and arrives as typed; the number is shown masked.
  await expect(panel.getByTestId('auth-name')).toHaveText('李雷');
  // The link's 330106********2345 is cut down further for display: the first four digits, four
  // stars and the last four.
  await expect(panel.getByTestId('auth-id')).toHaveText('3301****2345');
  await page.screenshot({ path: 'test-results/send-phone-certify-panel.png' });

  // One tap leads to two calls, certifyOrder for the identity and skipRealPerson for the reason
  // the face check was passed over, and then to the print page.
  await panel.getByTestId('auth-next').click();
  const certify = await lastCall(page, 'poststation.send.certifyOrder', 1);
  expect(certify.reply.ok).toBe(true);
  const skip = await lastCall(page, 'poststation.send.skipRealPerson', 1);
  expect(skip.params).toEqual({ stationOrderCode: ORDER, reasonCode: '1001', reason: '手机实人站长确认' });
  expect((await openedParams(page, 'printer_order_page_new')).stationOrderCode).toBe(ORDER);
  await expect(pageFrames(page, 'phone_certify_container')).toHaveCount(0);
});

test('an event of a pass that the back-end does not confirm opens nothing', async ({ page }) => {
  const verify = await openVerifyPage(page);
  await page.getByTestId('phone-status-1').click();
  await expect(toasts(page).filter({ hasText: '用户扫码中' })).toHaveCount(1);
  await expect(verify.getByTestId('verify-scanning')).toBeVisible();
  // With this ticked the host sends the event alone and the back-end's status stays at 1, where
  // the click on status 1 left it.
  await page.getByTestId('phone-status-event-only').check();
  await page.getByTestId('phone-status-3').click();
  const query = await lastCall(page, 'send.queryScanQRStatus', 1);
  expect(query.reply.data?.model).toEqual({ status: 1 });
  // The second scanning toast shows that the page reports the status it was answered, not the 3 in
  // the event. Waiting for it also means the answer has been handled before the checks for absence
  // below.
  await expect(toasts(page).filter({ hasText: '用户扫码中' })).toHaveCount(2);
  await expect(toasts(page).filter({ hasText: '用户实人成功' })).toHaveCount(0);
  await expect(pageFrames(page, 'printer_order_page_new')).toHaveCount(0);
  await expect(pageFrames(page, 'verify_face_qrcode')).toHaveCount(1);
});

test('the older page without a real name: the two tabs, the code tab on the national code', async ({ page }) => {
  await openVerifyPage(page);
  await topPage(page, 'verify_face_qrcode').getByTestId('verify-cannot-scan').click();
  expect(await openedParams(page, 'phone_certify_container')).toMatchObject({ status: '0', encryptedKey: '' });
  const older = topPage(page, 'phone_certify_container');
  // The page was opened with the name and number the order list had, so the panel shows.
  await expect(older.getByTestId('auth-title')).toHaveText('寄件人无法扫码认证');
  // Modifying leaves the prefilled panel for the two tabs, with the ID tab in front.
  await older.getByTestId('auth-modify').click();
  await expect(older.getByTestId('certify-by-id')).toBeVisible();
  await older.getByTestId('phone-certify-tab-1').click();
  const code = older.getByTestId('certify-by-qcode');
  await expect(code.getByTestId('qr-type')).toHaveText('安递易实名码');
  // Looking through the tabs records nothing; the skip is sent when the keeper confirms the panel.
  await expect(gatewayRows(page, 'poststation.send.skipRealPerson')).toHaveCount(0);
});
