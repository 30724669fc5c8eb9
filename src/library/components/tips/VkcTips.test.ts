/*
 * Checks when the tips bar is drawn, what its action area does in each mode, and how the page and
 * the bar share control of its visibility. The bar can hide itself while the page still passes
 * shown as true, so several tests read isShown() besides the drawn page. `place` mounts the bar
 * inside a small page, because the key it reports is set on the rendered node.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import VkcTips from '.';

// The bar is placed by a page, which gives it its `key`.
function place(props: Record<string, unknown>, key: string | null = 'notice') {
  // Kept in a ref so that a test can change the prop after mounting; left undefined, it is passed
  // as true.
  const shown = ref<boolean | undefined>(props.shown as boolean | undefined);
  const page = mount(
    defineComponent(() => () => h(VkcTips, { ...props, shown: shown.value ?? true, ...(key === null ? {} : { key }) })),
  );
  const tips = page.findComponent(VkcTips);
  return { page, tips, shown, vm: tips.vm as unknown as { close(): void; isShown(): boolean } };
}

describe('vkc-tips', () => {
  it('a closable bar hides on a tap on its close mark and then emits its key', async () => {
    let shownWhenEmitted: boolean | undefined;
    // Vue looks up the listener for 'vkc.tips.close' under this name, with 'on' and a capital
    // first letter. It notes the state at the moment of the event, which proves that the bar hides
    // before it emits.
    const { page, tips, vm } = place({
      mode: 'closable',
      text: '系统维护',
      'onVkc.tips.close': () => (shownWhenEmitted = vm.isShown()),
    });
    await page.find('.vkc-tips__action').trigger('click');
    expect(tips.emitted('vkc.tips.close')).toEqual([[{ key: 'notice' }]]);
    expect(shownWhenEmitted).toBe(false);
    expect(vm.isShown()).toBe(false);
    expect(page.find('.vkc-tips').exists()).toBe(false);
  });

  it('a linkable bar emits its key and stays', async () => {
    const { page, tips, vm } = place({ mode: 'linkable', text: '查看详情' });
    await page.find('.vkc-tips__action').trigger('click');
    // A tap on the text must report nothing, so one event is expected after two taps.
    await page.find('.vkc-tips__text').trigger('click');
    expect(tips.emitted('vkc.tips.link')).toEqual([[{ key: 'notice' }]]);
    expect(vm.isShown()).toBe(true);
  });

  it('a bar without a key reports an empty key', async () => {
    const { page, tips } = place({ mode: 'linkable' }, null);
    await page.find('.vkc-tips__action').trigger('click');
    expect(tips.emitted('vkc.tips.link')).toEqual([[{ key: '' }]]);
  });

  it.each([
    ['', false, false],
    ['closable', true, true],
    ['linkable', true, true],
    ['other', true, false],
  ])('mode %j: action area %s, picture %s', async (mode, area, picture) => {
    const { page, tips } = place({ mode });
    // Any mode but the empty one draws the action area; the picture in it needs a known mode, so
    // 'other' has an area without a picture.
    expect(page.find('.vkc-tips__action').exists()).toBe(area);
    expect(page.find('.vkc-tips__action img').exists()).toBe(picture);
    if (area) await page.find('.vkc-tips__action').trigger('click');
    if (mode === 'other') expect(tips.emitted()).not.toHaveProperty('vkc.tips.close');
  });

  it('close() hides the bar without an event, and the page can show it again', async () => {
    const { page, tips, vm, shown } = place({ mode: 'closable', text: 'x' });
    // Hides the bar from inside while the page's `shown` is still true.
    vm.close();
    await page.vm.$nextTick();
    expect(page.find('.vkc-tips').exists()).toBe(false);
    expect(tips.emitted()).not.toHaveProperty('vkc.tips.close');
    // The value must go to false and be rendered before it returns to true. Without the wait
    // between them, both writes would fall into one render and the bar would see no change of its
    // prop.
    shown.value = false;
    await page.vm.$nextTick();
    shown.value = true;
    await page.vm.$nextTick();
    expect(vm.isShown()).toBe(true);
    expect(page.find('.vkc-tips').exists()).toBe(true);
  });

  it('draws nothing while shown is false, and the icon only when given', async () => {
    expect(place({ shown: false, text: 'x' }).page.find('.vkc-tips').exists()).toBe(false);
    expect(place({ text: 'x' }).page.find('.vkc-tips__icon').exists()).toBe(false);
    const withIcon = place({ text: 'x', icon: 'https://img.example/notice.png' });
    expect(withIcon.page.find('img.vkc-tips__icon').attributes('src')).toBe('https://img.example/notice.png');
  });
});
