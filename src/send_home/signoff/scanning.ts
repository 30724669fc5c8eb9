import { requireModule } from '@/host';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { hasExtFlag } from '../service/extFeature';
import { isTrue } from '../service/gatewayReply';
import { MAX_PACKAGES, type BasicInfo } from './household';
import type { Assembly } from './assembly';
import type { Input } from './input';
import type { Lookups } from './lookups';
import type { OfflineCache } from './offlineCache';
import type { BatchSlice, OfflineSlice, ScanSlice, SelectionSlice, SettingsSlice } from './state';
import { showAlert } from './alert';

const TOO_MANY = '一次只能连续扫描20个包裹，请先完成签收后点击下一户继续扫描。';
const DUPLICATE_SCAN = '已被扫描过的面单，更新底图成功';
const DUPLICATE_TYPED = '该包裹已经被扫描过';
export const BATCH_FIRST = '请先签收批量勾选的包裹，再扫描下一单';

/** The host's default waybill picture for a number without a photo. */
export async function defaultPicture(mailNo: string): Promise<string | undefined> {
  const get = requireModule('STSendHomeModule')?.getDefaultPicture;
  if (typeof get !== 'function') return undefined;
  return new Promise((resolve) => get({ mailNo }, (reply) => resolve(reply?.localFilePath || undefined)));
}

export interface ScanningContext {
  older: boolean;
  assembly: Assembly;
  lookups: Lookups;
  input: Input;
  offline: Pick<OfflineCache, 'offline'>;
}

/**
 * What happens when a code is scanned or a number typed: the refusals, the duplicate, the package added,
 * its lookup online or in the pre-stored packages, and the answer kept or refused.
 */
export function createScanning(
  state: ScanSlice & Readonly<BatchSlice & SelectionSlice & OfflineSlice & Pick<SettingsSlice, 'isShowGuide'>>,
  ctx: ScanningContext,
) {
  const { older, assembly, input } = ctx;
  const { holding, handleDuplicate, handleOnePackage, deletePackageByMailNo } = assembly;
  const { requestBasicInfo, requestOfflineBasicInfo, setMailInfo, forget } = ctx.lookups;
  const { checkAndSetSameBuilding, calculateLimitTime, buildingDialogAgain } = ctx.lookups;
  const { offline } = ctx.offline;
  const toast = sendHomeUtils.toast;
  const batch = () => !state.canUsePhoto;
  const full = () => assembly.active().list.length >= MAX_PACKAGES;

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

  /** A number missing from the cache but known to the gateway: the cache is downloaded anew. */
  function checkIsExit(mailNo: string) {
    requestBasicInfo(mailNo, (model) => {
      if (!model || !isTrue(model.success)) return;
      sendHomeUtils.addLog('sendHome', 'offlineCheckIsExit', { mailNo });
      sendHomeUtils.downloadAllPackageOfflineCache().catch(() => undefined);
    });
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
    forget();
    return true;
  }

  async function onlineScan(mailNo: string, photo?: string) {
    if (await acceptScan(mailNo, photo)) requestBasicInfo(mailNo, (model) => onlineAnswer(mailNo, model, true));
  }

  async function offlineScan(mailNo: string, photo?: string) {
    if (!state.offlinePackageList.length) return onlineScan(mailNo, photo);
    if (await acceptScan(mailNo, photo)) {
      requestOfflineBasicInfo(mailNo, (model) => offlineAnswer(mailNo, model, false));
    }
  }

  /** A typed (or handed-over) number already in the household is looked up. */
  function onScanManualInput(mailNo: string) {
    state.isFirst = false;
    forget();
    if (offline() && state.offlinePackageList.length) {
      requestOfflineBasicInfo(mailNo, (model) => offlineAnswer(mailNo, model, true));
    } else {
      requestBasicInfo(mailNo, (model) => onlineAnswer(mailNo, model, false));
    }
  }

  /** A typed number with its picture: refused as a duplicate (the input cleared), else added and looked up. */
  async function takeTyped(mailNo: string, picture: string | undefined | (() => Promise<string | undefined>)) {
    if (handleDuplicate(mailNo)) {
      input.clear();
      return toast(DUPLICATE_TYPED);
    }
    await handleOnePackage(mailNo, typeof picture === 'function' ? await picture() : picture);
    input.clear();
    onScanManualInput(mailNo);
  }

  return {
    onScanResult(event: { result?: string; localFilePath?: string }) {
      state.isFirst = false;
      if (state.isShowGuide) return;
      if (batch()) return toast(BATCH_FIRST);
      if (full()) return showAlert(TOO_MANY);
      if (state.showMultiPackageModal) return;
      const code = String(event?.result ?? '').trim();
      if (!code) return;
      if (code.includes('http')) return toast('非法面单号，请重新识别');
      return offline() ? offlineScan(code, event.localFilePath) : onlineScan(code, event.localFilePath);
    },
    onScanManualInput,
    async onInputManullyFinish() {
      input.close();
      const mailNo = input.number();
      if (!mailNo) return;
      if (batch()) return toast(BATCH_FIRST);
      if (full()) return showAlert(TOO_MANY);
      await takeTyped(mailNo, () => defaultPicture(mailNo));
    },
    /** The waybill photo of the typed number: the 20-parcel limit is not asked here. */
    onSheetPhoto(path: string) {
      const mailNo = input.number();
      if (!mailNo) return toast('请输入订单编号');
      return takeTyped(mailNo, path);
    },
    /** A number came from the opener: the first-use hints go. */
    started: () => void (state.isFirst = false),
    onClickOfflineScanBack() {
      state.offlineScanContinueVisible = false;
      if (state.currentOfflineScanPackageData)
        deletePackageByMailNo({ mailNo: state.currentOfflineScanPackageData }, false);
      state.currentOfflineScanPackageData = '';
    },
    onClickOfflineScanContinue() {
      state.offlineScanContinueVisible = false;
      const mailNo = state.currentOfflineScanPackageData;
      state.currentOfflineScanPackageData = '';
      if (mailNo) dealPackage({ mailNo }, mailNo);
    },
  };
}

export type Scanning = ReturnType<typeof createScanning>;
