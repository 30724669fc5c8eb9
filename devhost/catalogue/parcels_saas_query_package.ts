import type { PageArea } from '../catalogue';

export default {
  folder: '/src/parcels/saas_query_package/',
  subsystem: 'Incoming parcel query',
  order: 70,
  via: 'query',
  pages: {
    'package-query': {
      title: '查件',
      note: 'Fire "onTabChanged" from the control panel to show it as a tab; leave a code in the storage key "barcode" and reappear to search it.',
      presets: [
        { name: '单独打开', params: { singleMode: 'true', showSearchInput: 'true' } },
        { name: '预售暂存待处理包裹', params: { isSelected: 'true', additional: 'PreSellTmpStore' } },
        { name: '按取件码搜索', params: { keyword: '1-2-3001', input: 'true' } },
        { name: '待出库（statusType=3）', params: { statusType: '3', singleMode: 'true' } },
        { name: '只查件', params: { onlyQuery: 'true' } },
      ],
    },
  },
} satisfies PageArea;
