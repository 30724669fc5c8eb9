/*
 * Exercises the older sign-off page's components, taken from the legacy object, against a
 * simulated host that records navigation, toasts and native calls. Each case mounts a component,
 * taps it by test id, then compares its events with what reached the host. Timers are faked and
 * the host is rebuilt before every case, so recorded calls and the network state do not carry
 * over. Work that crosses the host is asynchronous, so those cases flush it before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { openChannel } from '@/host';
import { setHomeDeliveryHost } from '@/host/sim/modules/sendhome';
import { legacy } from '@/send_home';
import { LABEL_API } from '../../service/signTypeSelector';
import type { FloorDistribution, MultiPackageEntry } from '../../service/legacyParts';

const { titlebar, bottomToolBar, selectDialog, blasketCard, photoStandard, pickUpMethod } = legacy;
const id = (name: string) => `[data-testid="${name}"]`;
let host: TestHost;

// Fake timers go in before the host is created, so delays started by the host or a component fall
// under the test's control and can be counted.
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost({
    bundleUrl: 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index2.vue.js',
    handlers: {
      // Answers the label request with two extra sign-off types, one flagged custom and one not.
      // The flags are the strings 'true' and 'false', not booleans, so a plain truthiness check
      // would treat both alike.
      [LABEL_API]: () => ({
        model: [
          {
            loginStation: true,
            customLabels: [
              { code: '101', desc: '快递柜旁', isCustom: 'true' },
              { code: '15', desc: '代收点', isCustom: 'false' },
            ],
          },
        ],
      }),
    },
  });
});
afterEach(() => vi.useRealTimers());

describe('older title bar', () => {
  it('shows the download block and the icons; events carry nothing; the arrow closes unless customBack', async () => {
    const bar = mount(titlebar, {
      props: { navtitle: '拍照签收', showDownloadDate: true, showRightIcon1: true, showRightIcon2: true },
    });
    // With no updateTime the block says nothing was downloaded today; setting the prop below swaps
    // that for the time.
    expect(bar.find(id('legacy-titlebar-download')).text()).toBe('点击下载数据今日未下载');
    expect(bar.text()).toContain('1357');
    expect(bar.attributes('style')).toContain('height: 94px');
    await bar.setProps({ updateTime: '09:30' });
    expect(bar.find(id('legacy-titlebar-download-time')).text()).toBe('最近下载时间:09:30');
    await bar.find('.download-text').trigger('click');
    await bar.find(id('legacy-titlebar-icon1')).trigger('click');
    await bar.find(id('legacy-titlebar-icon2')).trigger('click');
    await bar.find(id('legacy-titlebar-title')).trigger('click');
    // An emitted value of [[]] means exactly one event with an empty argument list, so this also
    // fails if a handler leaks the click event to the parent.
    expect([bar.emitted('clickDownload'), bar.emitted('clickRightIcon1'), bar.emitted('clickRightIcon2')]).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
    expect(bar.emitted('clickTitle')).toEqual([[]]);
    await bar.find(id('legacy-titlebar-back')).trigger('click');
    // Without customBack the bar pops the page through the host itself and tells the parent
    // nothing.
    expect(bar.emitted('back')).toBeUndefined();
    expect(host.navigation).toEqual([{ action: 'pop' }]);

    await bar.setProps({ customBack: true });
    await bar.find(id('legacy-titlebar-back')).trigger('click');
    expect(bar.emitted('back')).toEqual([[]]);
    // Still the single pop from the first tap: with customBack set, leaving the page is up to the
    // parent.
    expect(host.navigation).toHaveLength(1);
  });
});

describe('older bottom bar', () => {
  it('shows the badge with 0 and reports its three controls', async () => {
    const bar = mount(bottomToolBar);
    expect(bar.find(id('legacy-bottom-count')).text()).toBe('0');
    await bar.find(id('legacy-bottom-gallery')).trigger('click');
    await bar.find(id('legacy-bottom-shutter')).trigger('click');
    await bar.find(id('legacy-bottom-next')).trigger('click');
    expect([bar.emitted('onGallery'), bar.emitted('onCaptureClick'), bar.emitted('onNext')]).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
  });
});

describe('older selection dialog', () => {
  // YT0001 stands for the parcel already scanned: checked and disabled, so no tap may untick it.
  const entries: MultiPackageEntry[] = [
    { mailNo: 'YT0001', checked: true, disabled: true },
    { mailNo: 'YT0002', checked: false, disabled: false },
    { mailNo: 'YT0003', checked: false, disabled: false },
  ];
  // Removes all whitespace, so the count and the toggle label compare as one string whatever the
  // template's line breaks.
  const footer = (w: ReturnType<typeof mount>) => w.find(id('legacy-select-all')).text().replace(/\s+/g, '');

  it('counts the scanned parcel, toggles all around it, keeps its list over "取消" and an empty data', async () => {
    const dialog = mount(selectDialog, { props: { isShow: true, data: entries } });
    expect(dialog.find(id('legacy-select-title')).text()).toBe('共3件');
    // The count starts at 1 because of the locked parcel, yet the label still offers 全选, as two
    // rows remain unticked.
    expect(footer(dialog)).toBe('已选择1个全选');
    await dialog.find(id('legacy-select-all')).trigger('click');
    expect(footer(dialog)).toBe('已选择3个取消全选');
    await dialog.find(id('legacy-select-all')).trigger('click');
    // Clearing all returns to 1 rather than 0, since the disabled entry keeps its tick.
    expect(footer(dialog)).toBe('已选择1个全选');
    await dialog.find(id('legacy-select-row-YT0001')).trigger('click');
    expect(footer(dialog)).toBe('已选择1个全选');

    await dialog.find(id('legacy-select-row-YT0003')).trigger('click');
    await dialog.find(id('legacy-select-cancel')).trigger('click');
    expect(dialog.emitted('dismiss')).toEqual([[]]);
    // Hides the dialog and empties its data in one step. Reopening must show the earlier list with
    // YT0003 still ticked, which with YT0001 makes 2.
    await dialog.setProps({ isShow: false, data: [] });
    await dialog.setProps({ isShow: true });
    expect(footer(dialog)).toBe('已选择2个全选');
    await dialog.find(id('legacy-select-confirm')).trigger('click');
    const [list] = dialog.emitted('confirm')![0] as [MultiPackageEntry[]];
    expect(list.map((e) => e.checked)).toEqual([true, false, true]);
    // The page's own list is never changed in place.
    expect(entries.map((e) => e.checked)).toEqual([true, false, false]);

    // A non-empty list does replace the kept one, so the title drops from three parcels to one.
    await dialog.setProps({ data: [{ mailNo: 'YT0009', checked: true, disabled: true }] });
    expect(dialog.find(id('legacy-select-title')).text()).toBe('共1件');
  });
});

describe('older floor card', () => {
  // The second building has no floors, which checks that an empty one renders and that the edit
  // link is not repeated for it.
  const buildings: FloorDistribution = [
    {
      name: '1号楼',
      floors: [
        {
          name: '3',
          orderCount: 5,
          houseNumbers: [{ name: '301', orderCount: 2, userList: [{ userName: '赵*', userMobile: '139****5001' }] }],
        },
      ],
    },
    { name: '2号楼', floors: [] },
  ];

  it('writes floors, houses and receivers; the edit link sits under the first building only and checks the network', async () => {
    const card = mount(blasketCard, { props: { buildings } });
    expect(card.findAll(id('legacy-blasket-edit'))).toHaveLength(1);
    expect(card.find(id('legacy-blasket-building-0')).text()).toContain('扫描包裹修改楼栋码');
    // Floor counts use ASCII parentheses and house counts full-width ones; both are matched
    // exactly.
    expect(card.find('.floor-name').text()).toBe('3(5单)');
    expect(card.find('.house-name').text()).toBe('301（2单）');
    // Two spaces separate the name from the masked number.
    expect(card.find('.user').element.textContent?.trim()).toBe('赵*  139****5001');

    // The network state is changed after mounting, so the link has to ask at the moment of the tap
    // rather than rely on an earlier answer.
    setHomeDeliveryHost(host.store, { network: false });
    await card.find(id('legacy-blasket-edit')).trigger('click');
    await flushHost(5);
    expect(host.toasts.map((t) => t.message)).toEqual(['当前网络信号差，请在网络信号恢复后再打开']);
    expect(host.navigation).toHaveLength(0);
    // "重新扫描" opens its page without asking the network.
    await card.find(id('legacy-blasket-rescan')).trigger('click');
    setHomeDeliveryHost(host.store, { network: true });
    await card.find(id('legacy-blasket-edit')).trigger('click');
    await flushHost(5);
    // Reduces each link to its file name, dropping the query and the path. The rescan page comes
    // first because it was opened while the network was still off; the edit page follows once it
    // is back.
    expect(host.navigation.map((n) => n.link?.split('?')[0]?.split('/').pop())).toEqual([
      'scanBuildingBlasket.vue.js',
      'scanBuildingEdit.vue.js',
    ]);
    await card.find(id('legacy-blasket-close')).trigger('click');
    expect(card.emitted('onClose')).toEqual([[]]);
  });
});

describe('older photo-standard link', () => {
  it('opens the card only on a tap, every time', async () => {
    const link = mount(photoStandard, { props: { selectedPickUpMethodCode: '10', pickUpMethod: '家门口' } });
    expect(link.text()).toBe('家门口拍照标准');
    expect(link.find(id('photo-standard-card')).exists()).toBe(false);
    // The second round proves that closing resets the state and that the card is not limited to
    // one showing.
    for (let i = 0; i < 2; i++) {
      await link.find(id('legacy-photo-standard-link')).trigger('click');
      expect(link.find(id('photo-standard-card')).text()).toContain('拍照标准：家门口');
      await link.find(id('photo-standard-close')).trigger('click');
      expect(link.find(id('photo-standard-card')).exists()).toBe(false);
    }
    // Opening and closing the card must not store any setting through the native module.
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings')).toHaveLength(0);
  });
});

describe('older sign-off type selector', () => {
  // Reads the chips in display order. The tag elements share the test id prefix, so they are
  // excluded, and whitespace is collapsed so a label and its tag read as "label tag".
  const chips = (w: ReturnType<typeof mount>) =>
    w.findAll('[data-testid^="legacy-sign-type-"]:not([data-testid*="tag"])').map((c) => c.text().replace(/\s+/g, ' '));

  it('shows nine types in a 160-unit scrolling list with one tag each, and reports a tap', async () => {
    const selector = mount(pickUpMethod, {
      props: { userPreference: '快递柜旁', userSignPreferenceSource: '用户偏好' },
    });
    await flushHost(20);
    // Six built-in types, the two from the label handler, then 其他, which stays last. 快递柜旁 equals
    // userPreference and so carries the preference source as its tag, while 代收点 gets 不结算.
    expect(chips(selector)).toEqual([
      '本人/家人',
      '家门口',
      '自提柜 日补打折',
      '物业暂存点 日补打折',
      '门卫 日补打折',
      '前台 日补打折',
      '快递柜旁 用户偏好',
      '代收点 不结算',
      '其他',
    ]);
    expect(selector.attributes('style')).toContain('height: 160px');
    await selector.find(id('legacy-sign-type-7')).trigger('click');
    const [position, entry] = selector.emitted('onTipsSelected')![0] as [number, Record<string, unknown>];
    // Positions count from zero over the combined list: six built-in types fill 0 to 5, 快递柜旁 is 6
    // and 代收点 is 7. The reported entry is already marked as selected.
    expect([position, entry.desc, entry.selected]).toEqual([7, '代收点', true]);
  });

  it('a type editor message rebuilds defaults + its types + "其他"; the highlight keeps its position', async () => {
    const selector = mount(pickUpMethod);
    await flushHost(20);
    await selector.find(id('legacy-sign-type-1')).trigger('click');
    // The message stands in for the type editor's result. Its list replaces the fetched labels
    // rather than adding to them, so 快递柜旁 and 代收点 disappear.
    openChannel('editPickUpMethod').postMessage([{ code: '120', desc: '车库', isCustom: 'true' }]);
    await flushHost(5);
    expect(chips(selector).slice(5)).toEqual(['前台 日补打折', '车库 不结算', '其他']);
    // The highlight is held by position. Position 1 lies among the built-in types, which come
    // first in every rebuild, so it still points at 家门口.
    expect(selector.find('.chosen').text()).toBe('家门口');
    // Eight types are left here, against nine in the case above, and the list is 180px high
    // instead of 160px.
    expect(selector.attributes('style')).toContain('height: 180px');
  });

  it('offline at mount: the network notice opens at once and closes on its button; unmount stops the timer', async () => {
    setHomeDeliveryHost(host.store, { network: false });
    const offline = mount(pickUpMethod);
    await flushHost(20);
    // No timer is advanced before this check, so the notice cannot depend on a timeout running
    // out.
    expect(offline.find(id('network-error-dialog')).exists()).toBe(true);
    await offline.find('.notice-button').trigger('click');
    expect(offline.find(id('network-error-dialog')).exists()).toBe(false);

    setHomeDeliveryHost(host.store, { network: true });
    // Holds the label answer back for five seconds, so the selector is unmounted while its request
    // is still pending.
    host.gateway.delayMs = 5000;
    const online = mount(pickUpMethod);
    await flushHost(20);
    online.unmount();
    // Counts every fake timer, including any held by the offline selector, which is still mounted.
    // A timer that outlived the unmount would raise the count to 2.
    expect(vi.getTimerCount()).toBe(1); // only the gateway's own delay is left
  });
});
