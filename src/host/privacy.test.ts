/*
 * Pins down how personal data is masked before it is shown, comparing exact outputs of the
 * functions in privacy.ts. The text cases come first because the record and stored-value maskers
 * fall back on the same search for phone and ID numbers when a key decides nothing. Inputs that
 * must stay unchanged, such as order codes and landlines, matter as much as masked ones, since a
 * wider pattern would make logs useless. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LONG_TEXT_LIMIT, maskIdNumber, maskPersonal, maskPhone, maskStoredValue, maskText } from './privacy';

describe('maskText', () => {
  // A country code is kept while separators inside the number go: "+86 138 1234 5678" becomes "+86
  // 138****5678". In a query the value is decoded, masked, then has its reserved characters
  // encoded again, so "%2B86%20138%201234%205678" ends as "%2B86%20138****5678". A pair whose
  // value needs no mask keeps its original spelling. JSON is parsed and written again, which turns
  // a masked number into a string.
  it.each([
    ['a phone in a sentence', '请联系 13812345678 取件', '请联系 138****5678 取件'],
    ['a phone with +86 and blanks', '电话 +86 138 1234 5678。', '电话 +86 138****5678。'],
    ['a phone with 86 and hyphens', 'tel:86-138-1234-5678', 'tel:86-138****5678'],
    ['a phone with a bare country code', '8613812345678', '86138****5678'],
    ['an ID number with x', '身份证11010119900307123x已核验', '身份证1101****123x已核验'],
    ['an ID number with X', 'id 11010119900307123X', 'id 1101****123X'],
    ['a 15-digit ID number', 'old card 110101900307123', 'old card 1101****7123'],
    [
      'a phone in a URL-encoded link',
      'https://h.test/p.vue.js?c=%2B86%20138%201234%205678&x=1',
      'https://h.test/p.vue.js?c=%2B86%20138****5678&x=1',
    ],
    [
      'a phone after a percent escape',
      '%E8%81%94%E7%B3%BB%2013812345678%E3%80%82',
      '%E8%81%94%E7%B3%BB%20138****5678%E3%80%82',
    ],
    ['a phone under a neutral query name', 'a=1&q2=%2B8613812345678#top', 'a=1&q2=%2B86138****5678#top'],
    ['a search word in a query', '?kw=%E5%BC%A0%E4%B8%89&x=1', '?kw=(2%20characters)&x=1'],
    [
      'a link encoded inside a link',
      `tavio://weex-page?url=${encodeURIComponent('https://h.test/x.vue.js?c=13812345678')}`,
      'tavio://weex-page?url=https://h.test/x.vue.js%3Fc%3D138****5678',
    ],
    [
      'JSON text',
      '{"note":"13812345678","list":[{"v":"110101199003071234"}],"n":13900001111}',
      '{"note":"138****5678","list":[{"v":"1101****1234"}],"n":"139****1111"}',
    ],
    ['a server message', 'FAIL_BIZ::手机号13812345678已被绑定', 'FAIL_BIZ::手机号138****5678已被绑定'],
    ['a link without a query', 'https://h.test/u/13812345678/photo.jpg', 'https://h.test/u/138****5678/photo.jpg'],
    // What is not a mobile or ID number stays as it is.
    ['a 7-digit number', '工单 1234567 已受理', '工单 1234567 已受理'],
    ['a landline', '0571-88886666', '0571-88886666'],
    ['an order code', 'SO202612300001 / 202401010000123456', 'SO202612300001 / 202401010000123456'],
    ['a time in milliseconds', 'bizId=1798761600000', 'bizId=1798761600000'],
    ['a longer run of digits', 'order 123800001234567', 'order 123800001234567'],
    ['text that only looks like JSON', '{not json 13812345678}', '{not json 138****5678}'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('gives a very long text by its length', () => {
    const blob = `13812345678${'x'.repeat(5 * 1024 * 1024)}`;
    expect(maskText(blob)).toBe(`(${blob.length} characters)`);
    expect(maskPersonal({ photo: blob })).toEqual({ photo: `(${blob.length} characters)` });
    // Exactly at the limit the text is still read, because just longer texts are replaced by their
    // length. The 16384 digits form one run, and a phone or ID number may not be followed by
    // another digit, so nothing matches and the length stays.
    expect(maskText(`13812345678${'1'.repeat(LONG_TEXT_LIMIT - 11)}`)).toHaveLength(LONG_TEXT_LIMIT);
  });
});

describe('maskPersonal', () => {
  it('masks by key and by content, at any depth', () => {
    // The key is tried before the content: searchKey holds a phone number but is told as "(11
    // characters)". companyName is not a person's name key, and bleAddress is exempt from the
    // address rule, so both stay. The numeric mobile comes back as a string, while count remains a
    // number.
    expect(
      maskPersonal({
        stationOrderCode: '202401010000123456',
        mailNo: 'YT7300012345678',
        searchKey: '13812345678',
        keyword: '张三',
        remark: '放门口，电话13812345678',
        addr: '北京市朝阳区某路1号',
        idNumber: '110101199003071234',
        certNum: '11010119900307123X',
        params: {
          senderPhone: '+86 138-1234-5678',
          idCardNo: '110101199003071234',
          password: 'x',
          address: '北京市朝阳区某路1号',
          receiverName: '李小龙',
          companyName: '顺达快递',
          note: '寄件人 110101199003071234',
        },
        list: [{ mobile: 13987654321 }, { count: 13 }],
        empty: { phone: '' },
        device: { bleAddress: 'AA:BB:CC:DD:EE:01', device_token: 'CM0002' },
      }),
    ).toEqual({
      stationOrderCode: '202401010000123456',
      mailNo: 'YT7300012345678',
      searchKey: '(11 characters)',
      keyword: '(2 characters)',
      remark: '(17 characters)',
      addr: '(10 characters)',
      idNumber: '1101****1234',
      certNum: '1101****123X',
      params: {
        senderPhone: '138****5678',
        idCardNo: '1101****1234',
        password: '****',
        address: '(10 characters)',
        receiverName: '李**',
        companyName: '顺达快递',
        note: '寄件人 1101****1234',
      },
      list: [{ mobile: '139****4321' }, { count: 13 }],
      empty: { phone: '' },
      device: { bleAddress: 'AA:BB:CC:DD:EE:01', device_token: '****' },
    });
  });

  it('copies, and leaves the caller its own record', () => {
    const context = { phone: '13812345678', nested: { text: '13812345678' } };
    const masked = maskPersonal(context);
    expect(context).toEqual({ phone: '13812345678', nested: { text: '13812345678' } });
    // Unmasked content alone would not prove a copy, so the nested record's identity is compared
    // too.
    expect(masked.nested).not.toBe(context.nested);
  });

  it('walks a record that holds itself once', () => {
    const looped: Record<string, unknown> = { v: '13812345678' };
    // The record is still being walked when its own member leads back to it, which gives "(not
    // shown)". Without that check the walk would go on nesting copies up to the depth limit.
    looped.self = looped;
    expect(maskPersonal(looped)).toEqual({ v: '138****5678', self: '(not shown)' });
  });
});

describe('maskPhone and maskIdNumber', () => {
  // A value no longer than the kept ends would be shown whole, so it is masked whole.
  it.each([
    ['maskPhone', '1234567', '****', maskPhone],
    ['maskPhone', '12345678', '123****5678', maskPhone],
    ['maskIdNumber', '12345678', '****', maskIdNumber],
    ['maskIdNumber', '123456789', '1234****6789', maskIdNumber],
  ])('%s masks %s as %s', (_name, value, masked, mask) => {
    // The inputs sit on both sides of each limit, 3 + 4 kept characters for a phone and 4 + 4 for
    // an ID number. The four stars are fixed, so they do not tell how many characters were hidden.
    expect(mask(value)).toBe(masked);
  });
});

describe('maskStoredValue', () => {
  // The key and the field count together choose the masks. A sender may have 5 or 2 fields; the
  // broken one has 6, so each is given by its length. An unknown key such as memo has its fields
  // masked as plain texts, which leaves the name 张三 visible. Empty fields are passed over before
  // masking, otherwise the empty identity code would show as "****".
  it.each([
    [
      'a party by its fields',
      'receiver',
      '韩梅梅|||13912345678|||五四路1号|||福建省  福州市  鼓楼区|||350102',
      '韩**|||139****5678|||(5 characters)|||(13 characters)|||350102',
    ],
    ['the two-field sender', 'sender', '李雷|||13812345678', '李*|||138****5678'],
    ['the real name, its code hidden', 'realName', '韩梅梅|||110101199003071234|||EK-1', '韩**|||1101****1234|||****'],
    ['an empty field stays empty', 'realName', '韩梅梅|||110101199003071234|||', '韩**|||1101****1234|||'],
    ['the open-box result as it is', 'unbox', '文件|||/samples/parcel-1.svg', '文件|||/samples/parcel-1.svg'],
    // A name that held the separator shifts every field: none can be told from another.
    [
      'a record of the wrong count',
      'sender',
      '韩梅|||梅|||13812345678|||路|||区|||330106',
      '(2 characters)|||(1 characters)|||(11 characters)|||(1 characters)|||(1 characters)|||(6 characters)',
    ],
    ['another key field by field as texts', 'memo', '张三|||13812345678', '张三|||138****5678'],
    ['a single value as a text', 'cancelCode', 'SO202612300001', 'SO202612300001'],
  ])('%s', (_, key, text, shown) => {
    expect(maskStoredValue(key, text)).toBe(shown);
  });
});
