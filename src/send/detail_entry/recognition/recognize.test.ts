/*
 * Checks how a parser result becomes a party's record, what a clipboard text leads to, and how
 * much of a recognised record survives into the sent fields. The mapping and clipboard cases are
 * tables of one input and one outcome. The comparison cases chain two steps: the match result of
 * one call goes on to the functions that name the usage events, so the order of events follows the
 * key order of the comparison. The time is passed in as a plain number, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import {
  clipboardStep,
  compareRecognizeResultAndSubmitParams,
  detailEventsOf,
  matchEventsOf,
  recognitionOf,
  type RecognizedRecord,
} from './recognize';

/**
 * Shared by the rows in Hangzhou. A row that adds no county code falls back to the city code, so
 * its area id becomes 330100.
 */
const ZJ = { provinceCode: '330000', province: '浙江省', cityCode: '330100', city: '杭州市' };

describe('mapping a parser result to a party', () => {
  // The error list holds county names, not codes: 临平区 is listed, so its code is not used and the
  // name moves to the front of the detail address. The phone is stripped to digits before it is
  // measured against the limit of 13: "1380000111122" has 13 and passes, "13800001111223" has 14
  // and becomes empty, which without an area means failure.
  it.each([
    ['no result', undefined, [], { kind: 'none' }],
    [
      'a county',
      {
        ...ZJ,
        countyCode: '330106',
        county: '西湖区',
        street: '文三路',
        address: '1号',
        phone: '138 0000 1111',
        name: '张三',
      },
      [],
      {
        kind: 'ok',
        areaText: '浙江省 杭州市 西湖区',
        record: { name: '张三', mobile: '13800001111', areaId: '330106', addressDetail: '文三路1号' },
      },
    ],
    [
      'a city only',
      { ...ZJ, phone: '13800001111' },
      [],
      {
        kind: 'ok',
        areaText: '浙江省 杭州市',
        record: { name: '', mobile: '13800001111', areaId: '330100', addressDetail: '' },
      },
    ],
    [
      'a county named as its city',
      {
        provinceCode: '441900',
        province: '广东省',
        cityCode: '441900',
        city: '东莞市',
        countyCode: '441901',
        county: '东莞市',
      },
      [],
      { kind: 'ok', areaText: '广东省 东莞市', record: { areaId: '441901' } },
    ],
    [
      'an unmappable county with a phone',
      { ...ZJ, countyCode: '330100', county: '临平区', street: '南苑街道', phone: '13800001111' },
      ['临平区'],
      { kind: 'ok', areaText: '', record: { areaId: '', mobile: '13800001111', addressDetail: '临平区南苑街道' } },
    ],
    [
      'an unmappable county alone',
      { ...ZJ, countyCode: '330100', county: '临平区' },
      ['临平区'],
      { kind: 'failed', text: '该地区暂无法识别，请手动选择省市区' },
    ],
    [
      'a 14-digit phone and no area',
      { phone: '1380000111122', name: '李四' },
      [],
      { kind: 'ok', record: { mobile: '1380000111122' } },
    ],
    ['a phone of 14 digits', { phone: '13800001111223' }, [], { kind: 'failed', text: '请正确按照地址示例建议填写' }],
    [
      'a city code of 4 digits',
      { provinceCode: '330000', cityCode: '3301', street: '路' },
      [],
      { kind: 'failed', text: '请正确按照地址示例建议填写' },
    ],
  ] as const)('%s', (_, result, errors, expected) => {
    // A partial match: a row that leaves out a field, such as the mobile in the
    // county-named-as-its-city row, accepts whatever value comes back there.
    expect(recognitionOf(result, errors)).toMatchObject(expected);
  });
});

describe('the clipboard rule', () => {
  // A repeat needs the same text and at most 20,000 ms since the last success. Counted from
  // 100,000, a reading at 120,000 is still a repeat, and one at 120,001 is recognised again.
  const last = { text: '浙江省杭州市西湖区文三路1号', successAt: 100_000 };
  // The length is tested first, so six characters or a missing text are ignored whatever the time;
  // seven are enough.
  it.each([
    ['123456', 200_000, 'ignore'],
    ['1234567', 200_000, 'recognize'],
    [undefined, 200_000, 'ignore'],
    [last.text, 120_000, 'repeat'],
    [last.text, 120_001, 'recognize'],
    ['另一段文字内容很长', 100_001, 'recognize'],
  ] as const)('%j at %i: %s', (text, now, step) => expect(clipboardStep(text, last, now)).toBe(step));
});

describe('comparing a recognised record with what is sent', () => {
  const record: RecognizedRecord = {
    name: '张三',
    mobile: '13800001111',
    areaId: '330106',
    addressDetail: '文三路1号',
  };
  // Equal to the record by default, so a difference in a case comes only from the fields it
  // overrides.
  const sent = { ...record };

  it('counts four matches as a success', () => {
    const result = compareRecognizeResultAndSubmitParams(record, sent);
    expect(result).toMatchObject({ matchCount: 4, notMatchCount: 0, notMatchKey: '' });
    expect(matchEventsOf('sender', result)).toEqual([
      'send_order_entry_recognize_sender_match_success',
      'send_order_entry_recognize_match_success',
    ]);
  });

  it('names the one edited key', () => {
    const result = compareRecognizeResultAndSubmitParams(record, { ...sent, addressDetail: '文三路1号2幢' });
    expect(result).toMatchObject({ matchCount: 3, notMatchKey: 'addressDetail', notMatchKeyList: ['addressDetail'] });
    // Three matches put the "only" event first, then come the mismatch and the matched keys. One
    // key differs, so no "all but loss" event appears.
    expect(detailEventsOf(result)).toEqual([
      'send_order_entry_recognize_match_failed_only_addressDetail',
      'send_order_entry_recognize_not_match_addressDetail',
      'send_order_entry_recognize_match_name',
      'send_order_entry_recognize_match_mobile',
      'send_order_entry_recognize_match_areaId',
    ]);
  });

  it('names the last lost key when three matched and none differ', () => {
    // An empty recognised value counts as lost before it is compared, so the name is neither a
    // match nor a mismatch although 张三 is sent.
    const result = compareRecognizeResultAndSubmitParams({ ...record, name: '' }, sent);
    expect(result).toMatchObject({ matchCount: 3, notMatchKey: 'name', lossKeyList: ['name'] });
    // The number in the second event is 4 - 3 = 1, the count of lost keys, since no key differs.
    expect(detailEventsOf(result)).toEqual([
      'send_order_entry_recognize_match_failed_only_name',
      'send_order_entry_recognize_match_all_but_loss_1',
      'send_order_entry_recognize_match_mobile',
      'send_order_entry_recognize_match_areaId',
      'send_order_entry_recognize_match_addressDetail',
      'send_order_entry_recognize_loss_name',
    ]);
  });

  it('joins every mismatched key without separator', () => {
    const result = compareRecognizeResultAndSubmitParams(record, { ...sent, name: 'x', mobile: 'y' });
    expect(result).toMatchObject({ matchCount: 2, notMatchCount: 2, notMatchKey: 'namemobile' });
    // Two matches are too few for the "only" event, so the list opens with the first mismatch.
    expect(detailEventsOf(result)[0]).toBe('send_order_entry_recognize_not_match_name');
    expect(matchEventsOf('receiver', result)[0]).toBe('send_order_entry_recognize_receiver_match_failed');
  });
});
