/*
 * Checks the plain helpers of the device pages: the link builders, the split into rows and the
 * binding verdict. Most link tests compare the whole link text, while one parses its link with the
 * host's parser to show that the values survive the round trip. Rows and verdicts are tables of
 * inputs with their expected results.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseLink } from '@/host/links';
import { boundDeviceLink, boundDeviceParams, provisioningLink, stationIotDeviceLink, webPageLink } from './links';
import { rowsOf } from './rows';
import { checkVerdict } from './check';

const BASE = 'https://b.example/wireless_station/check_library/2.3.9/page/mail_mobile/';
/**
 * The builders encode the full bundle address, file name included. Names such as
 * `bind_device.vue.js` hold nothing that encoding changes, so the expected texts can append them
 * to the encoded base.
 */
const ENCODED_BASE = encodeURIComponent(BASE);

describe('device links', () => {
  it.each([
    [
      'with a token',
      { bleAddress: 'AA:BB', deviceName: 'M1', deviceToken: 't1' },
      `tavio://weex-page?page-name='send_order_certify_container'&deviceToken=t1&deviceName=M1&bleAddress=AA%3ABB&url=${ENCODED_BASE}bind_device.vue.js`,
    ],
    [
      'without a token',
      { bleAddress: 'AABB', deviceName: '' },
      `tavio://weex-page?page-name='send_order_certify_container'&deviceName=&bleAddress=AABB&url=${ENCODED_BASE}bind_device.vue.js`,
    ],
  ])('the provisioning link %s', (_name, device, expected) => {
    // A device without a token loses the whole `deviceToken` pair, whereas an empty name still
    // leaves `deviceName=` in the link.
    expect(provisioningLink(device, BASE)).toBe(expected);
  });

  it('encodes each value of a bound device link, so a scanned "&url=" cannot replace the bundle', () => {
    const fields = boundDeviceParams(
      {
        deviceToken: 'CM1&url=https://evil.example/x.vue.js',
        stationName: '文三路驿站',
        stationId: '81001',
        icon: '/i.svg?a=1&b=2',
      },
      '入口摄像头',
    );
    const link = boundDeviceLink('bind_info', fields, BASE);
    expect(link.startsWith("tavio://weex-page?page-name='bind_info'&device_token=CM1%26url%3D")).toBe(true);
    // The parser splits at "&" before anything is decoded. The token's own "&url=" stands there as
    // `%26url%3D`, so the only `url` pair it finds is the one the builder appended.
    const target = parseLink(link);
    expect(target).toMatchObject({ kind: 'page', bundleUrl: `${BASE}bind_info.vue.js` });
    const params = (target as { params: Record<string, string> }).params;
    // The parser hands the values over still encoded, so each is decoded once before the
    // comparison with the original fields.
    expect(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, decodeURIComponent(v)]))).toEqual(fields);
  });

  it('keeps plain values as written', () => {
    const fields = boundDeviceParams({ deviceToken: 'SD0001', stationName: 'A', stationId: '1', icon: 'i' }, 'B');
    expect(boundDeviceLink('send_device_info', fields, BASE)).toBe(
      `tavio://weex-page?page-name='send_device_info'&device_token=SD0001&station_name=A&station_id=1&channel_desc=B&channel_icon=i&url=${ENCODED_BASE}send_device_info.vue.js`,
    );
  });

  it('gives the station-IoT page its values unencoded, dropping a pair that would name another bundle', () => {
    // The spy keeps the expected message off the console and records it for the last assertion.
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = 'https://cdn.example/wireless_station/vostrik_station_iot_weex/1.1.7/page/';
    // Written unencoded, this icon value reads as two pairs: `channel_icon=/i.svg?a=1` and
    // `url=x`. The second is dropped, which leaves the icon cut at the "&" and the real bundle
    // address as the link's only `url`.
    const fields = boundDeviceParams(
      { deviceToken: 'CM1', stationName: 'S', stationId: '1', icon: '/i.svg?a=1&url=x' },
      'D',
    );
    expect(stationIotDeviceLink(fields, host)).toBe(
      `tavio://weex-page?page-name='device/bind_info'&device_token=CM1&station_name=S&station_id=1&channel_desc=D&channel_icon=/i.svg?a=1&url=${encodeURIComponent(host)}device%2Fbind_info.vue.js`,
    );
    expect(consoleLog.mock.calls).toEqual([['[error]route_builder.buildWeex -> reserved parameter dropped: url']]);
  });

  it('encodes the tutorial address of a web page link', () => {
    expect(webPageLink('https://h.example/r?channel=hik&x=1')).toBe(
      'tavio://web-page?url=https%3A%2F%2Fh.example%2Fr%3Fchannel%3Dhik%26x%3D1',
    );
  });
});

describe('rows and verdicts', () => {
  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%i devices make rows of %j', (count, sizes) => {
    // Only the row lengths are compared: 9 devices fill two rows of 4 and leave 1 over, and no
    // devices give no rows instead of one empty row.
    expect(rowsOf(Array.from({ length: count }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });

  it.each([
    [{ isBind: 'bind', stationId: '81001', stationName: 'X' }, '81001', 'own'],
    [{ isBind: 'bind', stationId: 81001 as unknown as string }, '81001', 'own'],
    // A station of the same name is still another station.
    [{ isBind: 'bind', stationId: '81077', stationName: '文三路驿站' }, '81001', 'other'],
    [{ isBind: 'bind', stationId: '' }, '', 'other'],
    [{ isBind: 'unbind' }, '81001', 'unbound'],
    [{ isBind: 'checking' }, '81001', 'none'],
    [{}, '81001', 'none'],
  ])('%j for station %s is %s', (device, own, verdict) => {
    // Ids are compared as text, so the number 81001 matches '81001'. Two empty ids do not match:
    // without a known own station a bound device counts as another's. An `isBind` value other than
    // "bind" and "unbind" gives "none".
    expect(checkVerdict(device, own)).toBe(verdict);
  });
});
