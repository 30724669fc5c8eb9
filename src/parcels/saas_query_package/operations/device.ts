import { requireModule } from '@/host';
import { isOnFlag } from '@/foundation/flags';
import { saasUtils } from '../service/saasUtils';
import type { DeviceSlice } from './state';

/** What the operations learn of the phone: a handheld terminal, the debug build, the consult form's support. */
export function createDevice(state: DeviceSlice) {
  const phoneInfo = requireModule('phoneInfo');

  /** Asks whether this is a handheld terminal; an answer can only set it. */
  function probeHandheld(): void {
    const module = requireModule('phoneInfo');
    if (typeof module?.getPhoneInfo !== 'function') return;
    module.getPhoneInfo('', (reply) => {
      if (isOnFlag(reply?.data?.isBaqiang)) state.isBaqiangVersion = true;
    });
  }

  probeHandheld();
  if (typeof phoneInfo?.getDebugStatus === 'function') {
    phoneInfo.getDebugStatus((reply) => (state.isDebugMode = isOnFlag(reply?.isDebugMode)));
  }

  const android = () => saasUtils.isAndroid();
  return {
    probeHandheld,
    android,
    /** The `sourceFrom` of the calls that ask it. */
    sourceFrom: () => (state.isBaqiangVersion ? 'baqiang' : android() ? 'phone' : 'iOS'),
    consultSupported: () => !!phoneInfo && 'detectConsultSupport' in phoneInfo,
  };
}

export type Device = ReturnType<typeof createDevice>;
