/*
 * Drives the household signing page inside a simulated host and checks both what the page shows
 * and what lands in the stored queue. A test opens the page, clears the guide and the first-run
 * questions, then feeds scans through the host's controls, which sit outside the page's own frame.
 * Toasts are read from the host's log and the queue straight from localStorage, so a save is
 * judged by its stored data and not only by a label on screen. Steps build on each other: the
 * queue, the logged toasts and the save delay carry over from one step to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { answerFirstRun } from './send-home';

const PAGE = bundleUrl('send_home', '1.3.73', 'send_home_index');
/**
 * Pads to six digits, so no(13) is YT7733000013 and the codes in the tests keep one length.
 */
const no = (n: number) => `YT7733${String(n).padStart(6, '0')}`;

async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

/**
 * Matches log entries, not a toast on screen, so a filtered count of 1 also checks that the
 * message was not logged twice.
 */
function toasts(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');
}

/**
 * Only the parcel list is typed, because the tests walk through it. The other members stay unknown
 * and need a cast before use, as localImageList does below.
 */
interface QueuedFamily {
  [member: string]: unknown;
  list: Record<string, unknown>[];
}

/**
 * Two parses are needed: the localStorage item is a JSON object whose values are themselves JSON
 * strings. A missing item and a missing queue both give an empty array. The read happens once,
 * without retrying, so call it after the page has shown that a save ended, or inside expect.poll.
 */
async function queue(page: Page): Promise<QueuedFamily[]> {
  return page.evaluate(() => {
    const store = JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>;
    return (JSON.parse(store['sendHome.queue'] ?? '{"families":[]}') as { families: QueuedFamily[] }).families;
  });
}

test('a household is scanned, typed, photographed and saved once; the queue survives a reload', async ({ page }) => {
  await openDevhost(page, PAGE, 'android');
  const sign = topPage(page, 'send_home_index');
  // The guide covers the first start until its fifth tap; scans meanwhile are ignored.
  await expect(sign.getByTestId('guide')).toBeVisible();
  // Sent while the guide is up. The count of 0 after the first run shows that this scan was
  // dropped and not kept for later.
  await scan(page, no(1));
  for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
  await expect(sign.getByTestId('guide')).toHaveCount(0);
  await answerFirstRun(sign);
  await expect(sign.getByTestId('household')).toContainText('本户 0 单');

  await scan(page, no(1));
  await expect(sign.getByTestId('receiver')).toContainText('赵* 139****5001');
  await expect(sign.getByTestId('building')).toHaveText('阳光花园1-1-101');
  await scan(page, no(4));
  await expect(sign.getByTestId('current')).toHaveText(no(4));
  await expect(sign.getByTestId('household')).toContainText(`本户 2 单：${no(1)}、${no(4)}`);

  // "家门口": the photo standard card opens by itself the first time.
  await sign.getByTestId('sign-type-1').click();
  await expect(sign.getByTestId('photo-standard-card')).toContainText('拍照标准：家门口');
  await sign.getByTestId('photo-standard-close').click();
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');

  // Two fast presses while the queue takes 2 s: one save, the second press refused; a scan meanwhile
  // waits for the next household.
  await page.getByTestId('hd-save-delay').fill('2000');
  // A browser raises change for typed text only when the field loses focus, so the event is
  // dispatched by hand to put the delay in force before the next press.
  await page.getByTestId('hd-save-delay').dispatchEvent('change');
  await sign.getByTestId('next').click();
  await sign.getByTestId('next').click();
  await expect(toasts(page).filter({ hasText: '正在保存，请稍候' })).toHaveCount(1);
  await expect(sign.getByTestId('saving')).toBeVisible();
  await scan(page, no(5));
  await expect(sign.getByTestId('next-household')).toContainText(no(5));
  // The limit leaves room for the 2000 ms delay. Once the mark is gone the waiting parcel moves
  // up, which is why no(5) then stands alone in the household.
  await expect(sign.getByTestId('saving')).toHaveCount(0, { timeout: 5000 });
  await expect(sign.getByTestId('household')).toContainText(`本户 1 单：${no(5)}`);

  // Read only after the saving mark has gone, because queue does not wait. The length of 1 shows
  // that two presses gave one family, and it backs the non-null assertions on first.
  const [first] = await queue(page);
  expect(await queue(page)).toHaveLength(1);
  // Both sides are sorted, so this compares the exact set of keys in whatever order. The
  // toMatchObject checks below would let an extra member pass.
  expect(Object.keys(first!).sort()).toEqual(
    [
      'id',
      'time',
      'list',
      'localImageList',
      'pickUpMethod',
      'pickUpMethodCode',
      'pickUpMethodCustom',
      'idempotencyKey',
    ].sort(),
  );
  expect(first).toMatchObject({ pickUpMethod: '家门口', pickUpMethodCode: '10', pickUpMethodCustom: 'false' });
  expect(first!.list.map((p) => [p.mailNo, p.status, p.instanceId, p.userName, p.receiverPhone])).toEqual([
    [no(1), 'wait', 'INS500001', '赵*', '139****5001'],
    [no(4), 'wait', 'INS500004', '钱*', '139****5002'],
  ]);
  // One photo is named by the same string in three places: the family's list, the parcel's own
  // list and the key of its ocrInfo. Taking it from the family lets the next check prove that they
  // agree without knowing the path.
  const photo = (first!.localImageList as string[])[0]!;
  expect(first!.list[0]).toMatchObject({
    localImageList: [photo],
    pickUpMethodCode: '10',
    extendInfo: { ocrInfo: { [photo]: { checkResult: 'door_scene', specificResult: 'door_scene' } } },
  });
  // The number counts parcels, not households: one family with two parcels gives 2, and the single
  // parcel saved next makes it 3.
  await expect(sign.getByTestId('pending-uploads')).toHaveText('待上传 2');

  // A refused save keeps the household; the retry queues it once.
  await page.getByTestId('hd-save-delay').fill('0');
  await page.getByTestId('hd-save-delay').dispatchEvent('change');
  // Pressed once for one refusal: the first save after it fails, and the retry goes through
  // without touching the control again.
  await page.getByTestId('hd-fail-save').click();
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');
  await sign.getByTestId('next').click();
  await expect(toasts(page).filter({ hasText: '保存失败，请重试' })).toHaveCount(1);
  await expect(sign.getByTestId('household')).toContainText(`本户 1 单：${no(5)}`);
  expect(await queue(page)).toHaveLength(1);
  await sign.getByTestId('next').click();
  await expect(sign.getByTestId('household')).toContainText('本户 0 单');
  // Families stand in the order they were saved. Comparing the whole lists also rules out a second
  // copy of no(5) from the refused attempt.
  expect((await queue(page)).map((f) => f.list.map((p) => p.mailNo))).toEqual([[no(1), no(4)], [no(5)]]);

  // After a reload the queued numbers still count as scanned.
  await page.reload();
  const again = topPage(page, 'send_home_index');
  await expect(again.getByTestId('pending-uploads')).toHaveText('待上传 3');
  // No guide taps are made after the reload. The scan is answered all the same, so the first start
  // is not repeated.
  await scan(page, no(1));
  await expect(toasts(page).filter({ hasText: '已被扫描过的面单，更新底图成功' })).toHaveCount(1);
  await expect(again.getByTestId('household')).toContainText('本户 0 单');

  // The host uploads the queue; the page counts again when it comes back to the front.
  await page.getByTestId('hd-upload').click();
  // A plain string must match the whole text, so this passes only when the number has gone;
  // toContainText would still accept 待上传 3.
  await expect(again.getByTestId('pending-uploads')).toHaveText('待上传');
  await page.screenshot({ path: 'test-results/send-home-index.png' });
});

test('offline: a number missing from the cache opens the not-found dialog and can be continued', async ({ page }) => {
  await openDevhost(page, PAGE, 'android');
  const sign = topPage(page, 'send_home_index');
  for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
  await answerFirstRun(sign);
  // The settings centre's pre-store choice arrives on its channel: the page downloads the cache.
  await page.getByTestId('hd-channel').fill('userSetting');
  // The quotes belong to the data: the field holds the JSON string "1", not the number 1.
  await page.getByTestId('hd-channel-data').fill('"1"');
  await page.getByTestId('hd-post').click();
  // Wait for this before scanning, or the first lookup could run before the downloaded copy is in
  // place.
  await expect(toasts(page).filter({ hasText: '缓存数据更新成功' })).toHaveCount(1);
  await expect(sign.getByTestId('titlebar-download')).toBeVisible();

  await scan(page, no(2));
  await expect(sign.getByTestId('receiver')).toContainText('赵* 139****5001');
  // The signed parcel is reported and left out, so the household still counts 1. The older page
  // keeps such a parcel.
  await scan(page, no(13));
  await expect(toasts(page).filter({ hasText: '该订单已签收，无需再次签收' })).toHaveCount(1);
  await expect(sign.getByTestId('household')).toContainText(`本户 1 单：${no(2)}`);

  await scan(page, 'YT7733999999');
  await expect(sign.getByTestId('scan-dialog')).toBeVisible();
  await sign.getByText('继续签收', { exact: true }).click();
  await expect(sign.getByTestId('scan-dialog')).toHaveCount(0);
  await expect(sign.getByTestId('household')).toContainText(`本户 2 单：${no(2)}、YT7733999999`);
  await expect(sign.getByTestId('current')).toHaveText('YT7733999999');
});

test('a save without answer keeps its household whole; the retry finds it in the queue', async ({ page }) => {
  // Waiting out the 15 s limit and the 16 s answer would use up more than half of Playwright's
  // default 30 s for a test.
  test.setTimeout(60_000);
  await openDevhost(page, PAGE, 'android');
  const sign = topPage(page, 'send_home_index');
  for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
  await answerFirstRun(sign);
  await scan(page, no(1));
  await expect(sign.getByTestId('receiver')).toContainText('赵* 139****5001');
  await sign.getByTestId('sign-type-1').click();
  await sign.getByTestId('photo-standard-close').click();
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');

  // The queue takes the household only after 16 s: the page gives up waiting at 15 s.
  await page.getByTestId('hd-save-delay').fill('16000');
  await page.getByTestId('hd-save-delay').dispatchEvent('change');
  await sign.getByTestId('next').click();
  await expect(sign.getByTestId('saving')).toBeVisible();
  await scan(page, no(4));
  await expect(sign.getByTestId('next-household')).toContainText(`下一户已扫 1 单：${no(4)}`);
  // The 17 s cover the page's own 15 s limit. The toast therefore stands for an answer that did
  // not come in time, not for a refusal by the queue.
  await expect(toasts(page).filter({ hasText: '保存失败，请重试' })).toHaveCount(1, { timeout: 17_000 });
  await expect(sign.getByTestId('save-failed')).toBeVisible();
  await expect(sign.getByTestId('household')).toContainText(`本户 1 单：${no(1)}`);
  await expect(sign.getByTestId('next-household')).toContainText(no(4));
  // The parcel scanned meanwhile belongs to the next household; the one handed over stays as it was.
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 0 张');

  // The late answer lands; the retry asks the queue, finds the household and hands nothing over again.
  await expect.poll(async () => (await queue(page)).length, { timeout: 5000 }).toBe(1);
  await page.getByTestId('hd-save-delay').fill('0');
  await page.getByTestId('hd-save-delay').dispatchEvent('change');
  await sign.getByTestId('next').click();
  await expect(sign.getByTestId('household')).toContainText(`本户 1 单：${no(4)}`);
  await expect(sign.getByTestId('save-failed')).toHaveCount(0);
  await expect(sign.getByTestId('next-household')).toHaveCount(0);
  // The host's own table still has one row; handing the household over a second time would have
  // added another.
  await expect(page.getByTestId('hd-queue').locator('tr')).toHaveCount(1);
  await expect(page.getByTestId('hd-queue')).toContainText(`${no(1)} wait`);

  // The next household is saved as any other; each parcel is queued once.
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');
  await sign.getByTestId('next').click();
  await expect(sign.getByTestId('household')).toContainText('本户 0 单');
  // Two families of one parcel each: the timed-out household is not stored twice, and no(4) was
  // not merged into it.
  expect((await queue(page)).map((f) => f.list.map((p) => p.mailNo))).toEqual([[no(1)], [no(4)]]);
  await expect(page.getByTestId('hd-queue').locator('tr')).toHaveCount(2);
  await expect(sign.getByTestId('pending-uploads')).toHaveText('待上传 2');
});
