import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';

const SHARE_HOST = 'https://mini.devhost.example/send';

/** The coupon activities of the demo station, by activity code. */
const COUPONS: Record<
  string,
  { remindTitle: string; remindContent: string; priceText: string; priceTipsText?: string; shareImage: string }
> = {
  ACT202701010001: {
    remindTitle: '寄件券创建成功',
    remindContent: '满10元减3元，快去分享到微信群吧',
    priceText: '¥ 3.00',
    priceTipsText: '满10元可用',
    shareImage: 'https://assets.devhost.example/send/coupon/ACT202701010001.png',
  },
  // Without its own picture and without a price tip.
  ACT202701010002: {
    remindTitle: '新客寄件券已生成',
    remindContent: '首单立减，邀请邻居来寄件',
    priceText: '¥ 5.00',
    shareImage: '',
  },
};

/**
 * The share contents of the station's sending mini program and of its coupons. The back-end answers
 * for the keeper's own station; the channel only picks the wording.
 */
export const handlers: HandlerFactory = (station) => {
  const stationId = station.station.stationId;
  const miniApp = (channel: string) => {
    const base = {
      shareTitle: `${station.station.name}寄快递，上门取件更省心`,
      shareText: '在线下单，就近驿站寄件',
    };
    // The order list's channel answers without a link, as one back-end version does.
    if (channel === 'coupon_list_page') return base;
    return {
      ...base,
      shareJumpUrl: `${SHARE_HOST}/mini?stationId=${stationId}&channel=${encodeURIComponent(channel)}`,
    };
  };

  return {
    'palvo.vostrik.vkmd.station.send.operation.stashare': (params) => ({
      model: miniApp(String(params.channel ?? 'default')),
    }),

    'palvo.vostrik.vkmd.station.send.operation.coupon.stashare': (params) => {
      const code = String(params.activityCode ?? '');
      const coupon = COUPONS[code];
      const channel = String(params.channel ?? 'default');
      if (!coupon) {
        // Without an activity the station's own card is shared.
        return { model: { ...miniApp(channel), shareImage: '' } };
      }
      return {
        model: {
          shareTitle: `${coupon.priceText.replace(/\s/g, '')}寄件券，${station.station.name}送你`,
          shareText: coupon.remindContent,
          shareJumpUrl: `${SHARE_HOST}/coupon?stationId=${stationId}&activityCode=${encodeURIComponent(code)}`,
          shareImage: coupon.shareImage,
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.operation.query.coupon.share': (params) => {
      const code = String(params.activityCode ?? '');
      const coupon = COUPONS[code];
      if (!coupon) throw new BusinessError('COUPON_NOT_FOUND', '寄件券活动不存在');
      const texts: Record<string, string> = {
        remindTitle: coupon.remindTitle,
        remindContent: coupon.remindContent,
        priceText: coupon.priceText,
      };
      if (coupon.priceTipsText !== undefined) texts.priceTipsText = coupon.priceTipsText;
      return { model: texts };
    },
  };
};
