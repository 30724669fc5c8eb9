import { toRaw } from 'vue';
import type { OfflinePackageRecord } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { extValue } from '../service/extFeature';
import { modelOf, type GatewayReply } from '../service/gatewayReply';
import { hostNow } from '../service/hostClock';
import { isFalseSignOffRisk, type BasicInfo } from './household';
import { lookUpOffline } from './offlineLookup';
import type { Assembly } from './assembly';
import type { SessionEventBus } from './events';
import type { OfflineCache } from './offlineCache';
import { emptyReceiver, type OfflineSlice, type ReceiverSlice, type SettingsSlice, type ShownSlice } from './state';
import { showAlert } from './alert';

const BASIC_INFO_API = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo';

export interface LookupsContext {
  scope: PageScope;
  older: boolean;
  assembly: Assembly;
  offline: Pick<OfflineCache, 'offline'>;
  events: SessionEventBus;
  /** The calibration popup, which may open again after a scan's answer. */
  calibration?: { openBuildingDialogAgain(): void };
}

/**
 * A number's information, from the gateway or from the pre-stored packages, and what taking an answer
 * does: the lookup shown, the receiver line, the package's receiver and flag, the same-building rule.
 */
export function createLookups(
  state: ShownSlice & ReceiverSlice & Readonly<SettingsSlice & OfflineSlice>,
  ctx: LookupsContext,
) {
  const { scope, older, assembly } = ctx;
  const { emit } = ctx.events;

  function requestBasicInfo(mailNo: string, done: (model: BasicInfo | undefined) => void) {
    const request = older
      ? { api: BASIC_INFO_API, v: '1.0', param: { mailNo } }
      : { api: BASIC_INFO_API, v: '2.0', param: { mailNo, needShowSameHouseNum: state.settings.showSameRoom } };
    sendHomeUtils.request(request, (reply: GatewayReply) => {
      if (!scope.disposed) done(modelOf<BasicInfo>(reply));
    });
  }

  return {
    requestBasicInfo,
    requestOfflineBasicInfo(mailNo: string, done: (model: BasicInfo | undefined) => void) {
      if (older) return done(lookUpOffline(toRaw(state.offlinePackageList) as OfflinePackageRecord[], mailNo));
      sendHomeUtils.getOfflineBasicInfo(mailNo, (reply) => {
        if (!scope.disposed) done(reply?.data?.model as BasicInfo | undefined);
      });
    },
    /** The same-building rule: a parcel of another building than the household's leaves it again. */
    checkAndSetSameBuilding(info: BasicInfo): boolean {
      const text = info.buildingUnitInfo;
      if (!text) return true;
      if (assembly.joinsBuilding(text) || !state.sameBuilding) return true;
      if (info.mailNo) assembly.deletePackageByMailNo({ mailNo: info.mailNo }, false);
      showAlert('此包裹和之前扫描的包裹不属于同一户，请点击下一户，重新扫描包裹');
      return false;
    },
    async calculateLimitTime(info: BasicInfo) {
      if (extValue(info.extFeature, 'gmtCreate') === undefined || extValue(info.extFeature, 'marv') !== 'true') return;
      if (isFalseSignOffRisk(info.extFeature, await hostNow())) showAlert('离下单时间过短，有虚假签收风险，请规范操作');
    },
    /** The answer fills the receiver line (for the current package only) and its own entry's flag. */
    setMailInfo(info: BasicInfo, lookedUp: string) {
      state.currentData = info;
      const current = state.current;
      if (!(current?.mailNo && info.mailNo && info.mailNo !== current.mailNo)) {
        const phone =
          info.receiverPhone && info.receiverPhone !== 'undefined' ? info.receiverPhone : info.receiverMobile;
        state.receiver = {
          name: info.receiverName ?? '',
          phone: phone ?? '',
          preference: info.receivePreference ?? info.userSignPreference ?? '',
          preferenceSource: info.receivePreferenceSource ?? info.userSignPreferenceSource ?? '',
          contactType: extValue(info.extFeature, 'contactType') ?? '',
        };
        emit('receiverShown', info);
        assembly.fillCurrent(info, phone);
      }
      assembly.markMarv(ctx.offline.offline() ? lookedUp : (info.mailNo ?? lookedUp), info.marv);
      emit('lookupTaken', info);
    },
    /** After a scan's answer is taken, the calibration popup may open again. */
    buildingDialogAgain: () => ctx.calibration?.openBuildingDialogAgain(),
    /** The page came back into view: the shown lookup is asked for again. */
    reflashCurrentData() {
      const mailNo = state.currentData?.mailNo;
      if (!mailNo) return;
      requestBasicInfo(mailNo, (model) => {
        if (model) {
          state.currentData = model;
          emit('lookupTaken', model);
        }
      });
    },
    /** A new number is on its way: its answer will be shown. */
    forget: () => void (state.currentData = undefined),
    /** The shown parcel left with its household. */
    clear() {
      state.currentData = undefined;
      state.receiver = emptyReceiver();
      state.current = undefined;
    },
    /** The building the courier wrote for the shown parcel. */
    correctBuilding(written: string) {
      if (state.currentData) state.currentData.buildingUnitInfo = written;
    },
    /** The unmasked receiver of a lookup, unless a later one owns the line now. */
    reveal(shown: BasicInfo, receiver: { name: string; phone: string }) {
      if (state.currentData !== shown) return false;
      state.receiver = { ...state.receiver, ...receiver };
      return true;
    },
  };
}

export type Lookups = ReturnType<typeof createLookups>;
