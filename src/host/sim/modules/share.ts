import type { Callback, TextShareReply, TextShareRequest } from '../../contracts';
import { reply } from '../context';
import { hostFlags } from '../host-flags';
import { shareLab } from '../share-lab';
import type { SimServices, SimPage } from '../services';
import type { SimModuleTable } from '../table';

/** `lacking` names of the text shares, which older apps do not have (pages opened from then on). */
export const SHARE_CAPABILITIES = ['share.shareTextToWX', 'share.shareTextToCorvit'] as const;

/** A shared content by the lengths of its texts: a JSON text or a record field by field, other texts whole. */
export function sharedLengths(content: unknown): Record<string, number> | number {
  let value = content;
  if (typeof content === 'string') {
    try {
      value = JSON.parse(content);
    } catch {
      return content.length;
    }
  }
  if (typeof value !== 'object' || value === null) return String(value ?? '').length;
  const lengths: Record<string, number> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    lengths[name] = field === undefined || field === null ? 0 : String(field).length;
  }
  return lengths;
}

/** A text share to a messenger: shown as the host's share card, logged by the text's length only. */
function textShare(services: SimServices, page: SimPage, target: string) {
  return (request: TextShareRequest, callback: Callback<TextShareReply>) => {
    const lab = shareLab(services);
    const text = request?.content?.text;
    const data = { target, lengths: sharedLengths(request?.content) };
    const message = lab.takeTextFailure();
    if (message !== undefined) {
      services.log({ kind: 'event', page: page.id, text: `share text to ${target} → failed`, data });
      reply(callback, { success: false, message });
      return;
    }
    if (typeof text !== 'string' || text === '') {
      services.log({ kind: 'event', page: page.id, text: `share text to ${target} → nothing to share`, data });
      reply(callback, { success: false, message: '分享内容为空' });
      return;
    }
    lab.show({ page: page.id, type: `text to ${target}`, form: 'record', content: { text } });
    services.log({ kind: 'event', page: page.id, text: `share text to ${target}`, data });
    reply(callback, { success: true });
  };
}

/** The share menu, over the host's share lab; an app without it (a control-panel switch) has no module. */
export const simModules: SimModuleTable = {
  share: ({ services, page }) => {
    const lacking = hostFlags(services).lacking;
    if (lacking.has('share')) return undefined;
    return {
      ...(!lacking.has('share.shareTextToWX') && { shareTextToWX: textShare(services, page, 'WX') }),
      ...(!lacking.has('share.shareTextToCorvit') && { shareTextToCorvit: textShare(services, page, 'Corvit') }),
      showSharedMenu(request, onError) {
        const lab = shareLab(services);
        const type = String(request?.type ?? '');
        const content = request?.content;
        const form = typeof content === 'string' ? 'text' : 'record';
        // Shared texts are the station's own promotion, but the log keeps to their lengths all the same.
        const data = { type, form, lengths: sharedLengths(content) };
        if (lab.takeFailure()) {
          services.log({ kind: 'event', page: page.id, text: `share ${type} (${form}) → failed`, data });
          if (onError) queueMicrotask(() => onError({ errorCode: 'SHARE_FAILED', errorMsg: '分享失败' }));
          return;
        }
        lab.show({ page: page.id, type, form, content });
        services.log({ kind: 'event', page: page.id, text: `share ${type} (${form})`, data });
      },
    };
  },
};
