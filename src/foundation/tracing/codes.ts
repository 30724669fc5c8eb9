/*
 * Names the chains, nodes and events that traces are sent under, as constants with no behaviour of
 * their own. Apart from the cost-time codes, a table pairs a `CHAIN_CODE` with its node codes, and
 * a value ending in an underscore is a prefix that the caller completes at run time. The star
 * re-export merges the older page's codes in, so `monitorCodes` shows both sets as one namespace;
 * a constant declared here under a re-exported name would replace that one without an error. The
 * request table also pulls in the gateway catalogue, because its traced rows are the catalogue's
 * own objects.
 */
import { Api } from '../gateway/api';
import type { ApiRow } from '../gateway/api';

// Every text here reaches the host's dashboards as written, historical spellings included
// ("FAILED", "NODE_REFRESH_LIST_Finish_"): the dashboards match on them.

export * from './legacyCodes';

/** The traced rows of the sending catalogue: the catalogue's own entries, matched by identity. */
const WhiteList: readonly ApiRow[] = /*#__PURE__*/ Object.freeze([
  Api.palvo_vostrik_vkmd_station_send_operation_homepage,
  Api.palvo_vostrik_station_poststation_product_getLocationMenus,
  Api.palvo_vostrik_vkmd_station_send_orderList,
  Api.palvo_vostrik_vkmd_station_send_orderList_v2,
  Api.palvo_vostrik_vkmd_station_send_orderListRender,
  Api.palvo_vostrik_vkmd_station_send_orderDetail,
  Api.palvo_vostrik_vkmd_station_send_manualCreate,
  Api.palvo_vostrik_vkmd_station_send_submitRealNameForm,
  Api.palvo_vostrik_vkmd_station_send_sendOut,
  Api.palvo_vostrik_vkmd_station_send_batchSendOut,
  Api.palvo_vostrik_vkmd_station_send_saveAndPrintWayBill,
  Api.palvo_vostrik_vkmd_station_send_fetchWaybill,
  Api.palvo_vostrik_vkmd_station_send_device_printTemplate,
  Api.palvo_vostrik_vkmd_station_send_printWayBill,
]);

/**
 * The result code of a node end: record.test.ts expects it as the fifth argument of zelkor's `o`
 * call, also for a timed node whose caller named no result.
 */
export const EVENT_SUCCESS = 'NODE_EVENT_SUCCESS_CODE';
/**
 * The failing counterpart on `o` calls, sent for example when the 1500 ms timer of a page route
 * runs out.
 */
export const EVENT_FAIL = 'FAILED';
/**
 * Goes out with `at` calls, which mark a point on a chain and report neither success nor failure.
 */
export const EVENT_PTECH = 'PTECH_EVENT_CODE';

/**
 * This code and the next must stay out of `legacyCodes`: monitorCodes.test.ts checks that the
 * older page's namespace has neither.
 */
export const MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE = 'ORDER_GET_PRINT_TEMPLATE';
export const MAIL_MONITOR_SERVICE_SEND_MAIL_PTECH = 'CHAIN_SERVICE_SEND_MAIL_PTECH';
export const MAIL_MONITOR_SLICE_ORDER_PRINTER_ACTION_TIMES = 'NODE_ORDER_PRINTER_ACTION_TIMES';

/**
 * The chain of the nodes in the table below, which therefore has no `CHAIN_CODE` member to read.
 */
export const CHAIN_SEND_COST_TIME_COMPUTE = 'CHAIN_SEND_COST_TIME_COMPUTE';
/**
 * The values can't be built from the member names: FindOrderFromList and ConsumerVerifyAuth lack
 * the `COMPUTE` part that Entry has, and CancelPage lacks `COST_TIME` as well.
 */
export const NODE_SEND_COST_TIME_COMPUTE = {
  /** Not a node: the context key of the order code. */
  PARAM_STATION_ORDER_CODE: 'stationOrderCode',
  Entry: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_ENTRY',
  FindOrderFromList: 'NODE_SEND_ORDER_COST_TIME_FIND_ORDER_FROM_LIST',
  RealName: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_REAL_NAME',
  RealNameTakePhoto: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_REAL_NAME_TAKE_PHOTO',
  RealPerson: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_REAL_PERSON',
  UploadOpenPic: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_UPLOAD_OPEN_PIC',
  PrintOrderPage: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_PRINT_ORDER_PAGE',
  BatchUploadOpenPic: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_UPLOAD_OPEN_PIC',
  BatchPrintOrderPage: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_PRINT_ORDER_PAGE',
  ConsumerVerifyAuth: 'NODE_SEND_ORDER_COST_TIME_CONSUMER_VERIFY_AUTH',
  HomeReceive: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_HOME_RECEIVE',
  HomeReceiveFaceVerify: 'NODE_SEND_ORDER_COST_TIME_COMPUTE_HOME_RECEIVE_FACE_VERIFY',
  CancelPage: 'NODE_SEND_ORDER_CANCEL_PAGE',
} as const;

/**
 * `Record.pageAppear` opens a node with one of these codes and `Record.pageDisappear` ends it, so
 * both calls of a page need the same member. The appearance also goes to `ut` as
 * `send_weex_pageAppear_` plus the code, so changing a value changes two records.
 */
export const TIME_ON_PAGE = {
  CHAIN_CODE: 'CHAIN_SEND_TIME_ON_PAGE',
  DIALOG_CONSUMER_FACE_VERIFY: 'TIME_ON_DIALOG_FACE_VERIFY',
  PAGE_ORDER_LIST: 'TIME_ON_PAGE_ORDER_LIST',
  PAGE_PRINT_ORDER: 'TIME_ON_PAGE_PRINT_ORDER',
  PAGE_ORDER_DETAILS: 'TIME_ON_PAGE_ORDER_DETAILS',
  PAGE_MODIFY_ORDER_INFO: 'TIME_ON_PAGE_MODIFY_ORDER_INFO',
  PAGE_SEND_ORDER_ENTRY: 'TIME_ON_PAGE_SEND_ORDER_ENTRY',
  PAGE_CANCEL_ORDER: 'TIME_ON_PAGE_CANCEL_ORDER',
  PAGE_SKIP_REAL_PERSON: 'TIME_ON_PAGE_SKIP_REAL_PERSON',
  PAGE_BATCH_SEND: 'TIME_ON_PAGE_BATCH_SEND',
  PAGE_SEND_MAIL_INDEX: 'TIME_ON_PAGE_SEND_MAIL_INDEX',
  PAGE_SEND_REVENUE_PAGE: 'TIME_ON_PAGE_SEND_REVENUE_PAGE',
  PAGE_WIRELESS_LEARNING_PAGE: 'TIME_ON_PAGE_WIRELESS_LEARNING_PAGE',
  /** A prefix: the key of the opened learning step is appended. */
  PAGE_WIRELESS_LEARNING_PAGE_STEP: 'TIME_ON_PAGE_WIRELESS_LEARNING_PAGE_STEP_',
  PAGE_FULFIL_STRATEGY_GUIDE_MARV_SEND: 'TIME_ON_PAGE_FULFIL_STRATEGY_GUIDE_MARV_SEND',
  PAGE_FULFIL_STRATEGY_GUIDE_HOME_DELIVERY: 'TIME_ON_PAGE_FULFIL_STRATEGY_GUIDE_HOME_DELIVERY',
} as const;

/**
 * Listed in the order a load passes through them: the source page starts the chain and reports the
 * route start, then the target page reports its creation, a pre-render if it has one, and the
 * render end.
 */
export const PAGE_LOAD = {
  CHAIN_CODE: 'CHAIN_SEND_MAIL_WEEX_PAGE_LOAD',
  NODE_CODE_ROUTE: 'NODE_PAGE_LOAD_ROUTE_START',
  NODE_CODE_ON_CREATE: 'NODE_PAGE_LOAD_ON_CREATE',
  NODE_CODE_DETAILS_PRE_RENDER: 'NODE_PAGE_LOAD_DETAILS_PRE_RENDER',
  NODE_CODE_DETAILS_RENDER: 'NODE_PAGE_LOAD_DETAILS_RENDER_END',
} as const;

/**
 * For the page `order_detail`, `PAGE_ROUTE_` gives `SEND_WEEX_PAGE_ROUTE_order_detail`. The page
 * being left opens that node and the page being entered ends it, so both must build the same name.
 */
export const SEND_OPERATION = {
  CHAIN_CODE: 'CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE',
  HomeReceiveFaceVerify: 'NODE_HOME_RECEIVE_FACE_VERIFY',
  HomeReceiveAuto: 'NODE_HOME_RECEIVE_AUTO',
  HomeReceiveClick: 'NODE_HOME_RECEIVE_CLICK',
  PrintOrderResult: 'NODE_PRINTER_ORDER_RESULT',
  /** Prefixes: a page name is appended. */
  PAGE_ROUTE_: 'SEND_WEEX_PAGE_ROUTE_',
  PAGE_RENDER_: 'SEND_WEEX_PAGE_UI_DATA_RENDER_',
} as const;

/**
 * `NODE_REFRESH_LIST_Finish_` itself begins with `NODE_REFRESH_LIST_`, so a search by the shorter
 * prefix finds the codes of both.
 */
export const FIND_ORDER_CHAIN_COST_TIME = {
  CHAIN_CODE: 'CHAIN_SEND_ORDER_COST_TIME_FIND_ORDER_FROM_LIST',
  START_RECORD: 'NODE_START_RECORD',
  ON_PAGE_CREATED: 'NODE_PAGE_CREATED',
  ON_PAGE_APPEAR: 'NODE_PAGE_APPEAR',
  ON_PAGE_DISAPPEAR: 'NODE_PAGE_DISAPPEAR',
  InputKeyWord: 'NODE_INPUT_KEY_WORD',
  /** Prefixes: the list appends its tab type ("*" when none), or tab type + "_" + operation name. */
  CLICK_TAB: 'NODE_CLICK_TAB_',
  RefreshList: 'NODE_REFRESH_LIST_',
  RefreshListFinish: 'NODE_REFRESH_LIST_Finish_',
  LookForOrder: 'NODE_LOOK_FOR_ORDER_',
  ExcessiveOperation: 'NODE_OPERATION_',
} as const;

/**
 * The chain code has no `CHAIN_` prefix and one node value no `NODE_`; evening them out would
 * change what is sent.
 */
export const SMART_PARSE_RESULT = {
  CHAIN_CODE: 'SMART_PARSE_RESULT',
  NODE_ON_ADDRESS_RESULT_ERROR: 'ON_ADDRESS_RESULT_ERROR',
  NODE_ON_RECOGNIZE_RESULT: 'NODE_ON_RECOGNIZE_RESULT',
} as const;

export const VK_ADDRESS_INIT = {
  CHAIN_CODE: 'VK_ADDRESS_DOWNLOAD',
  NODE_DOWNLOAD_DATA: 'NODE_DOWNLOAD_DATA',
  NODE_CONVERT_ADDRESS_DATA: 'NODE_CONVERT_ADDRESS_DATA',
  ERROR_TYPE_NET_ERROR_USE_CACHE: 'NET_ERROR_USE_CACHE',
  ERROR_TYPE_NET_ERROR: 'NET_ERROR',
  ERROR_TYPE_EXCEPTION: 'UNEXPECT_EXCEPTION',
} as const;

// User paths: point events carry free texts of the page after an empty prefix.
export const PRINTER_ORDER_USER_PATH_CHAIN = {
  CHAIN_CODE: 'CHAIN_SEND_PRINTER_ORDER_USER_PATH_DETAIL_V3',
  NODE_PREFIX: '',
} as const;
export const RECEIVE_ORDER_USER_PATH_CHAIN = {
  CHAIN_CODE: 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH',
  NODE_PREFIX: '',
} as const;

/**
 * Passport recognition reports under the ID card chain too, told apart by its node code alone.
 */
export const RN_OCR = {
  CHAIN_CODE: 'CHAIN_WEEX_SEND_ID_CARD_OCR',
  NODE_TAKE_PHOTO: 'NODE_TAKE_PHOTO',
  NODE_IDCARD_OCR_RECOGNIZE_IMAGE: 'NODE_IDCARD_OCR_RECOGNIZE_IMAGE',
  NODE_PASSPORT_OCR_RECOGNIZE_IMAGE: 'NODE_PASSPORT_OCR_RECOGNIZE_IMAGE',
} as const;

/**
 * The face check steps have a chain of their own; the `HomeReceiveFaceVerify` members of the other
 * tables are separate codes and don't follow a change here.
 */
export const HOME_SEND_FACE_VERIFY = {
  CHAIN_CODE: 'CHAIN_WEEX_HOME_SEND_FACE_VERIFY',
  NODE_GET_FACE_BIZ_APP_KEY: 'NODE_GET_FACE_BIZ_APP_KEY',
  NODE_FACE_VERIFY: 'NODE_FACE_VERIFY',
  NODE_FACE_VERIFY_RESULT_UPLOAD: 'NODE_FACE_VERIFY_RESULT_UPLOAD',
} as const;

export const PALVO_REQUEST = {
  CHAIN_CODE: 'CHAIN_WEEX_SEND_MAIL_PALVO_REQUEST',
  /** A prefix: the node code of a traced call is this followed by the row's API name. */
  NODE_PALVO_REQUEST: 'NODE_PALVO_REQUEST_',
  WhiteList,
} as const;
