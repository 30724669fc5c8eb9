/*
 * Tests the pop-up window's placement, its row taps and the fade that hides it. `open` mounts it
 * on a test host whose recorded calls show each fade that was requested, while the faked clock
 * decides when the host reports a fade's end. The window counts as shown until that report
 * arrives, and most of the fade cases turn on this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, type TestHostOptions } from '@/host/testing';
import VkcPopwindow, { type PopWindowItem } from '.';

interface Window {
  show(): void;
  hide(): void;
  toogle(): void;
  isShown(): boolean;
}

/**
 * The rows cover three kinds of key: a set one, a missing one and 0, which counts as empty.
 */
const rows: PopWindowItem[] = [
  { key: 'scan', icon: 'https://img.example/scan.png', text: '扫一扫' },
  { icon: 'https://img.example/add.png', text: '新增' },
  { key: 0, icon: 'https://img.example/help.png', text: '帮助' },
];

/**
 * The given props are spread last, so a test can replace the rows or start with a hidden window.
 */
function open(props: InstanceType<typeof VkcPopwindow>['$props'] = {}, host: TestHostOptions = {}) {
  const testHost = createTestHost(host);
  const wrapper = mount(VkcPopwindow, { props: { showPopWindow: true, data: rows, ...props } });
  return { wrapper, host: testHost, vm: wrapper.vm as unknown as Window };
}
/**
 * Searches again on each call, because the list is removed when the window hides and drawn anew
 * when it shows.
 */
const list = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.find('.vkc-popwindow__list');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('vkc-popwindow placement', () => {
  // The given width of 600 has no effect: "fullscreen" is 750 wide and the other types 400.
  // "right" under "small" leaves 750 - 400 = 350 on the left, "center" starts at `left` or at the
  // same 350 without one, and the unknown type "wide" starts at 0 whatever its position.
  it.each([
    ['fullscreen', 'left', 100, '750px', '0px'],
    ['small', 'left', 100, '400px', '0px'],
    ['small', 'right', 100, '400px', '350px'],
    ['small', 'center', 100, '400px', '100px'],
    ['small', 'center', undefined, '400px', '350px'],
    ['wide', 'right', 100, '400px', '0px'],
  ])('type %s, position %s, left %j: list %s wide at %s', (type, position, left, width, offset) => {
    const { wrapper } = open({ type, position, left, width: 600 });
    const style = (list(wrapper).element as HTMLElement).style;
    expect([style.width, style.marginLeft]).toEqual([width, offset]);
  });

  it('keeps the width and offset it was created with', async () => {
    const { wrapper } = open({ type: 'small', position: 'left' });
    // Each of these settings would change the placement of a new window, but this one keeps what
    // it worked out at creation.
    await wrapper.setProps({ type: 'fullscreen', position: 'right', width: 750, left: 200 });
    const style = (list(wrapper).element as HTMLElement).style;
    expect([style.width, style.marginLeft]).toEqual(['400px', '0px']);
  });

  it('places its area top units below its upper edge and draws each row as picture then text', () => {
    const { wrapper } = open({ top: '88' });
    expect((wrapper.find('.vkc-popwindow__area').element as HTMLElement).style.top).toBe('88px');
    const first = wrapper.find('.vkc-popwindow__item');
    expect(first.element.firstElementChild?.getAttribute('src')).toBe('https://img.example/scan.png');
    expect(first.text()).toBe('扫一扫');
  });

  it('draws nothing while hidden', () => {
    const { wrapper } = open({ showPopWindow: false });
    expect(wrapper.find('.vkc-popwindow__area').exists()).toBe(false);
  });
});

describe('vkc-popwindow taps and fade', () => {
  it('reports the row key, or the position when the key is empty', async () => {
    const { wrapper } = open();
    // The first tap already starts a fade, but the clock stands still, so the rows stay drawn and
    // the later taps report too. The key 0 in the third row gives way to its position, 2.
    for (const item of wrapper.findAll('.vkc-popwindow__item')) await item.trigger('click');
    expect(wrapper.emitted('onItemClick')).toEqual([[{ key: 'scan' }], [{ key: 1 }], [{ key: 2 }]]);
  });

  it('emits first, then fades the list over 300 ms, shown until the host reports the end', async () => {
    const { wrapper, host, vm } = open();
    await wrapper.find('.vkc-popwindow__item').trigger('click');
    expect(wrapper.emitted('onItemClick')).toHaveLength(1);
    const [fade] = host.callsTo('animation', 'transition');
    expect(fade?.args[0]).toBe(list(wrapper).element);
    expect(fade?.args[1]).toEqual({ styles: { opacity: 0 }, duration: 300 });
    // The async form also lets pending promises run, so the host's report and the render that
    // follows it are done before the checks.
    await vi.advanceTimersByTimeAsync(299);
    expect(vm.isShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isShown()).toBe(false);
    expect(wrapper.find('.vkc-popwindow__area').exists()).toBe(false);
  });

  it('during a fade, a row tap emits again and toogle() starts another fade instead of showing', async () => {
    const { wrapper, host, vm } = open();
    await wrapper.find('.vkc-popwindow__item').trigger('click');
    await vi.advanceTimersByTimeAsync(100);
    await wrapper.findAll('.vkc-popwindow__item')[1]!.trigger('click');
    // The window still counts as shown during the fade, so `toogle` takes the hiding path and
    // requests a third transition.
    vm.toogle();
    expect(wrapper.emitted('onItemClick')).toHaveLength(2);
    expect(host.callsTo('animation', 'transition')).toHaveLength(3);
    expect(vm.isShown()).toBe(true);
    // This reaches 300 ms, where the first fade ends and hides the window; the fades requested at
    // 100 would end at 400.
    await vi.advanceTimersByTimeAsync(200);
    expect(vm.isShown()).toBe(false);
  });

  it.each(['.vkc-popwindow__area', '.vkc-popwindow__rest'])('a tap on %s hides the window', async (part) => {
    // Without rows, the tap can land on nothing but the area or the rest of the window.
    const { wrapper, vm } = open({ data: [] });
    expect(wrapper.findAll('.vkc-popwindow__item')).toHaveLength(0);
    await wrapper.find(part).trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.isShown()).toBe(false);
  });

  it('stays shown, taking taps, when the host never reports the end of the fade', async () => {
    const { wrapper, host, vm } = open({}, { animation: 'never' });
    await wrapper.find('.vkc-popwindow__item').trigger('click');
    // No time limit of the window's own replaces the missing report, so it is still shown long
    // after the 300 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.isShown()).toBe(true);
    vm.toogle();
    expect(host.callsTo('animation', 'transition')).toHaveLength(2);
    expect(vm.isShown()).toBe(true);
  });

  it('show() is at once; hide() on a hidden window and show() on a shown one change nothing', async () => {
    const { wrapper, host, vm } = open({ showPopWindow: false });
    // The missing animation call matters: a fade needs a drawn list, and a hidden window has none.
    vm.hide();
    expect(host.callsTo('animation')).toHaveLength(0);
    expect(vm.isShown()).toBe(false);
    vm.toogle();
    // `toogle` has just shown the window, so this call is the one made on a shown window.
    vm.show();
    await wrapper.vm.$nextTick();
    expect(vm.isShown()).toBe(true);
    expect((list(wrapper).element as HTMLElement).style.opacity).toBe('');
  });

  it('draws its list afresh at full opacity when shown again after a fade', async () => {
    const { wrapper, vm } = open();
    vm.hide();
    await vi.advanceTimersByTimeAsync(300);
    vm.show();
    // The list returns with the next render. It is a new element, so the opacity of 0 that the
    // fade set on the old one is gone.
    await wrapper.vm.$nextTick();
    expect((list(wrapper).element as HTMLElement).style.opacity).toBe('');
  });

  it('hides at once when the host has no animation module', async () => {
    const { wrapper, host, vm } = open();
    // Removed after mounting, so the window has to cope with the module's absence at the time of
    // the hide. It does so without a fade, and no clock step is needed before the check.
    host.removeModule('animation');
    await wrapper.find('.vkc-popwindow__rest').trigger('click');
    expect(vm.isShown()).toBe(false);
  });

  it('follows a new showPopWindow from the page', async () => {
    const { wrapper, vm } = open({ showPopWindow: false });
    // The setting is followed after creation too, unlike the type, position, width and left
    // offset.
    await wrapper.setProps({ showPopWindow: true });
    expect(vm.isShown()).toBe(true);
  });
});
