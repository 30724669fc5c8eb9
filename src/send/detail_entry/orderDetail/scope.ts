import { weex_OrderDetailsPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { createPageScope } from '@/send/shared/pageScope';
import type { OrderSlice } from './state';

/**
 * What the detail page starts that outlives a call (its timers and its host event), and its two ways
 * out: closing, and a fresh page of the same order. Either way out happens once.
 */
export function createDetailScope(order: Pick<OrderSlice, 'stationOrderCode'>) {
  const scope = createPageScope();
  let left = false;

  function close(): void {
    if (left) return;
    left = true;
    Router.pop();
  }

  /** A fresh page of the same order with fresh state: every change to the order ends here. */
  function reload(): void {
    if (left) return;
    left = true;
    Router.popAndPush(null, weex_OrderDetailsPage(order.stationOrderCode));
  }

  return {
    later: (ms: number, run: () => void): void => void scope.later(ms, run),
    /** The page has gone: a late answer changes nothing. */
    disposed: () => scope.disposed,
    onDispose: scope.onDispose,
    dispose: scope.dispose,
    close,
    reload,
  };
}

export type DetailScope = ReturnType<typeof createDetailScope>;
