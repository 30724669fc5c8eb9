import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, onMounted, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { ShownOnce } from './shownOnce';

describe('ShownOnce', () => {
  it('mounts its content only once shown, then keeps it mounted and its state', async () => {
    let setups = 0;
    const Dialog = defineComponent({
      props: { show: Boolean },
      setup(props) {
        setups++;
        const typed = ref('');
        onMounted(() => (typed.value = 'kept'));
        return () => (props.show ? h('p', { 'data-testid': 'dialog' }, typed.value) : null);
      },
    });
    const shown = ref(false);
    const wrapper = mount(() => h(ShownOnce, { when: shown.value }, () => [h(Dialog, { show: shown.value })]));
    expect(setups).toBe(0);
    expect(wrapper.html()).toBe('');

    shown.value = true;
    await nextTick();
    expect(wrapper.get('[data-testid=dialog]').text()).toBe('kept');

    shown.value = false;
    await nextTick();
    shown.value = true;
    await nextTick();
    expect(setups).toBe(1);
    expect(wrapper.get('[data-testid=dialog]').text()).toBe('kept');
  });

  it('renders at once what is shown from the start', () => {
    const wrapper = mount(() => h(ShownOnce, { when: true }, () => [h('p', 'open')]));
    expect(wrapper.text()).toBe('open');
  });
});
