/*
 * Builds the two operations that open the replenish page for a parcel, and a cancel for a click
 * still waiting. The address comes from the location menus, or from a default when they lack it or
 * the request fails, and is kept in `ctx.replenishUrl` for later clicks.
 */
import debounce from 'lodash-es/debounce';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { MENU_PARAMS, menuUrl } from './checkInRoute';
import type { OperationsContext } from './context';
import { defaultReplenishPage } from './links';
import { modelOf, openGuarded, type OperationBase } from './shared';

/** The replenish page: the check-in picture added, or the photo check-out, its address resolved once. */
export function createReplenish(ctx: OperationsContext, { isList, caller, card }: OperationBase) {
  function replenishParams(needCheckOut: 'true' | 'false', code: string): Record<string, unknown> {
    const params: Record<string, unknown> = {
      mailNo: card(code)?.packageInfo?.mailNo ?? '',
      pageName: caller,
      staOrderCode: code,
      needCheckOut,
    };
    if (needCheckOut === 'true') params.itemIndex = ctx.itemIndex();
    return params;
  }

  function withReplenishUrl(then: (url: string) => void): void {
    service.getLocationMenus(
      MENU_PARAMS,
      (data) => then(menuUrl(modelOf(data), 'replenish_check_in_image') ?? defaultReplenishPage()),
      () => then(defaultReplenishPage()),
    );
  }

  function openReplenish(needCheckOut: 'true' | 'false'): void {
    // Read before the request, so that the later callback still names the parcel that was clicked.
    const code = ctx.code();
    const kept = ctx.replenishUrl;
    if (kept?.value) {
      openGuarded(caller, kept.value, replenishParams(needCheckOut, code));
      return;
    }
    // The default is kept while the request runs, so a second click opens with it instead of
    // asking again; the answer then replaces it.
    if (kept) kept.value = defaultReplenishPage();
    withReplenishUrl((url) => {
      if (kept) kept.value = url;
      openGuarded(caller, url, replenishParams(needCheckOut, code));
    });
  }

  const listReplenish = debounce(() => openReplenish('true'), K.DEBOUNCE_TIME_INTERVAL);

  // On the list, only a click that must first ask for the address is debounced.
  function photoCheckOut(): void {
    if (!isList) openReplenish('true');
    else if (ctx.replenishUrl?.value) openReplenish('true');
    else listReplenish();
  }

  return {
    photoCheckOut,
    replenishCheckInImage: () => openReplenish('false'),
    cancel: () => listReplenish.cancel(),
  };
}
