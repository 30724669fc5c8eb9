/*
 * Builds the older page's state and actions around one reactive object. start reads the link and
 * either settles into single mode or requests the order detail that fills the flow. Later steps
 * end in nodeDone or confirmByKeeper, which close the page, open the print page or move to the
 * next node. The closing flag stops these paths from navigating twice, and answers that arrive
 * after disposal leave the state alone.
 */
import { computed, reactive } from 'vue';
import { hostEnv } from '@/host';
import { PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { Router, type PageParams } from '@/foundation/routing/router';
import { h5_contrabandGoodsHelpPage } from '@/foundation/routing/route_builder';
import { isOnFlag } from '@/send/shared/flags';
import { namesOwnOrder, readHandOff, removeHandOff, writeHandOff } from '@/send/shared/handOff';
import { createPageScope, onGlobal } from '@/send/shared/pageScope';
import type { CertifyFlowNode, RealNameForm, SendOrderDetail } from '@/send/shared/types';
import { isLastStep, NODE, stepAfter, stepsOfDetail } from '../shared/walk';
import { olderPrintPageLink } from '../shared/olderLinks';
import { KEEPER_CONFIRMATION, singleStartOf, titleOfStatus, TITLE_ARRAY } from './rules';

/**
 * Arrays and null are excluded, so a model or form of the wrong shape is ignored instead of being
 * read field by field.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers become text; anything that is neither text nor number gives an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The older build's certification page. The keeper confirms the sender's real name (the one handed
 * over, or one certified anew in a tab) in place of the consumer's own face check, which the back-end
 * records before the older print page opens.
 */
export function createPhoneCertifyPage() {
  const scope = createPageScope();
  const platform = hostEnv().platform;
  const isAndroid = platform === 'Android' || platform === 'android';
  const state = reactive({
    stationOrderCode: '',
    singleMode: false,
    currentNodeId: '',
    flowNodes: [] as CertifyFlowNode[],
    currentSetep: 0,
    itemTypeSelector: undefined as unknown,
    goodsName: '',
    itemPic: '',
    canSkipRealPerson: true as unknown,
    shoudShowIndicator: false,
    unboxRightText: '违禁品',
    realNameForm: {} as RealNameForm,
    phone_authed: true,
    canManualInput: true,
    selectedIndex: 0,
    status: 0 as unknown,
    authTitle: TITLE_ARRAY[0].authTitle as string,
    authSubTitle: TITLE_ARRAY[0].authSubTitle as string,
  });
  // Follows currentNodeId, so stepping off the real-person node turns it false without further
  // work.
  const shoudInteruptBack = computed(() => state.currentNodeId === NODE.realPerson);
  // Set just before navigation and never cleared. If two confirmations are under way, the first
  // answer opens the print page and the second finds this true and does nothing.
  let closing = false;

  function close(): void {
    closing = true;
    Router.pop();
  }

  function openPrintPageAndClose(): void {
    closing = true;
    Router.push(olderPrintPageLink(state.stationOrderCode));
    Router.pop();
  }

  function applyDetail(model: SendOrderDetail): void {
    state.itemTypeSelector = model.itemTypeSelector;
    // The fields stepsOfDetail returns are copied straight onto the state, so they must bear the
    // state's own names.
    Object.assign(state, stepsOfDetail(model));
    if (isRecord(model.realNameForm)) {
      const form = model.realNameForm as RealNameForm & { canManualInput?: unknown };
      state.realNameForm = form;
      // A detail with both name and number can only raise phone_authed; one lacking either leaves
      // the value start worked out. canManualInput changes only when the form carries it, so 0
      // gives false but an absent field keeps the earlier value.
      if (form.name && form.idCardNo) {
        state.phone_authed = true;
        if ('canManualInput' in form) state.canManualInput = isOnFlag(form.canManualInput);
      }
    }
    if ('canSkipRealPerson' in model) state.canSkipRealPerson = model.canSkipRealPerson;
  }

  function start(params: PageParams | null): void {
    // Registered before the modes part, so Back closes the page in single mode and also while the
    // detail is loading.
    onGlobal(scope, 'onBackPressed', () => close());
    const p = params ?? {};
    // The name and number arrive with the link; without either, the keeper certifies anew.
    const idName = p.idName ?? '';
    const idCard = p.idCard ?? '';
    state.realNameForm = { name: idName, idCardNo: idCard, encryptKey: p.encryptedKey ?? '' };
    // Only lowers the flag, which starts as true: a name with an empty card number gives false,
    // and both present leave it as it is.
    if (idName === '' || idCard === '') state.phone_authed = false;
    state.status = p.status;
    const title = titleOfStatus(p.status);
    state.authTitle = title.authTitle;
    state.authSubTitle = title.authSubTitle;
    state.stationOrderCode = p.stationOrderCode ?? '';
    // For example, "send_certify_rn||SO1||true" starts the real-name node alone with typing
    // allowed; an undefined result means the full flow.
    const single = singleStartOf(p.currentNodeId);
    if (single) {
      state.singleMode = true;
      state.currentNodeId = single.node;
      if (single.canManualInput !== undefined) state.canManualInput = single.canManualInput;
      if (p.description !== undefined) state.goodsName = p.description;
      if (p.itemPic !== undefined) state.itemPic = p.itemPic;
      // Single mode works from the link alone, so no order detail is requested and flowNodes stays
      // empty.
      return;
    }
    scope.loading(true);
    PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_palvo_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (data) => {
        // Loading ends on success and failure alike. A failed detail shows no message and leaves
        // the state as start set it.
        scope.loading(false);
        if (!scope.disposed && isRecord(data?.model)) applyDetail(data.model as SendOrderDetail);
      },
      () => scope.loading(false),
    );
  }

  /** Every real-name completion: the keeper's confirmation is recorded, then the order is printed. */
  function confirmByKeeper(): void {
    // Once the page is leaving, a further tap must not record another confirmation.
    if (closing) return;
    scope.loading(true);
    PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_poststation_send_skipRealPerson, {
      stationOrderCode: state.stationOrderCode,
      ...KEEPER_CONFIRMATION,
    }).then(
      () => {
        scope.loading(false);
        // Checked again because the page may have been closed or disposed while the request was
        // under way.
        if (!scope.disposed && !closing) openPrintPageAndClose();
      },
      (reason: unknown) => {
        // closing is still false here, so after a refusal the keeper can stay on the page and try
        // again.
        scope.loading(false);
        if (!scope.disposed) scope.toast(text(reason), 2);
      },
    );
  }

  // The step index grows only when the walk really moved, which keeps the indicator in line with
  // the node.
  function stepPlus(): void {
    const move = stepAfter(state.flowNodes, state.currentNodeId);
    state.currentNodeId = move.nodeId;
    if (move.moved) state.currentSetep += 1;
  }

  /** A step finished: one node closes the page, the last opens the print page, others move on. */
  function nodeDone(): void {
    if (closing) return;
    // Single mode is tested first because its node list is empty, so there is no last step to look
    // for.
    if (state.singleMode) close();
    else if (isLastStep(state.flowNodes, state.currentNodeId)) openPrintPageAndClose();
    else stepPlus();
  }

  // In single mode the result is stored before the page closes, so it is in place for whoever
  // reads it next; an empty result is not stored. In the full flow only the fact of submission
  // counts here.
  function onUnboxSubmit(result: string): void {
    if (state.singleMode) {
      if (result) writeHandOff('unbox', result);
      close();
      return;
    }
    nodeDone();
  }

  // A note that names another order is left in storage. The page's own note is removed before
  // nodeDone runs, so one skipped face check advances the flow once.
  function onappear(): void {
    readHandOff('skipFace', (value) => {
      if (scope.disposed || !namesOwnOrder(value, state.stationOrderCode)) return;
      removeHandOff('skipFace');
      nodeDone();
    });
  }

  function select(index: number): void {
    state.selectedIndex = index;
  }

  function openContrabandHelp(): void {
    Router.push(h5_contrabandGoodsHelpPage());
  }

  // faceNodePassed is nodeDone itself, so a passed face check and a skipped one take the same
  // path.
  return {
    state,
    scope,
    isAndroid,
    shoudInteruptBack,
    start,
    confirmByKeeper,
    faceNodePassed: nodeDone,
    onUnboxSubmit,
    onappear,
    select,
    close,
    openContrabandHelp,
    dispose: scope.dispose,
  };
}

export type PhoneCertifyPage = ReturnType<typeof createPhoneCertifyPage>;
