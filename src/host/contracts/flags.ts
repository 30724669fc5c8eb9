import type { Callback } from './modules';

/** The host's own flag store, beside the key-value storage; other parts of the app set some flags. */
export interface FlagCacheModule {
  /** Calls back with the flag's value as it was saved (a text, a number or a boolean), or nothing. */
  getReassignCode(key: string, callback: Callback<unknown>): void;
  saveReassignBackValue(key: string, value: unknown): void;
}

/** An element's place on the page, in units of the 750-unit grid. */
export interface ComponentRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface ComponentRectReply {
  result: boolean;
  size: ComponentRect;
}

export interface ScrollToOptions {
  offset?: number;
  animated?: boolean;
}

/** Layout services of the page's native views. */
export interface DomModule {
  getComponentRect(element: Element | null | undefined, callback: Callback<ComponentRectReply>): void;
  scrollToElement(element: Element | null | undefined, options?: ScrollToOptions): void;
  /** Registers a style rule of the page, such as a font face ("fontFace", `{ fontFamily, src }`). */
  addRule?(kind: string, rule: Record<string, string>): void;
}

declare module './modules' {
  interface HostModules {
    cache: FlagCacheModule;
    dom: DomModule;
  }
}
