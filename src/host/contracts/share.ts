import type { Callback } from './modules';

/** What the keeper shares: a type ("url", "text", "miniApp" …) and its content. */
export interface ShareRequest {
  type: string;
  /** A text, or a record of the type's fields; Android hosts take records as their JSON text. */
  content: unknown;
}

/** The host's share menu; the error callback comes only when the menu could not be shown. */
export interface ShareModule {
  showSharedMenu(request: ShareRequest, onError?: Callback<unknown>): void;
}

declare module './modules' {
  interface HostModules {
    share: ShareModule;
  }
}
