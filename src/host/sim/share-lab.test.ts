/*
 * Checks how shared content of each type becomes the title, description and optional link line of
 * a card, with content given both as JSON text and as a record.
 */
import { describe, expect, it } from 'vitest';
import { shareCardView } from './share-lab';

describe('the share menu card', () => {
  it.each([
    ['a file by its name', 'file', '/sdcard/Download/parcels.xlsx', { title: 'parcels.xlsx', desc: '' }],
    ['an encoded file name decoded', 'file', 'file:///data/%E5%8C%85%E8%A3%B9.xlsx', { title: '包裹.xlsx', desc: '' }],
    [
      'a link card with its link',
      'url',
      JSON.stringify({ title: '寄快递', desc: '上门取件', url: 'https://s.test/a' }),
      { title: '寄快递', desc: '上门取件', url: 'https://s.test/a' },
    ],
    ['a link card without one', 'url', { title: '寄快递' }, { title: '寄快递', desc: '', url: '(no link)' }],
    ['a plain text, with no link line', 'text', '今日无手机号包裹', { title: '今日无手机号包裹', desc: '' }],
  ])('%s', (_, type, content, view) => {
    // Equality here also rejects a stray link line on file and text cards.
    expect(shareCardView({ type, content })).toEqual(view);
  });
});
