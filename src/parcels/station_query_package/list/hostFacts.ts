import { requireModule } from '@/host';
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { isHandheldFlag } from '../components/package-cell/rules';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import type { HostSlice } from './state';

/** A host value that counts as set: present and not false, 0 or the empty text. */
export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * What the host and the back-end tell the list of the device and the station: each request changes
 * nothing when it fails or answers without its fields, so that the defaults stay.
 */
export function createHostFacts(state: HostSlice) {
  function askSendHomePage(): void {
    stationQueryService.getProductSubscribed({ productCodes: JSON.stringify(['send_home_settings']) }, (data) => {
      const model = isRecord(data) ? data.model : undefined;
      const feature =
        isRecord(model) && isRecord(model.send_home_settings) ? model.send_home_settings.feature : undefined;
      if (typeof feature !== 'string') return;
      try {
        const page = (JSON.parse(feature) as { pageSignUp?: unknown }).pageSignUp;
        if (typeof page === 'string' && page) state.sendHomeUrl = page;
      } catch {
        // A feature text that does not read keeps the default page.
      }
    });
  }

  function askHandheld(): void {
    requireModule('phoneInfo')?.getPhoneInfo?.('', (reply) => {
      state.isBaQiang = isHandheldFlag(reply?.data?.isBaqiang);
    });
  }

  function askUtdid(): void {
    const device = requireModule('STDevice');
    if (typeof device?.getUtdid !== 'function') return;
    device.getUtdid((id) => {
      if (typeof id === 'string' && id) state.utdid = id;
    });
  }

  function askCheckInPage(): void {
    stationQueryService.getLocationMenus({ locationCodes: JSON.stringify(['independent_collect']) }, (data) => {
      const model = isRecord(data) ? data.model : undefined;
      const menus = recordsIn<{ code?: unknown; url?: unknown }>(isRecord(model) ? model.independent_collect : []);
      const entry = menus.find((m) => m.code === 'check_in_page');
      state.checkInUrl = typeof entry?.url === 'string' ? entry.url : undefined;
    });
  }

  function askShareByQnt(): void {
    requireModule('STStationInfoModule')?.getStationInfoCallback?.((reply) => {
      const value = isRecord(reply) && isRecord(reply.res) ? reply.res.supportShareByQnt : undefined;
      if (isOn(value)) state.supportShareByQnt = String(value);
    });
  }

  /** On Android the photo check-out needs the host's support; iOS has it. */
  function checkPhotoCheckOut(): void {
    if (!stationQueryUtils.isAndroid) return;
    const oss = requireModule('STOssModule');
    if (!oss || !('isSupportCheckOutWithPhoto' in oss)) state.showPhotoCheckOutFlag = false;
  }

  function refreshWaybillSetting(): void {
    stationQueryService.queryWaybillOpSetting((data) => {
      const model = isRecord(data) ? data.model : undefined;
      if (!isRecord(model)) return;
      state.openSpecialMobileCheckin = String(model.openSpecialMobileCheckin);
      state.openShareAllPrivacyMobile = String(model.openShareAllPrivacyMobile);
    });
  }

  return {
    askSendHomePage,
    askHandheld,
    askUtdid,
    askCheckInPage,
    askShareByQnt,
    checkPhotoCheckOut,
    refreshWaybillSetting,
  };
}
