import { vi } from 'vitest';
import type {
  HostModuleName,
  HostModules,
  AlertOptions,
  ConfirmOptions,
  NavigationReply,
  PromptOptions,
  PromptReply,
  SessionInfo,
} from '../contracts';
import { installHost, type Host, type HostEnv } from '../runtime';
import { fireViewEvent } from '../page';
import {
  createChannelHub,
  createSimModules,
  GatewayCore,
  maskedLogEntry,
  MemoryStore,
  platformOf,
  recordCalls,
  type GatewayHandler,
  type HostCall,
  type HostVariant,
  type LogEntry,
  type SimPage,
} from '../sim';

export interface TestHostOptions {
  variant?: HostVariant;
  appVersion?: string;
  deviceModel?: string;
  deviceWidth?: number;
  deviceHeight?: number;
  /** The phone's OS version; left out of the environment when not given. */
  osVersion?: string;
  bundleUrl?: string;
  /** The page configuration's `urlParams`: a JSON text, or a record of (already encoded) values. */
  urlParams?: string | Record<string, string>;
  settings?: Record<string, unknown>;
  storage?: Record<string, string>;
  session?: SessionInfo;
  /** Back-end handlers by API name, or "api@version". */
  handlers?: Record<string, GatewayHandler>;
  /** Title of the button a test "presses" in alerts and confirms; the OK button by default. */
  dialogAnswer?: (options: AlertOptions | ConfirmOptions) => string;
  /** What a test "types" and presses in prompts; the OK button and an empty text by default. */
  promptAnswer?: (options: PromptOptions) => PromptReply;
  /** "never": `animation.transition` applies its styles but never calls back; "timers" by default. */
  animation?: 'timers' | 'never';
}

export interface Toast {
  message: string;
  seconds: number;
  options: Record<string, unknown>;
}

export interface NavigationRecord {
  action: 'open' | 'pop';
  link?: string;
}

export interface TestHost extends Host {
  calls: HostCall[];
  store: MemoryStore;
  gateway: GatewayCore;
  toasts: Toast[];
  dialogs: (AlertOptions | ConfirmOptions | PromptOptions)[];
  navigation: NavigationRecord[];
  logs: LogEntry[];
  /** True while the loading overlay is shown. */
  loading: boolean;
  page: SimPage;
  /** Calls made to one module (optionally one method), in order. */
  callsTo(module: string, method?: string): HostCall[];
  removeModule(name: HostModuleName): void;
  removeMethod<K extends HostModuleName>(name: K, method: keyof HostModules[K] & string): void;
  /** Pushes a global event as the host does. */
  emitGlobal(name: string, data?: unknown): void;
  /** The global events the page listens to now. */
  globalListeners(): string[];
  /** Fires "viewappear", "viewdisappear" ... on a page's root element. */
  fireView(root: Element, name: string): void;
}

const DEFAULT_BUNDLE = 'https://bundles.test/wireless_station/test/1.0.0/page/test_page.vue.js';

/** Creates a host for one test and installs it; load the page's modules afterwards (see `loadFresh`). */
export function createTestHost(options: TestHostOptions = {}): TestHost {
  const variant = options.variant ?? 'android';
  const env: HostEnv = {
    platform: platformOf(variant),
    appVersion: options.appVersion ?? '5.4.2.8',
    deviceModel: options.deviceModel ?? (variant === 'ios' ? 'iPhone10,3' : 'Pixel 7'),
    deviceWidth: options.deviceWidth ?? 750,
    deviceHeight: options.deviceHeight ?? 1334,
    ...(options.osVersion !== undefined ? { osVersion: options.osVersion } : {}),
  };
  const urlParams =
    typeof options.urlParams === 'string'
      ? options.urlParams
      : options.urlParams
        ? JSON.stringify(options.urlParams)
        : undefined;
  const bundleUrl = options.bundleUrl ?? DEFAULT_BUNDLE;
  const page: SimPage = { id: 'page-1', bundleUrl, variant, env };
  const store = new MemoryStore(options.storage);
  const gateway = new GatewayCore();
  if (options.handlers) gateway.registerAll(options.handlers);
  const answer = options.dialogAnswer ?? ((o: AlertOptions | ConfirmOptions) => o.okTitle ?? '确定');
  const promptAnswer =
    options.promptAnswer ?? ((o: PromptOptions): PromptReply => ({ result: o.okTitle ?? '确定', data: '' }));
  const calls: HostCall[] = [];
  const globalListeners = new Map<string, (data: unknown) => void>();

  const host = {
    calls,
    store,
    gateway,
    toasts: [] as Toast[],
    dialogs: [] as (AlertOptions | ConfirmOptions | PromptOptions)[],
    navigation: [] as NavigationRecord[],
    logs: [] as LogEntry[],
    loading: false,
    page,
    config: { bundleUrl, urlParams },
    env,
    settings: { browserPreview: false, ...options.settings },
    channels: createChannelHub(),
    modules: {},
  } as unknown as TestHost;

  const ok: NavigationReply = { success: true };
  const modules = createSimModules({
    page,
    globalListeners,
    services: {
      store,
      gateway,
      channels: host.channels,
      session: options.session ?? { userID: '2200001', stationID: '81001' },
      clipboard: { text: '' },
      animation: options.animation ?? 'timers',
      // Masked as the dev host's log panel masks it, so tests see what a keeper would.
      log: (entry) => host.logs.push(maskedLogEntry(entry)),
      navigation: {
        open: (link) => (host.navigation.push({ action: 'open', link }), ok),
        pop: () => (host.navigation.push({ action: 'pop' }), ok),
      },
      ui: {
        toast: (message, seconds, opts) => host.toasts.push({ message, seconds, options: opts }),
        alert: (o) => (host.dialogs.push(o), Promise.resolve(answer(o))),
        confirm: (o) => (host.dialogs.push(o), Promise.resolve(answer(o))),
        prompt: (o) => (host.dialogs.push(o), Promise.resolve(promptAnswer(o))),
        loading: (visible) => {
          host.loading = visible;
        },
      },
    },
  });
  host.modules = recordCalls(modules, calls);
  host.callsTo = (module, method) => calls.filter((c) => c.module === module && (!method || c.method === method));
  host.removeModule = (name) => {
    delete host.modules[name];
  };
  host.removeMethod = (name, method) => {
    const instance = host.modules[name] as Record<string, unknown> | undefined;
    if (instance) delete instance[method];
  };
  host.emitGlobal = (name, data) => globalListeners.get(name)?.(data);
  host.globalListeners = () => [...globalListeners.keys()].sort();
  host.fireView = (root, name) => fireViewEvent(root, name);
  installHost(host);
  return host;
}

/**
 * Loads a module graph afresh, as a newly opened page does: every module runs its load-time code again
 * and starts with empty state. Create the test host first.
 */
export async function loadFresh<T>(importer: () => Promise<T>): Promise<T> {
  vi.resetModules();
  return importer();
}

/** Lets queued host callbacks and promise continuations run. */
export async function flushHost(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
