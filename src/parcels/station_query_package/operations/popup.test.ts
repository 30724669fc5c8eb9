/*
 * Checks the pure parts of the parcel operations without mounting a page: how a back-end model
 * becomes the home pick-up dialog, which pairs of API name and version a popup may call, and how
 * the check-in parameters are encoded and given one of three shapes. Plain objects go in and the
 * returned values are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkInParams, checkInParamText, paramPairs } from './checkInRoute';
import { homePickUpDialog, isCatalogueApi } from './popup';

const redo = (name: string, redoValue: string) => ({ name, actionType: 'REDO', redoValue });

describe('the home pick-up dialog', () => {
  // The last two rows offer two actions on purpose: without the stop code both would be shown, so
  // the single button can only come from the 9.
  it.each([
    ['no actions', { popupVO: { content: 'c' } }, ['我知道了']],
    ['one action', { popupVO: { actions: [redo('自提', 'A')] } }, ['我知道了']],
    [
      'two actions',
      { popupVO: { actions: [redo('自提', 'A'), { name: '取消', actionType: 'NOTHING' }] } },
      ['自提', '取消'],
    ],
    [
      'a stopped check-out (9)',
      { stopCheckOutType: 9, popupVO: { actions: [redo('a', 'A'), redo('b', 'B')] } },
      ['我知道了'],
    ],
    [
      'a stopped check-out ("9")',
      { stopCheckOutType: '9', popupVO: { actions: [redo('a', 'A'), redo('b', 'B')] } },
      ['我知道了'],
    ],
  ])('%s', (_, model, names) => {
    expect(homePickUpDialog(model, 'list', () => undefined).actions.map((a) => a.name)).toEqual(names);
  });

  it('gives the REDO actions the resubmission and takes canClose from the model on the detail page', () => {
    const resubmit = vi.fn();
    // The two `canSkip` flags disagree, so each result tells which one was read. Two actions are
    // needed, because a single one would be replaced by 我知道了 and the REDO would not reach the
    // result.
    const model = {
      canSkip: true,
      popupVO: { canSkip: false, content: 'c', actions: [redo('a', 'A'), { name: 'n' }] },
    };
    const detail = homePickUpDialog(model, 'detail', resubmit);
    expect(detail.canClose).toBe(true);
    expect(detail.actions[0]?.resubmit).toBe(resubmit);
    expect(detail.actions[1]?.resubmit).toBeUndefined();
    expect(homePickUpDialog(model, 'list', resubmit).canClose).toBe(false);
  });

  it('knows the page’s own APIs by name and version', () => {
    expect(isCatalogueApi('palvo.vostrik.station.community.collect.stationReCheckIn', '2.0')).toBe(true);
    // The name alone is not enough: the version must match in the same catalogue entry.
    expect(isCatalogueApi('palvo.vostrik.station.community.collect.stationReCheckIn', '3.0')).toBe(false);
  });
});

describe('the check-in route', () => {
  const card = {
    parcelInfo: { stationOrderCode: 'SP1' },
    packageInfo: { companyName: 'A&B=快递', companyId: 'C1' },
  };

  it('encodes every value, so that a company name adds no parameter', () => {
    // Left raw, the & in the company name would end its value and start a parameter B.
    const text = checkInParamText('2', 'YT#1', card);
    expect(text).toBe(
      'operateType=2&mailNo=YT%231&stationOrderCode=SP1&companyName=A%26B%3D%E5%BF%AB%E9%80%92&companyId=C1',
    );
    expect(paramPairs(text)).toEqual({
      operateType: '2',
      mailNo: 'YT#1',
      stationOrderCode: 'SP1',
      companyName: 'A&B=快递',
      companyId: 'C1',
    });
    // With no order code and no company id, the company name is left out as well.
    expect(checkInParamText('3', 'YT1', { packageInfo: { companyName: 'A' } })).toBe('operateType=3&mailNo=YT1');
  });

  it.each([
    ['Android', { android: true, checkInUrl: 'https://x' }, 'text'],
    ['iOS with a web page', { android: false, checkInUrl: 'http://x' }, 'pairs'],
    ['iOS, https required, with an http page', { android: false, checkInUrl: 'http://x', httpsOnly: true }, 'page'],
    ['iOS without a page', { android: false, checkInUrl: undefined }, 'page'],
  ])('%s', (_, options, form) => {
    const params = checkInParams('operateType=2&mailNo=Y1', options);
    // The string test comes first because `in` throws on a string.
    const shape = typeof params === 'string' ? 'text' : 'page' in params ? 'page' : 'pairs';
    expect(shape).toBe(form);
    if (shape === 'page')
      expect(params).toEqual({ page: encodeURIComponent('/pages/StockIn/index?operateType=2&mailNo=Y1') });
  });
});
