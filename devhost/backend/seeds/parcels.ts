import type { DemoParcel, DemoParcelState, DemoParcelTag } from '../model';
import { companyAt, SEED_TIME } from './basics';

/**
 * The incoming parcels on the station's shelves: three pages and more waiting for check-out, and a few
 * in every other state; receivers that show each way a number can reach the station.
 */

const HOUR = 3_600_000;

const SURNAMES = ['林', '黄', '何', '高', '罗', '宋', '郑', '谢', '韩', '唐', '冯', '于', '董', '萧', '程'];
const GIVEN = ['晓', '河', '静', '远', '兰', '佳', '涛', '敏', '雪', '峰', '丽', '杰', '婷', '伟', '芳', '强'];

/** One receiver owns the first three parcels; another shares the last four digits of that number. */
export const REPEAT_RECEIVER = { name: '林晓', mobile: '13571002000' } as const;
export const SAME_TAIL_RECEIVER = { name: '黄河', mobile: '13988882000' } as const;

const STATES: Record<DemoParcelState, { statusDesc: string; statusCode: number }> = {
  waiting: { statusDesc: '待出库', statusCode: 1 },
  checkedOut: { statusDesc: '已出库', statusCode: 5 },
  stored: { statusDesc: '已暂存', statusCode: 7 },
  delivering: { statusDesc: '待派送', statusCode: 12 },
  signing: { statusDesc: '待签收', statusCode: 13 },
  detained: { statusDesc: '滞留3天', statusCode: 3 },
  returned: { statusDesc: '已退回', statusCode: 9 },
  phoneContact: { statusDesc: '待电话沟通', statusCode: 15 },
};

const TAGS: Record<string, DemoParcelTag> = {
  fresh: { tagType: 'cautionTag', tagName: '生鲜', tagColorType: 'red', tagCode: 'FRESH' },
  valuable: { tagType: 'cautionTag', tagName: '贵重', tagColorType: 'orange', tagCode: 'VALUABLE' },
  frequent: { tagType: 'userTag', tagName: '常客', tagColorType: 'blue', tagCode: 'FREQUENT' },
  groupBuy: { tagType: 'orderTag', tagName: '团购', tagColorType: 'green', tagCode: 'GROUP_BUY' },
  privacy: { tagType: 'userTag', tagName: '隐私号', tagColorType: 'grey', tagCode: 'PRIVACY' },
  overdue: { tagType: 'timeTag', tagName: '超时', tagColorType: 'purple', tagCode: 'OVERDUE' },
};

function code(n: number): string {
  return `SP202612300${String(11 + n).padStart(3, '0')}`;
}

function receiverAt(n: number): { name: string; mobile: string } {
  return {
    name: `${SURNAMES[n % SURNAMES.length]}${GIVEN[(n * 7) % GIVEN.length]}`,
    mobile: `1357100${String(3000 + n * 17).slice(-4)}`,
  };
}

function parcelAt(n: number, state: DemoParcelState, extra: Partial<DemoParcel> = {}): DemoParcel {
  const company = companyAt(n + 1);
  const receiver = receiverAt(n);
  const inTime = SEED_TIME - n * 2 * HOUR;
  return {
    packageId: `PKG${String(700001 + n)}`,
    stationOrderCode: code(n),
    pickupCode: `${1 + (n % 3)}-${2 + (n % 4)}-${String(1001 + n * 13)}`,
    mailNo: `${company.cpCode}7731${String(200000 + n * 37)}`,
    cpCode: company.cpCode,
    cpName: company.cpName,
    receiverName: receiver.name,
    receiverMobile: receiver.mobile,
    numberKind: 'plain',
    state,
    ...STATES[state],
    orderType: 0,
    inTime,
    ...(state === 'checkedOut' && { outTime: inTime + 5 * HOUR }),
    shelf: `${String.fromCharCode(65 + (n % 3))}架`,
    tags: [],
    ...extra,
  };
}

/** What each waiting parcel of the first page shows besides the common case. */
const WAITING_SPECIALS: Partial<DemoParcel>[] = [
  { receiverName: REPEAT_RECEIVER.name, receiverMobile: REPEAT_RECEIVER.mobile, tags: [TAGS.frequent!] },
  { receiverName: REPEAT_RECEIVER.name, receiverMobile: REPEAT_RECEIVER.mobile, tags: [TAGS.fresh!] },
  { receiverName: REPEAT_RECEIVER.name, receiverMobile: REPEAT_RECEIVER.mobile },
  { receiverName: SAME_TAIL_RECEIVER.name, receiverMobile: SAME_TAIL_RECEIVER.mobile },
  // A privacy-number parcel: the platform forwards its calls; the keeper sees no number of its own.
  { numberKind: 'privacy', receiverMobile: '17100001234', tags: [TAGS.privacy!] },
  // Virtual numbers, with and without their extension.
  { numberKind: 'virtual', receiverMobile: '17088885678', receiverMobileExt: '0371' },
  { numberKind: 'virtual', receiverMobile: '17088886789' },
  { numberKind: 'temporary', tempMobile: '16600001111' },
  // A group-buy parcel.
  { orderType: 30, tags: [TAGS.groupBuy!, TAGS.fresh!] },
  // Two parcels held in a parcel cabinet.
  { inCabinet: true, shelf: '柜1' },
  { inCabinet: true, shelf: '柜1' },
  // Parcels whose reveal asks for the human check.
  { humanCheck: true, tags: [TAGS.valuable!, TAGS.frequent!, TAGS.groupBuy!, TAGS.overdue!] },
  { humanCheck: true },
  // The call answers: a page to open, and a number of the platform's to dial.
  { callAction: { jumpLink: 'https://h5.devhost.example/vk-yz/brisa-actions/index.html#/call-receiver' } },
  { callAction: { callMobile: '95000123456' } },
];

const WAITING = 46;
const OTHERS: [DemoParcelState, Partial<DemoParcel>?][] = [
  ['checkedOut', { receiverName: REPEAT_RECEIVER.name, receiverMobile: REPEAT_RECEIVER.mobile }],
  ['checkedOut'],
  ['checkedOut'],
  ['stored'],
  ['stored'],
  ['delivering'],
  ['signing'],
  ['detained', { tags: [TAGS.overdue!] }],
  ['returned'],
  ['phoneContact'],
];

// Later arrivals with temporary numbers, so that the list's batch share has several to choose from.
const LATE_WAITING: Partial<DemoParcel>[] = [
  { numberKind: 'temporary', tempMobile: '16600002222' },
  { numberKind: 'temporary', tempMobile: '16600003333' },
];

export function seedParcels(): DemoParcel[] {
  const waiting = Array.from({ length: WAITING }, (_, n) => parcelAt(n, 'waiting', WAITING_SPECIALS[n]));
  const others = OTHERS.map(([state, extra], i) => parcelAt(WAITING + i, state, extra));
  const late = LATE_WAITING.map((extra, i) => parcelAt(WAITING + OTHERS.length + i, 'waiting', extra));
  return [...waiting, ...others, ...late];
}
