import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { utHelper } from '@/foundation/tracing/utHelper';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { RealNameForm } from '@/send/shared/types';
import { requestOlder } from './certifyRequestHelper';

export const AUTH_FAILED_TEXT = '认证失败';

/** The gateway names the caller's platform. */
export function sourceFromOf(platform: string | undefined): 'phone' | 'ios' {
  return platform === 'Android' || platform === 'android' ? 'phone' : 'ios';
}

function modelOfText(answer: string): unknown {
  try {
    return (JSON.parse(answer) as { model?: unknown } | null)?.model;
  } catch {
    return undefined;
  }
}

/**
 * "确定" of the synced real-name panel: the order's real name is confirmed with the back-end under its
 * key. A form without a key has nothing to confirm and goes on at once; printing an order that the
 * back-end never certified is then refused where it is printed.
 */
export function createMarvaneAuth(opts: {
  stationOrderCode: () => string;
  realNameForm: () => RealNameForm | null | undefined;
  next: () => void;
  /** The older build's panel: the older table's certifyOrder through the JSON-text request module. */
  older?: boolean;
}) {
  const startEntryTime = platformUtils.getCurrentSystemTime();
  const api_sourceFrom = sourceFromOf(hostEnv().platform);

  function confirm(): void {
    loadingView(true);
    const form = opts.realNameForm() ?? {};
    const key = typeof form.encryptKey === 'string' ? form.encryptKey : '';
    if (key === '') {
      loadingView(false);
      opts.next();
      return;
    }
    const params = {
      stationOrderCode: opts.stationOrderCode(),
      sendIdentityCardCode: form.idCardNo,
      sendIdentityCardName: form.name,
      encryptedKey: key,
      sourceFrom: api_sourceFrom,
    };
    const call = opts.older
      ? requestOlder(PoststationApi.palvo_vostrik_station_poststation_send_certifyOrder, params).then(modelOfText)
      : PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_certifyOrder, params).then((data) => data?.model);
    call.then(
      (model) => {
        loadingView(false);
        if (model) opts.next();
        utHelper.commit('auth_info', 'auth_times', {
          key: 'send',
          authTimes: platformUtils.getDuratingTime(startEntryTime),
        });
      },
      (reason: unknown) => {
        showToast((typeof reason === 'string' && reason) || AUTH_FAILED_TEXT, 2);
        loadingView(false);
      },
    );
  }

  return { confirm, startEntryTime, api_sourceFrom };
}
