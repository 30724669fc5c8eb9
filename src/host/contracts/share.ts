import type { Callback } from './modules';

/** What the keeper shares: a type ("url", "text", "miniApp" …) and its content. */
export interface ShareRequest {
  type: string;
  /** A text, or a record of the type's fields; Android hosts take records as their JSON text. */
  content: unknown;
}

/** A text handed to a messenger of the phone. */
export interface TextShareRequest {
  content: { text: string };
}

/** Whether the messenger took the text; `message` says why not. */
export interface TextShareReply {
  success: boolean;
  message?: string;
}

/**
 * The host's share menu; the error callback comes only when the menu could not be shown. The text
 * shares to the messaging app and to the office messenger come with newer apps only.
 */
export interface ShareModule {
  showSharedMenu(request: ShareRequest, onError?: Callback<unknown>): void;
  shareTextToWX?(request: TextShareRequest, callback: Callback<TextShareReply>): void;
  shareTextToCorvit?(request: TextShareRequest, callback: Callback<TextShareReply>): void;
}

declare module './modules' {
  interface HostModules {
    share: ShareModule;
  }
}
