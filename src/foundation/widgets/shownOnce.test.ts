/*
 * Wraps a small overlay in ShownOnce and flips `when`, to see when the content is mounted and what
 * it gets as `on`. The `setups` counter tells a kept instance from one mounted anew.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, onMounted, ref, watch } from 'vue';
import { mount } from '@vue/test-utils';
import { ShownOnce } from './shownOnce';

// An overlay that opens on a change of `show`, as most of the pages' dialogs do, and keeps what it holds.
let setups = 0;
const Dialog = defineComponent({
  props: { show: Boolean },
  setup(props) {
    setups++;
    const open = ref(false);
    const typed = ref('');
    // The watcher does not run at mount, so a Dialog mounted with `show` already true would stay
    // closed.
    watch(
      () => props.show,
      (show) => (open.value = show),
    );
    onMounted(() => (typed.value = 'kept'));
    return () => (open.value ? h('p', { 'data-testid': 'dialog' }, typed.value) : null);
  },
});

describe('ShownOnce', () => {
  it('mounts its content only once shown, opens it as a change, then keeps it mounted and its state', async () => {
    setups = 0;
    const shown = ref(false);
    const wrapper = mount(() =>
      h(ShownOnce, { when: shown.value }, { default: ({ on }: { on: boolean }) => [h(Dialog, { show: on })] }),
    );
    expect(setups).toBe(0);
    expect(wrapper.html()).toBe('');

    shown.value = true;
    // One tick covers two renders: the first mounts Dialog with `on` false, then the updated hook
    // sets `live` and the second passes true, which opens it.
    await nextTick();
    expect(wrapper.get('[data-testid=dialog]').text()).toBe('kept');

    shown.value = false;
    await nextTick();
    expect(wrapper.find('[data-testid=dialog]').exists()).toBe(false);
    shown.value = true;
    await nextTick();
    expect(setups).toBe(1);
    expect(wrapper.get('[data-testid=dialog]').text()).toBe('kept');
  });

  it('renders at once what is shown from the start', () => {
    const wrapper = mount(() =>
      h(ShownOnce, { when: true }, { default: ({ on }: { on: boolean }) => [h('p', String(on))] }),
    );
    expect(wrapper.text()).toBe('true');
  });
});
