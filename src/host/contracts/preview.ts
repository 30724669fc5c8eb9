import type { Callback } from './modules';

/** A picture the host's viewer shows; a waybill photo names its parcel and sign-off type. */
export interface PreviewImage {
  url: string;
  mailNo?: string;
  signUpMethod?: string;
}

/**
 * The host's full-screen picture viewer. A picture deleted in it comes back to the page as the global
 * event "onActionDelete" with `{ beanPicturePreview: image }`.
 */
export interface PicturePreviewModule {
  goToGallery(options: { images: PreviewImage[]; currentIndex: number }, callback?: Callback<unknown>): void;
}

declare module './modules' {
  interface HostModules {
    STPicturePreviewModule: PicturePreviewModule;
  }
}
