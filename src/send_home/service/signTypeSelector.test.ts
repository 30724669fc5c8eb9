/*
 * Runs the sign-type selector against a test host and checks which lists it shows, when it reports
 * a network error and what it leaves in the settings store. The timed cases go through `run`,
 * which seeds the store, starts the selector, moves a fake clock past both the wait limit and any
 * late answer, then returns what was collected. The pure helpers for merging, station filtering
 * and the auto-open record are checked directly from tables, without a host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost } from '@/host/testing';
import { autoOpenRecord, LABEL_API, mergeStoredOrder, startSelector, stationLabels } from './signTypeSelector';
import type { SignType } from './signTypes';

/**
 * `isCustom` defaults to the text 'true', so a built-in entry has to pass 'false' explicitly.
 */
const label = (code: string, desc: string, isCustom: string | boolean = 'true'): SignType => ({ code, desc, isCustom });
/**
 * Only the first two groups should count: `loginStation` is accepted as true or 'true', while
 * false and 'yes' are refused. Codes 901 and 902 must therefore never show up in a result.
 */
const answer = [
  { loginStation: true, customLabels: [label('101', '快递柜旁')] },
  { loginStation: 'true', customLabels: [label('103', '车库')] },
  { loginStation: false, customLabels: [label('901', '别站')] },
  { loginStation: 'yes', customLabels: [label('902', '也不算')] },
];
/**
 * The expected leading codes, in display order. "5" is left out because it comes after the
 * station's own types.
 */
const BUILT_IN = ['1', '10', '6', '25', '20', '40'];
const KEY = (name: string) => `sendHome.setting.${name}`;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface Run {
  stored?: Record<string, string>;
  /** Milliseconds before the custom labels answer; undefined: the call fails without a model. */
  answerAfter?: number;
}

/**
 * Stored values are stringified once more on the way in, so a setting that is itself JSON text
 * ends up encoded twice.
 */
async function run({ stored = {}, answerAfter }: Run) {
  const host = createTestHost({
    storage: Object.fromEntries(Object.entries(stored).map(([k, v]) => [KEY(k), JSON.stringify(v)])),
    handlers:
      answerAfter === undefined
        ? {}
        : {
            [LABEL_API]: async () => {
              await new Promise((resolve) => setTimeout(resolve, answerAfter));
              return { model: answer };
            },
          },
  });
  const lists: string[][] = [];
  let networkErrors = 0;
  const selector = startSelector({
    onList: (list) => lists.push(list.map((t) => t.code)),
    onNetworkError: () => (networkErrors += 1),
  });
  // Pending start-up work settles before the clock moves. The 3000 ms then cover the 2000 ms limit
  // and an answer at 2500 ms, so a wrongly handled late answer would still be caught.
  await flushHost(20);
  await vi.advanceTimersByTimeAsync(3000);
  await flushHost(20);
  // Undoes both encodings: the first parse gives the setting's text, the second its content. It
  // suits only keys holding JSON text; an unwritten key gives undefined.
  const setting = (name: string) => {
    const text = host.store.get(KEY(name));
    return text === undefined ? undefined : (JSON.parse(JSON.parse(text) as string) as unknown);
  };
  return { host, lists, networkErrors, setting, selector };
}

describe('the selector settles its list', () => {
  it('without a stored order, an answer in time: built-ins, the station types, "5"; both keys written', async () => {
    const { lists, networkErrors, setting } = await run({ answerAfter: 100 });
    expect(lists).toEqual([[...BUILT_IN, '101', '103', '5']]);
    expect(networkErrors).toBe(0);
    expect(setting('KEY_LABEL_CUSTOM')).toEqual(answer);
    expect((setting('KEY_LABEL_SORT') as SignType[]).map((t) => t.code)).toEqual([...BUILT_IN, '101', '103', '5']);
  });

  it('an answer after 2000 ms: the cached types, the network dialog, and the late answer is stored nowhere', async () => {
    const cached = JSON.stringify([{ loginStation: true, customLabels: [label('777', '旧的缓存')] }]);
    const { lists, networkErrors, setting } = await run({ stored: { KEY_LABEL_CUSTOM: cached }, answerAfter: 2500 });
    expect(networkErrors).toBe(1);
    expect(lists).toEqual([[...BUILT_IN, '777', '5']]);
    expect(setting('KEY_LABEL_CUSTOM')).toEqual(JSON.parse(cached));
    expect((setting('KEY_LABEL_SORT') as SignType[]).map((t) => t.code)).toEqual([...BUILT_IN, '777', '5']);
  });

  it('no cache and no answer: the defaults stay and nothing is stored', async () => {
    const { lists, networkErrors, setting } = await run({});
    expect(networkErrors).toBe(1);
    expect(lists).toEqual([]);
    expect(setting('KEY_LABEL_SORT')).toBeUndefined();
  });

  // 555 is custom and missing from the answer, so it drops out; 103 is new and goes last; 10 and 1
  // stay as built-ins. The answer takes 2500 ms, yet no network error is reported.
  it('a stored order shows at once and merges with the answer, without a timer or the cache', async () => {
    const stored = [
      label('10', '家门口', 'false'),
      label('555', '不再提供'),
      label('101', '快递柜旁'),
      label('1', '本人/家人', 'false'),
    ];
    const { lists, networkErrors, setting } = await run({
      stored: { KEY_LABEL_SORT: JSON.stringify(stored) },
      answerAfter: 2500,
    });
    expect(networkErrors).toBe(0);
    expect(lists).toEqual([
      ['10', '555', '101', '1'],
      ['10', '101', '1', '103'],
    ]);
    expect(setting('KEY_LABEL_CUSTOM')).toBeUndefined();
    expect((setting('KEY_LABEL_SORT') as SignType[]).map((t) => t.code)).toEqual(['10', '101', '1', '103']);
  });

  // The outer encoding is valid and only the inner text is broken. Both callbacks push to one
  // array, so an empty array rules out either having run.
  it('a stored order that is no JSON keeps what is shown and asks nothing', async () => {
    const host = createTestHost({ storage: { [KEY('KEY_LABEL_SORT')]: JSON.stringify('[{oops') } });
    const lists: unknown[] = [];
    startSelector({ onList: (l) => lists.push(l), onNetworkError: () => lists.push('error') });
    await flushHost(20);
    await vi.advanceTimersByTimeAsync(3000);
    expect(lists).toEqual([]);
    expect(host.gateway.log).toEqual([]);
  });

  it('stopped before the timer, nothing more happens', async () => {
    const host = createTestHost();
    const events: unknown[] = [];
    const selector = startSelector({ onList: (l) => events.push(l), onNetworkError: () => events.push('error') });
    await flushHost(20);
    selector.stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(events).toEqual([]);
    // The request had already gone out before `stop`, which silences the callbacks that would
    // follow.
    expect(host.gateway.log).toHaveLength(1);
  });
});

describe('merging and station labels', () => {
  // Columns: case name, stored order, station labels, expected codes. In the second row 101b is
  // dropped because its text matches 101, although its code differs.
  it.each([
    [
      'built-ins keep their places when the station has no custom types',
      [label('10', '家门口', 'false'), label('101', '快递柜旁'), label('5', '其他', 'false')],
      [],
      ['10', '5'],
    ],
    [
      'a label already in the order is not added again',
      [label('101', '快递柜旁')],
      [label('101', '快递柜旁'), label('101b', '快递柜旁'), label('200', '新的')],
      ['101', '200'],
    ],
    [
      'only the text "false" marks a built-in',
      [label('10', '家门口', false), label('1', '本人/家人', 'false')],
      [],
      ['1'],
    ],
  ])('%s', (_name, stored, labels, codes) => {
    expect(mergeStoredOrder(stored, labels).map((t) => t.code)).toEqual(codes);
  });

  it('takes only the groups of the login station, duplicates included', () => {
    const dup = [{ loginStation: true, customLabels: [label('1a', '同名'), label('1b', '同名')] }, ...answer];
    expect(stationLabels(dup).map((t) => t.code)).toEqual(['1a', '1b', '101', '103']);
    expect(stationLabels(null)).toEqual([]);
  });
});

describe('auto-opening the photo standard card', () => {
  // A result is the whole new record, not just the added code: '10' plus '25' gives '1025'.
  // Undefined means there is nothing to record, as for the already recorded '10'.
  it.each([
    ['', '10', '10'],
    ['10', '10', undefined],
    ['10', '1', undefined],
    ['10', '25', '1025'],
    ['', '88', undefined],
    ['', '6', undefined],
    ['', '', undefined],
  ])('recorded %j, chosen %j → %j', (shown, code, next) => {
    expect(autoOpenRecord(shown, code)).toBe(next);
  });
});
