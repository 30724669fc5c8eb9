import { describe, expect, it } from 'vitest';
import { MemoryStore } from '@/host/sim';
import { storedRecord, storedTexts } from './kept';

describe('what the dev host kept', () => {
  it.each([
    ['nothing', null],
    ['null', 'null'],
    ['a number', '7'],
    ['a text', '"abc"'],
    ['a list', '["a"]'],
    ['no JSON', '{'],
  ])('%s starts an empty store', (_case, text) => {
    expect(storedRecord(text)).toEqual({});
    expect(() => new MemoryStore(storedTexts(storedRecord(text)))).not.toThrow();
  });

  it('keeps the text values of a kept store and drops the others', () => {
    expect(storedTexts(storedRecord('{"a":"1","b":2,"c":null,"d":"x"}'))).toEqual({ a: '1', d: 'x' });
  });
});
