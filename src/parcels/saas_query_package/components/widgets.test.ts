/*
 * Checks the smaller widgets of the package, from the drop-down and option lists to the checkbox,
 * the picture slider and the detail entry, on a simulated host and a fake clock. Each test mounts
 * one widget, drives it by props or taps, and compares the events it emits and the transitions it
 * asks of the host. Where a widget removes itself after a delay, the clock is stopped just short
 * of the deadline first, so that a cancelled removal can be told from a late one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import SaasDropdown from './SaasDropdown.vue';
import ListSelector from './ListSelector.vue';
import ListSelectorInSidePanel from './ListSelectorInSidePanel.vue';
import FilterEntry from './FilterEntry.vue';
import SaasCheckbox from './SaasCheckbox.vue';
import VmlSlider from './VmlSlider.vue';
import SaasEntry from './SaasEntry.vue';

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost({ animation: 'never' });
});
afterEach(() => vi.useRealTimers());

/**
 * The options of each transition in the order requested; the tests below rely on that order when
 * they pick an entry by index.
 */
const transitions = () => host.callsTo('animation', 'transition').map((c) => c.args[1] as Record<string, unknown>);

describe('dropdown', () => {
  it('moves and fades over 200 ms, and stays when shown again within 400 ms of a hide', async () => {
    const wrapper = mount(SaasDropdown, { props: { height: '600px' }, slots: { default: '<p>选项</p>' } });
    await wrapper.setProps({ show: true });
    await nextTick();
    // Opening asks for two transitions, the panel's move and then the mask's fade, so index 2
    // further down is the first one requested by the hide.
    expect(transitions()).toEqual([
      expect.objectContaining({
        styles: { transform: 'translate(0px, 0px)' },
        duration: 200,
        timingFunction: 'ease-out',
      }),
      expect.objectContaining({ styles: { opacity: 1 }, duration: 200, timingFunction: 'ease-out' }),
    ]);
    await wrapper.setProps({ show: false });
    // The panel leaves upwards by its own height: the `height` of 600px becomes a shift of -600px.
    expect(transitions()[2]).toMatchObject({
      styles: { transform: 'translate(0px, -600px)' },
      timingFunction: 'ease-in',
    });
    // The removal is due at 400 ms, so showing again at 399 must cancel it. The following 1000 ms
    // would expose a timer left from the hide.
    vi.advanceTimersByTime(399);
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(wrapper.find('[data-testid="saas-dropdown"]').exists()).toBe(true);
    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await nextTick();
    expect(wrapper.find('[data-testid="saas-dropdown"]').exists()).toBe(false);
  });

  it('keeps its panel where the animation took it when it renders again', async () => {
    const wrapper = mount(SaasDropdown, { props: { show: true, height: '600px' } });
    await nextTick();
    const panel = wrapper.find('.saas-dropdown__panel').element as HTMLElement;
    // What the host's animation leaves on the panel once it is open.
    panel.style.transform = 'translate(0px, 0px)';
    // A forced render with unchanged props must leave the inline transform alone. If the starting
    // position were written again, an open panel would jump out of view.
    wrapper.vm.$forceUpdate();
    await nextTick();
    expect(panel.style.transform).toBe('translate(0px, 0px)');
  });

  it('reports a tap on the mask and stops its removal when unmounted', async () => {
    const wrapper = mount(SaasDropdown, { props: { show: true } });
    await nextTick();
    await wrapper.find('[data-testid="saas-dropdown-mask"]').trigger('click');
    expect(wrapper.emitted('cancel')).toEqual([[{}]]);
    await wrapper.setProps({ show: false });
    wrapper.unmount();
    // The hide started a removal that is still waiting when the widget is unmounted; a count of 0
    // shows that the timer was cleared and cannot run on a dead component.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('option lists', () => {
  // An empty name falls back to the item's JSON text. The selected index "" marks the first row,
  // while -1 marks none, which findIndex also reports as -1.
  it.each([
    [['全部', '待出库'], 0, ['全部', '待出库'], 0],
    [[{ name: '圆通' }, { name: '' }], '', ['圆通', '{"name":""}'], 0],
    [[{ name: 'A' }, { name: 'B' }], -1, ['A', 'B'], -1],
    [[{ name: 'A' }, { name: 'B' }], 1, ['A', 'B'], 1],
  ])('listSelector over %j marks %j', async (data, selectedIndex, texts, marked) => {
    const wrapper = mount(ListSelector, { props: { data, selectedIndex } });
    const rows = wrapper.findAll('[data-testid="list-selector-row"]');
    expect(rows.map((r) => r.text())).toEqual(texts);
    expect(rows.findIndex((r) => r.classes('list-selector__row--marked'))).toBe(marked);
    await rows[1]!.trigger('click');
    expect(wrapper.emitted('select')).toEqual([[1]]);
  });

  it('listSelectorInSidePanel reports -1 for the back icon and the mask', async () => {
    // `textFeild` chooses the property that gives a row its text, so "今天" is read from `label`.
    const wrapper = mount(ListSelectorInSidePanel, { props: { data: [{ label: '今天' }], textFeild: 'label' } });
    expect(wrapper.find('[data-testid="side-selector-row"]').text()).toBe('今天');
    await wrapper.find('[data-testid="side-selector-back"]').trigger('click');
    await wrapper.find('[data-testid="side-selector"]').trigger('click');
    await wrapper.find('[data-testid="side-selector-row"]').trigger('click');
    // Three taps give exactly three events, so a tap on the icon or on a row must not count as a
    // mask tap as well.
    expect(wrapper.emitted('select')).toEqual([[-1], [-1], [0]]);
  });
});

describe('filterEntry and checkbox', () => {
  it('turns the arrow 180 degrees in 200 ms when expanded', async () => {
    const wrapper = mount(FilterEntry, { props: { text: '运单状态' } });
    await wrapper.setProps({ expand: true });
    await wrapper.setProps({ expand: false });
    // Two entries for two changes: mounting in the collapsed state asks for no turn, and each
    // change names the final angle rather than a step.
    expect(transitions().map((t) => [t.styles, t.duration, t.timingFunction])).toEqual([
      [{ transform: 'rotateX(180deg)' }, 200, 'ease-in-out'],
      [{ transform: 'rotateX(0deg)' }, 200, 'ease-in-out'],
    ]);
  });

  it('the checkbox flips itself and emits selectChange, then select', async () => {
    const indexPath = { sectionIdx: 0, rowIdx: 3 };
    const order: string[] = [];
    // Both handlers push into one array because emitted() groups events by name and would not show
    // which of the two came first.
    const wrapper = mount(SaasCheckbox, {
      props: { indexPath, onSelectChange: () => order.push('selectChange'), onSelect: () => order.push('select') },
    });
    await wrapper.trigger('click');
    expect(wrapper.attributes('data-selected')).toBe('true');
    expect(order).toEqual(['selectChange', 'select']);
    // The payload is a single argument, the pair of index path and new state, hence the extra
    // level of brackets.
    expect(wrapper.emitted('select')).toEqual([[[indexPath, true]]]);
    // The tap flipped only the widget's own state. Passing true first makes the later false a real
    // change of the prop, which the widget then has to follow.
    await wrapper.setProps({ selected: true });
    await wrapper.setProps({ selected: false });
    expect(wrapper.attributes('data-selected')).toBe('false');
  });
});

describe('detail widgets', () => {
  // A single picture needs no position indicator, so it gets 0 dots and two pictures get 2.
  it.each([
    [[{ url: '/a.png' }], 0],
    [[{ url: '/a.png' }, { url: '/b.png' }], 2],
    [[], 0],
  ])('vmlSlider over %j shows %d dots, and reports the hidden mask', async (sliderList, dots) => {
    const wrapper = mount(VmlSlider, { props: { sliderList }, attachTo: document.body });
    await nextTick();
    expect(wrapper.findAll('img.vml-slider__picture')).toHaveLength(sliderList.length);
    expect(wrapper.findAll('[data-testid="indicator"] > *')).toHaveLength(dots);
    await wrapper.find('[data-testid="vml-slider"]').trigger('click');
    // The event is checked after 200 ms of clock time, which leaves room for the mask to hide
    // first; it carries no arguments.
    vi.advanceTimersByTime(200);
    expect(wrapper.emitted('handleMaskHidden')).toEqual([[]]);
    wrapper.unmount();
  });

  it('entry shows an empty content, its stressed label and its divider only when asked', async () => {
    const wrapper = mount(SaasEntry, { props: { label: '运单号', stressLabel: true } });
    expect(wrapper.find('.saas-entry__content').text()).toBe('');
    // The colour may be read back in hex or in rgb form depending on the DOM implementation, so
    // both are accepted.
    expect((wrapper.find('.saas-entry__label').element as HTMLElement).style.color).toMatch(
      /#4a4a4a|rgb\(74, 74, 74\)/i,
    );
    expect(wrapper.find('[data-testid="saas-entry-divider"]').exists()).toBe(false);
    await wrapper.trigger('click');
    // One event with an empty object, not the DOM event, shows that the widget emits `click`
    // itself and that the native click is not reported a second time.
    expect(wrapper.emitted('click')).toEqual([[{}]]);
  });
});
