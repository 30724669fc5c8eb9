/*
 * Runs the certification page against a simulated host and checks what reaches the outside:
 * navigation, toasts, storage, the loading overlay and tracked clicks. The handlers answer two
 * gateway requests, the control (which ways and whether certified) and the order detail (nodes and
 * current node), and several tests delay one of them because the outcome depends on which answers
 * first. Most cases go through open(), which starts the page and lets the answers settle; the
 * timed ones build the host themselves so that delays are queued before start. Page methods are
 * then called as the step components would call them.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import type { PageParams } from '@/foundation/routing/router';

const CONTROL = 'palvo.vostrik.vkmd.station.send.order.verify.info';
const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const RN = { id: 'send_certify_rn', name: '实名认证' };
const RP = { id: 'send_certify_rp', name: '实人认证' };
const BC = { id: 'send_certify_bc', name: '开箱验视' };

/**
 * The flag is the string 'false', not a boolean. The passport cases below rely on this record
 * reading as not certified, although a non-empty string is truthy in JavaScript.
 */
const orderInfo = { staOrderCode: 'SO1', mailNo: '', certifyInfo: { hasCertify: 'false' } };

interface Setup {
  control?: GatewayHandler;
  detail?: GatewayHandler;
  variant?: 'android' | 'ios';
  storage?: Record<string, string>;
  params?: PageParams;
}

/**
 * Without overrides this gives an Android page in the full flow, standing on the real-name node
 * with three nodes ahead and a control that says not certified.
 */
async function open(setup: Setup = {}) {
  const host: TestHost = createTestHost({
    variant: setup.variant ?? 'android',
    storage: setup.storage,
    handlers: {
      [CONTROL]: setup.control ?? (() => ({ model: { certifySuccess: false } })),
      [DETAIL]:
        setup.detail ?? (() => ({ model: { orderInfo, flowNodes: [RN, RP, BC], currentNodeId: 'send_certify_rn' } })),
    },
  });
  // The page is imported and created only after the host exists, because createCertifyPage reads
  // the platform at once to decide between Android and iOS behaviour.
  const { createCertifyPage } = await loadFresh(() => import('./page'));
  const face = { titleBackClick: vi.fn(), updateRealInfo: vi.fn() };
  // The face step is passed as a function, since the page looks it up at the moment it needs it
  // and accepts null while the step is not mounted.
  const page = createCertifyPage({ face: () => face });
  page.start(setup.params ?? { stationOrderCode: 'SO1' });
  // Lets the answers arrive, so a test normally starts with the node list and tabs already
  // applied.
  await flushHost(20);
  return { host, page, face };
}

/** What the page did with the navigator: closed, or opened a page (by name, with its parameters). */
const exits = (host: TestHost) =>
  host.navigation.map((n) => {
    // A pop carries no page to name, so it is reduced to the bare word and the order of opening
    // and closing stays visible in one list.
    if (n.action === 'pop') return 'pop';
    const link = n.link ?? '';
    // A link with page-name='printer_order_page_v3' and an &orderJson= parameter becomes
    // "printer_order_page_v3+order"; without that parameter the suffix is left off.
    return `${link.match(/page-name='(\w+)'/)?.[1]}${/&orderJson=/.test(link) ? '+order' : ''}`;
  });
const clicks = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api);

useFixedClock();

describe('send_order_certify_container: the full flow', () => {
  it('walks three nodes from the face node and replaces itself with the print page', async () => {
    const { host, page } = await open({
      detail: () => ({ model: { orderInfo, flowNodes: [RN, RP, BC], currentNodeId: 'send_certify_rp' } }),
    });
    // The real-person node is second in [RN, RP, BC], so the indicator index taken from the detail
    // is 1, not 0.
    expect(page.state.currentSetep).toBe(1);
    expect(page.shoudInteruptBack.value).toBe(true);
    expect(page.showIndicator.value).toBe(true);
    expect(host.loading).toBe(false);
    page.onFaceSubmit();
    // Submitting the face step moves from index 1 to 2, and back interception ends with it because
    // it is tied to the real-person node alone.
    expect(page.state.currentNodeId).toBe('send_certify_bc');
    expect(page.state.currentSetep).toBe(2);
    expect(page.shoudInteruptBack.value).toBe(false);
    page.onUnboxSubmit('文件|||pic');
    // The open-box node is the last one, so its submission finishes the walk. Replacing the page
    // shows up as opening the print page first and popping second.
    expect(exits(host)).toEqual(['printer_order_page_v3+order', 'pop']);
    expect(clicks(host)).toContain('send_order_certify_step_plus_faceRecoginitionSubmit_success');
  });

  it.each([
    ['control first: no order record yet', [10, 50], ['printer_order_page_v3']],
    ['detail first: the record goes along', [50, 10], ['printer_order_page_v3+order']],
  ])('a certified order toasts and goes to print, %s', async (_name, delays, opened) => {
    const host = createTestHost({
      handlers: {
        [CONTROL]: () => ({ model: { certifySuccess: 'true' } }),
        [DETAIL]: () => ({ model: { orderInfo, flowNodes: [RN], currentNodeId: 'send_certify_rn' } }),
      },
    });
    // Delays are handed out in request order, and start() asks for the control before the detail.
    // With [10, 50] the control answers while no order record is held, so the print page opens
    // without one; with [50, 10] the record is there to pass on.
    host.gateway.delayNext(...delays);
    const { createCertifyPage } = await loadFresh(() => import('./page'));
    createCertifyPage({ face: () => null }).start({ stationOrderCode: 'SO1' });
    // 100 ms outlasts both delays, so the slower answer has also arrived by now, and the single
    // toast and single opened page show that it adds nothing.
    await vi.advanceTimersByTimeAsync(100);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['消费者已经完成认证', 2]]);
    expect(exits(host).filter((e) => e !== 'pop')).toEqual(opened);
  });

  it('a failed control toasts and closes, also after the detail answered; the overlay goes', async () => {
    const host = createTestHost({
      handlers: {
        [CONTROL]: () => {
          throw new Error('down');
        },
        [DETAIL]: () => ({ model: { orderInfo, flowNodes: [RN], currentNodeId: 'send_certify_rn' } }),
      },
    });
    // The control fails at 50 ms and the detail answers at 10 ms, so the failure hits a page that
    // already shows a step.
    host.gateway.delayNext(50, 10);
    const { createCertifyPage } = await loadFresh(() => import('./page'));
    const page = createCertifyPage({ face: () => null });
    page.start({ stationOrderCode: 'SO1' });
    // At 20 ms only the detail has answered; the next advance reaches 70 ms, past the control's
    // failure.
    await vi.advanceTimersByTimeAsync(20);
    expect(page.state.currentNodeId).toBe('send_certify_rn');
    await vi.advanceTimersByTimeAsync(50);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['安全等级配置请求失败', 2]]);
    expect(exits(host)).toEqual(['pop']);
    expect(host.loading).toBe(false);
  });

  it('rebuilds the tabs when the control answers late, keeping the selected index', async () => {
    const host = createTestHost({
      handlers: {
        // The switches come as a mix of booleans and 'true' strings, and both forms have to turn a
        // way on.
        [CONTROL]: () => ({
          model: {
            certifyControl: { consumerVerifyEnabled: true, anyidiVerifyEnabled: 'true', manualInputEnabled: 'true' },
            manualInputMaxTips: '今日手动输入剩余1次',
          },
        }),
        [DETAIL]: () => ({ model: { orderInfo, flowNodes: [RN, BC], currentNodeId: 'send_certify_rn' } }),
      },
    });
    // The detail answers at once and the control after 50 ms, which leaves a window where only the
    // initial tab exists.
    host.gateway.delayNext(50, 0);
    const { createCertifyPage } = await loadFresh(() => import('./page'));
    const page = createCertifyPage({ face: () => null });
    page.start({ stationOrderCode: 'SO1' });
    await vi.advanceTimersByTimeAsync(10);
    expect(page.state.tabs.map((t) => t.key)).toEqual(['idCard']);
    // Index 1 has no tab yet, so the selection is ignored instead of pointing at nothing.
    page.selectTab(1);
    expect(page.state.selectedIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(page.state.tabs.map((t) => t.key)).toEqual(['idCard', 'consumerScan', 'realNameQRCodeScan']);
    expect([page.state.canManualInput, page.state.remindTips]).toEqual([true, '今日手动输入剩余1次']);
    // Consumer verification hides the step indicator.
    expect(page.showIndicator.value).toBe(false);
    // The same index now exists and is the consumer tab, so selecting it also switches on the
    // renewal of its QR code.
    page.selectTab(1);
    expect([page.state.selectedIndex, page.state.selectedTab, page.state.consumerQrCodeKeepRefresh]).toEqual([
      1,
      'consumerScan',
      true,
    ]);
  });

  it('a detail with a real name shows the synced panel; a failed detail leaves no step', async () => {
    const synced = await open({
      detail: () => ({
        model: {
          orderInfo,
          flowNodes: [RN],
          currentNodeId: 'send_certify_rn',
          realNameForm: { name: '张伟', idCardNo: '330106********1234', encryptKey: 'K1' },
          canSkipRealPerson: false,
          boxCheckForm: { description: '文件', itemPic: 'https://pic/1.jpg' },
        },
      }),
    });
    // A realNameForm in the detail sets marvane_authed, which replaces the tabs by the synced
    // confirmation; boxCheckForm fills the goods text and photo for the open-box step.
    expect(synced.page.state).toMatchObject({
      marvane_authed: true,
      name: '张伟',
      encryptKey: 'K1',
      canSkipRealPerson: false,
      goodsName: '文件',
      itemPic: 'https://pic/1.jpg',
      currentSetep: 0,
      shoudShowIndicator: true,
    });
    // The real-name node is the only one in the list, so confirming it finishes the walk and
    // prints.
    synced.page.onAuthNext();
    expect(exits(synced.host)).toEqual(['printer_order_page_v3+order', 'pop']);

    // Unlike a failed control, a failed detail does not close the page: no node is named, the
    // overlay is lifted and navigation stays empty.
    const failed = await open({
      detail: () => {
        throw new Error('down');
      },
    });
    expect(failed.page.state.currentNodeId).toBe('');
    expect(failed.host.loading).toBe(false);
    expect(exits(failed.host)).toEqual([]);
  });
});

describe('send_order_certify_container: completions', () => {
  // The stored text is name, card number and key joined by "|||". Three fields are applied; two
  // fields are dropped but still advance the walk; text without a separator blocks the move and
  // stays in storage.
  it.each([
    ['three fields apply and move on', '李四|||3301****5678|||K2', { name: '李四', encryptKey: 'K2' }, true, false],
    [
      'another count is removed without effect, and the page moves on',
      '李四|||K2',
      { name: '', encryptKey: '' },
      true,
      false,
    ],
    ['no separator stays and the page stays', '李四', { name: '', encryptKey: '' }, false, true],
  ])('"realName" after a tab: %s', async (_name, stored, applied, moved, kept) => {
    const { host, page } = await open({ storage: { realName: stored } });
    page.onCertified({ cardType: '0' }, '实名认证_身份证');
    await flushHost(10);
    expect(page.state).toMatchObject(applied);
    // The page starts on the first of three nodes, so moving on means the real-person node.
    expect(page.state.currentNodeId).toBe(moved ? 'send_certify_rp' : 'send_certify_rn');
    expect(host.store.has('realName')).toBe(kept);
  });

  it('a complete certification removes "realName" unread and prints; single-node mode leaves it and closes', async () => {
    const full = await open({ storage: { realName: 'a|||b|||c' } });
    full.page.onCertified({ cardType: '0', allSuccess: true }, '实名认证_身份证');
    await flushHost(10);
    expect(full.host.store.has('realName')).toBe(false);
    // Removal alone would not prove that the value was ignored, so the reads are checked as well.
    expect(full.host.callsTo('storage', 'getItem').some((c) => c.args[0] === 'realName')).toBe(false);
    expect(exits(full.host)).toEqual(['printer_order_page_v3+order', 'pop']);

    const single = await open({
      storage: { realName: 'a|||b|||c' },
      params: { stationOrderCode: 'SO1', currentNodeId: 'send_certify_rn' },
    });
    // Single-node mode returns from start() before the order is loaded, so the control is the only
    // request.
    expect(apis(single.host)).toEqual([CONTROL]);
    // The control here brings no certifyControl, so these two tabs come from the default ways
    // applied at start.
    expect(single.page.state.tabs.map((t) => t.key)).toEqual(['idCard', 'realNameQRCodeScan']);
    single.page.onCertified({ cardType: '0', allSuccess: true }, '实名认证_身份证');
    await flushHost(10);
    // The value stays in storage when the page closes, whereas the full flow above removed it.
    expect(single.host.store.get('realName')).toBe('a|||b|||c');
    expect(exits(single.host)).toEqual(['pop']);
  });

  it.each([
    ['no certifyInfo counts as certified', { staOrderCode: 'SO1' }, 'printer_order_page_v3+order'],
    ['hasCertify 1', { staOrderCode: 'SO1', certifyInfo: { hasCertify: 1 } }, 'printer_order_page_v3+order'],
    [
      'not certified: the page anew',
      { staOrderCode: 'SO1', certifyInfo: { hasCertify: 'false' } },
      'send_order_certify_container',
    ],
  ])('a passport certification asks the order again: %s', async (_name, reread, opened) => {
    // Counts detail requests: the first answer is the uncertified order that opens the page, and
    // later ones return the record under test.
    let reads = 0;
    const { host, page } = await open({
      detail: () => {
        reads += 1;
        return { model: { orderInfo: reads === 1 ? orderInfo : reread, flowNodes: [RN, BC], currentNodeId: RN.id } };
      },
    });
    page.onCertified({ cardType: '1' }, '实名认证_身份证');
    // Checked before any flush, so the overlay must go up in the same call that starts the second
    // read.
    expect(host.loading).toBe(true);
    await flushHost(20);
    expect(host.loading).toBe(false);
    expect(exits(host)[0]).toBe(opened);
  });

  it('single-node open-box: its text is stored under "unbox" and the page closes once the store answered', async () => {
    const { host, page } = await open({
      params: {
        stationOrderCode: 'SO1',
        currentNodeId: 'send_certify_bc||SO9||x',
        description: '文件',
        itemPic: 'p.jpg',
      },
    });
    expect(page.state).toMatchObject({
      singleMode: true,
      currentNodeId: 'send_certify_bc',
      goodsName: '文件',
      itemPic: 'p.jpg',
    });
    // No detail is loaded in this mode, so the overlay never appears.
    expect(host.callsTo('VKCLoadingView', 'show')).toHaveLength(0);
    page.onUnboxSubmit('文件|||local.jpg');
    await flushHost(5);
    expect(host.store.get('unbox')).toBe('文件|||local.jpg');
    expect(exits(host)).toEqual(['pop']);
  });

  it('a refused "unbox" write toasts and still closes', async () => {
    const { host, page } = await open({ params: { stationOrderCode: 'SO1', currentNodeId: 'send_certify_bc' } });
    const storage = host.modules.storage as { setItem: (k: string, v: string, cb?: (r: unknown) => void) => void };
    // Refuses the write by calling back with a failed result and storing nothing; the page must
    // still close, or the keeper would be stuck on it.
    storage.setItem = (_k, _v, cb) => cb?.({ result: 'failed', data: '' });
    page.onUnboxSubmit('文件|||local.jpg');
    await flushHost(5);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['存储已认证订单ID到Storage中失败', 2]]);
    expect(exits(host)).toEqual(['pop']);
  });

  it('"skipFace" of the own order passes the face node; of another order it stays', async () => {
    const detail = () => ({ model: { orderInfo, flowNodes: [RN, RP, BC], currentNodeId: RP.id } });
    const own = await open({ detail, storage: { skipFace: 'SO1' } });
    // On Android start() does not run the appearance, so the test calls it; that is what reads
    // "skipFace" and refreshes the face step.
    own.page.onappear();
    await flushHost(10);
    expect(own.face.updateRealInfo).toHaveBeenCalled();
    expect(own.page.state.currentNodeId).toBe('send_certify_bc');
    // The mark is used up once it has passed its own order's node, while another order's mark
    // below is left for that order.
    expect(own.host.store.has('skipFace')).toBe(false);

    const other = await open({ detail, storage: { skipFace: 'SO2' } });
    other.page.onappear();
    await flushHost(10);
    expect(other.page.state.currentNodeId).toBe('send_certify_rp');
    expect(other.host.store.get('skipFace')).toBe('SO2');
  });

  it('the Android back key asks the face step on its node and closes elsewhere', async () => {
    const { host, page, face } = await open({
      detail: () => ({ model: { orderInfo, flowNodes: [RP, BC], currentNodeId: RP.id } }),
    });
    // On the face node the key is handed to the step, which decides about leaving, so nothing has
    // been popped yet.
    host.emitGlobal('onBackPressed');
    expect(face.titleBackClick).toHaveBeenCalledTimes(1);
    expect(exits(host)).toEqual([]);
    page.onFaceSubmit();
    host.emitGlobal('onBackPressed');
    expect(exits(host)).toEqual(['pop']);
  });

  it('iOS runs the appearance once at creation in the full flow, not in single-node mode', async () => {
    const full = await open({ variant: 'ios' });
    // Reading "skipFace" is the trace that the appearance ran. On iOS start() runs it itself after
    // sending the requests, but single-node mode returns before that point.
    expect(full.host.callsTo('storage', 'getItem').map((c) => c.args[0])).toContain('skipFace');
    const single = await open({
      variant: 'ios',
      params: { stationOrderCode: 'SO1', currentNodeId: 'send_certify_rn' },
    });
    expect(single.host.callsTo('storage', 'getItem').map((c) => c.args[0])).not.toContain('skipFace');
  });

  it('a failed real-name submission takes the remind text and the new switches', async () => {
    const { page } = await open();
    // An empty text does replace the reminder here, while the control's answer ignores an empty
    // one. Without a popVO no dialog opens.
    page.onRealNameFailure({ manualInputMaxTips: '', certifyControl: { quenvoVerifyEnabled: 'true' } });
    expect(page.state.remindTips).toBe('');
    expect(page.state.tabs.map((t) => t.key)).toEqual(['idCard', 'realNameQRCodeScan']);
    expect(page.dialogs.remindState.show).toBe(false);
    // This failure carries only the dialog, so the switches and tabs from the first one stay in
    // force.
    page.onRealNameFailure({ popVO: { title: '上限', content: '请扫描证件' } });
    expect(page.dialogs.remindState).toMatchObject({ show: true, message: '请扫描证件', confirmText: '我知道了' });
  });
});
