/*
 * Assembles the detail page of one parcel from the URL's parameters. A single reactive state
 * object is handed to the parcel queries, the timeline and the operations, which share their
 * results through it. The page's own functions fill in the addresses and device facts that the
 * operations read later, and the parcel is loaded anew at each appearance.
 */
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { isHandheldFlag, NO_MOBILE_TOAST } from '../components/package-cell/rules';
import { checkInUrlOf, MENU_PARAMS } from '../operations/checkInRoute';
import type { PrintValues } from '../operations/context';
import { createDetailOperations } from './operations';
import { createParcelDetail, hasMethod, recordDetail } from './parcel';
import { isInventoryParam } from './rules';
import { createDetailState, type DetailStart, type DetailState } from './state';
import { createTimeline } from './timeline';

/**
 * A missing itemIndex and one that is not a number both become 0, and only the exact text "true"
 * turns addMultiPackTag on.
 */
function readDetailStart(): DetailStart {
  return {
    stationOrderCode: utils.getUrlParam('stationOrderCode') ?? '',
    itemIndex: Number(utils.getUrlParam('itemIndex') ?? 0) || 0,
    multiPackTag: utils.getUrlParam('multiPackTag'),
    addMultiPackTag: utils.getUrlParam('hadMorePackgeTagOrder') === 'true',
    isInventory: isInventoryParam(utils.getUrlParam('isInventory'), utils.isAndroid),
  };
}

/**
 * The detail page of one parcel: its state, the detail and goods queries, the timeline's requests and
 * the operations of its bottom bar over the page's own context.
 */
export function createDetailPage(options: { print(values: PrintValues): void }) {
  const start = readDetailStart();
  // The parts below must receive this reactive object; writes to the plain state behind it would
  // not update the view.
  const state = reactive(createDetailState(start)) as DetailState;
  const parcel = createParcelDetail(state, start);
  const timeline = createTimeline(state);
  const operations = createDetailOperations(state, start, parcel, (values) => options.print(values));

  function begin(): void {
    service.getLocationMenus(
      MENU_PARAMS,
      (data) => (state.checkInUrl = checkInUrlOf(isRecord(data) ? data.model : undefined)),
    );
  }

  function mounted(): void {
    requireModule('phoneInfo')?.getPhoneInfo?.(
      '',
      (reply) => (state.isBaQiang = isHandheldFlag(reply?.data?.isBaqiang)),
    );
    // Has to run before viewAppear, because the detail query reads the list at the moment it is
    // sent. Other platforms keep the list from the initial state.
    if (utils.isAndroid && !hasMethod(requireModule('STOssModule'), 'isSupportCheckOutWithPhoto')) {
      state.greyServiceCodeList = [''];
    }
  }

  function viewAppear(): void {
    parcel.queryPackageDetail();
    requireModule('storage')?.getItem('sendHomeUrl', (reply) => {
      // A failed, missing or empty stored value leaves the address already in the state untouched.
      if (reply?.result === 'success' && typeof reply.data === 'string' && reply.data !== '')
        state.sendHomeUrl = reply.data;
    });
    recordDetail(K.PACKAGE_VIEW_APPEAR);
  }

  /** The card's "所有包裹": the list page searching the receiver's number; an empty number is refused. */
  function querySingleUserPackage(keyword: string): void {
    if (!keyword) {
      utils.toast(NO_MOBILE_TOAST);
      return;
    }
    utils.goRelatively('query_package', { keyword });
  }

  // The dispose function comes in with the operations. Since the parts are spread in order, a name
  // used by two of them would resolve to the later one.
  return {
    state,
    start: begin,
    mounted,
    viewAppear,
    viewDisappear: () => recordDetail(K.PACKAGE_VIEW_DISAPPEAR),
    ...parcel,
    ...timeline,
    querySingleUserPackage,
    ...operations,
  };
}

export type DetailPage = ReturnType<typeof createDetailPage>;
