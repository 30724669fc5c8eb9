import { autoConvert } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';

/**
 * Follows a link of the back-end or the product configuration: an empty one does nothing; the route
 * builder turns smart links, bundle addresses, native routes and web addresses into a page link and
 * refuses unsafe ones (then nothing opens).
 */
export function followLink(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  const converted = autoConvert(link);
  if (converted) Router.push(converted);
}
