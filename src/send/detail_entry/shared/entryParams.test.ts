/*
 * Checks how start parameters become a page's mode, button text, edited party and address lock,
 * with and without trimming of the detail.
 */
import { describe, expect, it } from 'vitest';
import { entryStart } from './entryParams';

const party = { name: '张伟', mobile: '0571-88880001', code: '330106', detail: '  文三路1号 ', addressADC: '浙江省' };

describe('the start of both entry pages', () => {
  it('create mode keeps its defaults', () => {
    expect(entryStart({ name: '张伟' }, true)).toBeUndefined();
  });

  it.each([
    ['1', true, { who: 'sender', fields: { detail: '文三路1号', areaCode: '330106', areaText: '浙江省' } }, true],
    ['1', false, { who: 'sender', fields: { detail: '  文三路1号 ' } }, true],
    ['2', true, { who: 'receiver', fields: { name: '张伟', mobile: '0571-88880001' } }, false],
    ['3', true, undefined, false],
  ] as const)('pageType %s, detail trimmed %s: %j', (pageType, trim, edited, locked) => {
    // Every row passes a faceSheet, yet it locks only in sender mode, and its value is not looked
    // at. A pageType of 3 still gives a start, but no edited party.
    const start = entryStart({ ...party, pageType, faceSheet: '12' }, trim);
    expect(start).toMatchObject({ mode: Number(pageType), buttonText: '保存', faceSheet: locked });
    if (edited) expect(start?.edited).toMatchObject(edited);
    else expect(start?.edited).toBeUndefined();
  });
});
