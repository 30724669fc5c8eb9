/*
 * Checks the view events that push, pop and replace return, and in places the entries left behind.
 * Each test builds its own stack, so nothing carries over between them. Comparing the whole array
 * also fixes the order: the page that goes is told before the page that comes.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from './stack';

const page = (id: string) => ({ id });

describe('PageStack view events', () => {
  it('push: the covered page disappears, then the new one appears', () => {
    const stack = new PageStack();
    expect(stack.push(page('a'))).toEqual([{ id: 'a', event: 'viewappear' }]);
    expect(stack.push(page('b'))).toEqual([
      { id: 'a', event: 'viewdisappear' },
      { id: 'b', event: 'viewappear' },
    ]);
  });

  it('pop: the closed page disappears, then the uncovered one appears', () => {
    const stack = new PageStack();
    stack.push(page('a'));
    stack.push(page('b'));
    expect(stack.pop()).toEqual([
      { id: 'b', event: 'viewdisappear' },
      { id: 'a', event: 'viewappear' },
    ]);
    expect(stack.entries.map((e) => e.id)).toEqual(['a']);
  });

  it('pop of a covered page closes it without telling the top page anything', () => {
    const stack = new PageStack();
    stack.push(page('a'));
    stack.push(page('b'));
    // Here 'a' is at index 0 and the last index is 1, so pop finds no uncovered page to report.
    expect(stack.pop('a')).toEqual([{ id: 'a', event: 'viewdisappear' }]);
    expect(stack.top?.id).toBe('b');
  });

  it('replace: the old top disappears and the new page appears in its place', () => {
    const stack = new PageStack();
    stack.push(page('a'));
    stack.push(page('b'));
    expect(stack.replace(page('c'))).toEqual([
      { id: 'b', event: 'viewdisappear' },
      { id: 'c', event: 'viewappear' },
    ]);
    expect(stack.entries.map((e) => e.id)).toEqual(['a', 'c']);
  });

  it('ignores a pop of a page it does not hold', () => {
    const stack = new PageStack();
    stack.push(page('a'));
    // The early return matters: splice(-1, 1) would otherwise remove the last entry, here 'a'.
    expect(stack.pop('zz')).toEqual([]);
  });
});
