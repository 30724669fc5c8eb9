/*
 * Checks the text that a share produces for parcels chosen by code and for a whole search, and the
 * refusals of bad input. The expected text is rebuilt from the backend's own parcels in store
 * order, so both the order and the exact line form are pinned.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';

const SHARE = 'palvo.vostrik.station.community.collect.genTempMobileShare.vk';

function share(backend: ReturnType<typeof createBackend>, params: Record<string, unknown>) {
  return backend.core.call({ api: SHARE, v: '1.0', params, via: 'test', page: 'p' });
}

describe('the share of parcels without a mobile number', () => {
  it('lists the chosen parcels, or the search of a package type, by pickup code and waybill tail only', async () => {
    const backend = createBackend();
    const { parcels } = backend.station;
    const temp = parcels.find((p) => p.numberKind === 'temporary')!;
    const privacy = parcels.find((p) => p.numberKind === 'privacy')!;
    const chosen = await share(backend, {
      shareSource: 4,
      staOrderCodes: `${temp.stationOrderCode},${privacy.stationOrderCode}`,
    });
    const content = (chosen as { data: { model: { shareContent: string } } }).data.model.shareContent;
    // Each line of the share starts with a line break, so splitting leaves an empty first piece
    // that the filter drops.
    expect(content.split('\n').filter(Boolean)).toEqual([
      `取件码${temp.pickupCode} ${temp.cpName} 运单尾号${temp.mailNo.slice(-4)}`,
      `取件码${privacy.pickupCode} ${privacy.cpName} 运单尾号${privacy.mailNo.slice(-4)}`,
    ]);
    expect(content).not.toContain(temp.tempMobile!.slice(-4));

    const all = { shareSource: 1, selectAll: true, cpId: 'ALL', statusTypes: '["WAIT_CHECK_OUT"]' };
    const temps = parcels.filter((p) => p.numberKind === 'temporary' && p.state === 'waiting');
    // With a single match the joining of lines would go untested.
    expect(temps.length).toBeGreaterThan(1);
    expect(await share(backend, { ...all, packageType: 'TempMobile' })).toMatchObject({
      data: {
        model: {
          shareContent: temps.map((p) => `\n取件码${p.pickupCode} ${p.cpName} 运单尾号${p.mailNo.slice(-4)}`).join(''),
        },
      },
    });
    // A search that finds nothing gives an empty text; just the choice by code refuses an empty
    // set.
    expect(await share(backend, { ...all, packageType: 'PrivacyCheckin', cpId: 'NONE' })).toMatchObject({
      data: { model: { shareContent: '' } },
    });
    // Source 3 answers with a count alone, and toEqual also fails if a shareContent came along.
    expect(await share(backend, { shareSource: 3, staOrderCodes: temp.stationOrderCode })).toEqual({
      ok: true,
      data: { model: { sharedCount: 1 } },
    });
  });

  // The source is checked first, then the number of codes, then each code. Repeated codes are not
  // merged, so 41 copies of one code exceed the limit of 40, and one unknown code refuses the
  // whole share.
  it.each([
    [{ shareSource: 5, staOrderCodes: 'SP202612300011' }, '分享渠道错误'],
    [{ shareSource: 1, staOrderCodes: '' }, '请选择需要分享的包裹'],
    [{ shareSource: 1, staOrderCodes: 'SP202612300011,NOPE' }, '包裹不存在'],
    [{ shareSource: 1, staOrderCodes: Array(41).fill('SP202612300011').join(',') }, '最多分享40个包裹'],
  ])('refuses %o', async (params, message) => {
    expect(await share(createBackend(), params)).toMatchObject({ ok: false, message });
  });
});
