import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParcel } from '../model';
import { REPEAT_RECEIVER } from '../seeds/parcels';
import { parcelOf, reCheckInParcel } from './station-parcels';

const COLLECT = 'palvo.vostrik.station.community.collect';
const DOOR = 'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow';
// The dev host's native route base and web host (devhost/settings.ts).
const ROUTES = 'http://native.devhost.example/';

const isHomeDelivery = (parcel: DemoParcel) => parcel.state === 'delivering' || parcel.state === 'signing';

/** The station pages' operations on one parcel beyond the check-out, over the shared parcel store. */
export const handlers: HandlerFactory = (station) => ({
  [`${COLLECT}.agencySign@1.0`]: (params) => {
    const parcel = parcelOf(station, params.stationOrderCode);
    if (parcel.state !== 'waiting' && parcel.state !== 'detained') {
      throw new BusinessError('NOT_WAITING', '包裹状态不允许代签');
    }
    Object.assign(parcel, { state: 'stored', statusDesc: '已暂存', statusCode: 7 });
    return { model: true };
  },

  // A home-delivery parcel asks how it goes to the door: the delivery page, a notice to resend, a call.
  [`${DOOR}@1.0`]: (params) => {
    const parcel = parcelOf(station, params.stationOrderCode);
    if (!isHomeDelivery(parcel)) return { model: { isPopWindow: false } };
    return {
      model: {
        isPopWindow: true,
        title: '该包裹需上门派送',
        content: '请选择派送方式',
        canClose: true,
        actions: [
          { name: '去派送', styleType: 'primary', actionType: 'JUMP', link: `${ROUTES}scan_to_sign_for` },
          {
            name: '重发通知',
            actionType: 'API',
            apiName: `${COLLECT}.resendcheckinmsg`,
            apiVersion: '1.0',
            parameters: { staOrderCode: parcel.stationOrderCode },
          },
          { name: '联系客服', actionType: 'CALL', mobile: '95000123456' },
          { name: '重新入库', actionType: 'JUMP', link: `${ROUTES}newcommon_warehouse` },
        ],
      },
    };
  },

  [`${COLLECT}.stationReCheckIn@2.0`]: (params) => {
    const parcel = parcelOf(station, params.stationOrderCode);
    // The repeat receiver's parcel already left: the back-end asks before it changes the pickup code.
    if (parcel.state === 'checkedOut' && parcel.receiverName === REPEAT_RECEIVER.name) {
      return {
        model: {
          popup: {
            title: '重新入库将更换取件码',
            actions: [
              { name: '取消', actionType: 'NOTHING' },
              { name: '我知道了', styleType: 'primary', actionType: 'DEFAULT' },
            ],
          },
        },
      };
    }
    reCheckInParcel(parcel);
    return { model: true };
  },
});
