/*
 * Pins the exact texts the print pages show, mostly at the lengths where a name starts to be cut.
 * Each table row gives the input and the full expected string, so a changed limit or label fails
 * on its own row.
 */
import { describe, expect, it } from 'vitest';
import {
  getCompanyName,
  getCurrentPrinterName,
  getExpressName,
  getPersonName,
  getPrinterRemindText,
  orderSourceTags,
  printerDisplayName,
  receiverCity,
} from './screenText';

describe('screen texts', () => {
  // '北京-朝阳区' has no '市' after its first '-', so the street decides and gives 深圳; a street without
  // '省' leaves the city empty.
  it.each([
    ['浙江省-杭州市-西湖区', '', '杭州'],
    ['', '浙江省宁波市海曙区', '宁波'],
    ['北京-朝阳区', '广东省深圳市南山区', '深圳'],
    ['', '文三路100号', ''],
  ])('receiver city of %j / %j is %j', (area, street, city) => {
    expect(receiverCity(area, street)).toBe(city);
  });

  // 14 characters stay whole; 15 become the first 13 and "...". An unknown kind adds no label.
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
    // null and the object are dropped and 7 turns into text; a list left empty this way falls back
    // to the description, as the next case shows.
    expect(orderSourceTags({ orderSourceDescList: [null, 'a', { b: 1 }, 7] })).toEqual(['a', '7']);
    expect(orderSourceTags({ orderSourceDescList: [null], orderSourceDesc: 'b' })).toEqual(['b']);
  });
});

describe('the current print page texts', () => {
  it.each([
    [getPersonName, '张三', '张三'],
    [getPersonName, '欧阳娜娜娜', '欧阳娜娜娜'],
    [getPersonName, '欧阳娜娜娜娜', '欧阳娜娜...'],
    [getCompanyName, '中通快递股份', '中通快递股份'],
    [getCompanyName, '中通快递股份公', '中通快递股...'],
    [getExpressName, '西湖区承包区域一', '西湖区承包...'],
    [getCurrentPrinterName, 'P'.repeat(19), 'P'.repeat(19)],
    [getCurrentPrinterName, 'P'.repeat(20), `${'P'.repeat(18)}...`],
    [getPersonName, undefined, ''],
  ])('%o cuts %s to %s', (cut, text, shown) => {
    expect(cut(text)).toBe(shown);
  });

  // A missing name or a missing kind alone is enough to read as not connected.
  it.each([
    ['', 'CLOUD', '未连接打印机'],
    ['P1', null, '未连接打印机'],
    ['P1', 'CLOUD', '已连接云打印机'],
    ['P1', 'EDGE', '已连接Fennix云打印机'],
    ['P1', 'LOCAL', '已连接蓝牙打印机'],
  ])('printer %s of kind %s reads %s', (name, type, text) => {
    expect(getPrinterRemindText(name, type)).toBe(text);
  });
});
