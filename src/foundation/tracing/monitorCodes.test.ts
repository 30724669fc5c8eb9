/*
 * Pins the sent texts, the traced rows and the split between the two namespaces, so that an edit
 * to a code table fails here before it changes what is reported. It reads everything through
 * `monitorCodes` and `legacyMonitorCodes`, as the pages do, and so covers the re-exports as well
 * as the tables.
 */
import { describe, expect, it } from 'vitest';
import { klona } from 'klona';
import { Api } from '../gateway/api';
import { legacyMonitorCodes, monitorCodes } from './monitorCodes';

describe('monitorCodes', () => {
  it.each([
    ['EVENT_SUCCESS', monitorCodes.EVENT_SUCCESS, 'NODE_EVENT_SUCCESS_CODE'],
    ['EVENT_FAIL', monitorCodes.EVENT_FAIL, 'FAILED'],
    ['RefreshListFinish', monitorCodes.FIND_ORDER_CHAIN_COST_TIME.RefreshListFinish, 'NODE_REFRESH_LIST_Finish_'],
    ['printer path prefix', monitorCodes.PRINTER_ORDER_USER_PATH_CHAIN.NODE_PREFIX, ''],
    ['receive path prefix', monitorCodes.RECEIVE_ORDER_USER_PATH_CHAIN.NODE_PREFIX, ''],
    ['address exception', monitorCodes.VK_ADDRESS_INIT.ERROR_TYPE_EXCEPTION, 'UNEXPECT_EXCEPTION'],
    [
      'learning step prefix',
      monitorCodes.TIME_ON_PAGE.PAGE_WIRELESS_LEARNING_PAGE_STEP,
      'TIME_ON_PAGE_WIRELESS_LEARNING_PAGE_STEP_',
    ],
  ])('keeps %s as written', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('hands numbers, not texts, to the service monitor', () => {
    // `toBe` converts nothing, so the text '999999' would fail here.
    expect(monitorCodes.MAIL_MONITOR_TIME_OUT).toBe(999999);
    expect(monitorCodes.MAIL_MONITOR_EFFECT).toBe(1);
  });

  it('lists the traced rows as the catalogue entries themselves, in order', () => {
    const list = monitorCodes.PALVO_REQUEST.WhiteList;
    expect(list).toHaveLength(14);
    // `toBe` compares references; `toEqual` would also accept a copy of the row and miss a broken
    // identity.
    expect(list[2]).toBe(Api.palvo_vostrik_vkmd_station_send_orderList);
    expect(list[3]).toBe(Api.palvo_vostrik_vkmd_station_send_orderList_v2);
    expect(list.at(-1)).toBe(Api.palvo_vostrik_vkmd_station_send_printWayBill);
    // A record with the same content is not a traced row.
    expect(list.includes(klona(Api.palvo_vostrik_vkmd_station_send_orderDetail))).toBe(false);
    // Index 5 is the order detail row, so the prefix and the row's dotted `api` name join into the
    // node code of one real call.
    expect(`${monitorCodes.PALVO_REQUEST.NODE_PALVO_REQUEST}${list[5]?.api}`).toBe(
      'NODE_PALVO_REQUEST_palvo.vostrik.vkmd.station.send.orderDetail',
    );
  });

  it('gives the older pages the business-monitor subset only', () => {
    expect(legacyMonitorCodes).not.toHaveProperty('MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE');
    expect(legacyMonitorCodes).not.toHaveProperty('MAIL_MONITOR_SERVICE_SEND_MAIL_PTECH');
    expect(legacyMonitorCodes).not.toHaveProperty('PALVO_REQUEST');
    expect(legacyMonitorCodes.MAIL_MONITOR_ERROR_CODE.CATCH_ERROR).toBe('CATCH_ERROR');
    // Each older code must read the same through both namespaces. A constant redeclared in
    // `codes.ts` with another value would shadow the re-exported one and fail here.
    for (const [name, value] of Object.entries(legacyMonitorCodes)) {
      expect(monitorCodes[name as keyof typeof monitorCodes]).toEqual(value);
    }
  });
});
