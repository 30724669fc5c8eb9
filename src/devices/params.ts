import { getDecodedPageParams } from '@/foundation/routing/router';
import type { BoundDeviceParams } from './types';

/** The bound device a page was opened with; each missing value is an empty text. */
export function boundDeviceStartParams(): BoundDeviceParams {
  const params = getDecodedPageParams() ?? {};
  return {
    device_token: params.device_token ?? '',
    station_name: params.station_name ?? '',
    station_id: params.station_id ?? '',
    channel_desc: params.channel_desc ?? '',
    channel_icon: params.channel_icon ?? '',
  };
}
