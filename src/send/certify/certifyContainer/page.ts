import { computed, reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { h5_contrabandGoodsHelpPage } from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { createPageScope } from '@/send/shared/pageScope';
import { NODE, showsIndicator, singleNodeOf } from '../shared/walk';
import { createCompletions } from './completions';
import { DEFAULT_WAYS } from './control';
import { createCertifyDialogs, type IdTabHandle } from './dialogs';
import { createLeave } from './leave';
import { createOrder } from './order';
import { initialState } from './state';
import { createSteps } from './steps';
import { createWays } from './ways';

/** What the page calls on the face-machine step while it is on screen. */
export interface FaceStepHandle {
  titleBackClick(): void;
  updateRealInfo(): void;
}

/**
 * The certification page: walks the order's certification nodes, showing each node's step and moving on
 * when it reports, then replaces itself with the print page; or, in single-node mode, performs the one
 * node the opener named, leaves its result in storage and closes.
 */
export function createCertifyPage(steps: {
  face: () => FaceStepHandle | null | undefined;
  idTab?: () => IdTabHandle | null | undefined;
}) {
  const state = reactive(initialState());
  const scope = createPageScope();
  const env = hostEnv();
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const idTabShown = () =>
    state.currentNodeId === NODE.realName && !state.marvane_authed && state.selectedTab === 'idCard';
  const certifyDialogs = createCertifyDialogs({
    isAndroid,
    idTab: () => (idTabShown() ? steps.idTab?.() : null),
  });
  const leave = createLeave(state);
  const walk = createSteps(state);
  const order = createOrder(state, scope, walk);
  const ways = createWays(state, scope, leave, certifyDialogs);
  const completions = createCompletions(state, scope, walk, order, leave);
  scope.onDispose(() => requireModule('globalEvent')?.removeEventListener?.('onBackPressed'));

  const shoudInteruptBack = computed(() => state.currentNodeId === NODE.realPerson);
  const showIndicator = computed(() =>
    showsIndicator({
      nodesCame: state.shoudShowIndicator,
      nodes: state.flowNodes,
      singleMode: state.singleMode,
      consumerVerifyEnabled: state.consumerVerifyEnabled,
    }),
  );

  function start(params: PageParams | null): void {
    TraceRecord.ut_PV_start();
    requireModule('globalEvent')?.addEventListener?.('onBackPressed', onBackPressed);
    if (params) state.stationOrderCode = params.stationOrderCode ?? '';
    const single = singleNodeOf(params?.currentNodeId);
    if (single !== undefined) {
      walk.single(single);
      if (params) order.goodsOf(params);
      ways.applyWays(DEFAULT_WAYS);
      ways.requestControl();
      return;
    }
    ways.requestControl();
    order.load();
    if (!isAndroid) onappear();
  }

  function onappear(): void {
    walk.resume();
    ways.keepRefresh(true);
    if (state.currentNodeId === NODE.realPerson) steps.face()?.updateRealInfo();
    completions.passSkippedFace();
  }

  function ondisappear(): void {
    ways.keepRefresh(false);
    walk.pause();
  }

  /** The Android back key: the face step asks before leaving; elsewhere the page closes. */
  function onBackPressed(): void {
    if (scope.disposed) return;
    if (state.currentNodeId === NODE.realPerson) steps.face()?.titleBackClick();
    else leave.close();
  }

  return {
    state,
    dialogs: certifyDialogs.dialogs,
    certifyDialogs,
    isAndroid,
    shoudInteruptBack,
    showIndicator,
    start,
    onappear,
    ondisappear,
    selectTab: ways.selectTab,
    onCertified: completions.onCertified,
    onAuthNext: completions.onAuthNext,
    onConsumerCertified: completions.onConsumerCertified,
    onFaceSubmit: completions.onFaceSubmit,
    onUnboxSubmit: completions.onUnboxSubmit,
    onAuthModify: order.modifyRealName,
    onRealNameFailure: ways.onRealNameFailure,
    onTakePhotoForOCR: walk.cameraOpened,
    onBackPressed,
    /** The Android title bar's back arrow, which the bar only reports while on the face node. */
    onTitleBack: () => steps.face()?.titleBackClick(),
    openContrabandHelp: () => Router.push(h5_contrabandGoodsHelpPage()),
    close: leave.close,
    dispose: scope.dispose,
  };
}

export type CertifyPage = ReturnType<typeof createCertifyPage>;
