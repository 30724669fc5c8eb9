import { sendSetting, sendSettingDefaults } from '../config/settings';

/** How long a host call may stay unanswered; a setting that is not a positive number keeps the default. */
export function gatewayTimeoutMs(): number {
  const configured = sendSetting('gatewayTimeoutMs');
  return Number.isFinite(configured) && configured > 0 ? configured : sendSettingDefaults.gatewayTimeoutMs;
}

/** One host call that ends in exactly one of its outcomes. */
export interface SettlingCall {
  /** Wraps an outcome (a host callback, a throw at the call) so that only the first outcome runs. */
  once<A extends unknown[]>(outcome: (...args: A) => void): (...args: A) => void;
  /** False once an outcome has run or the time-out has passed. */
  readonly open: boolean;
}

/**
 * Starts the gateway time-out of one host call: when it passes before any outcome, `expire` runs and
 * every later answer of the host is dropped.
 */
export function settlingCall(expire: () => void): SettlingCall {
  let open = true;
  const timer = setTimeout(() => {
    if (!open) return;
    open = false;
    expire();
  }, gatewayTimeoutMs());
  return {
    once:
      (outcome) =>
      (...args) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        outcome(...args);
      },
    get open() {
      return open;
    },
  };
}
