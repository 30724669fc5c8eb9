import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HumanCheckReply } from '@/host';

async function service() {
  return (await loadFresh(() => import('./stationQueryService'))).stationQueryService;
}

type Service = Awaited<ReturnType<typeof service>>;
const ok = () => undefined;
const C = 'palvo.vostrik.station.community.collect';

function sent(host: TestHost) {
  return host.callsTo('VKStationPalvo', 'send').map((c) => c.args[0]);
}

describe('every service function sends its row', () => {
  // [function, call, api, version, parameters]
  const rows: [string, (s: Service) => void, string, string, Record<string, unknown>][] = [
    [
      'getProductSubscribed',
      (s) => s.getProductSubscribed({ productCodes: '["x"]' }, ok),
      'palvo.vostrik.station.community.product.getProductSubscribed.unit',
      '1.0',
      { productCodes: '["x"]' },
    ],
    [
      'querySensitivePackageInfo',
      (s) => s.querySensitivePackageInfo('S1', 'a', 'b', 'c', ok),
      `${C}.queryorderinfo.vk`,
      '1.0',
      { stationOrderCode: 'S1', ncSessionId: 'a', ncToken: 'b', ncSig: 'c', sourceFrom: 'android', fromH5: false },
    ],
    [
      'queryReceiverMobile',
      (s) => s.queryReceiverMobile('S1', 'android', 'call', '1', ok),
      `${C}.queryPkgOperationAction`,
      '1.0',
      { stationOrderCode: 'S1', action: 'call', location: '1', sourceFrom: 'android' },
    ],
    [
      'stationCheckout',
      (s) => s.stationCheckout('1234', 'op', undefined, '3', 'android', ok),
      `${C}.stationCheckOut`,
      '1.0',
      {
        stationOrderCodes: '[1234]',
        checkOutMethod: 'NORMAL',
        pickupType: 3,
        selectedOperation: 'op',
        sourceFrom: 'android',
        checkOutChannel: '3',
      },
    ],
    [
      'batchCheckOut',
      (s) => s.batchCheckOut(['1', '2'], 'INVENTORY', '7', ok),
      `${C}.stationCheckOut.vk`,
      '1.0',
      {
        checkOutMethod: 'INVENTORY',
        stationOrderCodes: '["1","2"]',
        pickupType: 3,
        sourceFrom: 'android',
        checkOutChannel: '7',
      },
    ],
    [
      'batchOrderExport',
      (s) => s.batchOrderExport({ keyWord: '1' }, ok),
      'palvo.vostrik.station.misc.collect.batchOrderExport.vk',
      '1.0',
      { keyWord: '1' },
    ],
    [
      'queryPackageDetail',
      (s) => s.queryPackageDetail('S1', undefined, '["g"]', ok),
      `${C}.queryorderdetail.vk`,
      '4.0',
      { staOrderCode: 'S1', sourceFrom: 'android', picShowWaterMark: false, greyServiceCodeList: '["g"]' },
    ],
    [
      'resendCheckInMsg',
      (s) => s.resendCheckInMsg('S1', ok),
      `${C}.resendcheckinmsg`,
      '1.0',
      { staOrderCode: 'S1', sourceFrom: 'android' },
    ],
    ['agencySign', (s) => s.agencySign('S1', ok), `${C}.agencySign`, '1.0', { stationOrderCode: 'S1' }],
    [
      'displayDoorPopUpWindow',
      (s) => s.displayDoorPopUpWindow('S1', ok),
      'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow',
      '1.0',
      { stationOrderCode: 'S1' },
    ],
    [
      'checkPkgToSelfOperationAction',
      (s) => s.checkPkgToSelfOperationAction('S1', ok),
      `${C}.toSelfOperationAction`,
      '1.0',
      { stationOrderCode: 'S1', sourceFrom: 'android' },
    ],
    [
      'stationReCheckIn',
      (s) => s.stationReCheckIn('S1', ok),
      `${C}.stationReCheckIn`,
      '1.0',
      { stationOrderCode: 'S1' },
    ],
    [
      'stationReCheckInV2',
      (s) => s.stationReCheckInV2('S1', ok),
      `${C}.stationReCheckIn`,
      '2.0',
      { stationOrderCode: 'S1' },
    ],
    [
      'modifyStationOrderInfo',
      (s) => s.modifyStationOrderInfo({ stationOrderCode: 'S1', notVirtualMobile: true }, ok),
      `${C}.modifyStationOrderInfo`,
      '1.0',
      { stationOrderCode: 'S1', notVirtualMobile: true },
    ],
    [
      'fetchGroupItemQuery',
      (s) => s.fetchGroupItemQuery('YT1', ok),
      'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query',
      '1.0',
      { bizType: 'dovrin_community_group', sourceClientType: 'STATION_APP', packageNumber: 'YT1' },
    ],
    [
      'returnToLgCompany',
      (s) => s.returnToLgCompany({ stationOrderCode: 'S1', reason: '' }, ok),
      `${C}.returnToLgCompany`,
      '1.0',
      { stationOrderCode: 'S1', reason: '' },
    ],
    ['queryVideoPlayPage', (s) => s.queryVideoPlayPage(ok), 'palvo.vostrik.tps.gorval.stream.config', '1.0', {}],
    [
      'getLocationMenus',
      (s) => s.getLocationMenus({ locationCodes: '["independent_collect"]' }, ok),
      'palvo.vostrik.station.community.product.getlocationmenus.unit.vk',
      '1.0',
      { locationCodes: '["independent_collect"]' },
    ],
    [
      'genTempMobileShare',
      (s) => s.genTempMobileShare({ shareSource: 1 }, ok),
      `${C}.genTempMobileShare.vk`,
      '1.0',
      { shareSource: 1 },
    ],
    [
      'queryWaybillOpSetting',
      (s) => s.queryWaybillOpSetting(ok),
      `${C}.querywaybillopsetting.vk`,
      '2.0',
      { sceneCode: 'pkgSearch' },
    ],
    ['queryModifyNodeInfo', (s) => s.queryModifyNodeInfo(undefined, ok), `${C}.querymodifynodeinfo.vk`, '1.0', {}],
    ['queryNoticeInfo', (s) => s.queryNoticeInfo(ok), `${C}.announcement.vk`, '1.0', {}],
  ];

  it.each(rows)('%s', async (_name, call, api, v, param) => {
    const host = createTestHost({ variant: 'android' });
    call(await service());
    expect(sent(host)).toEqual([{ api, v, param }]);
  });

  it('has 26 rows, and sends nothing for a refused code or a missing record', async () => {
    const host = createTestHost({ variant: 'android' });
    const { stationQueryApi } = await import('./stationQueryApi');
    expect(Object.keys(stationQueryApi)).toHaveLength(26);
    const s = await service();
    s.stationCheckout('A1],[B2', 'op', 'NORMAL', '3', 'android', ok);
    s.batchOrderExport(undefined, ok);
    s.returnToLgCompany(null, ok);
    expect(sent(host)).toEqual([]);
    expect(host.toasts.map((t) => t.message)).toEqual(['包裹编号异常']);
  });
});

describe('failures and answers', () => {
  it('shows the export’s own text, then calls back, then the gateway’s text on Android', async () => {
    const host = createTestHost({ variant: 'android', handlers: {} });
    const s = await service();
    const order: string[] = [];
    s.batchOrderExport({ a: 1 }, ok, () => order.push(`fail after ${host.toasts.length} toast(s)`));
    await flushHost(20);
    expect(order).toEqual(['fail after 1 toast(s)']);
    expect(host.toasts.map((t) => t.message)).toEqual(['导出数据超时，请稍后重试', 'API不存在']);
  });

  it('ignores the failure callbacks it is not given, and hands "数据异常" for an answer without model', async () => {
    const host = createTestHost({
      variant: 'ios',
      handlers: {
        [`${C}.queryPkgOperationAction`]: () => ({}),
      },
    });
    const s = await service();
    const answers: unknown[] = [];
    s.queryReceiverMobile('S1', 'iOS', 'call', '1', (m) => answers.push(m));
    s.agencySign('S1', (d) => answers.push(d));
    await flushHost(20);
    expect(answers).toEqual(['数据异常']);
    expect(host.toasts.map((t) => t.message)).toEqual(['API不存在']);
  });
});

describe('the reveal', () => {
  const plain = {
    receiverMobile: '13800138000',
    receiverName: '林晓',
    mailNo: 'YT123',
    receiverMobileExt: '13800138000',
  };

  /** A back-end that wants the human check until a request carries nc values; the host answers `check`. */
  function setUp(check: HumanCheckReply | 'missing', needNc: unknown = 'true') {
    const requests: Record<string, unknown>[] = [];
    const host = createTestHost({
      variant: 'android',
      handlers: {
        [`${C}.queryorderinfo.vk`]: (params) => {
          requests.push(params);
          return { model: { needNc: params.ncSessionId ? 'true' : needNc, ...plain } };
        },
      },
    });
    const goVerify = vi.fn((_scene: string, callback: (r: HumanCheckReply) => void) =>
      queueMicrotask(() => callback(check as HumanCheckReply)),
    );
    if (check === 'missing') delete host.modules.VKHybridPageNavigation!.goVerify;
    else host.modules.VKHybridPageNavigation!.goVerify = goVerify;
    return { host, requests, goVerify };
  }

  const passed = { success: true, data: { sessionID: 's', token: 't', sig: 'g' } };
  const result = { mobile: '13800138000', name: '林晓', mailNo: 'YT123', mobileExt: '13800138000' };

  it('after a passed check repeats once with the nc values and hands over the answer whatever it says', async () => {
    const { requests, goVerify, host } = setUp(passed);
    const callback = vi.fn();
    (await service()).querySensitiveInfo('S1', callback);
    await flushHost(40);
    expect(goVerify).toHaveBeenCalledTimes(1);
    expect(goVerify.mock.calls[0]?.[0]).toBe('');
    expect(requests).toHaveLength(2);
    expect(requests[1]).toMatchObject({ ncSessionId: 's', ncToken: 't', ncSig: 'g', fromH5: false });
    expect(callback.mock.calls).toEqual([[result]]);
    expect(host.toasts).toEqual([]);
  });

  it.each([
    ['a cancel', { success: false }],
    ['a missing value', { success: true, data: { sessionID: 's', token: '', sig: 'g' } }],
    ['a host without the check', 'missing' as const],
  ])('ends silently on %s', async (_c, check) => {
    const { requests, host } = setUp(check);
    const callback = vi.fn();
    (await service()).querySensitiveInfo('S1', callback);
    await flushHost(40);
    expect(requests).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(host.toasts).toEqual([]);
  });

  it.each([
    ['needNc false', false, true, [[result]]],
    ['verification not allowed', true, false, [[result]]],
  ])('with %s hands the result over at once', async (_c, needNc, allowed, calls) => {
    const { requests, goVerify } = setUp(passed, needNc);
    const callback = vi.fn();
    (await service()).querySensitiveInfo('S1', callback, undefined, undefined, undefined, undefined, allowed);
    await flushHost(40);
    expect(requests).toHaveLength(1);
    expect(goVerify).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual(calls);
  });
});
