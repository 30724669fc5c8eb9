import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { answerFirstRun } from './send-home';

const PAGE = bundleUrl('send_home', '1.3.73', 'send_home_index');
const no = (n: number) => `YT7733${String(n).padStart(6, '0')}`;
const FEEDBACK = 'misclassified.feedback';

async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

const logs = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
const toasts = (page: Page, text: string) => logs(page, 'toast').filter({ hasText: text });

/** The parameters of a logged gateway call, read from its expanded entry. */
async function paramsOf(page: Page, api: string, at: number): Promise<Record<string, unknown>> {
  const entry = logs(page, 'gateway').filter({ hasText: api }).nth(at);
  await entry.click();
  const data = JSON.parse(await entry.locator('pre').innerText()) as { params: Record<string, unknown> };
  await entry.click();
  return data.params;
}

for (const variant of ['android', 'ios'] as const) {
  test(`the sign-off screen on ${variant}: guide, receiver, building, reveal, refusals, misclassification, same receiver, save`, async ({
    page,
  }, info) => {
    await openDevhost(page);
    await page.getByTestId('hd-clear-settings').click();
    await openDevhost(page, PAGE, variant);
    const sign = topPage(page, 'send_home_index');

    // First start: the guide (with its black band on iOS) until its fifth tap, then the first-run popup.
    await expect(sign.getByTestId('guide')).toBeVisible();
    await expect(sign.getByTestId('guide-band')).toHaveCount(variant === 'ios' ? 1 : 0);
    if (variant === 'ios') await expect(sign.getByTestId('guide-band')).toHaveCSS('height', '84px');
    await scan(page, no(9));
    for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
    await expect(sign.getByTestId('guide-layer')).toHaveCount(0);
    await answerFirstRun(sign);
    await expect(sign.getByTestId('current')).toHaveCount(0);

    // A parcel outside the pickup area whose building code may be wrong.
    await scan(page, no(9));
    await expect(sign.getByTestId('receiver')).toContainText('钱* 139****5002');
    await expect(sign.getByTestId('eye')).toBeVisible();
    await expect(sign.getByTestId('building')).toHaveText('翠苑小区5-1-501');
    // Eleven characters outside the pickup area: the smaller font.
    await expect(sign.getByTestId('building')).toHaveCSS('font-size', '28px');
    await expect(sign.getByTestId('check-building')).toHaveText('请核对!');
    await expect(sign.getByTestId('misfiled')).toHaveText('错分反馈');
    await expect(sign.getByTestId('current')).toHaveText(no(9));
    await page.screenshot({ path: info.outputPath(`screen-${variant}.png`) });

    // The number revealed on the screen only: the log keeps it masked.
    await sign.getByTestId('receiver').click();
    await expect(sign.getByTestId('receiver')).toContainText('钱芳 13900005002');
    await expect(sign.getByTestId('eye')).toHaveCount(0);
    await expect(page.getByTestId('logs')).not.toContainText('13900005002');
    await expect(page.getByTestId('logs')).not.toContainText('钱芳');

    // The difference window and its edit dialog.
    await sign.getByTestId('check-building').click();
    await expect(sign.getByTestId('building-diff')).toBeVisible();
    await sign.getByTestId('diff-button').filter({ hasText: '去修改楼栋码' }).click();
    await expect(sign.getByTestId('building-diff')).toHaveCount(0);
    await expect(sign.getByTestId('building-diff-edit')).toBeVisible();
    // The dialog shows itself again once its prefill is in: cancel after that.
    await expect(logs(page, 'gateway').filter({ hasText: 'latestUserBuilding' })).toContainText('→');
    await sign.getByTestId('edit-cancel').click();
    await expect(sign.getByTestId('building-diff-edit')).toHaveCount(0);

    // Sent back to the courier company: reported, then the question form with the parcel's code.
    await sign.getByTestId('misfiled').click();
    await expect(sign.getByTestId('host-popup')).toContainText('该错分包裹，您是继续送货上门，还是退回快递公司');
    await sign.getByTestId('host-popup-button-1').click();
    await expect(sign.getByTestId('host-popup')).toHaveCount(0);
    await expect(toasts(page, '反馈成功')).toHaveCount(1);
    expect(await paramsOf(page, FEEDBACK, 0)).toEqual({ orderIds: 'INS500009', nextAction: 1 });
    await expect(
      page.locator('code').filter({ hasText: '/brisa-questions/#/create/return?stationOrderCode=SO500009' }),
    ).toHaveText(/^https:\/\/h5\.devhost\.example\//);
    await page.getByTestId('placeholder-back').click();
    // Back on the page, the parcel and its building list are read again; the injected error waits for that.
    await expect(logs(page, 'gateway').filter({ hasText: 'queryAggregatedByBuildingNo' })).toHaveCount(2);

    // Again, against a refusal: its text, and no second success.
    await page.getByTestId('biz-code').fill('NOT_MISFILED');
    await page.getByTestId('biz-message').fill('该包裹已反馈过');
    await sign.getByTestId('misfiled').click();
    await page.getByTestId('fail-business').click();
    await sign.getByTestId('host-popup-button-2').click();
    await expect(toasts(page, '该包裹已反馈过')).toHaveCount(1);
    await expect(toasts(page, '反馈成功')).toHaveCount(1);

    // A privacy number refuses both.
    await scan(page, no(7));
    await expect(sign.getByTestId('receiver')).toContainText('周* 139****5005');
    await sign.getByTestId('receiver').click();
    await sign.getByTestId('call').click();
    await expect(toasts(page, '该号码为隐私号包裹,暂不支持查看明文')).toHaveCount(1);
    await expect(toasts(page, '该号码为隐私号包裹,暂不支持电联')).toHaveCount(1);

    // The same-receiver selection from the chip of a receiver with three parcels.
    await scan(page, no(1));
    await expect(sign.getByTestId('receiver')).toContainText('赵* 139****5001');
    await expect(sign.getByTestId('same-receiver')).toHaveText('选1/3');
    await sign.getByTestId('same-receiver').click();
    await expect(sign.getByTestId('select-current')).toContainText(no(1).slice(-4));
    await sign.getByTestId('select-row').first().click();
    await sign.getByTestId('select-confirm').click();
    await expect(sign.getByTestId('household')).toContainText('本户 4 单');

    // A photo, and the household saved.
    await sign.getByTestId('sign-type-1').click();
    await sign.getByTestId('photo-standard-close').click();
    await sign.getByTestId('shutter').click();
    await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');
    await sign.getByTestId('next').click();
    await expect(sign.getByTestId('household')).toContainText('本户 0 单');
  });
}
