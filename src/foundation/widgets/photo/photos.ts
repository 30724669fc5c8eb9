import dayjs from 'dayjs';
import { requireModule } from '@/host';
import type { AlbumPicture, OssUploadReply } from '@/host';
import { maskText } from '@/host/privacy';
import { Api } from '../../gateway/api';
import { PalvoPromise } from '../../gateway/PalvoPromise';
import { NETWORK_ERROR } from '../../gateway/gatewayText';
import { errorText } from '../../gateway/platformShared';
import { settlingCall } from '../../gateway/timeout';

export type { AlbumPicture };

/** One uploaded photo as the sheet reports it. */
export interface PickedPhoto {
  url: string;
  file: string;
  pictureTakeTime: number;
}

/** The photos of one album press, aligned entry by entry, in the order their uploads succeeded. */
export interface AlbumChoice {
  urllist: string[];
  photoList: string[];
  takeTimeList: number[];
}

export const UPLOADING_TEXT = '正在保存图片，请等待';
export const UPLOAD_FAILED_TEXT = '图片上传失败';
/** Type of the back-end failure report for an upload that gave no address. */
export const UPLOAD_FAILURE_REPORT_TYPE = '6';
/** The sheet's strip shows the newest photos of the send album, at most this many. */
export const STRIP_SIZE = 20;

/** The local file of an album photo. */
export function photoPath(picture: AlbumPicture): string {
  return `file://${picture.path}`;
}

/**
 * When an album photo was taken. The album gives month, day and time without the year, so the year
 * is the current one, unless that would put the photo in the future (a photo of late December chosen
 * in January): then it was taken last year.
 */
export function takeTimeOf(time: string, now: number = Date.now()): number {
  const year = dayjs(now).year();
  const at = (y: number) => dayjs(`${y}-${time}`.slice(0, 19).replace(/-/g, '/')).valueOf();
  const thisYear = at(year);
  return thisYear > now ? at(year - 1) : thisYear;
}

/** The remote address in an upload reply: `msg` when it holds one, else `url`; "" when neither does. */
export function uploadedUrl(reply: OssUploadReply | undefined): string {
  const data = reply?.data;
  const pick = (value: unknown) => (typeof value === 'string' ? value : '');
  return pick(data?.msg) || pick(data?.url);
}

const REPLY_STATUS_KEYS = ['status', 'code', 'errorCode', 'error', 'success'] as const;

/**
 * The text of an upload's failure report: the fixed text with the reply's status, or its length. The
 * reply itself is not sent: it names the photo's local path, and a path can hold a phone number.
 */
export function uploadFailureMessage(reply: OssUploadReply | undefined): string {
  if (!reply || typeof reply !== 'object') return `${UPLOAD_FAILED_TEXT}: no reply`;
  const status = REPLY_STATUS_KEYS.map((key) => reply[key] ?? reply.data?.[key]).find(
    (value) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  if (status !== undefined) return `${UPLOAD_FAILED_TEXT}: status ${maskText(String(status)).slice(0, 40)}`;
  let length = 0;
  try {
    length = JSON.stringify(reply).length;
  } catch {
    // A reply that cannot be written out is reported without its length.
  }
  return `${UPLOAD_FAILED_TEXT}: reply of ${length} characters`;
}

/** Tells the back-end that an upload failed; what it answers is of no concern to the keeper. */
export function reportUploadFailure(reply: OssUploadReply | undefined): void {
  PalvoPromise.request(Api.palvo_vostrik_station_poststation_device_syncPrintTask, {
    type: UPLOAD_FAILURE_REPORT_TYPE,
    message: uploadFailureMessage(reply),
  }).catch(() => undefined);
}

export function toast(message: string, seconds: number): void {
  const modal = requireModule('modal');
  if (typeof modal?.toast === 'function') modal.toast({ message, duration: seconds });
}

export function showLoading(): void {
  const loading = requireModule('VKCLoadingView');
  if (typeof loading?.show === 'function') loading.show();
}

export function dismissLoading(): void {
  const loading = requireModule('VKCLoadingView');
  if (typeof loading?.dismiss === 'function') loading.dismiss();
}

/** Asks the host for the send album; `found` gets a non-empty list, nothing else answers it. */
export function loadAlbum(found: (pictures: AlbumPicture[]) => void, otherwise?: () => void): void {
  const picture = requireModule('picture');
  if (typeof picture?.getPhotoPathList !== 'function') {
    otherwise?.();
    return;
  }
  picture.getPhotoPathList((reply) => {
    // Entries without a path are no photos: the album is what is left.
    const list = reply?.success && Array.isArray(reply.data) ? reply.data.filter(isAlbumPicture) : [];
    if (list.length > 0) found(list);
    else otherwise?.();
  });
}

function isAlbumPicture(entry: unknown): entry is AlbumPicture {
  return typeof entry === 'object' && entry !== null && typeof (entry as AlbumPicture).path === 'string';
}

export function removeFromAlbum(path: string): void {
  const picture = requireModule('picture');
  if (typeof picture?.removePictureByPath === 'function') picture.removePictureByPath(path);
}

type Upload = (path: string, done: (reply: OssUploadReply | undefined) => void) => void;

/** What an upload that the host never answered hands on as its reply: no address, and why. */
function unansweredUpload(reason: string): OssUploadReply {
  return { data: {}, error: reason };
}

/**
 * The host's uploader, when it has one. Every upload ends in exactly one `done`: the host's reply, a
 * failed reply when the uploader throws, or one when the gateway time-out passes first (a later reply is
 * then dropped), so that the loading overlay it showed always comes down.
 */
export function uploader(): Upload | undefined {
  const module = requireModule('ossUploader');
  if (typeof module?.ossUploader !== 'function') return undefined;
  return (path, done) => {
    const pending = settlingCall(() => done(unansweredUpload(NETWORK_ERROR)));
    try {
      module.ossUploader(path, pending.once(done));
    } catch (error) {
      pending.once(done)(unansweredUpload(errorText(error)));
    }
  };
}

/**
 * Uploads one photo with the loading overlay and the waiting toast. `uploaded` gets the address; a
 * reply without one (and an upload that failed at the host) is reported to the back-end, toasted, and
 * handed to `failed`. Without an uploader nothing happens and the answer is false.
 */
export function uploadPhoto(
  path: string,
  hooks: { started?: () => void; uploaded: (url: string) => void; failed?: () => void },
): boolean {
  const upload = uploader();
  if (!upload) return false;
  showLoading();
  toast(UPLOADING_TEXT, 3);
  hooks.started?.();
  upload(path, (reply) => {
    dismissLoading();
    const url = uploadedUrl(reply);
    if (!url) {
      reportUploadFailure(reply);
      hooks.failed?.();
      toast(UPLOAD_FAILED_TEXT, 1);
      return;
    }
    hooks.uploaded(url);
  });
  return true;
}
