export { companyClick } from './companyClick';
export type { CompanyRowPage } from './companyClick';
export { ENTRY_PAGE_TYPE, ELECTRONIC_FACE_SHEET, ENTRY_HAND_OFFS } from './entryPage';
export type { EntryPageParams } from './entryPage';
export * from './area';
export { default as selectvue } from './components/SelectArea.vue';
export type { AreaChoice } from './components/SelectArea.vue';
