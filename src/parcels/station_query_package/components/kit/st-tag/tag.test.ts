/*
 * Pins the tag's look and size tables and the lookups on them, including the fallback for an
 * unknown state, then mounts StTag once to see a look reach the element's style and a tap become a
 * select event.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import StTag from './StTag.vue';
import { stripTagState, TAG_LOOKS, TAG_SIZES, tagLook, tagSize } from './tag';

describe('st-tag', () => {
  it('has the 17 looks and 6 sizes, nine of the looks for the back-end’s colour types', () => {
    expect(Object.keys(TAG_LOOKS)).toHaveLength(17);
    expect(Object.keys(TAG_SIZES)).toHaveLength(6);
    const types = [
      'normal',
      'info',
      'infoLight',
      'error',
      'errorLight',
      'warning',
      'warningLight',
      'success',
      'successLight',
    ];
    // The back-end's type is used with a pkg- prefix, so each of the nine names needs its own
    // prefixed entry.
    for (const type of types) expect(TAG_LOOKS).toHaveProperty(`pkg-${type}`);
  });

  // toEqual compares the full look, so normal-wear must come without a background. The made-up
  // state gets the colours of normal.
  it.each([
    ['pkg-errorLight', { background: '#D11515', color: '#FFFFFF' }],
    ['select', { background: '#D4E5FF', color: '#005BE5', weight: 600 }],
    ['normal-wear', { color: '#68717F' }],
    ['made-up', { background: '#F2F4F8', color: '#2A2E34' }],
  ])('look %s', (state, look) => {
    expect(tagLook(state)).toEqual(look);
  });

  it.each([
    ['small', { font: 12, radius: 4, padX: 4, padY: 3 }],
    ['large', { font: 14, radius: 8, padX: 8, padY: 8, lineHeight: 20 }],
    ['mid-wear', { font: 20, radius: 12, padX: 8, padY: 8 }],
  ])('size %s', (size, expected) => {
    expect(tagSize(size)).toEqual(expected);
  });

  // The first row sets both fields to show that an entry's own type beats its selection.
  it.each([
    [{ tagType: 'pkg-errorLight', selected: true }, 'pkg-errorLight'],
    [{ selected: true }, 'select'],
    [{}, 'normal'],
  ])('a strip entry %j is drawn as %s', (entry, state) => {
    expect(stripTagState(entry)).toBe(state);
  });

  it('draws its look and emits select', async () => {
    createTestHost();
    const wrapper = mount(StTag, { props: { text: '生鲜', state: 'pkg-warningLight', fontSize: 'small' } });
    const style = (wrapper.element as HTMLElement).style;
    // Both colours are upper-cased first, so the comparison does not depend on the letter case the
    // style reports.
    expect([style.backgroundColor, style.color].map((c) => c.toUpperCase())).toEqual(['#E54E00', '#FFFFFF']);
    await wrapper.trigger('click');
    expect(wrapper.emitted('select')).toHaveLength(1);
  });
});
