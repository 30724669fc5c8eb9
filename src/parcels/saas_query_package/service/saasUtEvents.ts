/*
 * Turns choices in the query page's search and filter controls into usage event names and commits
 * them through saasUt under one page name. A dimension's code picks a table, the option's position
 * picks the entry, and utCommit drops missing or empty names. The tables therefore depend on the
 * order in which the controls list their options: inserting or moving an entry shifts the names
 * recorded for the others.
 */
import { saasUt } from './saasUt';

const Page_package_management = 'Page_package_management';

/** Option tables by the option's position in its search dimension; an empty entry records nothing. */
const FulfillmentStatusItems = [
  'Fulfillment status-all',
  'Fulfillment status-Pick',
  'Fulfillment status-delivery',
  'Fulfillment status-outlet',
] as const;
/**
 * Position 0 is empty, so the first option records nothing, while position 2 commits 'Waybill
 * status-signed'.
 */
const WaybillStatusItems = [
  '',
  'Waybill status-for outbound',
  'Waybill status-signed',
  'Waybill status-to be returned',
  'Waybill status-returned',
  'Waybill status-to be delivered',
  'Waybill status-to be signed',
  'Waybill status-to arrive',
] as const;
const NotificationStatusItems = [
  '',
  'Notification status_in notice',
  'Notification status_notification failed',
  'Notification status_notification succeeded',
  'Notification status_SMS notification succeeded',
  'Notification status_Sorlin notification succeeded',
  'Notification status_ST notification succeeded',
  'Notification status_phone notification succeeded',
] as const;
const DetentionStateItems = [
  '',
  'Notification status_Detention state-all',
  'Notification status_Detention state-1day',
  'Notification status_Detention state-2day',
  'Notification status_Detention state-3day',
  'Notification status_Detention state-4day',
  'Notification status_Detention state-5day',
  'Notification status_Detention state-over 5day',
] as const;
const CPItems = ['', 'CP-ZTO', 'CP-YTO', 'CP-YUNDA', 'CP-STO', 'CP-HTKY', 'CP-POSTB', 'CP-TTKDEX', 'CP-More'] as const;
const PackageTypeItems = [
  '',
  'Package type_fresh',
  'Package type_suspected trumpet',
  'Package type_direct order',
  'Package type_users delivery order',
  'Package type_user&#39;s pick order',
  'Package type_Pirrel delivery',
] as const;
const dataItems = ['', 'date_today', 'date_yesterday', 'date_nearly seven days', 'date_sift'] as const;
/**
 * Unlike most panel tables this one has a name at position 0, so its first option is recorded too.
 */
const rankItems = ['rank_time', 'rank_helves'] as const;

const FILTER_ENTRY_EVENTS = ['Fulfillment status', 'Waybill status', 'Notification status'] as const;

const DROP_DOWN_TABLES: Readonly<Record<string, readonly string[]>> = {
  performType: FulfillmentStatusItems,
  statusType: WaybillStatusItems,
  noticeType: NotificationStatusItems,
};

const PANEL_TABLES: Readonly<Record<string, readonly string[]>> = {
  detentionType: DetentionStateItems,
  companyCode: CPItems,
  additional: PackageTypeItems,
  time: dataItems,
  orderSort: rankItems,
};

/** The company dimension's "更多" cell records as the table's last entry. */
const MORE_COMPANIES = '更多';
/**
 * Must stay the position of 'CP-More' in CPItems; a company added before that entry moves it to 9.
 */
const MORE_COMPANIES_INDEX = 8;

interface Dimension {
  code?: unknown;
}

interface Option {
  code?: unknown;
  index?: unknown;
}

/**
 * The argument defaults to empty text rather than undefined, so saasUt.commit takes its
 * three-argument form.
 */
function utCommit(event: string | null | undefined, argument = ''): void {
  if (event === null || event === undefined || event === '') return;
  saasUt.commit(Page_package_management, event, argument);
}

function entryOf(table: readonly string[] | undefined, index: unknown): string | undefined {
  // Text positions work like numbers: '2' reads entry 2. Other text becomes NaN and, like a
  // position outside the table or an unknown table, gives undefined.
  return typeof index === 'number' || typeof index === 'string' ? table?.[Number(index)] : undefined;
}

/** A mapping error records nothing. */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Nothing recorded.
  }
}

/** The usage events of the query page's search and filter controls. */
export const saasUtEvents = {
  Page_package_management,
  ButtonSearch: 'Button-Search',
  Scan: 'Scan',
  FulfillmentStatus: 'Fulfillment status',
  WaybillStatus: 'Waybill status',
  NotificationStatus: 'Notification status',
  Sift: 'Sift',
  Reset: 'Reset',
  OK: 'OK',
  FulfillmentStatusItems,
  WaybillStatusItems,
  NotificationStatusItems,
  DetentionStateItems,
  CPItems,
  PackageTypeItems,
  dataItems,
  rankItems,
  utCommit,
  filterEntryEvent(index: number): void {
    quietly(() => utCommit(FILTER_ENTRY_EVENTS[index]));
  },
  dropDownSelectEvent(dimension: Dimension | null | undefined, optionIndex: number): void {
    // A missing dimension becomes the key 'undefined', which has no table, so nothing is recorded.
    quietly(() => utCommit(entryOf(DROP_DOWN_TABLES[String(dimension?.code)], optionIndex)));
  },
  panelItemEvent(option: Option | null | undefined, dimension: Dimension | null | undefined): void {
    quietly(() => {
      const code = String(dimension?.code);
      // Written into the caller's option object, so the index stays 8 there after the event is
      // recorded.
      if (code === 'companyCode' && option?.code === MORE_COMPANIES) option.index = MORE_COMPANIES_INDEX;
      utCommit(entryOf(PANEL_TABLES[code], option?.index));
    });
  },
};
