import { reactive, toRaw } from 'vue';
import { klona } from 'klona';
import { pageConfig, requireModule, type DownloadPackageEvent, type OfflinePackageRecord } from '@/host';
import { createPageScope, listen as listenOn, onGlobal as onGlobalOf } from '@/send/shared/pageScope';
import { sendHomeSetting } from '../service/settings';
import { sendHomeUtils, LOG_TAG } from '../service/sendHomeUtils';
import { hasExtFlag, extValue } from '../service/extFeature';
import { isTrue, modelOf, type GatewayReply } from '../service/gatewayReply';
import { switchSetting, type SendHomeSwitchKey } from '../service/settingKeys';
import { isCustomType, NO_STANDARD_CODES, type SignType } from '../service/signTypes';
import { SIGN_LABEL_TEMPLATE_CODE, type NotifyMessage } from '../service/notifyMessage';
import {
  MAX_PACKAGES,
  MAX_SCENE_PHOTOS,
  doorReminderDue,
  flushDataToPackage,
  formatTime,
  isFalseSignOffRisk,
  isNeedPhoto,
  newPackage,
  nextAnnouncement,
  readQueueFamilies,
  saveRecord,
  typeOf,
  type BasicInfo,
  type DeliveryReceiver,
  type OcrItems,
  type PackageFeature,
  type SendHomeFamily,
  type SendHomePackage,
} from './household';
import { lookUpOffline } from './offlineLookup';
import { hostNow } from '../service/hostClock';
import { askHost, createHouseholdSave, type SaveOutcome } from './householdSave';
import { recordsIn } from '@/foundation/gateway/gatewayText';

export { SAVE_TIMEOUT_MS } from './householdSave';

const BASIC_INFO_API = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo';
const PAGE_CONFIG_API = 'palvo.vostrik.tps.perform.scansign.page.config';
const NOTIFY_API = 'palvo.vostrik.tp.perform.query.common.notify.message';
const SAVING = '正在保存，请稍候';
/** A deletion from a household whose save had no answer: the queue may hold it as it was. */
const UNSETTLED = '上一户保存未完成，请先点击下一户重试';
const SAVE_FAILED = '保存失败，请重试';
const TOO_MANY = '一次只能连续扫描20个包裹，请先完成签收后点击下一户继续扫描。';
const DUPLICATE_SCAN = '已被扫描过的面单，更新底图成功';
const DUPLICATE_TYPED = '该包裹已经被扫描过';
export const BATCH_FIRST = '请先签收批量勾选的包裹，再扫描下一单';
/** The older page shows the photo standard for more types than the new one. */
const OLDER_NO_STANDARD_CODES: readonly string[] = ['1', '6', '15'];

/** What the page hands the session: its start parameters and the scanner's camera. */
export interface SessionOptions {
  param(name: string): string | undefined;
  capture(): void;
  /**
   * The older page's way: lookups in version 1.0, its own copy of the pre-stored packages, the
   * same-building rule when `sameBuilding` says so, photos taken without recognition and no guide.
   */
  older?: { sameBuilding(): boolean };
}

/**
 * The hooks of the services around the page that other parts of it provide (entry checks, role,
 * notices, building data); each defaults to doing nothing.
 */
export interface SessionHooks {
  requestSignUpMessages?(): void;
  requestBuildingSwitch?(): void;
  requestDispatchRole?(stationId: string | undefined): void;
  showFirstRunDialog?(which: 'legacy' | 'settings'): void;
  checkLocation?(gpsLimit: string | undefined): void;
  requestNotice?(): void;
  applyFontRule?(): void;
  onLookupTaken?(info: BasicInfo): void;
  /** The receiver display took the lookup (it is the current package's, or there is none). */
  onReceiverShown?(info: BasicInfo): void;
  /** The household was handed over and its receiver left the screen with it. */
  onHouseholdSaved?(): void;
  deliveryReceivers?(): DeliveryReceiver[];
  openBuildingDialogAgain?(): void;
  onBuildingBlasket?(data: unknown): void;
  onBuildingDeliveryCard?(data: unknown): void;
  feature?(): PackageFeature;
  /** The door-photo reminder is due (the page shows its alert), and the reminders are done with. */
  showDoorAlert?(): void;
  closeAlerts?(): void;
}

/** The pending-upload web page: online when this page comes from the online content host. */
export function pendingUploadsUrl(bundleUrl: string): string {
  const host = /^[a-z]+:\/\/([^/?#]+)/i.exec(bundleUrl)?.[1]?.toLowerCase();
  const base =
    host === sendHomeSetting('onlineContentHost') ? sendHomeSetting('onlineWebBase') : sendHomeSetting('preWebBase');
  return `${base}#/upload-package/index`;
}

function emptyReceiver() {
  return { name: '', phone: '', preference: '', preferenceSource: '', contactType: '' };
}

export function createSignOffSession(options: SessionOptions, hooks: SessionHooks = {}) {
  const param = (name: string, fallback = '') => options.param(name) ?? fallback;
  const older = options.older;
  // Its timers, channels and host events end with the page; nothing the session started runs after.
  const scope = createPageScope({ toast: sendHomeUtils.toast });
  const { later } = scope;
  const save = createHouseholdSave({ later, cancel: scope.cancel });
  const state = reactive({
    offlineScanSign: '1',
    isClosePhotoCheck: '0',
    isCloseOcrCheck: '0',
    selectedStationId: undefined as string | undefined,
    algorithm: param('algorithm'),
    /** The household that "下一户" saves: the one being assembled, or the one whose save is pending. */
    get family(): SendHomeFamily {
      return save.first().family;
    },
    /** Where packages, photos and types go while the first household's save is pending or failed. */
    get nextFamily(): SendHomeFamily | undefined {
      return save.state.line[1]?.family;
    },
    current: undefined as SendHomePackage | undefined,
    currentData: undefined as BasicInfo | undefined,
    receiver: emptyReceiver(),
    historyBuildingInfo: '',
    currentTotalMailNo: new Set<string>(),
    offlinePackageList: [] as Record<string, unknown>[],
    autoDownloadStatus: '',
    offlineDateUpdateTime: '',
    canUsePhoto: true,
    batchCount: 0,
    isFirst: true,
    isShowGuide: false,
    showMultiPackageModal: false,
    selectedElemnt: undefined as SignType | undefined,
    selectedPickUpMethodCode: '',
    showPhotoStandard: false,
    inputManully: '',
    showInput: false,
    isGoToCaptureSheet: true,
    textCaptureSheet: '去拍面单',
    isStartingCapture: false,
    isCaptureSheet: false,
    isAlertNext: false,
    isAlertGallery: false,
    showDoorAlert: false,
    ocrAlertText: '',
    waitingCount: 0,
    waitingPackages: [] as string[],
    offlineScanContinueVisible: false,
    currentOfflineScanPackageData: '',
    isDownloadVisible: false,
    notifyList: [] as NotifyMessage[],
    showCommonDialog: false,
    settings: {
      showPackagesBuilding: true,
      packagesBuildingSort: false,
      errorSend: false,
      ocrCheck: true,
      nextPackage: false,
      showSameRoom: '' as boolean | '',
      sameHouseNumOrderSettingShow: false,
    },
    ocrResult: new Map<string, OcrItems>(),
  });

  const isStopped = () => scope.disposed;
  /** A photo was recognised since the page opened; `ocrResult` holds only the unsaved households'. */
  let recognised = false;

  const toast = sendHomeUtils.toast;
  const alert = (message: string) => requireModule('modal')?.alert({ message, okTitle: '我知道了' });

  /** Where new packages, photos and types go: never a household whose save is pending. */
  const active = save.active;
  const offline = () => state.autoDownloadStatus === '1';
  const batch = () => !state.canUsePhoto;
  const households = save.households;
  /** A package that may still change: its household's save is not pending. */
  const changeable = (item: SendHomePackage) => !households().some((f) => f.list.includes(item) && save.frozen(f));

  function holding(mailNo: string): SendHomeFamily | undefined {
    return households().find((f) => f.list.some((p) => p.mailNo === mailNo));
  }

  function entryOf(mailNo: string | undefined): SendHomePackage | undefined {
    if (!mailNo) return undefined;
    for (const family of households()) {
      const found = family.list.find((p) => p.mailNo === mailNo);
      if (found) return found;
    }
    return undefined;
  }

  // Duplicates --------------------------------------------------------------------------------------

  /** A number already queued or already in a household; a new photo replaces the package's first. */
  function handleDuplicate(mailNo: string, photo?: string): boolean {
    if (state.currentTotalMailNo.has(mailNo)) return true;
    const found = entryOf(mailNo);
    if (!found) return false;
    if (photo && changeable(found)) {
      found.localScanImageList = [photo, ...found.localScanImageList.slice(1)];
    }
    return true;
  }

  // Packages ----------------------------------------------------------------------------------------

  function generateFeature(): PackageFeature {
    return hooks.feature?.() ?? {};
  }

  function getColletInfomation() {
    const sensor = requireModule('sensor');
    const apply = (answer: Record<string, unknown> | undefined, needsBoth: boolean) => {
      if (!answer || isStopped()) return;
      const gps =
        answer.gps ??
        (answer.longitude !== undefined && answer.latitude !== undefined
          ? { longitude: answer.longitude, latitude: answer.latitude }
          : undefined);
      if (needsBoth && (answer.longitude === undefined || answer.latitude === undefined)) return;
      for (const item of active().list) {
        let feature: Record<string, unknown> = {};
        try {
          feature = JSON.parse(item.feature) as Record<string, unknown>;
        } catch {
          /* a feature that is no JSON starts again */
        }
        delete feature.gps;
        delete feature.wifi;
        delete feature.surroundingWifi;
        item.feature = JSON.stringify({
          ...feature,
          ...(gps !== undefined && { gps }),
          ...(answer.wifi !== undefined && { wifi: answer.wifi }),
          ...(answer.surroundingWifi !== undefined && { surroundingWifi: answer.surroundingWifi }),
        });
      }
    };
    if (sendHomeUtils.isAndroid()) {
      if (typeof sensor?.getFeatures === 'function') sensor.getFeatures((a) => apply(a, false));
      else sensor?.getGpsLocationAsync?.((a) => apply(a, true));
    } else {
      sensor?.getLocation?.({}, (a) => apply(a, true));
    }
  }

  /** Adds a package to the household; resolves once it is appended (the location comes later). */
  async function handleOnePackage(mailNo: string, photo?: string, asCurrent = true): Promise<SendHomePackage> {
    const time = typeof state.currentData?.currentTime === 'number' ? state.currentData.currentTime : await hostNow();
    const family = active();
    family.time = formatTime(time);
    family.list.push(newPackage(mailNo, time, generateFeature(), photo));
    const added = family.list[family.list.length - 1]!;
    flushDataToPackage(family);
    if (asCurrent) state.current = added;
    getColletInfomation();
    return added;
  }

  async function defaultPicture(mailNo: string): Promise<string | undefined> {
    const get = requireModule('STSendHomeModule')?.getDefaultPicture;
    if (typeof get !== 'function') return undefined;
    return new Promise((resolve) => get({ mailNo }, (reply) => resolve(reply?.localFilePath || undefined)));
  }

  // Lookups -----------------------------------------------------------------------------------------

  function requestBasicInfo(mailNo: string, done: (model: BasicInfo | undefined) => void) {
    const request = older
      ? { api: BASIC_INFO_API, v: '1.0', param: { mailNo } }
      : { api: BASIC_INFO_API, v: '2.0', param: { mailNo, needShowSameHouseNum: state.settings.showSameRoom } };
    sendHomeUtils.request(request, (reply: GatewayReply) => {
      if (!isStopped()) done(modelOf<BasicInfo>(reply));
    });
  }

  function requestOfflineBasicInfo(mailNo: string, done: (model: BasicInfo | undefined) => void) {
    if (older) return done(lookUpOffline(toRaw(state.offlinePackageList) as OfflinePackageRecord[], mailNo));
    sendHomeUtils.getOfflineBasicInfo(mailNo, (reply) => {
      if (!isStopped()) done(reply?.data?.model as BasicInfo | undefined);
    });
  }

  function checkAndSetSameBuilding(info: BasicInfo): boolean {
    const text = info.buildingUnitInfo;
    if (!text) return true;
    if (!state.historyBuildingInfo) {
      state.historyBuildingInfo = text;
      return true;
    }
    if (!older?.sameBuilding() || text === state.historyBuildingInfo) return true;
    if (info.mailNo) deletePackageByMailNo({ mailNo: info.mailNo }, false);
    alert('此包裹和之前扫描的包裹不属于同一户，请点击下一户，重新扫描包裹');
    return false;
  }

  async function calculateLimitTime(info: BasicInfo) {
    if (extValue(info.extFeature, 'gmtCreate') === undefined || extValue(info.extFeature, 'marv') !== 'true') return;
    if (isFalseSignOffRisk(info.extFeature, await hostNow())) alert('离下单时间过短，有虚假签收风险，请规范操作');
  }

  /** The answer fills the receiver line (for the current package only) and its own entry's flag. */
  function setMailInfo(info: BasicInfo, lookedUp: string) {
    state.currentData = info;
    const current = state.current;
    if (!(current?.mailNo && info.mailNo && info.mailNo !== current.mailNo)) {
      const phone = info.receiverPhone && info.receiverPhone !== 'undefined' ? info.receiverPhone : info.receiverMobile;
      state.receiver = {
        name: info.receiverName ?? '',
        phone: phone ?? '',
        preference: info.receivePreference ?? info.userSignPreference ?? '',
        preferenceSource: info.receivePreferenceSource ?? info.userSignPreferenceSource ?? '',
        contactType: extValue(info.extFeature, 'contactType') ?? '',
      };
      hooks.onReceiverShown?.(info);
      if (current && changeable(current)) {
        current.instanceId = info.instanceId;
        current.userName = info.receiverName;
        current.receiverPhone = phone;
      }
    }
    const own = entryOf(offline() ? lookedUp : (info.mailNo ?? lookedUp));
    if (own && changeable(own)) own.marv = info.marv as boolean | string | undefined;
    hooks.onLookupTaken?.(info);
  }

  function buildingDialogAgain() {
    hooks.openBuildingDialogAgain?.();
  }

  function onlineAnswer(mailNo: string, model: BasicInfo | undefined, scanned: boolean) {
    if (!model) return;
    if (isTrue(model.success)) {
      if (!checkAndSetSameBuilding({ ...model, mailNo: model.mailNo ?? mailNo })) return;
      void calculateLimitTime(model);
      if (scanned && hasExtFlag(model.extFeature, 'building_diff')) {
        sendHomeUtils.audiotToast(2);
        toast('楼栋码门牌号与地址不一致，请仔细确认');
      }
      setMailInfo(model, mailNo);
      if (scanned) buildingDialogAgain();
      return;
    }
    // A refused number leaves the household whichever scan it was.
    const refused = model.mailNo ?? mailNo;
    if (!holding(refused)) return;
    if (scanned) sendHomeUtils.audiotToast(2);
    if (model.message) toast(model.message);
    deletePackageByMailNo({ mailNo: refused }, false);
  }

  /** A scanned number: refused as a duplicate, or added with its photo; answers whether it was added. */
  async function acceptScan(mailNo: string, photo?: string): Promise<boolean> {
    if (handleDuplicate(mailNo, photo)) {
      toast(DUPLICATE_SCAN);
      sendHomeUtils.audiotToast(2);
      return false;
    }
    sendHomeUtils.audiotToast(1);
    await handleOnePackage(mailNo, photo);
    state.currentData = undefined;
    return true;
  }

  async function onlineScan(mailNo: string, photo?: string) {
    if (await acceptScan(mailNo, photo)) requestBasicInfo(mailNo, (model) => onlineAnswer(mailNo, model, true));
  }

  function onlineScanManual(mailNo: string) {
    state.currentData = undefined;
    requestBasicInfo(mailNo, (model) => onlineAnswer(mailNo, model, false));
  }

  function offlineAnswer(mailNo: string, model: BasicInfo | undefined, typed: boolean) {
    if (!model) return;
    if (older && isTrue(model.success)) {
      // A signed parcel stays in the household: the courier decides what to do with it.
      if (model.bizStatus === '4') return toast('该订单已签收，无需再次签收');
      if (!checkAndSetSameBuilding({ ...model, mailNo })) return;
      void calculateLimitTime(model);
      dealPackage(model, mailNo);
      return;
    }
    if (isTrue(model.success)) {
      const status = String(model.bizStatus ?? '');
      if (model.status === 'success' || status === '4') {
        deletePackageByMailNo({ mailNo }, false);
        toast('该订单已签收，无需再次签收');
        return;
      }
      if (status === '-1') {
        deletePackageByMailNo({ mailNo }, false);
        toast('包裹已转自提/已退回，无需上门');
        return;
      }
      sendHomeUtils.addLog('sendHome', 'requestOfflinePackage', { mailNo, ...(typed && { type: 'manual' }) });
      checkAndSetSameBuilding(model);
      void calculateLimitTime(model);
      dealPackage(model, mailNo);
      return;
    }
    state.currentOfflineScanPackageData = mailNo;
    state.offlineScanContinueVisible = true;
    if (!older) checkIsExit(mailNo);
  }

  function dealPackage(model: BasicInfo, mailNo: string) {
    setMailInfo(model, mailNo);
    buildingDialogAgain();
  }

  async function offlineScan(mailNo: string, photo?: string) {
    if (!state.offlinePackageList.length) return onlineScan(mailNo, photo);
    if (await acceptScan(mailNo, photo)) {
      requestOfflineBasicInfo(mailNo, (model) => offlineAnswer(mailNo, model, false));
    }
  }

  function offlineScanManual(mailNo: string) {
    if (!state.offlinePackageList.length) return onlineScanManual(mailNo);
    state.currentData = undefined;
    requestOfflineBasicInfo(mailNo, (model) => offlineAnswer(mailNo, model, true));
  }

  function checkIsExit(mailNo: string) {
    requestBasicInfo(mailNo, (model) => {
      if (!model || !isTrue(model.success)) return;
      sendHomeUtils.addLog('sendHome', 'offlineCheckIsExit', { mailNo });
      sendHomeUtils.downloadAllPackageOfflineCache().catch(() => undefined);
    });
  }

  function onClickOfflineScanBack() {
    state.offlineScanContinueVisible = false;
    if (state.currentOfflineScanPackageData)
      deletePackageByMailNo({ mailNo: state.currentOfflineScanPackageData }, false);
    state.currentOfflineScanPackageData = '';
  }

  function onClickOfflineScanContinue() {
    state.offlineScanContinueVisible = false;
    const mailNo = state.currentOfflineScanPackageData;
    state.currentOfflineScanPackageData = '';
    if (mailNo) dealPackage({ mailNo }, mailNo);
  }

  // Scans and typed numbers -------------------------------------------------------------------------

  function onScanResult(event: { result?: string; localFilePath?: string }) {
    state.isFirst = false;
    if (state.isShowGuide) return;
    if (batch()) return toast(BATCH_FIRST);
    if (active().list.length >= MAX_PACKAGES) return alert(TOO_MANY);
    if (state.showMultiPackageModal) return;
    const code = String(event?.result ?? '').trim();
    if (!code) return;
    if (code.includes('http')) return toast('非法面单号，请重新识别');
    return offline() ? offlineScan(code, event.localFilePath) : onlineScan(code, event.localFilePath);
  }

  function onScanManualInput(mailNo: string) {
    state.isFirst = false;
    return offline() ? offlineScanManual(mailNo) : onlineScanManual(mailNo);
  }

  async function onInputManullyFinish() {
    state.showInput = false;
    const mailNo = state.inputManully.trim();
    if (!mailNo) return;
    if (batch()) return toast(BATCH_FIRST);
    if (active().list.length >= MAX_PACKAGES) return alert(TOO_MANY);
    if (handleDuplicate(mailNo)) {
      state.inputManully = '';
      return toast(DUPLICATE_TYPED);
    }
    const picture = await defaultPicture(mailNo);
    await handleOnePackage(mailNo, picture);
    state.inputManully = '';
    onScanManualInput(mailNo);
  }

  async function onPushNewMailNo(mailNo: string) {
    if (handleDuplicate(mailNo)) return;
    const picture = await defaultPicture(mailNo);
    await handleOnePackage(mailNo, picture);
    onScanManualInput(mailNo);
  }

  async function onPushBatchNewMailNo(mailNo: string) {
    if (handleDuplicate(mailNo)) return;
    await handleOnePackage(mailNo, undefined);
  }

  function reportDuplicates(numbers: string[]) {
    later(700, () => {
      const duplicates = numbers.filter((n) => handleDuplicate(n));
      if (duplicates.length) alert(`${duplicates.join(',')}包裹已经被扫描过`);
    });
  }

  function dealBatchPhoto(numbers: string[]) {
    state.canUsePhoto = false;
    state.batchCount = numbers.length;
    later(700, () => {
      const duplicates = numbers.filter((n) => handleDuplicate(n));
      if (duplicates.length) alert(`${duplicates.join(',')}包裹已经被扫描过`);
      if (duplicates.length === numbers.length) {
        state.canUsePhoto = true;
        return;
      }
      later(200, () => {
        void numbers.reduce((chain, n) => chain.then(() => onPushBatchNewMailNo(n)), Promise.resolve());
      });
    });
  }

  // Sign-off type -----------------------------------------------------------------------------------

  function onTipsSelected(_index: number, type: SignType) {
    state.selectedElemnt = type;
    const family = active();
    Object.assign(family, typeOf(type));
    flushDataToPackage(family);
    const code = isCustomType(type) ? '88' : String(type.code);
    state.selectedPickUpMethodCode = code;
    state.showPhotoStandard = !(older ? OLDER_NO_STANDARD_CODES : NO_STANDARD_CODES).includes(code);
    if (code === '1' || code === '10') return;
    const asked = Date.now();
    sendHomeUtils.request(
      { api: NOTIFY_API, v: '1.0', valueType: 'original', param: { templateCode: SIGN_LABEL_TEMPLATE_CODE } },
      (reply) => {
        const list = recordsIn<NotifyMessage>(modelOf(reply));
        // Notices that come later than a second after the choice are dropped.
        if (isStopped() || Date.now() - asked > 1000 || !list.length) return;
        state.notifyList = list;
        state.showCommonDialog = true;
      },
    );
  }

  // Photos ------------------------------------------------------------------------------------------

  function photoCapture() {
    const trigger = requireModule('STSendHomeModule')?.triggerPhotoTaken;
    if (typeof trigger === 'function') trigger();
    else options.capture();
    sendHomeUtils.addTlog(LOG_TAG, 'photo asked');
  }

  function onCaptureClick() {
    if (state.isStartingCapture) {
      toast('拍照按钮点击过快');
      later(200, () => (state.isStartingCapture = false));
      return;
    }
    if (active().localImageList.length >= MAX_SCENE_PHOTOS) return toast('每个包裹最多拍摄5张场景图片');
    state.isCaptureSheet = false;
    state.isStartingCapture = true;
    photoCapture();
  }

  function onSheetCapture() {
    if (state.isGoToCaptureSheet) {
      state.isGoToCaptureSheet = false;
      state.textCaptureSheet = '拍面单';
      return;
    }
    state.isGoToCaptureSheet = true;
    state.textCaptureSheet = '去拍面单';
    // A waybill photo needs the number it belongs to.
    if (!state.inputManully.trim()) return toast('请输入订单编号');
    state.showInput = false;
    state.isCaptureSheet = true;
    photoCapture();
  }

  function openInput() {
    state.showInput = true;
    state.isGoToCaptureSheet = true;
    state.textCaptureSheet = '去拍面单';
  }

  /** Recognition of a photo: its verdict, or undefined when recognition failed. */
  async function onOCRphoto(path: string): Promise<string | undefined> {
    sendHomeUtils.addLog('sendHome', 'ocrCheck', { path });
    const failed = (errorMsg: string) => {
      sendHomeUtils.addLog('sendHome', 'ocrError', { errorMsg, path });
      return undefined;
    };
    let reply;
    try {
      reply = await sendHomeUtils.getPhotoOCRResult(path);
    } catch (error) {
      return failed(error === '无bridge' ? '无bridge' : 'bridge出错');
    }
    if (!reply?.sourceResult) return failed('bridge出错');
    let items: OcrItems | undefined;
    try {
      items = (JSON.parse(reply.sourceResult) as { result?: { items?: OcrItems } })?.result?.items;
    } catch {
      // A verdict text that is no JSON counts as a failed recognition.
      return failed('算法识别出错');
    }
    if (!items?.general_result) return failed('算法识别出错');
    state.ocrResult.set(path, items);
    recognised = true;
    if (items.general_result === 'person') toast('照片可能包含人像，请仔细核对');
    return items.general_result;
  }

  async function onPhotoTaken(event: { localFilePath?: string }) {
    const path = String(event?.localFilePath ?? '');
    const sheet = state.isCaptureSheet;
    try {
      if (!path) return;
      const verdict = older ? undefined : await onOCRphoto(path);
      if (isStopped()) return;
      if (verdict === 'illegal') {
        state.ocrAlertText = '出现黄赌毒照片，照片删除';
        return;
      }
      if (sheet) {
        const mailNo = state.inputManully.trim();
        if (!mailNo) return toast('请输入订单编号');
        if (handleDuplicate(mailNo)) {
          state.inputManully = '';
          return toast(DUPLICATE_TYPED);
        }
        await handleOnePackage(mailNo, path);
        state.inputManully = '';
        onScanManualInput(mailNo);
        return;
      }
      const family = active();
      // The household may have changed since the tap (a refused save takes new photos again).
      if (family.localImageList.length >= MAX_SCENE_PHOTOS) return toast('每个包裹最多拍摄5张场景图片');
      family.localImageList.push(path);
      flushDataToPackage(family);
    } finally {
      state.isStartingCapture = false;
      state.isCaptureSheet = false;
    }
  }

  // Next household ----------------------------------------------------------------------------------

  /** The record handed to the queue: photos, type and recognition results in every package. */
  const recordOf = (family: SendHomeFamily) => saveRecord(family, state.ocrResult);

  /** true: nothing to save; false: refused; undefined: the save has started. */
  function onNext(trigger: 'next' | 'gallery' = 'next'): boolean | undefined {
    if (save.first().status === 'saving') {
      toast(SAVING);
      return false;
    }
    const family = save.first().family;
    if (!family.list.length) return true;
    // A retry of what was asked for before passed these checks then and must go unchanged.
    if (!save.standsAsAsked(recordOf)) {
      if (!family.pickUpMethod || !family.pickUpMethodCode) {
        toast('签收方式不能为空');
        return false;
      }
      const rule = { batch: batch(), hasMarv: options.param('hasMarv'), isClosePhotoCheck: state.isClosePhotoCheck };
      if (isNeedPhoto(family, rule)) {
        sendHomeUtils.addTlog(LOG_TAG, 'next refused: photo required');
        alert(`${family.pickUpMethod}必须拍照。请先去拍照`);
        return false;
      }
      const pending = state.isAlertNext || state.isAlertGallery;
      if (doorReminderDue(family, state.ocrResult, state.settings.ocrCheck, pending, recognised)) {
        if (trigger === 'gallery') state.isAlertGallery = true;
        else state.isAlertNext = true;
        state.showDoorAlert = true;
        hooks.showDoorAlert?.();
        return false;
      }
    }
    state.isAlertNext = false;
    state.isAlertGallery = false;
    state.historyBuildingInfo = '';
    sendHomeUtils.addTlog(LOG_TAG, `next: ${family.list.length} package(s)`);
    void onSavelocalImage();
    return undefined;
  }

  async function onSavelocalImage() {
    state.showDoorAlert = false;
    sendHomeUtils.addTlog(LOG_TAG, `save ${save.first().family.list.length} package(s)`);
    const outcome = await save.handOver(recordOf, {
      record(record, family) {
        flushDataToPackage(family);
        for (const [i, item] of family.list.entries()) item.extendInfo = klona(record.list[i]!.extendInfo);
        if (!state.settings.nextPackage) return;
        const numbers = record.list.map((p) => p.mailNo);
        const text = nextAnnouncement(hooks.deliveryReceivers?.() ?? [], numbers);
        if (text) sendHomeUtils.customAudiotToast(text);
      },
      // The older page reads the count at once; the save's answer reads it again.
      sent: () => older && getCount(),
    });
    if (isStopped()) return;
    sendHomeUtils.addTlog(LOG_TAG, `save ${outcomeText(outcome)}`);
    if (outcome.status === 'saved') saved(outcome.record);
    else toast(SAVE_FAILED);
    getCount();
  }

  function outcomeText(outcome: SaveOutcome): string {
    if (outcome.status !== 'saved') return `failed (${outcome.why})`;
    return outcome.found ? 'done (already queued)' : 'done';
  }

  /** The queue confirmed the record: its numbers count as handed over and the screen starts anew. */
  function saved(record: SendHomeFamily) {
    for (const item of record.list) state.currentTotalMailNo.add(item.mailNo);
    // The record carries its verdicts now and nothing on the page asks for them again.
    for (const path of record.localImageList) state.ocrResult.delete(path);
    for (const item of record.list) for (const path of item.localScanImageList) state.ocrResult.delete(path);
    const current = state.current;
    // A parcel of the next household scanned during the save keeps its receiver on screen.
    const cleared = !current || !households().some((f) => f.list.includes(current));
    if (cleared) {
      state.currentData = undefined;
      state.receiver = emptyReceiver();
      state.current = undefined;
    }
    state.canUsePhoto = true;
    state.batchCount = 0;
    state.isCaptureSheet = false;
    state.showInput = false;
    state.isAlertNext = false;
    state.isAlertGallery = false;
    state.showDoorAlert = false;
    hooks.closeAlerts?.();
    if (cleared) hooks.onHouseholdSaved?.();
    sendHomeUtils.vibrate();
  }

  function onGallery() {
    sendHomeUtils.addLog('sendHome', 'onGallery');
    const answer = onNext('gallery');
    if (answer === false) return;
    state.showDoorAlert = false;
    hooks.closeAlerts?.();
    sendHomeUtils.networkAvailable((reply) => {
      if (!reply?.isAvailable) return toast('当前网络信号差，请在网络信号恢复后再打开');
      sendHomeUtils.go(pendingUploadsUrl(pageConfig().bundleUrl), { useNativeTitleBar: 'false', originalMode: 'true' });
    });
  }

  // Deletion and the queue --------------------------------------------------------------------------

  /** Why a household may not change now, or undefined when it may. */
  function frozenText(family: SendHomeFamily): string | undefined {
    if (!save.frozen(family)) return undefined;
    return save.statusOf(family) === 'saving' ? SAVING : UNSETTLED;
  }

  function deletePackageByMailNo(record: { mailNo?: string; url?: string; picUrl?: string }, withToast = true) {
    if (record.mailNo) {
      const family = holding(record.mailNo);
      if (!family) return;
      const refusal = frozenText(family);
      // The scan rejections' own removals leave a household that is being saved as it was handed over.
      if (refusal) return withToast ? toast(refusal) : undefined;
      const at = family.list.map((p) => p.mailNo).lastIndexOf(record.mailNo);
      const [removed] = family.list.splice(at, 1);
      if (withToast) toast('删除成功');
      if (removed && removed === state.current) {
        state.current = undefined;
        state.currentData = undefined;
      }
      save.tidy();
      return;
    }
    const url = record.url ?? record.picUrl;
    if (!url) return;
    const path = url.startsWith('file://') ? url.slice('file://'.length) : url;
    const family = households().find((f) => f.localImageList.includes(path));
    if (!family) return;
    const refusal = frozenText(family);
    if (refusal) return withToast ? toast(refusal) : undefined;
    family.localImageList.splice(family.localImageList.indexOf(path), 1);
    flushDataToPackage(family);
    if (withToast) toast('删除成功');
  }

  function deleteFromOutside(record: { mailNo?: string; url?: string; picUrl?: string }) {
    deletePackageByMailNo(record, true);
    if (!active().list.length) state.historyBuildingInfo = '';
  }

  function readQueue(done: (queue: ReturnType<typeof readQueueFamilies>) => void) {
    const storage = requireModule('STSendHomeStorageModule');
    if (typeof storage?.getStorage !== 'function') return;
    // A queue that fails to answer leaves the count as it was.
    askHost<{ families?: unknown } | undefined>((answer) => storage.getStorage(answer)).then(
      (reply) => !isStopped() && done(readQueueFamilies(Array.isArray(reply?.families) ? reply.families : [])),
      () => undefined,
    );
  }

  function getCount() {
    readQueue(({ waiting }) => {
      state.waitingCount = waiting.length;
      state.waitingPackages = waiting;
    });
  }

  function getMailNoList() {
    readQueue(({ queued }) => {
      for (const n of queued) state.currentTotalMailNo.add(n);
    });
  }

  // Start-up ----------------------------------------------------------------------------------------

  function readSetting(key: string, apply: (value: unknown) => void) {
    sendHomeUtils.getSendHomeSetting(key).then(
      (value) => !isStopped() && apply(value),
      () => undefined,
    );
  }

  function readSwitch(key: SendHomeSwitchKey & keyof typeof state.settings) {
    readSetting(key, (value) => ((state.settings as Record<string, unknown>)[key] = switchSetting(key, value)));
  }

  function readShowSameRoom() {
    readSetting('showSameRoom', (stored) => {
      readSetting('historySameHouseNumOrderSettingShow', (history) => {
        if (history === '1') state.settings.sameHouseNumOrderSettingShow = true;
        state.settings.showSameRoom = state.settings.sameHouseNumOrderSettingShow
          ? stored === ''
            ? true
            : isTrue(stored)
          : '';
      });
    });
  }

  function getInitConfig() {
    sendHomeUtils.request({ api: PAGE_CONFIG_API, v: '1.0', param: {} }, (reply) => {
      const model = modelOf<{ sameHouseNumOrderSettingShow?: unknown }>(reply);
      if (!model || isStopped()) return;
      if (isTrue(model.sameHouseNumOrderSettingShow)) {
        sendHomeUtils.setSendHomeSetting('historySameHouseNumOrderSettingShow', '1');
        state.settings.sameHouseNumOrderSettingShow = true;
      }
      readSetting('showSameRoom', (stored) => {
        state.settings.showSameRoom = state.settings.sameHouseNumOrderSettingShow
          ? stored === ''
            ? true
            : isTrue(stored)
          : '';
      });
    });
  }

  function loadCache() {
    sendHomeUtils.getPackageOfflineCache().then(
      (reply) => {
        if (isStopped() || !isTrue(reply?.success)) return;
        state.offlinePackageList = recordsIn(reply.data);
        state.offlineDateUpdateTime = updateTimeOf(reply.endDate);
      },
      () => undefined,
    );
  }

  function updateTimeOf(endDate: string | undefined): string {
    if (!endDate) return '';
    const today = new Date().toISOString().slice(0, 10);
    return endDate.startsWith(today) ? endDate.slice(11, 16) : '';
  }

  function onDownloadEvent(data: unknown) {
    const event = (data ?? {}) as Partial<DownloadPackageEvent>;
    if (isTrue(event.success)) {
      state.offlineDateUpdateTime = updateTimeOf(event.endDate);
      toast('缓存数据更新成功');
    } else {
      toast('缓存数据更新失败');
    }
    state.offlinePackageList = recordsIn(event.data);
    state.isDownloadVisible = false;
  }

  const listen = (name: string, onMessage: (data: unknown) => void) => void listenOn(scope, name, onMessage);
  const onGlobal = (name: string, handler: (data: unknown) => void) => onGlobalOf(scope, name, handler);

  function reflashCurrentData() {
    const mailNo = state.currentData?.mailNo;
    if (!mailNo) return;
    requestBasicInfo(mailNo, (model) => {
      if (model) {
        state.currentData = model;
        hooks.onLookupTaken?.(model);
      }
    });
  }

  function start() {
    state.offlineScanSign = param('offlineScanSign', older ? '0' : '1');
    state.isClosePhotoCheck = param('isClosePhotoCheck', '0');
    state.isCloseOcrCheck = older ? '1' : param('isCloseOcrCheck', '0');
    if (older) state.settings.ocrCheck = false;
    onGlobal('onActionDelete', (data) => {
      const bean = (data as { beanPicturePreview?: { mailNo?: string; url?: string } } | undefined)?.beanPicturePreview;
      if (bean) deleteFromOutside(bean);
    });
    onGlobal('onActivityResume', () => {
      getCount();
      getMailNoList();
    });
    onGlobal('downloadPackageCallBack', onDownloadEvent);
    if (!older)
      listen('picture2', (data) => {
        if (data && typeof data === 'object') deleteFromOutside(data as { mailNo?: string; picUrl?: string });
      });
    hooks.requestSignUpMessages?.();
    getCount();
    getMailNoList();
    sendHomeUtils.networkAvailable((reply) => reply?.isAvailable && hooks.requestBuildingSwitch?.());
    state.selectedStationId = options.param('selectedStationId');
    hooks.requestDispatchRole?.(state.selectedStationId);
    if (state.offlineScanSign === '0') {
      sendHomeUtils.getUserSetting().then(
        (flag) => flag === '0' && hooks.showFirstRunDialog?.('legacy'),
        () => undefined,
      );
    } else {
      readSetting('autoDownloadPackagesEnable', (value) => {
        state.autoDownloadStatus = typeof value === 'string' ? value : '';
        if (value === '') hooks.showFirstRunDialog?.('settings');
        if (value === '1') loadCache();
      });
      readSetting('autoUploadingEnable', (value) => value === '' && hooks.showFirstRunDialog?.('settings'));
    }
    if (!older) startNewPageSettings();

    const mailNo = options.param('mailNo');
    if (mailNo) {
      state.inputManully = mailNo;
      later(1000, () => void onInputManullyFinish());
    }
    const newMailNos = options.param('newMailNos');
    if (newMailNos) {
      state.isFirst = false;
      const numbers = newMailNos.split(',').filter(Boolean);
      if (numbers.length === 1) {
        state.inputManully = numbers[0]!;
        later(1000, () => void onInputManullyFinish());
      } else if (numbers.length > 1) {
        dealBatchPhoto(numbers);
      }
    }
    const mailNos = options.param('mailNos');
    if (mailNos) {
      state.isFirst = false;
      const numbers = mailNos.split(',').filter(Boolean);
      later(1000, () => {
        void numbers.reduce((chain, n) => chain.then(() => onPushNewMailNo(n)), Promise.resolve());
      });
      reportDuplicates(numbers);
    }
    if (!older) {
      listen('userAllSetting', (data) => {
        const { key, value } = (data ?? {}) as { key?: string; value?: unknown };
        if (key && key in state.settings) (state.settings as Record<string, unknown>)[key] = value;
      });
    }
    listen('buildingBlasket', (data) => hooks.onBuildingBlasket?.(data));
    if (!older) listen('buildingDeliveryCard', (data) => hooks.onBuildingDeliveryCard?.(data));
    listen('userSetting', (data) => {
      state.autoDownloadStatus = String(data ?? '');
      if (state.autoDownloadStatus === '1') void sendHomeUtils.downloadPackageOfflineCache().catch(() => undefined);
    });
    hooks.checkLocation?.(options.param('gpsLimit'));
    sendHomeUtils.isWifiConnected(options.param('needWifiCheck'));
    if (!older) hooks.requestNotice?.();
    getInitConfig();
    if (!older) hooks.applyFontRule?.();
  }

  /** The new page's guide, photo check and display switches, read from the settings store. */
  function startNewPageSettings() {
    listen('changePhotoAlert', (data) => data === false && (state.settings.ocrCheck = false));
    readSetting('guideHistory', (value) => {
      if (value) return;
      state.isShowGuide = true;
      sendHomeUtils.setSendHomeSetting('guideHistory', '1');
    });
    readSwitch('showPackagesBuilding');
    readSwitch('packagesBuildingSort');
    readSwitch('errorSend');
    readSwitch('nextPackage');
    if (state.isCloseOcrCheck !== '0') {
      state.settings.ocrCheck = false;
      sendHomeUtils.addLog('sendHome', 'ocrAbility', { status: false });
    } else {
      readSetting('ocrCheck', (value) => {
        state.settings.ocrCheck = switchSetting('ocrCheck', value);
        sendHomeUtils.addLog('sendHome', 'ocrAbility', { status: state.settings.ocrCheck });
      });
    }
    readShowSameRoom();
  }

  function stop() {
    scope.dispose();
    save.stop();
  }

  function startDownload() {
    state.isDownloadVisible = true;
    sendHomeUtils.downloadPackageOfflineCache().catch(() => (state.isDownloadVisible = false));
  }

  function guideDone() {
    state.isShowGuide = false;
  }

  return {
    state,
    /** The households in line for the queue, with where each stands; the screen reads it. */
    save: save.state,
    start,
    stop,
    onScanResult,
    onInputManullyFinish,
    onPhotoTaken,
    onCaptureClick,
    onSheetCapture,
    openInput,
    onTipsSelected,
    onNext,
    onGallery,
    deletePackageByMailNo,
    /** A parcel picked in the selection: joins the household without becoming the current package. */
    addPackage: (mailNo: string, picture: string | undefined) => handleOnePackage(mailNo, picture, false),
    onClickOfflineScanBack,
    onClickOfflineScanContinue,
    reflashCurrentData,
    startDownload,
    guideDone,
    getCount,
  };
}

export type SignOffSession = ReturnType<typeof createSignOffSession>;
