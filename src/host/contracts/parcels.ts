import type { Callback } from './modules';

/**
 * What the incoming-parcel pages ask of the host beyond the shared modules: the full-screen photo viewer, the photo check-out and replenish capabilities, and the parcel pages'
 * capability flags of `phoneInfo`.
 */
/** The host's full-screen photo viewer. */
export interface PhotoDisplayModule {
  showPhoto(urls: string[], source: string, extra: string): void;
}

/** Photo services of the station app; the pages only test which methods it offers. */
export interface StationOssModule {
  isSupportCheckOutWithPhoto?: unknown;
  replenishCheckInImage?: unknown;
}

declare module './session' {
  interface PhoneInfoModule {
    /** Present when the host's re-check-in may change the pickup code (the newer re-check-in). */
    isSupportChangeReCheckInAuthCode?: unknown;
    /** Present when the host can show watermarked log photos. */
    isSupportWaterPrinter?: unknown;
  }
}

/** The device's identity: its device id text. */
export interface DeviceModule {
  getUtdid?: (callback: Callback<string>) => void;
}

export interface StationInfoReply {
  res?: { supportShareByQnt?: unknown; [member: string]: unknown };
}

/** What the host knows of the keeper's station. */
export interface StationInfoModule {
  getStationInfoCallback?: (callback: Callback<StationInfoReply>) => void;
}

export interface FileDownloadReply {
  status?: string;
  localPath?: string;
}

/** Downloads a file to the phone; `deleteFiles` is present on apps that keep a download list. */
export interface FileDownloadModule {
  download?: (options: { fileUrl: string }, callback: Callback<FileDownloadReply>) => void;
  deleteFiles?: (...args: unknown[]) => void;
}

declare module './modules' {
  interface HostModules {
    photoDisplay: PhotoDisplayModule;
    STOssModule: StationOssModule;
    STDevice: DeviceModule;
    STStationInfoModule: StationInfoModule;
    FileDownload: FileDownloadModule;
  }
}
