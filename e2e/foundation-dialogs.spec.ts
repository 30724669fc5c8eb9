/*
 * Opens the dialogs and title bars of the gallery one after another and checks their looks, their
 * texts and what they report. The gallery helper loads the page and hands out live locators for
 * the one mask and panel that the dialogs share, so a dialog has to be gone before the next is
 * opened. Taps are written to the gallery's log, and most tests end by comparing the whole log in
 * order: a tap that should report nothing is proved by its missing line. Positions are worked out
 * from the screen height in page units.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

// The dev host's Android device is 1080 x 2340 pixels: a screen 750 / 1080 x 2340 = 1625 units high.
const SCREEN = 1625;

async function gallery(page: Page, variant = 'android') {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), variant);
  const frame = topPage(page, 'devhost_gallery');
  const root = frame.getByTestId('foundation-dialogs');
  const log = root.getByTestId('dialogs-log').locator('.log-line');
  // The panel and the mask are looked up in the whole frame rather than under the section, so they
  // are found wherever the dialog is mounted.
  const panel = frame.getByTestId('dialog-panel');
  const mask = frame.getByTestId('dialog-mask');
  const open = async (key: string) => {
    await root.getByTestId(`open-${key}`).click();
    // Waits for the end of the fade-in, so that later taps and style checks meet a dialog at rest.
    await expect(mask).toHaveCSS('opacity', '1');
  };
  return { frame, root, log, panel, mask, open };
}

/** A tap on the mask clear of the panel. */
const tapMask = (mask: Locator) => mask.click({ position: { x: 10, y: 10 } });
/**
 * A mask that is fading out still counts as present, so this waits until it has left the document.
 */
const closed = async (mask: Locator) => expect(mask).toHaveCount(0);
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('the title bars have their heights and report back and right-button taps', async ({ page }) => {
  const { root, log } = await gallery(page);
  const bars: [string, string][] = [
    ['bar-current', '112px'],
    ['bar-current-icon', '112px'],
    ['bar-older', '88px'],
    ['bar-black', '112px'],
    ['bar-status', '128px'],
    ['bar-status-current', '128px'],
  ];
  for (const [id, height] of bars) {
    // Sizes are in page units: the page is laid out 750 px wide whatever the device's real pixels
    // are.
    await expect(root.getByTestId(id)).toHaveCSS('height', height);
    await expect(root.getByTestId(id)).toHaveCSS('width', '750px');
  }
  const current = root.getByTestId('bar-current');
  await expect(current.getByTestId('titlebar-title')).toHaveText('寄件详情');
  await expect(current.getByTestId('titlebar-title')).toHaveCSS('font-size', '36px');
  await current.getByTestId('titlebar-back').click();
  await root.getByTestId('bar-current-icon').getByTestId('titlebar-right-icon').click();
  // The text on the right reports the same event as the icon, which is why clickRightIcon stands
  // twice in a row in the log below.
  await current.getByTestId('titlebar-right-text').click();
  await root.getByTestId('bar-older').getByTestId('titlebar-right-text').click();
  await root.getByTestId('bar-black').getByTestId('titlebar-back').click();
  await root.getByTestId('bar-status').getByTestId('titlebar-right-icon').click();
  await root.getByTestId('bar-status-current').getByTestId('titlebar-back').click();
  await expect(root.getByTestId('bar-status').getByTestId('titlebar-right-text')).toHaveCount(0);
  await expect(log).toHaveText([
    'titlebar back',
    'titlebar clickRightIcon',
    'titlebar clickRightIcon',
    'titlebarOlder clickRightIcon',
    'titlebar_black back',
    'titlebarAndStatusbar clickRightIcon',
    'titlebarAndStatusbarCurrent back',
  ]);
});

test('the confirm dialogs show their texts, report their taps and fade away when the page clears its flag', async ({
  page,
}) => {
  const { log, panel, mask, open, frame } = await gallery(page);

  await open('confirm');
  await expect(panel.getByTestId('dialog-title')).toHaveText('提醒');
  await expect(panel.getByTestId('dialog-content')).toHaveText('确认将该订单寄出吗？');
  await expect(panel).toHaveCSS('width', '540px');
  // Centred on the screen: (1625 - 391) / 2 = 617 px above a panel 391 units high.
  await expect(panel).toHaveCSS('margin-top', `${(SCREEN - 391) / 2}px`);
  await expect(mask).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.65)');
  await expect(panel).toHaveCSS('border-radius', '20px');
  await expect(panel.getByTestId('dialog-cancel')).toHaveText('取消');
  await panel.getByTestId('dialog-confirm').click();
  await closed(mask);
  await open('confirm');
  // A mask tap is reported as "skip", apart from the cancel button, and this dialog closes on it.
  await tapMask(mask);
  await closed(mask);
  // A page's own style reaches the panel, and the dialog still fades in fully.
  await open('confirmCancel');
  await expect(panel).toHaveCSS('border-radius', '14px');
  await expect(panel).toHaveCSS('width', '540px');
  await panel.getByTestId('dialog-cancel').click();
  await closed(mask);

  await open('confirmInput');
  // The centred place would be (1625 - 330) / 2 = 647.5 px; this dialog sits 100 units higher, at
  // 547.5 px.
  await expect(panel).toHaveCSS('margin-top', `${(SCREEN - 330) / 2 - 100}px`);
  const input = frame.getByTestId('dialog-input');
  await expect(input).toBeFocused();
  // Fills the field in one step, so the log holds a single input line with the whole text.
  await input.fill('8826');
  // The weak action is reported but leaves the dialog open, so the cancel button can still be
  // tapped.
  await panel.getByTestId('dialog-weak-action').click();
  await panel.getByTestId('dialog-cancel').click();
  await closed(mask);
  // Hidden, the typed text is forgotten.
  await open('confirmInput');
  await expect(input).toHaveValue('');
  await panel.getByTestId('dialog-confirm').click();
  await closed(mask);

  await open('confirmOlder');
  await expect(panel.getByTestId('dialog-content')).toHaveText('确定跳过人脸核验吗？');
  // This older dialog ignores the mask: it stays open for the cancel tap, and the log has no
  // "skip" line for it.
  await tapMask(mask);
  await panel.getByTestId('dialog-cancel').click();
  await closed(mask);

  await open('confirmNew');
  await expect(panel.getByTestId('dialog-link-row')).toHaveText('2.点击【查看指南】排查常见问题');
  // The row works as a link: it reports its own event and the dialog stays open until it is
  // confirmed.
  await panel.getByTestId('dialog-link-row').click();
  await expect(panel.getByTestId('dialog-cancel')).toHaveText('打印异常');
  await panel.getByTestId('dialog-confirm').click();
  await closed(mask);

  await open('remind');
  await expect(panel.getByTestId('dialog-title')).toHaveCount(0);
  await expect(panel.getByTestId('dialog-content')).toHaveText('实名信息已提交');
  // (1625 - 291) / 2 = 667 px, the centre for this lower panel without a title.
  await expect(panel).toHaveCSS('margin-top', `${(SCREEN - 291) / 2}px`);
  await panel.getByTestId('dialog-confirm').click();
  await closed(mask);

  await expect(log).toHaveText([
    'confirm confirm',
    'confirm skip',
    'confirmCancel cancel',
    'confirmInput input 8826',
    'confirmInput weakActionClick {}',
    'confirmInput cancel',
    'confirmInput confirm',
    'confirmOlder cancel',
    'confirmNew jumpToHelpPageInner',
    'confirmNew confirm',
    'remind confirm',
  ]);
});

test('the action and tip dialogs report their actions, and "确定" waits for input', async ({ page }) => {
  const { log, panel, mask, open, frame } = await gallery(page);
  const actions = panel.getByTestId('dialog-action');

  await open('action');
  await expect(panel.getByTestId('dialog-title')).toHaveText('是否已开箱验视？');
  await expect(actions).toHaveText(['我已开箱验视']);
  await expect(actions.first()).toHaveCSS('height', '100px');
  // A mask tap is reported as action -1, which no button has, since the buttons count from 0.
  await tapMask(mask);
  await closed(mask);
  await open('action');
  await actions.first().click();
  await closed(mask);

  await open('actionInput');
  await expect(actions).toHaveText(['取消', '确定']);
  await expect(frame.getByTestId('dialog-input')).toHaveAttribute('placeholder', '短信验证码');
  // With an empty field the tap only raises the toast: the dialog stays and no actionClick is
  // logged. The same tap after the input is logged as action 1.
  await actions.nth(1).click();
  await expect(toast(page, '请先输入')).toBeVisible();
  await frame.getByTestId('dialog-input').fill('246810');
  await actions.nth(1).click();
  await closed(mask);

  await open('singleTip');
  await expect(panel.getByTestId('dialog-content')).toHaveText('请先连接蓝牙打印机');
  await panel.getByTestId('dialog-button').click();
  await closed(mask);

  await open('multiTip');
  await expect(panel).toHaveCSS('width', '560px');
  // (1625 - 444) / 2 = 590.5 px, so a half unit is kept and not rounded.
  await expect(panel).toHaveCSS('margin-top', `${(SCREEN - 444) / 2}px`);
  await expect(panel.getByTestId('dialog-paragraph-title')).toHaveText(['面单打印失败']);
  await expect(panel.getByTestId('dialog-paragraph-content')).toHaveText([
    '请检查打印机是否开机并已连接蓝牙',
    '仍无法打印时，请联系站点管理员',
  ]);
  // The page handles only cancel: a mask tap is reported and the dialog stays.
  await tapMask(mask);
  await expect(mask).toHaveCount(1);
  await panel.getByTestId('dialog-button').click();
  await closed(mask);

  await expect(log).toHaveText([
    'action actionClick -1',
    'action actionClick 0',
    'actionInput input 246810',
    'actionInput actionClick 1',
    'singleTip cancel',
    'multiTip skip',
    'multiTip cancel',
  ]);
});

test('the pay gate needs the tick and the pay status sheet a choice', async ({ page }) => {
  const { log, panel, mask, open, frame } = await gallery(page);

  await open('pay');
  await expect(panel.getByTestId('dialog-title')).toHaveText('有订单未完成支付');
  // Without the tick the tap is refused with a toast and not reported, so the log holds one "pay
  // confirm" for two taps.
  await panel.getByTestId('dialog-confirm').click();
  await expect(toast(page, '请先选择支付状态')).toBeVisible();
  await panel.getByTestId('pay-select').click();
  await panel.getByTestId('dialog-confirm').click();
  await closed(mask);

  await open('payStatus');
  await expect(panel).toHaveCSS('width', '750px');
  await expect(frame.getByTestId('dialog-title')).toHaveText('请选择寄件人支付状态');
  await expect(frame.getByTestId('pay-status-note')).toHaveText('寄件人需在线支付12.50元，确认后无法更改');
  // The sheet sits at the lower edge.
  const sheet = await panel.boundingBox();
  const cover = await mask.boundingBox();
  // Compares the lower edges of sheet and mask. Bounding boxes can have fractions, hence the
  // tolerance of less than 2 px instead of equality.
  expect(Math.abs(sheet!.y + sheet!.height - (cover!.y + cover!.height))).toBeLessThan(2);
  // The sheet neither closes on a mask tap nor reports it: no line for it appears in the log.
  await tapMask(mask);
  await expect(mask).toHaveCount(1);
  // The second choice is reported as payStatus false.
  await frame.getByTestId('pay-status-choice').nth(1).click();
  await frame.getByTestId('pay-status-confirm').click();
  await closed(mask);
  // Opened a second time because confirming has closed the sheet; its close button reports
  // dismissPop instead of a status.
  await open('payStatus');
  await frame.getByTestId('pay-status-close').click();
  await closed(mask);

  await expect(log).toHaveText(['pay confirm', 'payStatus payStatus false', 'payStatus dismissPop 1']);
});

test('the upgrade dialog offers the download and other ways, and hides itself', async ({ page }) => {
  const { log, panel, mask, open } = await gallery(page);
  const actions = panel.getByTestId('dialog-action');

  await open('upgrade');
  // The current version is matched as any run of digits and dots, so the check does not depend on
  // the app version the host reports.
  await expect(panel.getByTestId('dialog-content')).toHaveText(
    /^请升级App到5\.4\.2\.8以上再进行上门揽收实操\s*（Current:[\d.]+）$/,
  );
  await expect(actions).toHaveText(['立即下载', '其他升级方式', '我知道了']);
  // (1625 - 641) / 2 = 492 px.
  await expect(panel).toHaveCSS('margin-top', `${(SCREEN - 641) / 2}px`);

  await actions.first().click();
  await expect(page.getByTestId('placeholder')).toContainText('https://downloads.devhost.example/station/android/');
  await page.getByTestId('placeholder-back').click();

  // The download has left the dialog open. This tap swaps its buttons, and the live locator then
  // finds the new ones, so index 1 below is the copy button.
  await actions.nth(1).click();
  await expect(actions).toHaveText(['我知道了', '复制升级链接']);
  await expect(panel.getByTestId('dialog-content')).toContainText('首页->我的->版本升级');
  await actions.nth(1).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await closed(mask);
  // The page hears only of the dismissal; the download and the change of view are handled within
  // the dialog. The copy shows in the host's own log below.
  await expect(log).toHaveText(['upgrade onDismiss']);
  await expect(page.getByTestId('logs')).toContainText(
    'send_unsupport_dialog_action_more_selection_clipboard_上门揽收实操',
  );
});

test('the forced upgrade dialog cannot be left by the mask and closes the page on "退出"', async ({ page }) => {
  const { panel, mask, open } = await gallery(page);
  const actions = panel.getByTestId('dialog-action');

  await open('upgradeForced');
  await expect(panel.getByTestId('dialog-content')).toContainText('请升级App到5.4.2.8以上版本, 再进行微信分享操作');
  await expect(actions).toHaveText(['立即下载', '其他升级方式', '退出']);
  await tapMask(mask);
  // The mask tap before this has to be without effect, since a closed dialog would have no second
  // action left to tap.
  await actions.nth(1).click();
  await expect(actions).toHaveText(['查看上一页', '复制升级链接', '退出']);
  await actions.first().click();
  // The exit button is the last one in both views, so it is found by position from the end and not
  // by a fixed index.
  await expect(actions.last()).toHaveText('退出');
  await actions.last().click();
  await expect(page.getByTestId('closed')).toBeVisible();
});
