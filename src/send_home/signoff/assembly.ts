import { klona } from 'klona';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { hostNow } from '../service/hostClock';
import type { SignType } from '../service/signTypes';
import {
  MAX_SCENE_PHOTOS,
  flushDataToPackage,
  formatTime,
  newPackage,
  typeOf,
  type BasicInfo,
  type PackageFeature,
  type SendHomeFamily,
  type SendHomePackage,
} from './household';
import type { HouseholdSave } from './householdSave';
import { createLocation } from './location';
import type { HouseholdSlice, QueueSlice, ShownSlice } from './state';

/** A second "下一户", or a change, while the household is being saved. */
export const SAVING = '正在保存，请稍候';
/** A deletion from a household whose save had no answer: the queue may hold it as it was. */
const UNSETTLED = '上一户保存未完成，请先点击下一户重试';

export interface AssemblyContext {
  scope: PageScope;
  save: HouseholdSave;
  /** The calibrated building each new package carries. */
  feature?: () => PackageFeature;
}

/**
 * The household being assembled: packages in and out, scene photos, the type, the receiver and flags
 * its lookups give each package. Nothing changes in a household whose save is pending.
 */
export function createAssembly(state: HouseholdSlice & Readonly<QueueSlice> & ShownSlice, ctx: AssemblyContext) {
  const { scope, save } = ctx;
  const toast = sendHomeUtils.toast;
  const { active, households } = save;
  const location = createLocation(scope, active);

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

  /** Adds a package to the household; resolves once it is appended (the location comes later). */
  async function handleOnePackage(mailNo: string, photo?: string, asCurrent = true): Promise<SendHomePackage> {
    const time = typeof state.currentData?.currentTime === 'number' ? state.currentData.currentTime : await hostNow();
    const family = active();
    family.time = formatTime(time);
    family.list.push(newPackage(mailNo, time, ctx.feature?.() ?? {}, photo));
    const added = family.list[family.list.length - 1]!;
    flushDataToPackage(family);
    if (asCurrent) state.current = added;
    location.collect();
    return added;
  }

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

  return {
    active,
    holding,
    /** A number already queued or already in a household; a new photo replaces the package's first. */
    handleDuplicate(mailNo: string, photo?: string): boolean {
      if (state.currentTotalMailNo.has(mailNo)) return true;
      const found = entryOf(mailNo);
      if (!found) return false;
      if (photo && changeable(found)) {
        found.localScanImageList = [photo, ...found.localScanImageList.slice(1)];
      }
      return true;
    },
    handleOnePackage,
    /** A parcel picked in the selection: joins the household without becoming the current package. */
    addPackage: (mailNo: string, picture: string | undefined) => handleOnePackage(mailNo, picture, false),
    deletePackageByMailNo,
    /** A deletion from the photo centre or the host's preview: an emptied household forgets its building. */
    deleteFromOutside(record: { mailNo?: string; url?: string; picUrl?: string }) {
      deletePackageByMailNo(record, true);
      if (!active().list.length) state.historyBuildingInfo = '';
    },
    /** The numbers of the households in line. */
    numbers: () => new Set(households().flatMap((f) => f.list.map((p) => p.mailNo))),
    /** Whether a looked-up building joins the household: the first one is kept, the others compared with it. */
    joinsBuilding(text: string): boolean {
      if (!state.historyBuildingInfo) {
        state.historyBuildingInfo = text;
        return true;
      }
      return text === state.historyBuildingInfo;
    },
    forgetBuilding: () => void (state.historyBuildingInfo = ''),
    /** The lookup of the current package fills its receiver. */
    fillCurrent(info: BasicInfo, phone: string | undefined) {
      const current = state.current;
      if (!current || !changeable(current)) return;
      current.instanceId = info.instanceId;
      current.userName = info.receiverName;
      current.receiverPhone = phone;
    },
    /** A lookup's shopping-platform flag goes to its own package. */
    markMarv(mailNo: string | undefined, marv: BasicInfo['marv']) {
      const own = entryOf(mailNo);
      if (own && changeable(own)) own.marv = marv as boolean | string | undefined;
    },
    applyType(type: SignType) {
      const family = active();
      Object.assign(family, typeOf(type));
      flushDataToPackage(family);
    },
    sceneFull: () => active().localImageList.length >= MAX_SCENE_PHOTOS,
    /** A scene photo joins the household; false when it holds the most it may. */
    addScene(path: string): boolean {
      const family = active();
      if (family.localImageList.length >= MAX_SCENE_PHOTOS) return false;
      family.localImageList.push(path);
      flushDataToPackage(family);
      return true;
    },
    /** The household being handed over takes the record's photos, type and verdicts. */
    takeRecord(record: SendHomeFamily, family: SendHomeFamily) {
      flushDataToPackage(family);
      for (const [i, item] of family.list.entries()) item.extendInfo = klona(record.list[i]!.extendInfo);
    },
    /** The current package is in no household any more (or there is none). */
    currentLeft: () => !state.current || !households().some((f) => f.list.includes(state.current!)),
  };
}

export type Assembly = ReturnType<typeof createAssembly>;
