/*
 * Follows the session's current parcel and keeps the page's building data in step with it. A new
 * parcel starts a delivery request and, without waiting for it, offers the candidates for the
 * household. The answer replaces the delivery list, from which two chained watchers derive the
 * filtered and then the sorted list; the announcement of the next household reads the sorted one.
 * A list sent by the building scan page enters at the same point but skips the warning.
 */
import { watch } from 'vue';
import { requireModule } from '@/host';
import { listen, type PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils, LOG_TAG } from '../service/sendHomeUtils';
import { packageBuildingKind } from '../service/buildingCodes';
import {
  armsBuildingWarning,
  candidatesOf,
  deliveryAnswer,
  deliverySortList,
  filterDeliverData,
  judgeBuilding,
  type DeliveryList,
  type DeliveryUnit,
  type SelectablePackage,
} from '../signoff/delivery';
import { nextAnnouncement, type BasicInfo } from '../signoff/household';
import type { Assembly } from '../signoff/assembly';
import type { SessionEventBus } from '../signoff/events';
import type { Selection } from '../signoff/selection';
import type { SessionState } from '../signoff/state';
import type { DeliverySlice } from './state';

export const DELIVERY_API = 'palvo.vostrik.tps.perform.practice.queryAggregatedByBuildingNo';

const NO_BUILDING_INFO = '未查询到包裹楼栋信息,请重新扫描!';

/** What the building data reads of the session. */
export type DeliverySession = Readonly<
  Pick<SessionState, 'currentData' | 'currentTotalMailNo' | 'waitingPackages' | 'autoDownloadStatus'> & {
    settings: Pick<SessionState['settings'], 'packagesBuildingSort' | 'errorSend' | 'nextPackage'>;
  }
>;

export interface DeliveryContext {
  scope: PageScope;
  session: DeliverySession;
  household: Pick<Assembly, 'numbers'>;
  events: SessionEventBus;
  selection: Selection;
}

/**
 * The building data of the current parcel: its building's delivery list (online or pre-stored), the
 * wrong-building warning, the next household's announcement, the building kind, and the parcels of the
 * same receiver offered for the household.
 */
export function createDeliveryData(state: DeliverySlice, ctx: DeliveryContext) {
  const { scope, session, household } = ctx;
  const toast = sendHomeUtils.toast;

  // Both routes turn a callback into a promise that resolves with whatever came back, possibly
  // `undefined`, and doesn't reject on a failed reply. The pre-stored route resolves with the
  // whole reply, the online one with its `data`.
  function requestDeliveryInfo(mailNo: string): Promise<{ data?: { model?: unknown } } | undefined> {
    // Anything but a strict `true`, an unset value included, asks for descending house numbers.
    const ascending = session.settings.packagesBuildingSort === true;
    if (session.autoDownloadStatus === '1') {
      sendHomeUtils.addTlog(LOG_TAG, `requestDeliveryInfo:${mailNo}`);
      return new Promise((resolve) =>
        sendHomeUtils.getOfflineDeliveryInfo({ mailNo, ASC: ascending }, (reply) => {
          sendHomeUtils.addTlog(LOG_TAG, 'requestDeliveryInfo: end');
          resolve(reply as { data?: { model?: unknown } });
        }),
      );
    }
    sendHomeUtils.addTlog(LOG_TAG, 'requestDeliveryInfo:online');
    return new Promise((resolve) =>
      sendHomeUtils.request(
        {
          api: DELIVERY_API,
          v: '1.0',
          valueType: 'original',
          param: { mailNo, houseNoOrder: ascending ? 'house_number_sort_asc' : 'house_number_sort_desc' },
        },
        (reply) => resolve(reply?.data as { data?: { model?: unknown } } | undefined),
      ),
    );
  }

  function setDeliveryList(list: DeliveryUnit[], buildingNo: string) {
    state.deliveryList = list;
    state.deliveryTitle = buildingNo;
  }

  function takeDelivery(info: BasicInfo, reply: { data?: { model?: unknown } } | undefined) {
    // An answer for a parcel that is no longer shown is dropped: it would show another building's list.
    if (scope.disposed || session.currentData?.mailNo !== info.mailNo) return;
    const answer = deliveryAnswer(reply);
    // `undefined` leaves the list on screen as it is. Any other answer without a list goes on and
    // replaces it with an empty list and title.
    if (answer === undefined) return;
    setDeliveryList(answer?.list ?? [], answer?.buildingNo ?? '');
    if (!session.settings.errorSend || !armsBuildingWarning(info)) return;
    // Filtered here directly because the watcher that fills `filterDeliveryList` hasn't run yet at
    // this point. It also leaves out the household's numbers, which that watcher doesn't: with A,
    // A2 and W listed, W waiting and A in the household, only A2 remains.
    const remaining = filterDeliverData(state.deliveryList, [...session.waitingPackages, ...household.numbers()]);
    const { verdict, next } = judgeBuilding(state.prevBuildings, info, remaining);
    if (verdict === 'noBuilding') toast('无楼栋码');
    if (verdict === 'differs') sendHomeUtils.customAudiotToast('楼栋不一致');
    // Stored after the verdict, since judging compares the parcel with the buildings seen before
    // it. Parcels that return early above don't touch this memory.
    state.prevBuildings = next;
  }

  function offerCandidates(info: BasicInfo | undefined) {
    const candidates = candidatesOf(info, session.currentTotalMailNo, household.numbers());
    // `undefined` keeps the earlier candidates, whereas an empty array clears them and then stops
    // before the current package is set.
    if (candidates === undefined) return;
    state.multiplePackages = candidates;
    if (!candidates.length || !info?.mailNo) return;
    // The current parcel is shown ticked and locked, so it can't be deselected from its own
    // household.
    state.currentMultiplePackages = [{ mailNo: info.mailNo, checked: true, disabled: true }];
    sendHomeUtils.addTlog(LOG_TAG, 'currentData:end');
  }

  function onCurrentData(info: BasicInfo | undefined) {
    sendHomeUtils.addTlog(LOG_TAG, 'currentData:start');
    if (info?.mailNo) {
      sendHomeUtils.addTlog(LOG_TAG, `currentData:${info.mailNo}`);
      // `info` is kept with the request so that `takeDelivery` can compare its number with the
      // parcel shown when the answer arrives.
      void requestDeliveryInfo(info.mailNo).then((reply) => takeDelivery(info, reply));
    }
    offerCandidates(info);
  }

  function onBuildingDeliveryCard(data: unknown) {
    const message = (data ?? {}) as DeliveryList;
    // A missing message, a non-array or an empty list all end in the notice below and clear the
    // list, so an old building doesn't stay on screen.
    if (Array.isArray(message.list) && message.list.length) {
      setDeliveryList(message.list, String(message.buildingNo ?? ''));
      state.buildingType = 1;
      return;
    }
    requireModule('modal')?.toast({ message: NO_BUILDING_INFO, gravity: 17, duration: 5 });
    setDeliveryList([], '');
  }

  /** The next household is announced from the delivery list, before the record goes. */
  function announce(numbers: string[]) {
    // Relies on the sorted list still describing the recorded household's building; a blank text
    // is not spoken.
    if (!session.settings.nextPackage) return;
    const text = nextAnnouncement(state.deliverysortList, numbers);
    if (text) sendHomeUtils.customAudiotToast(text);
  }

  ctx.events.on('lookupTaken', (info) => (state.buildingType = packageBuildingKind(info.extFeature)));
  ctx.events.on('recorded', (record) => announce(record.list.map((p) => p.mailNo)));
  // Compares the object, not its fields: replacing `currentData` triggers a new request, changing
  // a field inside it does not.
  watch(() => session.currentData, onCurrentData);
  // Runs when the list is replaced and uses the waiting parcels of that moment; a change to
  // `waitingPackages` alone doesn't filter again.
  watch(
    () => state.deliveryList,
    (list) => (state.filterDeliveryList = filterDeliverData(list, session.waitingPackages)),
  );
  watch(
    () => state.filterDeliveryList,
    (list) => (state.deliverysortList = deliverySortList(list)),
  );

  return {
    /** The building scan page's list arrives on its channel while the page lives. */
    start: () => void listen(scope, 'buildingDeliveryCard', onBuildingDeliveryCard),
    onChangeDeliveryCard: () => (state.isShowDetailDelivery = !state.isShowDetailDelivery),
    onClickScanPackageBuilding() {
      sendHomeUtils.goRelatively('scanBuildingBasketNew', {
        packagesBuildingSort: session.settings.packagesBuildingSort,
        isShowDownloadButton: session.autoDownloadStatus === '1' ? 1 : 0,
      });
    },
    onPackageSelectFinish(confirmed: SelectablePackage[]) {
      // The confirmed ticks are stored before the selection works on them, and its result is
      // returned so the caller can wait for the additions and removals.
      state.multiplePackages = confirmed;
      return ctx.selection.confirm(confirmed);
    },
  };
}

export type DeliveryData = ReturnType<typeof createDeliveryData>;
