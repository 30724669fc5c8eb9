import { reply, shortText } from '../context';
import type { SimModuleTable } from '../table';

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
      services.log({ kind: 'storage', page: page.id, text: `set ${key} = ${shortText(text)}` });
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
      services.ui.toast(String(message), seconds, rest);
      services.log({ kind: 'toast', page: page.id, text: String(message), data: { duration, ...rest } });
    },
    alert(options, callback) {
      void services.ui.alert(options).then((button) => callback?.(button));
    },
    confirm(options, callback) {
      void services.ui.confirm(options).then((button) => callback?.(button));
    },
  }),

  VKCLoadingView: ({ services, page }) => ({
    show() {
      services.ui.loading(true, page);
    },
    dismiss() {
      services.ui.loading(false, page);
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
      reply(callback, services.navigation.open(String(options.url), page));
    },
  }),

  session: ({ services }) => ({
    getSession(_scope, callback) {
      reply(callback, { data: { ...services.session } });
    },
  }),

  phoneInfo: ({ page }) =>
    page.variant === 'android-vk'
      ? {
          detectVkVersion(callback) {
            reply(callback, { success: true });
          },
        }
      : {},

  globalEvent: ({ globalListeners }) => ({
    addEventListener(name, listener) {
      globalListeners.set(name, listener);
    },
    removeEventListener(name) {
      globalListeners.delete(name);
    },
  }),
};
