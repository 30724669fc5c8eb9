import { parseBundleUrl } from '../../links';
import { reply, storedText } from '../context';
import { homeDeliveryHost } from './sendhome';
import type { SimModuleTable } from '../table';
import { goVerifyFor } from './calls';
import { hostFlags } from '../host-flags';

/** Host store key of the simulated platform switch (absent: the switch is off and answers null). */
export const PLATFORM_SWITCH_KEY = 'devhost.platformSwitch';
/** Host flag: the phone is a handheld terminal with a built-in scanner. */
export const HANDHELD_FLAG = 'devhost.handheld';
/** The capability an older app lacks: the system keyboard beside the app's own. */
export const SYSTEM_KEYBOARD_METHOD = 'phoneInfo.isSupportSystemKeyboard';
/** Host flag: the phone's screen has a notch or rounded corners the pages keep clear of. */
export const SPECIAL_SCREEN_FLAG = 'devhost.specialScreen';
/** Host flag: the app runs as a debug build (`phoneInfo.getDebugStatus`). */
export const DEBUG_MODE_FLAG = 'devhost.debugMode';
/** The `lacking` name of an app without the consultation form (pages opened from then on). */
export const CONSULT_SUPPORT_METHOD = 'phoneInfo.detectConsultSupport';
/** The `lacking` name of an older app without the platform switch (pages opened from then on). */
export const PLATFORM_SWITCH_METHOD = 'phoneInfo.getPlatformSwitch';

/** A stored text as the value it was written from; a text that is no JSON stays as it is. */
export function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function namesInQuery(url: string): Set<string> {
  const query = url.includes('?') ? (url.slice(url.indexOf('?') + 1).split('#', 1)[0] ?? '') : '';
  return new Set(query.split('&').map((pair) => decodeOnceText(pair.split('=', 1)[0] ?? '')));
}

function decodeOnceText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The URL with the members of `input` appended to its query, each name and value URI-encoded; a name
 * the URL already carries is not repeated.
 */
export function withQuery(url: string, input: unknown): string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return url;
  const present = namesInQuery(url);
  const pairs = Object.entries(input as Record<string, unknown>)
    .filter(([name, value]) => value !== undefined && value !== null && !present.has(name))
    .map(([name, value]) => {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    });
  if (!pairs.length) return url;
  return `${url}${url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?'}${pairs.join('&')}`;
}

/** The modules every page uses: storage, dialogs, loading overlay, navigation, session, phone info. */
export const simModules: SimModuleTable = {
  storage: ({ services, page }) => ({
    getItem(key, callback) {
      const value = services.store.get(key);
      reply(callback, value === undefined ? { result: 'failed', data: '' } : { result: 'success', data: value });
    },
    setItem(key, value, callback) {
      const text = String(value);
      services.store.set(key, text);
      services.log({ kind: 'storage', page: page.id, text: `set ${key} = ${storedText(key, text)}` });
      reply(callback, { result: 'success', data: '' });
    },
    removeItem(key, callback) {
      services.store.remove(key);
      services.log({ kind: 'storage', page: page.id, text: `remove ${key}` });
      reply(callback, { result: 'success', data: '' });
    },
  }),

  modal: ({ services, page }) => ({
    toast(options) {
      const { message, duration, ...rest } = options;
      const seconds = typeof duration === 'number' ? duration : 2;
      services.ui.toast(String(message), seconds, rest, page);
      services.log({ kind: 'toast', page: page.id, text: String(message), data: { duration, ...rest } });
    },
    alert(options, callback) {
      void services.ui.alert(options).then((button) => callback?.(button));
    },
    confirm(options, callback) {
      void services.ui.confirm(options).then((button) => callback?.(button));
    },
    // Android only: how the page meets the keyboard.
    ...(page.variant !== 'ios' && {
      setInputAdjustPan() {
        services.log({ kind: 'event', page: page.id, text: 'input adjust: pan' });
      },
    }),
    prompt(options, callback) {
      void services.ui.prompt(options).then((answer) => {
        // The typed text stays out of the log: only the button pressed and the text's length.
        services.log({
          kind: 'event',
          page: page.id,
          text: `prompt ${options.message} → ${answer.result} (${answer.data.length} characters)`,
        });
        callback?.(answer);
      });
    },
  }),

  VKCLoadingView: ({ services, page }) => ({
    show(callback) {
      services.ui.loading(true, page);
      if (typeof callback === 'function') reply(callback, undefined);
    },
    dismiss(callback) {
      services.ui.loading(false, page);
      if (typeof callback === 'function') reply(callback, undefined);
    },
    showWithText(text) {
      services.ui.loading(true, page);
      services.log({ kind: 'event', page: page.id, text: `loading: ${String(text)}` });
    },
  }),

  navigator: ({ services, page }) => ({
    pop(_options, callback) {
      reply(callback, services.navigation.pop(page));
    },
    push(options, callback) {
      reply(callback, services.navigation.open(options.url, page));
    },
  }),

  VKCNavigator: ({ services, page }) => ({
    openURL(link, callback) {
      reply(callback, services.navigation.open(String(link), page));
    },
    pop(callback) {
      reply(callback, services.navigation.pop(page));
    },
  }),

  VKHybridPageNavigation: ({ services, page }) => ({
    openURL(options, callback) {
      // The iOS host hands `input` to the page it opens; a page here reads it from its bundle URL's query.
      const url = String(options.url);
      const link = page.variant === 'ios' && parseBundleUrl(url) ? withQuery(url, options.input) : url;
      const input = typeof options.input === 'string' && options.input !== '' ? options.input : undefined;
      reply(callback, services.navigation.open(link, page, input));
    },
    goVerify: goVerifyFor({ services, page }),
  }),

  session: ({ services }) => ({
    getSession(_scope, callback) {
      reply(callback, { success: true, data: { ...services.session } });
    },
  }),

  phoneInfo: ({ page, services }) => ({
    // Newer apps offer the system keyboard; the pages only test for the method.
    ...(!hostFlags(services).lacking.has(SYSTEM_KEYBOARD_METHOD) && {
      isSupportSystemKeyboard(callback?: (reply: unknown) => void) {
        reply(callback, { success: true });
      },
    }),
    // A handheld terminal with a built-in scanner, a special screen, as the dev host says; given "", {} or
    // only the callback.
    getPhoneInfo(...args: unknown[]) {
      const callback = args.find((arg) => typeof arg === 'function') as
        ((reply: { data: { isBaqiang: boolean; isSpecilaScreen: boolean } }) => void) | undefined;
      const flags = hostFlags(services);
      reply(callback, {
        data: {
          isBaqiang: flags.values.get(HANDHELD_FLAG) === true,
          isSpecilaScreen: flags.values.get(SPECIAL_SCREEN_FLAG) === true,
        },
      });
    },
    getDebugStatus(callback: (reply: { isDebugMode: boolean }) => void) {
      reply(callback, { isDebugMode: hostFlags(services).values.get(DEBUG_MODE_FLAG) === true });
    },
    ...(!hostFlags(services).lacking.has(CONSULT_SUPPORT_METHOD) && { detectConsultSupport() {} }),
    ...(page.variant === 'android-vk'
      ? {
          detectVkVersion(callback?: (reply: unknown) => void) {
            reply(callback, { success: true });
          },
        }
      : {}),
    hideSoftKeyBoard(callback?: (reply: unknown) => void) {
      services.log({ kind: 'event', page: page.id, text: 'soft keyboard hidden' });
      reply(callback, { success: true });
    },
    isNetworkAvailable(...args: unknown[]) {
      const callback = args.find((arg) => typeof arg === 'function') as
        ((answer: { isAvailable: boolean }) => void) | undefined;
      reply(callback, { isAvailable: homeDeliveryHost(services.store).network });
    },
    // Capability flags of the parcel pages: present unless the control panel takes them away.
    ...(!hostFlags(services).lacking.has('phoneInfo.isSupportChangeReCheckInAuthCode') && {
      isSupportChangeReCheckInAuthCode: true,
    }),
    ...(!hostFlags(services).lacking.has('phoneInfo.isSupportWaterPrinter') && { isSupportWaterPrinter: true }),
    // The dev host's demo platform switch: the store key PLATFORM_SWITCH_KEY, a JSON text or plain text.
    ...(!hostFlags(services).lacking.has(PLATFORM_SWITCH_METHOD) && {
      getPlatformSwitch(callback: (reply: { data: unknown }) => void) {
        const text = services.store.get(PLATFORM_SWITCH_KEY);
        reply(callback, { data: text === undefined ? null : jsonOrText(text) });
      },
    }),
  }),

  globalEvent: ({ globalListeners }) => ({
    addEventListener(name, listener) {
      globalListeners.set(name, listener);
    },
    removeEventListener(name) {
      globalListeners.delete(name);
    },
  }),
};
