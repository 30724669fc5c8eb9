/*
 * Fills `groupItemList` through two chained requests: the record's stationOrderCode is exchanged
 * for its sensitive info, and the mailNo in that answer becomes the packageNumber of the goods
 * query.
 */
import type { GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasUtils } from '../service/saasUtils';
import { saasPackageService } from '../service/saasPackageService';
import { text } from '../operations/fields';
import type { GroupBuyItem, SaasParcelDetail } from './rules';
import type { GoodsSlice } from './state';

const GOODS_API = 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query';

/** The goods of a group-buy parcel, asked by its plain waybill number. */
export function createGoods(state: GoodsSlice) {
  function fetchGroupItemQuery(mailNo: string): void {
    const params = { bizType: 'dovrin_community_group', sourceClientType: 'STATION_APP', packageNumber: mailNo };
    saasUtils.rpc(undefined, GOODS_API, '1.0', params, (data: GatewayData) => {
      // An empty answer or one with an errorMsg ends in a toast and leaves the earlier list in
      // place. Past both checks the list is replaced, by an empty one when `model` is not an
      // array.
      if (!isRecord(data) || Object.keys(data).length === 0) return saasUtils.toast('接口返回数据为空');
      if (data.errorMsg) return saasUtils.toast(data.errorMsg);
      state.groupItemList = Array.isArray(data.model) ? (data.model as GroupBuyItem[]) : [];
    });
  }

  function fetchGroupMailNo(record: SaasParcelDetail): void {
    saasPackageService.querySensitiveInfo(text(record.stationOrderCode), (answer) =>
      fetchGroupItemQuery(text(answer.mailNo)),
    );
  }

  return { fetchGroupMailNo };
}
