import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
const PICKUP_TAB = `tavio://weex-page?page-name='wireless_send_order_list'&queryType=6&url=${encodeURIComponent(LIST)}`;
// The home-pickup orders of the demo station, newest first.
const FIRST = 'SO202612291118';

test('揽收 on the pickup tab: a failing then a passing face check, a wrong code, the pasted right one, 去打单', async ({
  page,
}) => {
  await openDevhost(page, PICKUP_TAB, 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  const toasts = page.getByTestId('toast');
  const cards = list.getByTestId('order-card');

  // The seeded deadlines: 61 min ahead, 30 min, 30 s, 25 h overdue, none, 36 h overdue.
  await expect(cards).toHaveCount(6);
  const labels = await cards.evaluateAll((els) =>
    els.map((el) => el.querySelector('[data-testid="pickup-over-time"]')?.textContent?.trim() ?? ''),
  );
  expect(labels).toEqual(['', '剩余30分钟', '剩余<1分钟', '超时1天', '', '超时2天']);

  // The next check fails with 6004: the report says "under review" and the back-end keeps its own verdict.
  await page.getByTestId('face-next').selectOption('fail6004');
  await cards.first().getByTestId('action-receive').click();
  const dialog = list.getByTestId('dialog-panel');
  await expect(dialog).toContainText('开始认证');
  await expect(dialog).toContainText('上门揽收前需完成本人实人认证');
  await dialog.getByTestId('dialog-confirm').click();
  await expect(toasts).toHaveText('人脸比对未通过');
  await expect(dialog).toContainText('认证失败');
  await expect(dialog.getByTestId('dialog-confirm')).toHaveText('重新认证');
  const failed = await lastCall(page, 'reportRealPerson', 1);
  expect(failed.params).toMatchObject({ verifyResult: 2, failedCode: 6004, failedReason: '人脸比对未通过' });
  expect(failed.params.timestamp).toMatch(/^\d{13}$/);
  expect(failed.reply.data?.model).toMatchObject({ verified: false });
  await expect(gatewayRows(page, 'devhost.faceAuth.checkCompleted')).toHaveCount(1);

  // "重新认证" with a passing check: "认证成功", and the code dialog waits for the next "揽收".
  await dialog.getByTestId('dialog-confirm').click();
  await expect(toasts).toHaveText('认证成功');
  const passed = await lastCall(page, 'reportRealPerson', 2);
  expect(passed.params).toMatchObject({ verifyResult: 1 });
  expect(passed.reply.data?.model).toMatchObject({ verified: true });
  await expect(list.getByTestId('receive-code-dialog')).toHaveCount(0);

  await cards.first().getByTestId('action-receive').click();
  const code = list.getByTestId('receive-code-dialog');
  await expect(code).toBeVisible();
  await expect(list.getByTestId('receive-code-title')).toHaveText('请输入4位数寄件码');
  await expect(gatewayRows(page, 'queryRealPersonInfo')).toHaveCount(1);

  // A wrong code is refused; the dialog keeps its digits.
  const input = list.getByTestId('receive-code-input');
  // The dialog focuses its input once it has faded in; the formatter is in place by then.
  await expect(input).toBeFocused();
  await input.pressSequentially('11a 1 1');
  await expect(toasts).toHaveText('寄件码错误，请与消费者核对后重新输入');
  await expect(code).toBeVisible();
  await expect(code.locator('[data-testid^="receive-code-box-"]')).toHaveText(['1', '1', '1', '1']);
  const refused = await lastCall(page, 'home.order.verify.code', 1);
  expect(refused.params).toEqual({ stationOrderCode: FIRST, verifyCode: '1111' });

  // The right code, pasted with more digits than the boxes hold: one submission.
  const right = await page.getByTestId(`pickup-code-${FIRST}`).innerText();
  await input.fill('');
  await input.focus();
  await page.keyboard.insertText(`${right}56`);
  const result = list.getByTestId('dialog-panel');
  await expect(result).toContainText('揽收成功');
  await expect(result).toContainText('请点击"去打单"与消费者当面进行实名、称重、打单等操作');
  const accepted = await lastCall(page, 'home.order.verify.code', 2);
  expect(accepted.params).toEqual({ stationOrderCode: FIRST, verifyCode: right });
  await expect(code).toHaveCount(0);

  // "去打单": the second tab, the printing tab, and the collected order has left the pickup tab.
  await result.getByTestId('dialog-confirm').click();
  await expect(list.getByTestId('list-tab-1')).toHaveClass(/on/);
  await expect(list.getByTestId('list-tab-6')).toContainText('上门取件5');
  await page.screenshot({ path: 'test-results/send-home-pickup.png' });
});
