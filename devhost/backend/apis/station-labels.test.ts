/*
 * Checks how strictly print data is read, then the order of refusals before a cloud label is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { BusinessError } from '@/host/sim';
import { seedStation } from '../station';
import { handlers, readPrintData } from './station-labels';

/**
 * The members stand in the order that readPrintData demands, and mailNo carries a station order
 * code, which the cloud template looks up among the parcels.
 */
const DATA = { mobile: '1', time: '1/1', rackNo: '1-2', qrcode: 'q', mailNo: 'SP202612300011', stationId: '81001' };

describe('the label APIs of the incoming-parcel pages', () => {
  it.each([
    ['spaced JSON', JSON.stringify(DATA, null, 1)],
    ['a member missing', JSON.stringify({ ...DATA, stationId: undefined })],
    [
      'members out of order',
      JSON.stringify({ stationId: '81001', mobile: '1', time: '1/1', rackNo: '1-2', qrcode: 'q', mailNo: 'SP1' }),
    ],
    ['a number', JSON.stringify({ ...DATA, time: 5 })],
    ['no JSON', 'mailNo=1'],
  ])('print data as %s is refused', (_name, text) => {
    // Spaced JSON holds the right six texts but differs from its compact form, and an undefined
    // stationId is dropped by stringify, which leaves five members.
    expect(() => readPrintData(text)).toThrow(BusinessError);
  });

  it('renders the cloud template only from its own host for a parcel of the station', () => {
    const table = handlers(seedStation());
    const cloud = table['palvo.vostrik.station.poststation.device.printTemplate@2.0']!;
    const call = { api: '', v: '2.0', params: {}, via: 'test' };
    const templateUrl = 'https://templates.devhost.example/station/label-standard.xml';
    const printData = JSON.stringify(DATA);
    expect(cloud({ templateUrl, printData }, call)).toMatchObject({ model: [expect.stringContaining('<page')] });
    // The address is checked before the print data is read.
    expect(() => cloud({ templateUrl: 'https://evil.test/station/label-standard.xml', printData }, call)).toThrow(
      '模板地址不合法',
    );
    // The station is compared before the parcel is looked up, so this message comes first.
    expect(() => cloud({ templateUrl, printData: JSON.stringify({ ...DATA, stationId: '9' }) }, call)).toThrow(
      '非本站点',
    );
  });
});
