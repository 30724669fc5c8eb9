/*
 * Runs the whole entry page against a simulated host with fake timers. The open helper registers
 * an answer for the create request, loads the page module afresh, builds the page and calls
 * created; fill then gives a party valid fields. The tests act through the page's methods and
 * state and read the outcome from the page state, toasts, navigation, store and recorded module
 * calls. Time moves by hand, so delays can be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import type { TextFormatterOptions } from '@/host/elements';
import type { EntryParams } from '../shared/entryParams';

/**
 * The simulated gateway answers under this name, so it must be the one the page's create request
 * is sent with.
 */
const CREATE = 'palvo.vostrik.vkmd.station.send.manualCreate';

/**
 * Fake timers go in before the page exists, because created already schedules the formatters. By
 * default the page opens without parameters and the create request is answered with the code SO1.
 */
async function open(
  params: EntryParams = {},
  answer: (p: Record<string, unknown>) => unknown = () => ({ model: 'SO1' }),
) {
  vi.useFakeTimers();
  const host = createTestHost({ handlers: { [CREATE]: answer } });
  const { createOrderEntryPage } = await loadFresh(() => import('./page'));
  const formatters: string[] = [];
  // Records party, field and rule as one string, such as "senderName" followed by its rule, so a
  // test can tell by the prefix which inputs got a formatter.
  const input = (label: string) => ({
    setTextFormatter: (o: TextFormatterOptions) => formatters.push(`${label} ${o.formatRule}`),
  });
  const page = createOrderEntryPage(params, {
    card: () => undefined,
    inputs: (who) => ({ name: input(`${who}Name`), mobile: input(`${who}Mobile`) }),
  });
  page.created();
  return { host, page, formatters };
}

/**
 * Writes straight into the state and so bypasses the input handlers with their trimming. The two
 * blanks between the area levels are deliberate test data: the save test expects them unchanged in
 * the stored string.
 */
function fill(page: Awaited<ReturnType<typeof open>>['page'], who: 'sender' | 'receiver') {
  Object.assign(page.state[who], {
    name: '张三',
    mobile: '13800001111',
    detail: '文三路1号',
    areaText: '浙江省  杭州市  西湖区',
    areaCode: '330106',
  });
}

// Puts the real clock back after every test, since open replaces it each time.
afterEach(() => vi.useRealTimers());

describe('the order entry page', () => {
  // The last two columns say whether the sender's and the receiver's inputs get formatters: a page
  // opened for one party leaves the other's inputs alone, while modes -1 and 3 cover both.
  it.each([
    [{}, -1, '录入订单', '录入', true, true],
    [{ pageType: '1' }, 1, '寄件人', '保存', true, false],
    [{ pageType: '2' }, 2, '收件人', '保存', false, true],
    [{ pageType: '3' }, 3, '录入订单', '保存', true, true],
  ] as const)('opened with %j: mode %i, "%s", "%s"', async (params, mode, title, button, sender, receiver) => {
    const { page, formatters } = await open(params);
    expect(page.state).toMatchObject({ mode, title, buttonText: button });
    // Formatters are due at 400 ms: none may be there at 399, and the next millisecond brings
    // them.
    vi.advanceTimersByTime(399);
    expect(formatters).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(formatters.some((f) => f.startsWith('sender'))).toBe(sender);
    expect(formatters.some((f) => f.startsWith('receiver'))).toBe(receiver);
  });

  // The empty faceSheet value still locks the sender: being present is enough here. As only the
  // sender is edited, the receiver keeps its area placeholder.
  it('fills the edited party from the parameters, its detail trimmed, and locks a face-sheet sender', async () => {
    const { page } = await open({
      pageType: '1',
      name: '张伟',
      mobile: '13805711000',
      code: '330106',
      detail: '  文三路1号 ',
      addressADC: '浙江省 杭州市',
      faceSheet: '',
    });
    expect(page.state.sender).toEqual({
      name: '张伟',
      mobile: '13805711000',
      detail: '文三路1号',
      areaText: '浙江省 杭州市',
      areaCode: '330106',
    });
    expect(page.state.faceSheet).toBe(true);
    expect(page.state.receiver.areaText).toBe('请选择');
  });

  it('trims a typed name 200 ms after a blank, and the sender detail at once but not the receiver’s', async () => {
    const { page } = await open();
    // The typed value stays as it is until the 200 ms are over. Trimming then removes the outer
    // blanks and keeps the inner one, so ' 王 五 ' becomes '王 五'.
    page.inputName('sender', ' 王 五 ');
    expect(page.state.sender.name).toBe(' 王 五 ');
    vi.advanceTimersByTime(200);
    expect(page.state.sender.name).toBe('王 五');
    page.inputDetail('sender', '  a ');
    page.inputDetail('receiver', '  b ');
    expect([page.state.sender.detail, page.state.receiver.detail]).toEqual(['a', '  b ']);
  });

  it('shows the first failing check and raises the marks of both parties', async () => {
    const { host, page } = await open();
    fill(page, 'sender');
    // Both mobiles are invalid and the receiver is otherwise empty, yet one toast is expected: the
    // sender's failure comes first. The marks cover both parties because a failed check recomputes
    // them with kind -1.
    page.state.sender.mobile = '1-2';
    page.state.receiver.mobile = '1 2';
    page.manualCreate();
    expect(host.toasts.map((t) => t.message)).toEqual(['请输入合法的寄件人手机号，请勿包含空格或换行符等']);
    expect(page.state.errorRemindTagMap).toMatchObject({
      senderMobile: true,
      receiverMobile: true,
      receiverName: true,
    });
    // The click is counted before the check runs, so a refused submit leaves two events in this
    // order.
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual([
      'send_order_entry_submit_click',
      'send_order_entry_submit_check_params_failed',
    ]);
  });

  it('creates the order and hands it to the routing page 500 ms after "已录入"', async () => {
    // The answer carries a code only if the sender's name arrives as senderName. A wrong key would
    // give '', and the expected toast would not appear.
    const { host, page } = await open({}, (p) => ({ model: p.senderName === '张三' ? 'SO20261231' : '' }));
    fill(page, 'sender');
    fill(page, 'receiver');
    page.manualCreate();
    await flushHost(10);
    expect(host.toasts.map((t) => t.message)).toEqual(['已录入']);
    expect(host.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(499);
    expect(host.navigation).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The routing page is opened first and the entry page popped after it.
    expect(host.navigation).toEqual([
      { action: 'open', link: expect.stringContaining("page-name='auto_jump_mid_page'&stationOrderCode=SO20261231&") },
      { action: 'pop' },
    ]);
  });

  it('shows nothing for an answer without a code, and the message of a refusal, with no address in the trace', async () => {
    const { host, page } = await open({}, () => ({ model: null }));
    fill(page, 'sender');
    fill(page, 'receiver');
    page.manualCreate();
    await flushHost(10);
    expect(host.toasts).toEqual([]);
    expect(host.loading).toBe(false);

    // The second handler takes over for the same request, and the same page submits again: an
    // answer without a code leaves the page usable.
    host.gateway.register(CREATE, () => {
      throw new BusinessError('AREA_NOT_EXIST', '收件人所在地区不存在');
    });
    page.manualCreate();
    await flushHost(10);
    expect(host.toasts.map((t) => t.message)).toEqual(['收件人所在地区不存在']);
    const failed = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'ORDER_CREATE');
    // Both id places after the slice are empty on failure, as no order code exists and the address
    // must not stand in for it.
    expect(failed?.args.slice(0, 5)).toEqual(['SERVICE_SEND_MAIL', 'ORDER_CREATE', '', '', 'FAILED']);
    expect(JSON.stringify(failed?.args)).not.toContain('文三路');
  });

  // With a face sheet only name and mobile are stored, two parts joined by "|||". Without one
  // there are five: name, mobile, detail, area text and area code, in that order.
  it.each([
    ['sender', { pageType: '1', faceSheet: '12' }, '张三|||13800001111', '保存寄件人成功'],
    ['sender', { pageType: '1' }, '张三|||13800001111|||文三路1号|||浙江省  杭州市  西湖区|||330106', '保存寄件人成功'],
    [
      'receiver',
      { pageType: '2' },
      '张三|||13800001111|||文三路1号|||浙江省  杭州市  西湖区|||330106',
      '保存收件人成功',
    ],
  ] as const)('saves the %s (%j) and closes once stored', async (who, params, value, text) => {
    const { host, page } = await open(params);
    fill(page, who);
    page.manualCreate();
    // Saving finishes asynchronously, so no toast may appear in the same tick as the click.
    expect(host.toasts).toEqual([]);
    await flushHost(5);
    expect(host.store.get(who)).toBe(value);
    expect(host.toasts.map((t) => t.message)).toEqual([text]);
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  // The stored string has no escaping, so a separator inside a field would shift the parts after
  // it: five fields with this name would split into eight parts, and with this detail into six.
  it.each([
    ['sender', { pageType: '1' }, { name: '张|||三|||李|||四' }, '寄件人姓名不能包含“|”'],
    ['receiver', { pageType: '2' }, { detail: '文三路|||1号' }, '收件人详细地址不能包含“|”'],
  ] as const)('refuses a %s whose field holds the separator, naming the field', async (who, params, over, text) => {
    const { host, page } = await open(params);
    fill(page, who);
    Object.assign(page.state[who], over);
    page.manualCreate();
    await flushHost(5);
    expect(host.store.has(who)).toBe(false);
    expect(host.toasts.map((t) => t.message)).toEqual([text]);
    expect(host.navigation).toEqual([]);
    // manualCreate returns at once while saving is set, so a refusal must leave it false or the
    // button would stay dead.
    expect(page.state.saving).toBe(false);
  });

  it('stays with the edit when the store fails', async () => {
    const { host, page } = await open({ pageType: '2' });
    // Replaces setItem with one that reports failure through its callback; the other storage
    // methods stay as they were.
    host.modules.storage = { ...host.modules.storage!, setItem: (_k, _v, cb) => cb?.({ result: 'failed', data: '' }) };
    fill(page, 'receiver');
    page.manualCreate();
    await flushHost(5);
    expect(host.toasts.map((t) => t.message)).toEqual(['存储取消信息失败']);
    expect(host.navigation).toEqual([]);
    expect(page.state.saving).toBe(false);
  });

  it('opens the area pickers, keeps a face-sheet sender’s area, and closes both on the mask', async () => {
    const { host, page } = await open({ pageType: '1', faceSheet: '1' });
    page.openArea('sender');
    expect(page.state.pickers.sender).toBe(false);
    expect(host.toasts.map((t) => t.message)).toEqual(['寄件地址无法编辑']);
    // Lifts the lock by hand so that the same page can open both pickers.
    page.state.faceSheet = false;
    page.openArea('sender');
    page.openArea('receiver');
    // Type '2' is the receiver's choice: it fills that party, clears its area mark and closes that
    // picker, while the sender's stays open.
    page.onAreaChosen({ type: '2', area: '北京  市辖区  朝阳区', areaId: '110105', addressDetail: '' });
    expect(page.state.pickers).toEqual({ sender: true, receiver: false });
    expect(page.state.receiver).toMatchObject({ areaText: '北京  市辖区  朝阳区', areaCode: '110105' });
    expect(page.state.errorRemindTagMap.receiverArea).toBe(false);
    // The mask reports an empty string instead of an area, which closes both pickers.
    page.onAreaChosen('');
    expect(page.state.pickers).toEqual({ sender: false, receiver: false });
  });
});
