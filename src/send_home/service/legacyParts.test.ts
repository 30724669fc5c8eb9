/*
 * Pins down the older sign-off helpers: the pure ones through tables and small lists, the selector
 * through a race between gateway and cache. The settling tests share a host that is made anew
 * before each one, and its store, network flag and gateway delay decide which source wins. run()
 * starts a selector and records its events, so a test sets the host up first, starts the selector,
 * then moves the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { setHomeDeliveryHost } from '@/host/sim/modules/sendhome';
import {
  allChosen,
  chosenCount,
  legacySelectorHeight,
  legacyTagOf,
  legacyTitleBarHeight,
  startLegacySelector,
  toggleAll,
  toggleEntry,
  type MultiPackageEntry,
} from './legacyParts';
import { LABEL_API } from './signTypeSelector';
import { sendHomeConstants, type SignType } from './signTypes';

describe('older title bar height', () => {
  it.each([
    ['android', 1080, 2340, 94],
    ['Android', 720, 1440, 94],
    ['iOS', 1125, 2436, 178], // 812 logical
    ['iOS', 1170, 2532, 178], // 844
    ['iOS', 828, 1792, 178], // 896 at scale 2
    ['iOS', 750, 1334, 134], // 667
    ['iOS', 1242, 2208, 134], // 736
  ])('%s %ix%i → %i', (platform, deviceWidth, deviceHeight, height) => {
    // The iOS scale is the width over 375, rounded: 1125 gives 3 and 2436 / 3 = 812, just enough
    // for 178, while 1242 gives 3.312, so 3, and 2208 / 3 = 736 stays at 134.
    expect(legacyTitleBarHeight({ platform, deviceWidth, deviceHeight })).toBe(height);
  });
});

describe('older selection list', () => {
  const scanned: MultiPackageEntry = { mailNo: 'A', checked: true, disabled: true };
  const list: MultiPackageEntry[] = [
    scanned,
    { mailNo: 'B', checked: false, disabled: false },
    { mailNo: 'C', checked: false, disabled: false },
  ];

  it('selects all and none around the scanned parcel, which always counts', () => {
    expect([allChosen(list), chosenCount(list)]).toEqual([false, 1]);
    const all = toggleAll(list);
    expect([allChosen(all), chosenCount(all)]).toEqual([true, 3]);
    const none = toggleAll(all);
    expect(none.map((e) => e.checked)).toEqual([true, false, false]);
    // Identity, not equality: toggleAll hands a disabled entry back as the same object, so going
    // to all and back to none leaves it uncopied.
    expect(none[0]).toBe(scanned);
  });

  it('a tap flips a copy of the first entry of its number; the scanned parcel and gone numbers change nothing', () => {
    const tapped = toggleEntry(list, 'B');
    expect(tapped.map((e) => e.checked)).toEqual([true, true, false]);
    expect(list[1]!.checked).toBe(false);
    // A tap without effect returns the very list it was given, so a caller can tell by identity
    // that nothing changed.
    expect(toggleEntry(list, 'A')).toBe(list);
    expect(toggleEntry(list, 'Z')).toBe(list);
  });
});

describe('older selector tags and height', () => {
  const custom: SignType = { code: '101', desc: '快递柜旁', isCustom: 'true' };
  it.each([
    [{ code: '1', desc: '本人/家人', isCustom: 'false' }, '', undefined],
    [{ code: '6', desc: '自提柜', isCustom: 'false', isPartAccount: 'true' }, '', '日补打折'],
    [{ code: '15', desc: '', isCustom: 'false' }, '', '不结算'],
    [custom, '', '不结算'],
    [{ ...custom, isCustom: true }, '', '不结算'],
    // The preference wins over the settlement tag.
    [custom, '快递柜旁', '用户偏好'],
    [{ code: '6', desc: '自提柜', isCustom: 'false', isPartAccount: 'true' }, '自提柜', '用户偏好'],
  ] as [SignType, string, string | undefined][])('%o with preference "%s" → %s', (entry, preference, text) => {
    // An entry without a tag reads as undefined here. The last two rows would carry a settlement
    // tag if there were no preference, so they fix the order of the tests in legacyTagOf.
    expect(legacyTagOf(entry, preference, '用户偏好')?.text).toBe(text);
  });

  it('the default table tags "6", "25", "20", "40" with "日补打折" only', () => {
    expect(sendHomeConstants.defaultSignTypeList.map((t) => legacyTagOf(t, '', '')?.text ?? '')).toEqual([
      '',
      '',
      '日补打折',
      '日补打折',
      '日补打折',
      '日补打折',
    ]);
  });

  it.each([
    [1, 90],
    [4, 90],
    [5, 180],
    [8, 180],
    [9, 160],
    [20, 160],
  ])('%i types → %i units', (count, height) => expect(legacySelectorHeight(count)).toBe(height));
});

describe('older selector settling', () => {
  let host: TestHost;
  const answer = [
    { loginStation: 'true', customLabels: [{ code: '101', desc: '快递柜旁', isCustom: 'true' }] },
    { loginStation: false, customLabels: [{ code: '102', desc: '别的站', isCustom: 'true' }] },
  ];
  // Encoded once here and once more when stored: the setting's value is itself JSON text, and the
  // store holds that text as JSON again.
  const cachedOtherStation = JSON.stringify([
    { loginStation: 'false', customLabels: [{ code: '103', desc: '缓存的', isCustom: 'true' }] },
  ]);

  beforeEach(() => {
    vi.useFakeTimers();
    host = createTestHost({ handlers: { [LABEL_API]: () => ({ model: answer }) } });
  });
  afterEach(() => vi.useRealTimers());

  function run() {
    const lists: string[][] = [];
    let errors = 0;
    const selector = startLegacySelector({
      onList: (list) => lists.push(list.map((t) => t.desc)),
      onNetworkError: () => (errors += 1),
    });
    // errors is a function because a plain member would freeze the count at the moment of return.
    return { lists, errors: () => errors, selector };
  }

  it('an answer within 2000 ms settles the list and is cached; the timer then does nothing', async () => {
    host.gateway.delayMs = 500;
    const { lists, errors } = run();
    await vi.advanceTimersByTimeAsync(3000);
    expect(lists).toEqual([['本人/家人', '家门口', '自提柜', '物业暂存点', '门卫', '前台', '快递柜旁', '其他']]);
    expect(errors()).toBe(0);
    expect(JSON.parse(JSON.parse(host.store.get('sendHome.setting.KEY_LABEL_CUSTOM')!) as string)).toEqual(answer);
  });

  it('after 2000 ms the cache serves with the network notice; the answer at 2500 ms is ignored', async () => {
    // 2500 is past the 2000 ms fallback, so useCache sets taken first; the later answer finds it
    // set and neither lists nor stores anything. The clock stops at 1999, before both events, and
    // at 2999, after both.
    host.gateway.delayMs = 2500;
    host.store.set('sendHome.setting.KEY_LABEL_CUSTOM', JSON.stringify(JSON.stringify(answer)));
    const { lists, errors } = run();
    await vi.advanceTimersByTimeAsync(1999);
    expect(errors()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors()).toBe(1);
    expect(lists).toHaveLength(1);
    expect(lists[0]).toContain('快递柜旁');
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings')).toHaveLength(0);
  });

  it("offline at mount: the cache at once, without asking; another station's groups give the defaults", async () => {
    setHomeDeliveryHost(host.store, { network: false });
    host.store.set('sendHome.setting.KEY_LABEL_CUSTOM', JSON.stringify(cachedOtherStation));
    const { lists, errors } = run();
    await flushHost(20);
    expect(errors()).toBe(1);
    expect(lists).toEqual([['本人/家人', '家门口', '自提柜', '物业暂存点', '门卫', '前台', '其他']]);
    expect(host.callsTo('VKStationPalvo', 'send')).toHaveLength(0);
  });

  it('an empty cache leaves the list; a stopped selector ignores its timer and answer', async () => {
    setHomeDeliveryHost(host.store, { network: false });
    const offline = run();
    await flushHost(20);
    // The notice goes out before the cache is read, so an empty cache still counts one error
    // although no list comes.
    expect([offline.lists, offline.errors()]).toEqual([[], 1]);

    setHomeDeliveryHost(host.store, { network: true });
    host.gateway.delayMs = 2500;
    const stopped = run();
    await flushHost(20);
    // Stopping clears the fallback due at 2000 ms and makes the answer due at 2500 ms return
    // early; the 3000 ms that follow cover both.
    stopped.selector.stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect([stopped.lists, stopped.errors()]).toEqual([[], 0]);
  });
});
