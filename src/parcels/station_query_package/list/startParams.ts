/** The statuses a numeric start parameter stands for. */
const STATUS_BY_NUMBER: Record<string, string> = {
  '3': 'WAIT_CHECK_OUT',
  '12': 'DELIVER_PICKED',
  '8': 'WAIT_CHECK_IN',
  '4': 'RECEIVED',
  '13': 'DELIVER_NOT_PICKED',
  '-6': 'DELIVER_RECEIVED',
  '-7': 'DELIVER_RECEIVED',
};

/** The status tab of a start parameter: by its numeric value, else the text as the code; "ALL" without one. */
export function statusTypeOf(value: string | null | undefined): string {
  if (!value) return 'ALL';
  const number = Number(value);
  const known = value.trim() !== '' && Number.isFinite(number) ? STATUS_BY_NUMBER[String(number)] : undefined;
  return known ?? value;
}

/** What the list page takes from its start parameters. */
export interface ListStart {
  keyword: string;
  statusType: string;
  detentionType: string;
  noticeType: string;
  packageType: string;
  shelfCode: string;
  searchCodes: string;
  allPackageSearch: boolean;
  inputFocus: boolean;
  adapterTabBar: boolean;
  isInventory: boolean;
  isShowBatchCopyMailNoBtn: boolean;
  title: string;
  showTitleBar: boolean;
  showBackView: boolean;
}

/**
 * The start parameters, read once: `param` answers a decoded value or nothing (an empty value counts
 * as none); any present value, "false" included, switches a flag on. Inventory mode is "true" on
 * Android and "1" on iOS.
 */
export function readListStart(param: (name: string) => string | null, android: boolean): ListStart {
  const text = (name: string) => param(name) ?? '';
  const present = (name: string) => text(name) !== '';
  const searchCodes = text('searchCodes');
  const shelfCode = text('shelfCode');
  const isInventory = text('isInventory') === (android ? 'true' : '1');
  const packageType = text('packageType');
  return {
    keyword: text('keyword'),
    statusType: statusTypeOf(param('statusType')),
    detentionType: text('detentionType'),
    noticeType: text('noticeType') || 'ALL',
    packageType: packageType || 'ALL',
    shelfCode,
    searchCodes,
    allPackageSearch: present('allPackageSearch'),
    inputFocus: present('inputFocus'),
    adapterTabBar: present('adapterTabBar'),
    isInventory,
    isShowBatchCopyMailNoBtn: packageType === 'TempMobile',
    title: searchCodes ? '临时号修改完成包裹' : `${shelfCode}未盘点包裹`,
    showTitleBar: isInventory || searchCodes !== '',
    showBackView: ['statusType', 'detentionType', 'noticeType', 'packageType', 'keyword'].some(present),
  };
}
