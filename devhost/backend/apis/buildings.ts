/*
 * Answers a demo station's building requests out of data held in memory. The handlers are bound to
 * one station; they read and change its delivery data and a small state kept beside it, in place.
 * An estate added by one call is therefore found by the next, and a building recorded for a parcel
 * comes back as its receiver's latest one. Failures leave in two ways: most checks throw
 * BusinessError, while the recording method returns an error code for its own checks.
 */
import { BusinessError, type GatewayHandler } from '@/host/sim';
import type { DemoStation } from '../station';
import { deliveryOf, type DemoDelivery, type DemoDeliveryParcel, type DemoEstate, type EstateType } from '../delivery';

/**
 * The building codes of the demo station: estate and shop lists, new estates, the resolution of typed
 * buildings and units, the receivers' recorded buildings, and the building difference window with its
 * feedback.
 */

type Params = Record<string, unknown>;

/** The building last recorded for a receiver, by the receiver's phone key. */
interface RecordedBuilding {
  estateId: string;
  buildingId: string;
  unitName?: string;
  houseNumber?: string;
}

interface BuildingState {
  /**
   * A building recorded on one parcel also answers for other parcels with the same mobileKey; a
   * later record replaces the earlier one.
   */
  recorded: Map<string, RecordedBuilding>;
  /** Parcels whose building code the courier has confirmed in the difference window. */
  fedBack: Set<string>;
  /**
   * Both counters are shared by the two kinds: if the first addition is estate E5001, a shop group
   * added next is G5002.
   */
  nextEstate: number;
  nextBuilding: number;
}

const FEEDBACK_CODES = ['BUILDING_RIGHT', 'ADDRESS_WRONG'] as const;
/** The units every demo building has. */
const UNITS = ['1', '2', '3', '4', '5', '6'];

/**
 * Weak keys tie the state to its delivery object: building the handlers again for the same
 * delivery keeps records and counters, and a dropped delivery takes them along.
 */
const states = new WeakMap<DemoDelivery, BuildingState>();

function stateOf(delivery: DemoDelivery): BuildingState {
  let state = states.get(delivery);
  if (!state)
    states.set(delivery, (state = { recorded: new Map(), fedBack: new Set(), nextEstate: 1, nextBuilding: 1 }));
  return state;
}

/**
 * Gives a request parameter as trimmed text, with null and undefined as an empty string; 0 becomes
 * '0' and so does not count as blank.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** The kind as the pages name it. */
function kindOf(estate: DemoEstate): 'buildingGroup' | 'storeGroup' {
  return estate.estateType === 'storeGroup' ? 'storeGroup' : 'buildingGroup';
}

/**
 * Returned, not thrown, and carries no model.
 */
function refusal(errCode: string, errorMsg: string) {
  return { errCode, errorMsg };
}

export function handlers(station: DemoStation): Record<string, GatewayHandler> {
  const delivery = deliveryOf(station);
  const state = stateOf(delivery);
  const own = station.station.stationId;
  // A blank or missing selectedStationId falls back to the station these handlers were built for.
  const stationOf = (params: Params) => text(params.selectedStationId) || own;
  const estateById = (id: unknown) => delivery.estates.find((e) => e.estateId === text(id));
  // A parcel of another station fails with the same error as an unknown id, so callers can use the
  // result without a null check.
  const parcelOf = (instanceId: unknown): DemoDeliveryParcel => {
    const parcel = delivery.parcels.find((p) => p.instanceId === text(instanceId));
    if (!parcel || parcel.stationId !== own) throw new BusinessError('ORDER_NOT_FOUND', '未查询到该包裹');
    return parcel;
  };

  return {
    'palvo.vostrik.tp.perform.estate.select.list@1.0': (params) => {
      const kind: EstateType = params.estateType === 'storeGroup' ? 'storeGroup' : 'estate';
      const stationId = stationOf(params);
      return {
        model: delivery.estates
          .filter((e) => e.stationId === stationId && e.estateType === kind)
          .map((e) => ({ estateId: e.estateId, estateName: e.estateName, estateType: kindOf(e) })),
      };
    },

    'palvo.vostrik.tp.perform.building.select.list@1.0': (params) => {
      const group = estateById(params.estateId);
      if (!group || group.estateType !== 'storeGroup' || group.stationId !== stationOf(params)) {
        throw new BusinessError('GROUP_NOT_FOUND', '未找到该商铺组');
      }
      return { model: group.buildings.map((b) => ({ buildingId: b.buildingId, buildingName: b.buildingName })) };
    },

    'palvo.vostrik.tp.perform.buildgroup.add@1.0': (params) => {
      const name = text(params.estateName);
      if (!name) throw new BusinessError('NAME_EMPTY', '名称不能为空');
      if (name.length > 30) throw new BusinessError('NAME_TOO_LONG', '名称不能超过30个字');
      // The kind is not compared, so an estate and a shop group of this station cannot share a
      // name.
      if (delivery.estates.some((e) => e.stationId === own && e.estateName === name)) {
        throw new BusinessError('NAME_USED', '该名称已存在，请直接选择');
      }
      const estateType: EstateType = params.estateType === 'storeGroup' ? 'storeGroup' : 'estate';
      const estateId = `${estateType === 'storeGroup' ? 'G' : 'E'}${String(5000 + state.nextEstate++)}`;
      delivery.estates.push({ estateId, estateName: name, estateType, stationId: own, buildings: [] });
      return { model: estateId };
    },

    'palvo.vostrik.tp.perform.building.bizaction.resolveBuildingDetail@1.0': (params) => {
      const estate = estateById(params.estateId);
      if (!estate || estate.stationId !== own) throw new BusinessError('ESTATE_NOT_FOUND', '未找到该小区');
      const building = estate.buildings.find((b) => b.buildingName === text(params.buildingName));
      if (!building) throw new BusinessError('BUILDING_NOT_FOUND', '未找到该楼栋，请核对楼栋号');
      // The unit is optional: left blank it gives an empty unitId, while unit 2 of building B7001
      // gives B7001-U2.
      const unitName = text(params.unitName);
      // This failure comes back as a return text only, as some gateway answers do.
      if (unitName && !UNITS.includes(unitName)) throw new BusinessError('UNIT_NOT_FOUND', '未找到该单元', true);
      return {
        model: {
          estateId: estate.estateId,
          estateName: estate.estateName,
          buildingId: building.buildingId,
          buildingName: building.buildingName,
          unitId: unitName ? `${building.buildingId}-U${unitName}` : '',
          unitName,
        },
      };
    },

    'palvo.vostrik.tp.perform.building.bizaction.latestUserBuilding@1.0': (params) => {
      const parcel = parcelOf(params.instanceId);
      // The building recorded for the receiver wins over the one on the parcel, which counts only
      // when it has both an estate and a building id.
      const last: RecordedBuilding | undefined =
        state.recorded.get(parcel.mobileKey) ??
        (parcel.estateId && parcel.buildingId
          ? {
              estateId: parcel.estateId,
              buildingId: parcel.buildingId,
              unitName: parcel.unitName,
              houseNumber: parcel.houseNumber,
            }
          : undefined);
      const estate = last && estateById(last.estateId);
      const building = estate?.buildings.find((b) => b.buildingId === last?.buildingId);
      // Ids that lead to no known estate or building give an empty answer, not an error.
      if (!last || !estate || !building) return {};
      return {
        model: {
          estateType: kindOf(estate),
          estateId: estate.estateId,
          estateName: estate.estateName,
          buildingId: building.buildingId,
          buildingName: building.buildingName,
          unitName: last.unitName ?? '',
          houseNumber: last.houseNumber ?? '',
        },
      };
    },

    'palvo.vostrik.tps.decision.building.user.record@1.0': (params) => {
      const parcel = parcelOf(params.instanceId);
      const stationId = stationOf(params);
      const estate = estateById(params.estateId);
      if (!estate) return refusal('ESTATE_NOT_FOUND', '未找到该小区');
      if (estate.stationId !== stationId) return refusal('ESTATE_NOT_OWN', '该小区不属于所选站点');
      // parcelOf has already held the parcel to the handlers' own station, so this refuses a call
      // whose selectedStationId names another one.
      if (parcel.stationId !== stationId) return refusal('ORDER_NOT_OWN', '该包裹不属于所选站点');
      const shops = estate.estateType === 'storeGroup';
      const name = text(params.buildingName);
      const houseNumber = text(params.houseNumber);
      if (!name) return refusal('BUILDING_EMPTY', shops ? '商铺名称不能为空' : '楼栋不能为空');
      if (!shops && !houseNumber) return refusal('HOUSE_NUMBER_EMPTY', '门牌号不能为空');
      // Building '12A' and house number '1001' just fit; a shop name may run to 10 characters.
      if (name.length > (shops ? 10 : 3) || houseNumber.length > 4) return refusal('TOO_LONG', '楼栋码过长');
      // A shop is looked for by id and then by name, an estate's building by name alone. A name
      // already there keeps its id, and only an unmatched one adds a building.
      let building =
        (shops ? estate.buildings.find((b) => b.buildingId === text(params.buildingId)) : undefined) ??
        estate.buildings.find((b) => b.buildingName === name);
      if (!building) {
        building = { buildingId: `${shops ? 'S' : 'B'}${String(7000 + state.nextBuilding++)}`, buildingName: name };
        estate.buildings.push(building);
      }
      // Shops carry neither unit nor house number, and a blank unit is stored as undefined.
      const unitName = shops ? undefined : text(params.unitName) || undefined;
      Object.assign(parcel, {
        estateId: estate.estateId,
        buildingId: building.buildingId,
        unitName,
        houseNumber: shops ? undefined : houseNumber,
      });
      // Recording a building settles both marks, so they come off the parcel; this is reached only
      // after every check has passed.
      if (parcel.features) {
        delete parcel.features.addBuilding;
        delete parcel.features.building_diff;
      }
      // Kept under the receiver's key as well as on the parcel, so that latestUserBuilding finds
      // it from the receiver's other parcels too.
      state.recorded.set(parcel.mobileKey, {
        estateId: estate.estateId,
        buildingId: building.buildingId,
        unitName,
        houseNumber: shops ? undefined : houseNumber,
      });
      return { model: true };
    },

    'palvo.vostrik.tps.decision.building.user.diff.window@1.0': (params) => {
      // The building id arrives in userId here.
      const buildingId = text(params.userId);
      const estate = delivery.estates.find(
        (e) => e.stationId === own && e.buildings.some((b) => b.buildingId === buildingId),
      );
      // A blank id, or a building in none of this station's estates, gets an answer without a
      // model.
      if (!buildingId || !estate) return {};
      return {
        model: {
          title: '楼栋码与订单地址可能不一致',
          finalOperateType: '系统识别',
          buttonDTOS: [
            { name: '楼栋码正确', code: 'FEED_BACK', key: 'BUILDING_RIGHT' },
            { name: '去修改楼栋码', code: 'UPDATE_BUILDING', key: '' },
            { name: '稍后处理', code: 'LATER', key: '' },
          ],
        },
      };
    },

    'palvo.vostrik.tps.perform.building.user.feed.back@1.0': (params) => {
      const parcel = parcelOf(params.instanceId);
      const code = text(params.feedBackCode);
      // Checked before the parcel is marked, so an unknown code does not use up its one feedback.
      if (!(FEEDBACK_CODES as readonly string[]).includes(code)) {
        throw new BusinessError('FEEDBACK_CODE_UNKNOWN', '未知的反馈类型');
      }
      // One feedback per parcel, whichever of the two codes it carried.
      if (state.fedBack.has(parcel.instanceId))
        throw new BusinessError('FEEDBACK_REPEATED', '该包裹已反馈，请勿重复提交');
      state.fedBack.add(parcel.instanceId);
      if (parcel.features) delete parcel.features.building_diff;
      return { model: true };
    },
  };
}
