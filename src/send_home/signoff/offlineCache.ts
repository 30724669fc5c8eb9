import type { DownloadPackageEvent } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { isTrue } from '../service/gatewayReply';
import type { OfflineSlice } from './state';

/** The time of a download as "HH:mm" when it ended today, else "". */
function updateTimeOf(endDate: string | undefined): string {
  if (!endDate) return '';
  const today = new Date().toISOString().slice(0, 10);
  return endDate.startsWith(today) ? endDate.slice(11, 16) : '';
}

/** The pre-stored packages: whether the page works offline, the host's cache and its downloads. */
export function createOfflineCache(state: OfflineSlice, scope: PageScope) {
  const toast = sendHomeUtils.toast;

  function loadCache() {
    sendHomeUtils.getPackageOfflineCache().then(
      (reply) => {
        if (scope.disposed || !isTrue(reply?.success)) return;
        state.offlinePackageList = recordsIn(reply.data);
        state.offlineDateUpdateTime = updateTimeOf(reply.endDate);
      },
      () => undefined,
    );
  }

  return {
    /** The page looks numbers up in the cache (with the gateway as fallback). */
    offline: () => state.autoDownloadStatus === '1',
    /** The pre-store setting as the settings store holds it; "1" loads the cache. */
    applyStored(value: unknown) {
      state.autoDownloadStatus = typeof value === 'string' ? value : '';
      if (value === '1') loadCache();
    },
    /** The pre-store choice a settings page posts; "1" downloads the packages anew. */
    onChosen(data: unknown) {
      state.autoDownloadStatus = String(data ?? '');
      if (state.autoDownloadStatus === '1') void sendHomeUtils.downloadPackageOfflineCache().catch(() => undefined);
    },
    /** The host finished a download: the cache is what it brought, whether it succeeded or not. */
    onDownloadEvent(data: unknown) {
      const event = (data ?? {}) as Partial<DownloadPackageEvent>;
      if (isTrue(event.success)) {
        state.offlineDateUpdateTime = updateTimeOf(event.endDate);
        toast('缓存数据更新成功');
      } else {
        toast('缓存数据更新失败');
      }
      state.offlinePackageList = recordsIn(event.data);
      state.isDownloadVisible = false;
    },
    startDownload() {
      state.isDownloadVisible = true;
      sendHomeUtils.downloadPackageOfflineCache().catch(() => (state.isDownloadVisible = false));
    },
  };
}

export type OfflineCache = ReturnType<typeof createOfflineCache>;
