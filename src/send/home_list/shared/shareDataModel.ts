/*
 * Asks the back-end for the texts, picture and link of a share and turns the answer into a
 * `ShareData`. Both requests take the same path: `modelOf` insists on a model, `toShareData` reads
 * its fields, and `logged` notes the outcome without changing it. The two differ in where the
 * picture comes from. A caller gets either complete data or a rejection it can show.
 */
import { logLine, shownValue } from '@/foundation/log';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { sendSetting } from '@/foundation/config/settings';

/** The content of one share. */
export interface ShareData {
  title: string;
  content: string;
  imageUrl: string;
  /** Absent when the back-end gave no link; the card is still shared. */
  shareJumpUrl?: string;
}

/** The share channels the back-end knows; each value is its key. */
export const CHANNEL = {
  send_home_page: 'send_home_page',
  send_revenue_page: 'send_revenue_page',
  coupon_create_page: 'coupon_create_page',
  coupon_list_page: 'coupon_list_page',
} as const;

export type ShareChannel = (typeof CHANNEL)[keyof typeof CHANNEL];

/**
 * Serves as a marker as well as a text: showShareFailure compares with it to decide whether iOS
 * shows a toast, so both must use this constant.
 */
export const NO_MODEL = '未知错误';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Throws the bare text, not an Error; inside `then` this becomes the rejection reason that callers
 * receive as a string.
 */
function modelOf(data: { model?: unknown } | undefined): Record<string, unknown> {
  const model = data?.model;
  if (typeof model !== 'object' || model === null) throw NO_MODEL;
  return model as Record<string, unknown>;
}

/**
 * Texts that are missing or not strings become empty, while a bad link becomes undefined, so a
 * caller can tell that there is none.
 */
function toShareData(model: Record<string, unknown>, imageUrl: string): ShareData {
  return {
    title: textOf(model.shareTitle),
    content: textOf(model.shareText),
    imageUrl,
    shareJumpUrl: typeof model.shareJumpUrl === 'string' ? model.shareJumpUrl : undefined,
  };
}

// Only the outcome goes to the log: the share texts are the back-end's, not worth keeping.
function logged<T>(name: string, channel: string, promise: Promise<T>): Promise<T> {
  return promise.then(
    (data) => {
      logLine(`shareDataModel.${name} channel=${shownValue(channel)} ok`);
      return data;
    },
    (reason: unknown) => {
      logLine(`shareDataModel.${name} channel=${shownValue(channel)} failed: ${String(reason)}`);
      // Thrown again so that the caller still sees the failure; without it the promise would
      // resolve with undefined.
      throw reason;
    },
  );
}

function requestMiniAppShareDataModel(channel: string): Promise<ShareData> {
  const request = PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_stashare, { channel }).then(
    (data) => toShareData(modelOf(data), sendSetting('miniAppShareIcon')),
  );
  return logged('requestMiniAppShareDataModel', channel, request);
}

function requestB2CCouponShareDataModel(channel: string, activityCode: string): Promise<ShareData> {
  const request = PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_coupon_stashare, {
    channel,
    activityCode,
  }).then((data) => {
    const model = modelOf(data);
    const image = textOf(model.shareImage);
    // `||` rather than `??`, because textOf has already made a missing image an empty string,
    // which must also fall back to the setting.
    return toShareData(model, image || sendSetting('couponShareIcon'));
  });
  return logged('requestB2CCouponShareDataModel', channel, request);
}

export const shareDataModel = { requestMiniAppShareDataModel, requestB2CCouponShareDataModel } as const;
