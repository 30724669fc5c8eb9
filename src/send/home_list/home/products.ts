import { logLine, shownValue } from '@/foundation/log';
import type { HostEnv } from '@/host';
import { Products, type ProductMenuItem } from '@/foundation/config/Products';
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { autoConvert, autoGetProjectVersion } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import { MailNineFilter } from '../shared/MailNineFilter';
import { bannerAfter, bannerFrom, type BannerItem } from '../shared/bannerState';
import { followLink } from '../shared/followLink';
import { countersFrom, gridRows, HOME_KEY_CODES, HOME_KEYS, projectVersionOf, type Counter } from './homeIndex';
import type { ProductsSlice } from './state';

export const CONFIG_WAIT_MS = 500;

const utCtrl = (name: string) => utHelper.ctrlClick(`sendIndex_${name}`);

/** The sending pages' newest project version, from the address the configuration gives for a page. */
function pickUpVersion(code: string, address: string | undefined, asked: string): void {
  if (code !== asked || !address) return;
  const version = projectVersionOf(address);
  if (!version) return;
  autoGetProjectVersion(version).then(
    (inForce) => logLine(`wireless_send_mail_index.projectVersion ${shownValue(version)} → ${inForce}`),
    () => undefined,
  );
}

/**
 * What the product configuration puts on the work tab: the counters, the banner and the shortcut grid,
 * with their taps; and the sending pages' project version that two of its entries name.
 */
export function createHomeProducts(state: ProductsSlice, ctx: { dialogs: ConfirmDialogs; env: HostEnv }) {
  function onProductKeyResult(key: string, data: unknown): void {
    switch (key) {
      case 'fulfil_report':
        ProductLinkHelper.requestSecondLevelProductPageUrl('fulfil_report', 'send_mail_index', (code, url) =>
          pickUpVersion(String(code ?? ''), url, 'send_mail_index'),
        );
        break;
      case 'section_grid':
        ProductLinkHelper.requestThirdLevelProductPageUrl(
          'section_grid',
          'section_grid_common',
          'send_mail',
          (code, url) => pickUpVersion(String(code ?? ''), url, 'send_mail'),
        );
        break;
      case 'send_fulfil_report': {
        const counters = countersFrom(data);
        if (counters) state.counters = counters;
        break;
      }
      case 'mail_nine': {
        const rows = gridRows(data);
        if (rows) {
          state.gridRows = rows;
          state.gridShown = true;
        }
        break;
      }
      case 'send_mail_index_banner':
        state.banner = bannerAfter(bannerFrom(data));
        break;
    }
  }

  function tapCounter(counter: Counter): void {
    if (counter.name) utHelper.ctrlClick(`sendIndex_send_fulfil_report_${counter.name}`);
    followLink(counter.url);
  }

  function tapBanner(item: BannerItem): void {
    utCtrl(`send_mail_index_banner_${item.name}`);
    followLink(item.url);
  }

  function onBannerChange(index: number): void {
    state.banner.index = index;
    state.banner.current = state.banner.items[index];
  }

  function tapGridItem(item: ProductMenuItem): void {
    const { env } = ctx;
    const result = MailNineFilter.filter(item, { platform: env.platform, osVersion: env.osVersion });
    if (result.enable) {
      if (item.name) utHelper.ctrlClick(`sendIndex_mail_nine_${item.name}`);
      if (item.url) followLink(item.url);
      return;
    }
    ctx.dialogs.showConfirmDialog(
      '提示',
      result.content,
      '我知道了',
      undefined,
      '继续使用',
      () => {
        if (item.name !== '') utHelper.ctrlClick(`mail_nine_${item.name}`);
        if (item.url) {
          const link = autoConvert(item.url);
          if (link) Router.push(link);
        }
      },
      false,
    );
  }

  return {
    /** The stored configuration at once (or after a short wait), then the back-end's. */
    load(): void {
      Products.initLocalConfig(
        HOME_KEYS,
        HOME_KEY_CODES.length,
        onProductKeyResult,
        () => Products.autoRequestMenus(HOME_KEY_CODES, onProductKeyResult, true),
        CONFIG_WAIT_MS,
      );
    },
    /** The configuration again from the back-end, on a later appear of the work tab. */
    refresh: () => Products.autoRequestMenus(HOME_KEY_CODES, onProductKeyResult, false),
    tapCounter,
    tapBanner,
    onBannerChange,
    tapGridItem,
  };
}

export type HomeProducts = ReturnType<typeof createHomeProducts>;
