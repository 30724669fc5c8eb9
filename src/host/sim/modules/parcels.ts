/*
 * Simulates the modules the parcel pages use for photos, device id, station info and export
 * downloads. The host flags shape them: a name in `lacking` removes a module or a member when the
 * module is built, so a page can meet a host without it. Downloads take their outcome from the
 * download lab, and the table of replies turns it into the answer.
 */
import { hostFlags } from '../host-flags';
import { DOWNLOAD_PATH, downloadLab, type DownloadOutcome } from '../download-lab';
import { reply } from '../context';
import type { SimModuleTable } from '../table';
import type { FileDownloadReply } from '../../contracts';

/**
 * `noPath` reports a completed download whose path is empty, a different case from `fail`, which
 * has no path at all.
 */
const DOWNLOADED: Record<DownloadOutcome, FileDownloadReply> = {
  path: { status: 'complete', localPath: DOWNLOAD_PATH },
  noPath: { status: 'complete', localPath: '' },
  fail: { status: 'failed' },
};

/** `lacking` names of the parcel pages' capabilities (pages opened from then on). */
export const PARCEL_CAPABILITIES = [
  'phoneInfo.isSupportChangeReCheckInAuthCode',
  'phoneInfo.isSupportWaterPrinter',
  'STOssModule.isSupportCheckOutWithPhoto',
  'STOssModule.replenishCheckInImage',
  'photoDisplay',
  'FileDownload.deleteFiles',
] as const;

/** The photo viewer and the photo capabilities of the incoming-parcel pages. */
export const simModules: SimModuleTable = {
  photoDisplay: ({ services, page }) => {
    if (hostFlags(services).lacking.has('photoDisplay')) return undefined;
    return {
      showPhoto(urls) {
        const list = Array.isArray(urls) ? urls.map(String) : [];
        services.log({ kind: 'event', page: page.id, text: `photo viewer ${list.length}`, data: { urls: list } });
        void services.ui.alert({ title: '照片', message: list.join('\n'), okTitle: '关闭' });
      },
    };
  },

  STOssModule: ({ services }) => {
    const lacking = hostFlags(services).lacking;
    return {
      ...(!lacking.has('STOssModule.isSupportCheckOutWithPhoto') && { isSupportCheckOutWithPhoto: () => true }),
      ...(!lacking.has('STOssModule.replenishCheckInImage') && { replenishCheckInImage: () => true }),
    };
  },

  // The list page's device id, the station's share support, and the download list of the exports.
  STDevice: () => ({
    getUtdid(callback) {
      reply(callback, 'UTDID-DEVHOST-0001');
    },
  }),
  STStationInfoModule: ({ services }) => ({
    getStationInfoCallback(callback) {
      // Read at each call, unlike `lacking`. Only an unset flag becomes true; a stored false stays
      // false.
      reply(callback, { res: { supportShareByQnt: hostFlags(services).values.get('supportShareByQnt') ?? true } });
    },
  }),
  FileDownload: ({ services, page }) => {
    const lacking = hostFlags(services).lacking;
    return {
      download(options, callback) {
        // The log gets the address's length, not the address.
        const length = String(options?.fileUrl ?? '').length;
        const outcome = downloadLab(services).take();
        const answer = DOWNLOADED[outcome];
        services.log({
          kind: 'event',
          page: page.id,
          text: `FileDownload download (${length} characters) → ${answer.status}${answer.localPath ? ` ${answer.localPath}` : ''}`,
        });
        // A copy, because the replies in `DOWNLOADED` are shared by all downloads.
        reply(callback, { ...answer });
      },
      ...(!lacking.has('FileDownload.deleteFiles') && { deleteFiles() {} }),
    };
  },
};
