import debounce from 'lodash-es/debounce';
import { openChannel, requireModule } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { PopupVO } from '@/send/shared/types';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service, type RevealResult } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { callReceiver, revealSearchNumber } from '../components/receiverCalls';
import type { ParcelCard } from '../components/package-cell/model';
import { stationRoute } from '../settings';
import { agencySignedButtons, checkedOutButtons } from './buttons';
import {
  checkInParams,
  checkInParamText,
  gotoInPackage,
  MENU_PARAMS,
  menuUrl,
  type CheckInOperateType,
} from './checkInRoute';
import type { OperationsContext } from './context';
import type { Handlers } from './dispatch';
import {
  defaultReplenishPage,
  deliveryDatePage,
  newPickPage,
  operateCenterPage,
  problemPage,
  problemQuery,
  returnPage,
  returnQuery,
} from './links';
import { dialogActionClick, doorDialog, homePickUpDialog, type ActionEffects, type OperationAction } from './popup';

const CHECKED_OUT = '出库成功';
const FAILED = '出错了';
const BUSY_MS = 500;
const HOME_STATUSES = [12, 13];

/** Speaks a text when the host can. */
export function speak(text: string): void {
  const audio = requireModule('audioToast');
  if (typeof audio?.audioToast === 'function') audio.audioToast(text);
}

function post(channel: string, code: string): void {
  const opened = openChannel(channel);
  opened.postMessage(code);
  opened.close();
}

function modelOf(data: unknown): unknown {
  return isRecord(data) ? data.model : undefined;
}

function hasModel(data: unknown): boolean {
  const model = modelOf(data);
  return model !== undefined && model !== null;
}

function popupOf(data: unknown): PopupVO | undefined {
  const model = modelOf(data);
  return isRecord(model) && isRecord(model.popupVO) ? (model.popupVO as PopupVO) : undefined;
}

/** Opens a back-end or stored address only when the link guard lets it through. */
function openGuarded(caller: string, link: unknown, params?: Parameters<typeof utils.go>[1]): void {
  if (typeof link !== 'string' || link === '') return;
  if (refusedBy(caller, link)) return;
  utils.go(link, params);
}

/**
 * The operations of one page over its context: one handler per code, the popup actions, the check-in
 * route and the replenish page. The list and the detail page differ where the context's `page` says.
 */
export function createOperations(ctx: OperationsContext) {
  const isList = ctx.page === 'list';
  const caller = isList ? 'query_package' : 'package_detail';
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

  // Check-out.

  function patchCheckedOut(code: string, withPrompt: boolean, copyRows: boolean): void {
    ctx.patchCard?.(
      code,
      (row) => {
        const info = (row.parcelInfo ??= {});
        info.statusDesc = '已出库';
        if (withPrompt && 'statusPrompt' in info) info.statusPrompt = '';
        info.authCodeColorRGB = '#999999';
        info.packageStatusColorRGB = '#999999';
        row.renderOperation = checkedOutButtons(row);
      },
      copyRows,
    );
  }

  function listCheckout(code: string): void {
    ctx.showBusy?.(code);
    service.stationCheckout(
      code,
      '',
      K.CHECKOUT_METHOD_NORMAL,
      K.PM_CHECKOUT,
      utils.platform,
      (data) => {
        ctx.hideBusy?.(code);
        const popup = popupOf(data);
        if (popup) {
          if (popup.content) utils.toast(popup.content);
          return;
        }
        patchCheckedOut(code, true, true);
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
      },
      () => {
        ctx.hideBusy?.(code);
        speak(FAILED);
      },
    );
    ctx.searchQuality?.('CheckOut');
    record(K.PACKAGE_LIST_CHECK_OUT);
  }

  function detailCheckoutNow(): void {
    const code = ctx.code();
    service.stationCheckout(
      code,
      '',
      K.CHECKOUT_METHOD_NORMAL,
      K.PM_DETAIL_CHECKOUT,
      utils.platform,
      (data) => {
        const popup = popupOf(data);
        if (popup) {
          if (popup.content) utils.toast(popup.content);
          return;
        }
        ctx.refresh();
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
        // The list is told as well when the answer carries no model: the keeper was told it is out.
        post(K.PACKAGE_DETAIL_CHECK_OUT_NEW, code);
      },
      () => speak(FAILED),
    );
  }
  const detailCheckout = debounce(detailCheckoutNow, K.DEBOUNCE_TIME_INTERVAL);

  function homePickUp(code: string, selectedOperation: string): void {
    service.stationCheckout(
      code,
      selectedOperation || '',
      ctx.isInventory() ? 'INVENTORY' : K.CHECKOUT_METHOD_NORMAL,
      isList ? K.PM_HOME_PICK_UP : K.PM_DETAIL_HOME_PICK_UP,
      utils.platform,
      (data) => {
        const model = modelOf(data);
        if (model === undefined || model === null) {
          speak(FAILED);
          return;
        }
        if (isRecord(model) && isRecord(model.popupVO)) {
          const shown = homePickUpDialog(model, ctx.page, (redoValue) => homePickUp(code, redoValue));
          Object.assign(ctx.dialog, shown, { show: true });
          return;
        }
        if (isList) patchCheckedOut(code, false, false);
        else ctx.refresh();
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
      },
      () => speak(FAILED),
    );
  }

  function pick(): void {
    const code = ctx.code();
    const status = card(code)?.parcelInfo?.status;
    if (HOME_STATUSES.includes(Number(status))) homePickUp(code, '');
    else if (isList) listCheckout(code);
    else detailCheckout();
  }

  // Agency sign.

  function agencySign(): void {
    const code = ctx.code();
    if (isList) ctx.showBusy?.(code);
    service.agencySign(code, () => {
      utils.toast('代签成功');
      if (!isList) {
        ctx.refresh();
        post(K.PACKAGE_LIST_AGENCY_SIGN, code);
        return;
      }
      ctx.patchCard?.(
        code,
        (row) => {
          const info = (row.parcelInfo ??= {});
          info.statusDesc = '已暂存';
          if ('statusPrompt' in info) info.statusPrompt = '';
          info.authCodeColorRGB = '#005BE5';
          info.packageStatusColorRGB = '#E54E00';
          const buttons = agencySignedButtons(row, ctx.visibleCount?.() ?? 3);
          if (buttons) Object.assign(row, buttons);
        },
        true,
      );
      setTimeout(() => ctx.hideBusy?.(code), BUSY_MS);
    });
  }

  // Delivery to the home and the check-in route.

  function openCheckIn(type: CheckInOperateType, code: string): void {
    withReceiver(code, true, (plain) => {
      const text = checkInParamText(type, plain.mailNo ?? '', card(code));
      const params = checkInParams(text, {
        android: utils.isAndroid,
        checkInUrl: ctx.checkInUrl(),
        httpsOnly: type === '3' && !isList,
      });
      gotoInPackage(caller, params, ctx.checkInUrl());
    });
  }

  function operateToHome(): void {
    const code = ctx.code();
    service.displayDoorPopUpWindow(code, (data) => {
      const model = modelOf(data);
      if (isRecord(model) && (model.isPopWindow === true || model.isPopWindow === 'true')) {
        Object.assign(ctx.dialog, doorDialog(model as PopupVO), { show: true });
        return;
      }
      openCheckIn('2', code);
    });
  }

  // The receiver's other parcels, return registration, print, new pick.

  function multiPack(): void {
    const code = ctx.code();
    revealSearchNumber(
      code,
      (mobileExt) => {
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
      if (!isList && !mailNo) return;
      if (utils.isAndroid) utils.go(newPickPage(), { searchKey: mailNo });
      else utils.go(`${newPickPage()}?searchKey=${encodeURIComponent(mailNo)}`);
    });
  }

  // Re-check-in.

  function reCheckInNow(code: string): void {
    const phoneInfo = requireModule('phoneInfo');
    if (phoneInfo && 'isSupportChangeReCheckInAuthCode' in phoneInfo && phoneInfo.isSupportChangeReCheckInAuthCode) {
      service.stationReCheckInV2(code, (data) => {
        const model = modelOf(data);
        if (isRecord(model) && isRecord(model.popup)) {
          const popup = model.popup as PopupVO;
          Object.assign(ctx.dialog, {
            title: typeof popup.title === 'string' ? popup.title : '',
            content: '',
            actions: Array.isArray(popup.actions) ? popup.actions.map((a) => ({ ...a })) : [],
            show: true,
          });
          return;
        }
        ctx.refresh();
      });
      return;
    }
    service.stationReCheckIn(code, () => {
      utils.toast('已重新入库');
      ctx.refresh();
    });
  }

  function reCheckIn(): void {
    const code = ctx.code();
    if (isList) {
      service.stationReCheckIn(code, () => {
        utils.toast('已重新入库');
        ctx.removeCard?.(code);
      });
      return;
    }
    const confirm: OperationAction = {
      name: '确认',
      styleType: 'primary',
      actionType: 'REDO',
      resubmit: () => reCheckInNow(code),
    };
    Object.assign(ctx.dialog, {
      title: '确认要重新入库吗?',
      content: '',
      actions: [{ name: '取消', actionType: 'NOTHING' }, confirm],
      canClose: false,
      show: true,
    });
  }

  // Calls, dates, notices, problems.

  function phone(): void {
    const code = ctx.code();
    callReceiver(caller, {
      stationOrderCode: code,
      revealedMobile: () => (ctx.isRevealed(code) ? (card(code)?.packageInfo?.userInfo?.mobile ?? '') : undefined),
      revealed: isList ? (result) => ctx.storeReveal(code, result) : undefined,
    });
  }

  function modifyDeliveryDate(): void {
    const code = ctx.code();
    const held = card(code);
    const status = isList ? held?.packageInfo?.status : held?.parcelInfo?.status;
    if (!HOME_STATUSES.includes(Number(status)) || ctx.isBaQiang()) {
      openGuarded(caller, deliveryDatePage(code));
      return;
    }
    openGuarded(caller, operateCenterPage(held?.packageInfo?.mailNo ?? ''), '');
  }

  function reSend(): void {
    service.resendCheckInMsg(ctx.code(), () => utils.toast('短信重发成功'));
  }

  function problem(): void {
    const query = problemQuery(ctx.code());
    openGuarded(caller, `${problemPage()}?${query}`, query);
  }

  // Detail only.

  function copyMailNo(): void {
    const code = ctx.code();
    withReceiver(code, false, (plain) => {
      const clipboard = requireModule('clipboard');
      if (typeof clipboard?.setString !== 'function') return;
      clipboard.setString(plain.mailNo ?? '', (reply) => {
        if (reply?.result === 'success') utils.toast('已复制单号至剪切板');
      });
    });
  }

  function edit(): void {
    const code = ctx.code();
    const revealed = ctx.isRevealed(code);
    withReceiver(code, false, (plain) => {
      const params: Record<string, unknown> = { mobile: plain.mobile, name: plain.name, stationOrderCode: code };
      const tempMobile = card(code)?.packageInfo?.userInfo?.tempMobile;
      if (!revealed && tempMobile) params.tempMobile = tempMobile;
      utils.goRelatively('edit_package', params);
    });
  }

  function feedbackVirtualPhone(): void {
    const code = ctx.code();
    withReceiver(code, false, (plain) => {
      if (!plain.mobile) return;
      const confirm: OperationAction = {
        name: '确认',
        styleType: 'primary',
        actionType: 'REDO',
        resubmit: () =>
          service.modifyStationOrderInfo(
            { stationOrderCode: code, notVirtualMobile: true, sourceFrom: utils.platform },
            () => {
              utils.toast('已成功反馈非虚拟号');
              ctx.refresh();
            },
          ),
      };
      Object.assign(ctx.dialog, {
        title: `${plain.mobile} ${plain.name ?? ''}`,
        content: '请确认该号码为用户真实手机号，确认后该号码后续可正常入库并通知消费者。',
        actions: [{ name: '返回', actionType: 'NOTHING' }, confirm],
        canClose: false,
        show: true,
      });
    });
  }

  function returnToCompany(): void {
    service.returnToLgCompany({ stationOrderCode: ctx.code() || '', reason: '' }, (data) => {
      if (!hasModel(data)) {
        utils.toast('退回失败');
        return;
      }
      utils.toast('退回成功');
      const audio = requireModule('audioToast');
      if (typeof audio?.managementAudioPlay === 'function') audio.managementAudioPlay(0);
      ctx.refresh();
    });
  }

  // The replenish page.

  function replenishParams(needCheckOut: 'true' | 'false', code: string): Record<string, unknown> {
    const params: Record<string, unknown> = {
      mailNo: card(code)?.packageInfo?.mailNo ?? '',
      pageName: caller,
      staOrderCode: code,
      needCheckOut,
    };
    if (needCheckOut === 'true') params.itemIndex = ctx.itemIndex();
    return params;
  }

  function withReplenishUrl(then: (url: string) => void): void {
    service.getLocationMenus(
      MENU_PARAMS,
      (data) => then(menuUrl(modelOf(data), 'replenish_check_in_image') ?? defaultReplenishPage()),
      () => then(defaultReplenishPage()),
    );
  }

  function openReplenish(needCheckOut: 'true' | 'false'): void {
    const code = ctx.code();
    const kept = ctx.replenishUrl;
    if (kept?.value) {
      openGuarded(caller, kept.value, replenishParams(needCheckOut, code));
      return;
    }
    if (kept) kept.value = defaultReplenishPage();
    withReplenishUrl((url) => {
      if (kept) kept.value = url;
      openGuarded(caller, url, replenishParams(needCheckOut, code));
    });
  }

  const listReplenish = debounce(() => openReplenish('true'), K.DEBOUNCE_TIME_INTERVAL);

  function photoCheckOut(): void {
    if (!isList) openReplenish('true');
    else if (ctx.replenishUrl?.value) openReplenish('true');
    else listReplenish();
  }

  // Popup actions.

  const effects: ActionEffects = {
    jump(link) {
      if (link === stationRoute('scan_to_sign_for')) {
        openGuarded(caller, ctx.sendHomeUrl());
        return;
      }
      if (!isList) {
        if (link === stationRoute('newcommon_warehouse')) openCheckIn('3', ctx.code());
        return;
      }
      openGuarded(caller, link);
    },
    callApi(apiName, apiVersion, parameters, settled) {
      utils.rpcx(
        apiName,
        apiVersion,
        parameters,
        () => settled(),
        () => settled(),
      );
    },
    afterApi: () => operateToHome(),
    callMobile: (mobile) => utils.callUser(mobile),
    callReceiver: () => phone(),
  };

  const handlers: Handlers = {
    pick,
    agencySign,
    operateToHome,
    multiPack,
    newVoucher,
    print,
    newPick,
    reCheckIn,
    phone,
    modifyDeliveryDate,
    reSend,
    more: () => ctx.openMoreSheet(),
    problem,
    photo_check_out: photoCheckOut,
    ...(!isList && {
      reject: newVoucher,
      copyMailNo,
      edit,
      feedbackVirtualPhone,
      return: returnToCompany,
    }),
  };

  return {
    handlers,
    record,
    dialogActionClick: (action: OperationAction | Record<string, never> | undefined) =>
      dialogActionClick(ctx.dialog, action, effects),
    replenishCheckInImage: () => openReplenish('false'),
    /** The list card's own check-out (its swipe), without the dispatcher. */
    stationCheckout: () => listCheckout(ctx.code()),
    cancel(): void {
      detailCheckout.cancel();
      listReplenish.cancel();
    },
  };
}

export type Operations = ReturnType<typeof createOperations>;
