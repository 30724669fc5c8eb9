export { sendRequest, failureText, failureCode, UNSUPPORTED_HOST_TEXT } from './order_list/sendRequest';
export type { SendRequestFailure, SendRequestRow } from './order_list/sendRequest';
export { MailNineFilter } from './shared/MailNineFilter';
export type { FilterEnv, FilterResult, MailNineRule, SubscriptResult } from './shared/MailNineFilter';
export {
  isPrinterOrderQueryType,
  isWaitSendOutQueryType,
  isSentOutQueryType,
  isCanceledQueryType,
  isHomeSendQueryType,
  QUERY_TYPES,
} from './shared/queryTypes';
export { default as checkbox } from './components/checkbox.vue';
export { default as dynamic_card } from './components/dynamic_card.vue';
export { dynamicCardBuilder } from './shared/dynamicCardBuilder';
export type { DynamicCardModel, BottomTips, CardTag, Card3Item } from './shared/dynamicCardBuilder';
export { shareUtils } from './shared/shareUtils';
export { shareDataModel, CHANNEL } from './shared/shareDataModel';
export type { ShareData, ShareChannel } from './shared/shareDataModel';
export { find_order_record_helper } from './order_list/find_order_record_helper';
export { default as confirmColorDialog } from './components/confirmColorDialog.vue';
export {
  hasOrderCertify,
  hasOrderCertifyByText,
  needShowCancelButton,
  isFaceSheet,
  getOrderSourceTags,
  getOrderReceiverCity,
  getCertifyFontStyle,
} from './shared/orderCard';
export { default as send_revenue_page } from './components/send_revenue_page.vue';
export { face_auth_bridge } from './order_list/face_auth_bridge';
export type { FaceVerifyResult } from './order_list/face_auth_bridge';
export { face_verify_helper } from './order_list/face_verify_helper';
export { fixTimeNum, computeOverTimeText } from './order_list/overTime';
export { default as home_receive_code_dialog } from './components/home_receive_code_dialog.vue';
export { default as modify_time_dialog } from './components/modify_time_dialog.vue';
export { default as cancel_order_dialog } from './components/cancel_order_dialog.vue';
