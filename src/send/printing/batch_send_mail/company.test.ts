/*
 * Checks what follows when the keeper picks a company: the sheet closes, the first address is
 * applied and one contract-area request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const AREAS = 'palvo.vostrik.vkmd.station.send.getExpressList';

describe('the batch company', () => {
  it('a company chosen in the sheet sends from its first address and is asked about its contract areas', async () => {
    // An empty area list means the company can be used, so `contractArea` must stay false at the
    // end.
    const host = createTestHost({ handlers: { [AREAS]: () => ({ model: [] }) } });
    const [{ createCompany }, { companySlice }, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./company'), import('./state'), import('@/send/shared/pageScope')]),
    );
    const state = reactive(companySlice());
    const shown = reactive({ company: true, contractArea: false });
    // A mock replaces the sender, so the test sees the address handed over without the sender's
    // own code.
    const sender = { showWaybillAddress: vi.fn() };
    const company = createCompany(state, shown, createPageScope(), sender);
    company.chooseCompany({
      companyName: '中通快递',
      companyId: 'ZTO01',
      companyCode: 'ZTO',
      addressList: [{ address: '驿站地址', standardAddress: '标准地址' }],
    });
    await flushHost(5);
    // The false comes from the watcher on the company id; the paths from an order or the station's
    // default pass true.
    expect(sender.showWaybillAddress).toHaveBeenCalledWith('驿站地址', false);
    expect(state).toMatchObject({ companyId: 'ZTO01', waybillSendAddress: '标准地址' });
    // Compares the whole log, so a second request or a call for the company list would fail the
    // test.
    expect(host.gateway.log.map((e) => [e.call.api, e.call.params])).toEqual([[AREAS, { companyId: 'ZTO01' }]]);
    expect(shown).toEqual({ company: false, contractArea: false });
  });
});
