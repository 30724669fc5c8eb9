/*
 * Exercises the sign-off type selector and the photo standard card on fake timers, with a host
 * whose label API answers with one custom label. The selector starts from built-in types, merges
 * the label reply and can be rebuilt by a message on the editor's channel. The card tests change
 * props after mounting and check which codes open a card unasked. Time moves under the tests'
 * control, so the order of flushing, advancing and clicking is part of each scenario.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { openChannel } from '@/host';
import pickUpMethod from './pickUpMethod.vue';
import photoStandard from './photoStandard.vue';
import { LABEL_API } from '../service/signTypeSelector';

let host: TestHost;
beforeEach(() => {
  // Installed before the host and the components exist, so that the timers they start can be
  // stepped through instead of waited for.
  vi.useFakeTimers();
  host = createTestHost({
    handlers: {
      // `isCustom` is the string 'true', not a boolean. This label is the "快递柜旁" tag that the
      // tests look for.
      [LABEL_API]: () => ({
        model: [{ loginStation: true, customLabels: [{ code: '101', desc: '快递柜旁', isCustom: 'true' }] }],
      }),
    },
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Matches by the start of the test id. The default prefix belongs to the tags in the overlay, so
 * the overlay has to be open for a non-empty result.
 */
const tags = (wrapper: ReturnType<typeof mount>, prefix = 'sign-type-all-') =>
  wrapper.findAll(`[data-testid^="${prefix}"]`).map((t) => t.text());

describe('pickUpMethod', () => {
  it('shows three tags and the overlay with every type, marks the preference, and reports a choice', async () => {
    const wrapper = mount(pickUpMethod, { props: { userPreference: '家门口', userSignPreferenceSource: '用户偏好' } });
    await flushHost(20);
    // Three types and the "▾" control make four children. The preference matches the second type
    // by its name and adds the source text to that tag.
    expect(wrapper.findAll('.tags > div').map((t) => t.text())).toEqual([
      '本人/家人',
      '家门口 用户偏好',
      '自提柜',
      '▾',
    ]);
    await wrapper.find('[data-testid="sign-type-more"]').trigger('click');
    // The custom label goes in before "其他", which stays last. That puts it at position 6, counted
    // from 0, the index used in the tap below.
    expect(tags(wrapper)).toEqual([
      '本人/家人',
      '家门口 用户偏好',
      '自提柜',
      '物业暂存点',
      '门卫',
      '前台',
      '快递柜旁',
      '其他',
    ]);
    await wrapper.find('[data-testid="sign-type-all-6"]').trigger('click');
    const [position, entry] = wrapper.emitted('onTipsSelected')![0] as [number, Record<string, unknown>];
    expect([position, entry.desc, entry.selected]).toEqual([6, '快递柜旁', true]);
    // The overlay stays open after a choice; the chosen tag is drawn highlighted.
    expect(wrapper.find('[data-testid="sign-type-all-6"]').classes()).toContain('chosen');
    await wrapper.find('[data-testid="sign-type-edit"]').trigger('click');
    expect(wrapper.emitted('onGoPickUpMethod')).toEqual([[]]);
    await wrapper.find('[data-testid="sign-type-collapse"]').trigger('click');
    expect(wrapper.find('[data-testid="sign-type-overlay"]').exists()).toBe(false);
  });

  it('a type editor message replaces the list and the highlight stays at its position', async () => {
    const wrapper = mount(pickUpMethod);
    await flushHost(20);
    // Chooses "家门口" at position 1. The choice is kept as that index, and the editor's message
    // below replaces the entries without touching it.
    await wrapper.find('[data-testid="sign-type-1"]').trigger('click');
    const editor = openChannel('editPickUpMethod');
    editor.postMessage([
      { code: '20', desc: '门卫', isCustom: 'false' },
      { code: '10', desc: '家门口', isCustom: 'false' },
      { code: '1', desc: '本人/家人', isCustom: 'false' },
    ]);
    await flushHost(5);
    expect(wrapper.findAll('.tags > div').map((t) => [t.text(), t.classes().includes('chosen')])).toEqual([
      ['门卫', false],
      ['家门口', true],
      ['本人/家人', false],
      ['▾', false],
    ]);
    // The text is the seam between the first two editor entries as JSON: "门卫" followed directly by
    // code 10. Its absence shows that the editor's order was not written to the stored order from
    // here.
    expect(host.store.get('sendHome.setting.KEY_LABEL_SORT')).not.toContain('门卫","isCustom":"false"},{"code":"10');
  });

  it('the network dialog waits inside the overlay after 2000 ms without an answer; the timer stops on unmount', async () => {
    // The reply takes 2500 ms, longer than the selector's 2000 ms limit, so the error is raised
    // before the answer arrives.
    host.gateway.delayMs = 2500;
    const wrapper = mount(pickUpMethod);
    await flushHost(20);
    await vi.advanceTimersByTimeAsync(2000);
    // The error is already set, but its dialog is drawn inside the overlay and so appears when the
    // overlay is opened.
    expect(wrapper.find('[data-testid="network-error-dialog"]').exists()).toBe(false);
    await wrapper.find('[data-testid="sign-type-more"]').trigger('click');
    expect(wrapper.find('[data-testid="network-error-dialog"]').exists()).toBe(true);
    await wrapper.find('[data-testid="network-error-dialog"] .notice-button').trigger('click');
    expect(wrapper.find('[data-testid="network-error-dialog"]').exists()).toBe(false);
    // At least 3000 ms have now passed, so the 2500 ms reply has come in. It arrives after the
    // timeout and no longer adds its label to the list.
    await vi.advanceTimersByTimeAsync(1000);
    expect(tags(wrapper)).not.toContain('快递柜旁');

    const second = mount(pickUpMethod);
    await flushHost(20);
    second.unmount();
    // The count below covers all pending fake timers, including the host's delayed reply.
    // Advancing 3000 ms lets that 2500 ms reply run out, so a timer still counted would be one
    // that was not stopped.
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('renders 60 custom types', async () => {
    // Takes the place of the handler from beforeEach, and has to be registered before the mount
    // that sends the request.
    host.gateway.register(LABEL_API, () => ({
      model: [
        {
          loginStation: true,
          customLabels: Array.from({ length: 60 }, (_, i) => ({ code: `c${i}`, desc: `方式${i}`, isCustom: 'true' })),
        },
      ],
    }));
    const wrapper = mount(pickUpMethod);
    await flushHost(20);
    await wrapper.find('[data-testid="sign-type-more"]').trigger('click');
    // The 7 built-in types plus 60 custom ones make 67.
    expect(tags(wrapper)).toHaveLength(67);
  });
});

describe('photoStandard', () => {
  it('opens the card by itself once for "10"; "1" afterwards opens nothing; the record is stored', async () => {
    const wrapper = mount(photoStandard, { props: { showPhotoStandard: true, pickUpMethod: '家门口' } });
    await wrapper.setProps({
      selectedPickUpMethodCode: '10',
      desc: '照片请有包裹和门、鞋架、水表电箱、商铺门头等标识',
    });
    await flushHost(10);
    expect(wrapper.find('[data-testid="photo-standard-card"]').text()).toContain('拍照标准：家门口');
    expect(wrapper.find('[data-testid="photo-standard-link"]').text()).toContain('照片请有包裹和门');
    await wrapper.find('[data-testid="photo-standard-close"]').trigger('click');
    await wrapper.setProps({ selectedPickUpMethodCode: '1', showPhotoStandard: false, desc: '' });
    await flushHost(10);
    expect(wrapper.find('[data-testid="photo-standard-card"]').exists()).toBe(false);
    // The record holds the code that opened by itself, as quoted JSON. Code "1" opened nothing and
    // left the record unchanged.
    expect(host.store.get('sendHome.setting.signTypeShow')).toBe('"10"');

    // A second component on the same host finds the stored "10", so the same code does not open
    // its card again.
    const later = mount(photoStandard, { props: { showPhotoStandard: true } });
    await later.setProps({ selectedPickUpMethodCode: '10' });
    await flushHost(10);
    expect(later.find('[data-testid="photo-standard-card"]').exists()).toBe(false);
  });

  it('a custom type shows its name and "拍照标准"; a tap opens the "88" page', async () => {
    const wrapper = mount(photoStandard, { props: { showPhotoStandard: true, pickUpMethod: '快递柜旁' } });
    await wrapper.setProps({ selectedPickUpMethodCode: '88' });
    await flushHost(10);
    expect(wrapper.find('[data-testid="photo-standard-card"]').exists()).toBe(false);
    // No `desc` is passed here, so the link falls back to the type's name followed by "拍照标准". The
    // first test passes one and sees it in the link.
    expect(wrapper.find('[data-testid="photo-standard-link"]').text()).toBe('快递柜旁拍照标准 ›');
    await wrapper.find('[data-testid="photo-standard-link"]').trigger('click');
    const card = wrapper.find('[data-testid="photo-standard-card"]');
    // The title is the general one for custom types, not the label's own name "快递柜旁".
    expect(card.find('.title').text()).toBe('拍照标准：自定义签收方式');
    expect(card.findAll('img')).toHaveLength(2);
  });

  it('a code without a card page opens nothing; a later code still opens its card', async () => {
    const wrapper = mount(photoStandard, { props: { showPhotoStandard: true, pickUpMethod: '别的' } });
    await wrapper.setProps({ selectedPickUpMethodCode: '777' });
    await wrapper.find('[data-testid="photo-standard-link"]').trigger('click');
    expect(wrapper.find('[data-testid="photo-standard-card"]').exists()).toBe(false);
    // The fruitless tap on "777" must not block later codes. Code "40" opens without a tap, since
    // this host has no record of it yet.
    await wrapper.setProps({ selectedPickUpMethodCode: '40', pickUpMethod: '前台' });
    await flushHost(10);
    expect(wrapper.find('[data-testid="photo-standard-card"] .title').text()).toBe('拍照标准：前台');
  });
});
