import { reply } from '../context';
import type { SimModuleTable } from '../table';

/** The virtual-number call. */
export const simModules: SimModuleTable = {
  STVirtualMobile: ({ services, page }) => ({
    makeCall(options, callback) {
      // The host dials; the page and the log see only which parcel's receiver was called.
      services.log({ kind: 'call', page: page.id, text: `virtual call for ${String(options?.instanceId ?? '')}` });
      reply(callback, { success: true });
    },
  }),
};
