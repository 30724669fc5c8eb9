/*
 * Checks which page the router shows for an app version, then drives the older signing page with
 * pre-storage, where scans are looked up in a downloaded copy, and without it. The link and the
 * app version given to open select the flow, and the dialogs of a first start must be cleared
 * before scanning, in an order that differs between the flows. Scans go in through the host's
 * controls; results come from the page, the host's log and the stored queue. Log entries add up
 * during a test, so a call count includes the calls of earlier steps.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const ROUTE = bundleUrl('send_home', '1.3.73', 'send_home_route');
const OLDER = bundleUrl('send_home', '1.3.73', 'send_home_index2');
const no = (n: number) => `YT7733${String(n).padStart(6, '0')}`;

/**
 * The link has a query of its own, so URLSearchParams has to encode it; put in raw, everything
 * after its first & would be read as a parameter of the host page. The default version is one for
 * which the router shows the older page.
 */
async function open(page: Page, link: string, appVersion = '6.2.0', variant = 'android') {
  await page.goto(`/?${new URLSearchParams({ variant, appVersion, open: link }).toString()}`);
}

async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

function toasts(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');
}

/**
 * The filter matches part of the text, so a short API name is enough. The result is a locator,
 * which toHaveCount can wait on.
 */
function gatewayCalls(page: Page, api: string) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text').filter({ hasText: api });
}

async function queue(page: Page): Promise<{ list: { mailNo: string }[]; pickUpMethodCode?: string }[]> {
  return page.evaluate(() => {
    const store = JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>;
    // An array of never fits the declared return type without a further cast. The shape is
    // therefore assumed here, not checked.
    return (JSON.parse(store['sendHome.queue'] ?? '{"families":[]}') as { families: never[] }).families;
  });
}

/** The first start of the older page: the settings, the upload hint and the introduction. */
async function firstStart(sign: FrameLocator) {
  await sign.getByTestId('setting-dialog-upload-1').click();
  await sign.getByTestId('setting-dialog-download-2').click();
  await sign.getByTestId('setting-dialog-confirm').click();
  // The introduction waits for the upload hint.
  await expect(sign.getByTestId('photo-sign-up-introduce')).toHaveCount(0);
  await sign.getByTestId('introduce-ok').click();
  await sign.getByTestId('photo-sign-up-introduce').getByText('直接使用').click();
}

test('the router picks the page by the app version, compared by number', async ({ page }) => {
  // Compared as text, 6.10.0 would sort before 6.2.0 and get the older page; by number, 10 is
  // above 2 and it gets the newer one. 6.2.0 itself still belongs to the older page, and a fourth
  // part of 9 is enough to pass it.
  for (const [version, shown] of [
    ['6.2.0.9', 'send-home-index'],
    ['6.2.0', 'send-home-index2'],
    ['6.10.0', 'send-home-index'],
  ] as const) {
    await open(page, `${ROUTE}?offlineScanSign=1`, version);
    const route = topPage(page, 'send_home_route');
    await expect(route.getByTestId(shown)).toBeVisible();
    // The other page has to be absent as well, so showing both at once would fail.
    await expect(route.getByTestId(shown === 'send-home-index' ? 'send-home-index2' : 'send-home-index')).toHaveCount(
      0,
    );
  }
});

test('older page with pre-storage: a miss, a signed parcel, a call badge, the floor card, the viewer, a save', async ({
  page,
}) => {
  await open(page, `${OLDER}?offlineScanSign=1&selectedStationId=81001`);
  const sign = topPage(page, 'send_home_index2');
  // The station's switch asks for calibration at once; a tap on the title asks again.
  await sign.getByTestId('calibration-cancel').click();
  await firstStart(sign);
  await sign.getByTestId('legacy-titlebar').getByText('拍照签收').click();
  await sign.getByTestId('calibration-cancel').click();
  await page.getByTestId('hd-channel').fill('userSetting');
  await page.getByTestId('hd-channel-data').fill('"1"');
  await page.getByTestId('hd-post').click();
  await expect(toasts(page).filter({ hasText: '缓存数据更新成功' })).toHaveCount(1);

  // A number the copy does not hold: "继续签收" keeps it without receiver data.
  await scan(page, 'YT7733999999');
  await expect(sign.getByTestId('scan-dialog')).toBeVisible();
  await sign.getByTestId('scan-dialog').getByText('继续签收', { exact: true }).click();
  await expect(sign.getByTestId('current-mail')).toHaveText('YT7733999999');
  await expect(sign.getByTestId('receiver-line')).toHaveText('');

  // A signed parcel: told so, and it stays.
  await scan(page, no(13));
  await expect(toasts(page).filter({ hasText: '该订单已签收，无需再次签收' })).toHaveCount(1);
  // The signed parcel takes its place after the unknown number, and the queue below holds it
  // second of three. The newer page leaves such a parcel out.
  await expect(sign.getByTestId('waybill-slot-1')).toBeVisible();

  // A receiver who asks for calls: the badge, and the receiver's other parcels (none here).
  await scan(page, no(18));
  await expect(sign.getByTestId('receiver-line')).toHaveText('周* 139****5005');
  await expect(sign.getByTestId('call-badge')).toBeVisible();
  await sign.getByTestId('call-badge').click();
  // The logged call carries the instance id of no(18), which ties it to the parcel just scanned
  // and not to the two before it.
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="call"]').last()).toContainText('INS500018');
  // Three scans and still no receiver query over the gateway: in this flow the downloaded copy
  // answers.
  expect(await gatewayCalls(page, 'queryBasicInfo').count()).toBe(0);

  // The floor card: online it counts the current parcel's building; offline it shows the last one.
  await sign.getByTestId('floor-icon').click();
  await expect(sign.getByTestId('legacy-blasket-card')).toContainText('文三路商铺101栋');
  await expect(gatewayCalls(page, 'countOrderByFloor')).toHaveCount(1);
  await sign.getByTestId('legacy-blasket-close').click();
  await page.getByTestId('hd-network').uncheck();
  await sign.getByTestId('floor-icon').click();
  await expect(sign.getByTestId('legacy-blasket-card')).toContainText('文三路商铺101栋');
  // The earlier entry stays in the log, so an unchanged count of 1 proves that opening the card
  // offline sent no request.
  await expect(gatewayCalls(page, 'countOrderByFloor')).toHaveCount(1);
  await sign.getByTestId('legacy-blasket-close').click();
  await page.getByTestId('hd-network').check();

  // Two door photos; the viewer deletes the first.
  const preview = sign.getByTestId('older-preview');
  await sign.getByTestId('legacy-bottom-shutter').click();
  await expect(preview).toHaveAttribute('data-photos', '1');
  await sign.getByTestId('legacy-bottom-shutter').click();
  await expect(preview).toHaveAttribute('data-photos', '2');
  await sign.getByTestId('scene-slot-0').click();
  // The viewer is drawn by the host and not by the page, so it is looked up on page instead of
  // sign. Slot 0 of two photos opens it at 1/2.
  const viewer = page.getByTestId('host-dialog');
  await expect(viewer).toContainText('图片 1/2');
  await viewer.getByText('删除').click();
  await expect(toasts(page).filter({ hasText: '删除成功' })).toHaveCount(1);
  await expect(preview).toHaveAttribute('data-photos', '1');

  // A type, then "下一户": the household reaches the queue once.
  await sign.getByTestId('legacy-sign-type-0').click();
  await sign.getByTestId('legacy-bottom-next').click();
  // The save finishes some time after the press and queue reads only once, so the read is repeated
  // until the family appears.
  await expect.poll(async () => (await queue(page)).length).toBe(1);
  const [family] = await queue(page);
  // Scan order is kept, and both special cases travel with the household: the number without
  // receiver data and the parcel already signed.
  expect(family!.list.map((p) => p.mailNo)).toEqual(['YT7733999999', no(13), no(18)]);
  await expect(sign.getByTestId('receiver-line')).toHaveText('');
  // This counts parcels, not households: the one saved family holds three.
  await expect(sign.getByTestId('legacy-bottom-count')).toHaveText('3');
});

test("online: the same-building rule, the receiver's other parcels and the settlement notice", async ({ page }) => {
  // The month argument counts from 0 and the time is local, one minute before midnight.
  const target = new Date(2023, 0, 7, 23, 59).getTime();
  // An init script runs before the page's own scripts, so the host finds the clock offset when it
  // starts. The function is sent to the browser as text and cannot see outer variables, hence the
  // argument. The offset is the target minus the present time, negative for a past target, and
  // other stored keys are kept.
  await page.addInitScript((offset) => {
    const store = JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>;
    store['devhost.sendHome.host'] = JSON.stringify({ clockOffsetMs: offset });
    window.localStorage.setItem('devhost.storage', JSON.stringify(store));
  }, target - Date.now());
  await open(page, `${OLDER}?openSameBuilding=1`);
  const sign = topPage(page, 'send_home_index2');
  await expect(sign.getByTestId('settlement-notice')).toBeVisible();
  await sign.getByTestId('old-setting-dialog-confirm').click();
  // The legacy flow's introduction does not wait for the upload hint.
  await sign.getByTestId('photo-sign-up-introduce').getByText('直接使用').click();
  await sign.getByTestId('introduce-ok').click();
  // A baseline: up to here, opening the page and closing its dialogs has queried no receiver.
  await expect(gatewayCalls(page, 'queryBasicInfo')).toHaveCount(0);

  await scan(page, no(1));
  await expect(sign.getByTestId('receiver-line')).toHaveText('赵* 139****5001');
  // The scanned parcel is 1 of the receiver's 3. The choice has to be confirmed before the next
  // scan.
  await expect(sign.getByTestId('multi-count')).toHaveText('1件/共3件');
  await sign.getByTestId('multi-all').click();
  await sign.getByTestId('legacy-select-confirm').click();
  // Another building: refused for this household.
  await scan(page, no(9));
  await expect(page.getByTestId('host-dialog')).toContainText('此包裹和之前扫描的包裹不属于同一户');
});

test('online: the building check window, a refused and a granted unmasking', async ({ page }) => {
  await open(page, OLDER);
  const sign = topPage(page, 'send_home_index2');
  await sign.getByTestId('old-setting-dialog-confirm').click();
  await sign.getByTestId('photo-sign-up-introduce').getByText('直接使用').click();
  await sign.getByTestId('introduce-ok').click();

  await scan(page, no(7));
  await expect(sign.getByTestId('receiver-line')).toHaveText('周* 139****5005');
  // The parcel has an eye like any other, but asking is refused with a toast. The next parcel
  // shows the granted case.
  await sign.getByTestId('receiver-eye').click();
  await expect(toasts(page).filter({ hasText: '该号码为隐私号包裹,暂不支持查看明文' })).toHaveCount(1);

  await scan(page, no(8));
  await expect(sign.getByTestId('receiver-line')).toHaveText('吴* 139****5006');
  // Here the tap goes to the line and not to the eye, and it unmasks too. The eye then disappears,
  // as nothing is left to reveal.
  await sign.getByTestId('receiver-line').click();
  await expect(sign.getByTestId('receiver-eye')).toHaveCount(0);
  // Name and number unmasked stand together, with no blank between.
  await expect(sign.getByTestId('receiver-line')).toHaveText('吴静13900005006');

  // The building check: the window, then the building-code editor.
  await sign.getByTestId('check-building').click();
  await expect(sign.getByTestId('building-diff')).toBeVisible();
  // The text picks one button, since a click on a locator that matches several elements throws.
  // The window closes before the editor is expected.
  await sign.getByTestId('diff-button').filter({ hasText: '去修改楼栋码' }).click();
  await expect(sign.getByTestId('building-diff')).toHaveCount(0);
  await expect(sign.getByText('修改楼栋码')).toBeVisible();
});
