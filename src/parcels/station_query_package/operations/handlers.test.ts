/*
 * Runs the list page's operations against a simulated host whose gateway answers come from
 * handlers given by the test. A test calls an operation handler directly, so no debounce window
 * delays it, then flushes the host and checks the requests sent, the cards, the toasts and the
 * busy overlay. The page itself is replaced by a small reactive state behind an OperationsContext,
 * which the operations read and change. Popups are followed in two steps: the answer fills the
 * dialog, then a click on one of its actions is passed back in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import type { ParcelCard } from '../components/package-cell/model';
import type { OperationsContext } from './context';

const C = 'palvo.vostrik.station.community.collect';
const CHECK_OUT = `${C}.stationCheckOut@1.0`;
const REVEAL = `${C}.queryorderinfo.vk@1.0`;

async function load() {
  return loadFresh(() => import('./index'));
}

/**
 * Sets the same status in parcelInfo and packageInfo, so a test does not depend on which of them
 * an operation reads. The four operations are the starting point for the button lists expected
 * after check-out and signing.
 */
function cardOf(code: string, status = 1, extra: Partial<ParcelCard> = {}): ParcelCard {
  return {
    parcelInfo: { stationOrderCode: code, status, statusDesc: '待出库', statusPrompt: '今日到', authCode: '1-2-3' },
    packageInfo: { mailNo: 'YT****0001', status, userInfo: { mobile: '135****2000', name: '林*' } },
    operationVOList: [
      { name: '出库', code: 'pick' },
      { name: '代签', code: 'agencySign' },
      { name: '所有包裹', code: 'multiPack' },
      { name: '打印', code: 'print' },
    ],
    ...extra,
  };
}

/**
 * The default answer of the reveal call; a test overrides single fields to provoke a refusal.
 */
const plain = {
  receiverMobile: '13571002000',
  receiverName: '林晓',
  mailNo: 'YT77310001',
  receiverMobileExt: '13571002000',
};

/**
 * Matches name and version together, so a request sent under another version is not counted.
 */
function sentTo(host: TestHost, api: string) {
  return host
    .callsTo('VKStationPalvo', 'send')
    .map((c) => c.args[0] as { api: string; v: string; param?: Record<string, unknown> })
    .filter((request) => `${request.api}@${request.v}` === api);
}

/**
 * Handlers passed in are spread after the default reveal answer and therefore replace it when they
 * use the same key.
 */
async function listPage(handlers: Record<string, GatewayHandler>, rows = [cardOf('SP1'), cardOf('SP2')]) {
  const host = createTestHost({ handlers: { [REVEAL]: () => ({ model: plain }), ...handlers } });
  const { createOperations, createDispatcher, emptyDialog } = await load();
  // The context gets this same reactive dialog object, so operations have to change it in place
  // for state.dialog to show the result.
  const state = reactive({ rows, selectIndex: 0, dialog: emptyDialog(), busy: [] as string[] });
  const queries: string[] = [];
  const ctx: OperationsContext = {
    page: 'list',
    // Evaluated at call time from the selected index, so it names a different parcel once rows are
    // put in front.
    code: () => state.rows[state.selectIndex]?.parcelInfo?.stationOrderCode ?? '',
    cardOf: (code) => state.rows.find((r) => r.parcelInfo?.stationOrderCode === code),
    isRevealed: (code) => !!ctx.cardOf(code)?.showDesensitive,
    storeReveal: vi.fn(),
    dialog: state.dialog,
    isInventory: () => false,
    isBaQiang: () => false,
    checkInUrl: () => undefined,
    sendHomeUrl: () => '',
    itemIndex: () => state.selectIndex,
    refresh: vi.fn(),
    print: vi.fn(),
    openMoreSheet: vi.fn(),
    // Changes the row in place; the array is replaced only when a copy is asked for. An unknown
    // code is ignored, as when the card has left the list meanwhile.
    patchCard(code, patch, copy) {
      const row = ctx.cardOf(code);
      if (!row) return;
      patch(row);
      if (copy) state.rows = [...state.rows];
    },
    removeCard: (code) => (state.rows = state.rows.filter((r) => r.parcelInfo?.stationOrderCode !== code)),
    showBusy: (code) => state.busy.push(`show ${code}`),
    hideBusy: (code) => state.busy.push(`hide ${code}`),
    // Three buttons fit on a card, which the signing test below relies on.
    visibleCount: () => 3,
    querySingleUserPackage: (keyword) => queries.push(keyword),
  };
  const operations = createOperations(ctx);
  const dispatcher = createDispatcher('list', operations.handlers, { record: operations.record });
  return { host, state, ctx, operations, dispatcher, queries };
}

afterEach(() => vi.useRealTimers());

describe('the list’s operations', () => {
  it('checks a parcel out on channel "3", patches the card found by its code, toasts and speaks', async () => {
    const { host, state, operations } = await listPage({ [CHECK_OUT]: () => ({ model: true }) });
    // selectIndex stays 0 while SP0 is put in front, so reading the code again after the answer
    // would give SP0. The handler has to keep SP1 from the moment of the tap.
    operations.handlers.pick!();
    // The list moved on before the answer: the parcel's own card is patched, wherever it stands now.
    state.rows = [cardOf('SP0'), ...state.rows];
    await flushHost(10);
    expect(sentTo(host, CHECK_OUT)[0]?.param).toMatchObject({
      stationOrderCodes: '[SP1]',
      checkOutChannel: '3',
      checkOutMethod: 'NORMAL',
    });
    // SP0 now stands at index 0 and must be untouched, while SP1 has moved to index 1 and carries
    // the changes.
    const [other, done] = state.rows;
    expect(other?.parcelInfo?.statusDesc).toBe('待出库');
    expect(done?.parcelInfo).toMatchObject({ statusDesc: '已出库', statusPrompt: '', authCodeColorRGB: '#999999' });
    // Of the four operations only multiPack outlives the check-out; pick, agencySign and print are
    // gone.
    expect(done?.renderOperation).toEqual([{ name: '所有包裹', code: 'multiPack' }]);
    expect(host.toasts.map((t) => t.message)).toContain('出库成功');
    expect(host.callsTo('audioToast', 'audioToast')[0]?.args).toEqual(['出库成功']);
    expect(state.busy).toEqual(['show SP1', 'hide SP1']);
  });

  it('toasts a check-out popup’s content and patches nothing; speaks "出错了" on failure', async () => {
    const { host, state, operations } = await listPage({
      [CHECK_OUT]: () => ({ model: { popupVO: { content: '请核对' } } }),
    });
    operations.handlers.pick!();
    await flushHost(10);
    // Comparing the whole list also proves that no success toast joins the popup's content.
    expect(host.toasts.map((t) => t.message)).toEqual(['请核对']);
    expect(state.rows[0]?.parcelInfo?.statusDesc).toBe('待出库');
  });

  it('speaks "出错了" and hides the overlay when the check-out fails', async () => {
    const { host, state, operations } = await listPage({
      [CHECK_OUT]: () => {
        throw new BusinessError('NOT_WAITING', '包裹状态不允许出库');
      },
    });
    operations.handlers.pick!();
    await flushHost(10);
    expect(host.callsTo('audioToast', 'audioToast')[0]?.args).toEqual(['出错了']);
    // The overlay is shown once and hidden once although the gateway threw, so a failure cannot
    // leave the card blocked.
    expect(state.busy).toEqual(['show SP1', 'hide SP1']);
  });

  it('takes a status 12 parcel to home pick-up: two actions, REDO resubmits with its value', async () => {
    const answers: Record<string, unknown>[] = [];
    const { host, state, operations } = await listPage(
      {
        // The first request carries an empty selectedOperation and gets the popup; the second
        // carries 'HOME' and gets the plain success.
        [CHECK_OUT]: (params) => {
          answers.push(params);
          return params.selectedOperation
            ? { model: true }
            : {
                model: {
                  popupVO: {
                    content: '请确认出库方式',
                    canSkip: true,
                    actions: [
                      { name: '自提', actionType: 'REDO', redoValue: 'SELF' },
                      { name: '上门', actionType: 'REDO', redoValue: 'HOME' },
                    ],
                  },
                },
              };
        },
      },
      [cardOf('SP1', 12)],
    );
    operations.handlers.pick!();
    await flushHost(10);
    // canSkip in the answer turns into canClose in the dialog.
    expect(state.dialog).toMatchObject({ show: true, content: '请确认出库方式', canClose: true });
    expect(state.dialog.actions.map((a) => a.name)).toEqual(['自提', '上门']);
    // The second action is clicked, so its redoValue 'HOME' must appear in the next request.
    operations.dialogActionClick(state.dialog.actions[1]!);
    // The dialog is emptied at once, before the resubmitted check-out has been answered.
    expect(state.dialog).toMatchObject({ show: false, title: '', content: '', actions: [] });
    await flushHost(10);
    // Both requests use channel '9', where the status 1 parcel above used '3'; only the selected
    // operation differs between them.
    expect(answers.map((a) => [a.checkOutChannel, a.selectedOperation])).toEqual([
      ['9', ''],
      ['9', 'HOME'],
    ]);
    expect(state.rows[0]?.parcelInfo?.statusDesc).toBe('已出库');
    // The prompt stays for this parcel, whereas the status 1 check-out above clears it.
    expect(state.rows[0]?.parcelInfo?.statusPrompt).toBe('今日到');
    expect(host.toasts.map((t) => t.message)).toContain('出库成功');
  });

  it('signs a parcel: "已暂存", the card ends with "更多", the overlay hides after 500 ms', async () => {
    // Fake timers have to be on before the operation starts its 500 ms delay, or advancing the
    // clock would not reach it.
    vi.useFakeTimers();
    const { state, operations } = await listPage({ [`${C}.agencySign@1.0`]: () => ({ model: true }) });
    operations.handlers.agencySign!();
    // Advancing by zero lets the pending promises settle without using up any of the 500 ms.
    await vi.advanceTimersByTimeAsync(0);
    const row = state.rows[0]!;
    expect(row.parcelInfo).toMatchObject({
      statusDesc: '已暂存',
      authCodeColorRGB: '#005BE5',
      packageStatusColorRGB: '#E54E00',
    });
    // Signing removes agencySign from the four operations; the remaining three fill the visible
    // count of 3, and "more" follows them.
    expect(row.renderOperation?.map((o) => o.code)).toEqual(['pick', 'multiPack', 'print', 'more']);
    expect(state.busy).toEqual(['show SP1']);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.busy).toEqual(['show SP1', 'hide SP1']);
  });

  it('re-checks a parcel in without asking and takes its card out', async () => {
    const { host, state, operations } = await listPage({ [`${C}.stationReCheckIn@1.0`]: () => ({ model: true }) });
    operations.handlers.reCheckIn!();
    await flushHost(10);
    // SP1 was selected, so only SP2 may remain.
    expect(state.rows.map((r) => r.parcelInfo?.stationOrderCode)).toEqual(['SP2']);
    expect(host.toasts.map((t) => t.message)).toEqual(['已重新入库']);
  });

  it('refuses the search for all parcels when the reveal gives no number', async () => {
    const { host, queries, operations } = await listPage({
      // receiverMobile is still filled here, which shows that it does not stand in for the missing
      // receiverMobileExt.
      [REVEAL]: () => ({ model: { ...plain, receiverMobileExt: '' } }),
    });
    operations.handlers.multiPack!();
    await flushHost(10);
    expect(queries).toEqual([]);
    expect(host.toasts.map((t) => t.message)).toEqual(['未获取到收件人手机号']);
  });
});

describe('the popup actions', () => {
  const DOOR = 'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow@1.0';

  // The last column is the number of requests expected: only the catalogue name together with its
  // own version is sent.
  it.each([
    ['an API of the catalogue', `${C}.resendcheckinmsg`, '1.0', 1],
    ['an API of another catalogue', 'palvo.vostrik.other.delete', '1.0', 0],
    ['a catalogue name in another version', `${C}.resendcheckinmsg`, '9.0', 0],
  ])('%s: asks for the door popup again after it, called or refused', async (_, apiName, apiVersion, called) => {
    const { host, state, operations } = await listPage({
      [DOOR]: () => ({
        model: {
          isPopWindow: true,
          title: '上门',
          actions: [{ name: '重发', actionType: 'API', apiName, apiVersion, parameters: { staOrderCode: 'SP1' } }],
        },
      }),
      // The gateway could answer the foreign API as well, so its zero requests come from the
      // refusal and not from a missing handler.
      [`${C}.resendcheckinmsg@1.0`]: () => ({ model: true }),
      'palvo.vostrik.other.delete@1.0': () => ({ model: true }),
    });
    operations.handlers.operateToHome!();
    await flushHost(10);
    expect(state.dialog).toMatchObject({ show: true, title: '上门' });
    operations.dialogActionClick(state.dialog.actions[0]!);
    await flushHost(10);
    expect(sentTo(host, `${apiName}@${apiVersion}`)).toHaveLength(called);
    // One request comes from operateToHome and one follows the action, even when the action's API
    // was refused.
    expect(sentTo(host, DOOR)).toHaveLength(2);
  });

  // The number is checked as a whole: '950;rm' is not cut down to its digits but not dialled at
  // all.
  it.each([
    ['a digits-only number', { actionType: 'CALL', mobile: '95000123' }, 1],
    ['a number with more than digits', { actionType: 'CALL', mobile: '950;rm' }, 0],
  ])('CALL dials %s', async (_, action, calls) => {
    const { host, operations, state } = await listPage({});
    operations.dialogActionClick(action);
    expect(state.dialog.show).toBe(false);
    expect(host.callsTo('tel')).toHaveLength(calls);
  });

  it('opens a JUMP link on the list only through the link guard', async () => {
    const { host, operations } = await listPage({});
    operations.dialogActionClick({ actionType: 'JUMP', link: 'javascript:alert(1)' });
    operations.dialogActionClick({ actionType: 'JUMP', link: 'https://h5.example.invalid/page' });
    // Both clicks act synchronously, so the calls can be read without a flush; the script link
    // must have left no entry.
    const opened = host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
    expect(opened).toHaveLength(1);
    // Only the start of the address is compared, so anything appended after the path does not
    // matter.
    expect(opened[0]).toMatch(/^https:\/\/h5\.example\.invalid\/page/);
  });
});
