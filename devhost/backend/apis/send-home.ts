/*
 * Builds the gateway handlers of one station over the delivery record that deliveryOf gives for
 * it. The lookup shapes a parcel through basicInfo and the package download shapes the station's
 * parcels through offlinePackage; both take the building and feature fields from the same helpers.
 * The household upload sets bizStatus to 4 on the parcels it accepts, so later lookups and
 * downloads show them as signed. Upload results are kept by idempotency key, and a repeated upload
 * gets its first answer again.
 */
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { PACKAGE_CACHE_API, UPLOAD_FAMILY_API } from '@/host/sim/modules/sendhome';
import type { DemoStation } from '../station';
import { buildingUnitInfoOf, deliveryOf, extFeatureOf, type DemoDelivery, type DemoDeliveryParcel } from '../delivery';

/**
 * A flag may arrive as a boolean or as text. Anything else, such as 1, 'TRUE' or a missing value,
 * counts as false.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * Without the check for a house number, two parcels of one unit that both lack it would compare
 * equal and pass as one household.
 */
function sameHouse(a: DemoDeliveryParcel, b: DemoDeliveryParcel): boolean {
  return (
    !!a.houseNumber &&
    a.estateId === b.estateId &&
    a.buildingId === b.buildingId &&
    a.unitName === b.unitName &&
    a.houseNumber === b.houseNumber
  );
}

/**
 * The upload's reasons below give the meaning of the codes: 4 is signed, -1 is moved to
 * self-pickup or returned. Parcels with other codes still count as open.
 */
function toDeliver(parcel: DemoDeliveryParcel): boolean {
  return parcel.bizStatus !== 4 && parcel.bizStatus !== -1;
}

/** A lookup answer of a parcel of the station, as the sign-off page reads it. */
export function basicInfo(delivery: DemoDelivery, parcel: DemoDeliveryParcel, withSameHouse: boolean, now: number) {
  const own = delivery.parcels.filter((p) => p.stationId === parcel.stationId && p.mailNo !== parcel.mailNo);
  // The two lists cannot overlap: userOrders needs the same mobileKey, sameBuildingNoOrders a
  // different one. With open parcels A and B under key k1 and C under k2, all at one house number,
  // a lookup of A gives B in the first list and C in the second.
  return {
    success: true,
    message: '查询成功',
    mailNo: parcel.mailNo,
    instanceId: parcel.instanceId,
    receiverName: parcel.receiverName,
    receiverPhone: parcel.receiverMobile,
    receiverMobile: parcel.receiverMobile,
    ...(parcel.receivePreference && {
      receivePreference: parcel.receivePreference,
      receivePreferenceSource: parcel.receivePreferenceSource,
    }),
    buildingUnitInfo: buildingUnitInfoOf(delivery, parcel),
    extFeature: extFeatureOf(delivery, parcel),
    marv: parcel.marv,
    bizStatus: parcel.bizStatus,
    currentTime: now,
    receiverAddr: parcel.receiverAddr,
    tagsGroup: parcel.tagsGroup,
    userOrders: own.filter((p) => p.mobileKey === parcel.mobileKey && toDeliver(p)).map((p) => ({ mailNo: p.mailNo })),
    ...(withSameHouse && {
      sameBuildingNoOrders: own
        .filter((p) => p.mobileKey !== parcel.mobileKey && sameHouse(p, parcel) && toDeliver(p))
        .map((p) => ({
          mailNo: p.mailNo,
          receiverName: p.receiverName,
          receiverMobile: p.receiverMobile,
          sopRequire: p.sopRequire,
        })),
    }),
  };
}

/** An entry of the host's package cache. */
function offlinePackage(delivery: DemoDelivery, parcel: DemoDeliveryParcel) {
  // bizStatus is turned into text here, while the lookup answer passes it on as stored. A signed
  // parcel has '4' and also status 'success'; for other parcels the status key is absent.
  return {
    mailNo: parcel.mailNo,
    mobileKey: parcel.mobileKey,
    canDisplaySameUser: parcel.canDisplaySameUser,
    buildingUnitInfo: buildingUnitInfoOf(delivery, parcel),
    receivePreferenceSource: parcel.receivePreferenceSource,
    receivePreference: parcel.receivePreference,
    sopRequire: parcel.sopRequire,
    receiverName: parcel.receiverName,
    receiverMobile: parcel.receiverMobile,
    tagsGroup: parcel.tagsGroup,
    instanceId: parcel.instanceId,
    bizStatus: String(parcel.bizStatus),
    extFeature: extFeatureOf(delivery, parcel),
    ...(parcel.bizStatus === 4 && { status: 'success' }),
    // What the host's delivery list groups by; the pages never read these.
    estateId: parcel.estateId,
    buildingId: parcel.buildingId,
    unitName: parcel.unitName,
    houseNumber: parcel.houseNumber,
  };
}

export function handlers(station: DemoStation): Record<string, GatewayHandler> {
  const delivery = deliveryOf(station);
  const stationId = station.station.stationId;
  const find = (mailNo: unknown) => delivery.parcels.find((p) => p.mailNo === String(mailNo ?? '').trim());

  return {
    'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0': (params) => {
      // Failed lookups are answered with success false in the model, not thrown, and the first
      // failing check decides the message.
      const mailNo = String(params.mailNo ?? '').trim();
      const parcel = find(mailNo);
      if (!mailNo) return { model: { success: false, message: '运单号不能为空' } };
      if (!parcel) return { model: { success: false, message: '未查询到该包裹信息，请核对运单号', mailNo } };
      if (parcel.stationId !== stationId) return { model: { success: false, message: '该包裹不属于本站点', mailNo } };
      return { model: basicInfo(delivery, parcel, isTrue(params.needShowSameHouseNum), Date.now()) };
    },

    'palvo.vostrik.tps.perform.scansign.page.config@1.0': () => ({ model: { sameHouseNumOrderSettingShow: true } }),

    'palvo.vostrik.tps.perform.practice.label.custom@1.0': () => ({ model: structuredClone(delivery.labelGroups) }),

    'palvo.vostrik.tp.perform.query.common.notify.message@1.0': (params) => ({
      model: structuredClone(delivery.notices[String(params.templateCode ?? '')] ?? []),
    }),

    'palvo.vostrik.tp.perform.read.common.notify.message@1.0': (params) => {
      const templateCode = String(params.templateCode ?? '');
      const templateId = String(params.templateId ?? '');
      // The template id is searched in the notice lists of all codes; the code itself is recorded
      // as it was sent.
      const known = Object.values(delivery.notices).some((list) =>
        list.some((m) => m.messageTemplate.id === templateId),
      );
      if (!known) throw new BusinessError('NOTIFY_TEMPLATE_UNKNOWN', '消息模板不存在');
      delivery.readMarks.push({ templateCode, templateId });
      return { model: true };
    },

    // The host's upload of a queued household (asked by the host, never by a page). It trusts no check of
    // the page: each package is judged here, and a household seen before is not signed twice.
    [`${UPLOAD_FAMILY_API}@1.0`]: (params) => {
      const family = (params.family ?? {}) as {
        idempotencyKey?: string;
        localImageList?: unknown[];
        pickUpMethodCode?: string;
        list?: { mailNo?: string }[];
      };
      const key = String(family.idempotencyKey ?? '');
      const seen = key ? delivery.uploads.get(key) : undefined;
      // This must come before the packages are judged: on a second run, the parcels signed by the
      // first would be reported as failed.
      if (seen) return { model: seen };
      const needsPhoto = ['10', '30', '25', '20', '40'].includes(String(family.pickUpMethodCode ?? ''));
      const photos = Array.isArray(family.localImageList) ? family.localImageList.length : 0;
      const results = (family.list ?? []).map(({ mailNo = '' }) => {
        const parcel = find(mailNo);
        // The first reason that applies wins, so a signed parcel uploaded without a required photo
        // is reported as signed, not as lacking a photo.
        const reason = !parcel
          ? '包裹不存在'
          : parcel.stationId !== stationId
            ? '不是本站点的包裹'
            : parcel.bizStatus === 4
              ? '包裹已签收'
              : parcel.bizStatus === -1
                ? '包裹已转自提/已退回'
                : needsPhoto && !photos
                  ? '该签收方式必须拍照'
                  : undefined;
        // The parcel changes while the list is still being walked, so a number listed twice
        // succeeds once and then fails as already signed.
        if (!reason && parcel) parcel.bizStatus = 4;
        return { mailNo, status: reason ? 'failed' : 'success', ...(reason && { reason }) };
      });
      // Failures are stored too, so a retry under the same key gets the same failures back.
      // Without a key nothing is stored and each upload is judged afresh.
      if (key) delivery.uploads.set(key, results);
      return { model: results };
    },

    // The host's package download (asked by the host, never by a page).
    [`${PACKAGE_CACHE_API}@1.0`]: () => ({
      model: delivery.parcels.filter((p) => p.stationId === stationId).map((p) => offlinePackage(delivery, p)),
    }),
  };
}
