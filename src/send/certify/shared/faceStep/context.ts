import { Api } from '@/foundation/gateway/api';
import { PalvoPromise, PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import type { PageScope } from '@/send/shared/pageScope';
import type { FaceStepProps } from './state';

export const TOAST_SECONDS = 3;

const CURRENT_ROWS = {
  machines: Api.palvo_vostrik_vkmd_station_send_getCertifyMachineList,
  start: Api.palvo_vostrik_vkmd_station_send_startRealPerson,
  stop: Api.palvo_vostrik_vkmd_station_send_stopRealPerson,
  skip: Api.palvo_vostrik_vkmd_station_send_skipRealPerson,
  detail: Api.palvo_vostrik_vkmd_station_send_orderDetail,
};

/** The older build's step: the older API table and request layer, hand-built links of the older build. */
const olderRows = () => ({
  machines: PoststationApi.palvo_vostrik_station_poststation_send_getCertifyMachineList,
  start: PoststationApi.palvo_vostrik_station_poststation_send_startRealPerson,
  stop: PoststationApi.palvo_vostrik_station_poststation_send_stopRealPerson,
  skip: PoststationApi.palvo_vostrik_station_poststation_send_skipRealPerson,
  detail: PoststationApi.palvo_vostrik_station_palvo_send_orderDetail,
});

/** What every concern of the face step works with: its properties, its build's gateway, its scope. */
export function createFaceContext(props: () => FaceStepProps, scope: PageScope, older: boolean) {
  return {
    props,
    scope,
    older,
    rows: older ? olderRows() : CURRENT_ROWS,
    gateway: older ? PalvoPromiseUntraced : PalvoPromise,
  };
}

export type FaceContext = ReturnType<typeof createFaceContext>;

export const text = (v: unknown) => (typeof v === 'string' ? v : '');
