import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PageParams } from '@/foundation/routing/router';
import { shareDataModel } from '../shared/shareDataModel';
import { shareUtils } from '../shared/shareUtils';
import { loadingView } from '../shared/loadingView';
import { showToast } from '../shared/toast';
import { createShareGate, NO_SHARE_MENU, sharePlatform } from '../shared/shareGate';

/** The texts the coupon share page shows. */
export interface CouponShareModel {
  remindTitle: string;
  remindContent: string;
  priceText: string;
  priceTipsText: string;
}

export const BUILT_IN_COUPON: Readonly<CouponShareModel> = Object.freeze({
  remindTitle: '寄件券创建成功',
  remindContent: '快去分享到微信群吧',
  priceText: '¥ ??.??',
  priceTipsText: '',
});

const TRACK_PREFIX = 'send_coupon_share_page_';

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A model replaces the shown texts whole: a field it lacks is shown empty. */
export function couponModelOf(value: unknown): CouponShareModel | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const model = value as Record<string, unknown>;
  return {
    remindTitle: shownText(model.remindTitle),
    remindContent: shownText(model.remindContent),
    priceText: shownText(model.priceText),
    priceTipsText: shownText(model.priceTipsText),
  };
}

/** The model of a `renderData` text; null when the text does not parse to a record. */
export function parseRenderData(text: string): CouponShareModel | null {
  try {
    return couponModelOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The coupon share page: shows a created coupon and shares it as a link card, as often as the keeper
 * taps; an app too old to share gets only the forced upgrade dialog.
 */
export function createCouponSharePage() {
  const platform = sharePlatform();
  const state = reactive({
    model: { ...BUILT_IN_COUPON } as CouponShareModel,
    activityCode: '',
    channel: 'default',
    upgradeShown: false,
    platform,
  });
  const gate = createShareGate(platform, () => (state.upgradeShown = true));

  const track = (name: string) => utHelper.ctrlClick(`${TRACK_PREFIX}${state.channel}_${name}`);

  function requestDetail(): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_query_coupon_share, {
      activityCode: state.activityCode,
    }).then(
      (data) => {
        loadingView(false);
        const model = couponModelOf(data?.model);
        if (model) state.model = model;
      },
      (reason: unknown) => {
        loadingView(false);
        logLine(`send_counpon_share_page.requestDetail failed: ${String(reason)}`);
      },
    );
  }

  function created(params: PageParams | null): void {
    track('pageCreated');
    if (!gate.passes()) return;
    shareUtils.init(platform !== 'phone');
    const renderData = params?.renderData;
    if (renderData) {
      // A text that does not parse leaves the built-in texts; the other parameters still count.
      const model = parseRenderData(renderData);
      if (model) state.model = model;
      else logLine('send_counpon_share_page.created renderData does not parse');
    }
    if (params?.activityCode) {
      state.activityCode = params.activityCode;
      requestDetail();
    }
    if (params?.channel) state.channel = params.channel;
  }

  function share(): void {
    track('startSharing');
    loadingView(true);
    shareDataModel.requestB2CCouponShareDataModel(state.channel, state.activityCode).then(
      (data) => {
        track('sharedUrl');
        loadingView(false);
        if (!shareUtils.shareUrl(data.title, data.content, data.imageUrl, data.shareJumpUrl)) showToast(NO_SHARE_MENU);
      },
      (reason: unknown) => {
        loadingView(false);
        logLine(`send_counpon_share_page.share failed: ${String(reason)}`);
      },
    );
  }

  function appeared(): void {
    track('pageAppear');
  }

  return { state, created, share, appeared, dispose: gate.dispose };
}
