import type { OfflinePackageRecord } from '@/host';
import { isTrue } from '../service/gatewayReply';
import type { BasicInfo } from './household';

export const NOT_FOUND = '未找到该包裹';

interface ListIndex {
  /** Number → the list's first package of that number. */
  byMailNo: Map<string, OfflinePackageRecord>;
  /** Receiver key → the packages that may show as the same receiver's, in list order. */
  sameUser: Map<string, OfflinePackageRecord[]>;
}

// Built once per downloaded list: a scan then answers without walking thousands of packages.
const indexes = new WeakMap<readonly OfflinePackageRecord[], ListIndex>();

function indexOf(list: readonly OfflinePackageRecord[]): ListIndex {
  let index = indexes.get(list);
  if (index) return index;
  index = { byMailNo: new Map(), sameUser: new Map() };
  for (const item of list) {
    if (!item || typeof item.mailNo !== 'string') continue;
    if (!index.byMailNo.has(item.mailNo)) index.byMailNo.set(item.mailNo, item);
    if (item.mobileKey !== undefined && isTrue(item.canDisplaySameUser)) {
      const group = index.sameUser.get(item.mobileKey) ?? [];
      group.push(item);
      index.sameUser.set(item.mobileKey, group);
    }
  }
  indexes.set(list, index);
  return index;
}

/**
 * The answer of the page's own copy of the pre-stored packages, in the shape of a lookup's model. A
 * number not in the list, or a package marked gone ("-1"), reads as not found.
 */
export function lookUpOffline(list: readonly OfflinePackageRecord[], mailNo: string): BasicInfo {
  const found = indexOf(list).byMailNo.get(mailNo);
  if (!found || found.bizStatus === '-1') return { success: false, message: NOT_FOUND, mailNo };
  const others =
    found.mobileKey === undefined
      ? []
      : (indexOf(list).sameUser.get(found.mobileKey) ?? []).filter((item) => item !== found);
  return {
    success: true,
    mailNo: found.mailNo,
    buildingUnitInfo: found.buildingUnitInfo,
    receiverName: found.receiverName,
    tagsGroup: found.tagsGroup,
    instanceId: found.instanceId,
    canDisplaySameUser: found.canDisplaySameUser,
    bizStatus: found.bizStatus,
    extFeature: found.extFeature,
    userSignPreference: found.receivePreference,
    userSignPreferenceSource: found.receivePreferenceSource,
    sopRequest: found.sopRequire,
    receiverPhone: found.receiverMobile,
    message: '扫描成功',
    needPhotograph: false,
    userOrders: others.map((item) => ({ mailNo: item.mailNo })),
    marv: !found.extFeature || found.extFeature.includes('marv:true'),
  };
}
