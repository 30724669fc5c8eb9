/*
 * Exercises the building dialogs in the dev host's gallery page: calibration, change, diff window
 * and completion. `gallery` opens the page and hands back locators for the section, its parcels
 * and its callback log; the tests then click through a dialog and compare the parcel's text, the
 * log line, the toast and the gateway rows. What is saved in one step is read again by later ones,
 * such as a new estate, a saved building or a feedback already given, so the steps of a test can't
 * be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

/**
 * The locators returned here are evaluated anew at each use, so `log.last()` follows the newest
 * line and a dialog can be named before it exists. The function returns only after the `diff`
 * parcel shows its building, so a test doesn't start on parcels still being looked up.
 */
async function gallery(page: Page) {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const frame = topPage(page, 'devhost_gallery');
  const root = frame.getByTestId('gallery-buildings');
  const log = root.getByTestId('buildings-log').locator('.log-line');
  const parcel = (key: string) => root.getByTestId(`parcel-${key}`);
  // The parcels are looked up once the section is shown.
  await expect(parcel('diff').getByTestId('parcel-building')).toHaveText('阳光花园2-1-302');
  return { frame, root, log, parcel };
}

/**
 * Filtering by text keeps another toast still on display from being taken for the expected one.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const gatewayRows = (page: Page, api: string) =>
  page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text').filter({ hasText: api });

test('calibration by estate and by shop group, and a new estate', async ({ page }) => {
  const { frame, root, log } = await gallery(page);
  const sheet = frame.getByTestId('building-dialog');
  const list = frame.getByTestId('building-list');
  // The name matches as a substring and the click needs a single match, so a name that fits two
  // rows fails the test.
  const pick = async (name: string) => list.getByTestId('building-list-row').filter({ hasText: name }).click();

  await root.getByTestId('open-calibration').click();
  await expect(sheet).toContainText('楼栋码校准');
  await sheet.getByTestId('calibration-estate').click();
  await expect(list.getByTestId('building-list-title')).toHaveText('请选择小区');
  await pick('阳光花园');
  await sheet.getByTestId('calibration-building').fill('1');
  await sheet.getByTestId('calibration-unit').fill('2');
  // The typed 1 and 2 are reported with the ids `B1001` and `B1001-U2`, and the title joins the
  // names to `阳光花园-1-2`; the empty `houseNumber` adds no further part.
  await sheet.getByTestId('calibration-confirm').click();
  await expect(sheet).toHaveCount(0);
  // Comparing with a one-element array also demands that there is exactly one `onConfirm` line.
  // The JSON is compared as text, so the order of its keys counts too.
  await expect(log.filter({ hasText: 'onConfirm' })).toHaveText([
    'buildingDialog onConfirm {"kind":"buildingGroup","estate":{"estateId":"E1001","estateName":"阳光花园",' +
      '"buildingId":"B1001","buildingName":"1","unitId":"B1001-U2","unitName":"2","houseNumber":""}}',
  ]);
  await expect(root.getByTestId('calibrated-title')).toHaveText('阳光花园-1-2');
  await expect(gatewayRows(page, 'resolveBuildingDetail')).toHaveCount(1);

  // The shop group tab: the shops need a group first; the tab stays for the next showing.
  await root.getByTestId('open-calibration').click();
  await sheet.getByTestId('building-tab-1').click();
  await sheet.getByTestId('calibration-shop').click();
  await expect(toast(page, '请先选择商铺组')).toBeVisible();
  await sheet.getByTestId('calibration-shop-group').click();
  await pick('文三路商铺');
  await sheet.getByTestId('calibration-shop').click();
  await expect(list.getByTestId('building-list-title')).toHaveText('请选择商铺');
  await pick('102');
  await sheet.getByTestId('calibration-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(root.getByTestId('calibrated-title')).toHaveText('文三路商铺-102');
  await expect(log.last()).toContainText('"kind":"storeGroup"');

  // A new estate, typed into the host's prompt; an empty name is refused before anything is sent.
  await root.getByTestId('open-calibration').click();
  // No tab is clicked after reopening: finding the shop group here shows that both the tab and the
  // chosen group were kept.
  await expect(sheet.getByTestId('calibration-shop-group')).toHaveText('文三路商铺');
  await sheet.getByTestId('building-tab-0').click();
  const prompt = page.getByTestId('host-dialog');
  await sheet.getByTestId('calibration-add-estate').click();
  await expect(prompt).toContainText('新增小区');
  await prompt.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '名称不能为空')).toBeVisible();
  // Checked after the refusal toast, because a count of zero would also hold before the confirm
  // was handled.
  await expect(gatewayRows(page, 'buildgroup.add')).toHaveCount(0);
  // The refusal ended the prompt, so it has to be opened again for the second try.
  await sheet.getByTestId('calibration-add-estate').click();
  await page.getByTestId('host-prompt-input').fill('东方家园');
  await prompt.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  // The added estate becomes the selected one without being picked from the list.
  await expect(sheet.getByTestId('calibration-estate')).toHaveText('东方家园');
  await sheet.getByTestId('calibration-estate').click();
  // The array fixes number and order: the new estate stands last, after the two existing ones.
  await expect(list.getByTestId('building-list-row')).toHaveText(['阳光花园', '翠苑小区', '东方家园']);
});

test('the building change saves a record, a refusal keeps the dialog, and the diff window sends feedback', async ({
  page,
}) => {
  const { frame, root, log, parcel } = await gallery(page);
  const change = frame.getByTestId('building-change-edit');
  const list = frame.getByTestId('building-list');

  // A parcel without a record: the form opens empty; the save hands the written text back.
  await parcel('none').getByTestId('open-change').click();
  await expect(change.getByTestId('edit-estate')).toContainText('选择小区');
  await change.getByTestId('edit-estate').click();
  await list.getByTestId('building-list-row').filter({ hasText: '阳光花园' }).click();
  await change.getByTestId('edit-buildingName').fill('3');
  await change.getByTestId('edit-save').click();
  // The refused save keeps the form's entries: only the house number is filled in afterwards, and
  // building 3 with 301 then gives `阳光花园-3-301`. The unit is left out, so the text has no part for
  // it.
  await expect(toast(page, '请先填写门牌号')).toBeVisible();
  await change.getByTestId('edit-houseNumber').fill('301');
  await change.getByTestId('edit-save').click();
  await expect(change).toHaveCount(0);
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(log.last()).toHaveText(
    'buildingChangeEditDialog setShowDialog {"writtenBuildingData":"阳光花园-3-301"}',
  );
  await expect(parcel('none').getByTestId('parcel-building')).toHaveText('阳光花园-3-301');
  // One array element means one row in total, so the save refused for its missing house number
  // sent no request.
  await expect(gatewayRows(page, 'building.user.record')).toHaveText([/→ ok/]);
  // The back-end keeps it as the receiver's building: the next change opens with it.
  await parcel('none').getByTestId('open-change').click();
  await expect(change.getByTestId('edit-estate')).toContainText('阳光花园');
  await expect(change.getByTestId('edit-buildingName')).toHaveValue('3');
  await expect(change.getByTestId('edit-houseNumber')).toHaveValue('301');
  await change.getByTestId('edit-cancel').click();
  // Cancelling goes through the same callback as saving but without data. The text is compared in
  // full, so a payload here would fail the test.
  await expect(log.last()).toHaveText('buildingChangeEditDialog setShowDialog');

  // Saved for another station: refused, the dialog stays with its entries.
  await root.getByTestId('station-other').click();
  await parcel('shop').getByTestId('open-change').click();
  // A parcel in a shop group is edited through a shop name instead of building and house number
  // fields.
  await expect(change.getByTestId('edit-shop-name')).toHaveValue('101');
  await change.getByTestId('edit-save').click();
  await expect(toast(page, '该小区不属于所选站点')).toBeVisible();
  await expect(change).toBeVisible();
  await expect(change.getByTestId('edit-shop-name')).toHaveValue('101');
  await change.getByTestId('edit-cancel').click();
  // The refused save must leave the parcel's own text as it was.
  await expect(parcel('shop').getByTestId('parcel-building')).toHaveText('文三路商铺-101');

  // The diff window: feedback taken closes it; the same feedback again is refused and the window stays.
  const diff = frame.getByTestId('building-diff');
  await parcel('diff').getByTestId('open-diff').click();
  await expect(diff.getByTestId('diff-title')).toHaveText('楼栋码与订单地址可能不一致');
  // The order matters, because the buttons are addressed by position below: 0 sends feedback, 1
  // starts the correction, 2 postpones.
  await expect(diff.getByTestId('diff-button')).toHaveText(['楼栋码正确', '去修改楼栋码', '稍后处理']);
  await diff.getByTestId('diff-button').first().click();
  await expect(toast(page, '反馈成功')).toBeVisible();
  await expect(diff).toHaveCount(0);
  await parcel('diff').getByTestId('open-diff').click();
  await diff.getByTestId('diff-button').first().click();
  await expect(toast(page, '该包裹已反馈，请勿重复提交')).toBeVisible();
  await expect(diff).toBeVisible();
  // Postponing leaves the window open, so the correction can follow without opening it again.
  await diff.getByTestId('diff-button').nth(2).click();
  await expect(diff).toBeVisible();
  // The correction opens the second edit dialog with the parcel's building.
  await diff.getByTestId('diff-button').nth(1).click();
  await expect(diff).toHaveCount(0);
  const diffEdit = frame.getByTestId('building-diff-edit');
  // The parcel reads `阳光花园2-1-302`, so its last part fills the house number.
  await expect(diffEdit.getByTestId('edit-houseNumber')).toHaveValue('302');
  await expect(log.filter({ hasText: 'buildingDiffDialog' }).last()).toHaveText('buildingDiffDialog correct');
  await diffEdit.getByTestId('edit-cancel').click();
  await expect(diffEdit).toHaveCount(0);
});

test('the completion dialog opens by itself for a flagged parcel and calls through the virtual number', async ({
  page,
}) => {
  const { frame, parcel } = await gallery(page);
  const edit = frame.getByTestId('building-edit');
  await parcel('estate').getByTestId('show-older').click();
  await expect(edit).toHaveCount(0);
  // The same button on the `estate` parcel opens nothing; here the dialog appears without a
  // further click.
  await parcel('none').getByTestId('show-older').click();
  await expect(edit).toBeVisible();
  await expect(edit).toContainText('包裹单号：YT7733000011');
  await edit.getByTestId('edit-call').click();
  // The logged call names `INS500011` and no phone number. The locator isn't narrowed by text, so
  // a second call row would fail as an ambiguous match.
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="call"]')).toContainText(
    'virtual call for INS500011',
  );
  await edit.getByTestId('edit-later').click();
  await expect(edit).toHaveCount(0);
});
