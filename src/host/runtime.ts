import type { HostModuleName, HostModules } from './contracts/modules';

/** The host environment as a native host reports it (`platform` is "android" or "iOS"). */
export interface HostEnv {
  platform: string;
  appVersion: string;
  deviceModel: string;
  /** Physical pixels. */
  deviceWidth: number;
  deviceHeight: number;
  /** The phone's operating-system version, a dotted text; older hosts leave it out. */
  osVersion?: string;
  /** Physical pixels per logical point; older hosts leave it out. */
  scale?: number;
}

/** What the host hands a page when it opens it. */
export interface PageConfig {
  /** The URL the page bundle was loaded from, query included. */
  bundleUrl: string;
  /** JSON text of parameter name → value, the values still URI-encoded as they stood in the page link. */
  urlParams?: string;
}

export interface ChannelMessage {
  data: unknown;
}

/** Named broadcast channels that reach every other open page. */
export interface ChannelHub {
  subscribe(name: string, listener: (message: ChannelMessage) => void): () => void;
  post(name: string, data: unknown, from: (message: ChannelMessage) => void): void;
}

export interface Host {
  modules: Partial<HostModules>;
  config: PageConfig;
  env: HostEnv;
  /** Explicit settings of the host that a page may read (e.g. `browserPreview`, off by default). */
  settings: Readonly<Record<string, unknown>>;
  channels: ChannelHub;
}

// The host lives on the page's global object, not in module state: a page's module graph may be loaded
// anew (each page is its own script context) while the host stays the same.
const HOST_KEY = Symbol.for('station.host');

type HostGlobal = typeof globalThis & { [HOST_KEY]?: Host };

export function installHost(host: Host): void {
  (globalThis as HostGlobal)[HOST_KEY] = host;
}

export function uninstallHost(): void {
  delete (globalThis as HostGlobal)[HOST_KEY];
}

/** Whether this document has a host: a page bundle loaded elsewhere has none. */
export function hasHost(): boolean {
  return (globalThis as HostGlobal)[HOST_KEY] !== undefined;
}

export function currentHost(): Host {
  const host = (globalThis as HostGlobal)[HOST_KEY];
  if (!host) throw new Error('host: no host installed for this page');
  return host;
}

/** The named native module, or undefined when this host lacks it. */
export function requireModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  return currentHost().modules[name];
}

export function pageConfig(): PageConfig {
  return currentHost().config;
}

export function hostEnv(): HostEnv {
  return currentHost().env;
}

export function hostSetting<T = unknown>(name: string): T | undefined {
  return currentHost().settings[name] as T | undefined;
}
