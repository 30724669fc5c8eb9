/*
 * Drives the search bar as a page would: a small parent renders it with a key and a replaceable
 * value, and the tests play the host by emitting events on the inner input. The bar keeps its own
 * current text, changed by edits, setValue, clearing or a new page value, and of these only edits
 * are reported outward. Clearing swaps between two inputs, marked main and mirror.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { HostInput } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import VkcSearchbar from '.';

interface SearchbarApi {
  setValue(text: string): void;
  getValue(): string;
}

// The bar is placed by a page, which gives it its `key` and may hand it a new `value`.
function place(props: Record<string, unknown> = {}) {
  createTestHost();
  const value = ref(props.value as string | undefined);
  // `key` belongs to the vnode and not to the props, so the bar needs a parent that sets it.
  // Reading the ref inside the render function makes a change of value re-render the bar with it.
  const page = mount(defineComponent(() => () => h(VkcSearchbar, { ...props, value: value.value, key: 'query' })));
  const bar = page.findComponent(VkcSearchbar);
  // Looked up at each use, because clearing replaces the input and an earlier wrapper would point
  // at the removed one.
  const input = () => bar.findComponent(HostInput);
  return {
    page,
    bar,
    value,
    api: bar.vm as unknown as SearchbarApi,
    input,
    present: () => bar.findAll('.vkc-searchbar__input').map((el) => el.attributes('data-input')),
    hostEvent: async (name: 'input' | 'change' | 'focus' | 'blur', text: string) => {
      // The payload carries only the value; the key in the reported event has to be added by the
      // bar.
      input().vm.$emit(name, { value: text });
      await page.vm.$nextTick();
    },
    buttons: () => [bar.find('.vkc-searchbar__clear').exists(), bar.text().includes('取消')],
  };
}

describe('vkc-searchbar', () => {
  it('shows the hint and neither clear button nor "取消" while empty', () => {
    const bar = place();
    expect(bar.present()).toEqual(['main']);
    expect(bar.input().props('placeholder')).toBe('搜索');
    expect(bar.buttons()).toEqual([false, false]);
  });

  it('makes each edit the current text and reports it with its key', async () => {
    const bar = place();
    await bar.hostEvent('input', '菜');
    await bar.hostEvent('input', '菜鸟');
    expect(bar.bar.emitted('input')).toEqual([[{ value: '菜', key: 'query' }], [{ value: '菜鸟', key: 'query' }]]);
    expect(bar.api.getValue()).toBe('菜鸟');
    expect(bar.buttons()).toEqual([true, true]);
  });

  it.each(['change', 'focus', 'blur'] as const)('passes %s on and leaves the current text alone', async (name) => {
    const bar = place({ value: 'abc' });
    // The event carries 'xyz' while the bar holds 'abc', which tells a passed-on text from an
    // adopted one.
    await bar.hostEvent(name, 'xyz');
    expect(bar.bar.emitted(name)).toEqual([[{ value: 'xyz', key: 'query' }]]);
    expect(bar.api.getValue()).toBe('abc');
  });

  it.each([
    ['clear button', '.vkc-searchbar__clear'],
    ['"取消"', '.vkc-searchbar__cancel'],
  ])('the %s empties the field into a new input and emits nothing', async (_, button) => {
    const bar = place();
    await bar.hostEvent('input', 'SO123');
    // Kept to prove that the field is a new element, not the old one with its text wiped.
    const before = bar.input().element;
    await bar.bar.find(button).trigger('click');
    expect(bar.present()).toEqual(['mirror']);
    expect(bar.input().element).not.toBe(before);
    expect(bar.input().props('value')).toBe('');
    expect(bar.input().props('placeholder')).toBe('搜索');
    expect(bar.buttons()).toEqual([false, false]);
    expect(bar.api.getValue()).toBe('');
    // Only the edit before was reported (a tap's own click event aside).
    expect(bar.bar.emitted('input')).toHaveLength(1);
    expect(['change', 'focus', 'blur'].filter((name) => bar.bar.emitted(name))).toEqual([]);
    // Clearing again goes back to the first input.
    await bar.hostEvent('input', 'x');
    // Each clearing flips the input, so a second one returns from mirror to main; the edit before
    // it is what brings the buttons back.
    await bar.bar.find(button).trigger('click');
    expect(bar.present()).toEqual(['main']);
  });

  it('shows a text given by setValue with its clear button and "取消"', async () => {
    const bar = place();
    bar.api.setValue('SO1');
    await bar.page.vm.$nextTick();
    expect(bar.input().props('value')).toBe('SO1');
    expect(bar.buttons()).toEqual([true, true]);
    // A text set through the method is not an edit, so no input event may come back.
    expect(bar.bar.emitted('input')).toBeUndefined();
  });

  it('takes a new value from the page in place of its own text', async () => {
    const bar = place({ value: 'a' });
    await bar.hostEvent('input', 'ab');
    // The bar holds 'ab' by now while the page still passes 'a'; the change to 'page' is what
    // replaces the edit.
    bar.value.value = 'page';
    await bar.page.vm.$nextTick();
    expect(bar.api.getValue()).toBe('page');
    expect(bar.input().props('value')).toBe('page');
  });

  it('hands `disabled` to the input', () => {
    const bar = place({ disabled: true });
    expect(bar.input().props('disabled')).toBe(true);
    // The real element is checked too, since the prop alone would not stop typing.
    expect(bar.input().find('input').element.disabled).toBe(true);
  });
});
