/*
 * Walks the dialog layers through a fee confirmation and then a tip, both asked for through the
 * shared `dialogs` object that the mounted component draws from. Taps on the drawn buttons must
 * settle the caller's promise or clear the shown flag. Time is faked and moved on by `elapse`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { elapse } from '@/foundation/widgets/confirm/dialog.testing';
import { createPrintDialogs } from '../shared/printDialogs';
import { validOrder } from '../shared/printing.testing';
import print_dialog_layers from './print_dialog_layers.vue';

beforeEach(() => {
  vi.useFakeTimers();
  createTestHost();
});
afterEach(() => vi.useRealTimers());

function mountLayers() {
  const dialogs = createPrintDialogs();
  const node = vi.fn();
  // The weight 2.5 has to appear as 2.50, so the dialog pads it to two decimals.
  const state = reactive(validOrder({ confirmWeight: 2.5, confirmFee: 12 }));
  const wrapper = mount(print_dialog_layers, { props: { page: { state, node, dialogs } }, attachTo: document.body });
  const find = (id: string) => wrapper.find(`[data-testid="${id}"]`);
  return { dialogs, node, wrapper, find };
}

describe('print_dialog_layers', () => {
  it('opens the dialog asked first, and each later one, and hands the answers back', async () => {
    const { dialogs, node, wrapper, find } = mountLayers();
    expect(wrapper.find('[data-testid="dialog-mask"]').exists()).toBe(false);

    // Held without `await`, because the answer comes from the tap on OK below; awaiting it here
    // would block the test before that tap.
    const fee = dialogs.confirmFee();
    await elapse(300);
    expect(find('fee-confirm-weight').text()).toContain('2.50');
    await find('fee-confirm-ok').trigger('click');
    expect(await fee).toBe(true);
    await elapse(500);
    expect(find('fee-confirm-ok').exists()).toBe(false);

    dialogs.showTip('禁止修改费用');
    await elapse(300);
    expect(find('dialog-content').text()).toBe('禁止修改费用');
    await find('dialog-button').trigger('click');
    expect(dialogs.shown.singleTip).toBe(false);
    expect(node).toHaveBeenCalledWith('关闭禁止费用提示@禁止修改费用');
  });
});
