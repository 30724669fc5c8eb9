import type { ParcelCard, ParcelOperation, ParcelTagGroup } from '../components/package-cell/model';
import { stationSetting } from '../settings';

/** One timeline entry of a parcel's log. */
export interface ParcelLog {
  /** 1: a node with details; 2: content lines only. */
  itemType?: number;
  nodeName?: string;
  nodeTime?: string;
  operatingDevice?: string;
  operator?: string;
  nodeContentList?: string[];
  picUrls?: string[];
  picMissingReason?: string;
  supportReplay?: boolean;
  iconLink?: string;
  containsSensitiveInfo?: boolean;
  orderLogId?: string;
  /** "1": the alert colour. */
  contentRender?: string;
  statusDesc?: string;
}

/** One goods line of a group-buy parcel. */
export interface GroupBuyItem {
  itemPic?: string;
  itemTitle?: string;
  itemSpecifications?: string;
  classificationType?: string;
  itemQuantity?: number;
}

/** The detail answer's model. */
export interface ParcelDetail {
  parcelCard?: ParcelCard;
  operationLogs?: ParcelLog[];
  showDesensitive?: boolean;
}

export const ALERT_COLOUR = '#E54E00';
const GROUP_BUY = 30;

export function isGroupPurchase(card: ParcelCard | undefined): boolean {
  return Number(card?.parcelInfo?.orderType) === GROUP_BUY;
}

export function hasVirtualPhoneTag(card: ParcelCard | undefined): boolean {
  return (card?.parcelTagAssembleVOList ?? []).some((group) =>
    (group.tagList ?? []).some((tag) => tag.tagCode === 'virtualPhoneTagMsg'),
  );
}

/** The card's row of receiver actions, in its fixed order. */
export function actionRow(card: ParcelCard, multiPackTag: string | null): ParcelOperation[] {
  const tagged = hasVirtualPhoneTag(card);
  const user = card.packageInfo?.userInfo;
  const showPhone = card.parcelInfo?.statusDesc !== '待电话沟通';
  const row: ParcelOperation[] = [];
  if ((tagged && user?.mobileExt) || (!tagged && showPhone)) row.push({ name: '打电话', code: 'phone' });
  row.push({ name: '复制单号', code: 'copyMailNo' });
  if (multiPackTag !== 'noMultiPackTag' && !user?.tempMobile) row.push({ name: '所有包裹', code: 'multiPack' });
  if (tagged && !user?.mobileExt) row.push({ name: '不是虚拟号', code: 'feedbackVirtualPhone' });
  row.push({ name: '编辑', code: 'edit' });
  return row;
}

/** The card's tag groups with the "多包裹" group after them: a copy, so a reload adds it once. */
export function withMultiPackGroup(groups: readonly ParcelTagGroup[] | undefined): ParcelTagGroup[] {
  return [
    ...(groups ?? []),
    {
      tagType: 'userTag',
      tagList: [{ priority: '0', tagCode: 'multiPackTag', tagColorType: 'normal', tagName: '多包裹' }],
    },
  ];
}

/** Inventory mode: "true" on Android, "1" on iOS. */
export function isInventoryParam(value: string | null, android: boolean): boolean {
  return android ? value === 'true' : value === '1';
}

const VIDEO_FOLDER = '/cloud_monit/tpf-gorval-mobile/';

/** The host part of a URL without scheme; empty for a text that is none. */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** The monitoring video page of a parcel: the older page, or with `enableNewVersion` the newer one. */
export function videoAddress(options: {
  enableNewVersion: boolean;
  bundleUrl: string;
  android: boolean;
  stationOrderCode: string;
}): string {
  let address: string;
  if (!options.enableNewVersion) {
    address = `${stationSetting('videoPageHost')}${VIDEO_FOLDER}PostLiveHlsFromOrder.html?navType=h5&stationOrderCode=`;
  } else if (hostOf(options.bundleUrl) === stationSetting('preAssetHost')) {
    const page = options.android ? 'PostLiveHlsV2.html' : 'PostLiveHlsV2iOS.html';
    address = `${stationSetting('preVideoPageHost')}${VIDEO_FOLDER}${page}?navType=h5&stationOrderCode=`;
  } else {
    address = `${stationSetting('videoPageHost')}${VIDEO_FOLDER}PostLiveHlsV2.html?navType=h5&stationOrderCode=`;
  }
  return `${address}${encodeURIComponent(options.stationOrderCode)}&type=normal&pemcore=true`;
}

const CLASSES = {
  COMMON: { text: '常品', background: '#FEEED0', color: '#644508' },
  REFRIGERATION: { text: '冷藏', background: '#CCF4ED', color: '#005043' },
  FREEZE: { text: '冷冻', background: '#CCDEF9', color: '#00245B' },
} as const;

/** A goods line's class: its text and tag colours. */
export function classificationOf(type: unknown): { text: string; background: string; color: string } {
  const known =
    typeof type === 'string' && Object.hasOwn(CLASSES, type) ? CLASSES[type as keyof typeof CLASSES] : undefined;
  return known ?? { text: '未知', background: CLASSES.COMMON.background, color: CLASSES.COMMON.color };
}

export function switchClassificationType(type: unknown): string {
  return classificationOf(type).text;
}

/** The goods picture: the image host's prefix and the item's path. */
export function goodsPicture(itemPic: string | undefined): string {
  return `${stationSetting('goodsImageHost')}${itemPic ?? ''}`;
}
