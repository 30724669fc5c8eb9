/*
 * Resolves what a tap on a parcel leads to, mostly by fetching the receiver's data first and then
 * navigating, printing or calling. Handlers that wait for an answer read the parcel code before
 * asking, so a later change of selection does not redirect the result. The list and the detail
 * page share the handlers and differ in small branches on isList.
 */
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { callReceiver, revealSearchNumber } from '../components/receiverCalls';
import type { OperationsContext } from './context';
import { newPickPage, problemPage, problemQuery, returnPage, returnQuery } from './links';
import { openGuarded, type OperationBase } from './shared';

/**
 * What the parcel's receiver and waybill lead to: the receiver's other parcels, the call, the message
 * sent again, return registration, the label print, a new pick and the problem registration.
 */
export function createParcelLinks(ctx: OperationsContext, { isList, caller, card, withReceiver }: OperationBase) {
  function multiPack(): void {
    const code = ctx.code();
    revealSearchNumber(
      code,
      (mobileExt) => {
        // The list searches in place; the detail page opens the query page with the number as its
        // keyword.
        if (isList) ctx.querySingleUserPackage?.(mobileExt);
        else utils.goRelatively('query_package', { keyword: mobileExt });
      },
      { needsMobile: false },
    );
  }

  function newVoucher(): void {
    const code = ctx.code();
    withReceiver(code, isList, (plain) => {
      const query = returnQuery(plain.mailNo ?? '');
      // The query is passed on its own too, since the Android address does not contain it.
      openGuarded(caller, returnPage(utils.isAndroid, query), query);
    });
  }

  function print(): void {
    const code = ctx.code();
    withReceiver(code, isList, (plain) => {
      ctx.print({
        mailNo: plain.mailNo ?? '',
        mobile: plain.mobile ?? '',
        authCode: card(code)?.parcelInfo?.authCode ?? '',
        stationOrderCode: code,
      });
    });
  }

  function newPick(): void {
    const code = ctx.code();
    service.querySensitiveInfo(code, (result) => {
      const mailNo = result.mailNo ?? '';
      // Without a waybill number the detail page stops, while the list still opens the page with
      // an empty search key.
      if (!isList && !mailNo) return;
      // Android gets the key as a parameter object; elsewhere it is encoded into the address.
      if (utils.isAndroid) utils.go(newPickPage(), { searchKey: mailNo });
      else utils.go(`${newPickPage()}?searchKey=${encodeURIComponent(mailNo)}`);
    });
  }

  function phone(): void {
    const code = ctx.code();
    callReceiver(caller, {
      stationOrderCode: code,
      // undefined says the number is not revealed yet; '' says it is revealed but the card holds
      // none.
      revealedMobile: () => (ctx.isRevealed(code) ? (card(code)?.packageInfo?.userInfo?.mobile ?? '') : undefined),
      revealed: isList ? (result) => ctx.storeReveal(code, result) : undefined,
    });
  }

  function reSend(): void {
    service.resendCheckInMsg(ctx.code(), () => utils.toast('短信重发成功'));
  }

  function problem(): void {
    const query = problemQuery(ctx.code());
    openGuarded(caller, `${problemPage()}?${query}`, query);
  }

  return { multiPack, newVoucher, print, newPick, phone, reSend, problem };
}
