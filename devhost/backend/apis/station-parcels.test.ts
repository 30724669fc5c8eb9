/*
 * Runs a fresh demo back-end in memory and checks the seeded incoming parcels together with the
 * reveal and list-search APIs that read them. Requests go through the gateway core by API name and
 * version, and expected values are taken from the same backend's station, so the tests follow the
 * seed instead of fixed codes. A refusal arrives as a reply with ok false, not as a rejected
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { issueHumanCheck } from '@/host/sim/human-check';
import { createBackend } from '../index';

const REVEAL = 'palvo.vostrik.station.community.collect.queryorderinfo.vk';

function call(backend: ReturnType<typeof createBackend>, api: string, params: Record<string, unknown>) {
  return backend.core.call({ api, v: '1.0', params, via: 'test', page: 'p' });
}

describe('the incoming-parcel store', () => {
  it('holds three pages of waiting parcels and every other state, each with its own code', () => {
    const { parcels } = createBackend().station;
    // With the page size of 20 used further down, 45 parcels make pages of 20, 20 and 5.
    expect(parcels.filter((p) => p.statusDesc === '待出库').length).toBeGreaterThanOrEqual(45);
    for (const status of ['已出库', '已暂存', '待派送', '待签收', '已退回', '待电话沟通'])
      expect(parcels.some((p) => p.statusDesc === status)).toBe(true);
    // The text of a detained parcel carries its days, as in 滞留3天, so just the prefix is compared.
    expect(parcels.some((p) => p.statusDesc.startsWith('滞留'))).toBe(true);
    // Handlers take the first parcel whose code matches, so a duplicate code would leave the later
    // parcel out of reach.
    expect(new Set(parcels.map((p) => p.stationOrderCode)).size).toBe(parcels.length);
  });
});

describe('the reveal', () => {
  it('asks for the human check until issued values come, takes each set once and refuses made-up ones', async () => {
    // One backend serves the whole test because the used sessions are kept in a set made with its
    // handlers; another backend would start with an empty set.
    const backend = createBackend();
    const parcel = backend.station.parcels.find((p) => p.humanCheck)!;
    const code = { stationOrderCode: parcel.stationOrderCode };
    // Sending no nc values counts as a question, not a failure: the reply is ok and asks for the
    // check, without the receiver's data.
    expect(await call(backend, REVEAL, code)).toMatchObject({ ok: true, data: { model: { needNc: 'true' } } });
    const { sessionID, token, sig } = issueHumanCheck();
    const checked = { ...code, ncSessionId: sessionID, ncToken: token, ncSig: sig };
    expect(await call(backend, REVEAL, checked)).toMatchObject({
      ok: true,
      data: { model: { receiverMobile: parcel.receiverMobile, mailNo: parcel.mailNo } },
    });
    // The reveal above marked this session as used, so the same three values no longer pass.
    expect(await call(backend, REVEAL, checked)).toMatchObject({ ok: false, code: 'NC_CHECK_FAILED' });
    expect(await call(backend, REVEAL, { ...code, ncSessionId: 'x', ncToken: 'y', ncSig: 'z' })).toMatchObject({
      ok: false,
    });
    // The parcel is looked up before the human check, so an unknown code gets its own message even
    // without nc values.
    expect(await call(backend, REVEAL, { stationOrderCode: 'NOPE' })).toMatchObject({
      ok: false,
      message: '包裹不存在',
    });
  });
});

describe('the list search', () => {
  it('keeps to the parcels that the searched codes name', async () => {
    const backend = createBackend();
    const [first, second] = backend.station.parcels;
    const search = (params: Record<string, unknown>) =>
      backend.core.call({
        api: 'palvo.vostrik.station.community.collect.searchOrder.vk',
        v: '4.0',
        params: { pageIndex: 0, pageSize: 20, statusTypes: '["ALL"]', ...params },
        via: 'test',
        page: 'p',
      });
    const codes = async (params: Record<string, unknown>) => {
      const reply = (await search(params)) as {
        data?: { model?: { parcelList?: { parcelInfo: { stationOrderCode: string } }[] } };
      };
      return reply.data?.model?.parcelList?.map((c) => c.parcelInfo.stationOrderCode);
    };
    expect(await codes({ searchCodes: first!.stationOrderCode })).toEqual([first!.stationOrderCode]);
    expect(await codes({ searchCodes: `${first!.stationOrderCode},${second!.stationOrderCode}` })).toEqual([
      first!.stationOrderCode,
      second!.stationOrderCode,
    ]);
    // An empty searchCodes does not narrow the list, so a full page of 20 comes back.
    expect((await codes({ searchCodes: '' }))?.length).toBe(20);
  });
});

describe('the keyword search', () => {
  it.each([
    ['the pickup code as shown', (code: string) => code],
    ['the pickup code without its dashes, as the hint writes it', (code: string) => code.replace(/-/g, '')],
  ])('finds a parcel by %s', async (_, form) => {
    const backend = createBackend();
    backend.core.delayMs = 0;
    const parcel = backend.station.parcels.find((p) => p.state === 'waiting')!;
    const reply = (await backend.core.call({
      api: 'palvo.vostrik.station.community.collect.searchOrder.vk',
      v: '4.0',
      params: { pageIndex: 0, pageSize: 20, statusTypes: '["ALL"]', keyWord: form(parcel.pickupCode) },
      via: 'test',
      page: 'p',
    })) as { data?: { model?: { parcelList?: { parcelInfo: { stationOrderCode: string } }[] } } };
    expect(reply.data?.model?.parcelList?.map((c) => c.parcelInfo.stationOrderCode)).toContain(parcel.stationOrderCode);
  });
});
