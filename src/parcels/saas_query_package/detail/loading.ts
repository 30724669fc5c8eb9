import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasUtils } from '../service/saasUtils';
import { saasPackageService } from '../service/saasPackageService';
import { text } from '../operations/fields';
import { filterOperations, isGroupBuy, isMergeOn, type SaasParcelDetail } from './rules';
import type { ProblemShipmentSlice, RecordSlice } from './state';

/** Loading the parcel's record, and what a fresh record brings: its operations, deliveries, photos and goods. */
export function createRecordLoading(
  state: RecordSlice & Readonly<ProblemShipmentSlice>,
  deps: {
    pictures: { loadPickupImages(record: SaasParcelDetail): void };
    goods: { fetchGroupMailNo(record: SaasParcelDetail): void };
  },
) {
  /** A fresh record: what it lacks keeps the value an earlier record set. */
  function applyRecord(model: unknown): void {
    const record = (isRecord(model) ? model : {}) as SaasParcelDetail;
    state.mailPackage = record;
    if (Array.isArray(record.operation) && record.operation.length > 0) {
      state.filterOperations = filterOperations(record.operation, isMergeOn(state.problemShipmentMergeSwitch));
      state.showBtnLayout = false;
    }
    const deliveries = record.pirrelDetailInfoDTO?.deliveryDTOList;
    if (Array.isArray(deliveries) && deliveries.length > 0) state.pirrelDeliveryDTOList = deliveries;
    deps.pictures.loadPickupImages(record);
    if (isGroupBuy(record)) deps.goods.fetchGroupMailNo(record);
  }

  function loadData(): void {
    const param = (name: string) => saasUtils.getUrlParamNew(name);
    state.stationOrderCode = param('stationOrderCode');
    state.formParams.returnReason = param('returnReason');
    state.formParams.voucherTypeCode = param('voucherTypeCode');
    state.formParams.voucherTypeDesc = param('voucherTypeDesc');
    state.showBtnLayout = true;
    // The service hands the model over by writing it into the target.
    const target = {
      set mailPackage(model: unknown) {
        applyRecord(model);
      },
    };
    saasPackageService.queryPackageDetail(text(state.stationOrderCode), target);
  }

  return { loadData };
}
