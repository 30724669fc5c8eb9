export { sendRequest, failureText, failureCode, UNSUPPORTED_HOST_TEXT } from './sendRequest';
export type { SendRequestFailure, SendRequestRow } from './sendRequest';
export { MailNineFilter } from './MailNineFilter';
export type { FilterEnv, FilterResult, MailNineRule, SubscriptResult } from './MailNineFilter';
export {
  isPrinterOrderQueryType,
  isWaitSendOutQueryType,
  isSentOutQueryType,
  isCanceledQueryType,
  isHomeSendQueryType,
  QUERY_TYPES,
} from './queryTypes';
export { default as checkbox } from './components/checkbox.vue';
export { default as dynamic_card } from './components/dynamic_card.vue';
export { dynamicCardBuilder } from './dynamicCardBuilder';
export type { DynamicCardModel, BottomTips, CardTag, Card3Item } from './dynamicCardBuilder';
export { shareUtils } from './shareUtils';
export { shareDataModel, CHANNEL } from './shareDataModel';
export type { ShareData, ShareChannel } from './shareDataModel';
export { find_order_record_helper } from './find_order_record_helper';
export { default as confirmColorDialog } from './components/confirmColorDialog.vue';
export {
  hasOrderCertify,
  hasOrderCertifyByText,
  needShowCancelButton,
  isFaceSheet,
  getOrderSourceTags,
  getOrderReceiverCity,
  getCertifyFontStyle,
} from './orderCard';
export { default as send_revenue_page } from './components/send_revenue_page.vue';
export { face_auth_bridge } from './face_auth_bridge';
export type { FaceVerifyResult } from './face_auth_bridge';
export { face_verify_helper } from './face_verify_helper';
export { fixTimeNum, computeOverTimeText } from './overTime';
export { default as home_receive_code_dialog } from './components/home_receive_code_dialog.vue';
export { default as modify_time_dialog } from './components/modify_time_dialog.vue';
export { default as cancel_order_dialog } from './components/cancel_order_dialog.vue';
