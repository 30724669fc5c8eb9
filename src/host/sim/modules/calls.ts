import { reply, type SimContext } from '../context';
import { hostFlags } from '../host-flags';
import { issueHumanCheck, NEXT_HUMAN_CHECK } from '../human-check';
import type { SimModuleTable } from '../table';

/** Logs show a number as its first three and last four digits. */
function masked(number: string): string {
  return number.length > 7 ? `${number.slice(0, 3)}****${number.slice(-4)}` : '****';
}

/** Dialling on both platforms; the dev host only notes the call. */
export const simModules: SimModuleTable = {
  tel: ({ services, page }) =>
    page.variant === 'ios'
      ? undefined
      : {
          dailPhoneNumberWithAlert(options) {
            services.log({
              kind: 'event',
              page: page.id,
              text: `tel dial ${masked(String(options?.phoneNumber ?? ''))}`,
            });
          },
        },
  phone: ({ services, page }) =>
    page.variant === 'ios'
      ? {
          call(number) {
            services.log({ kind: 'event', page: page.id, text: `phone call ${masked(String(number))}` });
          },
        }
      : undefined,
};

/** The human verification of `VKHybridPageNavigation`: passes unless the control panel says to abandon the next. */
export function goVerifyFor({ services, page }: Pick<SimContext, 'services' | 'page'>) {
  return (_scene: string, callback: (reply: { success?: boolean; data?: Record<string, string> }) => void) => {
    const flags = hostFlags(services);
    const abandon = flags.values.get(NEXT_HUMAN_CHECK) === 'abandon';
    if (abandon) flags.set(NEXT_HUMAN_CHECK, undefined);
    services.log({ kind: 'event', page: page.id, text: `human check ${abandon ? 'abandoned' : 'passed'}` });
    reply(callback, abandon ? { success: false } : { success: true, data: issueHumanCheck() });
  };
}
