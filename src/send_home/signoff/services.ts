/*
 * Provides what surrounds parcel scanning on the sign-off page: gateway and host calls whose
 * answers land in one reactive `state`, and a `hooks` object through which the session triggers
 * them. The session comes in as a getter that is read at call time, so services and session can be
 * created in either order, but `attach` must wait until the session exists. A new current parcel
 * starts a building-data request; its answer fills `deliveryList`, from which two watchers derive
 * the filtered and then the sorted list. `stop` sets a shared flag that late gateway answers are
 * checked against before they touch `state`.
 */
import { reactive, watch } from 'vue';
import { requireModule } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { sendHomeUtils, LOG_TAG } from '../service/sendHomeUtils';
import { sendHomeSetting } from '../service/settings';
import { extValue } from '../service/extFeature';
import { failureTextOf, modelOf, type GatewayReply } from '../service/gatewayReply';
import { INTRODUCE_TEMPLATE_CODE, type NotifyMessage } from '../service/notifyMessage';
import {
  calibratedBuildingTitle,
  packageBuildingKind,
  placeholderEstate,
  placeholderShop,
  placeholderShopGroup,
  type BuildingKind,
  type BuildingListItem,
  type EstateRecord,
  type PackageBuildingKind,
} from '../service/buildingCodes';
import { isIphoneXClass } from '../service/screen';
import { hostNow } from '../service/hostClock';
import type { BasicInfo, PackageFeature, SendHomeFamily } from './household';
import type { SessionHooks } from './session';
import {
  ACTIVATE,
  CALIBRATION_REOPEN_MS,
  GOT_IT,
  asksCalibration,
  armsBuildingWarning,
  bannerTop,
  candidatesOf,
  deliveryAnswer,
  deliverySortList,
  filterDeliverData,
  initialPrevBuildings,
  judgeBuilding,
  locationDialog,
  noticeTop,
  roleDialog,
  selectionChanges,
  type DeliveryList,
  type DeliveryReceiverEntry,
  type DeliveryUnit,
  type DispatchRoleInfo,
  type SelectablePackage,
} from './delivery';

export const SWITCH_API = 'palvo.vostrik.tp.perform.building.bizaction.switch';
export const ROLE_API = 'palvo.vostrik.tp.perform.station.dispatch.role.get';
export const ACTIVATE_API = 'palvo.vostrik.station.home.dispatcher.saveDispatcherByStaAuth';
export const NOTICE_API = 'palvo.vostrik.tps.perform.practice.page.singlenotice';
export const NOTIFY_API = 'palvo.vostrik.tp.perform.query.common.notify.message';
export const DELIVERY_API = 'palvo.vostrik.tps.perform.practice.queryAggregatedByBuildingNo';

const WEAK_NETWORK = '当前网络信号差，请在网络信号恢复后再打开';
const NO_BUILDING_INFO = '未查询到包裹楼栋信息,请重新扫描!';
const ROLE_DIALOG_SECONDS = 0.3;

/** What the services read of the sign-off session, and the two household operations they use. */
export interface SessionView {
  /**
   * Read live on every access. Two things in here are also written by the services:
   * `showMultiPackageModal` is closed after a selection, and `buildingUnitInfo` inside
   * `currentData` is replaced after a building change.
   */
  state: {
    currentData: BasicInfo | undefined;
    currentTotalMailNo: Set<string>;
    waitingPackages: string[];
    family: SendHomeFamily;
    nextFamily: SendHomeFamily | undefined;
    autoDownloadStatus: string;
    selectedStationId: string | undefined;
    showMultiPackageModal: boolean;
    settings: { packagesBuildingSort: boolean; errorSend: boolean };
  };
  addPackage(mailNo: string, picture: string | undefined): Promise<unknown>;
  deletePackageByMailNo(record: { mailNo: string }, withToast: boolean): void;
}

/**
 * The services around the sign-off page's scanning: the entry checks, the role, the notices, the
 * building calibration and change, and the building data of the current parcel. The session gets
 * `hooks`; the page shows `state` and calls the rest.
 */
export function createDeliveryServices(session: () => SessionView) {
  // For the building lists, write only `deliveryList`, through `setDeliveryList`:
  // `filterDeliveryList` and `deliverysortList` are recomputed by the watchers in `attach`, and a
  // direct write to them is lost with the next list.
  const state = reactive({
    notice: {} as { content?: string; link?: string },
    notifyMessageList: [] as NotifyMessage[],
    buildingCodeCalibrationSwitch: false,
    buildingSwitchCode: undefined as unknown,
    buildingBucketGery: false,
    isShowBuildingDialog: false,
    currentBuildingPopupTime: undefined as number | undefined,
    currentEstate: placeholderEstate() as EstateRecord,
    currentShopGroup: placeholderShopGroup() as BuildingListItem,
    currentShop: placeholderShop() as BuildingListItem,
    title: '拍照签收',
    iconUrlTitle: undefined as string | undefined,
    addBuildingDialog: false,
    deliveryList: [] as DeliveryUnit[],
    deliveryTitle: '',
    filterDeliveryList: [] as DeliveryUnit[],
    deliverysortList: [] as DeliveryReceiverEntry[],
    isShowDetailDelivery: false,
    prevBuildings: initialPrevBuildings(),
    multiplePackages: [] as SelectablePackage[],
    currentMultiplePackages: [] as SelectablePackage[],
    buildingType: 0 as PackageBuildingKind,
  });
  // Never reset, so stopped services cannot be started again. Calls already under way are not
  // cancelled; their callbacks look at this flag instead.
  let stopped = false;
  const view = () => session().state;
  const toast = sendHomeUtils.toast;
  const modal = () => requireModule('modal');
  // The current household plus the next one, if it has begun. With A1 in `family` and B1 in
  // `nextFamily`, `householdNumbers` gives the set of A1 and B1.
  const households = () => [view().family, ...(view().nextFamily ? [view().nextFamily!] : [])];
  const householdNumbers = () => new Set(households().flatMap((f) => f.list.map((p) => p.mailNo)));

  // Entry checks ------------------------------------------------------------------------------------

  function toastCheckGps(gpsLimit: string | undefined) {
    // Only the string 'false' turns the check off; a missing value still runs it.
    if (gpsLimit === 'false') return;
    const sensor = requireModule('sensor');
    if (!sendHomeUtils.isAndroid()) {
      // The system asks the courier for the permission itself.
      sensor?.getLocation?.({}, () => undefined);
      return;
    }
    // Without this host method nothing can be read, so the check ends without a dialog.
    if (typeof sensor?.getGPSBaseInfo !== 'function') return;
    sensor.getGPSBaseInfo((info) => {
      if (stopped) return;
      // Accepts the boolean and its string form. Anything else, a missing field included, counts
      // as switched off.
      const on = (value: unknown) => value === true || value === 'true';
      const dialog = locationDialog(on(info?.phoneGPSEnabled), on(info?.appGPSEnabled), gpsLimit);
      if (!dialog) return;
      // Shared by both dialogs: the title of the pressed button goes on together with the limit,
      // and a missing title becomes an empty string.
      const answer = (title: unknown) => sendHomeUtils.gpsCheckAndReturn(String(title ?? ''), gpsLimit);
      if (dialog.kind === 'alert') modal()?.alert({ message: dialog.message, okTitle: dialog.okTitle }, answer);
      else modal()?.confirm(dialog, answer);
    });
  }

  function activate() {
    sendHomeUtils.request(
      { api: ACTIVATE_API, v: '1.0', valueType: 'original', type: 'POST', post: 1, param: {} },
      (reply) => {
        if (stopped) return;
        // Success is judged only by there being a model; its content is not looked at.
        if (modelOf(reply) !== undefined) {
          modal()?.alert({ message: '开通成功', okTitle: GOT_IT, duration: ROLE_DIALOG_SECONDS });
        } else {
          toast('开通失败');
        }
      },
    );
  }

  function getUserAuthInfo() {
    sendHomeUtils.request({ api: ROLE_API, v: '1.0', valueType: 'original', param: {} }, (reply) => {
      if (stopped) return;
      const dialog = roleDialog(modelOf<DispatchRoleInfo>(reply));
      if (!dialog) return;
      // `kind` selects the host dialog and `limit` decides about leaving the page. Both are taken
      // out here so that only real dialog options are passed to the host.
      const { kind: _kind, limit, ...options } = dialog;
      if (dialog.kind === 'confirm') {
        // The buttons are told apart by their titles. The activation title sends the request; the
        // acknowledging one leaves the page only when `limit` is set, and any other answer does
        // nothing.
        modal()?.confirm({ ...options, duration: ROLE_DIALOG_SECONDS }, (title) => {
          if (title === ACTIVATE) activate();
          else if (title === GOT_IT && limit) sendHomeUtils.navBack();
        });
        return;
      }
      // Every answer to the alert counts as acknowledgement, so `limit` alone decides whether the
      // page is left.
      modal()?.alert({ ...options, duration: ROLE_DIALOG_SECONDS }, () => limit && sendHomeUtils.navBack());
    });
  }

  // Notices -----------------------------------------------------------------------------------------

  function getNotice() {
    sendHomeUtils.request(
      { api: NOTICE_API, v: '1.0', type: 'POST', param: { key: 'photo_sign_up_notice' } },
      (reply) => {
        const model = modelOf<{ content?: string; link?: string }>(reply);
        // The object check matters because `goNoticeLink` reads `link` straight from
        // `state.notice`. A reply without a usable model keeps the former notice.
        if (!stopped && model && typeof model === 'object') state.notice = model;
      },
    );
  }

  function goNoticeLink() {
    const link = state.notice.link;
    if (!link) return;
    // A link from the back-end opens only as a web page over https or a bundle of the configured hosts.
    if (refusedBy('goNoticeLink', link)) return;
    sendHomeUtils.go(link);
  }

  function fetchPhotoSignUpData() {
    sendHomeUtils.request(
      { api: NOTIFY_API, v: '1.0', valueType: 'original', param: { templateCode: INTRODUCE_TEMPLATE_CODE } },
      (reply) => {
        const model = modelOf<NotifyMessage[]>(reply);
        // Anything but an array leaves the earlier list in place, so the page can rely on
        // iterating it.
        if (!stopped && Array.isArray(model)) state.notifyMessageList = model;
      },
    );
  }

  function applyFontRule() {
    const dom = requireModule('dom');
    // A host that cannot add rules simply goes without this font face.
    if (typeof dom?.addRule !== 'function') return;
    const src = sendHomeUtils.isAndroid()
      ? "url('local://font/fonts/DINAlternateBold.ttf')"
      : `url('${sendHomeSetting('iosDinFont')}')`;
    dom.addRule('fontFace', { fontFamily: 'DINAlternate', src });
  }

  // Calibration -------------------------------------------------------------------------------------

  async function openCalibration() {
    // The dialog opens before the clock is asked, so a slow clock does not hold it back. The
    // recorded time is what later lets `openBuildingDialogAgain` work.
    state.isShowBuildingDialog = true;
    state.currentBuildingPopupTime = await hostNow();
  }

  function requestBuildingBizactionSwitch() {
    sendHomeUtils.request(
      { api: SWITCH_API, v: '1.0', param: { selectedStationId: view().selectedStationId } },
      (reply: GatewayReply) => {
        if (stopped) return;
        const model = modelOf<Record<string, unknown>>(reply);
        // Without an object model the three switch fields keep their values, and a toast appears
        // only if the reply carries a failure text.
        if (!model || typeof model !== 'object') {
          const message = failureTextOf(reply);
          if (message) toast(message);
          return;
        }
        // The flags may arrive as booleans or as strings. 'true' counts as on; a missing flag or
        // any other value counts as off.
        state.buildingCodeCalibrationSwitch =
          model.buildingCodeCalibrationSwitch === true || model.buildingCodeCalibrationSwitch === 'true';
        state.buildingSwitchCode = model.buildingSwitchCode;
        state.buildingBucketGery = model.buildingOrderFloorGrey === true || model.buildingOrderFloorGrey === 'true';
        if (asksCalibration(model)) void openCalibration();
      },
    );
  }

  /** After a scan's answer is taken: the popup opens again once a minute has passed since it last did. */
  function openBuildingDialogAgain() {
    // The time is first set by `openCalibration`, so a popup that was never opened is not opened
    // from here either.
    if (state.currentBuildingPopupTime === undefined) return;
    sendHomeUtils.networkAvailable((reply) => {
      if (stopped || !reply?.isAvailable) return;
      void hostNow().then((time) => {
        // Tested a second time because the clock answers after the network check, and the page may
        // have stopped in between.
        if (stopped || state.currentBuildingPopupTime === undefined) return;
        // Exactly the limit is still too early: with a limit of 60000 and a popup at 100000, a
        // scan at 160000 opens nothing and one at 160001 does.
        if (time - state.currentBuildingPopupTime <= CALIBRATION_REOPEN_MS) return;
        state.isShowBuildingDialog = true;
        state.currentBuildingPopupTime = time;
      });
    });
  }

  function onBuildingDialogDismiss(shown: boolean) {
    // The popup time stays untouched, so the waiting period runs from the last opening and not
    // from the dismissal.
    state.isShowBuildingDialog = shown;
  }

  function onBuildingDialogConfirm(
    kind: BuildingKind,
    estate: EstateRecord | undefined,
    shopGroup: BuildingListItem | undefined,
    shop: BuildingListItem | undefined,
  ) {
    state.iconUrlTitle = sendHomeSetting('calibrationIcon');
    // Set in both branches. The test at the end strips the hyphens: '--' leaves nothing and gives
    // the default title, while '3-2' is kept whole.
    let title: string;
    if (kind === 'buildingGroup') {
      // A shallow copy keeps `state` from sharing the dialog's object, and a missing selection
      // becomes an empty record. The shop branch does the same.
      state.currentEstate = { ...(estate ?? {}) };
      title = calibratedBuildingTitle(kind, estate);
    } else {
      state.currentShopGroup = { ...(shopGroup ?? {}) };
      state.currentShop = { ...(shop ?? {}) };
      title = calibratedBuildingTitle(kind, undefined, shopGroup, shop);
    }
    // A calibration the back-end could not resolve names nothing: the page keeps its own title.
    state.title = title.replace(/-/g, '') ? title : '拍照签收';
  }

  function feature(): PackageFeature {
    // Leaves out undefined, null and empty strings, while 0 and false would stay. An estateId of
    // '7', an empty buildingId, no unitId and the number '3' give only estateId '7' and number
    // '3'.
    const keep = (record: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
      ) as PackageFeature;
    const estate = state.currentEstate as EstateRecord & { number?: string };
    if (estate.estateId) {
      return keep({
        estateId: estate.estateId,
        buildingId: estate.buildingId,
        unitId: estate.unitId,
        number: estate.number,
      });
    }
    return keep({ estateId: state.currentShopGroup.estateId, buildingId: state.currentShop.buildingId });
  }

  // Building change ---------------------------------------------------------------------------------

  function openWithNetwork() {
    // Both ways of opening the building change pass through here, so the dialog shows only after a
    // positive network answer. A missing reply counts as no network.
    sendHomeUtils.networkAvailable((reply) => {
      if (stopped) return;
      if (reply?.isAvailable) state.addBuildingDialog = true;
      else toast(WEAK_NETWORK);
    });
  }

  function onChangeBuilding() {
    // The codes '1' and '2' stand for the temporary and private numbers named in the toasts, whose
    // building must not be changed. Any other value, or none, continues to the network check.
    const kind = extValue(view().currentData?.extFeature, 'w_r_m_t');
    if (kind === '1') return toast('该号码为临时号包裹,暂不支持修改楼栋码');
    if (kind === '2') return toast('该号码为隐私号包裹,暂不支持修改楼栋码');
    openWithNetwork();
  }

  function setAddBuildingDialog(open: boolean) {
    // Opening waits for the network answer; closing takes effect at once.
    if (open) openWithNetwork();
    else state.addBuildingDialog = false;
  }

  function onBuildingChange(result?: { writtenBuildingData?: string }) {
    state.addBuildingDialog = false;
    const current = view().currentData;
    // Changes the session's record in place. The watcher in `attach` follows the reference of
    // `currentData`, so this starts no new building request. An empty string is written too; only
    // undefined is skipped.
    if (current && result?.writtenBuildingData !== undefined) current.buildingUnitInfo = result.writtenBuildingData;
  }

  // Building data -----------------------------------------------------------------------------------

  function requestDeliveryInfo(mailNo: string): Promise<{ data?: { model?: unknown } } | undefined> {
    const ascending = view().settings.packagesBuildingSort === true;
    // With status '1' the host's offline data answers instead of the gateway. Both ways resolve to
    // the same shape, a `data` object with a `model`, so `takeDelivery` need not know which one
    // was used.
    if (view().autoDownloadStatus === '1') {
      sendHomeUtils.addTlog(LOG_TAG, `requestDeliveryInfo:${mailNo}`);
      return new Promise((resolve) =>
        sendHomeUtils.getOfflineDeliveryInfo({ mailNo, ASC: ascending }, (reply) => {
          sendHomeUtils.addTlog(LOG_TAG, 'requestDeliveryInfo: end');
          resolve(reply as { data?: { model?: unknown } });
        }),
      );
    }
    sendHomeUtils.addTlog(LOG_TAG, 'requestDeliveryInfo:online');
    // The gateway reply wraps that shape once more, which is why its `data` is handed on here and
    // not the reply itself.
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
    // List and title change together so that the title never belongs to another building's list.
    // Assigning the list also sets off the derived lists.
    state.deliveryList = list;
    state.deliveryTitle = buildingNo;
  }

  function takeDelivery(info: BasicInfo, reply: { data?: { model?: unknown } } | undefined) {
    // An answer for a parcel that is no longer shown is dropped: it would show another building's list.
    if (stopped || view().currentData?.mailNo !== info.mailNo) return;
    const answer = deliveryAnswer(reply);
    // Undefined means there is nothing to take and the shown list stays. A null answer passes this
    // line and empties list and title.
    if (answer === undefined) return;
    setDeliveryList(answer?.list ?? [], answer?.buildingNo ?? '');
    // The list is shown in any case; only the warning depends on the setting and on the parcel.
    // When it is skipped, `prevBuildings` does not move either.
    if (!view().settings.errorSend || !armsBuildingWarning(info)) return;
    // Unlike the watcher's filter, this one is also given the numbers held by both households, so
    // the parcel just scanned is among them.
    const remaining = filterDeliverData(state.deliveryList, [...view().waitingPackages, ...householdNumbers()]);
    const { verdict, next } = judgeBuilding(state.prevBuildings, info, remaining);
    if (verdict === 'noBuilding') toast('无楼栋码');
    if (verdict === 'differs') sendHomeUtils.customAudiotToast('楼栋不一致');
    // Stored whatever the verdict was, because the next parcel is judged against it.
    state.prevBuildings = next;
  }

  function offerCandidates(info: BasicInfo | undefined) {
    const candidates = candidatesOf(info, view().currentTotalMailNo, householdNumbers());
    // Undefined keeps the earlier offer, whereas an empty array replaces it and ends the step two
    // lines below.
    if (candidates === undefined) return;
    state.multiplePackages = candidates;
    if (!candidates.length || !info?.mailNo) return;
    // The selection starts with the looked-up parcel itself, ticked and disabled.
    state.currentMultiplePackages = [{ mailNo: info.mailNo, checked: true, disabled: true }];
    sendHomeUtils.addTlog(LOG_TAG, 'currentData:end');
  }

  // Runs when the session replaces its current parcel, also when it becomes undefined. The
  // candidates are offered at once, without waiting for the building data.
  function onCurrentData(info: BasicInfo | undefined) {
    sendHomeUtils.addTlog(LOG_TAG, 'currentData:start');
    if (info?.mailNo) {
      sendHomeUtils.addTlog(LOG_TAG, `currentData:${info.mailNo}`);
      void requestDeliveryInfo(info.mailNo).then((reply) => takeDelivery(info, reply));
    }
    offerCandidates(info);
  }

  function onBuildingDeliveryCard(data: unknown) {
    const message = (data ?? {}) as DeliveryList;
    if (Array.isArray(message.list) && message.list.length) {
      setDeliveryList(message.list, String(message.buildingNo ?? ''));
      // Holds until the next lookup, when `onLookupTaken` derives the kind from that parcel's own
      // features.
      state.buildingType = 1;
      return;
    }
    // A message without a usable list also clears the card, so that the building scanned before
    // does not stay on show.
    requireModule('modal')?.toast({ message: NO_BUILDING_INFO, gravity: 17, duration: 5 });
    setDeliveryList([], '');
  }

  async function onPackageSelectFinish(confirmed: SelectablePackage[]) {
    // Compared with both households, so a parcel already waiting in the next one is not added
    // again.
    const { add, remove } = selectionChanges(confirmed, householdNumbers());
    for (const mailNo of remove) session().deletePackageByMailNo({ mailNo }, true);
    state.multiplePackages = confirmed;
    // Closed before the pictures are awaited, so the selection does not stay open while parcels
    // join one by one.
    view().showMultiPackageModal = false;
    const get = requireModule('STSendHomeModule')?.getDefaultPicture;
    for (const mailNo of add) {
      // Without the host's picture method no parcel is added, though the removals above have
      // already been made.
      if (typeof get !== 'function') break;
      // Each parcel joins once its default picture has come; one that never comes is not added.
      const picture = await new Promise<string | undefined>((resolve) =>
        get({ mailNo }, (reply) => resolve(reply?.localFilePath || undefined)),
      );
      // Looked up afresh after the wait, since a scan may have brought the same number meanwhile
      // and it would otherwise be added twice.
      if (stopped || householdNumbers().has(mailNo)) continue;
      // Awaited so that parcels join one after another in the order of `add`. An empty picture
      // path has become undefined by now and does not keep the parcel out.
      await session().addPackage(mailNo, picture);
    }
  }

  // Links -------------------------------------------------------------------------------------------

  function goEditPickUpMethod() {
    sendHomeUtils.networkAvailable((reply) => {
      if (reply?.isAvailable) sendHomeUtils.goRelatively('editPickUpMethod2');
      else toast(WEAK_NETWORK);
    });
  }

  function onClickScanPackageBuilding() {
    sendHomeUtils.goRelatively('scanBuildingBasketNew', {
      packagesBuildingSort: view().settings.packagesBuildingSort,
      isShowDownloadButton: view().autoDownloadStatus === '1' ? 1 : 0,
    });
  }

  // The session calls these by name and needs no knowledge of the gateway calls behind them.
  // Several are also returned below for the page to call directly.
  const hooks: SessionHooks = {
    requestSignUpMessages: fetchPhotoSignUpData,
    requestBuildingSwitch: requestBuildingBizactionSwitch,
    requestDispatchRole: getUserAuthInfo,
    checkLocation: toastCheckGps,
    requestNotice: getNotice,
    applyFontRule,
    onLookupTaken: (info) => {
      state.buildingType = packageBuildingKind(info.extFeature);
    },
    // A getter, so the session reads the list as last derived and not the one from creation time.
    deliveryReceivers: () => state.deliverysortList,
    openBuildingDialogAgain,
    onBuildingDeliveryCard,
    feature,
  };

  /** Starts the reactions to the session's state; call once the session exists. */
  function attach() {
    // Neither deep nor immediate: it reacts to a new `currentData` object, not to edits inside it,
    // and not to a parcel already there when `attach` runs.
    watch(() => view().currentData, onCurrentData);
    // `waitingPackages` is read in the callback and therefore not tracked; a new `deliveryList` is
    // what filters again.
    watch(
      () => state.deliveryList,
      (list) => (state.filterDeliveryList = filterDeliverData(list, view().waitingPackages)),
    );
    // Runs off the result of the watcher above, which makes the sorted list the last link of the
    // chain.
    watch(
      () => state.filterDeliveryList,
      (list) => (state.deliverysortList = deliverySortList(list)),
    );
  }

  function stop() {
    stopped = true;
  }

  const android = () => sendHomeUtils.isAndroid();

  return {
    state,
    hooks,
    attach,
    stop,
    toastCheckGps,
    getUserAuthInfo,
    getNotice,
    goNoticeLink,
    fetchPhotoSignUpData,
    requestBuildingBizactionSwitch,
    onBuildingDialogConfirm,
    onBuildingDialogDismiss,
    onChangeBuilding,
    setAddBuildingDialog,
    onBuildingChange,
    requestDeliveryInfo,
    onChangeDeliveryCard: () => (state.isShowDetailDelivery = !state.isShowDetailDelivery),
    onClickScanPackageBuilding,
    onPackageSelectFinish,
    goEditPickUpMethod,
    // Functions, so platform and screen class are asked at each call and not fixed at creation.
    noticeTop: () => noticeTop(android(), isIphoneXClass()),
    bannerTop: () => bannerTop(android(), isIphoneXClass()),
  };
}

/**
 * Taken from the factory's return value, so members added there appear here without a second
 * declaration.
 */
export type DeliveryServices = ReturnType<typeof createDeliveryServices>;
