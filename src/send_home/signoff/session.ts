import { reactive } from 'vue';
import { createPageScope, listen, onGlobal, type PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import type { PackageFeature } from './household';
import { createHouseholdSave } from './householdSave';
import { createAssembly } from './assembly';
import { createSessionEvents } from './events';
import { createInput } from './input';
import { createLookups } from './lookups';
import { createNextHousehold } from './nextHousehold';
import { createOfflineCache } from './offlineCache';
import { createOpenerNumbers } from './openerNumbers';
import { createPhotos } from './photos';
import { createQueueCounts } from './queueCounts';
import { createScanning } from './scanning';
import { createSettings } from './settings';
import { createSignType } from './signType';
import { createSessionState, type SessionState } from './state';

export { SAVE_TIMEOUT_MS } from './householdSave';

/** What the page hands the session: its start parameters and the scanner's camera. */
export interface SessionOptions {
  param(name: string): string | undefined;
  capture(): void;
  /**
   * The older page's way: lookups in version 1.0, its own copy of the pre-stored packages, the
   * same-building rule when the opener asks for it, photos taken without recognition, no guide, and
   * packages without the calibrated building.
   */
  older?: boolean;
}

/**
 * The concerns of the page that stand before the session, made without it: the session asks them at
 * start and after a scan. Those made after it hear its events.
 */
export interface AroundSession {
  /** The page's scope, which those concerns share; without one the session makes its own. */
  scope?: PageScope;
  entry?: { toastCheckGps(gpsLimit: string | undefined): void; getUserAuthInfo(): void; applyFontRule(): void };
  notices?: { fetchPhotoSignUpData(): void; getNotice(): void };
  calibration?: {
    requestBuildingBizactionSwitch(stationId: string | undefined): void;
    openBuildingDialogAgain(): void;
    feature(): PackageFeature;
  };
}

/**
 * The sign-off session that both sign-off pages stand on: the households and their save line, scans
 * and lookups, photos, the type, "下一户", the settings and the pre-stored packages; its page scope
 * and its start. Its timers, channels and host events end with the page.
 */
export function createSignOffSession(options: SessionOptions, around: AroundSession = {}) {
  const older = options.older === true;
  const { param } = options;
  const scope = around.scope ?? createPageScope({ toast: sendHomeUtils.toast });
  const save = createHouseholdSave({ later: scope.later, cancel: scope.cancel });
  const state = reactive(createSessionState(param('algorithm') ?? '', save)) as SessionState;
  const events = createSessionEvents();
  const { entry, notices, calibration } = around;

  const offline = createOfflineCache(state, scope);
  const settings = createSettings(state, { scope, param, older, offline, events });
  const input = createInput(state);
  const queue = createQueueCounts(state, scope);
  const feature = older ? undefined : calibration?.feature;
  const assembly = createAssembly(state, { scope, save, feature });
  const lookups = createLookups(state, { scope, older, assembly, offline, events, calibration });
  const scanning = createScanning(state, { older, assembly, lookups, input, offline });
  const opener = createOpenerNumbers(state, { scope, assembly, scanning, input });
  const photos = createPhotos(state, { scope, older, assembly, scanning, input, capture: options.capture });
  const signType = createSignType(state, { scope, older, assembly });
  const next = createNextHousehold(state, {
    scope,
    older,
    param,
    events,
    save,
    queue,
    assembly,
    lookups,
    input,
    photos,
    opener,
  });

  return {
    state,
    /** The households in line for the queue, with where each stands; the screen reads it. */
    save: save.state,
    scope,
    events,
    /** For the concerns made after the session: the households, the lookups and the input bar. */
    assembly,
    lookups,
    input,
    start() {
      settings.readParams();
      onGlobal(scope, 'onActionDelete', (data) => {
        const bean = (data as { beanPicturePreview?: { mailNo?: string; url?: string } } | undefined)
          ?.beanPicturePreview;
        if (bean) assembly.deleteFromOutside(bean);
      });
      onGlobal(scope, 'onActivityResume', () => {
        queue.getCount();
        queue.getMailNoList();
      });
      onGlobal(scope, 'downloadPackageCallBack', offline.onDownloadEvent);
      if (!older)
        listen(scope, 'picture2', (data) => {
          if (data && typeof data === 'object')
            assembly.deleteFromOutside(data as { mailNo?: string; picUrl?: string });
        });
      notices?.fetchPhotoSignUpData();
      queue.getCount();
      queue.getMailNoList();
      sendHomeUtils.networkAvailable(
        (reply) => reply?.isAvailable && calibration?.requestBuildingBizactionSwitch(state.selectedStationId),
      );
      entry?.getUserAuthInfo();
      settings.readFirstRun();
      if (!older) settings.readNewPageSettings();
      opener.start(param);
      if (!older) listen(scope, 'userAllSetting', settings.onAllSetting);
      listen(scope, 'userSetting', offline.onChosen);
      entry?.toastCheckGps(param('gpsLimit'));
      sendHomeUtils.isWifiConnected(param('needWifiCheck'));
      if (!older) notices?.getNotice();
      settings.getInitConfig();
      if (!older) entry?.applyFontRule();
    },
    stop() {
      scope.dispose();
      save.stop();
    },
    // What the scanner, the bars and the dialogs call.
    ...scanning,
    ...photos,
    ...signType,
    ...next,
    openInput: input.open,
    deletePackageByMailNo: assembly.deletePackageByMailNo,
    reflashCurrentData: lookups.reflashCurrentData,
    startDownload: offline.startDownload,
    guideDone: settings.guideDone,
  };
}

export type SignOffSession = ReturnType<typeof createSignOffSession>;
