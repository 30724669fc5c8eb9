/*
 * Turns the back-end's switch answer and the courier's popup choices into fields of a calibration
 * slice that the caller passes in; nothing is kept in the closure itself. The switch request fills
 * the flags and may open the popup, a confirmation stores the chosen records and title, and
 * `feature` later reads those records back. Replies and clock readings arrive asynchronously, so
 * the shared page scope is checked before they touch the state.
 */
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { sendHomeSetting } from '../service/settings';
import { failureTextOf, modelOf, type GatewayReply } from '../service/gatewayReply';
import { hostNow } from '../service/hostClock';
import {
  calibratedBuildingTitle,
  type BuildingKind,
  type BuildingListItem,
  type EstateRecord,
} from '../service/buildingCodes';
import { CALIBRATION_REOPEN_MS, asksCalibration } from './delivery';
import type { PackageFeature } from './household';
import type { CalibrationSlice } from './state';

export const SWITCH_API = 'palvo.vostrik.tp.perform.building.bizaction.switch';

/**
 * The back-end's building switch and the calibration popup: when it opens (and again after a minute),
 * the building the courier calibrates, the title it gives the page, and the feature each package carries.
 */
export function createCalibration(state: CalibrationSlice, scope: PageScope) {
  // The popup shows before the clock answers. Until then the recorded time stays undefined on a
  // first opening, and `openBuildingDialogAgain` does nothing.
  async function openCalibration() {
    state.isShowBuildingDialog = true;
    state.currentBuildingPopupTime = await hostNow();
  }

  return {
    requestBuildingBizactionSwitch(selectedStationId: string | undefined) {
      sendHomeUtils.request({ api: SWITCH_API, v: '1.0', param: { selectedStationId } }, (reply: GatewayReply) => {
        if (scope.disposed) return;
        const model = modelOf<Record<string, unknown>>(reply);
        if (!model || typeof model !== 'object') {
          const message = failureTextOf(reply);
          if (message) sendHomeUtils.toast(message);
          return;
        }
        // Boolean true and the text 'true' both count as on; anything else, a missing field
        // included, stores false.
        state.buildingCodeCalibrationSwitch =
          model.buildingCodeCalibrationSwitch === true || model.buildingCodeCalibrationSwitch === 'true';
        // Stored as received, number or text, which is why `onTitle` converts it before comparing.
        state.buildingSwitchCode = model.buildingSwitchCode;
        state.buildingBucketGery = model.buildingOrderFloorGrey === true || model.buildingOrderFloorGrey === 'true';
        if (asksCalibration(model)) void openCalibration();
      });
    },
    /** After a scan's answer is taken: the popup opens again once a minute has passed since it last did. */
    openBuildingDialogAgain() {
      if (state.currentBuildingPopupTime === undefined) return;
      sendHomeUtils.networkAvailable((reply) => {
        if (scope.disposed || !reply?.isAvailable) return;
        void hostNow().then((time) => {
          // Checked a second time because the page may have been disposed while the clock was
          // being read.
          if (scope.disposed || state.currentBuildingPopupTime === undefined) return;
          // Exactly 60,000 ms is still too soon; 60,001 ms reopens the popup and restarts the
          // wait.
          if (time - state.currentBuildingPopupTime <= CALIBRATION_REOPEN_MS) return;
          state.isShowBuildingDialog = true;
          state.currentBuildingPopupTime = time;
        });
      });
    },
    onBuildingDialogDismiss: (shown: boolean) => void (state.isShowBuildingDialog = shown),
    onBuildingDialogConfirm(
      kind: BuildingKind,
      estate: EstateRecord | undefined,
      shopGroup: BuildingListItem | undefined,
      shop: BuildingListItem | undefined,
    ) {
      state.iconUrlTitle = sendHomeSetting('calibrationIcon');
      let title: string;
      if (kind === 'buildingGroup') {
        // A missing record becomes an empty object, so `feature` can read its fields without a
        // check.
        state.currentEstate = { ...(estate ?? {}) };
        title = calibratedBuildingTitle(kind, estate);
      } else {
        state.currentShopGroup = { ...(shopGroup ?? {}) };
        state.currentShop = { ...(shop ?? {}) };
        title = calibratedBuildingTitle(kind, undefined, shopGroup, shop);
      }
      // A calibration the back-end could not resolve names nothing: the page keeps its own title.
      state.title = title.replace(/-/g, '') ? title : '拍照签收';
    },
    // Empty fields are left out, so a page without a calibration yields an empty object; 0 and
    // false would stay.
    feature(): PackageFeature {
      const keep = (record: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(record).filter(([, v]) => v !== undefined && v !== null && v !== ''),
        ) as PackageFeature;
      const estate = state.currentEstate as EstateRecord & { number?: string };
      // An estate with an id takes precedence over the shop records.
      if (estate.estateId) {
        return keep({
          estateId: estate.estateId,
          buildingId: estate.buildingId,
          unitId: estate.unitId,
          number: estate.number,
        });
      }
      return keep({ estateId: state.currentShopGroup.estateId, buildingId: state.currentShop.buildingId });
    },
    /** The older page's title opens the popup while calibration is on with code 11. */
    onTitle() {
      // Opening from the title leaves the recorded time alone, so the minute still counts from the
      // earlier opening.
      if (state.buildingCodeCalibrationSwitch && String(state.buildingSwitchCode) === '11') {
        state.isShowBuildingDialog = true;
      }
    },
  };
}

export type Calibration = ReturnType<typeof createCalibration>;
