import { describe, expect, it } from 'vitest';
import {
  joinHandOff,
  namesOwnOrder,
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
});
