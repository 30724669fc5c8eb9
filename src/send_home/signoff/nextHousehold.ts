import { pageConfig } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeSetting } from '../service/settings';
import { sendHomeUtils, LOG_TAG } from '../service/sendHomeUtils';
import { WEAK_NETWORK } from '../service/legacyParts';
import { doorReminderDue, isNeedPhoto, saveRecord, type SendHomeFamily } from './household';
import type { HouseholdSave, SaveOutcome } from './householdSave';
import { SAVING, type Assembly } from './assembly';
import type { SessionEventBus } from './events';
import type { Input } from './input';
import type { Lookups } from './lookups';
import type { OpenerNumbers } from './openerNumbers';
import type { Photos } from './photos';
import type { QueueCounts } from './queueCounts';
import type { BatchSlice, NextSlice, PhotoSlice, SettingsSlice } from './state';
import { showAlert } from './alert';

const SAVE_FAILED = '保存失败，请重试';

/** The pending-upload web page: online when this page comes from the online content host. */
export function pendingUploadsUrl(bundleUrl: string): string {
  const host = /^[a-z]+:\/\/([^/?#]+)/i.exec(bundleUrl)?.[1]?.toLowerCase();
  const base =
    host === sendHomeSetting('onlineContentHost') ? sendHomeSetting('onlineWebBase') : sendHomeSetting('preWebBase');
  return `${base}#/upload-package/index`;
}

function outcomeText(outcome: SaveOutcome): string {
  if (outcome.status !== 'saved') return `failed (${outcome.why})`;
  return outcome.found ? 'done (already queued)' : 'done';
}

export interface NextHouseholdContext {
  scope: PageScope;
  older: boolean;
  param(name: string): string | undefined;
  save: HouseholdSave;
  queue: QueueCounts;
  assembly: Assembly;
  lookups: Lookups;
  input: Input;
  photos: Photos;
  opener: OpenerNumbers;
  events: SessionEventBus;
}

/**
 * "下一户": the checks a household passes before it is saved (type, photo requirement, door photo), the
 * save over the line of households, and the page starting anew once the queue has it; and the
 * pending-upload list, which saves first.
 */
export function createNextHousehold(
  state: NextSlice & Readonly<Pick<SettingsSlice, 'isClosePhotoCheck' | 'settings'> & BatchSlice & PhotoSlice>,
  ctx: NextHouseholdContext,
) {
  const { save, assembly, events } = ctx;
  const toast = sendHomeUtils.toast;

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
      const rule = {
        batch: !state.canUsePhoto,
        hasMarv: ctx.param('hasMarv'),
        isClosePhotoCheck: state.isClosePhotoCheck,
      };
      if (isNeedPhoto(family, rule)) {
        sendHomeUtils.addTlog(LOG_TAG, 'next refused: photo required');
        showAlert(`${family.pickUpMethod}必须拍照。请先去拍照`);
        return false;
      }
      const pending = state.isAlertNext || state.isAlertGallery;
      const recognised = ctx.photos.hasRecognised();
      if (doorReminderDue(family, state.ocrResult, state.settings.ocrCheck, pending, recognised)) {
        if (trigger === 'gallery') state.isAlertGallery = true;
        else state.isAlertNext = true;
        state.showDoorAlert = true;
        events.emit('doorReminder');
        return false;
      }
    }
    state.isAlertNext = false;
    state.isAlertGallery = false;
    assembly.forgetBuilding();
    sendHomeUtils.addTlog(LOG_TAG, `next: ${family.list.length} package(s)`);
    void onSavelocalImage();
    return undefined;
  }

  async function onSavelocalImage() {
    state.showDoorAlert = false;
    sendHomeUtils.addTlog(LOG_TAG, `save ${save.first().family.list.length} package(s)`);
    const outcome = await save.handOver(recordOf, {
      record(record, family) {
        assembly.takeRecord(record, family);
        events.emit('recorded', record);
      },
      // The older page reads the count at once; the save's answer reads it again.
      sent: () => ctx.older && ctx.queue.getCount(),
    });
    if (ctx.scope.disposed) return;
    sendHomeUtils.addTlog(LOG_TAG, `save ${outcomeText(outcome)}`);
    if (outcome.status === 'saved') saved(outcome.record);
    else toast(SAVE_FAILED);
    ctx.queue.getCount();
  }

  /** The queue confirmed the record: its numbers count as handed over and the screen starts anew. */
  function saved(record: SendHomeFamily) {
    ctx.queue.handedOver(record);
    ctx.photos.forgetVerdicts(record);
    // A parcel of the next household scanned during the save keeps its receiver on screen.
    const cleared = assembly.currentLeft();
    if (cleared) ctx.lookups.clear();
    ctx.opener.endBatch();
    ctx.photos.dropSheetMark();
    ctx.input.close();
    state.isAlertNext = false;
    state.isAlertGallery = false;
    state.showDoorAlert = false;
    events.emit('remindersClosed');
    if (cleared) events.emit('householdSaved');
    sendHomeUtils.vibrate();
  }

  return {
    onNext,
    /** "待上传": the household is saved first; the list opens unless that was refused. */
    onGallery() {
      sendHomeUtils.addLog('sendHome', 'onGallery');
      const answer = onNext('gallery');
      if (answer === false) return;
      state.showDoorAlert = false;
      events.emit('remindersClosed');
      sendHomeUtils.networkAvailable((reply) => {
        if (!reply?.isAvailable) return toast(WEAK_NETWORK);
        sendHomeUtils.go(pendingUploadsUrl(pageConfig().bundleUrl), {
          useNativeTitleBar: 'false',
          originalMode: 'true',
        });
      });
    },
  };
}
