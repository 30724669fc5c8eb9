/*
 * Checks the texts of the print page against tables of inputs and the exact strings they must
 * give, including empty and unknown cases.
 */
import { describe, expect, it } from 'vitest';
import { orderSourceTags, printerDisplayName, receiverCity } from './screenText';

describe('screen texts', () => {
  // '北京-朝阳区' has a dash but no '市' after it, so the street address decides.
  it.each([
    ['浙江省-杭州市-西湖区', '', '杭州'],
    ['', '浙江省宁波市海曙区', '宁波'],
    ['北京-朝阳区', '广东省深圳市南山区', '深圳'],
    ['', '文三路100号', ''],
  ])('receiver city of %j / %j is %j', (area, street, city) => {
    expect(receiverCity(area, street)).toBe(city);
  });

  // A name of 14 characters stays whole; one of 15 keeps 13 and gets three dots.
  it.each([
    ['一二三四五六七八九十一二三四', 'CLOUD', '一二三四五六七八九十一二三四 [云打印]'],
    ['一二三四五六七八九十一二三四五', 'EDGE', '一二三四五六七八九十一二三... [Fennix云打印]'],
    ['QR', 'LOCAL', 'QR [蓝牙打印]'],
    ['QR', 'OTHER', 'QR'],
    ['', 'CLOUD', ''],
  ])('printer %s of %s shows %s', (name, type, shown) => {
    expect(printerDisplayName(name, type)).toBe(shown);
  });

  it('order-source tags: the list, else the one description', () => {
    expect(orderSourceTags({ orderSourceDescList: [], orderSourceDesc: '裹裹' })).toEqual(['裹裹']);
    expect(orderSourceTags({ orderSourceDescList: ['a'], orderSourceDesc: 'b' })).toEqual(['a']);
    expect(orderSourceTags({})).toEqual([]);
    // null and objects are dropped, and 7 becomes '7'.
    expect(orderSourceTags({ orderSourceDescList: [null, 'a', { b: 1 }, 7] })).toEqual(['a', '7']);
    expect(orderSourceTags({ orderSourceDescList: [null], orderSourceDesc: 'b' })).toEqual(['b']);
  });
});
