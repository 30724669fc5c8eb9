/*
 * Checks the older entry page at two levels. The first table passes parties straight to the submit
 * check with the older rules; the other tests open a freshly loaded page on a simulated host with
 * fake timers. They set the page's state directly in place of typing, submit, let the host's
 * answers through and then read its toasts, store, navigation and module calls. Real timers come
 * back after each test, since opening a page installs fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import type { EntryParams } from '../shared/entryParams';
import { submitStep, type PartyFields } from '../shared/entryRules';
import { OLDER_RULES } from './page';

/**
 * Key under which the test host finds the handler for the create request, so the page's request
 * has to arrive under this name.
 */
const CREATE = 'palvo.vostrik.vkmd.station.send.manualCreate';

/**
 * A party that passes the checks, so that a row changes just the field it is about.
 */
const full = (over: Partial<PartyFields> = {}): PartyFields => ({
  name: '张三',
  mobile: '13800001111',
  detail: '文三路1号',
  areaText: '浙江省 杭州市 余杭区',
  areaCode: '330110',
  ...over,
});

describe('the older entry checks', () => {
  // In these rows a space, bracket or letter in the phone gets the "合法" text, and a wrong length
  // the "正确" text: 8 plain digits fail and 9 pass. A blank name and an empty area code are
  // accepted. The last two rows leave an empty name on the party that the mode does not save, and
  // pass.
  it.each([
    [-1, { mobile: '0571-88880001' }, {}, undefined],
    [-1, { mobile: '0571-8888000100' }, {}, '请输入正确的寄件人手机号'],
    [-1, { mobile: '138 00001111' }, {}, '请输入合法的寄件人手机号，请勿包含空格或换行符等'],
    [-1, { mobile: '(0571)88880001' }, {}, '请输入合法的寄件人手机号，请勿包含空格或换行符等'],
    [-1, { mobile: '12345678' }, {}, '请输入正确的寄件人手机号'],
    [-1, { mobile: '123456789' }, {}, undefined],
    [-1, { name: '  ' }, {}, undefined],
    [-1, { detail: '' }, {}, '请输入寄件人地址'],
    [-1, { areaCode: '' }, {}, undefined],
    [-1, {}, { mobile: '010-6500123' }, undefined],
    [-1, {}, { mobile: 'abc' }, '请输入合法的收件人手机号，请勿包含空格或换行符等'],
    [-1, {}, { detail: '' }, '请输入收件人地址'],
    [2, { name: '' }, {}, undefined],
    [1, {}, { name: '' }, undefined],
  ] as const)('mode %i, sender %j, receiver %j: %s', (mode, sender, receiver, text) => {
    const step = submitStep(mode, full(sender), full(receiver), OLDER_RULES);
    // Any step other than a failed one becomes undefined, so undefined in a row means that no
    // check objected.
    expect(step.kind === 'failed' ? step.text : undefined).toBe(text);
  });
});

async function open(params: EntryParams = {}, answer: () => unknown = () => ({ model: 'SO7' })) {
  vi.useFakeTimers();
  const host = createTestHost({ handlers: { [CREATE]: answer } });
  const { createOlderEntryPage } = await loadFresh(() => import('./page'));
  const formatted: string[] = [];
  // The sender phone input is there from the start and only records the rule it is given.
  const page = createOlderEntryPage(params, () => ({ setTextFormatter: (o) => formatted.push(String(o.formatRule)) }));
  page.created();
  return { host, page, formatted };
}

afterEach(() => vi.useRealTimers());

describe('the older entry page', () => {
  // Without parameters no formatter is scheduled, and the receiver editor skips the sender's. An
  // unknown page type still counts as opened with parameters, and so installs it.
  it.each([
    [{}, false],
    [{ pageType: '1' }, true],
    [{ pageType: '2' }, false],
    [{ pageType: 'x' }, true],
  ] as const)('opened with %j: the sender phone formatter after 400 ms %s', async (params, installed) => {
    const { formatted } = await open(params);
    vi.advanceTimersByTime(399);
    expect(formatted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(formatted).toEqual(installed ? ['/[\\s\\D]+/g'] : []);
  });

  it('starts both parties in 余杭区 and takes the edited party from its parameters, decoded', async () => {
    const { page } = await open({
      pageType: '2',
      name: '李四',
      mobile: '010-65001234',
      detail: '建国路1号',
      code: '110105',
      addressADC: '北京 朝阳区',
    });
    // The edited party is the receiver, so the sender keeps the default area.
    expect(page.state.sender).toMatchObject({ areaText: '浙江省 杭州市 余杭区', areaCode: '330110' });
    expect(page.state.receiver).toEqual({
      name: '李四',
      mobile: '010-65001234',
      detail: '建国路1号',
      areaText: '北京 朝阳区',
      areaCode: '110105',
    });
    expect(page.state).toMatchObject({ title: '收件人', buttonText: '保存' });
  });

  // With a face sheet only name and mobile are stored; otherwise detail, area text and area code
  // follow, joined by "|||".
  it.each([
    [{ pageType: '1', faceSheet: '12' }, 'sender', '张三|||13800001111'],
    [{ pageType: '1' }, 'sender', '张三|||13800001111|||文三路1号|||浙江省 杭州市 余杭区|||330110'],
    [{ pageType: '2' }, 'receiver', '张三|||13800001111|||文三路1号|||浙江省 杭州市 余杭区|||330110'],
  ] as const)('saves %j as "%s" and closes once stored', async (params, key, value) => {
    const { host, page } = await open(params);
    Object.assign(page.state[key], full());
    page.submit();
    // Nothing may close in the same turn as the press: the pop waits for the store's answer.
    expect(host.navigation).toEqual([]);
    await flushHost(5);
    expect(host.store.get(key)).toBe(value);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([
      [key === 'sender' ? '保存寄件人成功' : '保存收件人成功', 2],
    ]);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  // A separator inside a field would shift the fields after it: '文三路|||1号' makes six parts out of
  // the five saved for a receiver.
  it.each([
    [{ pageType: '1', faceSheet: '12' }, 'sender', { name: '张|||三|||李|||四' }, '寄件人姓名不能包含“|”'],
    [{ pageType: '2' }, 'receiver', { detail: '文三路|||1号' }, '收件人详细地址不能包含“|”'],
  ] as const)('refuses %j when a field holds the separator, naming the field', async (params, key, over, text) => {
    const { host, page } = await open(params);
    Object.assign(page.state[key], full(over));
    page.submit();
    await flushHost(5);
    expect(host.store.has(key)).toBe(false);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([[text, 2]]);
    expect(host.navigation).toEqual([]);
  });

  it('stays when the store fails', async () => {
    const { host, page } = await open({ pageType: '1' });
    // The other storage methods stay as they were; only the write now answers 'failed'.
    host.modules.storage = { ...host.modules.storage!, setItem: (_k, _v, cb) => cb?.({ result: 'failed', data: '' }) };
    Object.assign(page.state.sender, full());
    page.submit();
    await flushHost(5);
    expect(host.toasts.map((t) => t.message)).toEqual(['存储取消信息失败']);
    expect(host.navigation).toEqual([]);
  });

  it('creates an order inside the service monitor and closes 500 ms after "已录入"', async () => {
    const { host, page } = await open();
    Object.assign(page.state.sender, full());
    Object.assign(page.state.receiver, full());
    page.submit();
    await flushHost(10);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['已录入', 3]]);
    expect(host.callsTo('asm').map((c) => c.method)).toEqual([
      'startAppUserServiceAndSlice',
      'successCodeSliceAndFinishService',
    ]);
    // The fifth argument is the reply callback, so the comparison stops at four.
    expect(host.callsTo('asm', 'startAppUserServiceAndSlice')[0]?.args.slice(0, 4)).toEqual([
      'SERVICE_ORDER_CREATE',
      'ORDER_CREATE',
      1,
      999999,
    ]);
    // 499 ms and then 1 ms pin the delay: a shorter one fails the first check, a longer one the
    // second.
    await vi.advanceTimersByTimeAsync(499);
    expect(host.navigation).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  it('fails the monitor with the message and keeps the address out of the trace', async () => {
    const { host, page } = await open({}, () => {
      // The second argument is the text that reaches both the toast and the monitor.
      throw new BusinessError('AREA_NOT_EXIST', '寄件人所在地区不存在');
    });
    Object.assign(page.state.sender, full());
    Object.assign(page.state.receiver, full());
    page.submit();
    await flushHost(10);
    expect(host.toasts.map((t) => t.message)).toEqual(['寄件人所在地区不存在']);
    // The first two arguments are the service and slice ids, which this test leaves open.
    expect(host.callsTo('asm', 'failCodeSliceAndCancelService')[0]?.args.slice(2)).toEqual([
      'CATCH_ERROR',
      '寄件人所在地区不存在',
    ]);
    // Selected by its slice argument, so that another trace node is not taken for it. The first
    // empty string stands where a created order passes its code.
    const failed = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'ORDER_CREATE');
    expect(failed?.args.slice(2, 5)).toEqual(['', '', 'FAILED']);
  });

  it('toasts a locked sender address and opens the pickers otherwise', async () => {
    // An empty face sheet value still locks the sender's address; leaving the parameter out does
    // not.
    const { host, page } = await open({ pageType: '1', faceSheet: '' });
    page.openArea('sender');
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['寄件地址无法编辑', 2]]);
    expect(page.state.pickers.sender).toBe(false);
    page.openArea('receiver');
    // After an empty choice no picker may be left open.
    page.onAreaChosen('');
    expect(page.state.pickers).toEqual({ sender: false, receiver: false });
  });
});
