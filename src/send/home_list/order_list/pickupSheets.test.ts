import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import {
  firstSelectableSlot,
  initSubTimeList,
  isDisabledSlot,
  isSelectableSlot,
  type AppointTimeSlot,
} from './modifyTimeSheet';
import { reasonEnumOf } from './cancelOrderSheet';

const OPTIONS = 'palvo.vostrik.vkmd.station.send.home.queryModifyTimeReason';
const MODIFY = 'palvo.vostrik.vkmd.station.send.home.modifyAppointmentTime';
const REASONS = 'palvo.vostrik.vkmd.station.send.getCancelReasonList@2.0';
const CANCEL = 'palvo.vostrik.vkmd.station.send.cancel';

const s = (n: number, selectAble: unknown = true, tip?: string): AppointTimeSlot => ({
  startTime: `${n}:00`,
  endTime: `${n + 2}:00`,
  selectAble,
  appointmentStart: `2027-01-02 ${n}:00:00`,
  appointmentEnd: `2027-01-02 ${n + 2}:00:00`,
  ...(tip && { selectDisableTip: tip }),
});

const OPTION_MODEL = {
  appointTimeReasonDTOList: [
    { key: '1', desc: '消费者要求' },
    { key: '4', desc: '其他' },
  ],
  appointTimes: [
    { title: '今天', timeList: [s(9, false), s(11, 'full', '已约满'), s(13), s(15, 'true'), s(17)] },
    { title: '明天', timeList: [s(8, 'full', '已约满'), s(10)] },
    { title: '后天', timeList: [s(9, 'false')] },
  ],
};

async function setUp(handlers: Record<string, GatewayHandler> = {}) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [OPTIONS]: () => ({ model: OPTION_MODEL }),
      [MODIFY]: () => ({ model: 'true' }),
      [REASONS]: () => ({ model: [{ value: 'HOME_1', desc: '消费者主动取消' }] }),
      [CANCEL]: () => ({}),
      ...handlers,
    },
  });
  const mods = await loadFresh(async () => ({
    ...(await import('./modifyTimeSheet')),
    ...(await import('./cancelOrderSheet')),
  }));
  return { host, ...mods };
}

const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
const sent = (host: TestHost, api: string) =>
  host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('slot rules', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [5, [2, 2, 1]],
    [0, []],
  ])('%i slots make rows of %j', (n, rows) => {
    const list = Array.from({ length: n }, (_, i) => s(i));
    expect(initSubTimeList(list).map((r) => r.length)).toEqual(rows);
    expect(initSubTimeList(list).flat()).toEqual(list);
  });

  it.each([
    [true, true, false],
    ['true', true, false],
    [false, false, true],
    ['false', false, true],
    [1, false, false],
    ['full', false, false],
    [undefined, false, false],
  ])('selectAble %j: selectable %s, drawn disabled %s', (value, selectable, disabled) => {
    expect(isSelectableSlot({ selectAble: value })).toBe(selectable);
    expect(isDisabledSlot({ selectAble: value })).toBe(disabled);
  });

  it.each([
    ['the first', [s(9), s(11)], 9],
    ['after a refused first', [s(9, 'full'), s(11)], 11],
    ['after a disabled first', [s(9, false), s(11, 'true')], 11],
    ['none', [s(9, false), s(11, 'false')], undefined],
  ])('preselects %s', (_name, list, hour) => {
    expect(firstSelectableSlot(list)?.startTime).toBe(hour === undefined ? undefined : `${hour}:00`);
  });

  it.each([
    ['6', 'homeDeliveryCancelReasonMap'],
    [6, 'homeDeliveryCancelReasonMap'],
    ['1', 'cancelReasonMap'],
    [null, 'cancelReasonMap'],
  ])('order type %j asks %s', (type, map) => {
    expect(reasonEnumOf(type)).toBe(map);
  });
});

describe('the time-change sheet', () => {
  it('asks its options 50 ms after creation; the placeholder cannot be sent before they arrive', async () => {
    const { host, createModifyTimeSheet } = await setUp();
    host.gateway.delayNext(1000);
    const events = { cancelModify: vi.fn(), confirmModify: vi.fn() };
    const sheet = createModifyTimeSheet(() => 'SO6', events);
    vi.advanceTimersByTime(49);
    expect(host.gateway.log).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(host.gateway.log).toHaveLength(1);
    sheet.selectReason(sheet.state.appointTimeReasonDTOList[0]!);
    sheet.confirmReason();
    expect(sheet.state.appointTimes[0]).toMatchObject({ title: '今天' });
    sheet.selectTimeGroup(sheet.state.appointTimes[0]);
    sheet.selectTime(sheet.state.subTimeList[0]![0]!);
    sheet.confirmModify();
    expect(sent(host, MODIFY)).toHaveLength(0);
    expect(sheet.state.submitForm.appointmentStartTime).toBe('');

    await vi.advanceTimersByTimeAsync(1000);
    // The first selectable slot of the first date is in the form at once.
    expect(sheet.state.submitForm).toMatchObject({
      appointmentStartTime: '2027-01-02 13:00:00',
      appointmentEndTime: '2027-01-02 15:00:00',
    });
    expect(sheet.state.subTimeList.map((r) => r.length)).toEqual([2, 2, 1]);
    sheet.selectTime(sheet.state.subTimeList[0]![1]!); // refused with its tip
    expect(toasts(host)).toEqual(['已约满']);
    expect(sheet.state.submitForm.appointmentStartTime).toBe('2027-01-02 13:00:00');

    // A date without any selectable slot clears the slot; "确定" then sends nothing.
    sheet.selectTimeGroup(sheet.state.appointTimes[2]);
    expect(sheet.state.submitForm.appointmentStartTime).toBe('');
    sheet.confirmModify();
    expect(sent(host, MODIFY)).toHaveLength(0);

    sheet.selectTimeGroup(sheet.state.appointTimes[1]);
    expect(sheet.state.submitForm.appointmentStartTime).toBe('2027-01-02 10:00:00');
    // The reason chosen from the defaults stays in the form.
    sheet.confirmModify();
    await flushHost();
    expect(sent(host, MODIFY)).toEqual([
      {
        staOrderCode: 'SO6',
        modifyReasonMessage: '消费者要求修改上门取件的时间',
        modifyReasonCode: '1',
        appointmentStartTime: '2027-01-02 10:00:00',
        appointmentEndTime: '2027-01-02 12:00:00',
      },
    ]);
    expect(events.confirmModify).toHaveBeenCalledWith(true);
    expect(toasts(host).at(-1)).toBe('修改时间成功');
  });

  it.each([
    ['false', { model: false }, '修改时间失败'],
    ['no model', {}, '修改时间失败'],
  ])('a change answered %s keeps the sheet', async (_name, answer, toast) => {
    const { host, createModifyTimeSheet } = await setUp({ [MODIFY]: () => answer });
    const events = { cancelModify: vi.fn(), confirmModify: vi.fn() };
    const sheet = createModifyTimeSheet(() => 'SO6', events);
    await vi.advanceTimersByTimeAsync(50);
    sheet.selectReason(sheet.state.appointTimeReasonDTOList[0]!);
    sheet.confirmModify();
    await flushHost();
    expect(toasts(host)).toEqual([toast]);
    expect(events.confirmModify).not.toHaveBeenCalled();
  });

  it('a failed change shows the message of the failure; step 1 needs a reason', async () => {
    const { host, createModifyTimeSheet } = await setUp();
    const sheet = createModifyTimeSheet(() => 'SO6', { cancelModify: vi.fn(), confirmModify: vi.fn() });
    sheet.confirmReason();
    expect(sheet.state.uiController).toEqual({ showReasonSelect: true, showTimeSelect: false });
    await vi.advanceTimersByTimeAsync(50);
    sheet.selectReason(sheet.state.appointTimeReasonDTOList[1]!);
    expect(sheet.state.appointTimeReasonDTOList.map((r) => !!r.selected)).toEqual([false, true]);
    sheet.confirmReason();
    host.gateway.failNext({ kind: 'business', code: 'TIME_PASSED', message: '所选时间段已过' });
    sheet.confirmModify();
    await flushHost();
    expect(toasts(host)).toEqual(['请选择修改原因', '修改时间失败:所选时间段已过']);
    expect(host.loading).toBe(false);
  });

  it('an option answer without model toasts and keeps the defaults', async () => {
    const { host, createModifyTimeSheet } = await setUp({ [OPTIONS]: () => ({}) });
    const sheet = createModifyTimeSheet(() => 'SO6', { cancelModify: vi.fn(), confirmModify: vi.fn() });
    await vi.advanceTimersByTimeAsync(50);
    expect(toasts(host)).toEqual(['获取修改原因失败']);
    expect(sheet.state.appointTimeReasonDTOList).toHaveLength(4);
    sheet.dispose();
  });
});

describe('the cancel sheet', () => {
  it('asks the type-6 map 50 ms after creation; a default reason chosen before stays in the form', async () => {
    const { host, createCancelOrderSheet } = await setUp({ [CANCEL]: () => ({}) });
    host.gateway.delayNext(500);
    const events = { cancelDialog: vi.fn(), confirmCancel: vi.fn() };
    const sheet = createCancelOrderSheet(() => ({ staOrderCode: 'SO6', orderType: 6 }), events);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent(host, 'palvo.vostrik.vkmd.station.send.getCancelReasonList')).toEqual([
      { orderType: 6, reasonEnum: 'homeDeliveryCancelReasonMap' },
    ]);
    sheet.selectReason(sheet.state.reasons[1]!);
    await vi.advanceTimersByTimeAsync(500);
    expect(sheet.state.reasons.map((r) => r.value)).toEqual(['HOME_1']);
    sheet.confirmCancel();
    await flushHost();
    expect(sent(host, CANCEL)).toEqual([
      { stationOrderCode: 'SO6', reason: '消费者未到站寄件，不寄件了', reasonCode: 'CUSTOMER_NOT_SEND' },
    ]);
    expect(events.confirmCancel).toHaveBeenCalledWith(true);
    expect(toasts(host)).toEqual(['取消订单成功']);
  });

  it('an empty list asks for a reason; a list without model closes; a failed cancel keeps the reason', async () => {
    const answers: unknown[] = [{ model: [] }, {}];
    const { host, createCancelOrderSheet } = await setUp({ [REASONS]: () => answers.shift() });
    const events = { cancelDialog: vi.fn(), confirmCancel: vi.fn() };
    const empty = createCancelOrderSheet(() => ({ staOrderCode: 'SO6', orderType: '6' }), events);
    await vi.advanceTimersByTimeAsync(50);
    expect(empty.state.reasons).toEqual([]);
    empty.confirmCancel();
    expect(toasts(host)).toEqual(['请选择取消原因']);

    createCancelOrderSheet(() => ({ staOrderCode: 'SO6', orderType: '6' }), events);
    await vi.advanceTimersByTimeAsync(50);
    expect(toasts(host).at(-1)).toBe('获取取消原因失败');
    expect(events.cancelDialog).toHaveBeenCalledOnce();

    empty.selectReason({ value: 'OTHER', desc: '其他' });
    host.gateway.failNext({ kind: 'business', code: 'CANCEL_REASON_INVALID', message: '取消原因不在可选范围内' });
    empty.confirmCancel();
    await flushHost();
    expect(toasts(host).at(-1)).toBe('取消订单失败:取消原因不在可选范围内');
    expect(empty.state.submitForm.reasonCode).toBe('OTHER');
    expect(events.confirmCancel).not.toHaveBeenCalled();
  });
});
