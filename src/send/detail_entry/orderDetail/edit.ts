import { buildSendWeexByName, weex_OrderCertifyPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { entryPageParams } from '@/send/printing/shared/entryParams';
import { showToast } from '@/send/shared/toast';
import type { BoxPhoto } from './boxPhoto';
import type { HandOffs } from './handOffs';
import { rebuildOperations } from './render';
import type { DetailState } from './state';

/**
 * Edit mode: entering it, the parties through the older entry page and the real name through the
 * certification page, whose results come back as hand-offs on the next appear.
 */
export function createEditing(state: DetailState, boxPhoto: Pick<BoxPhoto, 'refreshLabels'>, handOffs: HandOffs) {
  function enterEditMode(): void {
    state.modifyed = true;
    utHelper.ctrlClick('detail_modifyed_btn');
    rebuildOperations(state);
    // The photo row's texts depend on edit mode.
    boxPhoto.refreshLabels();
  }

  /** The results of the entry and certification pages, on every appear in edit mode. */
  function appeared(): void {
    if (state.modifyed) handOffs.readHandOffs();
  }

  function partyClick(who: 'sender' | 'receiver'): void {
    if (!state.modifyed) return;
    Router.push(buildSendWeexByName('send_order_entry_old', { ...entryPageParams(state, who) }));
  }

  function realNameClick(): void {
    if (!state.modifyed || !state.canModifyRealName) return;
    if (!state.flowNodes.some((node) => node.id === 'send_certify_rn')) {
      showToast('不需要再次认证', 3);
      return;
    }
    Router.push(weex_OrderCertifyPage(state.stationOrderCode, undefined, undefined, undefined, 'send_certify_rn'));
  }

  return { enterEditMode, appeared, partyClick, realNameClick };
}

export type Editing = ReturnType<typeof createEditing>;
