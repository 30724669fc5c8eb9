/*
 * Exercises the building data with a hand-made reactive session view and a small fake household,
 * while the selection and the event bus are the real ones. Each test fills `delivery` with gateway
 * handlers, calls `make`, then changes `view` and lets the watchers and fake timers run. The
 * outcome is read from the page slice, the host's recorded calls and the `added` and `removed`
 * lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import { createSessionEvents } from '../signoff/events';
import { newFamily, type BasicInfo } from '../signoff/household';
import { createSelection } from '../signoff/selection';
import { DELIVERY_API, createDeliveryData } from './deliveryData';
import { deliverySlice, type DeliverySlice } from './state';

let host: TestHost;
let scope: PageScope;
let state: DeliverySlice;
let services: ReturnType<typeof createDeliveryData>;
let view: ReturnType<typeof sessionView>;
let delivery: Record<string, (p: Record<string, unknown>) => unknown>;
/**
 * Shared by all tests in the file, so `make` empties both arrays in place before the fake
 * household writes to them again.
 */
const added: string[] = [];
const removed: string[] = [];

function sessionView() {
  return reactive({
    currentData: undefined as BasicInfo | undefined,
    currentTotalMailNo: new Set<string>(),
    waitingPackages: [] as string[],
    family: newFamily(0),
    autoDownloadStatus: '',
    showMultiPackageModal: false,
    settings: { packagesBuildingSort: false, errorSend: true, nextPackage: false },
  });
}

/**
 * The handlers are copied when the host is created, so a test has to fill `delivery` before
 * calling this. Handlers passed in `options` win over those of the same name.
 */
function make(options: Parameters<typeof createTestHost>[0] = {}) {
  host = createTestHost({ ...options, handlers: { ...delivery, ...options.handlers } });
  added.length = 0;
  removed.length = 0;
  scope = createPageScope();
  view = sessionView();
  const household = {
    // Computed afresh on each call, so a parcel pushed into the family counts at once, just as one
    // added through `addPackage` does.
    numbers: () => new Set(view.family.list.map((p) => p.mailNo)),
    addPackage: async (mailNo: string) => {
      added.push(mailNo);
      view.family.list.push({ mailNo } as never);
      return view.family.list.at(-1)!;
    },
    deletePackageByMailNo: ({ mailNo }: { mailNo?: string }) => void removed.push(mailNo!),
  };
  state = reactive(deliverySlice()) as DeliverySlice;
  const selection = createSelection(view, { scope, household });
  services = createDeliveryData(state, { scope, session: view, household, events: createSessionEvents(), selection });
}

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const spoken = () => host.callsTo('audioToast', 'audioToastWithFrom').map((c) => (c.args[0] as { text: string }).text);
const toastTexts = () => host.toasts.map((t) => t.message);

/**
 * Builds a gateway answer with one unit and one receiver holding the given numbers, enough for the
 * filtering to be visible in `mailNoList`.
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
afterEach(() => {
  scope?.dispose();
  vi.useRealTimers();
});

describe('the building data of the current parcel', () => {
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
    // With both answers delayed by 100 ms, the one for A comes back when B is already shown, and
    // has to be dropped.
    host.gateway.delayMs = 100;
    view.currentData = parcel('A', '1');
    await nextTick();
    view.currentData = parcel('B', '2');
    await nextTick();
    await settle(500);
    expect(state.deliveryTitle).toBe('楼B');
    expect(spoken()).toEqual([]);
  });

  it('speaks "楼栋不一致" for another building unless the last one was done; filters the waiting', async () => {
    delivery[`${DELIVERY_API}@1.0`] = (p) => (p.mailNo === 'A' ? list('楼A', 'A', 'A2', 'W') : list('楼B', 'B'));
    make();
    view.waitingPackages = ['W'];
    // The answer lists A, A2 and W; W is waiting, so the filtered list keeps A and A2.
    view.currentData = parcel('A', '1');
    await settle(10);
    expect(state.filterDeliveryList[0]!.ordersByReceiver![0]!.mailNoList).toEqual(['A', 'A2']);
    // Scanned parcels are in the household before their answers come: B is the last of its building.
    view.family.list.push({ mailNo: 'B' } as never);
    // A2 of the first building is still open, so moving to B is spoken. B's own list holds only B,
    // already in the household, so nothing remains there and the move to C stays silent: the count
    // is still one.
    view.currentData = parcel('B', '2');
    await settle(10);
    expect(spoken()).toEqual(['楼栋不一致']);
    view.currentData = parcel('C', '3');
    await settle(10);
    expect(spoken()).toEqual(['楼栋不一致']);
  });

  it('says "无楼栋码" for an armed parcel without building entries', async () => {
    delivery[`${DELIVERY_API}@1.0`] = () => list('楼', 'X');
    make();
    view.currentData = { mailNo: 'X', bizStatus: 13, extFeature: 'marv:true' };
    await settle(10);
    expect(toastTexts()).toContain('无楼栋码');
  });

  it('offers candidates at once, and a confirmed selection adds with the default picture and removes', async () => {
    make();
    view.family.list.push({ mailNo: 'C' } as never);
    // C is already in the household and so comes back ticked, while B comes back unticked. One
    // tick of the event loop is enough, since the candidates don't wait for the delivery answer.
    view.currentData = { mailNo: 'A', userOrders: [{ mailNo: 'B' }], sameBuildingNoOrders: [{ mailNo: 'C' }] };
    await nextTick();
    expect(state.multiplePackages).toEqual([
      { mailNo: 'B', checked: false },
      { mailNo: 'C', checked: true, sameUser: true },
    ]);
    expect(state.currentMultiplePackages).toEqual([{ mailNo: 'A', checked: true, disabled: true }]);
    // Both ticks are reversed against what was offered: B now has to be added and C removed.
    await services.onPackageSelectFinish([
      { mailNo: 'B', checked: true },
      { mailNo: 'C', checked: false, sameUser: true },
    ]);
    await settle(10);
    expect(removed).toEqual(['C']);
    expect(added).toEqual(['B']);
    expect(host.callsTo('STSendHomeModule', 'getDefaultPicture')).toHaveLength(1);
  });
});
