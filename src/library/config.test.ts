/*
 * Runs libraryBuild against a fresh test host for each setting value.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import { libraryBuild } from './config';

describe('libraryBuild', () => {
  it.each([
    [undefined, 'cabinet'],
    ['device', 'device'],
    ['print', 'print'],
    ['cabinet', 'cabinet'],
    ['Print', 'cabinet'],
    [3, 'cabinet'],
  ])('setting %j gives the %s build', (setting, build) => {
    // For undefined the key is left out altogether, which differs from a stored undefined.
    createTestHost({ settings: setting === undefined ? {} : { 'library.build': setting } });
    expect(libraryBuild()).toBe(build);
  });
});
