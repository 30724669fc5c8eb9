import { describe, expect, it } from 'vitest';
import { tabsOf, waysOf } from './control';

describe('the certification control', () => {
  it.each([
    [
      'everything on, as texts',
      { manualInputEnabled: 'true', consumerVerifyEnabled: 'true', anyidiVerifyEnabled: true },
      false,
      ['idCard', 'consumerScan', 'realNameQRCodeScan'],
    ],
    [
      'a certified order has no consumer tab',
      { consumerVerifyEnabled: true, quenvoVerifyEnabled: 'true' },
      true,
      ['idCard', 'realNameQRCodeScan'],
    ],
    [
      'both codes off, no consumer: the document tab alone',
      { anyidiVerifyEnabled: false, quenvoVerifyEnabled: 'false' },
      false,
      ['idCard'],
    ],
    ['1 is not a set switch here', { consumerVerifyEnabled: 1, anyidiVerifyEnabled: '1' }, false, ['idCard']],
  ])('%s', (_name, control, certified, keys) => {
    expect(tabsOf(waysOf(control, certified)).map((t) => t.key)).toEqual(keys);
  });

  it('badges the document tab and reads manual input', () => {
    const ways = waysOf({ manualInputEnabled: true }, false);
    expect(ways).toEqual({
      canManualInput: true,
      consumerVerifyEnabled: false,
      enableAnYiDiAuth: false,
      enableQuenvoAuth: false,
    });
    expect(tabsOf(ways)).toEqual([{ name: '证件认证', key: 'idCard', tips: '荐' }]);
  });
});
