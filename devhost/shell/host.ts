import { reactive, shallowReactive, markRaw } from 'vue';
import { parseLink, urlParamsText, parseBundleUrl, type LinkTarget } from '@/host/links';
import { maskText } from '@/host/privacy';
import type { AlertOptions, ConfirmOptions, NavigationReply, PromptOptions } from '@/host/contracts';
import type { ChannelHub, HostEnv, PageConfig } from '@/host/runtime';
import {
  createChannelHub,
  maskedLogEntry,
  MemoryStore,
  platformOf,
  retText,
  streamLab,
  type LogEntry,
  type SimPage,
  type SimServices,
} from '@/host/sim';
import { createBackend } from '../backend';
import { findPageByBundle, findPage, bundleUrlOf, type PageEntry } from '../registry';
import { bundlePathOf, hasOwnBundle, runnerDocumentOf } from '../projects';
import { demoSettings } from '../settings';
import { PageStack, type ViewChange } from './stack';
import { ToastQueue, type ShownToast } from './toasts';
import type { PageError } from '../runner/errors';
import { storedRecord, storedTexts } from './kept';
import { DEFAULT_DEVICE, DEVICE_PRESETS, deviceName, type DeviceSettings, type StartDevice } from '../device';

export { DEFAULT_DEVICE, DEVICE_PRESETS, type DeviceSettings };

/** What a page iframe's runner hands back once its page is mounted. */
export interface RunnerHandle {
  fire(event: string): void;
  emitGlobal(name: string, data: unknown): void;
  /** Holds a code before the page's scanner elements; answers how many read it. */
  scan?(code: string): number;
}

export type Screen =
  | { kind: 'page'; entry: PageEntry }
  | { kind: 'missing'; pageName: string; project?: string; version?: string }
  | { kind: 'web'; url: string }
  | { kind: 'native'; url: string };

export interface StackItem {
  id: string;
  title: string;
  screen: Screen;
  page: SimPage;
  config: PageConfig;
  handle?: RunnerHandle;
  /** A view event that came before the page was ready to get it. */
  pendingAppear: boolean;
  /** The ready query text a page handed over beside a web page's or route's address. */
  input?: string;
}

export interface ShellLog extends LogEntry {
  seq: number;
  time: string;
  pageName?: string;
  /** A gateway call that failed, or a page error. */
  failed?: boolean;
}

/** An error a page threw, as the bar over the phone frame shows it until it is dismissed. */
export interface ShownError {
  seq: number;
  pageName?: string;
  message: string;
}

export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'prompt';
  options: AlertOptions | ConfirmOptions | PromptOptions;
  /** What is typed into a prompt so far. */
  text?: string;
  resolve: (button: string, text: string) => void;
}

const STORAGE_KEY = 'devhost.storage';
export const START_SCREEN = bundleUrlOf({ project: 'devhost', version: '1.0.0', pageName: 'devhost_home' });
const SETTINGS_KEY = 'devhost.device';
const MAX_LOGS = 600;
const MAX_ERRORS = 20;

export type DeviceOrigin = 'default' | 'saved' | 'address' | 'start';

function loadRecord(key: string): Record<string, unknown> {
  try {
    return storedRecord(window.localStorage.getItem(key));
  } catch {
    return {};
  }
}

export function createShell() {
  const saved = loadRecord(SETTINGS_KEY) as Partial<DeviceSettings>;
  const device = reactive<DeviceSettings>({ ...DEFAULT_DEVICE, ...saved });
  const store = new MemoryStore(storedTexts(loadRecord(STORAGE_KEY)));
  store.onChange(() => window.localStorage.setItem(STORAGE_KEY, JSON.stringify(store.entries())));
  const backend = createBackend();
  // The entry pages' division data, from the dev host's own files (the control panel picks the copy).
  streamLab({ store }).serve(String(demoSettings['send.areaDataUrl']), {
    full: `${import.meta.env.BASE_URL}area-data/addr_3_001.js`,
    broken: `${import.meta.env.BASE_URL}area-data/addr_3_001_broken.js`,
  });
  const stack = new PageStack<StackItem>();
  const state = reactive({
    items: [] as StackItem[],
    toast: undefined as ShownToast | undefined,
    dialogs: [] as ShownDialog[],
    loading: false,
    logs: [] as ShellLog[],
    errors: [] as ShownError[],
    storage: store.entries(),
    /**
     * Where the device settings come from; `deviceAddress` names what the visit's address set, or the
     * device the start screen opened its last page on.
     */
    deviceOrigin: (Object.keys(saved).length ? 'saved' : 'default') as DeviceOrigin,
    deviceAddress: '',
  });
  store.onChange(() => (state.storage = store.entries()));
  let seq = 0;
  let pageSeq = 0;

  function sync() {
    state.items = [...stack.entries];
  }

  // Titles outlive their pages, so that log lines of a closed page still name it.
  const titles = new Map<string, string>();

  function pageNameOf(id?: string): string | undefined {
    return id ? titles.get(id) : undefined;
  }

  // Every entry is masked on its way in: page modules, the gateway and the shell itself all write here.
  function log(entry: LogEntry, failed = entry.kind === 'error') {
    state.logs.push({
      ...maskedLogEntry(entry),
      seq: ++seq,
      time: new Date().toISOString().slice(11, 23),
      pageName: pageNameOf(entry.page),
      ...(failed ? { failed } : {}),
    });
    if (state.logs.length > MAX_LOGS) state.logs.splice(0, state.logs.length - MAX_LOGS);
  }

  function pageError(id: string, error: PageError) {
    log({
      kind: 'error',
      page: id,
      text: error.message,
      data: { source: error.source, info: error.info, stack: error.stack },
    });
    state.errors.push({ seq, pageName: pageNameOf(id), message: maskText(error.message) });
    if (state.errors.length > MAX_ERRORS) state.errors.splice(0, state.errors.length - MAX_ERRORS);
  }

  backend.core.onCall((e) => {
    const { call, outcome } = e;
    log(
      {
        kind: 'gateway',
        page: call.page,
        text: `${call.via} ${call.api}@${call.v} → ${outcome?.ok ? 'ok' : outcome ? retText(outcome) : '…'}`,
        // A host's own look-up of unmasked personal data keeps its answer out of the log altogether.
        data: {
          params: call.params,
          headers: call.headers,
          options: call.options,
          reply: call.options?.personal && outcome?.ok ? '(personal data, not logged)' : outcome,
        },
      },
      outcome?.ok === false,
    );
  });

  function deliver(changes: ViewChange[]) {
    for (const change of changes) {
      const item = stack.find(change.id);
      if (change.event === 'viewappear' && item && !item.handle) {
        item.pendingAppear = true;
        continue;
      }
      item?.handle?.fire(change.event);
      log({ kind: 'event', page: change.id, text: change.event });
    }
  }

  function envNow(): HostEnv {
    return {
      platform: platformOf(device.variant),
      appVersion: device.appVersion,
      deviceModel: device.deviceModel,
      deviceWidth: device.deviceWidth,
      deviceHeight: device.deviceHeight,
      osVersion: device.osVersion,
    };
  }

  function itemFor(target: Extract<LinkTarget, { kind: 'page' | 'web' | 'native' }>): StackItem {
    const id = `p${++pageSeq}`;
    let screen: Screen;
    let bundleUrl = '';
    let params: Record<string, string> = {};
    if (target.kind === 'page') {
      const entry = target.bundleUrl ? findPageByBundle(target.bundleUrl) : findPage(target.pageName);
      const address = target.bundleUrl ? parseBundleUrl(target.bundleUrl) : undefined;
      bundleUrl = target.bundleUrl || (entry ? bundleUrlOf(entry) : '');
      params = target.params;
      screen = entry
        ? { kind: 'page', entry: markRaw(entry) }
        : { kind: 'missing', pageName: target.pageName, project: address?.project, version: address?.version };
    } else {
      screen = target;
    }
    const title =
      screen.kind === 'page' ? screen.entry.pageName : screen.kind === 'missing' ? screen.pageName : screen.kind;
    titles.set(id, title);
    return {
      id,
      title,
      screen,
      page: { id, bundleUrl, variant: device.variant, env: envNow() },
      config: { bundleUrl, urlParams: urlParamsText(params) || undefined },
      pendingAppear: false,
    };
  }

  /** Opens a link as the host's navigator does; `asRoot` closes every page first. */
  function open(link: string, from?: SimPage, asRoot = false, input?: string): NavigationReply {
    const target = parseLink(link, (demoSettings.nativeRoutePrefixes as string[] | undefined) ?? []);
    if (target.kind === 'refused') {
      log({ kind: 'navigation', page: from?.id, text: `[error] refused ${target.reason}: ${link}` }, true);
      return { success: false, message: target.reason };
    }
    const item = itemFor(target);
    if (input) item.input = input;
    log({ kind: 'navigation', page: from?.id, text: `open ${item.title}`, data: { link, config: item.config } });
    const changes = asRoot ? stack.reset(item) : stack.push(item);
    sync();
    deliver(changes);
    return { success: true };
  }

  function close(id: string | undefined): NavigationReply {
    const item = id ? stack.find(id) : stack.top;
    if (!item) return { success: false, message: 'no such page' };
    log({ kind: 'navigation', page: item.id, text: `pop ${item.title}` });
    const changes = stack.pop(item.id);
    if (state.loading && loadingOwner === item.id) state.loading = false;
    deliver(changes);
    sync();
    return { success: true };
  }

  let loadingOwner: string | undefined;
  const toasts = new ToastQueue((toast) => (state.toast = toast));

  // Broadcasts between pages show in the log, as each page posted them.
  const hub = createChannelHub();
  const channels: ChannelHub = {
    subscribe: (name, listener) => hub.subscribe(name, listener),
    post(name, data, from) {
      const shown = JSON.stringify(data) ?? '';
      log({ kind: 'channel', text: shown.length <= 120 ? `post ${name} ${shown}` : `post ${name}`, data });
      hub.post(name, data, from);
    },
  };

  const services: SimServices = {
    store,
    gateway: backend.core,
    channels,
    session: backend.session,
    // Reactive, so that the control panel shows what a page copied.
    clipboard: reactive({ text: '' }),
    animation: 'browser',
    log,
    navigation: {
      open: (link, from, input) => open(link, from, false, input),
      pop: (from) => close(from.id),
    },
    ui: {
      toast(message, seconds, options, from) {
        toasts.show({ message, seconds, options, page: from?.id });
      },
      alert: (options) => new Promise((resolve) => state.dialogs.push({ kind: 'alert', options, resolve })),
      confirm: (options) => new Promise((resolve) => state.dialogs.push({ kind: 'confirm', options, resolve })),
      prompt: (options) =>
        new Promise((resolve) =>
          state.dialogs.push({
            kind: 'prompt',
            options,
            text: options.default ?? '',
            resolve: (button, text) => resolve({ result: button, data: text }),
          }),
        ),
      loading(visible, from) {
        state.loading = visible;
        loadingOwner = visible ? from.id : undefined;
      },
    },
  };

  /**
   * How pages opened from now on run: from their source modules, or from the bundles of the build. The
   * dev host's own pages have no bundle and always run from its code.
   */
  const runner = reactive({ builtBundles: false });
  const runsFromBundle = (screen: Screen) =>
    runner.builtBundles && screen.kind === 'page' && hasOwnBundle(screen.entry);

  /**
   * Changes the platform (with its device) or the app version. Changes made in the control panel are
   * kept for later visits; those a visit's address or the start screen asks for hold for this visit only.
   */
  function setDevice(
    change: Partial<Pick<DeviceSettings, 'variant' | 'appVersion'>>,
    from: 'panel' | 'address' | 'start' = 'panel',
  ) {
    if (change.variant) Object.assign(device, { variant: change.variant }, DEVICE_PRESETS[change.variant]);
    if (change.appVersion !== undefined) device.appVersion = change.appVersion;
    if (from === 'panel') return saveDevice();
    state.deviceOrigin = from;
    state.deviceAddress =
      from === 'start'
        ? deviceName(device)
        : Object.entries(change)
            .map(([name, value]) => `${name}=${value}`)
            .join('&');
  }

  /** The bridge a page iframe's runner reaches through its parent window. */
  const bridge = {
    attach(id: string) {
      const item = stack.find(id);
      if (!item || item.screen.kind !== 'page') return undefined;
      return {
        page: item.page,
        config: item.config,
        settings: demoSettings,
        services,
        pageName: item.screen.entry.pageName,
        project: item.screen.entry.project,
        // Where the build wrote the page's own bundle, when pages run from the built bundles.
        builtBundle: runsFromBundle(item.screen) ? `/bundles${bundlePathOf(item.screen.entry)}` : undefined,
      };
    },
    ready(id: string, handle: RunnerHandle) {
      const item = stack.find(id);
      if (!item) return;
      item.handle = markRaw(handle);
      if (item.pendingAppear && stack.top?.id === id) {
        item.pendingAppear = false;
        deliver([{ id, event: 'viewappear' }]);
      }
    },
    log,
    error: pageError,
    /**
     * The start screen opens each page on the device its entry names, for this visit only: the pages
     * opened from then on run on it, as after a change in the control panel.
     */
    useDevice(wanted: StartDevice) {
      if (wanted.variant === device.variant && wanted.appVersion === device.appVersion) return;
      setDevice(wanted, 'start');
    },
  };

  /** Keeps the device settings as they stand now, as a change in the control panel does. */
  function saveDevice() {
    window.localStorage.setItem(SETTINGS_KEY, JSON.stringify(device));
    state.deviceOrigin = 'saved';
    state.deviceAddress = '';
  }

  return shallowReactive({
    state,
    runner,
    device,
    backend,
    store,
    services,
    bridge,
    /**
     * The document a page's iframe loads: in a build the page's own runner document, which carries the
     * page's code from the start; else (and for pages run from their built bundles) the runner that
     * serves every page.
     */
    documentOf(item: StackItem): string {
      const { screen } = item;
      const own = import.meta.env.PROD && screen.kind === 'page' && !runsFromBundle(screen);
      return `${own ? runnerDocumentOf(screen.entry.source) : 'page.html'}?id=${item.id}`;
    },
    open,
    close,
    back: () => close(stack.top?.id),
    /** Opens the start screen as the only page. */
    home: () => open(START_SCREEN, undefined, true),
    emitGlobal(name: string, data: unknown) {
      log({ kind: 'event', text: `global ${name}`, data });
      for (const item of stack.entries) item.handle?.emitGlobal(name, data);
    },
    /** A code read by the camera of the top page's scanner elements. */
    scan(code: string): number {
      const top = stack.top;
      const read = top?.handle?.scan?.(code) ?? 0;
      log({ kind: 'event', page: top?.id, text: `scan ${code} → ${read} scanner(s)` });
      return read;
    },
    setDevice,
    saveDevice,
    resetDevice() {
      Object.assign(device, DEFAULT_DEVICE);
      window.localStorage.removeItem(SETTINGS_KEY);
      state.deviceOrigin = 'default';
      state.deviceAddress = '';
    },
    dismissErrors() {
      state.errors.splice(0);
    },
    clearStorage() {
      store.clear();
    },
    answerDialog(dialog: ShownDialog, button: string) {
      const at = state.dialogs.indexOf(dialog);
      if (at >= 0) state.dialogs.splice(at, 1);
      dialog.resolve(button, dialog.text ?? '');
    },
  });
}

export type Shell = ReturnType<typeof createShell>;
