/*
 * Runs imageSource over a table of sources paired with the text each should return, where an empty
 * string means nothing is shown.
 */
import { describe, expect, it } from 'vitest';
import { imageSource } from './image-source';

describe('imageSource', () => {
  // Both file forms end at one path, because leading slashes collapse into one.
  it.each([
    ['bitmap://data:image/gif;base64,R0lG', 'data:image/gif;base64,R0lG'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['file:///samples/door-1.jpg', '/samples/door-1.jpg'],
    ['file://samples/door-1.jpg', '/samples/door-1.jpg'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//evil.example/x.png', ''],
    ['', ''],
  ])('%s → %s', (src, shown) => {
    expect(imageSource(src)).toBe(shown);
  });
});
