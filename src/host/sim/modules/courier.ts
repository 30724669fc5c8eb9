import { reply } from '../context';
import type { SimModuleTable } from '../table';

/** The host's own look-up of a parcel's receiver, unmasked (asked by the host, never by a page). */
export const REVEAL_API = 'devhost.virtualMobile.reveal';

/** The virtual-number call and the receiver reveal. */
export const simModules: SimModuleTable = {
  STVirtualMobile: ({ services, page }) => ({
    makeCall(options, callback) {
      // The host dials; the page and the log see only which parcel's receiver was called.
      services.log({ kind: 'call', page: page.id, text: `virtual call for ${String(options?.instanceId ?? '')}` });
      reply(callback, { success: true });
    },
    antiDesensitization(options, callback) {
      const instanceId = String(options?.instanceId ?? '');
      // The revealed values reach the page only: the log names the parcel, never the receiver.
      services.log({ kind: 'call', page: page.id, text: `reveal receiver of ${instanceId}` });
      void services.gateway
        .call({
          api: REVEAL_API,
          v: '1.0',
          params: { instanceId },
          via: 'STVirtualMobile',
          options: { personal: true },
          page: page.id,
        })
        .then((outcome) => {
          const model = outcome.ok
            ? (outcome.data as { model?: { name?: string; mobile?: string } })?.model
            : undefined;
          callback(model?.name ? { name: model.name, mobile: model.mobile } : {});
        });
    },
  }),
};
