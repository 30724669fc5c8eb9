import { hostFlags } from '../host-flags';
import type { SimModuleTable } from '../table';

/** `lacking` names of the parcel pages' capabilities (pages opened from then on). */
export const PARCEL_CAPABILITIES = [
  'phoneInfo.isSupportChangeReCheckInAuthCode',
  'phoneInfo.isSupportWaterPrinter',
  'STOssModule.isSupportCheckOutWithPhoto',
  'STOssModule.replenishCheckInImage',
  'photoDisplay',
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
};
