import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import { checkOut, waitingParcel } from './saas-parcels';

const COLLECT = 'palvo.vostrik.station.community.collect';
/** The most parcels one batch check-out takes. */
export const BATCH_CHECK_OUT_LIMIT = 20;

function codesOf(text: unknown): string[] {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) {
    throw new BusinessError('PARAM_ILLEGAL', '包裹编号格式错误');
  }
  return value as string[];
}

/** The list's batch operations over the parcel store. */
export const handlers: HandlerFactory = (station) => ({
  // Each parcel leaves on its own: those that cannot (held in a cabinet, not waiting, unknown) are named
  // back, the others are checked out.
  [`${COLLECT}.stationCheckOut.vk@1.0`]: (params) => {
    const codes = codesOf(params.stationOrderCodes);
    if (!codes.length) throw new BusinessError('PARAM_ILLEGAL', '请选择需要出库的包裹');
    if (codes.length > BATCH_CHECK_OUT_LIMIT) {
      throw new BusinessError('OVER_LIMIT', `单次最多出库${BATCH_CHECK_OUT_LIMIT}个包裹`);
    }
    const failOrderCodeList: string[] = [];
    for (const code of new Set(codes)) {
      try {
        checkOut(waitingParcel(station, code));
      } catch {
        failOrderCodeList.push(code);
      }
    }
    return { model: { failOrderCodeList } };
  },
});
