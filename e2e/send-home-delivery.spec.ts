/*
 * Runs the home delivery page in the dev host: role activation, scanning with its building card
 * and household selection, and the two refusals that close the page. `openAs` seeds the stored
 * settings, picks the login and opens the link, in that order; `scan` then feeds parcel numbers
 * made by `no`. Results are read from the page's frame, from the host's dialog and from the host's
 * log. In the long first test the scans build on each other, so the current parcel and the toast
 * counts depend on the steps before.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PAGE = bundleUrl('send_home', '1.3.73', 'send_home_index');
/**
 * Pads to six digits: `no(1)` is `YT7733000001` and `no(15)` is `YT7733000015`.
 */
const no = (n: number) => `YT7733${String(n).padStart(6, '0')}`;

/**
 * Reads the log instead of the toast on display, so a message can still be counted after it has
 * gone.
 */
const toasts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');
const gatewayLog = (page: Page, api: string) =>
  page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text').filter({ hasText: api });

async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

/** The dev host with the guide seen and the given settings, signed in as `login`, the page opened. */
async function openAs(page: Page, login: string, link: string, settings: Record<string, string> = {}) {
  // The init script has to be registered before the host is opened. It is serialised and run in
  // the browser, so the settings are passed as an argument instead of being captured. The values
  // are JSON texts: `'"1"'` stands for a string and `'true'` for a boolean, and an entry in
  // `settings` overrides a default of the same key.
  await page.addInitScript(
    (stored) => {
      // Init scripts run again on each navigation and in child frames. The session mark limits the
      // seeding to the first run, so later loads don't overwrite what the page has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('devhost.storage', JSON.stringify(stored));
    },
    Object.fromEntries(
      Object.entries({
        guideHistory: '"1"',
        autoUploadingEnable: '"1"',
        autoDownloadPackagesEnable: '"2"',
        ...settings,
      }).map(([k, v]) => [`sendHome.setting.${k}`, v]),
    ),
  );
  await openDevhost(page);
  await page.getByTestId('courier-login').selectOption(login);
  await page.getByTestId('link').fill(link);
  await page.getByTestId('open-link').click();
  return topPage(page, 'send_home_index');
}

test('the principal activates the role; the building card, the selection, the wrong-building voice', async ({
  page,
}) => {
  const sign = await openAs(page, 'principal', PAGE, { errorSend: 'true' });
  const dialog = page.getByTestId('host-dialog');
  await expect(dialog).toContainText('请在2027-01-31前开通运力角色，否则无法操作上门');
  await dialog.getByRole('button', { name: '去开通' }).click();
  await expect(dialog).toContainText('开通成功');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(gatewayLog(page, 'saveDispatcherByStaAuth')).toHaveCount(1);
  await sign.getByText('直接使用').click();

  // The notice sits under the title bar, 120 units from the top on Android.
  await expect(sign.getByTestId('notice')).toContainText('拍照签收新规');
  await expect(sign.locator('.notice-bar')).toHaveAttribute('style', /top: 120px/);

  // Before any scan the small card offers the building scan page.
  await expect(sign.getByTestId('delivery-card')).toContainText('开始扫描');

  await scan(page, no(1));
  const card = sign.getByTestId('delivery-card');
  await expect(card).toContainText('待签收包裹');
  await expect(card).toContainText('阳光花园1-1');
  await expect(card).toContainText('101');
  await card.click();
  // Without its last four digits `no(2)` leaves `YT773300`, a prefix shared by the numbers up to
  // `no(9999)`, so this checks the group of parcels and not one of them.
  await expect(sign.getByTestId('blasket-card')).toContainText(no(2).slice(0, -4));
  await expect(sign.getByTestId('blasket-number')).not.toHaveCount(0);
  await sign.getByTestId('blasket-close').click();
  await expect(sign.getByTestId('blasket-card')).toHaveCount(0);
  await expect(card).toBeVisible();

  // The same receiver's parcels: one ticked joins the household.
  await sign.getByTestId('same-receiver').click();
  const select = sign.getByTestId('select-dialog');
  await expect(select.getByTestId('select-title')).toHaveText('同用户+同门牌共3件包裹');
  await select.getByTestId('select-row').first().click();
  // The scanned parcel counts as selected from the start, so one tick makes two of the three.
  await expect(select.getByTestId('select-all')).toContainText('已选择2个');
  await select.getByTestId('select-confirm').click();
  await expect(select).toHaveCount(0);
  await expect(sign.getByTestId('household')).toContainText(`本户 2 单：${no(1)}、${no(2)}`);

  // Two armed parcels of different buildings: the second is spoken as another building.
  await scan(page, no(15));
  // Waiting for the current number makes sure this scan has been handled before the next one is
  // compared with it.
  await expect(sign.getByTestId('current')).toHaveText(no(15));
  await expect(card).toContainText('阳光花园2');
  await scan(page, no(20));
  // The count runs over the whole log, so the change from building 1-1 to 2 with the previous scan
  // must not have been spoken.
  await expect(toasts(page).filter({ hasText: '楼栋不一致' })).toHaveCount(1);
  await expect(card).toContainText('翠苑小区6');
  await expect(card).toContainText('无门牌');

  // The building scan page answers on its channel: its list replaces the card's.
  await page.getByTestId('post-delivery-card').click();
  await expect(card).toContainText('翠苑小区5-1');

  // "修改" on a privacy parcel is refused.
  await scan(page, no(7));
  await expect(sign.getByTestId('current')).toHaveText(no(7));
  await expect(sign.getByTestId('receiver')).toContainText('周*');
  await sign.getByTestId('change-building').click();
  await expect(toasts(page).filter({ hasText: '该号码为隐私号包裹,暂不支持修改楼栋码' })).toHaveCount(1);
});

test('staff past the deadline are told whom to ask, and the page closes', async ({ page }) => {
  await openAs(page, 'staff', PAGE);
  const dialog = page.getByTestId('host-dialog');
  await expect(dialog).toContainText('你无法操作上门，请联系站点负责人周店长去开通运力角色。');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(page.locator('iframe.page[data-page-name="send_home_index"]')).toHaveCount(0);
  // The page is already gone at this point, so it can't send a late activation request after the
  // check.
  await expect(gatewayLog(page, 'saveDispatcherByStaAuth')).toHaveCount(0);
});

test('blocking location check with the phone’s location off closes the page', async ({ page }) => {
  await openDevhost(page);
  // The phone's location is switched off before the page opens, so its check on opening already
  // finds it off. `gpsLimit=limit` in the link is what makes that check blocking.
  await page.getByTestId('hd-phoneGps').uncheck();
  await page.getByTestId('link').fill(`${PAGE}?gpsLimit=limit`);
  await page.getByTestId('open-link').click();
  const dialog = page.getByTestId('host-dialog');
  await expect(dialog).toContainText('暂不支持使用该产品功能，请在手机系统内打开“位置信息”设置后再进行签收操作');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(page.locator('iframe.page[data-page-name="send_home_index"]')).toHaveCount(0);
});
