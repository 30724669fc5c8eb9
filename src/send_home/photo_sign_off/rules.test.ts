/*
 * Checks the screen's rules as plain functions: inputs go in as literals and whole results are
 * compared, mostly through tables of cases. Only the question form needs a test host. The dialog
 * tests start from one base state and change single flags, so each row shows what that flag adds
 * or takes away.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost } from '@/host/testing';
import {
  buildingFontSize,
  chipParts,
  dialogPresence,
  feedbackOutcome,
  guideBandHeight,
  hints,
  lookupMarks,
  numberLine,
  questionFormUrl,
  revealedReceiver,
  showsTypeRows,
  type DialogState,
} from './rules';

describe('placements', () => {
  // The tall flag counts only on iOS: with `ios` false the height is 0 either way.
  it.each([
    [false, false, 0],
    [false, true, 0],
    [true, false, 40],
    [true, true, 84],
  ])('guide band on ios=%s tall=%s is %i', (ios, tall, height) => {
    expect(guideBandHeight(ios, tall)).toBe(height);
  });
});

describe('building line', () => {
  const code = (n: number) => '楼'.repeat(n);
  // The rows sit on both sides of each limit: 21 characters give 20 but 20 give 28, and 11 give 28
  // but 10 give 36. The row with 25 and `false` shows that length is ignored unless the parcel is
  // outside the pickup area.
  it.each([
    [25, true, 20],
    [21, true, 20],
    [20, true, 28],
    [15, true, 28],
    [11, true, 28],
    [10, true, 36],
    [25, false, 36],
    [0, true, 36],
  ])('%i characters, outside the pickup area %s: %i', (length, top, size) => {
    expect(buildingFontSize(code(length), top)).toBe(size);
  });

  it('reads the marks from the feature text, and names a lookup without building', () => {
    // `blueCard:false` must read as not set, so the flag's value matters and not just its
    // presence. A lookup without a building gets the placeholder text, while no lookup at all
    // gives an empty line.
    expect(lookupMarks({ extFeature: 'topNotZiTiArea:true;building_diff:true;blueCard:false' })).toEqual({
      isBlueCard: false,
      isTopNotZiTiArea: true,
      buildingDiff: true,
      buildingText: '无楼栋码',
    });
    expect(lookupMarks(undefined).buildingText).toBe('');
    expect(lookupMarks({ buildingUnitInfo: 'A-1-101' }).buildingText).toBe('A-1-101');
  });
});

describe('reveal', () => {
  it('a reveal without a name clears both name and phone', () => {
    expect(revealedReceiver({ name: '赵明', mobile: '13900005001' })).toEqual({ name: '赵明', phone: '13900005001' });
    // A phone alone is not shown: the name decides for both fields.
    expect(revealedReceiver({ mobile: '13900005001' })).toEqual({ name: '', phone: '' });
    expect(revealedReceiver(undefined)).toEqual({ name: '', phone: '' });
  });
});

describe('current package', () => {
  // The current package isn't in the list but is counted in. For the second row, one tick plus one
  // gives 2; three entries less one of the house, plus one, give 3; the house count stays 1.
  // Without house entries the last part is left out.
  it.each([
    ['empty list', [], []],
    [
      'two of the receiver (one ticked) and one of the house',
      [{ checked: true }, { checked: false }, { sameUser: true }],
      ['选', 2, '/', 'icon', 3, ' + ', 'icon', 1],
    ],
    ['receiver only, none ticked', [{}], ['选', 1, '/', 'icon', 2]],
    [
      'a ticked house entry counts as ticked',
      [{ sameUser: true, checked: true }],
      ['选', 2, '/', 'icon', 1, ' + ', 'icon', 1],
    ],
  ])('chip for %s', (_name, list, parts) => {
    expect(chipParts(list)).toEqual(parts);
  });

  it('the number line counts the household in batch sign-off', () => {
    expect(numberLine(true, 'YT1', 7)).toBe('批量签收共7单');
    expect(numberLine(false, 'YT1', 7)).toBe('YT1');
  });

  it('type rows and hints wait for the first scan, except in batch sign-off', () => {
    expect(showsTypeRows(true, false)).toBe(false);
    expect(showsTypeRows(true, true)).toBe(true);
    expect(showsTypeRows(false, false)).toBe(true);
    // The scan frame depends on `hasCurrent` alone, whereas the first-use picture also needs no
    // receiver, a first scan and no batch, which is why the batch case below loses only the
    // picture.
    expect(hints({ hasCurrent: false, hasReceiver: false, isFirst: true, batch: false })).toEqual({
      scanFrame: true,
      firstUse: true,
    });
    expect(hints({ hasCurrent: false, hasReceiver: false, isFirst: true, batch: true }).firstUse).toBe(false);
    expect(hints({ hasCurrent: true, hasReceiver: true, isFirst: false, batch: false })).toEqual({
      scanFrame: false,
      firstUse: false,
    });
  });
});

describe('misclassification feedback', () => {
  // The rows follow the order of precedence: a model means success, then come the business error
  // text, the reply's own failure text and the generic sentence. In the return text only the part
  // after `::` is shown.
  it.each([
    ['a model', { data: { data: { model: true } } }, { ok: true }],
    [
      'a business refusal',
      { data: { data: { errCode: 'E1', errorMsg: '非错分包裹' } } },
      { ok: false, message: '非错分包裹' },
    ],
    ['a message', { message: '网络错误' }, { ok: false, message: '网络错误' }],
    ['a return text', { data: { ret: ['FAIL_BIZ::包裹不存在'] } }, { ok: false, message: '包裹不存在' }],
    ['nothing', undefined, { ok: false, message: '反馈失败，请稍后再试' }],
  ])('an answer with %s', (_name, reply, outcome) => {
    expect(feedbackOutcome(reply)).toEqual(outcome);
  });

  it('opens the question form over https only, its value encoded', () => {
    createTestHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The space, `&` and `=` are all encoded, so the code stays a single parameter; unencoded,
    // `x=2` would be read as a second one.
    expect(questionFormUrl('https://h5.example.invalid/brisa-questions/', 'SO 1&x=2')).toBe(
      'https://h5.example.invalid/brisa-questions/#/create/return?stationOrderCode=SO%201%26x%3D2',
    );
    expect(questionFormUrl('http://h5.example.invalid/q/', 'SO1')).toBeUndefined();
    expect(questionFormUrl('javascript:alert(1)', 'SO1')).toBeUndefined();
    expect(questionFormUrl('not a url', 'SO1')).toBeUndefined();
  });
});

describe('dialog presence', () => {
  // The resting state: the delivery card and the always-present store dialog are on, everything
  // else is off. `offlineScanSign` has no effect here until `firstRunNeeded` is set.
  const base: DialogState = {
    isShowBuildingDialog: false,
    showMultiPackageModal: false,
    isDownloadVisible: false,
    firstRunNeeded: false,
    offlineScanSign: '1',
    signUpMessages: 0,
    addBuildingDialog: false,
    offlineScanContinueVisible: false,
    commonDialogVisible: false,
    showBuildingDiffModal: false,
    buildingDiffEditDialogShow: false,
    isShowDetailDelivery: false,
    showPackagesBuilding: true,
    isShowOCRAlertDialog: false,
  };
  // Reduces the result to the sorted names of the dialogs that are on, so a dialog that shows
  // unexpectedly fails a row just as a missing one does.
  const shown = (over: Partial<DialogState>) =>
    Object.entries(dialogPresence({ ...base, ...over }))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();

  // The less obvious rows: a building change hides both cards, and the new settings dialog holds
  // back the introduction although two messages wait, while the old one lets it show beside it.
  it.each([
    ['nothing asked', {}, ['deliveryCard', 'storeBuildingDialog']],
    ['the expanded card', { isShowDetailDelivery: true }, ['blasketCard', 'storeBuildingDialog']],
    ['a building change', { addBuildingDialog: true }, ['buildingChangeEditDialog', 'storeBuildingDialog']],
    [
      'the new first run with messages',
      { firstRunNeeded: true, signUpMessages: 2 },
      ['deliveryCard', 'settingDialog', 'storeBuildingDialog'],
    ],
    [
      'the old first run with messages',
      { firstRunNeeded: true, offlineScanSign: '0', signUpMessages: 2 },
      ['deliveryCard', 'oldSettingDialog', 'photoSignUpIntroduce', 'storeBuildingDialog'],
    ],
    [
      'cards off',
      { showPackagesBuilding: false, showBuildingDiffModal: true },
      ['buildingDiffDialog', 'storeBuildingDialog'],
    ],
  ])('%s', (_name, over, names) => {
    expect(shown(over)).toEqual([...names].sort());
  });

  // Flags that map straight to one dialog. `as const` keeps the names as literal types, so each
  // can index the result; checking the base as well proves that the flag is what turns the dialog
  // on.
  it.each([
    ['isShowBuildingDialog', 'buildingDialog'],
    ['showMultiPackageModal', 'selectDialog'],
    ['isDownloadVisible', 'downloadDialog'],
    ['offlineScanContinueVisible', 'scanDialog'],
    ['commonDialogVisible', 'commonDialog'],
    ['buildingDiffEditDialogShow', 'buildingDiffEditDialog'],
    ['isShowOCRAlertDialog', 'ocrAlertDialog'],
  ] as const)('%s shows %s', (flag, name) => {
    expect(dialogPresence({ ...base, [flag]: true })[name]).toBe(true);
    expect(dialogPresence(base)[name]).toBe(false);
  });
});
