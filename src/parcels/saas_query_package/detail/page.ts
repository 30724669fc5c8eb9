import { reactive } from 'vue';
import { hostEnv, requireModule, type GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isOnFlag } from '@/foundation/flags';
import { createTimeouts } from '@/library/components/timers';
import { saasUtils } from '../service/saasUtils';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasTrace, saasTraceNodes as N } from '../service/saasTrace';
import { bundleUrlOf } from '../service/pageUrl';
import { saasSetting } from '../settings';
import { useParcelOperations, type ConfirmDialog } from '../operations/useParcelOperations';
import type { FormParams } from '../operations/queryTexts';
import {
  filterOperations,
  isGroupBuy,
  isMergeOn,
  showPlaybackVideo,
  videoAddress,
  type DetailOperation,
  type GroupBuyItem,
  type SaasParcelDetail,
} from './rules';

const GOODS_API = 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query';
export const SLIDER_DELAY_MS = 50;

export interface DetailHooks {
  toSelfDialog: () => ConfirmDialog | null | undefined;
  toHomeDialog: () => ConfirmDialog | null | undefined;
}

type Tab = 'log' | 'commodity' | 'pirrelTag';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function createDetailPage(hooks: DetailHooks) {
  const timers = createTimeouts();
  const formParams = reactive<FormParams>({});
  const state = reactive({
    stationOrderCode: null as string | null,
    mailPackage: {} as SaasParcelDetail,
    filterOperations: [] as DetailOperation[],
    showBtnLayout: true,
    moreButtonList: [] as DetailOperation[],
    needShowMoreBtn: false,
    showOperationLog: 'log' as Tab,
    pirrelDeliveryDTOList: [] as NonNullable<SaasParcelDetail['pirrelDetailInfoDTO']>['deliveryDTOList'] & object,
    groupItemList: [] as GroupBuyItem[],
    showPickkupImageButton: false,
    pickUpImageUrlList: [] as string[],
    picCount: 0,
    sliderList: [] as { url?: string }[],
    isShowMask: false,
    showBigImage: false,
    itemPic: '',
    showReCheckInDialog: false,
    problemShipmentMergeSwitch: false as unknown,
    problemShipmentUrl: '',
    showPlaybackVideo: showPlaybackVideo(saasUtils.isAndroid(), hostEnv().appVersion),
  });

  const operations = useParcelOperations({
    kind: 'detail',
    checkedOut: () => loadData(),
    checkedIn: () => loadData(),
    toSelfDialog: hooks.toSelfDialog,
    toHomeDialog: hooks.toHomeDialog,
    showReCheckIn: () => (state.showReCheckInDialog = true),
    formParams,
    problemShipmentUrl: () => state.problemShipmentUrl,
  });

  const viewer = () => {
    const module = requireModule('photoDisplay');
    return typeof module?.showPhoto === 'function' ? module : undefined;
  };

  function ctrlClick(name: string) {
    const ut = requireModule('ut');
    if (typeof ut?.ctrlClick === 'function') ut.ctrlClick(name);
  }

  /** A fresh record: what it lacks keeps the value an earlier record set. */
  function applyRecord(model: unknown) {
    const record = (isRecord(model) ? model : {}) as SaasParcelDetail;
    state.mailPackage = record;
    if (Array.isArray(record.operation) && record.operation.length > 0) {
      state.filterOperations = filterOperations(record.operation, isMergeOn(state.problemShipmentMergeSwitch));
      state.showBtnLayout = false;
    }
    const deliveries = record.pirrelDetailInfoDTO?.deliveryDTOList;
    if (Array.isArray(deliveries) && deliveries.length > 0) state.pirrelDeliveryDTOList = deliveries;
    if (record.status === 4 && viewer()) {
      saasPackageService.queryPackagePickupImage(text(record.stationOrderCode), (images) => {
        state.showPickkupImageButton = images.length > 0;
        state.pickUpImageUrlList = images.map(String);
        state.picCount = images.length;
      });
    }
    if (isGroupBuy(record)) fetchGroupMailNo(record);
  }

  function loadData() {
    const param = (name: string) => saasUtils.getUrlParamNew(name);
    state.stationOrderCode = param('stationOrderCode');
    formParams.returnReason = param('returnReason');
    formParams.voucherTypeCode = param('voucherTypeCode');
    formParams.voucherTypeDesc = param('voucherTypeDesc');
    state.showBtnLayout = true;
    // The service hands the model over by writing it into the target.
    const target = {
      set mailPackage(model: unknown) {
        applyRecord(model);
      },
    };
    saasPackageService.queryPackageDetail(text(state.stationOrderCode), target);
  }

  function readProblemShipment() {
    requireModule('storage')?.getItem('problemShipment', (reply) => {
      if (reply?.result !== 'success' || !reply.data) return;
      try {
        const feature = JSON.parse(reply.data) as { mergeSwitch?: unknown; url?: unknown };
        if (!isRecord(feature)) return;
        state.problemShipmentMergeSwitch = feature.mergeSwitch;
        state.problemShipmentUrl = text(feature.url);
      } catch {
        // Not a feature record: the earlier values stay.
      }
    });
  }

  function viewAppear() {
    loadData();
    const phoneInfo = requireModule('phoneInfo');
    phoneInfo?.getPhoneInfo?.('', (reply) => {
      if (isOnFlag(reply?.data?.isBaqiang)) operations.state.isBaqiangVersion = true;
    });
    readProblemShipment();
  }

  function create() {
    ctrlClick('AndroidPackageDetailPage');
    viewAppear();
  }

  function querySensitiveInfo() {
    const record = state.mailPackage;
    const code = text(record.stationOrderCode);
    saasTrace.packageDetailIn(N.PACKAGE_DETAIL_SENSITIVE_INFO);
    saasPackageService.querySensitiveInfo(
      code,
      (answer) => {
        record.mailNo = text(answer.mailNo);
        record.customInfoDTO = {
          ...(record.customInfoDTO ?? {}),
          mobile: text(answer.mobile),
          name: text(answer.name),
        };
        record.needCheck = true;
        saasTrace.packageDetailOut(N.PACKAGE_DETAIL_SENSITIVE_INFO, code, answer, true);
      },
      (reply) => saasTrace.packageDetailOut(N.PACKAGE_DETAIL_SENSITIVE_INFO, code, reply, false),
    );
  }

  function fetchGroupMailNo(record: SaasParcelDetail) {
    saasPackageService.querySensitiveInfo(text(record.stationOrderCode), (answer) =>
      fetchGroupItemQuery(text(answer.mailNo)),
    );
  }

  function fetchGroupItemQuery(mailNo: string) {
    const params = { bizType: 'dovrin_community_group', sourceClientType: 'STATION_APP', packageNumber: mailNo };
    saasUtils.rpc(undefined, GOODS_API, '1.0', params, (data: GatewayData) => {
      if (!isRecord(data) || Object.keys(data).length === 0) return saasUtils.toast('接口返回数据为空');
      if (data.errorMsg) return saasUtils.toast(data.errorMsg);
      state.groupItemList = Array.isArray(data.model) ? (data.model as GroupBuyItem[]) : [];
    });
  }

  function showPicture(urls: unknown[]) {
    if (!Array.isArray(urls) || urls.length === 0) return;
    const module = viewer();
    if (module) module.showPhoto(urls.map(String), 'phone', '');
    else saasUtils.toast('APP版本过低，请升级');
  }

  function showPickupPicture() {
    if (state.pickUpImageUrlList.length === 0) return saasUtils.toast('出库照片不存在');
    showPicture(state.pickUpImageUrlList);
  }

  function handleBillImg(eventId: unknown) {
    ctrlClick('tp_cloudmonitor_channel_normal');
    saasPackageService.queryPickupBillImageUrl(eventId, (model) => {
      state.sliderList = Array.isArray(model) ? (model as { url?: string }[]) : [];
      const module = viewer();
      if (module) {
        module.showPhoto(
          state.sliderList.map((entry) => text(entry?.url)),
          'phone',
          '',
        );
      } else timers.after(SLIDER_DELAY_MS, () => (state.isShowMask = true));
    });
  }

  function goVideoPlayPage() {
    saasPackageService.queryVideoPlayPage((data) => {
      const model = isRecord(data) && isRecord(data.model) ? data.model : {};
      const address = videoAddress(
        text(state.mailPackage.stationOrderCode),
        isOnFlag(model.enableNewVersion),
        saasUtils.isAndroid(),
        bundleUrlOf(),
        {
          webPageHost: saasSetting('webPageHost'),
          preWebPageHost: saasSetting('preWebPageHost'),
          preAssetHost: saasSetting('preAssetHost'),
        },
      );
      saasUtils.go(address, '');
    });
  }

  function toDiv() {
    state.moreButtonList = state.filterOperations.slice(3);
    state.needShowMoreBtn = true;
  }

  function handleSelct(index: number) {
    state.needShowMoreBtn = false;
    const entry = state.moreButtonList[index];
    if (entry) operations.onPackageOperationClicked(entry.code, state.mailPackage);
  }

  function reCheckInDialogActionSelect(index: number) {
    state.showReCheckInDialog = false;
    if (index === 1) operations.reCheckIn(state.mailPackage);
  }

  function goMultiPackage(mobile: string) {
    if (operations.state.isBaqiangVersion) {
      saasUtils.go(`${saasSetting('routeHost')}package_query`, `multi_package_mobile=${encodeURIComponent(mobile)}`);
      return;
    }
    saasRpcUtils.goRelatively('package-query', { statusType: '3', input: 'true', keyword: mobile, singleMode: 'true' });
  }

  /** All parcels of the receiver; without a revealed number there is nothing to search for. */
  function goToPackageList() {
    const record = state.mailPackage;
    operations.revealed(record, () => {
      const mobile = text(record.customInfoDTO?.mobile);
      if (!mobile) return saasUtils.toast('未获取到收件人手机号');
      goMultiPackage(mobile);
    });
  }

  function callPhone() {
    operations.callReceiver(state.mailPackage);
  }

  function goEditReceiver() {
    const record = state.mailPackage;
    saasRpcUtils.goRelatively('edit-receiver', {
      stationOrderCode: record.stationOrderCode,
      name: text(record.customInfoDTO?.name),
      mobile: text(record.customInfoDTO?.mobile),
      companyId: record.logisticsCompanyId,
      companyName: record.logisticsCompanyName,
      isChargeOrder: record.isChargeOrder,
    });
  }

  return {
    state,
    operations,
    create,
    viewAppear,
    loadData,
    querySensitiveInfo,
    showOperationInfoView: () => (state.showOperationLog = 'log'),
    showCommodityInfoView: () => (state.showOperationLog = 'commodity'),
    showPirrelInfoView: () => (state.showOperationLog = 'pirrelTag'),
    handleBillImg,
    showPicture,
    showPickupPicture,
    goVideoPlayPage,
    toDiv,
    handleSelct,
    reCheckInDialogActionSelect,
    goToPackageList,
    callPhone,
    goEditReceiver,
    goEditLC: () => saasRpcUtils.goRelatively('edit-lc', { stationOrderCode: state.mailPackage.stationOrderCode }),
    onResendSMSClick: (code: string) => saasPackageService.resendSMSNew(code),
    dispose: () => timers.clear(),
  };
}

export type DetailPage = ReturnType<typeof createDetailPage>;
