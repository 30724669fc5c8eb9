import { describe, expect, it } from 'vitest';
import { isFalseFlag, isOneFlag, isOnFlag, isOnUnlessFalse, isTrueFlag, isTrueText } from './flags';

const FORMS = [true, 1, 'true', '1', false, 0, 'false', '0', null, undefined, '', 'yes', 2] as const;

describe('flag readers', () => {
  it.each([
    ['isOnFlag', isOnFlag, [true, 1, 'true', '1']],
    ['isTrueFlag', isTrueFlag, [true, 'true']],
    ['isOneFlag', isOneFlag, [1, '1']],
    ['isTrueText', isTrueText, ['true']],
    ['isFalseFlag', isFalseFlag, [false, 'false']],
  ] as const)('%s counts exactly its own forms as set', (_name, reader, setForms) => {
    const set = FORMS.filter((v) => reader(v));
    expect(set).toEqual(setForms);
  });

  it('isOnUnlessFalse is off only for false and "false"', () => {
    expect(FORMS.filter((v) => !isOnUnlessFalse(v))).toEqual([false, 'false']);
  });
});
