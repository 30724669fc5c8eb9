import { weex_OrderPrintPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import type { OrderSlice, WalkSlice } from './state';

/** How the page goes: closed, or replaced by another page; once only, whatever asks for it later. */
export function createLeave(state: Readonly<WalkSlice & OrderSlice>) {
  let left = false;

  function close(): void {
    if (left) return;
    left = true;
    Router.pop();
  }

  function replaceWith(link: string): void {
    if (left) return;
    left = true;
    Router.popAndPush(null, link);
  }

  /** Certification done: the print page of the order, with the order record as far as it came. */
  function finish(): void {
    replaceWith(weex_OrderPrintPage(state.stationOrderCode, state.orderInfo ?? undefined));
  }

  return { close, replaceWith, finish };
}

export type Leave = ReturnType<typeof createLeave>;
