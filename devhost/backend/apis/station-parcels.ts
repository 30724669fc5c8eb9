import { BusinessError, isSignedHumanCheck } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';

const COLLECT = 'palvo.vostrik.station.community.collect';

export function parcelOf(station: DemoStation, code: unknown): DemoParcel {
  const parcel = station.parcels.find((p) => p.stationOrderCode === code);
  if (!parcel) throw new BusinessError('PACKAGE_NOT_EXIST', '包裹不存在');
  return parcel;
}

/** Puts a checked-out parcel back on the shelf; any other is refused. */
export function reCheckInParcel(parcel: DemoParcel): void {
  if (parcel.state !== 'checkedOut') throw new BusinessError('NOT_OUT', '包裹未出库，无需重新入库');
  Object.assign(parcel, { state: 'waiting', statusDesc: '待出库', statusCode: 1, outTime: undefined });
}

/** The number a search for "all parcels of this receiver" goes by; none for numbers the platform hides. */
function searchNumberOf(parcel: DemoParcel): string {
  switch (parcel.numberKind) {
    case 'plain':
      return parcel.receiverMobile;
    case 'temporary':
      return parcel.tempMobile ?? '';
    case 'virtual':
      return parcel.receiverMobileExt ? `${parcel.receiverMobile}-${parcel.receiverMobileExt}` : '';
    case 'privacy':
      return '';
  }
}

/** What the incoming-parcel pages do to one parcel of the station's shelves. */
export const handlers: HandlerFactory = (station) => {
  // A verification is good for one reveal.
  const usedChecks = new Set<string>();
  return {
    [`${COLLECT}.resendcheckinmsg@1.0`]: (params) => {
      parcelOf(station, params.staOrderCode);
      return { model: true };
    },

    // The receiver in plain text; some parcels ask for the human check first, and never trust the page
    // to have done it: only values the verification issued, each set once, let the reveal through.
    [`${COLLECT}.queryorderinfo.vk@1.0`]: (params) => {
      const parcel = parcelOf(station, params.stationOrderCode);
      if (parcel.humanCheck) {
        const { ncSessionId, ncToken, ncSig } = params;
        const given = [ncSessionId, ncToken, ncSig].some((v) => v !== undefined && v !== '');
        const verified = isSignedHumanCheck(ncSessionId, ncToken, ncSig) && !usedChecks.has(String(ncSessionId));
        if (!verified) {
          if (given) throw new BusinessError('NC_CHECK_FAILED', '人机验证未通过，请重试');
          return { model: { needNc: 'true' } };
        }
        usedChecks.add(String(ncSessionId));
      }
      return {
        model: {
          needNc: 'false',
          receiverMobile: parcel.receiverMobile,
          receiverName: parcel.receiverName,
          mailNo: parcel.mailNo,
          receiverMobileExt: searchNumberOf(parcel),
        },
      };
    },

    // Calling the receiver: a page of the platform's, a number of its own, or neither (the page reveals).
    [`${COLLECT}.queryPkgOperationAction@1.0`]: (params) => {
      const parcel = parcelOf(station, params.stationOrderCode);
      if (params.action !== 'call') throw new BusinessError('ACTION_NOT_SUPPORTED', '暂不支持该操作');
      const { jumpLink, callMobile } = parcel.callAction ?? {};
      if (jumpLink) return { model: { doAction: true, jumpLink } };
      return { model: { doAction: false, userInfo: callMobile ? { callMobile } : {} } };
    },
  };
};
