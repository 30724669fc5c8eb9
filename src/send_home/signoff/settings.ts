import { listen, type PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { isTrue, modelOf } from '../service/gatewayReply';
import { switchSetting, type SendHomeSwitchKey } from '../service/settingKeys';
import type { SessionEventBus } from './events';
import type { OfflineCache } from './offlineCache';
import type { SettingsSlice } from './state';

const PAGE_CONFIG_API = 'palvo.vostrik.tps.perform.scansign.page.config';

interface SettingsContext {
  scope: PageScope;
  /** A start parameter as the page received it. */
  param(name: string): string | undefined;
  older: boolean;
  offline: Pick<OfflineCache, 'applyStored'>;
  events: SessionEventBus;
}

/**
 * The page's parameters and its copies of the settings store: read at start, kept up to date by the
 * settings pages' channels; the first-run popup when a setting was never made.
 */
export function createSettings(state: SettingsSlice, ctx: SettingsContext) {
  const { scope, older } = ctx;
  const param = (name: string, fallback = '') => ctx.param(name) ?? fallback;

  function readSetting(key: string, apply: (value: unknown) => void) {
    sendHomeUtils.getSendHomeSetting(key).then(
      (value) => !scope.disposed && apply(value),
      () => undefined,
    );
  }

  function readSwitch(key: SendHomeSwitchKey & keyof SettingsSlice['settings']) {
    readSetting(key, (value) => ((state.settings as Record<string, unknown>)[key] = switchSetting(key, value)));
  }

  /** The same-house-number lookup is asked for only where the back-end offers the setting. */
  function applyShowSameRoom(stored: unknown) {
    state.settings.showSameRoom = state.settings.sameHouseNumOrderSettingShow
      ? stored === ''
        ? true
        : isTrue(stored)
      : '';
  }

  function readShowSameRoom() {
    readSetting('showSameRoom', (stored) => {
      readSetting('historySameHouseNumOrderSettingShow', (history) => {
        if (history === '1') state.settings.sameHouseNumOrderSettingShow = true;
        applyShowSameRoom(stored);
      });
    });
  }

  return {
    readParams() {
      state.offlineScanSign = param('offlineScanSign', older ? '0' : '1');
      state.isClosePhotoCheck = param('isClosePhotoCheck', '0');
      state.isCloseOcrCheck = older ? '1' : param('isCloseOcrCheck', '0');
      if (older) {
        state.settings.ocrCheck = false;
        state.sameBuilding = param('openSameBuilding') !== '';
      }
      state.selectedStationId = ctx.param('selectedStationId');
    },
    /** By `offlineScanSign`: the legacy upload flag, or the upload and pre-store settings. */
    readFirstRun() {
      if (state.offlineScanSign === '0') {
        sendHomeUtils.getUserSetting().then(
          (flag) => flag === '0' && ctx.events.emit('firstRun', 'legacy'),
          () => undefined,
        );
        return;
      }
      readSetting('autoDownloadPackagesEnable', (value) => {
        ctx.offline.applyStored(value);
        if (value === '') ctx.events.emit('firstRun', 'settings');
      });
      readSetting('autoUploadingEnable', (value) => value === '' && ctx.events.emit('firstRun', 'settings'));
    },
    /** The new page's guide, photo check and display switches, read from the settings store. */
    readNewPageSettings() {
      listen(scope, 'changePhotoAlert', (data) => data === false && (state.settings.ocrCheck = false));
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
    },
    /** The settings centre changed one of the page's copies. */
    onAllSetting(data: unknown) {
      const { key, value } = (data ?? {}) as { key?: string; value?: unknown };
      if (key && key in state.settings) (state.settings as Record<string, unknown>)[key] = value;
    },
    getInitConfig() {
      sendHomeUtils.request({ api: PAGE_CONFIG_API, v: '1.0', param: {} }, (reply) => {
        const model = modelOf<{ sameHouseNumOrderSettingShow?: unknown }>(reply);
        if (!model || scope.disposed) return;
        if (isTrue(model.sameHouseNumOrderSettingShow)) {
          sendHomeUtils.setSendHomeSetting('historySameHouseNumOrderSettingShow', '1');
          state.settings.sameHouseNumOrderSettingShow = true;
        }
        readSetting('showSameRoom', applyShowSameRoom);
      });
    },
    guideDone: () => void (state.isShowGuide = false),
  };
}

export type Settings = ReturnType<typeof createSettings>;
