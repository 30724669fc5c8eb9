import { describe, expect, it, vi } from 'vitest';
import { camelToUnderscoreKeys, underscoreToCamelKeys } from './json';

const keysOf = (o: unknown) => Object.keys(o as object);

describe('underscoreToCamelKeys', () => {
  it.each([
    ['user_name', 'userName'],
    ['First Name', 'firstName'],
    ['_id', 'id'],
    ['a__b', 'aB'],
    ['order-id', 'orderId'],
    ['trailing_', 'trailing'],
    ['UserName', 'userName'],
    ['123', '123'],
    [' 42 ', ' 42 '],
    ['0x1F', '0x1F'],
    ['', ''],
  ])('%j becomes %j', (key, expected) => {
    expect(keysOf(underscoreToCamelKeys({ [key]: 1 }))).toEqual([expected]);
  });

  it('copies deeply, through lists, and leaves values, dates and patterns alone', () => {
    const when = new Date(0);
    const onTap = () => 1;
    const source = {
      order_list: [{ order_id: 'a_b', tags: ['x_y'] }, 3, null],
      created_at: when,
      name_rule: /a_b/,
      on_tap: onTap,
    };
    const copy = underscoreToCamelKeys<Record<string, unknown>>(source);
    expect(copy).toEqual({
      orderList: [{ orderId: 'a_b', tags: ['x_y'] }, 3, null],
      createdAt: when,
      nameRule: /a_b/,
      onTap,
    });
    expect(copy.createdAt).toBe(when);
    expect(copy.onTap).toBe(onTap);
    expect(source.order_list[0]).toEqual({ order_id: 'a_b', tags: ['x_y'] });
  });

  it('lets the later of two keys that convert alike win', () => {
    expect(underscoreToCamelKeys({ user_name: 1, userName: 2 })).toEqual({ userName: 2 });
  });

  it.each([['text'], [5], [null], [true]])('returns %j as it is', (value) => {
    expect(underscoreToCamelKeys(value)).toBe(value);
  });

  it('hands each key to a process function with the default converter and no options', () => {
    const process = vi.fn((key: string, convert: (k: string) => string) => (key === 'keep_me' ? key : convert(key)));
    expect(underscoreToCamelKeys({ keep_me: 1, user_id: 2 }, { process })).toEqual({ keep_me: 1, userId: 2 });
    expect(process).toHaveBeenCalledWith('user_id', expect.any(Function), undefined);
    expect(underscoreToCamelKeys({ a_b: 1 }, (key) => key.toUpperCase())).toEqual({ A_B: 1 });
  });
});

describe('camelToUnderscoreKeys', () => {
  it.each([
    ['userName', 'user_name'],
    ['orderIdList', 'order_id_list'],
    ['userID', 'user_i_d'],
    ['Name', 'name'],
    ['already_snake', 'already_snake'],
    ['123', '123'],
  ])('%j becomes %j', (key, expected) => {
    expect(keysOf(camelToUnderscoreKeys({ [key]: 1 }))).toEqual([expected]);
  });

  it('uses the separator and split of the options', () => {
    expect(camelToUnderscoreKeys({ orderIdList: 1 }, { separator: '-' })).toEqual({ 'order-id-list': 1 });
    expect(camelToUnderscoreKeys({ orderID: 1 }, { split: /(?=[A-Z][a-z])|(?<=[a-z])(?=[A-Z])/ })).toEqual({
      order_id: 1,
    });
  });

  it('hands a process function the caller options', () => {
    const options = { separator: '.', process: vi.fn((key: string, convert, opts) => convert(key, opts)) };
    expect(camelToUnderscoreKeys({ list: [{ innerKey: 1 }] }, options)).toEqual({ list: [{ 'inner.key': 1 }] });
    expect(options.process).toHaveBeenCalledWith('innerKey', expect.any(Function), options);
    expect(camelToUnderscoreKeys({ userName: 1 }, (key, convert) => `${convert(key)}!`)).toEqual({ 'user_name!': 1 });
  });
});
