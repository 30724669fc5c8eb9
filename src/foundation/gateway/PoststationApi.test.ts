import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import type { HostVariant } from '@/host/sim';
import { PLATFORM_SWITCH_KEY } from '@/host/sim/modules/base';
import type { PoststationApiRow } from './PoststationApi';

const PREFIX = 'palvo_vostrik_station_poststation_';
const PS = 'palvo.vostrik.station.poststation.';

async function tableOn(variant: HostVariant, storage: Record<string, string> = {}) {
  createTestHost({ variant, storage });
  return loadFresh(() => Promise.all([import('./PoststationApi'), import('./platformSwitchUtils')]));
}

// Keys whose API name is not the key with "_" read as "." (the collect_stationCheckOut name is by variant).
const RENAMED: Record<string, string> = {
  [`${PREFIX}inventory_order_count`]: `${PS}inventory.orderCount`,
  palvo_vostrik_station_palvo_send_orderDetail: `${PS}send.orderDetail`,
  palvo_vostrik_station_palvo_send_send_submitCheckBox: `${PS}send.submitCheckBox`,
  [`${PREFIX}send_batchSubmitBoxCheckFormm`]: `${PS}send.batchSubmitBoxCheckForm`,
  [`${PREFIX}calSendPrice`]: `${PS}send.calSendPrice`,
  [`${PREFIX}calSendFree`]: `${PS}send.calSendFee`,
  [`${PREFIX}calSendFree_V2`]: `${PS}send.calSendFeeV2`,
  [`${PREFIX}send_queryLogisticsCompanyList`]: `${PS}queryLogisticsCompanyList`,
  [`${PREFIX}collect_getItemTypeList`]: `${PS}send.getItemTypeList`,
  [`${PREFIX}collecttask_batchCancelHomeExpress`]: `${PS}collecttask.batchCancel`,
  [`${PREFIX}collecttask_batchCreateHomeExpress`]: `${PS}collecttask.batchCreate`,
  [`${PREFIX}dispatch_getArea`]: `${PS}collect.listDispatchTypes`,
  [`${PREFIX}sen_fetchWaybill`]: `${PS}send.fetchWaybill`,
  palvo_vostrik_terminal_app_monitor_pushMessage: 'palvo.vostrik.terminal.app.monitor.pushmessage',
};

const ADDED = `${PREFIX}send_queryUnCertifiedOrder`;
const CHECK_OUT = `${PREFIX}collect_stationCheckOut`;

describe('PoststationApi', () => {
  it('has the 74 rows of the older pages, 37 typed "json", plus the uncertified-order query', async () => {
    const [{ PoststationApi }] = await tableOn('android');
    const rows = Object.entries(PoststationApi as Record<string, PoststationApiRow>);
    const older = rows.filter(([key]) => key !== ADDED);
    expect(older).toHaveLength(74);
    expect(older.filter(([, r]) => r.type === 'json')).toHaveLength(37);
    expect(rows.filter(([, r]) => r.platformSwitch)).toHaveLength(7);
    expect(PoststationApi.palvo_vostrik_station_poststation_send_queryUnCertifiedOrder).toMatchObject({
      api: `${PS}send.queryUnCertifiedOrder`,
      version: '1.0',
    });
    for (const [key, row] of rows) {
      if (key === CHECK_OUT) continue;
      expect(row.api, key).toBe(RENAMED[key] ?? key.replaceAll('_', '.'));
    }
  });

  it.each([
    ['android-vk', { '1.0': 21 + 1, '2.0': 49 + 1, '3.0': 3 }],
    ['android', { '1.0': 21 + 1 + 49 + 2, '2.0': 2 }],
    ['ios', { '1.0': 21 + 1 + 49 + 2, '2.0': 2 }],
  ] as const)('chooses its versions at load on %s', async (variant, counts) => {
    const [{ PoststationApi }] = await tableOn(variant);
    const byVersion: Record<string, number> = {};
    for (const row of Object.values(PoststationApi)) byVersion[row.version] = (byVersion[row.version] ?? 0) + 1;
    expect(byVersion).toEqual(counts);
  });

  it.each([
    ['android-vk', '3.0', '2.0', '3.0', '3.0', 'stationCheckOutCommon'],
    ['android', '2.0', '1.0', '1.0', '1.0', 'stationCheckOut'],
  ] as const)('on %s', async (variant, certify, orderList, companies, count, checkOut) => {
    const [{ PoststationApi: t }] = await tableOn(variant);
    expect(t.palvo_vostrik_station_poststation_send_certifyOrder.version).toBe(certify);
    expect(t.palvo_vostrik_station_poststation_send_orderList.version).toBe(orderList);
    expect(t.palvo_vostrik_station_poststation_send_getWaybillCompanyList.version).toBe(companies);
    expect(t.palvo_vostrik_station_poststation_inventory_order_count.version).toBe(count);
    expect(t.palvo_vostrik_station_poststation_product_getLocationMenus.version).toBe('2.0');
    expect(t.palvo_vostrik_station_poststation_collect_stationCheckOut).toMatchObject({
      api: `${PS}collect.${checkOut}`,
      version: '1.0',
    });
  });

  it.each([
    ['inventory_list', 'palvo.vostrik.station.community.inventory.getShelfList', '1.0'],
    ['inventory_batch', 'palvo.vostrik.station.community.inventory.orderBatch', '1.0'],
    ['inventory_order_count', 'palvo.vostrik.station.community.inventory.orderCount', '1.0'],
    ['collect_stationCheckOut', 'palvo.vostrik.station.community.collect.stationCheckOut', '1.0'],
  ])('platformSwitch moves %s to the community API and back, in place', async (name, api, version) => {
    const [{ PoststationApi }] = await tableOn('android-vk');
    const row = (PoststationApi as Record<string, PoststationApiRow>)[`${PREFIX}${name}`]!;
    const loaded = { api: row.api, version: row.version };
    row.platformSwitch!('community');
    expect(row).toMatchObject({ api, version });
    // An unset flag (false, 0, "" or none) restores what the row had at load.
    for (const unset of [false, 0, '', undefined]) {
      row.platformSwitch!('1');
      row.platformSwitch!(unset);
      expect({ api: row.api, version: row.version }).toEqual(loaded);
    }
  });

  it('is rewritten for every later user on the page through apiPlatformSwitch', async () => {
    const [{ PoststationApi }, { platformSwitchUtils }] = await tableOn('android', { [PLATFORM_SWITCH_KEY]: '1' });
    const row = PoststationApi.palvo_vostrik_station_poststation_inventory_search;
    let back: unknown;
    platformSwitchUtils.apiPlatformSwitch(row, (r) => (back = r));
    await flushHost();
    expect(back).toBe(row);
    expect(PoststationApi.palvo_vostrik_station_poststation_inventory_search.api).toBe(
      'palvo.vostrik.station.community.inventory.search',
    );
  });
});
