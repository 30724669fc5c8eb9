/*
 * Fills in the order entry pages, the current one and the older one, and checks what they store or
 * send. Without a page type both parties are entered and an order is created; with one, a single
 * party is edited and saved to storage as text joined by "|||". Around this the tests cover the
 * area picker, the cache of the address data and the recognition of copied addresses. The
 * devhost's switches for clipboard and address data live in its page, so later links are opened
 * from its panel and not by loading it again. Results are read from the log panel and from the
 * devhost's storage.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';

const ENTRY = bundleUrl('check_library', '2.9.30', 'send_order_entry');
/**
 * Each value is encoded on its own, so an address with blanks or an & stays one parameter. With no
 * parameters the page opens for a new order.
 */
const entryLink = (params: Record<string, string> = {}) =>
  `tavio://weex-page?page-name='send_order_entry'${Object.entries(params)
    .map(([k, v]) => `&${k}=${encodeURIComponent(v)}`)
    .join('')}&url=${encodeURIComponent(ENTRY)}`;

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
/**
 * Reads one key from the devhost's storage, which is a JSON object kept under a single
 * localStorage key. An empty storage or an unknown key gives undefined.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(
    (k) => (JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>)[k],
    key,
  );

/** Opens a link from the control panel, keeping what the panel set (a reload would not). */
async function openLink(page: Page, link: string) {
  await page.getByTestId('link').fill(link);
  await page.getByTestId('open-link').click();
}

/**
 * Picks one name in each column from left to right, since a city list depends on the province and
 * a district list on the city. At most three names fit. It returns only once the picker has
 * closed, so the next tap cannot hit it.
 */
async function chooseArea(entry: FrameLocator, who: string, names: string[]) {
  await entry.getByTestId(`${who}-area`).click();
  const picker = entry.getByTestId('area-picker');
  const lists = ['area-provinces', 'area-cities', 'area-districts'];
  // Exact matching keeps a short name from also hitting a longer one that contains it, which would
  // give two rows.
  for (const [i, name] of names.entries()) await picker.getByTestId(lists[i]!).getByText(name, { exact: true }).click();
  await picker.getByTestId('area-confirm').click();
  await expect(picker).toHaveCount(0);
}

test('an order entered with both pickers is created and handed to the routing page', async ({ page }) => {
  await openDevhost(page, entryLink());
  const entry = topPage(page, 'send_order_entry');
  await expect(entry.getByText('录入订单')).toBeVisible();
  // The storage entry shows that the page has dealt with the address data before the form is used.
  await expect(logRows(page, 'storage').filter({ hasText: 'vkAddressFullDataUsageTime' })).toHaveCount(1);
  // The formatters are installed 400 ms after the page was created, before any keeper types.
  await page.waitForTimeout(500);

  // The checks come first, in order, and raise the marks of both parties.
  await entry.getByTestId('entry-submit').click();
  // With everything empty the toast names only the first fault, the sender's name, while the
  // warning marks already reach the receiver.
  await expect(page.getByTestId('toast')).toHaveText('请输入寄件人姓名');
  await expect(entry.getByTestId('receiver-name-warn')).toBeVisible();

  // Typed key by key, as the formatters work on input while it is entered. The outer blanks must
  // go and the one inside the name must stay.
  await entry.getByTestId('sender-name').pressSequentially(' 王 芳 ');
  // The name formatter deletes punctuation as it is typed; the mobile's deletes what is no digit.
  await entry.getByTestId('sender-mobile').pressSequentially('138-0571-1234');
  // The two hyphens go and eleven digits remain: 138-0571-1234 becomes 13805711234.
  await expect(entry.getByTestId('sender-mobile')).toHaveValue('13805711234');
  await expect(entry.getByTestId('sender-name')).toHaveValue('王 芳');
  await chooseArea(entry, 'sender', ['浙江省', '杭州市', '西湖区']);
  // The picker joins the three names with two blanks each; a recognised address below is joined
  // with one.
  await expect(entry.getByTestId('sender-area-text')).toHaveText('浙江省  杭州市  西湖区');
  await entry.getByTestId('sender-detail').fill('  文三路90号 ');

  await entry.getByTestId('receiver-name').fill('李雷');
  await entry.getByTestId('receiver-mobile').fill('13912345678');
  // Beijing has no ordinary city level, so its second column holds "市辖区" and three choices are
  // still needed.
  await chooseArea(entry, 'receiver', ['北京', '市辖区', '朝阳区']);
  await entry.getByTestId('receiver-detail').fill('建国路1号');
  await entry.getByTestId('entry-submit').click();

  await expect(logRows(page, 'toast').first()).toContainText('已录入');
  const call = logRows(page, 'gateway').filter({ hasText: 'manualCreate' }).first();
  await call.click();
  // Each masked value still proves something. "王 芳" has three characters with its blank, hence one
  // character and two stars. "文三路90号" has six; with the outer blanks it would be nine.
  const { params } = JSON.parse(await call.locator('pre').innerText()) as { params: Record<string, string> };
  // The log keeps personal data masked: names by their first character, texts by their length.
  expect(params).toMatchObject({
    senderName: '王**',
    senderAreaCode: '330106',
    // Trimmed: "文三路90号".
    senderAddressDetail: '(6 characters)',
    receiverName: '李*',
    receiverAreaCode: '110105',
  });
  // The routing page gets the new order and sends it on to certification, as a new order is uncertified.
  const jump = await openedParams(page, 'auto_jump_mid_page');
  expect(jump.stationOrderCode).toMatch(/^SO20261231\d{4}$/);
  // The routing page has already handed over to this one, so both openings are looked up by page
  // name and must carry the same order code.
  const certify = await openedParams(page, 'send_order_certify_container');
  expect(certify.stationOrderCode).toBe(jump.stationOrderCode);
});

test('a long area name wraps centred inside its own third of the picker', async ({ page }) => {
  await openDevhost(page, entryLink());
  const entry = topPage(page, 'send_order_entry');
  await entry.getByTestId('sender-area').click();
  const picker = entry.getByTestId('area-picker');
  await picker.getByTestId('area-provinces').getByText('云南省', { exact: true }).click();
  await picker.getByTestId('area-cities').getByText('临沧市', { exact: true }).click();
  // Fifteen characters, too long for one line in a third of the picker's width.
  const long = '双江拉祜族佤族布朗族傣族自治县';
  await picker.getByTestId('area-districts').getByText(long, { exact: true }).click();
  // Every name's lines lie centred within its list, clear of the list's edges (which are the panel's at
  // both sides); the chosen long name takes several lines.
  const layout = await picker.evaluate((root) => {
    // This function runs inside the browser and cannot see the test's variables, so it gathers
    // plain data and returns it for the checks.
    const lists = [...root.querySelectorAll<HTMLElement>('.list')];
    const spilled: string[] = [];
    const lines: Record<string, number> = {};
    for (const list of lists) {
      const outer = list.getBoundingClientRect();
      // A margin of a sixtieth of the list's width on both sides: a list 240 pixels wide gives 4,
      // so the text may reach from 4 to 236.
      const clear = outer.width / 60;
      const box = { left: outer.left + clear, right: outer.right - clear };
      for (const row of list.querySelectorAll<HTMLElement>('.row')) {
        // A range over the row's contents yields a rectangle for the text itself. The row's own
        // box would not show where its lines begin and end.
        const text = document.createRange();
        text.selectNodeContents(row);
        const rects = [...text.getClientRects()];
        const name = row.textContent?.trim() ?? '';
        // Rectangles on one line share nearly the same top, so distinct rounded tops count the
        // lines: 100.2, 100.4 and 120.1 give 100 and 120, thus two lines.
        lines[name] = new Set(rects.map((r) => Math.round(r.top))).size;
        // Half a pixel is allowed at the edges and one pixel off the centre. With the centre at
        // 120, text from 20 to 221 passes at 120.5, but 20 to 223 fails at 121.5.
        const off = rects.some(
          (r) =>
            r.left < box.left - 0.5 ||
            r.right > box.right + 0.5 ||
            Math.abs((r.left + r.right) / 2 - (box.left + box.right) / 2) > 1,
        );
        if (off) spilled.push(name);
      }
    }
    return { widths: lists.map((l) => Math.round(l.getBoundingClientRect().width)), spilled, lines };
  });
  // Comparing the list of names, and not just its length, makes a failure say which rows are out
  // of place.
  expect(layout.spilled).toEqual([]);
  // One distinct width means that the long name did not stretch its column at the cost of the
  // others.
  expect(new Set(layout.widths).size).toBe(1);
  expect(layout.lines[long]).toBeGreaterThan(1);
});

test('sender mode with a locked address stores name and mobile only, once stored', async ({ page }) => {
  // Page type 1 edits the sender alone. Together with this face sheet value the address is locked,
  // as the older page below shows too: it is open when the value is left out.
  await openDevhost(
    page,
    entryLink({
      pageType: '1',
      name: '张伟',
      mobile: '13805711000',
      code: '330106',
      detail: '文三路1号',
      addressADC: '浙江省  杭州市  西湖区',
      faceSheet: '12',
    }),
  );
  const entry = topPage(page, 'send_order_entry');
  await expect(entry.getByTestId('receiver-card')).toHaveCount(0);
  await expect(entry.getByTestId('entry-submit')).toHaveText('保存');
  await entry.getByTestId('sender-address-locked').click();
  await expect(page.getByTestId('toast')).toHaveText('寄件地址无法编辑');
  // The tap on a locked address may only warn; the picker must stay closed.
  await expect(entry.getByTestId('area-picker')).toHaveCount(0);

  await entry.getByTestId('sender-name').fill('张伟强');
  await entry.getByTestId('entry-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('保存寄件人成功');
  // Only the name and the mobile are stored. The address came in with the link but is left out, as
  // it could not be edited.
  expect(await stored(page, 'sender')).toBe('张伟强|||13805711000');
  // After a successful save the page closes itself.
  await expect(page.locator('iframe.page.top[data-page-name="send_order_entry"]')).toHaveCount(0);
});

test('a broken download keeps the good cache, which then serves when the download fails', async ({ page }) => {
  await openDevhost(page, entryLink());
  await expect(logRows(page, 'storage').filter({ hasText: 'vkAddressFullDataSet' })).toHaveCount(1);
  // Kept as the raw string, so that the later comparison notices any change to the cached set.
  const good = await stored(page, 'vkAddressFullDataSet');
  // Makes sure the cache holds a full data set; an empty one surviving the broken download would
  // prove nothing.
  expect(JSON.parse(good!).addressData.length).toBeGreaterThan(50_000);
  await page.getByTestId('host-back').click();

  await page.getByTestId('area-data-copy').selectOption('broken');
  await openLink(page, entryLink());
  let entry = topPage(page, 'send_order_entry');
  // The failure must be on record before the cache is compared, otherwise the check could pass
  // before the broken data was even handled.
  await expect(logRows(page, 'trace').filter({ hasText: 'NODE_CONVERT_ADDRESS_DATA FAILED' })).toHaveCount(1);
  expect(await stored(page, 'vkAddressFullDataSet')).toBe(good);
  await entry.getByTestId('sender-area').click();
  // The picker's own load fails as well: provinces only, "确定" does nothing.
  await expect(entry.getByTestId('area-cities').locator('.row')).toHaveCount(0);
  await entry.getByTestId('area-confirm').click();
  // Still visible after the confirm button: without a city and a district the picker neither
  // closes nor hands anything over.
  await expect(entry.getByTestId('area-provinces')).toBeVisible();
  await entry.getByTestId('area-cancel').click();
  await page.getByTestId('host-back').click();

  // Now the request itself fails, so the set stored by the first opening is all that is left to
  // serve.
  await page.getByTestId('area-data-answer').selectOption('500');
  await openLink(page, entryLink());
  entry = topPage(page, 'send_order_entry');
  // Choosing down to the district proves the cached data is complete, since the broken case above
  // offered provinces only.
  await chooseArea(entry, 'receiver', ['浙江省', '宁波市', '海曙区']);
  await expect(entry.getByTestId('receiver-area-text')).toHaveText('浙江省  宁波市  海曙区');
  await expect(logRows(page, 'trace').filter({ hasText: 'NET_ERROR_USE_CACHE' }).first()).toBeVisible();
});

test('a copied address is offered on appearing and entered as the receiver; the sender box recognises a paste', async ({
  page,
}) => {
  // Opened without a link, because the clipboard must be filled before the entry page appears and
  // looks at it.
  await openDevhost(page);
  await page.getByTestId('clipboard-text').fill('北京市朝阳区建国路88号SOHO现代城 李雷 139 1234 5678');
  await openLink(page, entryLink());
  const entry = topPage(page, 'send_order_entry');
  const dialog = entry.getByTestId('recognize-dialog');
  await expect(dialog).toBeVisible();
  // The recognition adds the missing "市辖区" between Beijing and the district, and closes the gaps
  // in the mobile: 139 1234 5678 becomes 13912345678.
  await expect(entry.getByTestId('recognize-content')).toHaveText(
    '北京 市辖区 朝阳区 建国路88号SOHO现代城，李雷，13912345678',
  );
  // One tap must fill all four receiver fields, which are checked one by one below.
  await entry.getByTestId('recognize-as-receiver').click();
  await expect(dialog).toHaveCount(0);
  await expect(entry.getByTestId('receiver-name')).toHaveValue('李雷');
  await expect(entry.getByTestId('receiver-mobile')).toHaveValue('13912345678');
  await expect(entry.getByTestId('receiver-area-text')).toHaveText('北京 市辖区 朝阳区');
  await expect(entry.getByTestId('receiver-detail')).toHaveValue('建国路88号SOHO现代城');

  // The sender from a pasted text: the box's return key or "识别".
  await entry.getByTestId('sender-recognize-text').fill('王芳，13805711234，浙江省杭州市西湖区文三路90号');
  await entry.getByTestId('sender-recognize').click();
  await expect(entry.getByTestId('sender-name')).toHaveValue('王芳');
  await expect(entry.getByTestId('sender-area-text')).toHaveText('浙江省 杭州市 西湖区');
  // The keeper corrects the detail before creating: the comparison says which key changed.
  await entry.getByTestId('sender-detail').fill('文三路90号3幢');
  await entry.getByTestId('entry-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('已录入');
  const usage = logRows(page, 'usage');
  // The receiver was entered as recognised and left alone, so it counts as a match. The sender
  // differs only in the detail, "文三路90号" against "文三路90号3幢", and the event's name ends in that one
  // key.
  await expect(usage.filter({ hasText: 'send_order_entry_recognize_receiver_match_success' })).toHaveCount(1);
  await expect(usage.filter({ hasText: 'send_order_entry_recognize_match_failed_only_addressDetail' })).toHaveCount(1);
  // No pasted text reaches the traces.
  await expect(logRows(page, 'trace').filter({ hasText: '建国路' })).toHaveCount(0);
});

const OLD = bundleUrl('check_library', '2.9.30', 'send_order_entry_old');
const oldLink = (params: Record<string, string>) =>
  `tavio://weex-page?page-name='send_order_entry_old'${Object.entries(params)
    .map(([k, v]) => `&${k}=${encodeURIComponent(v)}`)
    .join('')}&url=${encodeURIComponent(OLD)}`;
/**
 * A base shared by the older page's tests: adding the face sheet value locks the address, leaving
 * it out keeps it open.
 */
const SENDER = {
  name: '张伟',
  mobile: '13805711000',
  code: '330106',
  detail: '文三路1号',
  addressADC: '浙江省 杭州市 西湖区',
};

test('the older entry page saves a locked sender as two fields, an open one as five, and takes a landline', async ({
  page,
}) => {
  await openDevhost(page, oldLink({ ...SENDER, faceSheet: '12', pageType: '1' }));
  let entry = topPage(page, 'send_order_entry_old');
  await expect(entry.getByTestId('old-sender-detail')).toHaveValue('文三路1号');
  await entry.getByTestId('old-sender-locked').click();
  await expect(page.getByTestId('toast')).toHaveText('寄件地址无法编辑');
  await entry.getByTestId('old-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('保存寄件人成功');
  // A locked address gives two fields, name and mobile, just as on the current page.
  expect(await stored(page, 'sender')).toBe('张伟|||13805711000');

  await openLink(page, oldLink({ ...SENDER, pageType: '1' }));
  entry = topPage(page, 'send_order_entry_old');
  // Gives the phone's formatter time to be installed; keys typed earlier would keep their hyphen
  // and blank.
  await page.waitForTimeout(500);
  // The sender's phone takes digits only once its formatter is in.
  await entry.getByTestId('old-sender-mobile').fill('');
  await entry.getByTestId('old-sender-mobile').pressSequentially('0571-8888 0001');
  // Hyphen and blank are dropped as they are typed: 0571-8888 0001 becomes 057188880001, and this
  // landline is accepted for the sender.
  await expect(entry.getByTestId('old-sender-mobile')).toHaveValue('057188880001');
  await entry.getByTestId('old-sender-area').click();
  const picker = entry.getByTestId('area-picker');
  await picker.getByTestId('area-provinces').getByText('浙江省', { exact: true }).click();
  await picker.getByTestId('area-cities').getByText('宁波市', { exact: true }).click();
  await picker.getByTestId('area-districts').getByText('海曙区', { exact: true }).click();
  await picker.getByTestId('area-confirm').click();
  await entry.getByTestId('old-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('保存寄件人成功');
  // An open address gives five fields: name, phone, detail, area names and area code. Picking 海曙区
  // must change the code as well, from 330106 to 330203.
  expect(await stored(page, 'sender')).toBe('张伟|||057188880001|||文三路1号|||浙江省  宁波市  海曙区|||330203');

  // The receiver's phone has no formatter: a landline with its hyphen passes the checks.
  await openLink(
    page,
    oldLink({
      name: '赵敏',
      mobile: '010-65001234',
      code: '110105',
      detail: '建国路1号',
      addressADC: '北京 朝阳区',
      pageType: '2',
    }),
  );
  entry = topPage(page, 'send_order_entry_old');
  await entry.getByTestId('old-receiver-mobile').fill('010-6500123');
  await entry.getByTestId('old-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('保存收件人成功');
  // The hyphen is kept. The area was not touched, so its text comes back exactly as the link gave
  // it, with a single blank and without "市辖区".
  expect(await stored(page, 'receiver')).toBe('赵敏|||010-6500123|||建国路1号|||北京 朝阳区|||110105');

  // A new order whose receiver has a landline is created too.
  await openLink(page, oldLink({}));
  entry = topPage(page, 'send_order_entry_old');
  await entry.getByTestId('old-sender-name').fill('张伟');
  await entry.getByTestId('old-sender-mobile').fill('13805711000');
  await entry.getByTestId('old-sender-detail').fill('文三路1号');
  await entry.getByTestId('old-receiver-name').fill('赵敏');
  await entry.getByTestId('old-receiver-mobile').fill('010-65001234');
  await entry.getByTestId('old-receiver-detail').fill('建国路1号');
  await entry.getByTestId('old-submit').click();
  await expect(logRows(page, 'toast').first()).toContainText('已录入');
  // A call that failed is logged as well, so finding the row is not enough; it must not carry the
  // failure mark.
  await expect(logRows(page, 'gateway').filter({ hasText: 'manualCreate' }).first()).not.toHaveAttribute(
    'data-failed',
    'true',
  );
});
