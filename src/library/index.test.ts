import { describe, expect, it } from 'vitest';
import library, { LIBRARY_KEYS } from '.';

describe('library index', () => {
  it('names its members in the library order', () => {
    const keys = Object.keys(library);
    expect(keys.every((key) => (LIBRARY_KEYS as readonly string[]).includes(key))).toBe(true);
    const positions = keys.map((key) => LIBRARY_KEYS.indexOf(key as (typeof LIBRARY_KEYS)[number]));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('holds all 26 members once each has landed', () => {
    expect(LIBRARY_KEYS).toHaveLength(26);
    if (Object.keys(library).length === LIBRARY_KEYS.length) expect(Object.keys(library)).toEqual([...LIBRARY_KEYS]);
  });

  it('does not name the row', () => {
    expect(Object.keys(library)).not.toContain('row');
  });
});
