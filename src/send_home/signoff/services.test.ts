/*
 * Drives the delivery services through a test host and a small reactive session: a test registers
 * gateway handlers, calls `make`, then shows a parcel or calls a service and reads the dialogs,
 * toasts, speech, navigation and service state. Handlers put into `delivery` must be there before
 * `make`, which copies them into the host. The clock is fake, so timed steps move only when
 * `settle` advances it. The session's add and delete callbacks record their numbers, which lets a
 * test see what a selection did to the household.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import type { AlertOptions, ConfirmOptions } from '@/host';
import { newFamily, type BasicInfo } from './household';
import { ACTIVATE_API, DELIVERY_API, ROLE_API, SWITCH_API, createDeliveryServices, type SessionView } from './services';

let host: TestHost;
let services: ReturnType<typeof createDeliveryServices>;
let view: SessionView;
let delivery: Record<string, (p: Record<string, unknown>) => unknown>;
const added: string[] = [];
const removed: string[] = [];

function make(options: Parameters<typeof createTestHost>[0] = {}) {
  // The merged handlers stand after the options, otherwise a test's own handlers would replace
  // those in `delivery`; on the same key the test's own one wins.
  host = createTestHost({ ...options, handlers: { ...delivery, ...options.handlers } });
  // Emptied in place, because the session's callbacks push into these same arrays.
  added.length = 0;
  removed.length = 0;
  const state = reactive({
    currentData: undefined as BasicInfo | undefined,
    currentTotalMailNo: new Set<string>(),
    waitingPackages: [] as string[],
    family: newFamily(0),
    nextFamily: undefined,
    autoDownloadStatus: '',
    selectedStationId: '81001',
    showMultiPackageModal: false,
    settings: { packagesBuildingSort: false, errorSend: true },
  });
  view = {
    state,
    // Adding also puts the number into the family list, so code that reads the household sees the
    // parcel; deleting below only records the number and leaves the list as it was.
    addPackage: async (mailNo) => {
      added.push(mailNo);
      state.family.list.push({ mailNo } as never);
    },
    deletePackageByMailNo: ({ mailNo }) => removed.push(mailNo),
  } as SessionView;
  // The session is passed as a getter, so the services read whatever `view` holds at the time of
  // the call.
  services = createDeliveryServices(() => view);
  services.attach();
}

/**
 * The async variant also lets promise callbacks run between timers, so a chain of reply and
 * follow-up request can finish within one call.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const texts = () => host.dialogs.map((d) => d.message);
const spoken = () => host.callsTo('audioToast', 'audioToastWithFrom').map((c) => (c.args[0] as { text: string }).text);
const toastTexts = () => host.toasts.map((t) => t.message);

/**
 * All numbers go to one receiver in one unit: `list('楼A', 'A', 'A2')` gives a single `mailNoList`
 * of A and A2.
 */
function list(building: string, ...numbers: string[]) {
  return {
    model: {
      buildingNo: building,
      list: [
        { unitHouseNumber: '1', ordersByReceiver: [{ houseNumber: '101', receiverName: '赵*', mailNoList: numbers }] },
      ],
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  delivery = {};
});
// The services stop while the fake clock is still installed, so timers they set on it are not left
// to the real one.
afterEach(() => {
  services?.stop();
  vi.useRealTimers();
});

describe('role', () => {
  const principal = { model: { grey: true, dispatch: false, role: 'principal', limit: false, lastDay: '2027-01-31' } };

  // Each row is the pressed button, the activations sent and whether the page closes. With `limit`
  // false no answer closes it, not even a dismissal.
  it.each([
    ['去开通', 1, false],
    ['我知道了', 0, false],
    ['', 0, false],
    ['关闭', 0, false],
  ])('pressing "%s" sends %i activation(s)', async (answer, sent, closed) => {
    make({
      handlers: { [`${ROLE_API}@1.0`]: () => principal, [`${ACTIVATE_API}@1.0`]: () => ({ model: true }) },
      // A confirm is told from an alert by its `cancelTitle` and gets the row's answer; an alert
      // is answered with its own OK title.
      dialogAnswer: (o: AlertOptions | ConfirmOptions) => ('cancelTitle' in o ? answer : (o.okTitle ?? '')),
    });
    services.getUserAuthInfo();
    await settle(10);
    expect(texts()[0]).toBe('请在2027-01-31前开通运力角色，否则无法操作上门');
    expect(host.dialogs[0]).toMatchObject({ duration: 0.3 });
    expect(
      host.callsTo('VKStationPalvo', 'send').filter((c) => JSON.stringify(c.args[0]).includes(ACTIVATE_API)),
    ).toHaveLength(sent);
    if (sent) expect(texts()).toContain('开通成功');
    expect(host.navigation.some((n) => n.action === 'pop')).toBe(closed);
  });

  it('an activation without a model is a failure, never "开通成功"', async () => {
    // The activation call itself is answered, but with an empty object: success has to be read
    // from `model`, not from a reply having come.
    make({ handlers: { [`${ROLE_API}@1.0`]: () => principal, [`${ACTIVATE_API}@1.0`]: () => ({}) } });
    services.getUserAuthInfo();
    await settle(10);
    expect(texts()).not.toContain('开通成功');
    expect(toastTexts()).toContain('开通失败');
  });

  it('the limited principal who only acknowledges leaves the page', async () => {
    make({
      handlers: { [`${ROLE_API}@1.0`]: () => ({ model: { ...principal.model, limit: true } }) },
      dialogAnswer: () => '我知道了',
    });
    services.getUserAuthInfo();
    await settle(10);
    expect(host.navigation.some((n) => n.action === 'pop')).toBe(true);
  });
});

describe('calibration', () => {
  it('opens the popup for code 11 and again only after more than a minute, with a network', async () => {
    make({
      handlers: {
        [`${SWITCH_API}@1.0`]: () => ({ model: { buildingCodeCalibrationSwitch: true, buildingSwitchCode: 11 } }),
      },
    });
    // Asking again before the switch has been requested opens nothing.
    services.hooks.openBuildingDialogAgain!();
    await settle(10);
    expect(services.state.isShowBuildingDialog).toBe(false);
    services.requestBuildingBizactionSwitch();
    await settle(10);
    expect(services.state.isShowBuildingDialog).toBe(true);
    // The minute counts from this dismissal: the next attempt is checked at about 59 seconds and
    // stays closed, the one after it at about 61 seconds and opens.
    services.onBuildingDialogDismiss(false);
    await settle(59_000);
    services.hooks.openBuildingDialogAgain!();
    await settle(10);
    expect(services.state.isShowBuildingDialog).toBe(false);
    await settle(2_000);
    services.hooks.openBuildingDialogAgain!();
    await settle(10);
    expect(services.state.isShowBuildingDialog).toBe(true);
  });

  it('titles a calibration, and keeps the page title when the estate names nothing', () => {
    make();
    services.onBuildingDialogConfirm(
      'storeGroup',
      undefined,
      { estateId: 'G1', estateName: '文三路商铺' },
      { buildingName: '选择商铺' },
    );
    expect(services.state.title).toBe('文三路商铺');
    // Only the estate's id is handed on as the feature; its name serves the title.
    expect(services.hooks.feature!()).toEqual({ estateId: 'G1' });
    services.onBuildingDialogConfirm(
      'buildingGroup',
      { estateId: '', estateName: '', buildingName: '' },
      undefined,
      undefined,
    );
    expect(services.state.title).toBe('拍照签收');
    expect(services.state.iconUrlTitle).toBeTruthy();
  });
});

describe('the building data of the current parcel', () => {
  // The second argument alone sets the building: `parcel('A', '1')` carries
  // `buildingName:1;unit:1`.
  const parcel = (mailNo: string, building: string, more: Partial<BasicInfo> = {}): BasicInfo => ({
    mailNo,
    bizStatus: '12',
    extFeature: `buildingName:${building};unit:1`,
    ...more,
  });

  it('drops a late answer for a parcel no longer shown: no wrong list, no false warning', async () => {
    const answers: Record<string, unknown> = { A: list('楼A', 'A', 'A2'), B: list('楼B', 'B') };
    delivery[`${DELIVERY_API}@1.0`] = (p) => answers[String(p.mailNo)];
    make();
    // The delay keeps A's answer outstanding while B is shown; the 500 ms below then let both
    // arrive.
    host.gateway.delayMs = 100;
    view.state.currentData = parcel('A', '1');
    // Without this tick Vue would merge the two changes into one watcher run and A would never be
    // asked for.
    await nextTick();
    view.state.currentData = parcel('B', '2');
    await nextTick();
    await settle(500);
    expect(services.state.deliveryTitle).toBe('楼B');
    expect(spoken()).toEqual([]);
  });

  it('speaks "楼栋不一致" for another building unless the last one was done; filters the waiting', async () => {
    delivery[`${DELIVERY_API}@1.0`] = (p) => (p.mailNo === 'A' ? list('楼A', 'A', 'A2', 'W') : list('楼B', 'B'));
    make();
    view.state.waitingPackages = ['W'];
    view.state.currentData = parcel('A', '1');
    await settle(10);
    // W is waiting for upload, so it drops out of the list A, A2, W.
    expect(services.state.filterDeliveryList[0]!.ordersByReceiver![0]!.mailNoList).toEqual(['A', 'A2']);
    // Scanned parcels are in the household before their answers come: B is the last of its building.
    view.state.family.list.push({ mailNo: 'B' } as never);
    // A2 of 楼A is still outside the household, so the move to another building is spoken.
    view.state.currentData = parcel('B', '2');
    await settle(10);
    expect(spoken()).toEqual(['楼栋不一致']);
    // 楼B has no number left outside the household, so the count of warnings stays at one.
    view.state.currentData = parcel('C', '3');
    await settle(10);
    expect(spoken()).toEqual(['楼栋不一致']);
  });

  it('says "无楼栋码" for an armed parcel without building entries', async () => {
    delivery[`${DELIVERY_API}@1.0`] = () => list('楼', 'X');
    make();
    // The feature text has `marv:true` but no `buildingName`, and `bizStatus` comes as a number
    // where `parcel` gives a string.
    view.state.currentData = { mailNo: 'X', bizStatus: 13, extFeature: 'marv:true' };
    await settle(10);
    expect(toastTexts()).toContain('无楼栋码');
  });

  it('offers candidates at once, and a confirmed selection adds with the default picture and removes', async () => {
    make();
    view.state.family.list.push({ mailNo: 'C' } as never);
    view.state.currentData = { mailNo: 'A', userOrders: [{ mailNo: 'B' }], sameBuildingNoOrders: [{ mailNo: 'C' }] };
    await nextTick();
    // The tick follows the household: B is not in it and starts unticked, C is in it and starts
    // ticked.
    expect(services.state.multiplePackages).toEqual([
      { mailNo: 'B', checked: false },
      { mailNo: 'C', checked: true, sameUser: true },
    ]);
    // The shown parcel is listed apart and disabled, so its tick cannot be taken away.
    expect(services.state.currentMultiplePackages).toEqual([{ mailNo: 'A', checked: true, disabled: true }]);
    // Both ticks are turned round, so B has to join and C has to leave.
    await services.onPackageSelectFinish([
      { mailNo: 'B', checked: true },
      { mailNo: 'C', checked: false, sameUser: true },
    ]);
    await settle(10);
    expect(removed).toEqual(['C']);
    expect(added).toEqual(['B']);
    // One picture request, for the added B; removing C asks for none.
    expect(host.callsTo('STSendHomeModule', 'getDefaultPicture')).toHaveLength(1);
  });

  it('"修改" refuses temporary and privacy numbers; the card asks the network only', async () => {
    make();
    view.state.currentData = { mailNo: 'A', extFeature: 'w_r_m_t:2' };
    services.onChangeBuilding();
    expect(toastTexts()).toEqual(['该号码为隐私号包裹,暂不支持修改楼栋码']);
    // The same privacy number that "修改" refused does not keep the card from opening.
    services.setAddBuildingDialog(true);
    await settle(10);
    expect(services.state.addBuildingDialog).toBe(true);
    // The written building closes the card and goes onto the shown parcel itself.
    services.onBuildingChange({ writtenBuildingData: '阳光花园2-1-301' });
    expect(services.state.addBuildingDialog).toBe(false);
    expect(view.state.currentData?.buildingUnitInfo).toBe('阳光花园2-1-301');
  });
});

describe('the notice link', () => {
  it.each([
    ['https://help.devhost.example/a', 1],
    ['http://help.devhost.example/a', 0],
    ['javascript:alert(1)', 0],
  ])('%s opens %i time(s)', async (link, opened) => {
    make();
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    services.state.notice = { content: 'c', link };
    services.goNoticeLink();
    await settle(10);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(opened);
    // Each link is either opened or logged as refused, so the two counts add up to one.
    expect(consoleLog.mock.calls.filter(([line]) => String(line).includes('goNoticeLink -> refused'))).toHaveLength(
      1 - opened,
    );
  });
});
