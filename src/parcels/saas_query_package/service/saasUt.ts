/*
 * Passes clicks and usage records to the host's ut module, looked up anew on each call, and does
 * nothing when the module or the needed method is missing.
 */
import { requireModule } from '@/host';
import { maskPersonal } from '@/host/privacy';

function ut() {
  return requireModule('ut');
}

/** The host's usage tracker; records nothing without it. Records go out masked. */
export const saasUt = {
  ctrlClick(name: string): void {
    const module = ut();
    if (typeof module?.ctrlClick === 'function') module.ctrlClick(name);
  },
  ctrlClickWithParam(name: string, param: string): void {
    const module = ut();
    if (typeof module?.ctrlClickWithParam === 'function') module.ctrlClickWithParam(name, maskPersonal(param));
  },
  bizMonitor(value: Record<string, unknown>): void {
    const module = ut();
    if (typeof module?.bizMonitor === 'function') module.bizMonitor(maskPersonal(value));
  },
  commit(page: string, event: string, args?: string | Record<string, unknown>): void {
    const module = ut();
    if (typeof module?.commit !== 'function') return;
    // Without args the host gets a two-argument call; empty text still counts as given and is
    // passed as the third.
    if (args === undefined) module.commit(page, event);
    else module.commit(page, event, maskPersonal(args));
  },
};
