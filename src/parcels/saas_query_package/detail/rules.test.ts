/*
 * Pins the pure rules of the detail page with tables of inputs and expected results: which
 * operations the footer lists, which replay address is built, when the replay link shows, and how
 * the text lines, tabs and goods classes read. The rules take plain values, so no host, state or
 * service has to be set up.
 */
import { describe, expect, it } from 'vitest';
import {
  batchLine,
  filterOperations,
  receiverLine,
  showPlaybackVideo,
  switchClassificationType,
  tabsOf,
  videoAddress,
  waybillLine,
} from './rules';

/**
 * The name repeats the code, so a row needs only codes.
 */
const ops = (...codes: string[]) => codes.map((code) => ({ code, name: code }));

describe('the footer operations', () => {
  // In the third row consult comes first and becomes problemShipment at that place; newVoucher,
  // reject and voucher then add nothing, which leaves problemShipment and pick. In the fourth,
  // phone and multiPack drop out because they are not among the kept codes.
  it.each([
    [ops('pick', 'reSend', 'print', 'voucher'), false, ['pick', 'reSend', 'print', 'voucher']],
    [ops('pick', 'reSend', 'print', 'voucher'), true, ['pick', 'reSend', 'print', 'problemShipment']],
    [ops('consult', 'pick', 'newVoucher', 'reject', 'voucher'), true, ['problemShipment', 'pick']],
    [ops('pick', 'phone', 'multiPack', 'operateToHome'), true, ['pick', 'operateToHome']],
    [ops('reCheckIn'), true, ['reCheckIn']],
  ])('%o with the merge %s lists %o', (list, merge, codes) => {
    const result = filterOperations(list, merge);
    expect(result.map((o) => o.code)).toEqual(codes);
    if (codes.includes('problemShipment'))
      expect(result.find((o) => o.code === 'problemShipment')).toEqual({
        code: 'problemShipment',
        name: '发问题件',
        disabled: false,
      });
  });
});

describe('the playback page', () => {
  const hosts = {
    webPageHost: 'https://h5.example',
    preWebPageHost: 'https://h5-pre.example',
    preAssetHost: 'assets-pre.example',
  };
  // The two bundle addresses differ only in their host, which is what videoAddress searches for
  // preAssetHost.
  const release = 'https://bundles.example/wireless_station/saas_query_package/0.0.1/page/package-detail.vue.js';
  const pre = 'https://assets-pre.example/wireless_station/saas_query_package/0.0.1/page/package-detail.vue.js';
  // The code SP&1 must arrive as SP%261, as a bare ampersand would end the parameter after SP.
  const tail = '?navType=h5&stationOrderCode=SP%261&type=normal&pemcore=true';
  // The last row shows that the pre-release bundle alone changes nothing: without the new version
  // the address stays on webPageHost with the older page.
  it.each([
    [false, true, release, `https://h5.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsFromOrder.html${tail}`],
    [true, true, release, `https://h5.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2.html${tail}`],
    [true, true, pre, `https://h5-pre.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2.html${tail}`],
    [true, false, pre, `https://h5-pre.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2iOS.html${tail}`],
    [false, false, pre, `https://h5.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsFromOrder.html${tail}`],
  ])('new %s, Android %s, from %s: %s', (fresh, android, bundle, address) => {
    expect(videoAddress('SP&1', fresh, android, bundle, hosts)).toBe(address);
  });

  // Android passes whatever its version. The row 5.0.10 guards the comparison by number: compared
  // as text it would sort before 5.0.4 and hide the link.
  it.each([
    [true, '1.0', true],
    [false, '5.0.4', false],
    [false, '5.0.5', true],
    [false, '5.1', true],
    [false, '5.0.10', true],
  ])('Android %s with the app %s shows the link: %s', (android, version, shown) => {
    expect(showPlaybackVideo(android, version)).toBe(shown);
  });
});

describe('the screen lines', () => {
  // The space belongs to the name, so a record with only a name keeps it at the end, and one
  // without a name starts directly with the number.
  it.each([
    [{ customInfoDTO: { name: '张*', mobile: '138****0000', mobileExt: '0371' } }, '张* 138****0000-0371'],
    [{ customInfoDTO: { mobile: '138****0000' } }, '138****0000'],
    [{ customInfoDTO: { name: '张*' } }, '张* '],
    [{}, ''],
  ])('%o gives the receiver line %s', (record, line) => {
    expect(receiverLine(record)).toBe(line);
  });

  it('gives the waybill, batch, tabs and goods class', () => {
    expect(waybillLine({ mailNo: 'YT1', logisticsCompanyName: '圆通' })).toBe('YT1  圆通');
    expect(batchLine({ batchCode: 'B1' })).toBe('交接批次号：B1');
    expect(batchLine({ batchCode: '' })).toBe('');
    // Type 30 adds the goods tab, and the tag serves as the label of its own tab.
    expect(tabsOf({ collectOrderType: 30, pirrelTag: '骑手配送' }).map((t) => t.label)).toEqual([
      '运单日志',
      '\u00a0商品列表',
      '骑手配送',
    ]);
    expect(tabsOf({ collectOrderType: 0 }).map((t) => t.key)).toEqual(['log']);
    expect(['COMMON', 'REFRIGERATION', 'FREEZE', 'x'].map(switchClassificationType)).toEqual([
      '常品',
      '冷藏',
      '冷冻',
      '未知',
    ]);
  });
});
