/*
 * Checks the two request helpers of the saas service, saasRpcUtils and saasUtils, through the
 * buttons of a demo page: the headers they send, the callbacks they run and the toasts they raise.
 * Host state such as the staff member or the platform switch is set from the devhost panel, and
 * the demo picks up a later change when its refresh button is tapped. The demo's events line tells
 * the order of callbacks, while the devhost log tells what went over the gateway. Log counts add
 * up within a test, so the expected numbers depend on the order of the taps.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows } from './gateway-log';

const DEMO = bundleUrl('devhost', '1.0.0', 'saas_service_demo');
const LIST = 'palvo.vostrik.station.poststation.employee.getEmployeeList';

/** The request headers of the newest call of an API once `count` calls are logged. */
async function headersOf(page: Page, api: string, count: number): Promise<unknown> {
  // The count is the total since the devhost was loaded, not since the last look. Waiting for it
  // keeps a slow call from being mistaken for the previous one, whose row would still be on top.
  await expect(gatewayRows(page, api)).toHaveCount(count);
  const row = gatewayRows(page, api).first();
  // A click unfolds the row to show its JSON; the second click below folds it again.
  await row.click();
  const data = JSON.parse(await row.locator('pre').innerText()) as { headers?: unknown };
  await row.click();
  return data.headers;
}

test('on iOS with staff management on, the acting member goes as the employeeId header; a forged one is refused', async ({
  page,
}) => {
  // The devhost is loaded without a link first, because the member must be stored before the demo
  // page opens and reads it.
  await page.goto('/?variant=ios');
  await page.getByTestId('staff-member').selectOption('E1001');
  await page.getByTestId('staff-store').click();
  await page.getByTestId('link').fill(DEMO);
  await page.getByTestId('open-link').click();
  const demo = topPage(page, 'saas_service_demo');
  await expect(demo.getByTestId('acting-staff')).toHaveText('当班员工: 小李 (E1001)');

  await demo.getByTestId('saasRpcUtils.rpcx-ok').click();
  await expect(demo.getByTestId('events')).toHaveText('saasRpcUtils.rpcx 成功 → onSuccess → onDone');
  expect(await headersOf(page, LIST, 1)).toEqual({ employeeId: 'E1001' });

  // saasUtils never sends the header.
  await demo.getByTestId('saasUtils.rpcx-ok').click();
  await expect(demo.getByTestId('events')).toHaveText('saasUtils.rpcx 成功 → onSuccess → onDone');
  // toBeUndefined means the logged call has no headers entry at all, not an empty one.
  expect(await headersOf(page, LIST, 2)).toBeUndefined();

  // A member the host stored as a JSON text of a JSON text keeps its id.
  await page.getByTestId('staff-member').selectOption('E1002');
  await page.getByTestId('staff-ios-form').selectOption('text twice');
  await page.getByTestId('staff-store').click();
  await demo.getByTestId('refresh').click();
  await expect(demo.getByTestId('acting-staff')).toHaveText('当班员工: 小王 (E1002)');
  await demo.getByTestId('saasRpcUtils.rpcx-ok').click();
  expect(await headersOf(page, LIST, 3)).toEqual({ employeeId: 'E1002' });

  // A member not on the station's staff list is refused by the back-end.
  await page.getByTestId('staff-member').selectOption('E9999');
  await page.getByTestId('staff-ios-form').selectOption('record');
  await page.getByTestId('staff-store').click();
  await demo.getByTestId('refresh').click();
  await expect(demo.getByTestId('acting-staff')).toHaveText('当班员工: 冒名 (E9999)');
  // This failing call hands the error to onFail; the next one has no onFail and shows what is left
  // without it.
  await demo.getByTestId('saasRpcUtils.rpcx-fail-onfail').click();
  await expect(demo.getByTestId('events')).toHaveText('saasRpcUtils.rpcx 失败 (onFail) → onFail → onDone');
  await demo.getByTestId('saasRpcUtils.rpcx-ok').click();
  await expect(gatewayRows(page, LIST).first()).toContainText('EMPLOYEE_NOT_IN_STATION::当班员工不属于本站点');
  // 成功 here is part of the button's name, not the outcome. The refusal shows in the missing
  // onSuccess: onDone still runs.
  await expect(demo.getByTestId('events')).toHaveText('saasRpcUtils.rpcx 成功 → onDone');
  await expect(page.getByTestId('toast')).toContainText('当班员工不属于本站点');
  await page.screenshot({ path: 'test-results/saas-service-staff.png' });
});

test('a given onFail replaces the toast of saasUtils, while saasRpcUtils toasts and then calls it', async ({
  page,
}) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'saas_service_demo');
  await demo.getByTestId('saasUtils.rpcx-fail-onfail').click();
  await expect(demo.getByTestId('events')).toHaveText('saasUtils.rpcx 失败 (onFail) → onFail → onDone');
  await demo.getByTestId('saasUtils.rpcx-fail').click();
  await expect(demo.getByTestId('events')).toHaveText('saasUtils.rpcx 失败 → onDone');
  await expect(page.getByTestId('toast')).toContainText('员工不存在');
  const toasts = page.locator('[data-testid="logs"] .entry[data-kind="toast"]');
  // Two failures so far but one toast: the first call had an onFail, which took the toast's place.
  await expect(toasts).toHaveCount(1);
  await demo.getByTestId('saasRpcUtils.rpcx-fail-onfail').click();
  await expect(demo.getByTestId('events')).toHaveText('saasRpcUtils.rpcx 失败 (onFail) → onFail → onDone');
  // The spoken and the shown toast.
  await expect(toasts).toHaveCount(3);
});

test('the platform switch at the text "false" counts as off; on, as on', async ({ page }) => {
  await page.goto('/?variant=android-vk');
  await page.getByTestId('platform-switch').selectOption('text "false"');
  await page.getByTestId('link').fill(DEMO);
  await page.getByTestId('open-link').click();
  const demo = topPage(page, 'saas_service_demo');
  await expect(demo.getByTestId('api-family')).toHaveText('API 家族: "false" → 驿站 (关)');
  // The switch changes under an open page, so the demo has to be refreshed before it shows the new
  // family.
  await page.getByTestId('platform-switch').selectOption('on');
  await demo.getByTestId('refresh').click();
  await expect(demo.getByTestId('api-family')).toHaveText('API 家族: true → 社区 (开)');
});
