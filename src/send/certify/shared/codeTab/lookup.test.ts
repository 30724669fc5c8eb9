/*
 * Checks two ways a scan ends without an identity, driving createLookup directly on a plain state
 * object with a stubbed loading call. The empty scan must settle at once with no request, while
 * the failed national look-up must send one and then show its own wording. Both must leave the
 * error flag up and the scanner off.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const S = 'palvo.vostrik.vkmd.station.send.';

describe('the look-up of a scanned code', () => {
  it.each([
    ['an empty payment-app scan asks nothing', 1, '', ['实人通行证未领取,   ', '请先领取实人通行证'], 0],
    ['a failed national look-up', 0, 'ayd_qrcode_public=AYD1', ['安易递实名码暂不可用', '请使用其他实名方式'], 1],
  ] as const)('%s', async (_name, qrCodeType, result, lines, requests) => {
    const host = createTestHost({
      handlers: {
        [`${S}getRealNameInfoByQr`]: () => {
          throw new Error('down');
        },
      },
    });
    const [{ createLookup }, { createCodeContext }, { initialCodeState }] = await loadFresh(() =>
      Promise.all([import('./lookup'), import('./context'), import('./state')]),
    );
    const ctx = createCodeContext({
      stationOrderCode: () => 'SO1',
      enableAnYiDiAuth: () => true,
      enableQuenvoAuth: () => true,
      certified: () => undefined,
    });
    const state = initialCodeState(
      { type: qrCodeType, name: '' },
      { top: '', left: '', right: '', height: '' },
      'android',
    );
    const lookup = createLookup(state, ctx, { loading: () => undefined });
    lookup.onresult({ result });
    await flushHost(20);
    expect([state.errorText1, state.errorText2]).toEqual(lines);
    expect([state.qcode_error, state.sc_success, state.scanner_disabled]).toEqual([true, false, true]);
    // The filter is a substring match, so it counts the national api, whose name only adds ByQr,
    // as well as the payment one; the zero row therefore proves that neither was asked.
    expect(host.gateway.log.filter((e) => e.call.api.includes('getRealNameInfo'))).toHaveLength(requests);
  });
});
