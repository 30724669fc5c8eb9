import type { AreaTable } from '@/foundation/widgets/pickers/areaColumns';

/** A small area table of the build: a few provinces, their cities and districts. */
export const AREA_TABLE: AreaTable = {
  '1': [
    { areaId: '330000', areaName: '浙江省' },
    { areaId: '310000', areaName: '上海市' },
    { areaId: '0810000', areaName: '香港特别行政区' },
  ],
  '330000': [
    { areaId: '330100', areaName: '杭州市' },
    { areaId: '330200', areaName: '宁波市' },
    { areaId: '330300', areaName: '温州市' },
    { areaId: '330400', areaName: '嘉兴市' },
  ],
  '330100': [
    { areaId: '330106', areaName: '西湖区' },
    { areaId: '330105', areaName: '拱墅区' },
    { areaId: '330108', areaName: '滨江区' },
  ],
  '330200': [
    { areaId: '330203', areaName: '海曙区' },
    { areaId: '330212', areaName: '鄞州区' },
  ],
  '330300': [{ areaId: '330302', areaName: '鹿城区' }],
  '330400': [{ areaId: '330402', areaName: '南湖区' }],
  '310000': [{ areaId: '310100', areaName: '上海市' }],
  '310100': [
    { areaId: '310115', areaName: '浦东新区' },
    { areaId: '310104', areaName: '徐汇区' },
  ],
  // A region without districts: its city is the deepest level.
  '810000': [{ areaId: '810100', areaName: '香港' }],
};
