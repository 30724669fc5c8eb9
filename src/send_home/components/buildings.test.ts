/*
 * Mounts the building dialogs over a simulated host whose gateway is answered by the demo
 * station's handlers, and checks what they request, toast, show and emit. A test first creates its
 * host, with single APIs replaced where it needs a refusal or a special answer, and then mounts.
 * Requests and toasts are read back from that host, and events from the wrapper. Wrappers are
 * collected in one shared list and unmounted after each test. Tests about delays switch to the
 * fake clock before they mount, so that the dialog's own timers run on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { seedStation } from '../../../devhost/backend/station';
import { handlers as buildingHandlers } from '../../../devhost/backend/apis/buildings';
import buildingListDialog from './buildingListDialog.vue';
import buildingDialog from './buildingDialog.vue';
import buildingEditDialog from './buildingEditDialog.vue';
import buildingDiffEditDialog from './buildingDiffEditDialog.vue';
import buildingChangeEditDialog from './buildingChangeEditDialog.vue';
import buildingDiffDialog from './buildingDiffDialog.vue';
import { BUILDING_APIS } from '../service/buildingRequests';
import { placeholderEstate, placeholderShop, placeholderShopGroup } from '../service/buildingCodes';
import { bulkCompletionUrl } from '../service/buildingLinks';

const wrappers: VueWrapper[] = [];
// `splice(0)` empties the shared list while handing over its content, so no wrapper is unmounted
// twice. Unmounting comes before the real clock returns, so a component clears its timers on the
// same clock that set them.
afterEach(() => {
  wrappers.splice(0).forEach((w) => w.unmount());
  vi.useRealTimers();
});

/** A host over the demo station's building APIs, with some of them replaced. */
function host(extra: Record<string, GatewayHandler> = {}, options: TestHostOptions = {}) {
  // The demo handlers' keys are cut at the "@", leaving the bare API name. Replacements are keyed
  // by the names in `BUILDING_APIS`, so without the cut they would sit beside the demo handler
  // instead of taking its place.
  const table: Record<string, GatewayHandler> = {};
  for (const [key, handler] of Object.entries(buildingHandlers(seedStation()))) table[key.split('@')[0]!] = handler;
  // `extra` is spread after the table, so a replacement wins over the demo answer. `options` comes
  // last, so a `handlers` entry in it would discard the whole table.
  return createTestHost({ handlers: { ...table, ...extra }, ...options });
}

/**
 * Hands the wrapper back so that a mount can be registered and used in one expression. A wrapper
 * mounted without it would stay mounted after the test.
 */
function keep<T extends VueWrapper>(wrapper: T): T {
  wrappers.push(wrapper);
  return wrapper;
}

/**
 * Parameters of the calls to one API, in the order they were logged. An empty list therefore
 * proves that no request went out, and the length shows how often a dialog asked.
 */
const sent = (test: ReturnType<typeof host>, api: string) =>
  test.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
const toasts = (test: ReturnType<typeof host>) => test.toasts.map((t) => t.message);
const byTestid = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-testid="${id}"]`);
const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="building-list-row"]').map((r) => r.text());

/**
 * `extFeature` is a text of `key:value` pairs separated by ";". The dialogs take the station and
 * building ids from it: this parcel names an estate building, the next one a shop, and the bare
 * one no building but the `addBuilding` flag.
 */
const ESTATE_PARCEL = {
  mailNo: 'YT7733000001',
  instanceId: 'INS500001',
  extFeature: 'stationId:81001;buildingId:B1001',
};
const SHOP_PARCEL = { mailNo: 'YT7733000018', instanceId: 'INS500018', extFeature: 'stationId:81001;buildingId:S1001' };
const BARE_PARCEL = { mailNo: 'YT7733000011', instanceId: 'INS500011', extFeature: 'stationId:81001;addBuilding:true' };

describe('buildingListDialog', () => {
  it('loads at every showing; shops show their names; a failed load keeps the list', async () => {
    // The handler reads this variable when it is called, so one host can answer the first showing
    // and fail the second.
    let fail = false;
    const test = host({
      [BUILDING_APIS.shopList]: () => {
        if (fail) throw new Error('down');
        return { model: [{ buildingId: 'S1', buildingName: '101' }] };
      },
    });
    const wrapper = keep(
      mount(buildingListDialog, { props: { isBuildingList: false, estateId: 'G1001', selectedStationId: '81001' } }),
    );
    await wrapper.setProps({ isShow: true });
    await flushPromises();
    expect(rows(wrapper)).toEqual(['101']);
    await wrapper.setProps({ isShow: false });
    fail = true;
    await wrapper.setProps({ isShow: true });
    await flushPromises();
    expect(rows(wrapper)).toEqual(['101']);
    // Two equal requests prove that the second showing asked again, so the unchanged row is the
    // kept list and not a skipped load. The failure itself is silent: no toast is expected.
    expect(sent(test, BUILDING_APIS.shopList)).toEqual([
      { estateId: 'G1001', selectedStationId: '81001' },
      { estateId: 'G1001', selectedStationId: '81001' },
    ]);
    expect(test.toasts).toEqual([]);
  });

  it('a row emits onDismiss false, then onItemClick with the kind, the row and its index', async () => {
    const test = host();
    const wrapper = keep(mount(buildingListDialog, { props: { isShow: true, estateType: 'buildingGroup' } }));
    await flushPromises();
    expect(rows(wrapper)).toEqual(['阳光花园', '翠苑小区']);
    expect(sent(test, BUILDING_APIS.estateList)).toEqual([{ estateType: 'buildingGroup', selectedStationId: '' }]);
    await wrapper.findAll('[data-testid="building-list-row"]')[1]!.trigger('click');
    // The wrapper keeps event names in the order of their first emission, so the positions tell
    // which event came first. A missing name would give -1; the two exact checks that follow rule
    // that out.
    const order = Object.keys(wrapper.emitted());
    expect(order.indexOf('onDismiss')).toBeLessThan(order.indexOf('onItemClick'));
    expect(wrapper.emitted('onDismiss')).toEqual([[false]]);
    expect(wrapper.emitted('onItemClick')).toEqual([
      ['buildingGroup', { estateId: 'E1002', estateName: '翠苑小区', estateType: 'buildingGroup' }, 1],
    ]);
  });
});

/**
 * Mounts the dialog already shown, with nothing chosen: the placeholders stand for "not selected
 * yet". Given props are spread last, so a test replaces only the selection it cares about.
 */
function calibration(props: Record<string, unknown> = {}) {
  return keep(
    mount(buildingDialog, {
      props: {
        isShow: true,
        selectedEstate: placeholderEstate(),
        selectedShopGroup: placeholderShopGroup(),
        selectedShop: placeholderShop(),
        ...props,
      },
      attachTo: document.body,
    }),
  );
}

/**
 * Opens the list from a field, waits for its rows to load and taps the one whose text matches
 * exactly. A name that is not listed fails the test at `row!`. The list closes by itself through
 * the row's own events.
 */
async function pickRow(wrapper: VueWrapper, field: string, name: string) {
  await byTestid(wrapper, field).trigger('click');
  await flushPromises();
  const row = wrapper.findAll('[data-testid="building-list-row"]').find((r) => r.text() === name);
  await row!.trigger('click');
}

describe('buildingDialog', () => {
  it('keeps the typed building over a new estate, drops the unit, and keeps tab and kind between showings', async () => {
    host();
    const wrapper = calibration({ selectedEstate: { estateId: 'E1002', estateName: '翠苑小区' } });
    await byTestid(wrapper, 'calibration-building').setValue('5');
    await byTestid(wrapper, 'calibration-unit').setValue('2');
    // Choosing another estate keeps the typed building "5" but clears the unit "2".
    await pickRow(wrapper, 'calibration-estate', '阳光花园');
    expect(byTestid(wrapper, 'calibration-estate').text()).toBe('阳光花园');
    expect((byTestid(wrapper, 'calibration-building').element as HTMLInputElement).value).toBe('5');
    expect((byTestid(wrapper, 'calibration-unit').element as HTMLInputElement).value).toBe('');
    expect(byTestid(wrapper, 'calibration-building').attributes('maxlength')).toBe('3');
    expect(byTestid(wrapper, 'calibration-unit').attributes('maxlength')).toBe('3');

    await byTestid(wrapper, 'building-tab-1').trigger('click');
    // Hiding and showing again must not reset the tab: the shop group field belongs to the second
    // tab, so its presence shows that the choice survived.
    await wrapper.setProps({ isShow: false });
    await wrapper.setProps({ isShow: true });
    expect(byTestid(wrapper, 'calibration-shop-group').exists()).toBe(true);
  });

  it('asks for a shop group before the shops; a new group resets the shop; a confirm reports the placeholder shop', async () => {
    const test = host();
    const wrapper = calibration();
    await byTestid(wrapper, 'building-tab-1').trigger('click');
    await byTestid(wrapper, 'calibration-shop').trigger('click');
    expect(toasts(test)).toEqual(['请先选择商铺组']);
    expect(sent(test, BUILDING_APIS.shopList)).toEqual([]);
    // Confirming without a group is refused with the same text as opening the shop list, hence the
    // message appears twice.
    await byTestid(wrapper, 'calibration-confirm').trigger('click');
    expect(toasts(test)).toEqual(['请先选择商铺组', '请先选择商铺组']);

    await pickRow(wrapper, 'calibration-shop-group', '文三路商铺');
    await pickRow(wrapper, 'calibration-shop', '101');
    expect(byTestid(wrapper, 'calibration-shop').text()).toBe('101');
    // The same group is picked a second time on purpose: even an unchanged group puts the shop
    // back to its placeholder.
    await pickRow(wrapper, 'calibration-shop-group', '文三路商铺');
    expect(byTestid(wrapper, 'calibration-shop').text()).toBe('选择商铺');
    await byTestid(wrapper, 'calibration-confirm').trigger('click');
    expect(wrapper.emitted('onDismiss')!.at(-1)).toEqual([false]);
    // A group alone is enough to confirm. The shop argument is then the placeholder, recognisable
    // by having a name but no `buildingId`, so a receiver must not take it for a chosen shop. The
    // second argument stays undefined because it belongs to the estate tab.
    expect(wrapper.emitted('onConfirm')).toEqual([
      [
        'storeGroup',
        undefined,
        { estateId: 'G1001', estateName: '文三路商铺', estateType: 'storeGroup' },
        { buildingName: '选择商铺' },
      ],
    ]);
  });

  it('adds an estate: an empty name sends nothing; a name becomes the estate with the typed building', async () => {
    // The prompt's answer is read anew at each prompt, so changing this variable changes what the
    // next tap enters. Two spaces count as an empty name.
    let typed = '  ';
    const test = host({}, { promptAnswer: () => ({ result: '确认', data: typed }) });
    const wrapper = calibration();
    await byTestid(wrapper, 'calibration-building').setValue('7');
    await byTestid(wrapper, 'calibration-add-estate').trigger('click');
    await flushPromises();
    expect(toasts(test)).toEqual(['名称不能为空']);
    expect(sent(test, BUILDING_APIS.addEstate)).toEqual([]);
    expect(test.dialogs).toEqual([{ message: '新增小区', okTitle: '确认', cancelTitle: '取消', duration: 0.3 }]);

    typed = '新家园';
    await byTestid(wrapper, 'calibration-add-estate').trigger('click');
    await flushPromises();
    expect(sent(test, BUILDING_APIS.addEstate)).toEqual([{ estateType: 'buildingGroup', estateName: '新家园' }]);
    expect(toasts(test).at(-1)).toBe('添加成功');
    expect(byTestid(wrapper, 'calibration-estate').text()).toBe('新家园');
    expect((byTestid(wrapper, 'calibration-building').element as HTMLInputElement).value).toBe('7');

    // The same name is entered again. The host's station still holds the estate added a moment
    // ago, so this time the answer is a refusal, shown as a toast.
    await byTestid(wrapper, 'calibration-add-estate').trigger('click');
    await flushPromises();
    expect(toasts(test).at(-1)).toBe('该名称已存在，请直接选择');
  });

  // The checks run in order: the estate first, then the building. With an estate chosen but no
  // building typed, the second message appears. In both cases the dialog stays open.
  it.each([
    ['no estate', {}, '请先选择小区'],
    ['no building', { estateId: 'E1001', estateName: '阳光花园' }, '请先填写楼栋码'],
  ])('confirming with %s toasts and sends nothing', async (_case, estate, message) => {
    const test = host();
    const wrapper = calibration({ selectedEstate: estate });
    await byTestid(wrapper, 'calibration-confirm').trigger('click');
    expect(toasts(test)).toEqual([message]);
    expect(sent(test, BUILDING_APIS.resolve)).toEqual([]);
    expect(wrapper.emitted('onDismiss')).toBeUndefined();
  });

  it('resolves the estate, closes 200 ms after the tap, and reports the answer even after the close', async () => {
    vi.useFakeTimers();
    const test = host();
    // The answer takes 500 ms, longer than the 200 ms until the dialog closes. At 199 ms nothing
    // is emitted, at 200 the dismissal, and at 200 + 300 = 500 the confirmation, so a parent must
    // still accept `onConfirm` after it has hidden the dialog.
    test.gateway.delayMs = 500;
    const estate = { estateId: 'E1001', estateName: '阳光花园', buildingName: '1', unitName: '2', houseNumber: '808' };
    const wrapper = calibration({ selectedEstate: estate });
    await byTestid(wrapper, 'calibration-confirm').trigger('click');
    await vi.advanceTimersByTimeAsync(199);
    expect(wrapper.emitted('onDismiss')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper.emitted('onDismiss')).toEqual([[false]]);
    expect(wrapper.emitted('onConfirm')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    expect(sent(test, BUILDING_APIS.resolve)).toEqual([
      { estateId: 'E1001', buildingName: '1', unitName: '2', houseNumber: '808' },
    ]);
    // The reported estate is the given one completed with the ids from the answer: building "1"
    // becomes `B1001` and unit "2" becomes `B1001-U2`. The two shop arguments stay undefined on
    // this tab.
    expect(wrapper.emitted('onConfirm')).toEqual([
      [
        'buildingGroup',
        {
          estateId: 'E1001',
          estateName: '阳光花园',
          buildingId: 'B1001',
          buildingName: '1',
          unitId: 'B1001-U2',
          unitName: '2',
          houseNumber: '808',
        },
        undefined,
        undefined,
      ],
    ]);
  });

  // Building "9" does not exist in the estate; in the second row building "1" does, but its unit
  // "99" does not. Each row expects the text that the back-end gave for its own failure.
  it.each([
    ['with a message', '9', '未找到该楼栋，请核对楼栋号', ''],
    ['with only a return text', '1', '未找到该单元', '99'],
  ])(
    'a failed resolution %s plays the warning, toasts and reports an empty estate',
    async (_c, building, text, unit) => {
      vi.useFakeTimers();
      const test = host();
      const estate = { estateId: 'E1001', estateName: '阳光花园', buildingName: building, unitName: unit };
      const wrapper = calibration({ selectedEstate: estate });
      await byTestid(wrapper, 'calibration-confirm').trigger('click');
      await vi.advanceTimersByTimeAsync(200);
      await flushPromises();
      expect(test.callsTo('audioToast', 'toast').map((c) => c.args[0])).toEqual([{ type: 2 }]);
      expect(toasts(test)).toEqual([text]);
      expect(wrapper.emitted('onDismiss')).toEqual([[false]]);
      // A failure is still reported through `onConfirm`, with every field an empty text, the typed
      // building and unit included. A receiver has to look at the ids to tell it from a success.
      const empty = { estateId: '', estateName: '', buildingId: '', buildingName: '', unitId: '', unitName: '' };
      expect(wrapper.emitted('onConfirm')).toEqual([
        ['buildingGroup', { ...empty, houseNumber: '' }, undefined, undefined],
      ]);
    },
  );
});

describe('building edit dialogs', () => {
  it('prefill a shop record on the shop tab; the third dialog saves to its selected station and hands the text back', async () => {
    const test = host();
    const wrapper = keep(
      mount(buildingChangeEditDialog, {
        props: { currentData: SHOP_PARCEL, isShowDialog: true, selectedStationId: '81001' },
      }),
    );
    await flushPromises();
    expect(byTestid(wrapper, 'edit-shop-group').text()).toContain('文三路商铺');
    expect((byTestid(wrapper, 'edit-shop-name').element as HTMLInputElement).value).toBe('101');
    expect(byTestid(wrapper, 'edit-shop-name').attributes('maxlength')).toBe('10');
    await byTestid(wrapper, 'edit-shop-name').setValue('101室');
    await byTestid(wrapper, 'edit-save').trigger('click');
    await flushPromises();
    // The changed name travels with the `buildingId` of the loaded record, so the request still
    // refers to shop `S1001`. The station comes from the prop.
    expect(sent(test, BUILDING_APIS.record)).toEqual([
      {
        instanceId: 'INS500018',
        estateId: 'G1001',
        buildingName: '101室',
        buildingId: 'S1001',
        pageCode: 'SCAN_PHOTO_SIGN',
        selectedStationId: '81001',
      },
    ]);
    expect(toasts(test)).toEqual(['修改成功']);
    // The text handed back joins the group and the saved shop name with "-", using the edited
    // "101室" and not the "101" that was loaded.
    expect(wrapper.emitted('setShowDialog')).toEqual([[{ writtenBuildingData: '文三路商铺-101室' }]]);
  });

  // An empty unit is left out together with its dash: estate "A", building "3" and house number
  // "301" give "A-3-301", and unit "2" goes between building and house number.
  it.each([
    ['', 'A-3-301'],
    ['2', 'A-3-2-301'],
  ])('the third dialog with unit %j: a refusal keeps the dialog, then a save writes %s', async (unit, expected) => {
    // The replaced answer has no house number, so the first save stops at the dialog's own check.
    // Only after "301" is typed does a request reach the demo station.
    const test = host({
      [BUILDING_APIS.latestUserBuilding]: () => ({
        model: { estateType: 'buildingGroup', estateId: 'E1001', estateName: 'A', buildingName: '3', unitName: unit },
      }),
    });
    const wrapper = keep(
      mount(buildingChangeEditDialog, {
        props: { currentData: ESTATE_PARCEL, isShowDialog: true, selectedStationId: '81002' },
      }),
    );
    await flushPromises();
    expect(
      ['edit-buildingName', 'edit-unitName', 'edit-houseNumber'].map((id) =>
        byTestid(wrapper, id).attributes('maxlength'),
      ),
    ).toEqual(['3', '3', '4']);
    await byTestid(wrapper, 'edit-save').trigger('click');
    expect(toasts(test)).toEqual(['请先填写门牌号']);
    await byTestid(wrapper, 'edit-houseNumber').setValue('301');
    await byTestid(wrapper, 'edit-save').trigger('click');
    await flushPromises();
    expect(toasts(test).at(-1)).toBe('该小区不属于所选站点');
    expect(wrapper.emitted('setShowDialog')).toBeUndefined();
    expect(byTestid(wrapper, 'building-change-edit').exists()).toBe(true);

    // Station 81002 was refused because the estate is not one of its own. Changing only the prop
    // lets the same form be saved, which shows that the refusal did not clear the typed "301".
    await wrapper.setProps({ selectedStationId: '81001' });
    await byTestid(wrapper, 'edit-save').trigger('click');
    await flushPromises();
    expect(wrapper.emitted('setShowDialog')).toEqual([[{ writtenBuildingData: expected }]]);
  });

  it('"取消" of the third dialog hands back nothing', async () => {
    host();
    const wrapper = keep(
      mount(buildingChangeEditDialog, { props: { currentData: ESTATE_PARCEL, isShowDialog: true } }),
    );
    await byTestid(wrapper, 'edit-cancel').trigger('click');
    // The event carries no argument here, while a save carries `writtenBuildingData`. That is how
    // a parent tells a cancel from a save.
    expect(wrapper.emitted('setShowDialog')).toEqual([[]]);
  });

  it('the second dialog: a late prefill overwrites the typing and shows the dialog again; saves for the package station', async () => {
    const test = host();
    // Only the next gateway call is delayed, and that is the prefill started by mounting, so the
    // delay has to be set first. Typing and cancelling then both happen while the answer is still
    // on its way.
    test.gateway.delayNext(300);
    vi.useFakeTimers();
    const wrapper = keep(mount(buildingDiffEditDialog, { props: { currentData: ESTATE_PARCEL, isShowDialog: true } }));
    await byTestid(wrapper, 'edit-buildingName').setValue('9');
    await byTestid(wrapper, 'edit-cancel').trigger('click');
    expect(byTestid(wrapper, 'building-diff-edit').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    expect(byTestid(wrapper, 'building-diff-edit').exists()).toBe(true);
    // The "9" typed in the meantime is lost: the late answer writes its own building "1" over it.
    expect((byTestid(wrapper, 'edit-buildingName').element as HTMLInputElement).value).toBe('1');
    await byTestid(wrapper, 'edit-save').trigger('click');
    await flushPromises();
    // No station prop is given here, so 81001 can only come from the parcel's `extFeature`. The
    // house number "101" comes from the prefill, as nobody typed one.
    expect(sent(test, BUILDING_APIS.record)[0]).toMatchObject({ selectedStationId: '81001', houseNumber: '101' });
    expect(byTestid(wrapper, 'building-diff-edit').exists()).toBe(false);
  });

  // With an empty package there is nothing to look up, so the prefill is skipped. The estate list
  // still works and sends an empty station text instead of leaving the field out.
  it('a package without an instance or feature text loads nothing and lists without a station', async () => {
    const test = host();
    const wrapper = keep(mount(buildingDiffEditDialog, { props: { currentData: {}, isShowDialog: true } }));
    await flushPromises();
    expect(sent(test, BUILDING_APIS.latestUserBuilding)).toEqual([]);
    await byTestid(wrapper, 'edit-estate').trigger('click');
    await flushPromises();
    expect(sent(test, BUILDING_APIS.estateList)).toEqual([{ estateType: 'buildingGroup', selectedStationId: '' }]);
  });

  it('the first dialog opens by itself for a flagged package, after reading its age, and offers the call', async () => {
    const test = host({}, { variant: 'android' });
    const wrapper = keep(mount(buildingEditDialog, { props: { currentData: ESTATE_PARCEL } }));
    await flushPromises();
    expect(byTestid(wrapper, 'building-edit').exists()).toBe(false);
    // This parcel lacks the `addBuilding` flag, so the dialog neither opens nor asks for the last
    // building.
    expect(sent(test, BUILDING_APIS.latestUserBuilding)).toEqual([]);

    // Three times 60,000 ms before now, which the dialog is expected to read as an age of 3,
    // counted in minutes.
    const created = Date.now() - 3 * 60_000;
    await wrapper.setProps({
      currentData: { ...BARE_PARCEL, extFeature: `gmtCreate:${created};marv:true;addBuilding:true` },
    });
    await flushPromises();
    expect(test.callsTo('TimestampModule', 'currentTimeMillis')).toHaveLength(1);
    expect((wrapper.vm as unknown as { packageAge: number }).packageAge).toBe(3);
    expect(byTestid(wrapper, 'building-edit').exists()).toBe(true);
    expect(byTestid(wrapper, 'edit-estate').text()).toContain('选择小区');
    expect(wrapper.text()).toContain('包裹单号：YT7733000011');
    await byTestid(wrapper, 'edit-call').trigger('click');
    // The call is made by the parcel's instance id; no phone number passes through the dialog.
    expect(test.callsTo('STVirtualMobile', 'makeCall').map((c) => c.args[0])).toEqual([{ instanceId: 'INS500011' }]);
    await byTestid(wrapper, 'edit-later').trigger('click');
    expect(byTestid(wrapper, 'building-edit').exists()).toBe(false);

    // Without a clock on the host the opening still follows; without a number it does not.
    test.removeModule('TimestampModule');
    // The content equals the earlier package, but it is a new object, which is enough to open the
    // dialog again after "edit-later" closed it.
    await wrapper.setProps({
      currentData: { ...BARE_PARCEL, extFeature: `gmtCreate:${created};marv:true;addBuilding:true` },
    });
    await flushPromises();
    expect(byTestid(wrapper, 'building-edit').exists()).toBe(true);
    await byTestid(wrapper, 'edit-bulk').trigger('click');
    // Only the path and the route are matched here; the page's host and its query are pinned by
    // the bulk completion cases below.
    expect(test.navigation.at(-1)?.link).toMatch(
      /^https:\/\/.*\/vk-yz\/brisa-actions\/index\.html\?.*#\/no-house-number-users\/index$/,
    );
    await wrapper.setProps({ currentData: { ...BARE_PARCEL, mailNo: '' } });
    await flushPromises();
    expect(byTestid(wrapper, 'building-edit').exists()).toBe(false);
  });
});

// The host of the running bundle decides which page host is used: the pre-release bundle leads to
// the pre-release pages, and the other bundle to the regular ones.
it.each([
  [
    'https://assets-pre.example.invalid/wireless_station/send_home/1.3.73/page/send_home_index2.vue.js',
    'https://pages-pre.example.invalid',
  ],
  [
    'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index2.vue.js',
    'https://pages.example.invalid',
  ],
])('bulk completion from %s opens on %s', (bundleUrl, pageHost) => {
  createTestHost({ bundleUrl });
  // The query stands before the "#", so it belongs to the page's address and not to the route
  // behind it.
  expect(bulkCompletionUrl()).toBe(
    `${pageHost}/vk-yz/brisa-actions/index.html?useNativeTitleBar=false&originalMode=true#/no-house-number-users/index`,
  );
});

describe('buildingDiffDialog', () => {
  // The estate parcel supplies the ids, and the address added here is what the window prints after
  // "订单地址：".
  const DIFF_PARCEL = {
    ...ESTATE_PARCEL,
    buildingUnitInfo: '阳光花园1-1-101',
    receiverAddr: '文三路101号',
  };

  it('asks with the building id, emits correctNo at once, and shows the answer with the first button filled', async () => {
    const test = host();
    const wrapper = keep(mount(buildingDiffDialog, { props: { currentData: DIFF_PARCEL, show: true } }));
    // Checked before any flush, so `correctNo` cannot depend on the answer. The title is still the
    // default for the same reason, and changes once the answer is in.
    expect(wrapper.emitted('correctNo')).toEqual([[]]);
    expect(byTestid(wrapper, 'diff-title').text()).toBe('楼栋码不准确，请核对');
    await flushPromises();
    // Despite its name, the `userId` parameter carries the building id, taken from the parcel's
    // `extFeature`.
    expect(sent(test, BUILDING_APIS.diffWindow)).toEqual([{ userId: 'B1001' }]);
    expect(byTestid(wrapper, 'diff-title').text()).toBe('楼栋码与订单地址可能不一致');
    expect(byTestid(wrapper, 'diff-operate').text()).toBe('该楼栋码由系统识别');
    expect(byTestid(wrapper, 'diff-address').text()).toBe('订单地址：文三路101号');
    const buttons = wrapper.findAll('[data-testid="diff-button"]');
    expect(buttons.map((b) => [b.text(), b.classes('first')])).toEqual([
      ['楼栋码正确', true],
      ['去修改楼栋码', false],
      ['稍后处理', false],
    ]);
    await buttons[2]!.trigger('click');
    await buttons[1]!.trigger('click');
    // Native clicks are recorded beside the component's events and are filtered out. The rest is
    // in order of first emission: `correctNo` on mounting, `noShow` from the third button,
    // `correct` from the second.
    expect(Object.keys(wrapper.emitted()).filter((name) => name !== 'click')).toEqual([
      'correctNo',
      'noShow',
      'correct',
    ]);
  });

  it('keeps its defaults without a model and without a building id', async () => {
    const test = host();
    const wrapper = keep(
      mount(buildingDiffDialog, { props: { currentData: { instanceId: 'INS500001' }, show: true } }),
    );
    await flushPromises();
    // A package without `extFeature` still sends the request, with an empty id. The answer then
    // brings no model, so the default title stays and the window has no buttons.
    expect(sent(test, BUILDING_APIS.diffWindow)).toEqual([{ userId: '' }]);
    expect(byTestid(wrapper, 'diff-title').text()).toBe('楼栋码不准确，请核对');
    expect(byTestid(wrapper, 'diff-operate').exists()).toBe(false);
    expect(byTestid(wrapper, 'diff-address').exists()).toBe(false);
    expect(wrapper.findAll('[data-testid="diff-button"]')).toHaveLength(0);
    // With no buttons to press, a tap on the window itself is the way to close it.
    await byTestid(wrapper, 'building-diff').trigger('click');
    expect(wrapper.emitted('noShow')).toEqual([[]]);
  });

  // Three kinds of failure: a thrown refusal toasts its message, an answer without a model toasts
  // nothing, and an answer with an `errCode` toasts its `errorMsg`. In each of them `noShow` is
  // held back, so the keeper can press the button again.
  it.each([
    [
      'a refusal',
      {
        [BUILDING_APIS.feedBack]: () => {
          throw new Error('该包裹已反馈，请勿重复提交');
        },
      },
      '该包裹已反馈，请勿重复提交',
    ],
    ['an answer without a model', { [BUILDING_APIS.feedBack]: () => ({}) }, undefined],
    [
      'an errCode beside a model',
      { [BUILDING_APIS.feedBack]: () => ({ model: false, errCode: 'E', errorMsg: '反馈失败' }) },
      '反馈失败',
    ],
  ])('feedback with %s is not taken: the window stays', async (_c, extra, message) => {
    const test = host(extra);
    const wrapper = keep(mount(buildingDiffDialog, { props: { currentData: DIFF_PARCEL, show: true } }));
    await flushPromises();
    await wrapper.findAll('[data-testid="diff-button"]')[0]!.trigger('click');
    await flushPromises();
    expect(toasts(test)).toEqual(message ? [message] : []);
    expect(wrapper.emitted('noShow')).toBeUndefined();
  });

  it('feedback the back-end takes toasts "反馈成功" and closes', async () => {
    const test = host();
    const wrapper = keep(mount(buildingDiffDialog, { props: { currentData: DIFF_PARCEL, show: true } }));
    await flushPromises();
    await wrapper.findAll('[data-testid="diff-button"]')[0]!.trigger('click');
    await flushPromises();
    // The first button reports the building as right, and its request names the parcel by instance
    // id. Only an accepted answer leads to `noShow`, in contrast to the failures above.
    expect(sent(test, BUILDING_APIS.feedBack)).toEqual([{ instanceId: 'INS500001', feedBackCode: 'BUILDING_RIGHT' }]);
    expect(toasts(test)).toEqual(['反馈成功']);
    expect(wrapper.emitted('noShow')).toEqual([[]]);
  });
});
