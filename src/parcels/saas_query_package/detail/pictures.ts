/*
 * Shows a parcel's photos through the host's photo module and opens its replay page. Pickup photos
 * are first fetched into the state, and a later tap shows them from there; bill images are fetched
 * on the tap itself. Where the host has no viewer, bill images fall back to the page's slider,
 * while the other photos end in a toast asking for an app upgrade.
 */
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isOnFlag } from '@/foundation/flags';
import { saasUtils } from '../service/saasUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasUt } from '../service/saasUt';
import { bundleUrlOf } from '../service/pageUrl';
import { saasSetting } from '../settings';
import { videoAddress, type SaasParcelDetail } from './rules';
import type { PicturesSlice, RecordSlice } from './state';
import { text } from '../operations/fields';

export const SLIDER_DELAY_MS = 50;

/**
 * Looks the module up on each call and yields it only if showPhoto is a function, so callers need
 * a single truth test.
 */
const viewer = () => {
  const module = requireModule('photoDisplay');
  return typeof module?.showPhoto === 'function' ? module : undefined;
};

/** The parcel's photos in the host's viewer (or the page's slider without one), and its replay. */
export function createPictures(
  state: PicturesSlice & Readonly<Pick<RecordSlice, 'mailPackage'>>,
  later: (ms: number, run: () => void) => void,
) {
  /** A parcel that left the station shows its pickup photos, when the host can show them. */
  function loadPickupImages(record: SaasParcelDetail): void {
    // Any other status, or a host without the viewer, sends no query and leaves the photo fields
    // as they were.
    if (record.status !== 4 || !viewer()) return;
    saasPackageService.queryPackagePickupImage(text(record.stationOrderCode), (images) => {
      state.showPickkupImageButton = images.length > 0;
      state.pickUpImageUrlList = images.map(String);
      state.picCount = images.length;
    });
  }

  function showPicture(urls: unknown[]): void {
    // An empty list ends silently here; showPickupPicture tests for it first so that its user gets
    // a message.
    if (!Array.isArray(urls) || urls.length === 0) return;
    const module = viewer();
    if (module) module.showPhoto(urls.map(String), 'phone', '');
    else saasUtils.toast('APP版本过低，请升级');
  }

  function showPickupPicture(): void {
    if (state.pickUpImageUrlList.length === 0) return saasUtils.toast('出库照片不存在');
    showPicture(state.pickUpImageUrlList);
  }

  function handleBillImg(eventId: unknown): void {
    saasUt.ctrlClick('tp_cloudmonitor_channel_normal');
    saasPackageService.queryPickupBillImageUrl(eventId, (model) => {
      // An answer that is not an array empties the slider, so images of an earlier log entry do
      // not stay.
      state.sliderList = Array.isArray(model) ? (model as { url?: string }[]) : [];
      const module = viewer();
      if (module) {
        module.showPhoto(
          state.sliderList.map((entry) => text(entry?.url)),
          'phone',
          '',
        );
      } else later(SLIDER_DELAY_MS, () => (state.isShowMask = true));
    });
  }

  function goVideoPlayPage(): void {
    saasPackageService.queryVideoPlayPage((data) => {
      // A reply without a model record becomes an empty one, so the flag is read from undefined
      // and the page still opens.
      const model = isRecord(data) && isRecord(data.model) ? data.model : {};
      const address = videoAddress(
        text(state.mailPackage.stationOrderCode),
        isOnFlag(model.enableNewVersion),
        saasUtils.isAndroid(),
        bundleUrlOf(),
        {
          webPageHost: saasSetting('webPageHost'),
          preWebPageHost: saasSetting('preWebPageHost'),
          preAssetHost: saasSetting('preAssetHost'),
        },
      );
      saasUtils.go(address, '');
    });
  }

  return { loadPickupImages, showPicture, showPickupPicture, handleBillImg, goVideoPlayPage };
}
