import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { reactive, watch } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { buildSendWeexByName, h5_OldPrintHelpPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { Record as Trace } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { AlbumChoice, PickedPhoto } from '@/foundation/widgets/photo/photos';
import { entryPageParams } from '../shared/entryParams';
import { isOnFlag } from '@/send/shared/flags';
import { readSenderHandOff } from '@/send/shared/handOff';
import type { SendOrder } from '@/send/shared/types';
import type { PrinterEntry } from '../shared/printers';
import type { WaybillCompany } from '../shared/printOrderState';
import { finerThanFen, sentFee } from '../shared/money';
import { newestRequest } from '@/send/shared/newestRequest';
import { BATCH_TEXTS, batchCodesOf, checkPrintStatus, isPlainDecimal, toGrams } from './rules';
import { pageTimers } from '@/send/shared/pageTimers';

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_BATCH_SEND';
export const COST_CHAIN = 'CHAIN_SEND_COST_TIME_COMPUTE';
export const PAGE_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_PRINT_ORDER_PAGE';
export const PHOTO_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_UPLOAD_OPEN_PIC';
export const BOX_CONFIRM_OPERATION = 'BOXCHECK_CONFIRM';
export const SELECTOR_DELAY_MS = 100;
export const SENDER_KEY = 'sender';
const ENTRY_PAGE = 'send_order_entry_old';

interface BatchDetailModel {
  needShowCodesApplyed?: unknown;
  needUploadPic?: unknown;
  needShowPayDialog?: unknown;
  stopModifyPrice?: unknown;
  orderInfoList?: SendOrder[];
}

interface PopupVO {
  title?: string;
  content?: string;
  canSkip?: unknown;
}

export function toast(message: string, seconds = 3): void {
  if (!message) return;
  requireModule('modal')?.toast?.({ message, duration: seconds });
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The batch print page: one sender, one company, one average weight and fee, one cloud printer and one
 * open-box photo for every order of the batch.
 */
export function createBatchSendMailPage() {
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const state = reactive({
    api_sourceFrom: ios ? 'ios' : 'phone',
    stationOrderCodes: '',
    codeList: [] as string[],
    batch_count: 1,
    senderName: '',
    senderMobile: '',
    senderAreaCode: '',
    senderAddressDetail: '',
    senderAddressADC: '',
    showSenderAddressSimple: '',
    companyName: '',
    companyId: '',
    companyCode: '',
    companyList: [] as WaybillCompany[],
    currentCompanyModel: null as WaybillCompany | null,
    waybillSendAddress: '',
    isDefaultAddress: false,
    faceSheet: '电子面单',
    weight: '1',
    fee: '10',
    needShowCodesApplyed: false,
    needShowPayDialog: false,
    stopModifyPrice: false,
    showPhotoExaminationConfirmDialog: false,
    hasSelectPayStatus: false,
    hasPayOffline: false,
    totalFees: '',
    print_remind_text: '未连接打印机',
    print_name: '去设置',
    printerDeviceToken: '',
    cloudPrinters: [] as PrinterEntry[],
    print_data_list: [] as string[],
    needUploadPackagePicUrl: '',
    needUploadPackagePicFile: '',
    needUploadPackagePicTakeTime: 0 as number,
    is_taking_photo: false,
    orderInfo: null as SendOrder | null,
    croTitle: '',
    croContent: '',
  });
  const shown = reactive({
    printer: false,
    payStatus: false,
    company: false,
    contractArea: false,
    printResult: false,
    boxRisk: false,
    photo: false,
    album: false,
  });
  const { later, dispose } = pageTimers();
  const areaRequest = newestRequest();
  // A "sender" read under way: a second appear must not read (and apply) the same value again.
  let readingSender = false;
  const loading = () => requireModule('VKCLoadingView');
  const codesText = () => state.codeList.join(',');
  const context = () => ({ stationOrderCodes: state.stationOrderCodes, orderCount: state.batch_count });

  function applyOrders(model: BatchDetailModel): void {
    if (model.needShowCodesApplyed !== undefined) state.needShowCodesApplyed = isOnFlag(model.needShowCodesApplyed);
    if (model.needUploadPic !== undefined) state.showPhotoExaminationConfirmDialog = isOnFlag(model.needUploadPic);
    if (model.needShowPayDialog !== undefined) state.needShowPayDialog = isOnFlag(model.needShowPayDialog);
    if (model.stopModifyPrice !== undefined) state.stopModifyPrice = isOnFlag(model.stopModifyPrice);
    const first = recordsIn<SendOrder>(model.orderInfoList)[0];
    if (!first) return;
    state.orderInfo = first;
    const sender = first.senderInfo;
    if (sender) {
      if (sender.divisionCode !== undefined) state.senderAreaCode = text(sender.divisionCode);
      if (sender.mobile !== undefined) state.senderMobile = text(sender.mobile);
      if (sender.name !== undefined) state.senderName = text(sender.name);
      state.senderAddressDetail = '';
      if (sender.addressPCD !== undefined || sender.detailAddress !== undefined) {
        if (!state.isDefaultAddress)
          state.showSenderAddressSimple = `${text(sender.addressPCD)}${text(sender.detailAddress)}`;
        state.senderAddressDetail = text(sender.detailAddress);
        state.senderAddressADC = text(sender.addressPCD);
      }
    }
    const info = first.packageInfo;
    if (isRecord(info)) {
      const company: WaybillCompany = {
        companyName: text(info.companyName),
        companyId: text(info.companyId),
        companyCode: text(info.companyCode),
        desc: text(info.companyName),
        addressList: [{ address: text(info.waybillSendAddressRender), standardAddress: text(info.waybillSendAddress) }],
      };
      state.companyName = text(info.companyName);
      state.companyId = text(info.companyId);
      state.companyCode = text(info.companyCode);
      state.showSenderAddressSimple = text(info.waybillSendAddressRender);
      state.waybillSendAddress = text(info.waybillSendAddress);
      state.isDefaultAddress = true;
      state.companyList = [company];
      if (!('companyName' in info)) getComapyList();
    } else {
      getComapyList();
    }
  }

  function loadOrders(): void {
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchOrderDetail, { stationOrderCodes: codesText() })
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model as BatchDetailModel | undefined;
        if (model && typeof model === 'object') applyOrders(model);
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        toast(messageOf(error));
      });
  }

  function getComapyList(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getWaybillCompanyList, {})
      .then((data) => {
        const model = data?.model as { companyList?: WaybillCompany[]; defaultCompany?: WaybillCompany } | undefined;
        if (Array.isArray(model?.companyList)) {
          state.companyList = model.companyList.map((c) => ({ ...c, desc: text(c.companyName) }));
        }
        const chosen = model?.defaultCompany;
        if (chosen) {
          if (chosen.companyName !== undefined) state.companyName = text(chosen.companyName);
          if (chosen.companyId !== undefined) state.companyId = text(chosen.companyId);
          if (chosen.companyCode !== undefined) state.companyCode = text(chosen.companyCode);
          const address = chosen.addressList?.[0];
          if (address) {
            state.showSenderAddressSimple = text(address.address);
            state.waybillSendAddress = text(address.standardAddress);
            state.isDefaultAddress = true;
          }
        }
      })
      .catch(() => undefined);
  }

  function getCloudPrinters(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCloudPrinterList, {})
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model as
          { defaultPrinter?: PrinterEntry | null; cloudPrinters?: PrinterEntry[] } | undefined;
        if (model?.defaultPrinter?.desc) {
          state.print_name = model.defaultPrinter.desc;
          state.printerDeviceToken = text(model.defaultPrinter.value);
          state.print_remind_text = '已连接打印机';
        }
        if (Array.isArray(model?.cloudPrinters)) state.cloudPrinters = model.cloudPrinters;
      })
      .catch(() => loading()?.dismiss());
  }

  function requestContractAreas(): void {
    const companyId = state.companyId;
    if (!companyId) return;
    const current = areaRequest();
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getExpressList, { companyId })
      .then((data) => {
        loading()?.dismiss();
        // The refusal belongs to the company asked about: one the keeper has since left says nothing.
        if (!current() || state.companyId !== companyId) return;
        const areas = data?.model;
        if (Array.isArray(areas) && areas.length > 0) shown.contractArea = true;
      })
      .catch(() => loading()?.dismiss());
  }

  watch(
    () => state.companyId,
    () => {
      if (!state.companyId && !state.companyName) return;
      requestContractAreas();
      const address = state.currentCompanyModel?.addressList?.[0];
      if (address) {
        state.showSenderAddressSimple = text(address.address);
        state.waybillSendAddress = text(address.standardAddress);
      }
    },
    { flush: 'sync' },
  );

  function openCompanySelector(): void {
    if (state.companyList.length === 0) {
      toast(BATCH_TEXTS.noCompanyYet);
      getComapyList();
      return;
    }
    later(SELECTOR_DELAY_MS, () => (shown.company = true));
  }

  function chooseCompany(company: WaybillCompany): void {
    shown.company = false;
    state.currentCompanyModel = company;
    state.companyName = text(company.companyName);
    state.companyCode = text(company.companyCode);
    state.companyId = text(company.companyId);
  }

  /** "取消" of the contract-area refusal: the keeper must choose another company. */
  function refuseContractArea(): void {
    shown.contractArea = false;
    state.currentCompanyModel = null;
    state.companyName = '';
    state.companyCode = '';
    state.companyId = '';
  }

  function backToList(): void {
    shown.contractArea = false;
    Router.pop();
  }

  function openPrinterSheet(): void {
    if (state.print_data_list.length === 0) {
      if (state.cloudPrinters.length === 0) {
        toast(BATCH_TEXTS.noPrinters);
        getCloudPrinters();
      } else {
        state.print_data_list = state.cloudPrinters.map((p) => text(p.desc));
      }
    }
    shown.printer = true;
  }

  function choosePrinter(index: number): void {
    const name = state.print_data_list[index];
    if (name === undefined) return;
    state.print_remind_text = '已连接打印机';
    state.print_name = name;
    state.printerDeviceToken = text(state.cloudPrinters[index]?.value);
    shown.printer = false;
  }

  function senderParams() {
    return {
      senderName: state.senderName,
      senderMobile: state.senderMobile,
      senderAreaCode: state.senderAreaCode,
      senderAddressDetail: state.senderAddressDetail,
    };
  }

  function printClick(): void {
    const check = checkPrintStatus(state);
    if (!check.ok) {
      if (check.payTotal !== undefined) {
        state.totalFees = check.payTotal;
        shown.payStatus = true;
      }
      toast(check.toast);
      return;
    }
    if (!state.printerDeviceToken) {
      toast(BATCH_TEXTS.noPrinter);
      return;
    }
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSaveAndPrint, {
      stationOrderCodes: state.stationOrderCodes,
      ...senderParams(),
      companyId: state.companyId,
      companyName: state.companyName,
      companyCode: state.companyCode,
      stationFee: sentFee(state.fee),
      weight: toGrams(state.weight),
      hasPayOffline: state.hasPayOffline,
      waybillSendAddress: state.waybillSendAddress,
      printerName: state.print_name,
      printerDeviceToken: state.printerDeviceToken,
    })
      .then(() => {
        loading()?.dismiss();
        shown.printResult = true;
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        toast(messageOf(error) || BATCH_TEXTS.printFailed);
      });
  }

  function onPayStatus(paid: boolean): void {
    shown.payStatus = false;
    state.hasPayOffline = paid;
    state.hasSelectPayStatus = true;
    printClick();
  }

  function closeResult(): void {
    shown.printResult = false;
    Router.pop();
  }

  function confirmPrintClick(): void {
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchReceive, {
      stationOrderCodes: state.stationOrderCodes,
      ...senderParams(),
      stationFee: sentFee(state.fee),
      weight: toGrams(state.weight),
      hasPayOffline: state.hasPayOffline,
      waybillSendAddress: state.waybillSendAddress,
      printerName: state.print_name || '去设置',
      printerDeviceToken: state.printerDeviceToken,
    })
      .then(() => {
        loading()?.dismiss();
        Router.pop();
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        toast(messageOf(error) || BATCH_TEXTS.printFailed);
      });
  }

  function onWeightBlur(): void {
    if (state.weight !== '' && !isPlainDecimal(state.weight)) toast(BATCH_TEXTS.weightBlur);
  }

  function onFeeBlur(): void {
    if (state.fee === '') return;
    if (!isPlainDecimal(state.fee)) toast(BATCH_TEXTS.feeBlur);
    else if (finerThanFen(state.fee)) toast(BATCH_TEXTS.feeBlurFen);
  }

  // Open-box photo: one for the whole batch.
  function openPhotoSheet(): void {
    if (state.showPhotoExaminationConfirmDialog) shown.photo = true;
  }

  function storePhoto(url: string, file: string, time: number): void {
    shown.photo = false;
    shown.album = false;
    state.needUploadPackagePicFile = file;
    state.needUploadPackagePicTakeTime = time;
    if (url === state.needUploadPackagePicUrl) return;
    state.needUploadPackagePicUrl = url;
    if (url) submit();
  }

  function selectTakePhoto(photo: PickedPhoto): void {
    utHelper.ctrlClick('batch_take_photo');
    storePhoto(photo.url, photo.file, photo.pictureTakeTime);
  }

  function selectPhoto(photo: PickedPhoto): void {
    utHelper.ctrlClick('batch_select_photo');
    storePhoto(photo.url, photo.file, photo.pictureTakeTime);
  }

  function selectPhotoList(result: AlbumChoice): void {
    utHelper.ctrlClick('batch_album_select_photo');
    const url = result?.urllist?.[0];
    storePhoto(text(url), text(result?.photoList?.[0]), Number(result?.takeTimeList?.[0] ?? 0));
  }

  function submit(selectedOperation?: string): void {
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm, {
      stationOrderCodes: JSON.stringify(state.codeList),
      itemPics: JSON.stringify([state.needUploadPackagePicUrl]),
      picShotTimeMillisList: JSON.stringify([state.needUploadPackagePicTakeTime]),
      ...(selectedOperation ? { selectedOperation } : {}),
    })
      .then((data) => {
        loading()?.dismiss();
        const popup = (data?.model as { popupVO?: PopupVO } | undefined)?.popupVO;
        if (!popup) {
          state.showPhotoExaminationConfirmDialog = false;
        } else if (isOnFlag(popup.canSkip)) {
          state.croTitle = text(popup.title);
          state.croContent = text(popup.content);
          shown.boxRisk = true;
        } else {
          toast(popup.content || popup.title || BATCH_TEXTS.boxBlocked, 10);
        }
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        toast(`${BATCH_TEXTS.boxFailed}${messageOf(error)}`);
      });
  }

  function confirmRiskUpload(): void {
    shown.boxRisk = false;
    submit(BOX_CONFIRM_OPERATION);
  }

  /** "重新拍摄": the photo sheet's camera takes the new photo. */
  function retakeAfterRisk(takePhoto: (() => void) | undefined): void {
    shown.boxRisk = false;
    state.is_taking_photo = true;
    if (takePhoto) takePhoto();
    else shown.photo = true;
  }

  function openSenderEdit(): void {
    // An electronic waybill's sender: the entry page leaves the address alone.
    const params = entryPageParams(
      {
        isFaceSheet: true,
        senderName: state.senderName,
        senderMobile: state.senderMobile,
        senderAreaCode: state.senderAreaCode,
        senderAddressDetail: state.senderAddressDetail,
        senderAddressADC: state.senderAddressADC,
        receiverName: '',
        receiverMobile: '',
        receiverAreaCode: '',
        receiverAddressDetail: '',
        receiverAddressADC: '',
      },
      'sender',
    );
    // The route builder encodes each value once; the entry page decodes them.
    Router.push(buildSendWeexByName(ENTRY_PAGE, { ...params }));
  }

  function readSender(): void {
    const storage = requireModule('storage');
    if (readingSender || typeof storage?.getItem !== 'function') return;
    readingSender = true;
    storage.getItem(SENDER_KEY, (reply) => {
      readingSender = false;
      const value = reply?.result === 'success' ? reply.data : undefined;
      const read = readSenderHandOff(value);
      if (read.kind === 'absent') return;
      // Taken out of storage before it acts, so that a later appear cannot apply it a second time.
      storage.removeItem?.(SENDER_KEY);
      if (read.kind !== 'ok') return;
      state.senderName = read.value.name;
      state.senderMobile = read.value.mobile;
      if (read.value.full) {
        state.senderAddressDetail = read.value.detail;
        state.senderAddressADC = read.value.areaText;
        state.senderAreaCode = read.value.areaCode;
        state.showSenderAddressSimple = `${read.value.areaText}${read.value.detail}`;
      }
    });
  }

  function onappear(): void {
    Trace.pageAppear(TIME_ON_PAGE_NODE);
    if (state.is_taking_photo) {
      state.is_taking_photo = false;
      Trace.endRecordTimeByZelkorO(COST_CHAIN, PHOTO_TIMING_NODE, state.stationOrderCodes, '', context());
    }
    Trace.startRecordTimeByZelkorI(COST_CHAIN, PAGE_TIMING_NODE);
    readSender();
  }

  function ondisappear(): void {
    Trace.pageDisappear(TIME_ON_PAGE_NODE);
    Trace.endRecordTimeByZelkorO(COST_CHAIN, PAGE_TIMING_NODE, state.stationOrderCodes, '', context());
    if (state.is_taking_photo) Trace.startRecordTimeByZelkorI(COST_CHAIN, PHOTO_TIMING_NODE);
  }

  function openPrintHelp(): void {
    Router.push(h5_OldPrintHelpPage());
  }

  /** Returns false when the page was opened without codes: it then says so and closes. */
  function created(param: unknown): boolean {
    const parsed = batchCodesOf(param);
    if (!parsed) {
      toast(BATCH_TEXTS.noCodes);
      Router.pop();
      return false;
    }
    state.stationOrderCodes = parsed.codes;
    state.codeList = parsed.list;
    state.batch_count = parsed.count;
    loadOrders();
    getCloudPrinters();
    if (ios) onappear();
    return true;
  }

  return {
    state,
    shown,
    ios,
    created,
    dispose,
    onappear,
    ondisappear,
    openCompanySelector,
    chooseCompany,
    refuseContractArea,
    backToList,
    openPrinterSheet,
    choosePrinter,
    printClick,
    onPayStatus,
    closeResult,
    confirmPrintClick,
    onWeightBlur,
    onFeeBlur,
    openPhotoSheet,
    selectTakePhoto,
    selectPhoto,
    selectPhotoList,
    submit,
    confirmRiskUpload,
    retakeAfterRisk,
    openSenderEdit,
    openPrintHelp,
    getComapyList,
  };
}

export type BatchSendMailPage = ReturnType<typeof createBatchSendMailPage>;
