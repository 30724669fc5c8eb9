import { describe, expect, it } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';

describe('leaving the certification page', () => {
  it('goes once: after the print page has replaced it, neither a close nor another page follows', async () => {
    const host = createTestHost();
    const [{ createLeave }, { initialState }] = await loadFresh(() =>
      Promise.all([import('./leave'), import('./state')]),
    );
    const leave = createLeave({ ...initialState(), stationOrderCode: 'SO1' });
    leave.finish();
    leave.close();
    leave.replaceWith('https://x.example/page.js');
    expect(host.navigation.map((n) => n.action)).toEqual(['open', 'pop']);
    expect(host.navigation[0]?.link).toMatch(/page-name='printer_order_page_v3'/);
  });
});
