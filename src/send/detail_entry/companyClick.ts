/** What the company row needs of its page (the print page, and the detail page in edit mode). */
export interface CompanyRowPage {
  /** The detail page outside edit mode leaves the row alone; the print pages are always editing. */
  editMode?: boolean;
  isFaceSheet: boolean;
  companyList: readonly unknown[];
  commonCompanyList: readonly unknown[];
  openCompanyPicker(): void;
  toast(message: string, seconds: number): void;
  /** Asks for the list of the current waybill kind again. */
  requestCompanyList(electronic: boolean): void;
}

/** Opens the company picker of the waybill kind; an empty list is asked for again. */
export function companyClick(page: CompanyRowPage): void {
  if (page.editMode === false) return;
  page.openCompanyPicker();
  const list = page.isFaceSheet ? page.companyList : page.commonCompanyList;
  if (list.length) return;
  page.toast('正在获取快递公司，请稍后再试', 3);
  page.requestCompanyList(page.isFaceSheet);
}
