/*
 * Describes the community-API variant of the parcel query, listed right after the other query area
 * by its order of 80. Presets travel in the bundle URL query, so all their values are texts.
 */
import type { PageArea } from '../catalogue';

/**
 * The two shelf presets differ only in how isInventory is written, 'true' or '1'; neither names a
 * device, so both open on the default one. Several detail presets use the same parcel codes as the
 * other query area, so a change to those seeded parcels affects both.
 */
export default {
  folder: '/src/parcels/station_query_package/',
  subsystem: 'Incoming parcel query (community APIs)',
  order: 80,
  via: 'query',
  pages: {
    package_detail: {
      title: '包裹详情',
      presets: [
        {
          name: '待出库的包裹',
          params: {
            stationOrderCode: 'SP202612300011',
            itemIndex: '0',
            multiPackTag: 'multiPack',
            hadMorePackgeTagOrder: 'true',
            isInventory: 'false',
          },
        },
        {
          name: '虚拟号包裹（无分机号）',
          params: { stationOrderCode: 'SP202612300017', itemIndex: '6', multiPackTag: 'noMultiPackTag' },
        },
        { name: '团购包裹', params: { stationOrderCode: 'SP202612300019', itemIndex: '8', multiPackTag: 'multiPack' } },
        { name: '送货上门的包裹', params: { stationOrderCode: 'SP202612300062', itemIndex: '0' } },
        { name: '已出库的包裹', params: { stationOrderCode: 'SP202612300057', itemIndex: '0' } },
      ],
    },
    query_package: {
      title: '包裹管理',
      presets: [
        { name: '作为首页标签', params: { adapterTabBar: 'true' } },
        { name: '手机号后4位', params: { keyword: '2000' } },
        { name: '待出库', params: { statusType: '3' } },
        { name: '盘点货架 1-2 (Android)', params: { isInventory: 'true', shelfCode: '1-2' } },
        { name: '盘点货架 1-2 (iOS)', params: { isInventory: '1', shelfCode: '1-2' } },
        { name: '临时号修改完成', params: { searchCodes: 'SP202612300018', shelfCode: '2-5' } },
      ],
    },
  },
} satisfies PageArea;
