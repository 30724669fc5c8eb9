/*
 * Answers the calls of a courier's home-delivery pages: building calibration, the courier's
 * delivery role and its activation, a photo notice, and the parcels of one building. The signed-in
 * login and the roles granted since are kept in one record per station, shared by the handlers and
 * by whoever else asks for it, so a change shows in the next role query. The building list starts
 * from a single parcel's mail number, gathers its neighbours and leaves the grouping to
 * cachedDeliveryList. Where nothing is found, the answer has no model instead of an error.
 */
import { BusinessError, type GatewayHandler } from '@/host/sim';
import type { OfflinePackageRecord } from '@/host';
import { cachedDeliveryList } from '@/host/sim/modules/sendhome';
import type { DemoStation } from '../station';
import { buildingUnitInfoOf, deliveryOf, estateOf, type DemoDelivery } from '../delivery';

/** The demo logins of the courier's phone, each with the home-delivery role the back-end holds for it. */
export const COURIER_LOGINS = {
  holder: '持有上门角色的快递员',
  principal: '站点负责人（未开通，有期限）',
  staff: '站点员工（未开通，已限制）',
} as const;
export type CourierLogin = keyof typeof COURIER_LOGINS;

interface CourierRoles {
  login: CourierLogin;
  /** Logins that were given the role on this visit. */
  activated: Set<CourierLogin>;
  /**
   * Counts successful activation calls, so a repeated activation raises it although the set above
   * stays the same.
   */
  activations: number;
}

/**
 * Weak keys let a discarded station take its record with it, and keep two stations' logins apart.
 */
const roles = new WeakMap<DemoStation, CourierRoles>();

/** Which demo login the phone is signed in with, and the roles given meanwhile. */
export function courierRolesOf(station: DemoStation): CourierRoles {
  let found = roles.get(station);
  // The first request creates and stores the record; later ones get the same object, so it must be
  // changed in place and not replaced.
  if (!found) roles.set(station, (found = { login: 'holder', activated: new Set(), activations: 0 }));
  return found;
}

/**
 * A holder has the dispatch role from the start. The principal begins with dispatch false and gets
 * true after activation, and staff stay unactivated and limited.
 */
function roleInfo(station: DemoStation, courier: CourierRoles) {
  const principalName = station.keeper.name;
  const dispatch = courier.login === 'holder' || courier.activated.has(courier.login);
  if (courier.login === 'principal') {
    return { grey: true, dispatch, role: 'principal', limit: false, lastDay: '2027-01-31', principalName };
  }
  // Holder and staff share this branch: both are reported as staff, but limit is true only for the
  // staff login.
  return {
    grey: true,
    dispatch,
    role: 'staff',
    limit: courier.login === 'staff',
    lastDay: '2027-01-15',
    principalName,
  };
}

/** The building's parcels to deliver, by unit, house number and receiver. */
export function buildingDeliveryList(delivery: DemoDelivery, mailNo: string, ascending: boolean) {
  const parcel = delivery.parcels.find((p) => p.mailNo === mailNo);
  // An unknown mail number and a parcel without a building end the same way, with undefined.
  if (!parcel?.buildingId) return undefined;
  // The station must match as well as the building. Delivered parcels, with bizStatus 4, stay in
  // the list and additionally carry status success; the others get no status property at all.
  const records = delivery.parcels
    .filter((p) => p.stationId === parcel.stationId && p.buildingId === parcel.buildingId)
    .map(
      (p) =>
        ({
          mailNo: p.mailNo,
          mobileKey: p.mobileKey,
          receiverName: p.receiverName,
          bizStatus: String(p.bizStatus),
          ...(p.bizStatus === 4 && { status: 'success' }),
          buildingId: p.buildingId,
          unitName: p.unitName,
          houseNumber: p.houseNumber,
        }) as unknown as OfflinePackageRecord,
    );
  const list = cachedDeliveryList(records, mailNo, ascending);
  if (!list) return undefined;
  const estate = estateOf(delivery, parcel);
  const building = estate?.buildings.find((b) => b.buildingId === parcel.buildingId);
  // The label joins estate and building names, and a missing one counts as empty text. Only when
  // both are empty does the unit information serve instead, which is why this tests with || and
  // not ??. Units without a number are labelled as having none.
  return {
    buildingNo:
      `${estate?.estateName ?? ''}${building?.buildingName ?? ''}` || (buildingUnitInfoOf(delivery, parcel) ?? ''),
    list: list.list.map((unit) => ({ ...unit, unitHouseNumber: unit.unitHouseNumber || '无单元' })),
  };
}

export function handlers(station: DemoStation): Record<string, GatewayHandler> {
  const delivery = deliveryOf(station);
  const stationId = station.station.stationId;
  // The handlers keep this one object, so changing its login elsewhere takes effect without
  // rebuilding them.
  const courier = courierRolesOf(station);

  return {
    // Calibration is asked for the station the page was opened for; another station's is not ours to tell.
    'palvo.vostrik.tp.perform.building.bizaction.switch@1.0': (params) => {
      const asked = params.selectedStationId === undefined ? '' : String(params.selectedStationId);
      // A call naming no station is not an error; it gets both switches turned off.
      if (!asked) return { model: { buildingCodeCalibrationSwitch: false, buildingOrderFloorGrey: false } };
      if (asked !== stationId) throw new BusinessError('STATION_NOT_ALLOWED', '无权查看该站点的楼栋校准设置');
      return { model: { buildingCodeCalibrationSwitch: true, buildingSwitchCode: 11, buildingOrderFloorGrey: 'true' } };
    },

    'palvo.vostrik.tp.perform.station.dispatch.role.get@1.0': () => ({ model: roleInfo(station, courier) }),

    // Only the principal gives the role to themself; staff are given it by the principal elsewhere.
    'palvo.vostrik.station.home.dispatcher.saveDispatcherByStaAuth@1.0': () => {
      if (courier.login !== 'principal') throw new BusinessError('DISPATCH_NO_AUTH', '仅站点负责人可开通运力角色');
      // From here roleInfo reports dispatch true for the principal. Adding the login again changes
      // nothing in the set.
      courier.activated.add('principal');
      courier.activations += 1;
      return { model: true };
    },

    'palvo.vostrik.tps.perform.practice.page.singlenotice@1.0': (params) => {
      if (params.key !== 'photo_sign_up_notice') return {};
      return {
        model: {
          content: '拍照签收新规：请拍摄包裹放置位置与门牌号同框的照片。',
          link: 'https://help.devhost.example/send_home/photo-sign-rules',
        },
      };
    },

    'palvo.vostrik.tps.perform.practice.queryAggregatedByBuildingNo@1.0': (params) => {
      // Only this exact sort value means ascending; a missing or different one gives the other
      // order.
      const list = buildingDeliveryList(
        delivery,
        String(params.mailNo ?? '').trim(),
        params.houseNoOrder === 'house_number_sort_asc',
      );
      return list ? { model: list } : {};
    },
  };
}
