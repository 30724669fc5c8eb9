import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';
import { KINDS_OF_TYPE, searchMatches } from './station-parcel-list';

const COLLECT = 'palvo.vostrik.station.community.collect';

/** What one share may list when the keeper picks parcels one by one. */
const MAX_CHOSEN = 40;
const SOURCES = new Set([1, 2, 3, 4]);
const QUARNET = 3;

function chosenParcels(station: DemoStation, text: unknown): DemoParcel[] {
  const codes =
    typeof text === 'string'
      ? text
          .split(',')
          .map((c) => c.trim())
          .filter(Boolean)
      : [];
  if (codes.length === 0) throw new BusinessError('PARAM_ILLEGAL', '请选择需要分享的包裹');
  if (codes.length > MAX_CHOSEN) throw new BusinessError('PARAM_ILLEGAL', `最多分享${MAX_CHOSEN}个包裹`);
  return codes.map((code) => {
    const parcel = station.parcels.find((p) => p.stationOrderCode === code);
    if (!parcel) throw new BusinessError('ORDER_NOT_EXIST', '包裹不存在');
    return parcel;
  });
}

// The whole search: what the list finds for its statuses and company, of the search's package type.
function searchedParcels(station: DemoStation, params: Record<string, unknown>): DemoParcel[] {
  const type = typeof params.packageType === 'string' ? params.packageType : '';
  const kinds = KINDS_OF_TYPE[type] ?? ['temporary', 'privacy'];
  return searchMatches(station, { statusTypes: params.statusTypes, companyId: params.cpId }).filter((p) =>
    kinds.includes(p.numberKind),
  );
}

/** One line per parcel, without any number of the receiver's: what the keeper needs to find it. */
export function shareContentOf(parcels: DemoParcel[]): string {
  return parcels.map((p) => `\n取件码${p.pickupCode} ${p.cpName} 运单尾号${p.mailNo.slice(-4)}`).join('');
}

/** The share of the parcels without a mobile number: as text for the phone, or sent by Quarnet itself. */
export const handlers: HandlerFactory = (station) => ({
  [`${COLLECT}.genTempMobileShare.vk@1.0`]: (params) => {
    const source = Number(params.shareSource);
    if (!SOURCES.has(source)) throw new BusinessError('PARAM_ILLEGAL', '分享渠道错误');
    const all = params.selectAll === true || params.selectAll === 'true';
    const parcels = all ? searchedParcels(station, params) : chosenParcels(station, params.staOrderCodes);
    // Quarnet sends the list to the receivers by itself: nothing comes back to share.
    if (source === QUARNET) return { model: { sharedCount: parcels.length } };
    return { model: { shareContent: shareContentOf(parcels) } };
  },
});
