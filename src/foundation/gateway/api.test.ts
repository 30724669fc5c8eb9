import { describe, expect, it } from 'vitest';
import { Api, type ApiRow } from './api';

const rows = Object.entries(Api) as [string, ApiRow][];

// Keys that do not follow the "." → "_" rule, with the API each one names.
const exceptions: Record<string, [api: string, version: string, json: boolean]> = {
  palvo_vostrik_vkmd_station_send_submitCheckBox: ['palvo.vostrik.vkmd.station.send.submitBoxCheckForm', '1.0', true],
  palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm: [
    'palvo.vostrik.vkmd.station.send.batchSubmitBoxCheckForm',
    '1.0',
    true,
  ],
  palvo_vostrik_vkmd_station_send_orderList_v2: ['palvo.vostrik.vkmd.station.send.orderList', '2.0', true],
  palvo_vostrik_vkmd_station_send_getCancelReasonList_v2: [
    'palvo.vostrik.vkmd.station.send.getCancelReasonList',
    '2.0',
    true,
  ],
  palvo_vostrik_station_poststation_calSendFree: ['palvo.vostrik.station.poststation.send.calSendFee', '1.0', true],
  palvo_vostrik_vkmd_station_send_calSendFree_V3: ['palvo.vostrik.vkmd.station.send.calSendFeeV3', '1.0', true],
  palvo_vostrik_station_poststation_marvsen_getServiceInfo: [
    'palvo.vostrik.station.poststation.marvsend.getServiceInfo',
    '1.0',
    false,
  ],
};

describe('Api', () => {
  it('has 71 rows, 34 of them typed "json"', () => {
    expect(rows).toHaveLength(71);
    expect(rows.filter(([, r]) => r.type === 'json')).toHaveLength(34);
    expect(rows.every(([, r]) => r.type === undefined || r.type === 'json')).toBe(true);
    // A row without a type has no `type` member at all, so nothing is sent for it.
    expect('type' in Api.palvo_vostrik_station_poststation_product_getLocationMenus).toBe(false);
  });

  it('types exactly these rows "json"', () => {
    const send = 'palvo_vostrik_vkmd_station_send_';
    const json = [
      ...['orderDetail', 'orderList', 'orderList_v2', 'orderListRender', 'getSensitiveInfo', 'manualCreate', 'save'],
      ...['submitCheckBox', 'batchSubmitBoxCheckFormm', 'getItemTypeList', 'certifyOrder', 'getRealNameInfo'],
      ...['submitRealNameForm', 'getCertifyMachineList', 'startRealPerson', 'stopRealPerson', 'skipRealPerson'],
      ...['checkRealPersonVerified', 'order_verify_report_ocr', 'getWaybillCompanyList', 'getExpressList'],
      ...['calSendPrice', 'calSendFree_V3', 'getCloudPrinterList', 'saveAndReceive', 'saveAndPrintWayBill'],
      ...['receive', 'sendOut', 'batchSendOut', 'cancel', 'getCancelReasonList', 'getCancelReasonList_v2'],
    ].map((name) => send + name);
    json.push('palvo_vostrik_station_poststation_calSendFree', 'palvo_vostrik_station_poststation_device_deviceUnbind');
    const typed = rows.filter(([, r]) => r.type === 'json').map(([key]) => key);
    expect(typed.sort()).toEqual(json.sort());
  });

  it('derives every other key from its API name', () => {
    for (const [key, row] of rows) {
      if (key in exceptions) continue;
      expect(row.api.replaceAll('.', '_'), key).toBe(key);
    }
  });

  it.each(Object.entries(exceptions))('maps the key %s to its own API', (key, [api, version, json]) => {
    const row = Api[key as keyof typeof Api];
    expect(row).toMatchObject({ api, version });
    expect(row.type === 'json').toBe(json);
  });

  it('is at version 1.0 apart from four rows at 2.0', () => {
    const v2 = rows.filter(([, r]) => r.version !== '1.0').map(([k, r]) => [k, r.version]);
    expect(v2.sort()).toEqual(
      [
        ['palvo_vostrik_station_poststation_product_getLocationMenus', '2.0'],
        ['palvo_vostrik_vkmd_station_send_getCancelReasonList_v2', '2.0'],
        ['palvo_vostrik_vkmd_station_send_orderList_v2', '2.0'],
        ['palvo_vostrik_vkmd_station_send_submitRealNameForm', '2.0'],
      ].sort(),
    );
  });

  it('lays the rows out over the four namespaces', () => {
    const count = (prefix: string) => rows.filter(([, r]) => r.api.startsWith(prefix)).length;
    expect(count('palvo.vostrik.vkmd.station.send.')).toBe(61);
    expect(count('palvo.vostrik.station.poststation.')).toBe(8);
    expect(count('palvo.vostrik.station.community.product.')).toBe(1);
    expect(count('palvo.vostrik.tdbrp.station.wireless.')).toBe(1);
  });

  it('keeps its rows shared and unchangeable', () => {
    const row = Api.palvo_vostrik_vkmd_station_send_orderDetail;
    expect(Api.palvo_vostrik_vkmd_station_send_orderDetail).toBe(row);
    expect(Object.isFrozen(row)).toBe(true);
    // The catalogue is the rows' module namespace: a page can only read its rows, never set one.
    const replace = () => {
      // @ts-expect-error a catalogue row is read-only
      Api.palvo_vostrik_vkmd_station_send_orderDetail = row;
    };
    expect(replace).toBeTypeOf('function');
  });
});
