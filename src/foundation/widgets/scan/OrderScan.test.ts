/*
 * Mounts OrderScan and checks the window it masks out, the settings it hands to BarcodeScanner and
 * the events it emits. Codes arrive through deliverScan, which gives 1 while the one mounted
 * scanner is enabled and 0 while it is disabled, or through the dev host's typing box. deliverScan
 * takes no wrapper, so each test unmounts its own before the next one counts deliveries.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { BarcodeScanner, deliverScan } from '@/host/elements';
import OrderScan from './OrderScan.vue';

describe('OrderScan', () => {
  it('frames a 125 high window 50 below the top between bands of 50 without a frame given', () => {
    const wrapper = mount(OrderScan);
    expect(wrapper.get('[data-testid="band-top"]').attributes('style')).toContain('height: 50px');
    expect(wrapper.get('[data-testid="band-left"]').attributes('style')).toContain('width: 50px');
    expect(wrapper.get('[data-testid="band-right"]').attributes('style')).toContain('width: 50px');
    expect(wrapper.get('.row').attributes('style')).toContain('height: 125px');
    const scanner = wrapper.getComponent(BarcodeScanner);
    expect(scanner.props()).toMatchObject({ codeType: 'QRCODE,CODE128', isSendOrder: '1', disabled: false });
    wrapper.unmount();
  });

  it('passes each read on unchanged and emits click with an empty text on a tap', async () => {
    const wrapper = mount(OrderScan, {
      props: { scan: { top: '80px', left: '100px', right: '60px', height: '300px' } },
    });
    expect(wrapper.get('.row').attributes('style')).toContain('height: 300px');
    expect(deliverScan('SO202612300001')).toBe(1);
    await wrapper.get('[data-testid="scanner-code"]').setValue('YT8891');
    await wrapper.get('[data-testid="scanner-code"]').trigger('click');
    await wrapper.get('[data-testid="scanner-read"]').trigger('click');
    // Both ways of reading end in the same payload, an object holding the unchanged text, in the
    // order the codes came in.
    expect(wrapper.emitted('onResult')).toEqual([[{ result: 'SO202612300001' }], [{ result: 'YT8891' }]]);
    // The typing box is the dev host's: reading a code there is no tap on the scanner.
    expect(wrapper.emitted('click')).toBeUndefined();
    await wrapper.get('.state').trigger('click');
    expect(wrapper.emitted('click')).toEqual([['']]);
    wrapper.unmount();
  });

  it('reads nothing while captureFlag stops the scanner, yet a tap still emits click', async () => {
    const wrapper = mount(OrderScan, { props: { captureFlag: true, flashFlag: true } });
    expect(wrapper.getComponent(BarcodeScanner).props()).toMatchObject({ disabled: true, flash: true });
    expect(deliverScan('SO1')).toBe(0);
    await wrapper.trigger('click');
    expect(wrapper.emitted('onResult')).toBeUndefined();
    expect(wrapper.emitted('click')).toEqual([['']]);
    await wrapper.setProps({ captureFlag: false });
    expect(deliverScan('SO2')).toBe(1);
    // Clearing the flag on the mounted scanner is enough to read again. SO1, delivered while it
    // was stopped, is lost and not queued: only SO2 comes out.
    expect(wrapper.emitted('onResult')).toEqual([[{ result: 'SO2' }]]);
    wrapper.unmount();
  });
});
