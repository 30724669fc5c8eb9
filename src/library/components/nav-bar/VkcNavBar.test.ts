/*
 * Checks what the navigation bar draws and reports. The theme cases compare the drawn colours and
 * arrow with what `navTheme` gives for each `navType`, the item cases tap the bar and read the
 * emitted events, and the height cases test the status spacer both as a plain function and in a
 * mounted bar on a chosen host.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { resources } from '../../resources';
import VkcNavBar from '.';
import { statusSpacerHeight } from './navBar';

const WHITE_ARROW = resources.vkc_nav_back_white;
const BLACK_ARROW = resources.vkc_nav_back_black;

const style = (wrapper: VueWrapper, selector: string) => (wrapper.find(selector).element as HTMLElement).style;
const leftPicture = (wrapper: VueWrapper) => wrapper.find('.vkc-nav-bar__left img');

/**
 * Collects the themed values in one record, so that a case compares them together. A missing
 * divider reads as null and a missing left picture as an empty string.
 */
function drawn(wrapper: VueWrapper) {
  return {
    bar: style(wrapper, '.vkc-nav-bar').backgroundColor,
    row: style(wrapper, '.vkc-nav-bar__row').backgroundColor,
    title: style(wrapper, '.vkc-nav-bar__title').color,
    line: wrapper.find('.vkc-nav-bar__divider').exists()
      ? style(wrapper, '.vkc-nav-bar__divider').backgroundColor
      : null,
    arrow: leftPicture(wrapper).exists() ? leftPicture(wrapper).attributes('src') : '',
  };
}

describe('vkc-nav-bar themes', () => {
  const page = { bgColor: '#336699', titleColor: '#eeeeee', lineColor: '#00ff00' };

  // The page's colours are passed to "black" and "white" as well, to show that these types replace
  // them. "custom" keeps them but draws the divider in the bar's colour, so #00ff00 gives way to
  // #336699; an unknown type keeps #00ff00 and gets no arrow of its own.
  it.each([
    ['black', page, { bar: '#212121', row: '#212121', title: '#FFFFFF', line: '#212121', arrow: WHITE_ARROW }],
    ['white', page, { bar: '#FFFFFF', row: '#FFFFFF', title: '#000000', line: '#dddddd', arrow: BLACK_ARROW }],
    [undefined, {}, { bar: '#FFFFFF', row: '#FFFFFF', title: '#000000', line: '#dddddd', arrow: BLACK_ARROW }],
    [
      'custom',
      { bgColor: '#336699' },
      { bar: '#336699', row: '#336699', title: '', line: '#336699', arrow: WHITE_ARROW },
    ],
    [
      'custom',
      { ...page, leftIcon: 'https://pic.test/back.png' },
      {
        bar: '#336699',
        row: '#336699',
        title: '#eeeeee',
        line: '#336699',
        arrow: 'https://pic.test/back.png',
      },
    ],
    ['other', page, { bar: '#336699', row: '#336699', title: '#eeeeee', line: '#00ff00', arrow: '' }],
  ])('navType %j over %j', (navType, given, expected) => {
    createTestHost();
    // An undefined type is left out of the props, so that row tests the default, which is "white".
    const wrapper = mount(VkcNavBar, { props: { ...given, ...(navType ? { navType } : {}) } });
    expect(drawn(wrapper)).toEqual(expected);
  });

  it('keeps the theme of its creation; colours and title given later are drawn', async () => {
    createTestHost();
    const wrapper = mount(VkcNavBar, { props: { navType: 'black', title: 'a' } });
    await wrapper.setProps({ navType: 'white', title: '寄件' });
    // The type is now "white", yet the bar keeps the black theme it was created with.
    expect(drawn(wrapper).bar).toBe('#212121');
    expect(wrapper.find('.vkc-nav-bar__title').text()).toBe('寄件');
    // A colour set after creation wins over the theme, although "black" ignores the page's colours
    // when the bar is created.
    await wrapper.setProps({ bgColor: '#010101', titleColor: '#020202' });
    expect(drawn(wrapper)).toMatchObject({ bar: '#010101', title: '#020202' });
  });
});

describe('vkc-nav-bar items', () => {
  // An event that was not emitted reads as undefined, hence the empty lists. Each entry is one
  // emission's argument list, so `[[{}]]` means a single tap that carried one empty record.
  const taps = (wrapper: VueWrapper) => ({
    left: wrapper.emitted('leftItemClick') ?? [],
    middle: wrapper.emitted('middleItemClick') ?? [],
    right: wrapper.emitted('rightItemClick') ?? [],
  });

  // The title is tapped as well, and must add no event to those of the items.
  async function tapAll(wrapper: VueWrapper) {
    for (const item of wrapper.findAll('[data-item]')) await item.trigger('click');
    await wrapper.find('.vkc-nav-bar__title').trigger('click');
  }

  it('reports taps with an empty record, only for items that are set', async () => {
    createTestHost();
    // No left icon is given, but "custom" falls back to the white arrow, so the left item counts
    // as set and reports its tap.
    const wrapper = mount(VkcNavBar, {
      props: { navType: 'custom', middleText: '筛选', rightText: '完成', titleColor: '#123456' },
    });
    await tapAll(wrapper);
    expect(taps(wrapper)).toEqual({ left: [[{}]], middle: [[{}]], right: [[{}]] });
    expect(style(wrapper, '.vkc-nav-bar__right .vkc-nav-bar__text').color).toBe('#123456');
  });

  it('draws no picture and reports nothing for a bare left item under another type', async () => {
    createTestHost();
    // "plain" takes the settings as they are, so the left icon stays empty: the item keeps its
    // place in the bar without a picture or an event.
    const wrapper = mount(VkcNavBar, { props: { navType: 'plain' } });
    expect(wrapper.find('.vkc-nav-bar__left').exists()).toBe(true);
    await tapAll(wrapper);
    expect(taps(wrapper)).toEqual({ left: [], middle: [], right: [] });
    expect(wrapper.find('[data-item="middle"]').exists()).toBe(false);
    expect(wrapper.find('[data-item="right"]').exists()).toBe(false);
  });

  it('shows the picture rather than the text when both are set', async () => {
    createTestHost();
    const wrapper = mount(VkcNavBar, {
      props: {
        middleIcon: 'https://pic.test/m.png',
        middleText: '中',
        rightIcon: 'https://pic.test/r.png',
        rightText: '右',
      },
    });
    expect(wrapper.text()).not.toContain('中');
    expect(wrapper.text()).not.toContain('右');
    expect(wrapper.find('.vkc-nav-bar__middle img').attributes('src')).toBe('https://pic.test/m.png');
    // The middle item still reports its tap when the picture has displaced the text.
    await wrapper.find('.vkc-nav-bar__middle').trigger('click');
    expect(taps(wrapper).middle).toEqual([[{}]]);
  });
});

describe('vkc-nav-bar heights', () => {
  // The platform is matched by "ios" in any case and anywhere in the name, so "IOS" and "iOS-sim"
  // count. 64 needs both a listed model and a build other than cabinet: iPhone10,3 gives 64 for
  // device but 40 for cabinet.
  it.each([
    ['android', 'Pixel 7', 'device', 0],
    ['iOS', 'iPhone10,6', 'cabinet', 40],
    ['iOS', 'iPhone10,3', 'cabinet', 40],
    ['iOS', 'iPhone10,3', 'device', 64],
    ['iOS', 'iPhone10,6', 'print', 64],
    ['iOS', 'iPhone12,1', 'device', 40],
    ['ios', 'iPhone10,6', 'print', 64],
    ['iOS-sim', 'iPad8,1', 'print', 40],
    ['IOS', 'iPhone10,3', 'cabinet', 40],
  ] as const)('%s %s in the %s build: spacer %d', (platform, model, build, height) => {
    expect(statusSpacerHeight(platform, model, build)).toBe(height);
  });

  it.each([
    [{}, '40px', '118px', true],
    [{ height: '96' }, '40px', '96px', true],
    [{ showDivider: false }, '40px', '118px', false],
  ])('with %j: spacer %s, row %s, divider %s', (props, spacer, row, divider) => {
    // This model would get 64 in the device and print builds; the expected 40px is the cabinet
    // height, as no build is set here.
    createTestHost({ variant: 'ios', deviceModel: 'iPhone10,6' });
    const wrapper = mount(VkcNavBar, { props });
    expect(style(wrapper, '.vkc-nav-bar__spacer').height).toBe(spacer);
    expect(style(wrapper, '.vkc-nav-bar__row').height).toBe(row);
    expect(wrapper.find('.vkc-nav-bar__divider').exists()).toBe(divider);
  });

  it.each([
    ['cabinet', undefined],
    ['device', 'btn-back'],
    ['print', 'btn-back'],
  ])('the %s build labels the back item %j and sizes the spacer by model', (build, label) => {
    createTestHost({ variant: 'ios', deviceModel: 'iPhone10,6', settings: { 'library.build': build } });
    const wrapper = mount(VkcNavBar);
    expect(wrapper.find('.vkc-nav-bar__left').attributes('aria-label')).toBe(label);
    // Host and model stay the same in the three cases, so the build alone decides between 40 and
    // 64.
    expect(style(wrapper, '.vkc-nav-bar__spacer').height).toBe(build === 'cabinet' ? '40px' : '64px');
  });
});
