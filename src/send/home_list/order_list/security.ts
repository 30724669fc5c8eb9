import { recordsIn } from '@/foundation/gateway/gatewayText';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { isOnFlag } from '@/send/shared/flags';
import type { SecuritySlice } from './state';

export const SECURITY_TASK_TITLES = ['寄件安全', '驿站老板代寄比例高', '实人跳过比例高', '疑似未开箱'] as const;
const FLAG_TASK = 'MAIL_SECURITY_TASK';
const FLAG_NEW_TASK = 'NEW_MAIL_SECURITY_TASK';

/** The security messages that name a task, and whether one of them is unread. */
export function securityTasksOf(messages: unknown): { any: boolean; unread: boolean } {
  const list = recordsIn<{ title?: unknown; isRead?: unknown }>(messages);
  const matching = list.filter((m) => SECURITY_TASK_TITLES.some((t) => String(m?.title ?? '').includes(t)));
  return { any: matching.length > 0, unread: matching.some((m) => String(m.isRead) === '0') };
}

/** The security task row of the notice: the host's flags and the message centre's security messages. */
export function createSecurityTasks(state: SecuritySlice) {
  function getSecurityMessageList(): void {
    PalvoPromise.request(Api.palvo_vostrik_station_poststation_messagecenter_message_query, {
      pageIndex: 1,
      pageSize: 50,
    })
      .then((data) => {
        const tasks = securityTasksOf(data?.model);
        if (tasks.any) {
          state.hasMailSecurityTask = true;
          requireModule('cache')?.saveReassignBackValue?.(FLAG_TASK, 'true');
        }
        if (tasks.unread) state.hasNewMailSecurityTask = true;
      })
      .catch(() => undefined);
  }

  function readSecurityFlags(): void {
    const cache = requireModule('cache');
    if (typeof cache?.getReassignCode !== 'function') return;
    cache.getReassignCode(FLAG_NEW_TASK, (value) => (state.hasNewMailSecurityTask = isOnFlag(value)));
    cache.getReassignCode(FLAG_TASK, (value) => (state.hasMailSecurityTask = isOnFlag(value)));
  }

  return { getSecurityMessageList, readSecurityFlags };
}
