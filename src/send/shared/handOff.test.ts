import { describe, expect, it } from 'vitest';
import {
  handOffRecord,
  joinHandOff,
  namesOwnOrder,
  partyHandOff,
  REAL_NAME_LABELS,
  UNBOX_LABELS,
  readRealNameHandOff,
  readReceiverHandOff,
  readSenderHandOff,
  readUnboxHandOff,
} from './handOff';

describe('hand-off values', () => {
  it('reads a full and a short sender, and refuses other counts', () => {
    expect(readSenderHandOff('张伟|||13805711001|||文三路1号|||浙江省 杭州市 西湖区|||330106')).toEqual({
      kind: 'ok',
      value: {
        full: true,
        name: '张伟',
        mobile: '13805711001',
        detail: '文三路1号',
        areaText: '浙江省 杭州市 西湖区',
        areaCode: '330106',
      },
    });
    expect(readSenderHandOff('张伟|||13805711001')).toEqual({
      kind: 'ok',
      value: { full: false, name: '张伟', mobile: '13805711001' },
    });
    expect(readSenderHandOff('a|||b|||c').kind).toBe('malformed');
  });

  it.each([
    ['no separator stays', readUnboxHandOff, '日用品', 'absent'],
    ['nothing stored', readRealNameHandOff, undefined, 'absent'],
    ['a field holding the separator changes the count', readUnboxHandOff, '文件|||a|||b', 'malformed'],
    ['two fields of realName', readRealNameHandOff, '张伟|||3301****1234', 'malformed'],
    ['five receiver fields', readReceiverHandOff, 'a|||b|||c|||d|||e', 'ok'],
    ['empty fields still count', readUnboxHandOff, '|||', 'ok'],
  ] as const)('%s', (_name, read, text, kind) => {
    expect(read(text).kind).toBe(kind);
  });

  it('joins in order and round-trips', () => {
    const text = joinHandOff(['张伟', '3301****1234', 'ID9']);
    expect(text).toBe('张伟|||3301****1234|||ID9');
    expect(readRealNameHandOff(text)).toEqual({
      kind: 'ok',
      value: { name: '张伟', idCardNo: '3301****1234', identityCode: 'ID9' },
    });
  });

  it('a single-field value acts only for the own order', () => {
    expect(namesOwnOrder('SO1', 'SO1')).toBe(true);
    expect(namesOwnOrder('SO2', 'SO1')).toBe(false);
    expect(namesOwnOrder('', '')).toBe(false);
  });
});

describe('a record written and read back', () => {
  const PARTY = {
    name: '张三',
    mobile: '13800001111',
    detail: '文三路1号 & "东"门 100%',
    areaText: '浙江省  杭州市  西湖区',
    areaCode: '330106',
  };
  type Kind = 'sender' | 'senderShort' | 'receiver' | 'realName' | 'unbox';
  const READERS = {
    sender: readSenderHandOff,
    senderShort: readSenderHandOff,
    receiver: readReceiverHandOff,
    realName: readRealNameHandOff,
    unbox: readUnboxHandOff,
  };

  /** The record a writer makes of the fields, and the fields it must read back as. */
  function written(kind: Kind, input: readonly string[] | Partial<typeof PARTY>) {
    if (Array.isArray(input)) {
      const labels = kind === 'realName' ? REAL_NAME_LABELS : UNBOX_LABELS;
      return { record: handOffRecord(input, labels), fields: [...input] };
    }
    const party = { ...PARTY, ...input };
    const short = kind === 'senderShort';
    const record = partyHandOff(kind === 'receiver' ? 'receiver' : 'sender', party, short);
    return { record, fields: Object.values(party).slice(0, short ? 2 : 5) };
  }

  it.each([
    ['sender', { name: '张|||三|||李|||四' }, '寄件人姓名不能包含“|”'],
    ['sender', { name: '张三|' }, '寄件人姓名不能包含“|”'],
    ['sender', { mobile: '0571-8888|||' }, '寄件人电话不能包含“|”'],
    ['sender', { areaText: '浙江省||' }, '寄件人省市区不能包含“|”'],
    ['sender', { name: '|张三', detail: '|', areaCode: '330106|' }, '寄件人详细地址不能包含“|”'],
    ['sender', { name: '张|三', detail: '||文三路', areaCode: '330106|' }, undefined],
    ['senderShort', { mobile: '138|||0000' }, '寄件人电话不能包含“|”'],
    ['senderShort', { mobile: '13800001111|', detail: '|||not written' }, undefined],
    ['receiver', { detail: '文三路|||1号' }, '收件人详细地址不能包含“|”'],
    ['receiver', { name: '', mobile: '', detail: '', areaText: '', areaCode: '' }, undefined],
    ['receiver', { detail: '<a>\n]]>%E4%B8%AD\t${name}' }, undefined],
    ['realName', ['张|||三', '3301****1234', 'K1'], '证件姓名不能包含“|”'],
    ['realName', ['张三', '3301****1234', 'K|||1'], '实名身份码不能包含“|”'],
    ['realName', ['张三', '', 'K1|'], undefined],
    ['unbox', ['文件|', 'file:///photo/1.jpg'], '物品类型不能包含“|”'],
    ['unbox', ['文件', 'https://img.test/1.jpg?a=|||'], '开箱照片不能包含“|”'],
    ['unbox', ['日用品', ''], undefined],
  ] as const)('%s %j: %s', (kind, input, refusal) => {
    const { record, fields } = written(kind, input);
    expect(record.refusal).toBe(refusal);
    if (record.value === undefined) return;
    const read = READERS[kind](record.value);
    expect(read.kind).toBe('ok');
    const back = read.kind === 'ok' ? Object.values(read.value).filter((v) => typeof v === 'string') : [];
    expect(back).toEqual(fields);
  });
});

describe('hand-off writers', () => {
  it("store the value and report it; a refused write toasts its key's text and goes on", async () => {
    const { createTestHost, flushHost, loadFresh } = await import('@/host/testing');
    const host = createTestHost();
    const { writeHandOff, writeRealNameHandOff } = await loadFresh(() => import('./handOff'));
    const settled: boolean[] = [];
    writeHandOff('skipFace', 'SO1', { settled: (ok) => settled.push(ok) });
    writeRealNameHandOff({ name: '张伟', idCardNo: '330106199001011234', identityCode: 'K1' });
    await flushHost();
    expect(host.store.get('skipFace')).toBe('SO1');
    // The number leaves the page masked: no reader sends it on.
    expect(host.store.get('realName')).toBe('张伟|||3301****1234|||K1');
    const storage = host.modules.storage as { setItem: (k: string, v: string, cb?: (r: unknown) => void) => void };
    storage.setItem = (_k, _v, cb) => cb?.({ result: 'failed', data: '' });
    writeHandOff('cancelCode', 'SO1', { settled: (ok) => settled.push(ok) });
    writeRealNameHandOff({ name: '张伟' });
    await flushHost();
    expect(settled).toEqual([true, false]);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([
      ['存储取消信息失败', 2],
      ['存储失败', 2],
    ]);
  });

  it('a real name that would not read back is not stored, and says which field', async () => {
    const { createTestHost, flushHost, loadFresh } = await import('@/host/testing');
    const host = createTestHost();
    const { writeRealNameHandOff } = await loadFresh(() => import('./handOff'));
    const settled: boolean[] = [];
    writeRealNameHandOff(
      { name: '张|||三', idCardNo: 'E1234567', identityCode: 'K1' },
      { settled: (ok) => settled.push(ok) },
    );
    await flushHost();
    expect(host.store.has('realName')).toBe(false);
    expect(settled).toEqual([false]);
    expect(host.toasts.map((t) => t.message)).toEqual(['证件姓名不能包含“|”']);
  });
});
