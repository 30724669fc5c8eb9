import { describe, expect, it } from 'vitest';
import { areaLists, areaOf, createAreaColumns, type AreaTable } from './areaColumns';

describe('area picker', () => {
  const TABLE: AreaTable = {
    '1': [
      { areaId: '330000', areaName: '浙江省' },
      { areaId: '0810000', areaName: '香港' },
    ],
    '330000': [
      { areaId: '330100', areaName: '杭州市' },
      { areaId: '330200', areaName: '宁波市' },
    ],
    '330100': [{ areaId: '330106', areaName: '西湖区' }],
    '330200': [
      { areaId: '330203', areaName: '海曙区' },
      { areaId: '330212', areaName: '鄞州区' },
    ],
    '810000': [{ areaId: '810100', areaName: '香港岛' }],
  };

  it('files cities under the province id read as a number, districts under the city id as it is', () => {
    expect(areaLists(TABLE, 1, 0).cities.map((c) => c.areaName)).toEqual(['香港岛']);
    expect(areaLists(TABLE, 0, 1).districts.map((d) => d.areaName)).toEqual(['海曙区', '鄞州区']);
  });

  it('joins names with two blanks and reports the deepest id', () => {
    expect(areaOf(areaLists(TABLE, 0, 1), 0, 1, 1)).toEqual({ area: '浙江省  宁波市  鄞州区', areaId: '330212' });
    expect(areaOf(areaLists(TABLE, 1, 0), 1, 0, 0)).toEqual({ area: '香港  香港岛', areaId: '810100' });
  });

  it('a new province starts city and district over, a new city its district; no table lists the provinces only', () => {
    const columns = createAreaColumns(() => undefined, [{ areaId: '330000', areaName: '浙江省' }]);
    expect(columns.lists.value).toEqual({
      provinces: [{ areaId: '330000', areaName: '浙江省' }],
      cities: [],
      districts: [],
    });
    const fresh = createAreaColumns(() => TABLE);
    fresh.chooseCity(1);
    fresh.chooseDistrict(1);
    expect(fresh.chosen()).toEqual({ area: '浙江省  宁波市  鄞州区', areaId: '330212' });
    fresh.chooseCity(0);
    expect([fresh.city.value, fresh.district.value]).toEqual([0, 0]);
    fresh.chooseDistrict(0);
    fresh.chooseProvince(1);
    expect([fresh.province.value, fresh.city.value, fresh.district.value]).toEqual([1, 0, 0]);
    expect(fresh.chosen()).toEqual({ area: '香港  香港岛', areaId: '810100' });
  });
});
