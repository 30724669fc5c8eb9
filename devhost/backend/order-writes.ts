import type { DemoParty, DemoSendOrder } from './model';
import { placeOf } from './seeds/divisions';
import { PAPER_COMPANIES, WAYBILL_COMPANIES } from './apis/print-order';

/**
 * What a save or a print of a send order writes into the demo order, besides its weight and fee: the
 * parties, the courier company, the contract area, the goods and the offline payment, each only as far
 * as the call sends it. A field the call leaves out or sends empty keeps what the order holds.
 */

export const SENDER_FIELDS = {
  senderName: 'name',
  senderMobile: 'mobile',
  senderAddressDetail: 'address',
  senderAreaCode: 'areaCode',
} as const;
export const RECEIVER_FIELDS = {
  receiverName: 'name',
  receiverMobile: 'mobile',
  receiverAddressDetail: 'address',
  receiverAreaCode: 'areaCode',
} as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const filledText = (value: unknown): string | undefined =>
  filled(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function keepParty(party: DemoParty, params: Record<string, unknown>, fields: Record<string, keyof DemoParty>): void {
  const code = party.areaCode;
  for (const [field, key] of Object.entries(fields)) if (filled(params[field])) party[key] = params[field];
  // A new area code names its place too, so that the order's area text and code agree.
  const place = party.areaCode !== code ? placeOf(party.areaCode) : undefined;
  if (place) Object.assign(party, place);
}

const ALL_COMPANIES: readonly { companyName: string; companyId: string; companyCode: string }[] = [
  ...WAYBILL_COMPANIES,
  ...PAPER_COMPANIES,
];

function keepCompany(order: DemoSendOrder, params: Record<string, unknown>): void {
  const known =
    ALL_COMPANIES.find((c) => filled(params.companyCode) && c.companyCode === params.companyCode) ??
    ALL_COMPANIES.find((c) => filled(params.companyId) && c.companyId === params.companyId);
  if (known) {
    order.cpCode = known.companyCode;
    order.cpName = known.companyName;
  }
  if (filled(params.companyName)) order.cpName = params.companyName;
}

/** The contract area's name as the company lists it ("<companyId>-A<n>"), for a call that sends only its id. */
function areaNameOf(id: string): string {
  for (const company of WAYBILL_COMPANIES) {
    const n = Number(id.startsWith(`${company.companyId}-A`) ? id.slice(company.companyId.length + 2) : NaN);
    const name = Number.isInteger(n) ? company.areas[n - 1] : undefined;
    if (name) return name;
  }
  return '';
}

function keepContractArea(order: DemoSendOrder, params: Record<string, unknown>): void {
  const id = filledText(params.expressId);
  if (!id) return;
  const before = order.detail?.contractArea;
  const same = before?.id === id;
  order.detail = {
    ...order.detail,
    contractArea: {
      id,
      name: filledText(params.expressName) ?? (same ? before.name : areaNameOf(id)),
      cost: filledText(params.expressCost) ?? (same ? before.cost : ''),
    },
  };
}

export function keepWrittenOrder(order: DemoSendOrder, params: Record<string, unknown>): void {
  keepParty(order.sender, params, SENDER_FIELDS);
  keepParty(order.receiver, params, RECEIVER_FIELDS);
  keepCompany(order, params);
  keepContractArea(order, params);
  if (filled(params.goodsName)) order.goodsType = params.goodsName;
  if (typeof params.goodsRemark === 'string') order.goodsRemark = params.goodsRemark;
  if (params.hasPayOffline === true || params.hasPayOffline === 'true')
    order.detail = { ...order.detail, paidOffline: true };
}
