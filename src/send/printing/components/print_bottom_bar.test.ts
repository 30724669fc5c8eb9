/*
 * Mounts the bottom bar with a recording context and counts what taps emit and record, first on an
 * electronic waybill and then on a paper one, where the printer row is absent.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { recordingContext, validOrder } from '../shared/printing.testing';
import print_bottom_bar from './print_bottom_bar.vue';

function mountBar(isFaceSheet: boolean) {
  createTestHost();
  const ctx = recordingContext();
  const wrapper = mount(print_bottom_bar, {
    props: { state: validOrder({ isFaceSheet }), ctx, rowTestid: 'row' },
    slots: {
      printer: () => [
        h('span', { 'data-testid': 'inside' }),
        h('span', { 'data-testid': 'own', onClick: (e: Event) => e.stopPropagation() }),
      ],
    },
  });
  return { wrapper, ctx };
}

describe('print_bottom_bar', () => {
  it('on an electronic waybill a tap in the printer row opens the picker and records it once; a control of its own does not', async () => {
    const { wrapper, ctx } = mountBar(true);
    await wrapper.get('[data-testid="inside"]').trigger('click');
    await wrapper.get('[data-testid="own"]').trigger('click');
    // Two taps but one event: the stopped click did not reach the row.
    expect(wrapper.emitted('openPrinter')).toHaveLength(1);
    expect(ctx.node.mock.calls).toEqual([['设置打印机']]);
    await wrapper.get('[data-testid="print-button"]').trigger('click');
    expect(wrapper.emitted('print')).toHaveLength(1);
  });

  it('on a paper waybill shows the button row alone', () => {
    const { wrapper } = mountBar(false);
    expect(wrapper.find('[data-testid="row"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="print-button"]').exists()).toBe(true);
  });
});
