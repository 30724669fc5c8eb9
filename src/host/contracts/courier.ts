import type { Callback } from './modules';

/**
 * What the host offers the courier beside the sign-off modules: calls to a receiver through the
 * virtual-number service, and the modal's text prompt.
 */

export interface VirtualMobileModule {
  /** Calls the receiver of the parcel through a virtual number; the number never reaches the page. */
  makeCall(options: { instanceId: string }, callback?: Callback<unknown>): void;
  /**
   * The parcel's receiver unmasked, for the courier's eyes only. The host answers without name and
   * mobile for a temporary or privacy number, whatever the page tested before.
   */
  antiDesensitization?: (options: { instanceId: string }, callback: Callback<RevealedReceiver>) => void;
}

export interface RevealedReceiver {
  name?: string;
  mobile?: string;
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
    /** Android: the page pans, rather than shrinks, when the keyboard opens. */
    setInputAdjustPan?: () => void;
  }
}
