import { describe, expect, it } from 'vitest';
import type { SendOrder } from '@/send/shared/types';
import { drawnLogEntries, initDefaultOperationLogList, initOperationLogList, unfoldOperationLog } from './log';
import { initialDetailState, type SendOperationLog } from './state';

const entry = (operationType: unknown, name: string, details?: string[]): SendOperationLog => ({
  operationType: operationType as string,
  operationName: name,
  operationTime: `2026-12-30 ${name}`,
  ...(details ? { operationDetails: details } : {}),
});

const order = (over: Partial<SendOrder> = {}): SendOrder => ({
  staOrderCode: 'SO1',
  gmtCreate: '10:00',
  stationGetGoodsTime: '11:00',
  ...over,
});

const names = (list: SendOperationLog[]) => list.map((e) => e.operationName);

describe('the operation log', () => {
  it('shows three of a rich log of five with "更多信息", which unfolds all five', () => {
    const state = initialDetailState();
    const five = [entry(2, 'a', ['x', 'y']), entry('1', 'b'), entry(2, 'c'), entry(2, 'd'), entry(2, 'e')];
    initOperationLogList(state, five, order());
    expect(names(state.operationLogList)).toEqual(['a', 'b', 'c']);
    expect(state.operationLogList[0]!.operationDetailsCompat).toBe('x\ny');
    expect(state.operationLogList[1]!.operationDetailsCompat).toBeUndefined();
    expect(state.showMoreOperationLogButton).toBe(true);
    unfoldOperationLog(state);
    expect(names(state.operationLogList)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(state.showMoreOperationLogButton).toBe(false);
    // A later rendering of the order leaves the back-end's log alone.
    initDefaultOperationLogList(state, order());
    expect(state.operationLogList).toHaveLength(5);
  });

  it.each([0, '0', 1, '1'])('a log of exactly three with type %s shows three, no row', (type) => {
    const state = initialDetailState();
    initOperationLogList(state, [entry(type, 'a'), entry(2, 'b'), entry(2, 'c')], order());
    expect(names(state.operationLogList)).toEqual(['a', 'b', 'c']);
    expect(state.showMoreOperationLogButton).toBe(false);
    expect(state.useRichOperationLog).toBe(true);
  });

  it.each<[string, unknown]>([
    ['all of type 2', [entry(2, 'a'), entry('2', 'b'), entry(true, 'c'), entry(3, 'd')]],
    ['empty', []],
  ])('a log %s gives the fallback from the order times', (_, list) => {
    const state = initialDetailState();
    initOperationLogList(state, list, order({ gmtSent: '12:00' }));
    expect(state.useRichOperationLog).toBe(false);
    expect(names(state.operationLogList)).toEqual(['寄出', '打单', '下单']);
  });

  it('changes nothing for an answer without a list, and keeps the list while no order is there', () => {
    const state = initialDetailState();
    state.operationLogList = [entry(2, 'kept')];
    initOperationLogList(state, undefined, order());
    initOperationLogList(state, [entry(2, 'x')], null);
    expect(names(state.operationLogList)).toEqual(['kept']);
  });

  it.each<[string, Partial<SendOrder>, string[], (string | undefined)[]]>([
    [
      'a cancellation with a reason',
      { gmtCancel: '12:00', cancelReason: '不寄了' },
      ['取消', '打单', '下单'],
      ['取消原因:不寄了', undefined, undefined],
    ],
    ['a cancellation without a reason', { gmtCancel: '12:00', cancelReason: '' }, ['取消', '打单', '下单'], []],
    ['only a creation time', { stationGetGoodsTime: '' }, ['下单'], []],
  ])('the fallback of %s', (_, over, expected, details) => {
    const state = initialDetailState();
    initDefaultOperationLogList(state, order(over));
    expect(names(state.operationLogList)).toEqual(expected);
    expect(state.operationLogList.map((e) => e.operationDetailsCompat)).toEqual(expected.map((_, i) => details[i]));
    expect(state.showMoreOperationLogButton).toBe(false);
  });

  it('draws no entry without a time', () => {
    expect(
      names(drawnLogEntries([entry(1, 'a'), { operationName: 'b', operationTime: '' }, { operationName: 'c' }])),
    ).toEqual(['a']);
  });
});
