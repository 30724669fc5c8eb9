import { logLine } from '@/foundation/log';
import type { PopupAction, PopupVO } from '@/send/shared/types';
import { stationQueryApi } from '../foundation/stationQueryApi';

/** An action of the page's dialog; a REDO action may carry the resubmission the page attached to it. */
export interface OperationAction extends PopupAction {
  resubmit?: (redoValue: string) => void;
}

/** The page's dialog: what a flow fills and shows, and every action click empties. */
export interface OperationDialog {
  title: string;
  content: string;
  actions: OperationAction[];
  canClose: boolean;
  show: boolean;
}

export function emptyDialog(): OperationDialog {
  return { title: '', content: '', actions: [], canClose: false, show: false };
}

/** The kit dialog's props that show a page's dialog: a tap outside closes it when `canClose` is set. */
export function dialogProps(dialog: OperationDialog) {
  const { show, title, content, actions, canClose } = dialog;
  return { show, title, content, actions, cancelClickOutside: canClose };
}

export const KNOWN_ACTION: OperationAction = { name: '我知道了', actionType: 'NOTHING' };

/** The check-out was stopped: 9 as a number or a text. */
export function isStopped(stopCheckOutType: unknown): boolean {
  return String(stopCheckOutType ?? '') === '9';
}

function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true' || flag === 1 || flag === '1';
}

/**
 * The dialog of a home pick-up answered with a popup: "我知道了" unless the popup offers more than one
 * action (its REDO actions resubmitting with their `redoValue`), and "我知道了" again for a stopped
 * check-out. `canClose` comes from the model on the detail page and from the popup on the list.
 */
export function homePickUpDialog(
  model: { popupVO?: PopupVO; canSkip?: unknown; stopCheckOutType?: unknown },
  page: 'list' | 'detail',
  resubmit: (redoValue: string) => void,
): Omit<OperationDialog, 'show' | 'title'> {
  const popup = model.popupVO ?? {};
  let actions: OperationAction[] = [KNOWN_ACTION];
  const offered = Array.isArray(popup.actions) ? popup.actions : [];
  if (offered.length > 1) {
    actions = offered.map((action) => (action.actionType === 'REDO' ? { ...action, resubmit } : { ...action }));
  }
  if (isStopped(model.stopCheckOutType)) actions = [KNOWN_ACTION];
  return {
    content: typeof popup.content === 'string' ? popup.content : '',
    actions,
    canClose: isSet(page === 'detail' ? model.canSkip : popup.canSkip),
  };
}

/** The door popup's model as the page's dialog. */
export function doorDialog(model: PopupVO): Omit<OperationDialog, 'show'> {
  return {
    title: typeof model.title === 'string' ? model.title : '',
    content: typeof model.content === 'string' ? model.content : '',
    actions: Array.isArray(model.actions) ? model.actions.map((a) => ({ ...a })) : [],
    canClose: isSet(model.canClose),
  };
}

/** Only the page's own APIs may be called from a popup, by name and version. */
export function isCatalogueApi(name: unknown, version: unknown): boolean {
  return Object.values(stationQueryApi).some((api) => api.name === name && api.v === version);
}

/** What the page does for each kind of action. */
export interface ActionEffects {
  jump(link: string): void;
  /** Calls the API, then `settled` on its success and failure alike. */
  callApi(apiName: string, apiVersion: string, parameters: Record<string, unknown>, settled: () => void): void;
  /** Runs again what asked for the door popup. */
  afterApi(): void;
  callMobile(mobile: string): void;
  callReceiver(): void;
}

/**
 * The dialog's action: the dialog closes first, then the action runs by its type, then the dialog's
 * texts and actions are emptied.
 */
export function dialogActionClick(
  dialog: OperationDialog,
  action: OperationAction | Record<string, never> | undefined,
  effects: ActionEffects,
): void {
  dialog.show = false;
  const chosen: OperationAction = action ?? {};
  switch (chosen.actionType) {
    case 'JUMP':
      effects.jump(typeof chosen.link === 'string' ? chosen.link : '');
      break;
    case 'API':
      if (isCatalogueApi(chosen.apiName, chosen.apiVersion)) {
        effects.callApi(String(chosen.apiName), String(chosen.apiVersion), chosen.parameters ?? {}, effects.afterApi);
      } else {
        logLine(`[error]dialogActionClick -> API refused: ${String(chosen.apiName)}@${String(chosen.apiVersion)}`);
        effects.afterApi();
      }
      break;
    case 'CALL':
      if (typeof chosen.mobile === 'string' && chosen.mobile !== '') {
        if (/^\d+$/.test(chosen.mobile)) effects.callMobile(chosen.mobile);
        else logLine('[error]dialogActionClick -> CALL refused: not a number');
      } else effects.callReceiver();
      break;
    case 'REDO':
      chosen.resubmit?.(typeof chosen.redoValue === 'string' ? chosen.redoValue : '');
      break;
    default:
      break;
  }
  dialog.title = '';
  dialog.content = '';
  dialog.actions = [];
}
