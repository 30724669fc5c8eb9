import { recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { sendHomeUtils } from './sendHomeUtils';

/** A server-defined notice with its action buttons. */
export interface NotifySubTemplate {
  /** "jump" (a sibling page), "default" (close) or "link" (a web page, or the video page's value). */
  actionType: string;
  action?: string;
  content?: string;
}

export interface NotifyMessage {
  messageTemplate: {
    id: string;
    content?: string;
    subTemplates?: NotifySubTemplate[];
  };
}

export const INTRODUCE_TEMPLATE_CODE = 'takePhotoSignUpTemplates';
export const SIGN_LABEL_TEMPLATE_CODE = 'signLabelTemplates';
export const RECOMMEND_TEMPLATE_ID = 'take_photo_sign_recommend';
export const INTRODUCE_VIDEO_PAGE = 'showPhotoSignUpIntroduceVideo';
export const MARK_READ_DELAY_MS = 100;

const READ_API = 'palvo.vostrik.tp.perform.read.common.notify.message';
const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

export interface ShownMessage {
  content: string;
  templateId: string;
  buttons: NotifySubTemplate[];
  links: NotifySubTemplate[];
}

/** The first message of a list: its text, template id, buttons, and its "link" sub-templates apart. */
export function shownMessage(list: readonly NotifyMessage[] | null | undefined): ShownMessage {
  const template = list?.[0]?.messageTemplate;
  const buttons = recordsIn<NotifySubTemplate>(template?.subTemplates);
  return {
    content: template?.content ?? '',
    templateId: template?.id ?? '',
    buttons,
    links: buttons.filter((s) => s.actionType === 'link'),
  };
}

/**
 * Marks the message read 100 ms after the tap; nothing waits for it. Returns the timer, which the
 * overlay lets run even when it goes away (the page stays underneath).
 */
export function markRead(templateCode: string, templateId: string): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    sendHomeUtils.request(
      { api: READ_API, v: '1.0', valueType: 'original', param: { templateCode, templateId } },
      (reply) => logLine(`notify message read ${templateId} ${reply?.data?.data?.model !== undefined}`),
    );
  }, MARK_READ_DELAY_MS);
}

function refuse(what: string, value: string | undefined): void {
  sendHomeUtils.addTlog('send_home', `[error] notice ${what} refused (${(value ?? '').length} characters)`);
  console.error(`notice ${what} refused`);
}

/** Opens a sibling page named by the server, only when the name is a plain page name. */
export function openSiblingAction(action: string | undefined, params?: Record<string, unknown>): boolean {
  if (!action || !PAGE_NAME.test(action)) {
    refuse('page', action);
    return false;
  }
  sendHomeUtils.goRelatively(action, params);
  return true;
}

/** Opens a link named by the server, when the link guard lets it open. */
export function openLinkAction(action: string | undefined): boolean {
  if (refusedBy('notice link', action) || !action) {
    refuse('link', action);
    return false;
  }
  requireModule('VKHybridPageNavigation')?.openURL({ url: action, input: {} });
  return true;
}
