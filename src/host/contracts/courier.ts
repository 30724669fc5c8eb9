import type { Callback } from './modules';

/**
 * What the host offers the courier beside the sign-off modules: calls to a receiver through the
 * virtual-number service, and the modal's text prompt.
 */

export interface VirtualMobileModule {
  /** Calls the receiver of the parcel through a virtual number; the number never reaches the page. */
  makeCall(options: { instanceId: string }, callback?: Callback<unknown>): void;
}

export interface PromptOptions {
  message: string;
  title?: string;
  okTitle?: string;
  cancelTitle?: string;
  /** Seconds of the host's own animation. */
  duration?: number;
  /** The text the input starts with. */
  default?: string;
}

export interface PromptReply {
  /** Title of the button pressed. */
  result: string;
  /** The text typed. */
  data: string;
}

declare module './modules' {
  interface HostModules {
    STVirtualMobile: VirtualMobileModule;
  }
}

declare module './ui' {
  interface ModalModule {
    prompt?: (options: PromptOptions, callback?: Callback<PromptReply>) => void;
  }
}
