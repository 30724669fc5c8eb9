/*
 * Builds the detail page's object: one reactive state passed to the picture, goods, loading,
 * operation, receiver and sheet parts, which work on that same object. Data comes in through the
 * loader, which runs when the page appears and again after the operations report a check-out or
 * check-in. The result gathers the parts' handlers for the view, and dispose ends the page's
 * timers.
 */
import { reactive } from 'vue';
import { createTimeouts } from '@/library/components/timers';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasUt } from '../service/saasUt';
import { useParcelOperations } from '../operations/useParcelOperations';
import { createGoods } from './goods';
import { createRecordLoading } from './loading';
import { createPictures } from './pictures';
import { readProblemShipment } from './problemShipment';
import { createReceiver } from './receiver';
import { createMoreSheet } from './sheet';
import { detailState } from './state';

export { SLIDER_DELAY_MS } from './pictures';

/**
 * The detail page of one incoming parcel: one state and the page's timers over its concerns, each made
 * with the earlier ones it calls. Every change the operations make to the parcel ends in a reload.
 */
export function createDetailPage() {
  const timers = createTimeouts();
  const state = reactive(detailState());

  const pictures = createPictures(state, timers.after);
  const goods = createGoods(state);
  const loading = createRecordLoading(state, { pictures, goods });
  // formParams is read once, here, so the operations get this very object; a new object assigned
  // to state.formParams later would not reach them through this option. The whole state goes in as
  // problemShipment because readProblemShipment fills its two fields only later.
  const operations = useParcelOperations({ kind: 'detail', formParams: state.formParams, problemShipment: state });
  operations.events.on('checkedOut', loading.loadData);
  operations.events.on('checkedIn', loading.loadData);
  const receiver = createReceiver(state, operations);
  const sheet = createMoreSheet(state, operations);

  function viewAppear(): void {
    loading.loadData();
    operations.probeHandheld();
    readProblemShipment(state);
  }

  function create(): void {
    saasUt.ctrlClick('AndroidPackageDetailPage');
    viewAppear();
  }

  return {
    state,
    operations,
    create,
    viewAppear,
    loadData: loading.loadData,
    ...receiver,
    ...pictures,
    ...sheet,
    showOperationInfoView: () => (state.showOperationLog = 'log'),
    showCommodityInfoView: () => (state.showOperationLog = 'commodity'),
    showPirrelInfoView: () => (state.showOperationLog = 'pirrelTag'),
    // The record is taken at the moment of the choice, so the action concerns the parcel as last
    // loaded.
    reCheckInDialogActionSelect: (index: number) => operations.reCheckInDialogActionSelect(index, state.mailPackage),
    goEditLC: () => saasRpcUtils.goRelatively('edit-lc', { stationOrderCode: state.mailPackage.stationOrderCode }),
    onResendSMSClick: (code: string) => saasPackageService.resendSMSNew(code),
    dispose: () => timers.clear(),
  };
}

export type DetailPage = ReturnType<typeof createDetailPage>;
