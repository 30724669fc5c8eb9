/*
 * Assembles the detail page of one send order from parts that work on a single reactive state and
 * share one scope for reloading, closing and disposal. `start` takes the route parameters, draws a
 * handed-over order if there is one, and asks for company lists and logs. `onappear` then fetches
 * the full detail until one load has succeeded. On Android the caller must call `onappear`;
 * elsewhere `start` does it.
 */
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import type { PageParams } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { namesOwnOrder, readHandOff, removeHandOff } from '@/send/shared/handOff';
import { createBottomBar } from './bar';
import { createBoxPhoto, type PhotoSheetHandle } from './boxPhoto';
import { createCardTaps } from './cardTaps';
import { createCompany } from './company';
import { createContractArea } from './contractArea';
import { createEditing } from './edit';
import { createTypedFields } from './fields';
import { createHandOffs } from './handOffs';
import { createLoading, parseOrderJson } from './loading';
import { createPayment } from './pay';
import { createDetailPrint } from './print';
import { createPrintConfirmation } from './printConfirm';
import { createPrinter } from './printer';
import { createSaving } from './save';
import { createDetailScope } from './scope';
import { initialDetailState } from './state';

export type { PhotoSheetHandle };
export { parseOrderJson };

const TIME_ON_PAGE = monitorCodes.TIME_ON_PAGE.PAGE_ORDER_DETAILS;
const PAY_EVENT = 'orderOnlinePayStatus';

/** What the page asks of the printer picker it places. */
export interface PickerHandle {
  onappear(): void;
}

/**
 * The detail page of one send order: loads the order, draws its cards and offers its status's actions;
 * every change to the order ends in a reload of the page.
 */
export function createOrderDetailPage(deps: {
  /**
   * A getter, because the picker is looked up anew on each appear and may not be there yet; a null
   * answer is simply skipped.
   */
  picker: () => PickerHandle | null | undefined;
  photoSheet?: () => PhotoSheetHandle | null | undefined;
}) {
  const state = reactive(initialDetailState());
  const env = hostEnv();
  // Both spellings of the platform name are accepted; anything else is handled as iOS.
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const scope = createDetailScope(state);

  // Creation order follows the dependencies: photo before loading and editing, area before
  // company, saving before payment and printing, and the bar after the four parts it calls.
  const boxPhoto = createBoxPhoto(state, scope, deps.photoSheet ?? (() => undefined));
  const loading = createLoading(state, scope, boxPhoto);
  const handOffs = createHandOffs(state, scope);
  const editing = createEditing(state, boxPhoto, handOffs);
  const area = createContractArea(state, scope);
  const company = createCompany(state, scope, area);
  const fields = createTypedFields(state, scope);
  const saving = createSaving(state, scope);
  const payment = createPayment(state, scope, saving);
  const printer = createPrinter(state);
  const printConfirm = createPrintConfirmation(state, scope);
  const printing = createDetailPrint(state, scope, saving, printConfirm);
  const bar = createBottomBar(state, { editing, saving, printing, payment });
  const taps = createCardTaps(state, scope);

  function start(params: PageParams | null): void {
    TraceRecord.traceWeexPageOnCreated();
    TraceRecord.ut_PV_start();
    // Has to precede the log request below, which sends this value.
    state.api_sourceFrom = isAndroid ? 'phone' : 'ios';
    if (params?.stationOrderCode) state.stationOrderCode = params.stationOrderCode;
    if (params?.needCheckPrint) state.needCheckPrint = params.needCheckPrint === 'true';
    const order = parseOrderJson(params?.orderJson);
    if (order) {
      // This early drawing leaves `isInit` false, so the first appear still fetches the full order
      // and replaces, say, a masked "张*" with "张三".
      loading.render(order, false);
      TraceRecord.traceWeexPageDetailPreRender();
    }
    state.startEntryTime = Math.floor(Date.now() / 1000);
    company.requestCompanyLists();
    loading.requestOperationLogs();
    requireModule('globalEvent')?.addEventListener?.(PAY_EVENT, payment.onPayEvent);
    // Paired with the registration above, so the payment listener goes away with the page.
    scope.onDispose(() => requireModule('globalEvent')?.removeEventListener?.(PAY_EVENT));
    const picture = requireModule('picture');
    if (typeof picture?.registerReceiver === 'function') picture.registerReceiver(() => undefined);
    // Kept last, since the appear handling needs the order code set above, both for the
    // "cancelCode" comparison and for the detail request.
    if (!isAndroid) onappear();
  }

  function onappear(): void {
    if (scope.disposed()) return;
    TraceRecord.pageAppear(TIME_ON_PAGE);
    deps.picker()?.onappear();
    readHandOff('cancelCode', (value) => {
      // Disposal is tested again because the stored value arrives in a callback, possibly after
      // the page has gone. A code naming another order is left in place for that order's page.
      if (scope.disposed() || !namesOwnOrder(value, state.stationOrderCode)) return;
      // Removed before closing; otherwise the key would close this order's page again the next
      // time it is opened.
      removeHandOff('cancelCode');
      scope.close();
    });
    editing.appeared();
    // A failed load leaves `isInit` false, so coming back to the page retries it; after a success,
    // later appears do not reload.
    if (!state.isInit) loading.requestDetail();
  }

  function ondisappear(): void {
    TraceRecord.pageDisappear(TIME_ON_PAGE);
  }

  // The bar and the card taps are spread at the top level and come last, so a function there with
  // the name of an earlier key would silently replace it.
  return {
    state,
    isAndroid,
    start,
    onappear,
    ondisappear,
    dispose: scope.dispose,
    reload: scope.reload,
    close: scope.close,
    render: loading.render,
    requestDetail: loading.requestDetail,
    editing,
    company,
    area,
    fields,
    saving,
    payment,
    boxPhoto,
    printer,
    printing,
    printConfirm,
    ...bar,
    ...taps,
  };
}

export type OrderDetailPage = ReturnType<typeof createOrderDetailPage>;
