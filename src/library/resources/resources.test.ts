import { describe, expect, it } from 'vitest';
import { resources } from '.';

const decoded = (url: string) => decodeURIComponent(url.slice(url.indexOf(',') + 1));

describe('resources', () => {
  it('has the nine pictures in order, each drawn at its size', () => {
    const sizes = Object.entries(resources).map(([key, url]) => {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(decoded(url)) ?? [];
      return `${key} ${width}x${height}`;
    });
    expect(sizes).toEqual([
      'vkc_nav_back_white 96x96',
      'vkc_nav_back_black 96x96',
      'phoneIcon 36x36',
      'nextPage 20x36',
      'navBack 20x38',
      'vkc_taking_tutorial_past_order_tip 699x258',
      'vkc_taking_tutorial_past_order_cell 750x260',
      'vkc_profile_punish_frozen 267x205',
      'vkc_profile_punish_normal 397x206',
    ]);
    expect(Object.values(resources).every((url) => url.startsWith('data:image/svg+xml'))).toBe(true);
  });

  it.each(['toString', 'constructor', '__proto__', 'vkc_nav_back', 'hasOwnProperty'])(
    'key %s yields no picture',
    (key) => {
      expect((resources as Record<string, unknown>)[key]).toBeUndefined();
    },
  );

  it('cannot be changed', () => {
    expect(Object.isFrozen(resources)).toBe(true);
  });
});
