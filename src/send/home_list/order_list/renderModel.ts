import { isRecord } from '@/foundation/gateway/gatewayText';
import type { AutoCacheEntry } from '@/foundation/config/AutoCache';
import { isTrueFlag } from '@/send/shared/flags';
import type { FilterChoice, OrderListRender } from '@/send/shared/types';
import { isHomeSendQueryType } from '../shared/queryTypes';

/** How long a stored render model is applied. */
export const RENDER_CACHE_VALID_MS = 300000;
export const ALL_CHOICE_TEXT = '全部';
export const MORE_CHOICE_VALUE = '-1';
/** Groups of more choices than this draw the first five and "更多". */
export const MAX_DRAWN = 6;
export const COLLAPSED_COUNT = 5;

export interface OrderFilterGroup {
  type: string;
  options: FilterChoice[];
  showOptions: FilterChoice[];
  paramsKey: string;
  /** The chosen choice itself, or "" for none. */
  selected: FilterChoice | '';
  isShowAll: boolean;
}

/** The send-order groups, in their order: title, model list, request parameter. */
export const SEND_GROUPS = [
  ['订单来源', 'orderSourceTabs', 'orderSource'],
  ['履约方式', 'deliverTypeTabs', 'deliverType'],
  ['支付状态', 'payStatusTabs', 'userPayStatus'],
  ['快递公司', 'companyTabs', 'logisticCompanyId'],
  ['结算状态', 'payTabs', 'payStatus'],
] as const;

export const HOME_GROUPS = [['履约时间', 'performanceTabs', 'performanceType']] as const;

export const MORE_CHOICE: FilterChoice = Object.freeze({ desc: '更多', value: MORE_CHOICE_VALUE });

/** A stored entry is applied when it is a json render model not older than its valid time. */
export function isUsableRenderEntry(key: string, entry: AutoCacheEntry | null | undefined, now = Date.now()): boolean {
  // A cached render model that is no record (a text, a list) is not read: its switches are asked with `in`.
  if (key !== 'orderListRender' || !entry || !isRecord(entry.data)) return false;
  if (entry.type !== 'json') return false;
  const saved = entry.updateTimeMills;
  if (saved === undefined || saved === null) return true;
  return now - Number(saved) <= RENDER_CACHE_VALID_MS;
}

export function drawnChoices(group: Pick<OrderFilterGroup, 'options' | 'isShowAll'>): FilterChoice[] {
  if (group.options.length <= MAX_DRAWN || group.isShowAll) return [...group.options];
  return [...group.options.slice(0, COLLAPSED_COUNT), MORE_CHOICE];
}

export function buildGroup(type: string, list: unknown, paramsKey: string): OrderFilterGroup {
  const choices = Array.isArray(list) ? (list as FilterChoice[]).filter((c) => c && typeof c === 'object') : [];
  const options = choices.length ? [{ desc: ALL_CHOICE_TEXT, value: '' }, ...choices] : [];
  const group: OrderFilterGroup = { type, options, showOptions: [], paramsKey, selected: '', isShowAll: false };
  group.showOptions = drawnChoices(group);
  return group;
}

export function buildGroupSets(model: OrderListRender): { send: OrderFilterGroup[]; home: OrderFilterGroup[] } {
  return {
    send: SEND_GROUPS.map(([title, field, key]) => buildGroup(title, model[field], key)),
    home: HOME_GROUPS.map(([title, field, key]) => buildGroup(title, model[field], key)),
  };
}

export function shownSetKind(queryType: string | number | null | undefined): 'send' | 'home' {
  return isHomeSendQueryType(queryType) ? 'home' : 'send';
}

/** A tap on a drawn choice: "更多" expands; any other choice is chosen, collapsing an expanded group. */
export function clickChoice(group: OrderFilterGroup, choice: FilterChoice, position: number): void {
  if (choice === MORE_CHOICE || (choice.value === MORE_CHOICE_VALUE && choice.desc === MORE_CHOICE.desc)) {
    group.isShowAll = true;
  } else {
    group.selected = choice;
    if (group.isShowAll && position < COLLAPSED_COUNT) group.isShowAll = false;
  }
  group.showOptions = drawnChoices(group);
}

/** Opening the sheet collapses every group that has no choice. */
export function collapseUnchosen(groups: OrderFilterGroup[]): void {
  for (const group of groups) {
    if (group.selected !== '') continue;
    group.isShowAll = false;
    group.showOptions = drawnChoices(group);
  }
}

export function clearSelections(groups: OrderFilterGroup[]): void {
  for (const group of groups) group.selected = '';
}

/** The request parameters of the shown groups and the usage names that go with them. */
export function filterKeys(groups: readonly OrderFilterGroup[]): { params: Record<string, string>; usage: string[] } {
  const params: Record<string, string> = {};
  const usage: string[] = [];
  for (const group of groups) {
    if (group.selected === '') {
      usage.push(`request_list_with_filter_${group.paramsKey}_all`);
      continue;
    }
    const value = String(group.selected.value ?? '');
    params[group.paramsKey] = value;
    usage.push(`request_list_with_filter_${group.paramsKey}_${value}`);
  }
  return { params, usage };
}

/** The switches of a model: `showCertify` and `sendVerifyType` as sent; the three others only when present. */
export interface RenderSwitches {
  showCertify: unknown;
  sendVerifyType: unknown;
  enableAnYiDiAuth: boolean | null;
  enableQuenvoAuth: boolean | null;
  supportHomeOrderModify: boolean;
  supportBatchOperate: boolean;
}

export function initialSwitches(): RenderSwitches {
  return {
    showCertify: undefined,
    sendVerifyType: 1,
    enableAnYiDiAuth: null,
    enableQuenvoAuth: null,
    supportHomeOrderModify: false,
    supportBatchOperate: false,
  };
}

export function applySwitches(switches: RenderSwitches, model: OrderListRender): void {
  switches.showCertify = model.showCertify;
  switches.sendVerifyType = model.sendVerifyType;
  if ('anyidiVerifyEnabled' in model) switches.enableAnYiDiAuth = isTrueFlag(model.anyidiVerifyEnabled);
  if ('quenvoVerifyEnabled' in model) switches.enableQuenvoAuth = isTrueFlag(model.quenvoVerifyEnabled);
  if ('supportHomeOrderModify' in model) switches.supportHomeOrderModify = isTrueFlag(model.supportHomeOrderModify);
  switches.supportBatchOperate = isTrueFlag(model.supportBatchOperate);
}
