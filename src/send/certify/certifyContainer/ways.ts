/*
 * Keeps the real-name tabs in line with the ways the back-end allows. Switches arrive from the
 * control request or from a refused submission, are turned into ways and copied into the shared
 * page state, from which the tab list is rebuilt. The control's answer can also end the page, by
 * finishing a certified order or closing on failure.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import type { PageScope } from '@/send/shared/pageScope';
import type { CertifyVerifyInfo } from '@/send/shared/types';
import type { RealNameFailure } from '../shared/idCardTab/idCard';
import {
  CERTIFIED_ALREADY_TEXT,
  CONTROL_FAILED_TEXT,
  isCertifiedAlready,
  tabsOf,
  waysOf,
  type RealNameWays,
} from './control';
import type { CertifyDialogs } from './dialogs';
import type { Leave } from './leave';
import type { TabsSlice, WalkSlice } from './state';

const TOAST_SECONDS = 2;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The real-name ways in force and the tabs they offer: as the back-end's control gives them, as a
 * refused submission changes them, and the tab the keeper selects.
 */
export function createWays(
  state: TabsSlice & Readonly<WalkSlice>,
  scope: PageScope,
  leave: Leave,
  dialogs: Pick<CertifyDialogs, 'showCertifyOverLimitDialog'>,
) {
  // Leaves selectedIndex and selectedTab alone, so a late control does not move the keeper off the
  // tab in use.
  function applyWays(ways: RealNameWays): void {
    Object.assign(state, ways);
    state.tabs = tabsOf(ways);
  }

  /** An order certified already goes to print in the full flow; without the control the page closes. */
  function requestControl(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_order_verify_info, {
      stationOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        // The answer may come after the page is gone, and must then neither toast nor navigate.
        if (scope.disposed || !isRecord(data?.model)) return;
        const model = data.model as CertifyVerifyInfo;
        const certified = isCertifiedAlready(model);
        // Single-node mode skips this exit, because there the page performs the one node its
        // opener named and does not print.
        if (!state.singleMode && certified) {
          scope.toast(CERTIFIED_ALREADY_TEXT, TOAST_SECONDS);
          leave.finish();
          return;
        }
        if (isRecord(model.certifyControl)) applyWays(waysOf(model.certifyControl, certified));
        // An empty text keeps the reminder already shown, unlike in onRealNameFailure, where it
        // clears it.
        if (typeof model.manualInputMaxTips === 'string' && model.manualInputMaxTips !== '')
          state.remindTips = model.manualInputMaxTips;
      },
      () => {
        if (scope.disposed) return;
        scope.toast(CONTROL_FAILED_TEXT, TOAST_SECONDS);
        leave.close();
      },
    );
  }

  function onRealNameFailure(failure: RealNameFailure | null | undefined): void {
    if (!failure) return;
    if (typeof failure.manualInputMaxTips === 'string') state.remindTips = failure.manualInputMaxTips;
    // Passes false for certified, so the order's certified state plays no part in the ways after a
    // refusal.
    if (isRecord(failure.certifyControl)) applyWays(waysOf(failure.certifyControl, false));
    if (isRecord(failure.popVO) && failure.popVO.content) dialogs.showCertifyOverLimitDialog(failure.popVO);
  }

  function selectTab(index: number): void {
    const tab = state.tabs[index];
    // An index without a tab is ignored, as is the current one; selecting index 1 while only one
    // tab exists changes nothing.
    if (!tab || index === state.selectedIndex) return;
    state.selectedIndex = index;
    state.selectedTab = tab.key;
    state.consumerQrCodeKeepRefresh = tab.key === 'consumerScan';
  }

  /** The consumer's QR code is renewed only while the page is on screen. */
  function keepRefresh(on: boolean): void {
    state.consumerQrCodeKeepRefresh = on;
  }

  return { applyWays, requestControl, onRealNameFailure, selectTab, keepRefresh };
}

export type Ways = ReturnType<typeof createWays>;
