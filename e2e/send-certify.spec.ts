/*
 * Walks orders through the certification page: real name, then face recognition, then the open-box
 * check, as far as the mock order asks for them, and on to the print page. The order code in the
 * link picks the scenario, so a test's course is set by the back-end's answer for that code. Later
 * stages that need outside events, such as the face machine, a scanner or the camera, are fired
 * from the devhost panel. Results are read from the page, from the gateway log and from the
 * storage rows by which the steps hand data to one another.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';
import { decodeQrGif } from '../src/foundation/widgets/qrcode/qr-decode.testing';

const PAGE = bundleUrl('check_library', '2.9.30', 'send_order_certify_container');
/**
 * The parameters go in as ready-made query text, so a caller can join several with "&"; the bundle
 * address is encoded to stay a single value.
 */
const certifyLink = (params: string) =>
  `tavio://weex-page?page-name='send_order_certify_container'&${params}&url=${encodeURIComponent(PAGE)}`;

const PRINT_PAGE = 'printer_order_page_v3';
/**
 * Toasts are looked up in the log, since the ones tested here often come just as the page closes
 * or moves on.
 */
const toasts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"]');

test('a one-node order with its real name on record: confirmed, certified, then the print page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310001'));
  const certify = topPage(page, 'send_order_certify_container');
  await expect(certify.getByTestId('titlebar-title')).toHaveText('寄件认证');
  const panel = certify.getByTestId('marvane-auth');
  await expect(panel.getByTestId('auth-title')).toHaveText('认证人身份证');
  await expect(panel.getByTestId('auth-name')).toHaveText('韩梅梅');
  await expect(panel.getByTestId('auth-id')).toHaveText('3301****2345');
  // One node: no step indicator.
  await expect(certify.getByTestId('station-indicator')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/send-certify-synced.png' });

  // The identity is on record already, so a single tap certifies it without any input.
  await panel.getByTestId('auth-next').click();
  const call = await lastCall(page, 'send.certifyOrder', 1);
  expect(call.params).toMatchObject({ stationOrderCode: 'SO202612310001', sourceFrom: 'phone' });
  expect(call.reply.ok).toBe(true);
  // Without a page-route configuration in storage the route builder names the current print page; it
  // replaces the certification page and gets the order record along.
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  // The order record travels as JSON text in orderJson, next to the plain order code.
  const params = await openedParams(page, PRINT_PAGE);
  expect(params.stationOrderCode).toBe('SO202612310001');
  expect(JSON.parse(params.orderJson!)).toMatchObject({ staOrderCode: 'SO202612310001' });
});

test('three nodes: the indicator marks how far the order has come', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310002'), 'ios');
  const certify = topPage(page, 'send_order_certify_container');
  // The iOS title bar writes its title in its own dark blue-grey.
  await expect(certify.getByTestId('titlebar-title')).toHaveCSS('color', 'rgb(41, 44, 53)');
  const strip = certify.getByTestId('station-indicator');
  await expect(strip.getByTestId('node-name')).toHaveText(['实名认证', '实人认证', '开箱验视']);
  // The real name is done and the face check is current, so two of the three dots are reached.
  await expect(strip.getByTestId('dot-reached')).toHaveCount(2);
  await expect(certify.getByTestId('face-step')).toHaveCount(1);
});

test('a failed control request toasts and closes the page', async ({ page }) => {
  // The devhost starts without a page, so that the network failure is switched on before the
  // certification page makes its first request.
  await openDevhost(page);
  await page.getByTestId('fail-network').click();
  await page.getByTestId('link').fill(certifyLink('stationOrderCode=SO202612310003'));
  await page.getByTestId('open-link').click();
  await expect(toasts(page).filter({ hasText: '安全等级配置请求失败' })).toHaveCount(1);
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  // One request in the log: the page closes on the first failure and does not try again.
  await expect(gatewayRows(page, 'order.verify.info')).toHaveCount(1);
});

test('a certified order goes straight to the print page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310006'));
  // No step is shown for this order; the toast and the print page take the place of the
  // certification.
  await expect(toasts(page).filter({ hasText: '消费者已经完成认证' })).toHaveCount(1);
  expect((await openedParams(page, PRINT_PAGE)).stationOrderCode).toBe('SO202612310006');
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
});

test('the document tab: a photo is recognised, the form certified, the masked real name left for the next node', async ({
  page,
}) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310003'));
  const certify = topPage(page, 'send_order_certify_container');
  await expect(certify.getByTestId('real-name-tabs')).toContainText('消费者扫码认证');
  const tab = certify.getByTestId('certify-by-id');
  // The allowance for typed numbers starts at three. Reading a photo is the other way in, and the
  // one used here.
  await expect(tab.getByTestId('remind-tips')).toHaveText('今日手动输入次数剩余3次');
  await expect(tab.getByTestId('id-photo')).toHaveCSS('object-fit', 'cover');
  await tab.getByTestId('id-photo').click();
  // The recognised number stands in full in the form; the checks on storage further down show that
  // it is masked once it leaves the page.
  await expect(tab.getByTestId('id-num')).toHaveValue('330106199003071236');
  await expect(tab.getByTestId('id-name')).toHaveValue('韩梅梅');
  await page.screenshot({ path: 'test-results/send-certify-id-card.png' });
  await tab.getByTestId('id-submit').click();
  await expect(toasts(page).filter({ hasText: '认证成功' })).toHaveCount(1);
  // The hand-off carries the number masked, and the page moves on to the open-box node.
  const stored = page.locator('[data-testid="logs"] .entry[data-kind="storage"]').filter({ hasText: 'realName' });
  await expect(stored.first()).toBeVisible();
  // Negating a count of zero means at least one row. The check after it is worth something because
  // these rows are there by then: on an empty log, "no full number" would pass by itself.
  await expect(stored.filter({ hasText: '3301****1236' })).not.toHaveCount(0);
  await expect(stored.filter({ hasText: '330106199003071236' })).toHaveCount(0);
  // The order moves to the open-box node in the same page, without going to the print page.
  await expect(certify.getByTestId('unbox-step')).toHaveCount(1);
  // The outcome of the recognition is reported to the back-end as well, separately from the
  // certification.
  expect((await lastCall(page, 'order.verify.report.ocr', 1)).params).toMatchObject({ resultMessage: 'success' });
});

test('three refused typed tries bring the over-limit dialog, whose "扫描证件" opens the camera', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310005'));
  const certify = topPage(page, 'send_order_certify_container');
  const tab = certify.getByTestId('certify-by-id');
  // Each round types the same refused identity and waits for its own request. Waiting for the
  // number to be cleared matters too: a late clear could wipe what the next round has just typed.
  for (let i = 0; i < 3; i++) {
    await tab.getByTestId('id-name').fill('王五');
    await tab.getByTestId('id-num').fill('110105198805124561');
    await tab.getByTestId('id-submit').click();
    await expect(gatewayRows(page, 'submitRealNameForm')).toHaveCount(i + 1);
    // A refused number is cleared; after the third the order takes no typing at all.
    if (i < 2) await expect(tab.getByTestId('id-num')).toHaveValue('');
  }
  const dialog = certify.getByTestId('dialog-panel').filter({ hasText: '手动输入次数已达上限' });
  await expect(dialog).toBeVisible();
  await expect(tab.getByTestId('remind-tips')).toHaveText('今日手动输入次数已用完，请拍照识别证件');
  await expect(dialog.getByTestId('dialog-cancel')).toHaveText('重新输入');
  // The dialog's main button leads to the camera, the way that stays open once typing is used up.
  await dialog.getByTestId('dialog-confirm').click();
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="event"]').filter({ hasText: 'camera' }),
  ).toHaveCount(1);
  // Typing is over for this order: the fields are read-only now.
  await expect(tab.getByTestId('id-num-text')).toHaveText('扫描身份证后显示');
});

test('an Android app below 5.1.3.3 asks for an upgrade; "复制升级链接" copies the configured address', async ({
  page,
}) => {
  // The link is opened from the devhost's own address here, because the app version has to be set
  // for the same load. URLSearchParams encodes the whole link, which already holds an encoded
  // address, so that it comes out again unchanged.
  const query = new URLSearchParams({
    variant: 'android',
    appVersion: '5.1.3',
    open: certifyLink('stationOrderCode=SO202612310005'),
  });
  await page.goto(`/?${query.toString()}`);
  const certify = topPage(page, 'send_order_certify_container');
  // The version is checked when the photo is tapped, not when the page opens.
  await certify.getByTestId('certify-by-id').getByTestId('id-photo').click();
  const unsupported = certify.getByTestId('dialog-panel').filter({ hasText: '该功能需要升级App后使用' });
  await expect(unsupported).toContainText('您的版本较低(5.1.3)');
  // The texts keep their line breaks, as the host's text element draws them.
  expect(await unsupported.getByTestId('dialog-content').innerText()).toBe('您的版本较低(5.1.3)\n请升级');
  await unsupported.getByTestId('dialog-action').filter({ hasText: '其他升级方式' }).click();
  const more = certify.getByTestId('dialog-panel').filter({ hasText: '其他App升级方式' });
  await expect(more).toContainText('首页->我的->版本升级');
  // toContainText folds white space and would accept a lost line break; innerText keeps the "\n",
  // which is what this compares.
  expect(await more.getByTestId('dialog-content').innerText()).toContain('首页->我的->版本升级\n或者：');
  await more.getByTestId('dialog-action').filter({ hasText: '复制升级链接' }).click();
  await expect(toasts(page).filter({ hasText: '复制成功' })).toHaveCount(1);
  // The log tells the copied text by its length: the configured address's.
  const address = 'https://downloads.devhost.example/station/app';
  await expect(page.getByTestId('logs')).toContainText(`clipboard ← (${address.length} characters)`);
  // The dialogs replaced the camera: no camera event was logged for the tap on the photo.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="event"]').filter({ hasText: 'camera' }),
  ).toHaveCount(0);
});

test('single-node mode: no detail is asked, and the page closes once the real name is certified', async ({ page }) => {
  // Naming the node in currentNodeId limits the page to that one step.
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310005&currentNodeId=send_certify_rn'));
  const certify = topPage(page, 'send_order_certify_container');
  const tab = certify.getByTestId('certify-by-id');
  await tab.getByTestId('id-photo').click();
  await expect(tab.getByTestId('id-name')).toHaveValue('韩梅梅');
  await tab.getByTestId('id-submit').click();
  // Waiting for the page to close first means its requests have been made when the order detail is
  // checked for absence below.
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  await expect(gatewayRows(page, 'orderDetail')).toHaveCount(0);
  // The real name stays in storage for the page that opened this one.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="storage"]').filter({ hasText: 'remove realName' }),
  ).toHaveCount(0);
});

test('the face machine and the open-box steps walk the order to the print page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310002'));
  const certify = topPage(page, 'send_order_certify_container');
  const face = certify.getByTestId('face-step');
  const title = face.getByTestId('face-title');
  await expect(title).toHaveText('人脸识别机认证');
  await expect(face.getByTestId('face-name')).toHaveText('李雷');
  await expect(face.getByTestId('face-id')).toHaveText('3301****2345');
  await expect(face.getByTestId('machine-name')).toHaveText('前台实人机');
  // The Android back key asks the face step, which offers to leave.
  await page.getByTestId('event-name').fill('onBackPressed');
  await page.getByTestId('fire-event').click();
  const leave = certify.getByTestId('dialog-panel').filter({ hasText: '确认退出' });
  await expect(leave).toContainText('当前认证流程将中断');
  // Cancelling keeps the page and its step, so the same face locators go on working below.
  await leave.getByTestId('dialog-cancel').click();
  await expect(leave).toHaveCount(0);
  // Opens the list of machines, from which the first row is taken.
  await face.getByTestId('machine-name').click();
  await certify.getByTestId('machine-row').nth(0).click();
  // The left button changes its role with the stage: here it starts the task on the machine, and
  // after success it moves on to the open-box step.
  await face.getByTestId('face-left').click();
  await expect(toasts(page).filter({ hasText: '发起认证成功' })).toHaveCount(1);
  await expect(title).toHaveText('认证中');

  // A stage of a task that is long gone changes nothing.
  await page.getByTestId('face-event-stale').click();
  await expect(title).toHaveText('认证中');
  // From here the title follows the machine's events: the start of the consent asks for it, the
  // agreement is confirmed, and the success ends the task.
  await page.getByTestId('face-event-FACE_RECOGNITION_LEGAL_AFFAIRS_START').click();
  await expect(title).toHaveText('请认证人授权');
  await page.getByTestId('face-event-FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE').click();
  await expect(title).toHaveText('授权成功');
  // No event is fired for this change. The consent message gives way to the running title by
  // itself, hence the longer time to wait.
  await expect(title).toHaveText('认证中', { timeout: 4000 });
  await page.getByTestId('face-event-FACE_RECOGNITION_SUCCESS').click();
  await expect(title).toHaveText('认证成功');
  await page.screenshot({ path: 'test-results/send-certify-face.png' });
  await face.getByTestId('face-left').click();

  // The open-box step: a type, a photo the back-end doubts, confirmed.
  const unbox = certify.getByTestId('unbox-page');
  // The item types are loaded once the open-box step appears; waiting for that call makes sure the
  // step is really there.
  await expect(gatewayRows(page, 'getItemTypeList')).toHaveCount(1);
  await unbox.getByTestId('unbox-type-row').click();
  // The type sheet is drawn outside the step's own element, so it is looked up from the page, not
  // from unbox.
  await certify.getByTestId('type-cell').filter({ hasText: '数码产品' }).click();
  await certify.getByTestId('type-select-confirm').click();
  await expect(unbox.getByTestId('unbox-type')).toHaveText('数码产品');
  // Set before the photo is taken, so that the back-end's doubt is in place when the photo is
  // submitted.
  await page.getByTestId('camera-risky').click();
  await unbox.getByTestId('unbox-camera').click();
  await expect(unbox.getByTestId('unbox-photo')).toBeVisible();
  // Photos keep their proportions: cropped to the square, not squeezed into it.
  await expect(unbox.getByTestId('unbox-photo')).toHaveCSS('object-fit', 'cover');
  // The upload's number is not fixed, so a pattern matches it. Waiting for this row means the
  // upload is in the log before the next step submits.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="event"]').filter({ hasText: /upload #\d+ →/ }),
  ).toHaveCount(1);
  await unbox.getByTestId('unbox-next').click();
  const risk = certify.getByTestId('dialog-panel').filter({ hasText: '风险提示' });
  await expect(risk.getByTestId('dialog-confirm')).toHaveText('确认上传');
  await risk.getByTestId('dialog-confirm').click();
  // This is the second submission: the first, from the next button, brought the risk dialog. The
  // confirmed one differs by its selectedOperation, which tells the back-end that the keeper
  // stands by the photo.
  expect((await lastCall(page, 'submitBoxCheckForm', 2)).params).toMatchObject({
    selectedOperation: 'BOXCHECK_CONFIRM',
    description: '数码产品',
  });
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  expect((await openedParams(page, PRINT_PAGE)).stationOrderCode).toBe('SO202612310002');
});

test('"无法认证": a reason on the skip page passes the face node of the certification page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310002'), 'ios');
  const certify = topPage(page, 'send_order_certify_container');
  await certify.getByTestId('face-skip').click();
  const skip = topPage(page, 'skip_face_recognition');
  await expect(skip.getByTestId('skip-reason')).toHaveCount(3);
  // Submitting without a reason must not reach the confirmation dialog, which the zero count below
  // shows.
  await skip.getByTestId('skip-submit').click();
  await expect(skip.getByTestId('dialog-panel')).toHaveCount(0);
  // The second reason of the list; the request below carries its code, MACHINE_BROKEN, not its
  // text.
  await skip.getByTestId('skip-reason').nth(1).click();
  await skip.getByTestId('skip-remark').fill('机器黑屏');
  await skip.getByTestId('skip-submit').click();
  await skip.getByTestId('dialog-confirm').click();
  await expect(page.locator('iframe.page[data-page-name="skip_face_recognition"]')).toHaveCount(0);
  // The skip page itself makes this request; the certification page learns of it from storage
  // after the skip page closes.
  expect((await lastCall(page, 'poststation.send.skipRealPerson', 1)).params).toMatchObject({
    stationOrderCode: 'SO202612310002',
    reasonCode: 'MACHINE_BROKEN',
  });
  // The locators for the certification page still work: Playwright resolves them anew at every
  // use, so the page in between does no harm.
  await expect(certify.getByTestId('unbox-page')).toBeVisible();
  // The skipFace hand-off is taken out of storage once read, so it cannot skip the face node of a
  // later order.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="storage"]').filter({ hasText: 'remove skipFace' }),
  ).toHaveCount(1);
});

test('the real-name code tab: a national code and a payment-app link are looked up; the second certifies', async ({
  page,
}) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310003'));
  const certify = topPage(page, 'send_order_certify_container');
  await certify.getByTestId('real-name-tab-realNameQRCodeScan').click();
  const tab = certify.getByTestId('certify-by-qcode');
  await expect(tab.getByTestId('qr-type')).toHaveText('安易递实名码');
  await tab.getByTestId('scanner-code').fill('ayd_qrcode_public=AYD0001');
  await tab.getByTestId('scanner-read').click();
  await expect(tab.getByTestId('qr-name')).toHaveText('林小雨');
  await expect(tab.getByTestId('qr-address')).toHaveText('浙江省杭州市西湖区古墩路88号');
  // The kind of code chosen goes along as identityType, which is 6 for the type preset on this
  // tab.
  expect((await lastCall(page, 'getRealNameInfoByQr', 1)).params).toMatchObject({ identityType: 6 });

  // Rescan with the payment app's code: an identity without an address.
  await tab.getByTestId('qr-remind').locator('.remind-text').click();
  await tab.getByTestId('qr-type-row').click();
  await certify.getByTestId('list-select-entry').nth(1).click();
  await expect(tab.getByTestId('qr-type')).toHaveText('Quenvo实名码');
  await tab.getByTestId('scanner-code').fill('https://m.quenvo.example/realname?c=QV0001');
  await tab.getByTestId('scanner-read').click();
  await expect(tab.getByTestId('qr-name')).toHaveText('孙悦');
  // An empty address also shows that nothing is left over from the first identity, which had one.
  await expect(tab.getByTestId('qr-address')).toHaveText('');
  await tab.getByTestId('qr-submit').click();
  // The certification uses the identity from the second scan, and the masked number in storage
  // below belongs to it.
  expect((await lastCall(page, 'send.certifyOrder', 1)).reply.ok).toBe(true);
  const stored = page.locator('[data-testid="logs"] .entry[data-kind="storage"]').filter({ hasText: 'realName' });
  await expect(stored.filter({ hasText: '3101****7788' })).not.toHaveCount(0);
  await expect(certify.getByTestId('unbox-page')).toBeVisible();
});

test('a failed lookup on Android is reported to the back-end with its input redacted', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310003'), 'android-vk');
  const certify = topPage(page, 'send_order_certify_container');
  await certify.getByTestId('real-name-tab-realNameQRCodeScan').click();
  const tab = certify.getByTestId('certify-by-qcode');
  // The tab must be up before failures are switched on, or the requests that open the page would
  // fail as well and the lookup would not be reached.
  await expect(tab).toBeVisible();
  await page.getByTestId('fail-business').click();
  await tab.getByTestId('scanner-code').fill('ayd_qrcode_public=AYD0002');
  await tab.getByTestId('scanner-read').click();
  await expect(tab.getByTestId('qr-error')).toContainText('安易递实名码暂不可用');
  const report = await lastCall(page, 'syncPrintTask', 1);
  expect(report.params.type).toBe('5');
  // The report says that there was an input but must leave out the scanned code, since it stands
  // for a person's identity.
  expect(String(report.params.message)).toContain(' input = ');
  expect(String(report.params.message)).not.toContain('AYD0002');
});

test("the consumer tab shows the back-end's code, veils it after a minute, and prints once the consumer is done", async ({
  page,
}) => {
  // The fake clock has to be installed before the page loads, so that the timers the page starts
  // are bound to it and can be moved forward below.
  await page.clock.install();
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310003'));
  const certify = topPage(page, 'send_order_certify_container');
  await certify.getByTestId('real-name-tab-consumerScan').click();
  const tab = certify.getByTestId('certify-by-consumer');
  const qr = tab.locator('img.vkc-qrcode');
  await expect(qr).toHaveAttribute('src', /^data:image\/gif;base64,/);
  const check = await lastCall(page, 'checkRealPersonVerified', 1);
  // Decodes the drawn picture and compares it with the address in the reply, so both the right
  // source and a readable code are tested, not just that some image is there.
  expect(decodeQrGif((await qr.getAttribute('src'))!)).toBe(
    (check.reply.data?.model as { qrCodeUrl: string }).qrCodeUrl,
  );
  // Checked before the clock moves, so that the veil found afterwards is known to come from the
  // time passed.
  await expect(tab.getByTestId('consumer-expired')).toHaveCount(0);
  // Jumps 63 seconds, a little over the minute, without the test having to wait for it.
  await page.clock.fastForward(63_000);
  await expect(tab.getByTestId('consumer-expired')).toContainText('二维码已过期');
  // Marks the consumer as done on the back-end's side; the page finds out when the keeper taps
  // confirm, even with the code already expired.
  await page.getByTestId('consumer-certified').click();
  await tab.getByTestId('consumer-confirm').click();
  await expect(toasts(page).filter({ hasText: '消费者已完成认证' })).toHaveCount(1);
  expect((await openedParams(page, PRINT_PAGE)).stationOrderCode).toBe('SO202612310003');
});

test('the single-node open-box preset shows the order’s earlier photo', async ({ page }) => {
  await openDevhost(page);
  // The preset's test id has a varying end, so it is matched by its beginning and the one wanted
  // is picked by its text.
  await topPage(page, 'devhost_home')
    .locator('[data-testid^="preset-send_order_certify_container-"]')
    .filter({ hasText: '单节点：开箱验视' })
    .click();
  const photo = topPage(page, 'send_order_certify_container').getByTestId('unbox-photo');
  await expect(photo).toBeVisible();
  // An image element can be visible with nothing loaded; naturalWidth stays 0 until the picture is
  // decoded. It is polled because evaluate reads once and does not wait.
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});
