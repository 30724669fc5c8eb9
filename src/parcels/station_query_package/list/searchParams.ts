import { getToday, monthsBack } from '../foundation/dates';

/** A filter section as the search reads it: its code, its options and which of them is chosen. */
export interface SearchSection {
  code?: string;
  options?: { code?: string; desc?: string; selected?: boolean; custom?: boolean; [member: string]: unknown }[];
  [member: string]: unknown;
}

/** What the search parameters are made of. */
export interface SearchInputs {
  isInventory: boolean;
  keyword: string;
  shelfCode: string;
  statusType: string;
  detentionType: string;
  noticeType: string;
  packageType: string;
  /** The filter sections; undefined before the back-end sent any. */
  sections: SearchSection[] | undefined;
  showPhotoCheckOutFlag: boolean;
  sourceFrom: string;
  pageIndex: number;
  /** The custom date text of the "date" section ("YYYY-MM-DD HH:mm~YYYY-MM-DD HH:mm"), as the filters keep it. */
  dateRangeText?: (section: SearchSection) => string | undefined;
}

export const PAGE_SIZE = 20;

const SECTION_PARAMS = [
  ['companyCode', 'companyId'],
  ['noticeType', 'noticeType'],
  ['detentionType', 'detentionType'],
  ['orderSort', 'orderSort'],
  ['packageType', 'packageType'],
  ['dateFilterType', 'dateFilterType'],
] as const;

function chosen(section: SearchSection | undefined): string[] {
  return (section?.options ?? []).filter((o) => o.selected && typeof o.code === 'string').map((o) => o.code!);
}

/** The custom text of a date section: the text of its custom option, when it has one. */
function defaultDateText(section: SearchSection): string | undefined {
  const custom = section.options?.find((o) => o.custom) ?? section.options?.find((o) => o.selected);
  const text = custom?.desc;
  return typeof text === 'string' && text.includes('~') ? text : undefined;
}

/** The search parameters without paging's own members (`pageIndex` is sent in inventory mode only). */
export function createSearchParams(input: SearchInputs): Record<string, unknown> {
  if (input.isInventory) {
    return {
      pageSize: PAGE_SIZE,
      searchType: 0,
      fromTime: `${monthsBack(12)} 00:00:00`,
      toTime: `${getToday()} 23:59:59`,
      packageType: 'ALL',
      sourceFrom: input.sourceFrom,
      noticeType: 'ALL',
      statusTypes: JSON.stringify(['WAIT_CHECK_OUT']),
      pageIndex: input.pageIndex,
      excludeInventory: true,
      ...(input.shelfCode && { keyWord: input.shelfCode }),
    };
  }
  const params: Record<string, unknown> = { searchType: 0 };
  if (input.keyword) params.keyWord = input.keyword;
  const sections = input.sections;
  if (sections) {
    const status = chosen(sections.find((s) => s.code === 'statusType'));
    if (status.length) params.statusTypes = JSON.stringify(status);
    for (const [code, name] of SECTION_PARAMS) {
      const [value] = chosen(sections.find((s) => s.code === code));
      if (value !== undefined) params[name] = value;
    }
    const date = sections.find((s) => s.code === 'date');
    const range = date && (input.dateRangeText ?? defaultDateText)(date);
    if (range) {
      const [from, to] = range.split('~');
      params.fromTime = `${from?.trim()}:00`;
      params.toTime = `${to?.trim()}:59`;
    }
  } else {
    params.statusTypes = JSON.stringify([input.statusType]);
    if (input.noticeType) params.noticeType = input.noticeType;
    if (input.packageType) params.packageType = input.packageType;
    if (input.detentionType) params.detentionType = input.detentionType;
    params.fromTime = `${monthsBack(3)} 00:00:00`;
    params.toTime = `${getToday()} 23:59:59`;
  }
  if (params.detentionType === undefined && input.detentionType) params.detentionType = input.detentionType;
  if (params.packageType === undefined && input.packageType) params.packageType = input.packageType;
  const grey = ['aggregateByConsumerGrey', ...(input.showPhotoCheckOutFlag ? ['photoCheckOut'] : [])];
  params.greyServiceCodeList = JSON.stringify(grey);
  return params;
}
