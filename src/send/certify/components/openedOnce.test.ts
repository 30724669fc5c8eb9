/*
 * Runs OpenedOnce around a real ActionDialog under fake timers and counts fades from the
 * transitions the host recorded. Fake timers and a new host are set up before each test, so every
 * count starts at zero. The wrappers are attached to the document body, and each test unmounts its
 * own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import ActionDialog from '@/foundation/widgets/action/ActionDialog.vue';
import { byId, elapse } from '@/foundation/widgets/confirm/dialog.testing';
import { OpenedOnce } from './openedOnce';

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

/**
 * Counts over the host's whole log, so a second opening in the same test reads 2, not 1.
 */
const fadesIn = () =>
  host
    .callsTo('animation', 'transition')
    .filter((c) => (c.args[1] as { styles?: { opacity?: number } })?.styles?.opacity === 1).length;

describe('OpenedOnce', () => {
  it('mounts nothing until opened; the dialog then fades in each time it opens, the same instance', async () => {
    const open = ref(false);
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(
            OpenedOnce,
            { when: open.value },
            { default: ({ show }: { show: boolean }) => [h(ActionDialog, { show })] },
          ),
      ),
      { attachTo: document.body },
    );
    expect(wrapper.findComponent(ActionDialog).exists()).toBe(false);

    // The first render mounts the dialog with show false; the mounted hook then sets standing, and
    // the re-render passes true. That change is what starts the fade.
    open.value = true;
    await nextTick();
    await elapse(300);
    expect(byId(wrapper, 'dialog-panel').exists()).toBe(true);
    expect(fadesIn()).toBe(1);
    // Vue gives each component instance its own uid, so an equal uid later proves the dialog was
    // not mounted again.
    const dialog = wrapper.findComponent(ActionDialog).vm.$.uid;

    // Closing only turns show false: the slot is still rendered, so the mask goes while the dialog
    // instance stays.
    open.value = false;
    await nextTick();
    await elapse(500);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
    open.value = true;
    await nextTick();
    await elapse(300);
    expect(fadesIn()).toBe(2);
    expect(wrapper.findComponent(ActionDialog).vm.$.uid).toBe(dialog);
    wrapper.unmount();
  });

  // Even with when true at the first render, show starts false until the mounted hook runs, so the
  // dialog still sees a change and fades once.
  it('fades in a dialog that is open from the start', async () => {
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(OpenedOnce, { when: true }, { default: ({ show }: { show: boolean }) => [h(ActionDialog, { show })] }),
      ),
      { attachTo: document.body },
    );
    await nextTick();
    await elapse(300);
    expect(byId(wrapper, 'dialog-panel').exists()).toBe(true);
    expect(fadesIn()).toBe(1);
    wrapper.unmount();
  });
});
