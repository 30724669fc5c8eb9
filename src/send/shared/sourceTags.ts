import { isTextEntry } from '@/foundation/widgets/props';

/** The order-source tags: the list, else the one description, else none. */
export function orderSourceTags(order: { orderSourceDescList?: unknown; orderSourceDesc?: unknown } | null): string[] {
  if (!order) return [];
  const list = order.orderSourceDescList;
  // Entries that are no text or number (null, records) are skipped rather than drawn as "null".
  const tags = Array.isArray(list) ? list.filter(isTextEntry).map(String) : [];
  if (tags.length) return tags;
  return order.orderSourceDesc ? [String(order.orderSourceDesc)] : [];
}
