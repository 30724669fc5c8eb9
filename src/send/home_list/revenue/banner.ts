import { Products } from '@/foundation/config/Products';
import { bannerAfter, bannerFrom, type BannerItem } from '../shared/bannerState';
import { followLink } from '../shared/followLink';
import type { BannerSlice } from './state';

export const REVENUE_BANNER_KEYS = {
  send_revenue_page_banner: { key: 'send_revenue_page_banner', validTime: 300000 },
} as const;
const BANNER_CODES = Object.keys(REVENUE_BANNER_KEYS);
export const CONFIG_WAIT_MS = 500;

/** The revenue banner of the product configuration, and its taps. */
export function createRevenueBanner(state: BannerSlice, track: (name: string) => void) {
  function onProductResult(code: string, data: unknown): void {
    if (code !== 'send_revenue_page_banner') return;
    state.banner = bannerAfter(bannerFrom(data));
  }

  return {
    /** The stored banner at once (or after a short wait), then the back-end's. */
    load(): void {
      Products.initLocalConfig(
        REVENUE_BANNER_KEYS,
        BANNER_CODES.length,
        onProductResult,
        () => Products.autoRequestMenus(BANNER_CODES, onProductResult, true),
        CONFIG_WAIT_MS,
      );
    },
    /** The banner again from the back-end, on a later appear. */
    refresh: () => Products.autoRequestMenus(BANNER_CODES, onProductResult, false),
    onBannerChange(index: number): void {
      state.banner.index = index;
      state.banner.current = state.banner.items[index];
    },
    tapBanner(item: BannerItem): void {
      track(`send_revenue_page_banner_${item.name}`);
      followLink(item.url);
    },
  };
}
