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

declare module './modules' {
  interface HostModules {
    photoDisplay: PhotoDisplayModule;
    STOssModule: StationOssModule;
  }
}
