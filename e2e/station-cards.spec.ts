import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows } from './gateway-log';

const REVEAL = 'palvo.vostrik.station.community.collect.queryorderinfo.vk@1.0';
const CALL = 'palvo.vostrik.station.community.collect.queryPkgOperationAction@1.0';

test('station cards: a reveal through the human check, the three call answers, privacy and empty-number refusals', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), 'android');
  const gallery = topPage(page, 'devhost_gallery');
  const root = gallery.getByTestId('station-cards');
  const log = root.getByTestId('station-cards-log').locator('.log-line');
  const events = page.locator('[data-testid="logs"] .entry[data-kind="event"] .text');
  const toast = page.getByTestId('toast');

  // A card whose reveal needs the human check changes in place; the number stays out of the logs.
  const checked = root.getByTestId('cards-checked');
  await expect(checked.getByTestId('card-status')).toHaveCSS('color', 'rgb(0, 91, 229)');
  await expect(checked.locator('.st-tag')).toHaveText(['贵重', '常客', '团购']);
  await checked.getByTestId('card-eye').click();
  await expect(checked.getByTestId('card-mobile')).toHaveText(/^1357100\d{4}$/);
  await expect(checked.getByTestId('card-eye')).toHaveCount(0);
  await expect(gatewayRows(page, REVEAL)).toHaveCount(2);
  await expect(events.filter({ hasText: 'human check passed' })).toHaveCount(1);
  const revealed = await checked.getByTestId('card-mobile').innerText();
  await expect(page.getByTestId('logs')).not.toContainText(revealed);

  // The back-end names a page: it opens as a placeholder web page.
  await root.getByTestId('cards-jump').getByTestId('card-phone').click();
  await expect(page.getByTestId('placeholder')).toContainText('https://h5.devhost.example/');
  await page.getByTestId('placeholder-back').click();

  // The back-end gives a number of its own: it is dialled.
  await root.getByTestId('cards-number').getByTestId('card-phone').click();
  await expect(events.first()).toHaveText('tel dial 950****3456');

  // Neither: the card is revealed first, then its number dialled.
  const plain = root.getByTestId('cards-plain');
  await plain.getByTestId('card-phone').click();
  await expect(plain.getByTestId('card-mobile')).toHaveText('13988882000');
  await expect(events.first()).toHaveText('tel dial 139****2000');
  await expect(gatewayRows(page, CALL)).toHaveCount(3);

  // A privacy number: the phone only toasts, the eye toasts and still reveals.
  const privacy = root.getByTestId('cards-privacy');
  await privacy.locator('[data-code="phone"]').click();
  await expect(toast).toHaveText('隐私号包裹，暂不支持打电话');
  await expect(log.filter({ hasText: 'privacy cardBottomBtnSelect' })).toHaveCount(0);
  await privacy.getByTestId('card-eye').click();
  await expect(toast).toHaveText('隐私号包裹，暂不支持查看明文手机号');
  await expect(privacy.getByTestId('card-mobile')).toHaveText('17100001234');

  // A virtual number without its extension gives no number to search by: refused, nothing emitted.
  await root.getByTestId('cards-virtual').locator('[data-code="multiPack"]').click();
  await expect(toast).toHaveText('未获取到收件人手机号');
  await expect(log.filter({ hasText: 'virtual querySingleUserPackage' })).toHaveCount(0);
  await root.getByTestId('cards-plain').locator('[data-code="multiPack"]').click();
  await expect(log.last()).toHaveText('plain querySingleUserPackage "13988882000"');

  // The consumer cell's "所有包裹" searches by the revealed number.
  await root.getByTestId('cards-consumer').getByTestId('consumer-all').click();
  await expect(log.last()).toHaveText('consumer querySingleUserPackage "13571002000"');
  await root.screenshot({ path: 'test-results/station-cards.png' });
});
