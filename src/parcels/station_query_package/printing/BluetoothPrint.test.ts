/*
 * Mounts the print component on a simulated host that remembers a last printer, then clicks
 * through the sheet and follows the choice to the loading flag, the emitted status and the stored
 * printer.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

describe('BluetoothPrint', () => {
  it('draws its sheet over the page although it is hidden, and connects the printer chosen there', async () => {
    const host = createTestHost({ storage: { lastPrint: '{"name":"HM-A300","address":"00:11:22:33:44:02"}' } });
    const { BluetoothPrint } = await loadFresh(() => import('./index'));
    const wrapper = mount(BluetoothPrint, {
      props: { scene: 'package_detail', forcePrinter: false },
      attachTo: document.body,
    });
    await flushHost(10);
    expect(host.callsTo('storage', 'getItem').map((c) => c.args[0])).toContain('lastPrint');
    // Mounting reads the stored printer but does not ask for the bonded devices; the list is
    // fetched after the print click.
    expect(host.callsTo('STBluetoothModule', 'getBondedDevice')).toHaveLength(0);
    (wrapper.vm as unknown as { onClickPrint: () => void }).onClickPrint();
    await flushHost(10);
    await nextTick();
    const rows = document.body.querySelectorAll('[data-testid="print-sheet-row"]');
    // contains(null) is false too, so this line alone would pass with no rows; the texts compared
    // next prove that three were drawn.
    expect(wrapper.element.contains(rows[0] ?? null)).toBe(false);
    expect([...rows].map((r) => r.textContent?.trim())).toEqual(['QR-368BT未连接', 'HM-A300未连接', 'XP-P323B未连接']);
    (rows[1] as HTMLElement).click();
    await nextTick();
    (document.body.querySelector('[data-testid="print-sheet-confirm"]') as HTMLElement).click();
    expect(host.loading).toBe(true);
    await flushHost(10);
    await nextTick();
    expect(host.loading).toBe(false);
    expect(document.body.querySelector('[data-testid="print-sheet"]')).toBeNull();
    expect(wrapper.emitted('onConnectStatus')?.at(-1)).toEqual([{ status: 'PRINT_CONNECT_SUCCESS' }]);
    // The connected status is stored as the text "2", not as a number.
    expect(host.store.get('lastPrint')).toContain('"status":"2"');
    wrapper.unmount();
  });
});
