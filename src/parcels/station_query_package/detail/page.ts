import { reactive } from 'vue';
import { pageConfig, requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { writeReveal } from '../components/receiverCalls';
import { isHandheldFlag, NO_MOBILE_TOAST } from '../components/package-cell/rules';
import type { ParcelCard } from '../components/package-cell/model';
import { detailButtons } from '../operations/buttons';
import { checkInUrlOf, MENU_PARAMS } from '../operations/checkInRoute';
import type { OperationsContext, PrintValues } from '../operations/context';
import { createDispatcher } from '../operations/dispatch';
import { createOperations } from '../operations/handlers';
import { defaultReplenishPage, defaultSendHomePage, problemPage } from '../operations/links';
import { emptyDialog, type OperationAction } from '../operations/popup';
import {
  actionRow,
  isGroupPurchase,
  isInventoryParam,
  videoAddress,
  withMultiPackGroup,
  type GroupBuyItem,
  type ParcelDetail,
} from './rules';

const record = (event: string, args?: Record<string, unknown>) => stationQueryUt.packageDetailCommit(event, args);

function hasMethod(module: object | undefined, name: string): boolean {
  return !!module && name in module && !!(module as Record<string, unknown>)[name];
}

/**
 * The detail page of one parcel: its state, the detail and goods queries, the timeline's requests and
 * the operations of its bottom bar over the page's own context.
 */
export function createDetailPage(options: { print(values: PrintValues): void }) {
  const stationOrderCode = utils.getUrlParam('stationOrderCode') ?? '';
  const itemIndex = Number(utils.getUrlParam('itemIndex') ?? 0) || 0;
  const multiPackTag = utils.getUrlParam('multiPackTag');
  const addMultiPackTag = utils.getUrlParam('hadMorePackgeTagOrder') === 'true';
  const isInventory = isInventoryParam(utils.getUrlParam('isInventory'), utils.isAndroid);

  const state = reactive({
    item: {} as ParcelDetail,
    stationOrderCode,
    itemIndex,
    tabSelectIndex: 0,
    groupItemList: [] as GroupBuyItem[],
    bottomOperation: [] as { text: string; key: string }[],
    bottomSelectItems: [] as { title: string; key: string }[],
    isShowBottomSelect: false,
    dialog: emptyDialog(),
    isIPhoneX: utils.env.isIPhoneX,
    isBaQiang: false,
    checkInUrl: undefined as string | undefined,
    greyServiceCodeList: ['photoCheckOut'],
    sendHomeUrl: defaultSendHomePage(),
    problemShipmentUrl: problemPage(),
    defaultReplenishUrl: defaultReplenishPage(),
  });

  const card = (): ParcelCard | undefined => state.item.parcelCard;
  const isRevealed = () => !!state.item.showDesensitive || !!card()?.showDesensitive;

  const ctx: OperationsContext = {
    page: 'detail',
    code: () => state.stationOrderCode,
    cardOf: (code) => (code === state.stationOrderCode ? card() : undefined),
    isRevealed,
    storeReveal(code, result) {
      const held = ctx.cardOf(code);
      if (!held) return;
      writeReveal(held, result);
      state.item.showDesensitive = true;
    },
    dialog: state.dialog,
    isInventory: () => isInventory,
    isBaQiang: () => state.isBaQiang,
    checkInUrl: () => state.checkInUrl,
    sendHomeUrl: () => state.sendHomeUrl,
    itemIndex: () => state.itemIndex,
    refresh: () => queryPackageDetail(),
    print: (values) => options.print(values),
    openMoreSheet: () => (state.isShowBottomSelect = true),
  };
  const operations = createOperations(ctx);
  const dispatcher = createDispatcher('detail', operations.handlers, { record: (event) => record(event) });

  const isSupportWaterPrinter = (): boolean =>
    !utils.isAndroid || hasMethod(requireModule('phoneInfo'), 'isSupportWaterPrinter');

  function fetchGroupItemQuery(): void {
    const query = (mailNo: string | undefined) =>
      service.fetchGroupItemQuery(mailNo ?? '', (data) => {
        const model = isRecord(data) ? data.model : undefined;
        if (Array.isArray(model)) state.groupItemList = model as GroupBuyItem[];
      });
    // The goods API takes the plain waybill number, so a masked parcel is revealed on every load.
    if (state.item.showDesensitive) query(card()?.packageInfo?.mailNo);
    else service.querySensitiveInfo(state.stationOrderCode, (result) => query(result.mailNo));
  }

  function queryPackageDetail(): void {
    record(K.PACKAGE_DETAIL_SEARCH_DETAIL);
    service.queryPackageDetail(
      state.stationOrderCode,
      isSupportWaterPrinter(),
      JSON.stringify(state.greyServiceCodeList),
      (data) => {
        record(K.PACKAGE_DETAIL_SEARCH_DETAIL_SUCCESS, { data });
        const model = isRecord(data) ? data.model : undefined;
        if (!isRecord(model)) return;
        state.item = model as ParcelDetail;
        const parcelCard = state.item.parcelCard;
        if (!parcelCard) return;
        parcelCard.renderOperation = actionRow(parcelCard, multiPackTag);
        if (isGroupPurchase(parcelCard)) {
          fetchGroupItemQuery();
          state.tabSelectIndex = 1;
        }
        if (addMultiPackTag)
          parcelCard.parcelTagAssembleVOList = withMultiPackGroup(parcelCard.parcelTagAssembleVOList);
        if (Array.isArray(parcelCard.operationVOList)) Object.assign(state, detailButtons(parcelCard.operationVOList));
      },
      (error) => record(K.PACKAGE_DETAIL_SEARCH_DETAIL_FAILED, { error }),
    );
  }

  function start(): void {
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
    if (utils.isAndroid && !hasMethod(requireModule('STOssModule'), 'isSupportCheckOutWithPhoto')) {
      state.greyServiceCodeList = [''];
    }
  }

  function viewAppear(): void {
    queryPackageDetail();
    requireModule('storage')?.getItem('sendHomeUrl', (reply) => {
      if (reply?.result === 'success' && typeof reply.data === 'string' && reply.data !== '')
        state.sendHomeUrl = reply.data;
    });
    record(K.PACKAGE_VIEW_APPEAR);
  }

  function viewDisappear(): void {
    record(K.PACKAGE_VIEW_DISAPPEAR);
  }

  function tabSelectAction(index: number): void {
    state.tabSelectIndex = index;
    record(index === 0 ? K.PACKAGE_DETAIL_OPERATE_LOG_PACKAGE : K.PACKAGE_DETAIL_OPERATE_LOG_SKU);
  }

  function selectImage(url: string): void {
    const viewer = requireModule('photoDisplay');
    if (typeof viewer?.showPhoto !== 'function') {
      utils.toast('APP版本过低，请升级');
      return;
    }
    viewer.showPhoto([url], 'phone', '');
  }

  function goVideoPlayPage(): void {
    service.queryVideoPlayPage((data) => {
      const model = isRecord(data) ? data.model : undefined;
      const address = videoAddress({
        enableNewVersion: isRecord(model) && !!model.enableNewVersion,
        bundleUrl: pageConfig().bundleUrl,
        android: utils.isAndroid,
        stationOrderCode: state.stationOrderCode,
      });
      utils.go(address, '');
    });
  }

  function showDesensitizationLog(log: { title: string; content: string }): void {
    Object.assign(state.dialog, {
      title: log.title,
      content: log.content,
      actions: [{ name: '我知道了', actionType: 'NOTHING' }],
      canClose: false,
      show: true,
    });
  }

  /** The card's "所有包裹": the list page searching the receiver's number; an empty number is refused. */
  function querySingleUserPackage(keyword: string): void {
    if (!keyword) {
      utils.toast(NO_MOBILE_TOAST);
      return;
    }
    utils.goRelatively('query_package', { keyword });
  }

  function itemSelectAction(key: string): void {
    state.isShowBottomSelect = false;
    dispatcher.bottomBtnSelect(key);
  }

  return {
    state,
    start,
    mounted,
    viewAppear,
    viewDisappear,
    queryPackageDetail,
    tabSelectAction,
    selectImage,
    goVideoPlayPage,
    showDesensitizationLog,
    querySingleUserPackage,
    bottomBtnSelect: dispatcher.bottomBtnSelect,
    itemSelectAction,
    dismissSheet: () => (state.isShowBottomSelect = false),
    dialogActionClick: (action: OperationAction | Record<string, never>) => operations.dialogActionClick(action),
    replenishCheckInImage: operations.replenishCheckInImage,
    dispose(): void {
      dispatcher.cancel();
      operations.cancel();
    },
  };
}

export type DetailPage = ReturnType<typeof createDetailPage>;
