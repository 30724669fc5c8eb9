import { defineComponent, onMounted, onUpdated, ref, type SlotsType, type VNode } from 'vue';

/**
 * Holds back a fading dialog until `when` is first true, then keeps it mounted. The dialogs fade in on
 * a change of their `show`, so the first time the dialog is mounted with `show` unset and handed the
 * real value right after, in the same flush; from then on the slot's `show` is `when`.
 */
export const OpenedOnce = defineComponent({
  name: 'OpenedOnce',
  props: { when: { type: Boolean, default: false } },
  slots: Object as SlotsType<{ default: (scope: { show: boolean }) => VNode[] }>,
  setup(props, { slots }) {
    let opened = false;
    const standing = ref(false);
    const settle = () => void (standing.value = opened);
    onMounted(settle);
    onUpdated(settle);
    return () => {
      if (props.when) opened = true;
      return opened ? slots.default?.({ show: standing.value && props.when }) : null;
    };
  },
});
