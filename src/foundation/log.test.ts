import { describe, expect, it, vi } from 'vitest';
import { logLine, shownValue, valueText } from './log';

describe('log lines', () => {
  it.each([
    [
      'a back-end failure text',
      'orderListRender failed: 手机号13812345678与身份证11010519491231002X不匹配',
      'orderListRender failed: 手机号138****5678与身份证1101****002X不匹配',
    ],
    [
      'a failure given as JSON',
      `failed: ${valueText({ message: '联系13812345678' })}`,
      'failed: {"message":"联系138****5678"}',
    ],
    [
      'a whole record as JSON',
      valueText({ receiverName: '张三', mobile: '13812345678' }),
      '{"receiverName":"张*","mobile":"138****5678"}',
    ],
    ['a blob', `start: ${'x'.repeat(200_000)}`, '(200007 characters)'],
  ])('mask %s', (_case, text, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logLine(text);
    expect(log).toHaveBeenCalledWith(line);
  });

  it.each([
    ['a plain token', 'mini_app', 'mini_app'],
    ['nothing', undefined, ''],
    ['a number', 3, '3'],
    ['a long start parameter', 'a'.repeat(65), '(65 characters)'],
    ['a text with blanks and numbers', '手机 13812345678', '(14 characters)'],
  ])('name %s in a line or a node name', (_case, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});
