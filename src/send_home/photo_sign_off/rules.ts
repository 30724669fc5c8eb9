/**
 * What the photo sign-off screen works out from the page's state: placements by platform, the building
 * line's font, the same-receiver chip, the number line, the reveal's receiver, the misclassification
 * feedback, and which dialog shows when. Kept apart from the page so that every rule can be tried
 * without a DOM.
 */
import { hasExtFlag } from '../service/extFeature';
import { failureTextOf, modelOf, type GatewayReply } from '../service/gatewayReply';
import { refusedBy } from '@/foundation/routing/link_guard';

export const MISFILED_API = 'palvo.vostrik.tps.perform.misclassified.feedback';
export const MISFILED_TEXT = '该错分包裹，您是继续送货上门，还是退回快递公司';
export const FEEDBACK_DONE = '反馈成功';
export const GUIDE_STEPS = 5;

/** The misclassification popup's buttons and the feedback each one sends (0: nothing). */
export const MISFILED_BUTTONS = [
  { text: '继续上门', value: 2 },
  { text: '退回包裹', value: 1 },
  { text: '取消', value: 0 },
] as const;
export type MisfiledAction = (typeof MISFILED_BUTTONS)[number]['value'];

// Placements -------------------------------------------------------------------------------------

/** The black band over the guide: iOS only, taller on the iPhone X class. */
export function guideBandHeight(ios: boolean, tall: boolean): number {
  if (!ios) return 0;
  return tall ? 84 : 40;
}

// The receiver and building lines ----------------------------------------------------------------

/** The building line's font: 36, and smaller for the long texts of a parcel outside the pickup area. */
export function buildingFontSize(buildingText: string | undefined, topNotZiTiArea: boolean): number {
  if (!topNotZiTiArea) return 36;
  const length = [...(buildingText ?? '')].length;
  if (length > 20) return 20;
  if (length > 10) return 28;
  return 36;
}

export interface ShownLookup {
  instanceId?: string;
  extFeature?: string;
  buildingUnitInfo?: string;
}

/** The flags of the shown lookup that the screen draws. */
export function lookupMarks(info: ShownLookup | undefined) {
  const ext = info?.extFeature;
  return {
    isBlueCard: hasExtFlag(ext, 'blueCard'),
    isTopNotZiTiArea: hasExtFlag(ext, 'topNotZiTiArea'),
    buildingDiff: hasExtFlag(ext, 'building_diff'),
    buildingText: info ? info.buildingUnitInfo || '无楼栋码' : '',
  };
}

/** The receiver line after a reveal: without a name, both name and phone go. */
export function revealedReceiver(answer: { name?: unknown; mobile?: unknown } | undefined) {
  const name = typeof answer?.name === 'string' ? answer.name : '';
  if (!name) return { name: '', phone: '' };
  return { name, phone: typeof answer?.mobile === 'string' ? answer.mobile : '' };
}

// The current package ----------------------------------------------------------------------------

export interface ChipEntry {
  checked?: boolean;
  sameUser?: boolean;
}

/** The same-receiver counters: ticked (with the current package), same receiver (with it), same house. */
export function sameReceiverCounts(list: readonly ChipEntry[]) {
  const sameHouse = list.filter((e) => e.sameUser).length;
  return {
    ticked: list.filter((e) => e.checked).length + 1,
    sameReceiver: list.length - sameHouse + 1,
    sameHouse,
  };
}

/** The chip as it reads, with `icon` where the chip draws an icon; empty for an empty list. */
export function chipParts(list: readonly ChipEntry[]): (string | number | 'icon')[] {
  if (!list.length) return [];
  const { ticked, sameReceiver, sameHouse } = sameReceiverCounts(list);
  const parts: (string | number | 'icon')[] = ['选', ticked, '/', 'icon', sameReceiver];
  if (sameHouse) parts.push(' + ', 'icon', sameHouse);
  return parts;
}

/** The number line: the package's number, or the batch's count in batch sign-off. */
export function numberLine(batch: boolean, mailNo: string | undefined, householdCount: number): string {
  return batch ? `批量签收共${householdCount}单` : (mailNo ?? '');
}

/** The sign-off type rows wait for a first scan, except in batch sign-off. */
export function showsTypeRows(isFirst: boolean, batch: boolean): boolean {
  return !isFirst || batch;
}

/** The hints: the scan frame while nothing is current, the first-use picture before anything at all. */
export function hints(s: { hasCurrent: boolean; hasReceiver: boolean; isFirst: boolean; batch: boolean }) {
  return { scanFrame: !s.hasCurrent, firstUse: !s.hasReceiver && s.isFirst && !s.batch };
}

// Misclassification ------------------------------------------------------------------------------

/**
 * What the feedback answer means: done only with a model; otherwise the failure's own text (a
 * generic one when it has none), so that a refusal never reads as success.
 */
export function feedbackOutcome(reply: GatewayReply | undefined): { ok: true } | { ok: false; message: string } {
  if (modelOf(reply) !== undefined) return { ok: true };
  const data = reply?.data?.data as { errorMsg?: string } | undefined;
  return { ok: false, message: data?.errorMsg || failureTextOf(reply) || '反馈失败，请稍后再试' };
}

/**
 * The question form for a parcel sent back: the route after the page address, its one parameter
 * encoded. Undefined when the link guard refuses the address.
 */
export function questionFormUrl(base: string, stationOrderCode: string): string | undefined {
  const page = base.split('#', 1)[0];
  const url = `${page}#/create/return?stationOrderCode=${encodeURIComponent(stationOrderCode)}`;
  return refusedBy('questionFormUrl', url) ? undefined : url;
}

// Dialogs ----------------------------------------------------------------------------------------

export interface DialogState {
  isShowBuildingDialog: boolean;
  showMultiPackageModal: boolean;
  isDownloadVisible: boolean;
  /** The first-run dialog is needed (missing settings); which one shows follows `offlineScanSign`. */
  firstRunNeeded: boolean;
  offlineScanSign: string;
  signUpMessages: number;
  addBuildingDialog: boolean;
  offlineScanContinueVisible: boolean;
  commonDialogVisible: boolean;
  showBuildingDiffModal: boolean;
  buildingDiffEditDialogShow: boolean;
  isShowDetailDelivery: boolean;
  showPackagesBuilding: boolean;
  isShowOCRAlertDialog: boolean;
}

/** Which dialog of the main layer shows. */
export function dialogPresence(s: DialogState) {
  const settingDialog = s.firstRunNeeded && s.offlineScanSign === '1';
  const cards = s.showPackagesBuilding && !s.addBuildingDialog;
  return {
    buildingDialog: s.isShowBuildingDialog,
    selectDialog: s.showMultiPackageModal,
    downloadDialog: s.isDownloadVisible,
    settingDialog,
    oldSettingDialog: s.firstRunNeeded && s.offlineScanSign === '0',
    photoSignUpIntroduce: s.signUpMessages > 0 && !settingDialog,
    buildingChangeEditDialog: s.addBuildingDialog,
    storeBuildingDialog: true,
    scanDialog: s.offlineScanContinueVisible,
    commonDialog: s.commonDialogVisible,
    buildingDiffDialog: s.showBuildingDiffModal,
    blasketCard: cards && s.isShowDetailDelivery,
    deliveryCard: cards && !s.isShowDetailDelivery,
    buildingDiffEditDialog: s.buildingDiffEditDialogShow,
    ocrAlertDialog: s.isShowOCRAlertDialog,
  };
}
export type DialogName = keyof ReturnType<typeof dialogPresence>;
