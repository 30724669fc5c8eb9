import { defineComponent, onUpdated, ref, type SlotsType, type VNode } from 'vue';

/**
 * Holds back what it wraps until `when` is first true, then keeps it mounted: a dialog or sheet that a
 * page may never open costs nothing at the page's start, and once opened it keeps its own state across
 * closing and opening again, as it did when it stood there from the start.
 *
 * Many overlays open on a change of their `show` setting, not on its value at mount. Hand them the
 * slot's `on` instead of the page's flag (`v-slot="{ on }"` … `:show="on"`): it is false for the one
 * render that mounts them, then follows `when` in the same flush, so that they see the change to shown.
 */
export const ShownOnce = defineComponent({
  name: 'ShownOnce',
  props: { when: { type: Boolean, default: false } },
  slots: Object as SlotsType<{ default: (scope: { on: boolean }) => VNode[] }>,
  setup(props, { slots }) {
    let opened = props.when;
    let mounting = false;
    const live = ref(props.when);
    onUpdated(() => {
      if (!mounting) return;
      mounting = false;
      live.value = true;
    });
    return () => {
      // Read at every render, so that the first true value mounts the content in that same pass.
      if (!opened && props.when) opened = mounting = true;
      return opened ? slots.default?.({ on: live.value && props.when }) : null;
    };
  },
});
