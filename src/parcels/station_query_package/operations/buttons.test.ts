import { describe, expect, it } from 'vitest';
import type { ParcelCard } from '../components/package-cell/model';
import { agencySignedButtons, buildPackageOperates, detailButtons } from './buttons';
import { detailStartParams } from './detailParams';

const ops = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `操作${i + 1}`, code: `op${i + 1}` }));

describe('the buttons of a card and of the detail page', () => {
  it.each([
    [3, false, ['op1', 'op2', 'op3'], undefined],
    [4, false, ['op1', 'op2', 'op3', 'more'], ['op4']],
    [2, true, ['op1', 'op2'], undefined],
    [3, true, ['op1', 'op2', 'more'], ['op3']],
  ])('%i operations, selecting or sharing %s', (count, selecting, shown, sheet) => {
    const row: ParcelCard = { operationVOList: ops(count) };
    buildPackageOperates([row], selecting);
    expect(row.renderOperation?.map((o) => o.code)).toEqual(shown);
    expect(row.moreOperation?.map((o) => o.key)).toEqual(sheet);
  });

  it('leaves a row without operations as it was', () => {
    const row: ParcelCard = { renderOperation: [{ name: 'x', code: 'x' }] };
    buildPackageOperates([row], false);
    expect(row.renderOperation).toEqual([{ name: 'x', code: 'x' }]);
  });

  it('ends an agency-signed card with "更多" even when nothing is left for the sheet', () => {
    const card: ParcelCard = { operationVOList: [{ name: '代签', code: 'agencySign' }] };
    expect(agencySignedButtons(card, 3)).toEqual({
      renderOperation: [{ name: '更多', code: 'more' }],
      moreOperation: [],
    });
  });

  it('lists every detail operation and puts those from the fourth on into the sheet', () => {
    expect(detailButtons(ops(4)).bottomSelectItems).toEqual([{ title: '操作4', key: 'op4' }]);
    const five = detailButtons(ops(5));
    expect(five.bottomOperation).toHaveLength(5);
    expect(five.bottomSelectItems.map((i) => i.key)).toEqual(['op4', 'op5']);
  });

  it('gives the detail page its start parameters', () => {
    const row: ParcelCard = {
      parcelInfo: { stationOrderCode: 'SP1' },
      operationVOList: [{ name: '所有包裹', code: 'multiPack' }],
      parcelTagAssembleVOList: [
        { tagType: 'cautionTag', tagList: [] },
        { tagType: 'userTag', tagList: [{ tagCode: 'multiPackTag' }] },
      ],
    };
    expect(detailStartParams(row, 4, true)).toEqual({
      stationOrderCode: 'SP1',
      multiPackTag: 'multiPack',
      hadMorePackgeTagOrder: 'true',
      isInventory: 'true',
      itemIndex: '4',
    });
    expect(detailStartParams({}, 0, false)).toMatchObject({
      multiPackTag: 'noMultiPackTag',
      hadMorePackgeTagOrder: 'false',
    });
  });
});
