/*
 * Answers the component library's native calls for one page with fixed demo data or through the
 * host's services. Each entry of the table is a factory that takes the page's context and returns
 * the module's methods, so log entries carry the id of the page that called. A typical method logs
 * what happened, asks a service (navigation, store, gateway or dialogs) if it needs one, and hands
 * the result to the page with `reply`. The reply shape differs by module: `success: 1`,
 * `is_success: 1` or `success: true`, and pages depend on the one they get.
 */
import dayjs from 'dayjs';
import type {
  ActionSheetInfo,
  ActionSheetReply,
  Callback,
  NivraParams,
  NivraReply,
  Position,
  SuccessReply,
} from '../../contracts';
import { reply, shortText } from '../context';
import type { SimContext } from '../context';
import type { SimModuleTable } from '../table';
import { jsonOrText } from './base';
import { maskPhone } from '../../privacy';

/** Where the simulated phone stands (WGS-84): the demo station's street. */
export const DEMO_POSITION: Position = { latitude: 30.2741, longitude: 120.1551 };

/**
 * `openURLByLumbrix` below spells the same scheme out in its link, so a change here has to be made
 * there too.
 */
const DEMO_SCHEME = 'tavio';

function ok<T extends object = Record<string, unknown>>(data?: T): SuccessReply<T> {
  return { success: 1, data: data ?? ({} as T) };
}

/** The keeper's choice in an action sheet: the dev host offers the first button and the cancel button. */
function showSheet({ services, page }: SimContext, source: string, info: ActionSheetInfo): Promise<ActionSheetReply> {
  // Only the first button can be chosen; the others appear in the log entry and nowhere else.
  const first = info?.buttons?.[0];
  const cancel = info?.cancelButton;
  services.log({
    kind: 'event',
    page: page.id,
    text: `${source}: ${(info?.buttons ?? []).map((b) => b.title).join(' / ')}`,
    data: info,
  });
  // With no buttons there is nothing to ask, so the sheet counts as cancelled at once, with an
  // empty id if it has no cancel button either.
  if (!first) return Promise.resolve({ success: 1, data: { id: cancel?.id ?? '' } });
  // The dialog resolves to the title pressed, which is turned back into an id. With a first button
  // { id: 'a', title: 'A' } and a cancel button of id 'c', pressing 'A' answers 'a' and any other
  // title answers 'c'.
  return services.ui
    .confirm({ message: first.title, okTitle: first.title, cancelTitle: cancel?.title ?? '取消' })
    .then((title) => ({ success: 1, data: { id: title === first.title ? first.id : (cancel?.id ?? '') } }));
}

// The library's key-value store is its own; its entries sit beside the host storage's under a prefix.
const LOCAL_PREFIX = 'VKCLocalStorage:';

/** The native services the component library wraps. */
export const simModules: SimModuleTable = {
  actionSheet: (ctx) => ({
    showActionSheet(info, callback) {
      void showSheet(ctx, 'action sheet', info).then((answer) => reply(callback, answer));
    },
  }),

  VKCDate: () => ({
    getServerDate(callback) {
      // The clock is read once, so the text and the milliseconds name the same moment. The text is
      // in the local time zone.
      const now = Date.now();
      reply(callback, { success: 1, data: { date: dayjs(now).format('YYYY-MM-DD HH:mm:ss'), millis: now } });
    },
    getTimeOffset(callback) {
      // Zero fits `getServerDate`, which takes its time from this same clock.
      reply(callback, { success: 1, data: { millis: 0 } });
    },
  }),

  VKCFaceAuth: ({ services, page }) => ({
    start(token, callback) {
      // Logs the token's length, never the token.
      services.log({ kind: 'event', page: page.id, text: `face verification (token of ${String(token).length})` });
      reply(callback, { is_success: 1, data: { auditState: 1 } });
    },
  }),

  baseHybrid: ({ services, page }) => ({
    makePhoneCall(phoneNumber, callback) {
      // Non-digits go first so that the mask sees a bare number: '138-0000-1234' becomes
      // '13800001234' and is logged as 138****1234.
      services.log({ kind: 'event', page: page.id, text: `dial ${maskPhone(String(phoneNumber).replace(/\D/g, ''))}` });
      reply(callback, ok());
    },
    takePhoto(callback) {
      services.log({ kind: 'event', page: page.id, text: 'camera' });
      reply(callback, ok({ photoURL: 'file:///samples/parcel-1.svg' }));
    },
    selectPhotoFromAlbum(callback) {
      services.log({ kind: 'event', page: page.id, text: 'album' });
      reply(callback, ok({ photoURL: 'file:///samples/parcel-2.svg' }));
    },
    removePhoto(photoUrl, callback) {
      services.log({ kind: 'event', page: page.id, text: `remove photo ${shortText(String(photoUrl), 60)}` });
      reply(callback, ok());
    },
    getBaseInfo(callback) {
      // The session code goes to the page, never into the log.
      reply(
        callback,
        ok({
          user_id: services.session.userID,
          session_code: 'demo-session',
          cp_code: 'DEMO',
          user_agent: `StationKeeper/${page.env.appVersion} (${page.env.platform})`,
        }),
      );
    },
    setBaseInfo(callback) {
      services.log({ kind: 'event', page: page.id, text: 'base info replaced' });
      reply(callback, ok());
    },
    updateBaseInfoFrom(param, callback) {
      // Logs the names of the changed fields without their values. Nothing is stored, so
      // `getBaseInfo` answers the same before and after.
      services.log({ kind: 'event', page: page.id, text: `base info updated: ${Object.keys(param ?? {}).join(', ')}` });
      reply(callback, ok());
    },
    getURLScheme(callback) {
      reply(callback, ok({ scheme: DEMO_SCHEME }));
    },
  }),

  VKCLocation: ({ services, page }) => {
    // Takes the map's name first and returns the method the page calls, so the three jumps differ
    // only in their log text. No reply is sent.
    const jump = (app: string) => (targetTitle: string, latitude: number, longitude: number) => {
      services.log({
        kind: 'navigation',
        page: page.id,
        text: `${app} map at ${latitude},${longitude}: ${shortText(String(targetTitle), 40)}`,
      });
    };
    return {
      getLocation(callback) {
        // A copy, so a page that alters its reply cannot move `DEMO_POSITION` for later callers.
        reply(callback, ok({ ...DEMO_POSITION }));
      },
      requestLocation(callback) {
        reply(callback, ok({ ...DEMO_POSITION }));
      },
      isInstallMapvellMap(callback) {
        reply(callback, { success: 1, data: {} });
      },
      isInstallBaiduMap(callback) {
        // Zero tells the page the app is not installed, while the check above answers 1.
        reply(callback, { success: 0, data: {} });
      },
      jumpToMapvellMap: jump('group'),
      jumpToBaiduMap: jump('Baidu'),
      jumpToSystemMap: jump('system'),
    };
  },

  VKCLog: ({ services, page }) => {
    const line = (level: string) => (message: string) =>
      services.log({ kind: 'log', page: page.id, text: `[${level}] ${String(message)}` });
    return {
      verbose: line('verbose'),
      debug: line('debug'),
      info: line('info'),
      warn: line('warn'),
      error: line('error'),
    };
  },

  VKNavigator: ({ services, page }) => {
    // Opens a link on behalf of this page and turns the navigation's boolean into the library's 1
    // or 0. The `message` key is present only when the navigation gave one.
    const opened = (link: string): SuccessReply => {
      const result = services.navigation.open(String(link), page);
      return { success: result.success ? 1 : 0, data: {}, ...(result.message ? { message: result.message } : {}) };
    };
    return {
      openURLWithCallback(url, callback) {
        reply(callback, opened(url));
      },
      openURLByLumbrix(url) {
        // Encoding keeps the address in the single `url` parameter; without it, the `?` and `&` of
        // the address would mix with the link's own query.
        opened(`tavio://web-page?url=${encodeURIComponent(String(url))}`);
      },
      pushWithCallback(param, callback) {
        reply(callback, opened(param?.url));
      },
      pop() {
        services.navigation.pop(page);
      },
      goBack() {
        services.navigation.pop(page);
      },
      openURL(address) {
        opened(String(address));
      },
      popWithParams(params) {
        if (params?.data) {
          // The names of the handed-back fields are logged, not their values; the pop below is the
          // same as a plain `pop`.
          services.log({
            kind: 'navigation',
            page: page.id,
            text: `pop with ${Object.keys(params.data).join(', ')}`,
          });
        }
        services.navigation.pop(page);
      },
    };
  },

  VKCLocalStorage: ({ services, page }) => ({
    setItem(key, value, callback) {
      // Null and undefined both delete. JSON has no text for undefined, so it could not be stored
      // anyway.
      if (value === null || value === undefined) services.store.remove(LOCAL_PREFIX + key);
      else services.store.set(LOCAL_PREFIX + key, JSON.stringify(value));
      services.log({ kind: 'storage', page: page.id, text: `library ${value == null ? 'remove' : 'set'} ${key}` });
      reply(callback, ok());
    },
    getItem(key, defaultValue, callback) {
      const stored = services.store.get(LOCAL_PREFIX + key);
      // Only a missing entry gives the default, which goes back to the page as it was passed in. A
      // stored false or 0 is still a value and wins over the default.
      reply(callback, ok({ value: stored === undefined ? defaultValue : jsonOrText(stored) }));
    },
    removeItem(key, callback) {
      services.store.remove(LOCAL_PREFIX + key);
      services.log({ kind: 'storage', page: page.id, text: `library remove ${key}` });
      reply(callback, ok());
    },
  }),

  nivra: ({ services, page }) => {
    // Serves both request names. The call goes to the gateway marked as `nivra`, and its outcome
    // becomes either `success: true` with the data or `success: false` with a code and a message,
    // so the page gets a reply in both cases.
    const request = (params: NivraParams, callback: Callback<NivraReply>) => {
      void services.gateway
        .call({ api: String(params?.api), v: '1.0', params: params?.data ?? {}, via: 'nivra', page: page.id })
        .then((outcome) =>
          reply<NivraReply>(
            callback,
            outcome.ok
              ? { success: true, data: outcome.data }
              : { success: false, errorCode: outcome.code, errorMsg: outcome.message },
          ),
        );
    };
    return { requestWithParams: request, requestWithData: request };
  },

  userTrack: ({ services, page }) => {
    // A missing page name or action leaves a gap that is then closed: { action: 'tap' } gives
    // 'usage  tap', logged as 'usage tap'.
    const record = (how: string) => (params: { action?: string; pageName?: string }) =>
      services.log({
        kind: 'usage',
        page: page.id,
        text: `${how} ${String(params?.pageName ?? '')} ${String(params?.action ?? '')}`.replace(/\s+/g, ' ').trim(),
        data: params,
      });
    return { log: record('usage'), hitWithPageName: record('usage of') };
  },

  widgets: ({ services, page }) => ({
    showLoading() {
      services.ui.loading(true, page);
    },
    hideLoading() {
      services.ui.loading(false, page);
    },
    presentImage(imageUrl) {
      services.log({ kind: 'event', page: page.id, text: `full-screen picture ${shortText(String(imageUrl), 60)}` });
    },
  }),

  VKCQuenvo: ({ services, page }) => ({
    getAuthorizationString(callback) {
      reply(callback, { is_success: 1, data: { authorizationString: 'demo-authorization' } });
    },
    getAuthCode(signatureString, callback) {
      services.log({ kind: 'event', page: page.id, text: `payment quick login (${String(signatureString).length})` });
      reply(callback, { is_success: 1, data: { authCode: 'demo-auth-code' } });
    },
    gotoQuenvoCertificationPage(callback) {
      services.log({ kind: 'navigation', page: page.id, text: 'payment app real-name page' });
      reply(callback, { is_success: 1, data: {} });
    },
  }),

  VKCModal: (ctx) => ({
    toast(info) {
      const message = String(info?.message ?? '');
      ctx.services.ui.toast(
        message,
        typeof info?.duration === 'number' ? info.duration : 2,
        { type: info?.type ?? 0 },
        ctx.page,
      );
      ctx.services.log({ kind: 'toast', page: ctx.page.id, text: message, data: info });
    },
    alert(info, callback) {
      // An empty title gets the default as well, so the button is never blank and the comparison
      // below has a title to match.
      const confirm = info?.confirm || '确定';
      // A cancel title makes it a two-button dialog; without one, or with an empty one, there is
      // only the confirm button.
      const shown = info?.cancel
        ? ctx.services.ui.confirm({
            title: info.title,
            message: String(info.message ?? ''),
            okTitle: confirm,
            cancelTitle: info.cancel,
          })
        : ctx.services.ui.alert({ title: info?.title, message: String(info?.message ?? ''), okTitle: confirm });
      // The dialog reports a title, not a role, so the role comes from comparing with the confirm
      // title: with '好' to confirm, pressing '不了' answers `cancel`.
      void shown.then((button) =>
        reply(callback, { success: true, data: { button: button === confirm ? 'confirm' : 'cancel' } }),
      );
    },
    actionSheet(info, callback) {
      void showSheet(ctx, 'modal action sheet', info).then((answer) => reply(callback, answer));
    },
  }),
};
