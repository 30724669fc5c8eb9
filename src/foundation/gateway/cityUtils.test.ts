import { describe, expect, it } from 'vitest';
import { cityUtils } from './cityUtils';

describe('cityUtils', () => {
  // [area text, detail address, getCity, getCity_Simple]
  it.each([
    ['浙江省-杭州市-西湖区', '', '杭州市', '杭州'],
    ['重庆-巫山县', '', '巫山县', '巫山县'],
    ['四川省-凉山彝族自治州-西昌市', '', '凉山彝族自治州', '凉山彝族自治州'],
    ['', '浙江省杭州市西湖区文三路100号', '杭州市', '杭州'],
    ['', '北京市朝阳区建国路300号', '北京市', '北京'],
    ['海南省-三沙市-中沙群岛的岛礁及其海域', '', '中沙群岛的岛礁及其海域', '中沙群...'],
    ['新疆维吾尔自治区-阿勒泰地区', '', '阿勒泰地区', '阿勒泰地区'],
    ['山东省-长岛', '', '长岛', '长岛'],
    // Two "-" around an empty middle: the area rules end there for the short form.
    ['浙江省--西湖区', '浙江省宁波市海曙区', '宁波市', '宁波'],
    ['江苏省-市-玄武区', '', '江苏省-市-玄武区', '江苏省-市-玄武区'],
    ['广东省-深圳市', '', '深圳市', '深圳'],
    ['杭州', '', '杭州', '杭州'],
    ['', '', '', ''],
  ])('%s | %s', (area, detail, city, simple) => {
    expect(cityUtils.getCity(area, detail)).toBe(city);
    expect(cityUtils.getCity_Simple(area, detail)).toBe(simple);
  });

  it('gives the area text back as it came when neither text names a city', () => {
    expect(cityUtils.getCity(undefined, undefined)).toBeUndefined();
    expect(cityUtils.getCity_Simple(null, '')).toBeNull();
  });
});
