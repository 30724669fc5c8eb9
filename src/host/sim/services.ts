import type { ChannelHub, HostEnv } from '../runtime';
import type { GatewayCore } from './gateway';
import type { MemoryStore } from './store';
import type {
  AlertOptions,
  ConfirmOptions,
  NavigationReply,
  PromptOptions,
  PromptReply,
  SessionInfo,
} from '../contracts';
import { maskPersonal, maskText } from '../privacy';

/** Host variants the simulation knows: Android, the makers' own Android variant, and iOS. */
export type HostVariant = 'android' | 'android-vk' | 'ios';

export const HOST_VARIANTS: readonly HostVariant[] = ['android', 'android-vk', 'ios'];

export function platformOf(variant: HostVariant): string {
  return variant === 'ios' ? 'iOS' : 'android';
}

export type LogKind =
  | 'gateway'
  | 'storage'
  | 'toast'
  | 'navigation'
  | 'trace'
  | 'usage'
  | 'print'
  | 'event'
  | 'channel'
  | 'log'
  | 'call'
  | 'error';

export interface LogEntry {
  kind: LogKind;
  /** Id of the page that caused it, when one did. */
  page?: string;
  text: string;
  data?: unknown;
}

/**
 * A log entry as the log panel may keep it: a window that people share and screenshot shows no full
 * phone or ID number, whichever page, module or shell part wrote the entry.
 */
export function maskedLogEntry(entry: LogEntry): LogEntry {
  const masked: LogEntry = { ...entry, text: maskText(String(entry.text)) };
  if (entry.data !== undefined) masked.data = maskPersonal(entry.data);
  return masked;
}

/** A page as the simulated host sees it. */
export interface SimPage {
  id: string;
  bundleUrl: string;
  variant: HostVariant;
  env: HostEnv;
}

/** What the host does with navigation, drawn by the dev host's shell or recorded by a test host. */
export interface NavigationService {
  /** `input`: a ready query text the page handed over beside the address, shown with a placeholder. */
  open(link: string, from: SimPage, input?: string): NavigationReply;
  pop(from: SimPage): NavigationReply;
}

export interface UiService {
  /** `from`: the page that asked, so that the host can tell one page's spoken and shown toast apart. */
  toast(message: string, seconds: number, options: Record<string, unknown>, from?: SimPage): void;
  alert(options: AlertOptions): Promise<string>;
  confirm(options: ConfirmOptions): Promise<string>;
  /** Answers with the title of the button pressed and the text typed. */
  prompt(options: PromptOptions): Promise<PromptReply>;
  loading(visible: boolean, from: SimPage): void;
}

/** The services of the host that simulated modules of every page share. */
export interface SimServices {
  store: MemoryStore;
  gateway: GatewayCore;
  navigation: NavigationService;
  ui: UiService;
  channels: ChannelHub;
  session: SessionInfo;
  /** The host's clipboard, shared by all pages. */
  clipboard: { text: string };
  /**
   * How `animation.transition` runs: "browser" animates with the Web Animations API, "timers" applies
   * the styles when delay + duration have passed (tests drive it with fake timers), "never" applies
   * them at once and never calls back.
   */
  animation?: 'browser' | 'timers' | 'never';
  log(entry: LogEntry): void;
}
