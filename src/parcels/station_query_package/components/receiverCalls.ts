import { isRecord } from '@/foundation/gateway/gatewayText';
import { refusedBy } from '@/foundation/routing/link_guard';
import { stationQueryService, type RevealResult } from '../foundation/stationQueryService';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import type { ParcelCard } from './package-cell/model';
import { NO_MOBILE_TOAST } from './package-cell/rules';

/**
 * Opens a link the back-end handed over (a call action's page, a notice's link) once the link guard has
 * let it through: https web pages, routes and bundles of the configured hosts.
 */
export function openServerLink(caller: string, link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  if (refusedBy(caller, link)) return;
  stationQueryUtils.go(link);
}

function isSetFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

export interface CallTarget {
  stationOrderCode: string;
  /** The mobile to dial when the receiver is revealed already; undefined while not. */
  revealedMobile(): string | undefined;
  /** Takes the reveal the call needed (the card shows it; the consumer cells stay as they are). */
  revealed?(result: RevealResult): void;
}

/**
 * Calls the receiver: the back-end's page, else its number, else the revealed mobile, else a reveal and
 * then its mobile. An answer without a model counts as one with neither.
 */
export function callReceiver(caller: string, target: CallTarget): void {
  const { stationOrderCode } = target;
  stationQueryService.queryReceiverMobile(stationOrderCode, stationQueryUtils.platform, 'call', '1', (answer) => {
    const model = isRecord(answer) ? answer : {};
    if (isSetFlag(model.doAction)) {
      openServerLink(caller, model.jumpLink);
      return;
    }
    const callMobile = isRecord(model.userInfo) ? model.userInfo.callMobile : undefined;
    if (typeof callMobile === 'string' && callMobile !== '') {
      stationQueryUtils.callUser(callMobile);
      return;
    }
    const shown = target.revealedMobile();
    if (shown !== undefined) {
      stationQueryUtils.callUser(shown);
      return;
    }
    stationQueryService.querySensitiveInfo(stationOrderCode, (result) => {
      target.revealed?.(result);
      if (result.mobile) stationQueryUtils.callUser(result.mobile);
    });
  });
}

/**
 * Reveals the receiver for "all parcels of this receiver" and hands over the number to search by. An
 * empty number would search every parcel: it is refused with a toast instead.
 */
export function revealSearchNumber(
  stationOrderCode: string,
  searched: (mobileExt: string) => void,
  options: { needsMobile: boolean },
): void {
  stationQueryService.querySensitiveInfo(stationOrderCode, (result) => {
    if (options.needsMobile && !result.mobile) return;
    if (!result.mobileExt) {
      stationQueryUtils.toast(NO_MOBILE_TOAST);
      return;
    }
    searched(result.mobileExt);
  });
}

/** Writes a reveal into the shared card record, so that the page's list shows it too. */
export function writeReveal(card: ParcelCard, result: RevealResult): void {
  card.showDesensitive = true;
  const packageInfo = (card.packageInfo ??= {});
  const userInfo = (packageInfo.userInfo ??= {});
  userInfo.mobile = result.mobile;
  userInfo.name = result.name;
  packageInfo.mailNo = result.mailNo;
}
