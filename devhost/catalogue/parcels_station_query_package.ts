import type { PageArea } from '../catalogue';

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
  },
} satisfies PageArea;
