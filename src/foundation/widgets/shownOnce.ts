import { defineComponent, type SlotsType, type VNode } from 'vue';

/**
 * Holds back what it wraps until `when` is first true, then keeps it mounted: a dialog or sheet that a
 * page may never open costs nothing at the page's start, and once opened it keeps its own state across
 * closing and opening again, as it did when it stood there from the start.
 */
export const ShownOnce = defineComponent({
  name: 'ShownOnce',
  props: { when: { type: Boolean, default: false } },
  slots: Object as SlotsType<{ default: () => VNode[] }>,
  setup(props, { slots }) {
    let opened = false;
    return () => {
      // Read at every render, so that the first true value renders the content in that same pass.
      if (props.when) opened = true;
      return opened ? slots.default?.() : null;
    };
  },
});
