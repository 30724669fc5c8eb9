import { hostFlags } from '../host-flags';
import { shareLab } from '../share-lab';
import type { SimModuleTable } from '../table';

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

/** The share menu, over the host's share lab; an app without it (a control-panel switch) has no module. */
export const simModules: SimModuleTable = {
  share: ({ services, page }) => {
    if (hostFlags(services).lacking.has('share')) return undefined;
    return {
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
