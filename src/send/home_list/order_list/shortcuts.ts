/*
 * Fills the shortcut grid's state from a configuration answer and handles the taps on its items.
 * applyMailNine parses an answer once and derives the collapsed row and the expanded rows from
 * that one list. A tap then expands the grid, opens the item's page, or puts a dialog in between
 * when the filter does not enable the item.
 */
import type { HostEnv } from '@/host';
import type { ProductMenuItem } from '@/foundation/config/Products';
import { autoConvert } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import { MailNineFilter } from '../shared/MailNineFilter';
import { LIST_PICTURES } from '../shared/pictures';
import { collapsedRow, gridRows, MAIL_NINE_CODE, menuItemsOf, MORE_ITEM_NAME } from './mailNine';
import type { ShortcutSlice } from './state';

/** The shortcut grid over the tabs: its configured items, "更多", and the version check before opening one. */
export function createShortcuts(state: ShortcutSlice, dialogs: ConfirmDialogs, env: HostEnv) {
  function applyMailNine(code: string, data: unknown): void {
    // Answers under another code leave the grid as it is.
    if (code !== MAIL_NINE_CODE) return;
    const list = menuItemsOf(data);
    state.originMailNineList = list;
    state.mailNineList = collapsedRow(list, LIST_PICTURES.more);
    state.moreMailNineList = gridRows(list);
  }

  function openMailNine(item: ProductMenuItem): void {
    // Name and url are checked apart: an item without a url is still counted but opens nothing.
    if (item.name) utHelper.ctrlClick(`mail_nine_${item.name}`);
    if (item.url) Router.push(autoConvert(item.url));
  }

  function onMailNineClick(item: ProductMenuItem): void {
    // Told by its name and handled before the filter, so expanding the grid is neither
    // version-checked nor counted.
    if (item.name === MORE_ITEM_NAME) {
      state.mailNineExpanded = true;
      return;
    }
    const result = MailNineFilter.filter(item, { platform: env.platform, osVersion: env.osVersion });
    if (result.enable) openMailNine(item);
    else dialogs.showConfirmDialog('提示', result.content, '我知道了', undefined, '继续使用', () => openMailNine(item));
  }

  return { applyMailNine, onMailNineClick };
}
