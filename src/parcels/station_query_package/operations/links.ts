/*
 * Builds the addresses and query strings that the operations hand to navigation. Single values are
 * encoded here, whereas a finished query is passed between functions as it is. Queries come
 * without a leading question mark, because callers use them both inside an address and as a
 * separate argument.
 */
import { stationContent, stationRoute, stationWebPage } from '../settings';
import { stationQueryConstants } from '../foundation/stationQueryConstants';

/** Addresses the operations open outside the two pages; every value put into them is encoded. */

const q = encodeURIComponent;

/**
 * A code 'A&B' ends up as stationOrderCode=A%26B, so it cannot start a second parameter.
 */
export function deliveryDatePage(stationOrderCode: string): string {
  return `${stationContent('/wireless_station/saas_query_package/1.3.15/page/edit-delivery-date.vue.js')}?stationOrderCode=${q(stationOrderCode)}`;
}

export function operateCenterPage(mailNo: string): string {
  return stationWebPage(`/vk-yz/brisa-actions/index.html#/operate-center/index?navType=h5&searchKey=${q(mailNo)}`);
}

export function newPickPage(): string {
  return stationQueryConstants.LIST_PAGE_CONST.OPERATE_TO_HOME_URL;
}

export function problemQuery(stationOrderCode: string): string {
  return `stationOrderCode=${q(stationOrderCode)}`;
}

export function problemPage(): string {
  return stationWebPage('/vk-yz/m-brisa-poststation/index.html#/problemCreate');
}

/**
 * For 'YT1' this gives 'mailNo=YT1&type=1'.
 */
export function returnQuery(mailNo: string): string {
  return `mailNo=${q(mailNo)}&type=1`;
}

/** The return registration: a native route on Android, the return form on iOS. */
export function returnPage(android: boolean, query: string): string {
  // The query must already be encoded. The Android route leaves it out, so the caller has to pass
  // it along separately.
  return android
    ? stationRoute('tumble_returnback')
    : stationWebPage(`/vk-yz/yz-brisa-questions/index.html#/create/return?${query}`);
}

export function defaultReplenishPage(): string {
  return stationContent(
    '/wireless_station/station_single_page_groups/0.0.12/page/business/replenish_check_in_image/replenish_check_in_image.vue.js',
  );
}

export function defaultSendHomePage(): string {
  return stationContent('/wireless_station/send_home/1.2.7/page/index.vue.js');
}
