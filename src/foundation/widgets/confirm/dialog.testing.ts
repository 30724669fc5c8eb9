import { vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick, type Component } from 'vue';

// Helpers of the dialog tests; they expect fake timers and an installed test host.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyWrapper = VueWrapper<any>;

/** Mounts a dialog closed, opens it as a page does by setting `show`, and lets its fade-in finish. */
export async function shown(
  component: Component,
  props: Record<string, unknown> = {},
  { attach = true } = {},
): Promise<AnyWrapper> {
  const wrapper = mount(component, { props, ...(attach ? { attachTo: document.body } : {}) });
  await wrapper.setProps({ show: true });
  vi.advanceTimersByTime(300);
  return wrapper;
}

export async function elapse(ms: number) {
  vi.advanceTimersByTime(ms);
  await nextTick();
}

export const byId = (wrapper: AnyWrapper, id: string) => wrapper.find(`[data-testid="${id}"]`);
