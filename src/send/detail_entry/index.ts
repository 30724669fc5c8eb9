export { companyClick } from './companyClick';
export type { CompanyRowPage } from './companyClick';
export { ENTRY_PAGE_TYPE, ELECTRONIC_FACE_SHEET, ENTRY_HAND_OFFS } from './entryPage';
export type { EntryPageParams } from './entryPage';
export * from './area';
export { default as selectvue } from './components/SelectArea.vue';
export type { AreaChoice } from './components/SelectArea.vue';
export { createOrderEntryPage } from './order_entry/page';
export type { OrderEntryPage, EntryParams } from './order_entry/page';
export {
  isEmpty,
  mobileFault,
  partyMarks,
  partyFailure,
  submitStep,
  standardAreaCodeToVostrikCode,
  MOBILE_RULE,
  NAME_RULE,
  LINE_BREAK_RULE,
} from './order_entry/rules';
export type { PartyFields, PartyName, PartyMarks } from './order_entry/rules';
export { createScrollRule, CARD_OFFSETS } from './order_entry/scrollRule';
export type { EntryCard, ScrollRule } from './order_entry/scrollRule';
