import { openChannel, requireModule } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { PopupVO } from '@/send/shared/types';
import { stationQueryService as service, type RevealResult } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { stationQueryUt } from '../foundation/stationQueryUt';
import type { ParcelCard } from '../components/package-cell/model';
import type { OperationsContext } from './context';

export const CHECKED_OUT = '出库成功';
export const FAILED = '出错了';
export const BUSY_MS = 500;
/** The statuses of a parcel for delivery to the home. */
export const HOME_STATUSES = [12, 13];

/** Speaks a text when the host can. */
export function speak(text: string): void {
  const audio = requireModule('audioToast');
  if (typeof audio?.audioToast === 'function') audio.audioToast(text);
}

/** Tells the list page (another page) of a change to one parcel. */
export function post(channel: string, code: string): void {
  const opened = openChannel(channel);
  opened.postMessage(code);
  opened.close();
}

export function modelOf(data: unknown): unknown {
  return isRecord(data) ? data.model : undefined;
}

export function hasModel(data: unknown): boolean {
  const model = modelOf(data);
  return model !== undefined && model !== null;
}

export function popupOf(data: unknown): PopupVO | undefined {
  const model = modelOf(data);
  return isRecord(model) && isRecord(model.popupVO) ? (model.popupVO as PopupVO) : undefined;
}

/** Opens a back-end or stored address only when the link guard lets it through. */
export function openGuarded(caller: string, link: unknown, params?: Parameters<typeof utils.go>[1]): void {
  if (typeof link !== 'string' || link === '') return;
  if (refusedBy(caller, link)) return;
  utils.go(link, params);
}

/** What every operation of a page reads of it: which page it is, its usage records and the parcel. */
export function operationBase(ctx: OperationsContext) {
  const isList = ctx.page === 'list';
  const record = (event: string) =>
    isList ? stationQueryUt.packageListCommit(event) : stationQueryUt.packageDetailCommit(event);

  function card(code = ctx.code()): ParcelCard | undefined {
    return ctx.cardOf(code);
  }

  /** The plain receiver of the parcel: held when revealed, else revealed (and kept where `store`). */
  function withReceiver(code: string, store: boolean, then: (plain: RevealResult) => void): void {
    const held = card(code);
    if (ctx.isRevealed(code) && held) {
      const user = held.packageInfo?.userInfo;
      then({ mailNo: held.packageInfo?.mailNo, mobile: user?.mobile, name: user?.name, mobileExt: user?.mobileExt });
      return;
    }
    service.querySensitiveInfo(code, (result) => {
      if (store) ctx.storeReveal(code, result);
      then(result);
    });
  }

  return { isList, caller: isList ? 'query_package' : 'package_detail', record, card, withReceiver };
}

export type OperationBase = ReturnType<typeof operationBase>;
