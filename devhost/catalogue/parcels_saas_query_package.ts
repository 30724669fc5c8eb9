/*
 * Describes the search and detail pages of the parcel query. The area hands presets over in the
 * bundle URL query instead of link pairs, and no page or preset here changes that.
 */
import type { PageArea } from '../catalogue';

/**
 * The page keys must equal the file names without extension, hyphen included; a mismatch leaves
 * the page undescribed and the entry stale, and the catalogue test fails on both. Values such as
 * 'true' and '3' are written as texts, the form in which a query carries them. The detail presets
 * depend on the seeded parcels: each picks one by its order code, so changing a seeded parcel can
 * make a preset name untrue.
 */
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
    'package-detail': {
      title: '运单详情',
      note: 'Opens from a cell of package-query; the presets name parcels of the demo station.',
      presets: [
        { name: '待出库（五个操作）', params: { stationOrderCode: 'SP202612300011' } },
        { name: '团购包裹', params: { stationOrderCode: 'SP202612300019' } },
        { name: '已出库（有出库照片）', params: { stationOrderCode: 'SP202612300057' } },
        { name: '已出库（无照片）', params: { stationOrderCode: 'SP202612300058' } },
        { name: '送货上门（骑手配送）', params: { stationOrderCode: 'SP202612300062' } },
        { name: '滞留（三个操作）', params: { stationOrderCode: 'SP202612300064' } },
        { name: '已退回（无操作）', params: { stationOrderCode: 'SP202612300065' } },
        { name: '无日志', params: { stationOrderCode: 'SP202612300066' } },
        {
          name: '带表单参数',
          params: {
            stationOrderCode: 'SP202612300011',
            returnReason: '拒收',
            voucherTypeCode: '1',
            voucherTypeDesc: '破损',
          },
        },
      ],
    },
  },
} satisfies PageArea;
