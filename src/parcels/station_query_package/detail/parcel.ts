/*
 * Loads one parcel and derives from the answer what the page shows: the action row, the tag
 * groups, the bottom buttons and, for a group purchase, the goods. Each load replaces the whole
 * item in the shared state and then completes the new card in place. An answer without a model
 * object leaves the earlier state as it was.
 */
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { detailButtons } from '../operations/buttons';
import { actionRow, isGroupPurchase, withMultiPackGroup, type GroupBuyItem, type ParcelDetail } from './rules';
import type { ActionsSlice, DetailStart, ParcelSlice } from './state';

export const recordDetail = (event: string, args?: Record<string, unknown>) =>
  stationQueryUt.packageDetailCommit(event, args);

/**
 * Checks presence without calling the method. A name that exists but holds an empty value such as
 * undefined counts as missing.
 */
export function hasMethod(module: object | undefined, name: string): boolean {
  return !!module && name in module && !!(module as Record<string, unknown>)[name];
}

/** The detail query, the card's action row and bottom bar it gives, and the goods of a group-buy parcel. */
export function createParcelDetail(state: ParcelSlice & ActionsSlice, start: DetailStart) {
  // Platforms other than Android count as supporting the watermark without a check.
  const isSupportWaterPrinter = (): boolean =>
    !utils.isAndroid || hasMethod(requireModule('phoneInfo'), 'isSupportWaterPrinter');

  function fetchGroupItemQuery(): void {
    const query = (mailNo: string | undefined) =>
      service.fetchGroupItemQuery(mailNo ?? '', (data) => {
        const model = isRecord(data) ? data.model : undefined;
        // Any other answer keeps the goods already listed.
        if (Array.isArray(model)) state.groupItemList = model as GroupBuyItem[];
      });
    // The goods API takes the plain waybill number, so a masked parcel is revealed on every load.
    if (state.item.showDesensitive) query(state.item.parcelCard?.packageInfo?.mailNo);
    else service.querySensitiveInfo(state.stationOrderCode, (result) => query(result.mailNo));
  }

  function queryPackageDetail(): void {
    recordDetail(K.PACKAGE_DETAIL_SEARCH_DETAIL);
    service.queryPackageDetail(
      state.stationOrderCode,
      isSupportWaterPrinter(),
      JSON.stringify(state.greyServiceCodeList),
      (data) => {
        // Recorded before the shape checks, so an answer without a model is still logged as a
        // success.
        recordDetail(K.PACKAGE_DETAIL_SEARCH_DETAIL_SUCCESS, { data });
        const model = isRecord(data) ? data.model : undefined;
        if (!isRecord(model)) return;
        state.item = model as ParcelDetail;
        // Read back through the state and not taken from model, so that the writes below pass
        // through the reactive object and the view notices them.
        const parcelCard = state.item.parcelCard;
        if (!parcelCard) return;
        parcelCard.renderOperation = actionRow(parcelCard, start.multiPackTag);
        if (isGroupPurchase(parcelCard)) {
          // Must follow the assignment of state.item, whose reveal flag and waybill number this
          // query reads.
          fetchGroupItemQuery();
          // Applies to every load, so a reload brings a group purchase back to tab 1 even after a
          // switch to tab 0.
          state.tabSelectIndex = 1;
        }
        if (start.addMultiPackTag)
          parcelCard.parcelTagAssembleVOList = withMultiPackGroup(parcelCard.parcelTagAssembleVOList);
        // Without an operation list the bottom buttons of the previous load stay.
        if (Array.isArray(parcelCard.operationVOList)) Object.assign(state, detailButtons(parcelCard.operationVOList));
      },
      (error) => recordDetail(K.PACKAGE_DETAIL_SEARCH_DETAIL_FAILED, { error }),
    );
  }

  function tabSelectAction(index: number): void {
    state.tabSelectIndex = index;
    recordDetail(index === 0 ? K.PACKAGE_DETAIL_OPERATE_LOG_PACKAGE : K.PACKAGE_DETAIL_OPERATE_LOG_SKU);
  }

  return { queryPackageDetail, tabSelectAction };
}

export type ParcelDetailLoad = ReturnType<typeof createParcelDetail>;
