/*
 * Pins down the pure functions behind device provisioning: the texts and bodies they build, and
 * how they read the host's replies. Nothing is mounted or simulated; each case passes a value in
 * and compares the result, with malformed input among the rows.
 */
import { describe, expect, it } from 'vitest';
import {
  deviceJson,
  failureLogMessage,
  networkOutcomeOf,
  readSmartConfig,
  ssidOf,
  switchAnnouncement,
  switchBindRequest,
  switchDeviceConfig,
} from './provisioning';

describe('provisioning data', () => {
  it('writes the device JSON compact, in member order', () => {
    // The members are passed in reverse, which shows that the order of the text comes from the
    // function and not from its caller.
    expect(deviceJson({ deviceToken: 't', deviceName: 'M1', bleAddress: 'AA:BB' })).toBe(
      '{"bleAddress":"AA:BB","deviceName":"M1","deviceToken":"t"}',
    );
  });

  // Quotes are dropped wherever they stand, not just around the name; a missing name reads as the
  // empty text, which means no network.
  it.each([
    ['"Home"', 'Home'],
    ['Ho"me', 'Home'],
    ['""', ''],
    [undefined, ''],
  ])('network name %j reads %j', (raw, ssid) => {
    expect(ssidOf(raw)).toBe(ssid);
  });

  // "searching" is readable but unknown and gives "other", which has no toast, while an unreadable
  // event gives "failed", which has one.
  it.each([
    [{ networkResult: '{"distributionNetwork":"connect"}' }, 'connect'],
    [{ networkResult: '{"distributionNetwork":"pwd_failed"}' }, 'pwd_failed'],
    [{ networkResult: '{"distributionNetwork":"failed"}' }, 'failed'],
    [{ networkResult: '{"distributionNetwork":"searching"}' }, 'other'],
    // Unreadable results are failed attempts.
    [{ networkResult: '{distributionNetwork' }, 'failed'],
    [{}, 'failed'],
    [undefined, 'failed'],
  ])('"networkResult" %j is %s', (event, outcome) => {
    expect(networkOutcomeOf(event)).toBe(outcome);
  });

  // The status may be a number or its text, as in the first two rows. An unknown status is
  // ignored, so the attempt goes on, whereas missing or unreadable data ends in "nodata".
  it.each([
    [{ data: '{"status":1,"progress":40}' }, { kind: 'progress', progress: 40 }],
    [
      { data: '{"status":"2","deviceToken":"a4cf","address":"192.168.1.5"}' },
      { kind: 'joined', deviceToken: 'a4cf', address: '192.168.1.5' },
    ],
    [{ data: '{"status":3,"error":"超时 (E12)"}' }, { kind: 'failed', error: '超时 (E12)' }],
    [{ data: '{"status":7}' }, { kind: 'ignored' }],
    [{ data: '{status:' }, { kind: 'nodata' }],
    [{ data: '' }, { kind: 'nodata' }],
    [{}, { kind: 'nodata' }],
    [undefined, { kind: 'nodata' }],
  ])('smart-configuration reply %j', (reply, step) => {
    expect(readSmartConfig(reply)).toEqual(step);
  });

  it('builds the switch bodies exactly', () => {
    // Compared as text because `toEqual` would not notice a changed member order. The inner JSON
    // is itself a string, hence the escaped quotes.
    expect(JSON.stringify(switchBindRequest('a4cf'))).toBe(
      '{"category":"WIFI_GATEWAY","deviceType":1,"deviceJson":"{\\"wifiMacAddress\\":\\"a4cf\\",\\"status\\":16}","deviceToken":"a4cf","name":"WIFI网关"}',
    );
    expect(switchDeviceConfig('a4cf', '10.0.0.2')).toEqual({ deviceToken: 'a4cf', deviceType: '3', ip: '10.0.0.2' });
    expect(switchAnnouncement('', 'a4cf')).toEqual({ entityId: '', deviceId: 'a4cf', action: 'EDGE_DEVICE_BIND' });
    expect(failureLogMessage('bindDevice', '超时')).toBe(' bindDevice failed 超时');
  });
});
