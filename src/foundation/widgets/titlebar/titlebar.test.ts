/*
 * Runs the common title bar behaviour over all five components, then the right text button over
 * the three whose look allows it and its absence over the other two. Every test creates a host of
 * its own, whose recorded calls show a closed page as a `pop` on the navigator.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { titlebar, titlebarOlder, titlebar_black, titlebarAndStatusbar, titlebarAndStatusbarCurrent } from './index';

const withRightText = [
  ['titlebar', titlebar],
  ['older titlebar', titlebarOlder],
  ['titlebar_black', titlebar_black],
] as const;
/**
 * The split follows `rightText` in TITLEBAR_LOOKS: false for these two, true for the three above.
 * A new bar has to join one of the lists to get the common tests.
 */
const statusBars = [
  ['titlebarAndStatusbar', titlebarAndStatusbar],
  ['titlebarAndStatusbar, white look', titlebarAndStatusbarCurrent],
] as const;
const everyLook = [...withRightText, ...statusBars];

describe.each(everyLook)('%s', (_name, component) => {
  it('closes the page on back and emits nothing, even when the page listens', async () => {
    const host = createTestHost();
    // Listening alone does not hand leaving over to the page: without `customBack` the bar still
    // pops and the listener is not called.
    const wrapper = mount(component, { props: { navtitle: '寄件详情', onBack: () => undefined } });
    await wrapper.get('[data-testid="titlebar-back"]').trigger('click');
    expect(wrapper.emitted('back')).toBeUndefined();
    const [pop] = host.callsTo('navigator', 'pop');
    expect(pop?.args[0]).toEqual({ url: '', animated: 'true' });
    expect(typeof pop?.args[1]).toBe('function');
    expect(wrapper.get('[data-testid="titlebar-title"]').text()).toBe('寄件详情');
  });

  // The text 'false' counts as set too, so both rows emit; the default, a real false, closes the
  // page.
  it.each(['true', 'false'])('emits back and stays when customBack is %j', async (customBack) => {
    const host = createTestHost();
    const wrapper = mount(component, { props: { customBack } });
    await wrapper.get('[data-testid="titlebar-back"]').trigger('click');
    expect(wrapper.emitted('back')).toEqual([[]]);
    expect(host.callsTo('navigator')).toEqual([]);
  });

  it('leaves the title empty without navtitle and still goes back', async () => {
    const host = createTestHost();
    const wrapper = mount(component);
    expect(wrapper.get('[data-testid="titlebar-title"]').text()).toBe('');
    // Calls the exposed method without a click; the cast is needed because the component's type
    // does not carry it.
    (wrapper.vm as unknown as { back(): void }).back();
    expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
  });

  it('shows the right icon only when asked, with the built-in picture by default', async () => {
    createTestHost();
    const wrapper = mount(component);
    expect(wrapper.find('[data-testid="titlebar-right-icon"]').exists()).toBe(false);
    await wrapper.setProps({ showRightIcon: 'true' });
    expect(wrapper.get('[data-testid="titlebar-right-icon"] img').attributes('src')).toMatch(/^data:image\/svg/);
    await wrapper.setProps({ rightIconURL: 'https://img.example/help.png' });
    expect(wrapper.get('[data-testid="titlebar-right-icon"] img').attributes('src')).toBe(
      'https://img.example/help.png',
    );
  });
});

describe.each(withRightText)('%s right buttons', (_name, component) => {
  it('shows both right buttons, which both emit clickRightIcon', async () => {
    createTestHost();
    const wrapper = mount(component, { props: { showRightIcon: true, showRightText: 'true', rightText: '违禁品' } });
    const text = wrapper.get('[data-testid="titlebar-right-text"]');
    expect(text.text()).toBe('违禁品');
    await text.trigger('click');
    await wrapper.get('[data-testid="titlebar-right-icon"]').trigger('click');
    // Each button adds one event without a payload, so the page cannot tell from it which of the
    // two was tapped.
    expect(wrapper.emitted('clickRightIcon')).toEqual([[], []]);
  });
});

describe.each(statusBars)('%s', (_name, component) => {
  it('has no right text button, whatever the page passes', () => {
    createTestHost();
    // These components do not declare the two settings, so they are passed as attributes, which
    // Vue lets fall through to the frame. The button must stay away even then.
    const wrapper = mount(component, { attrs: { showRightText: true, rightText: '违禁品' } });
    expect(wrapper.find('[data-testid="titlebar-right-text"]').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('违禁品');
  });
});

it('does nothing on back when the host has no navigator', async () => {
  const host = createTestHost();
  // Without the module, the check for a `pop` function in backAction skips the call, so the tap
  // neither throws nor falls back to emitting `back`.
  host.removeModule('navigator');
  const wrapper = mount(titlebar);
  await wrapper.get('[data-testid="titlebar-back"]').trigger('click');
  expect(wrapper.emitted('back')).toBeUndefined();
});
