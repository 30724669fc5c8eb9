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
