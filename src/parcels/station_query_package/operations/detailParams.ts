/*
 * Flattens a list card into start parameters that are all strings, so flags travel as text and a
 * missing order code as ''.
 */
import type { ParcelCard } from '../components/package-cell/model';

/** The start parameters with which the list opens a card's detail page. */
export function detailStartParams(row: ParcelCard, index: number, isInventory: boolean): Record<string, string> {
  // Only the first tag of this group counts below: a multiPackTag in second place still gives
  // 'false'.
  const userTags = row.parcelTagAssembleVOList?.find((group) => group.tagType === 'userTag');
  return {
    stationOrderCode: row.parcelInfo?.stationOrderCode ?? '',
    multiPackTag: row.operationVOList?.some((o) => o.code === 'multiPack') ? 'multiPack' : 'noMultiPackTag',
    hadMorePackgeTagOrder: userTags?.tagList?.[0]?.tagCode === 'multiPackTag' ? 'true' : 'false',
    isInventory: String(isInventory),
    itemIndex: String(index),
  };
}
