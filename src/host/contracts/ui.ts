import type { Callback } from './modules';

export interface ToastOptions {
  message: string;
  /** Seconds. */
  duration?: number;
  [extra: string]: unknown;
}

export interface AlertOptions {
  message: string;
  title?: string;
  okTitle?: string;
  /** Seconds of the dialog's appearing animation. */
  duration?: number;
}

export interface ConfirmOptions {
  message: string;
  title?: string;
  okTitle?: string;
  cancelTitle?: string;
  /** Seconds of the dialog's appearing animation. */
  duration?: number;
}

export interface ModalModule {
  toast(options: ToastOptions): void;
  /** Calls back with the title of the button pressed. */
  alert(options: AlertOptions, callback?: Callback<string>): void;
  /** Calls back with the title of the button pressed. */
  confirm(options: ConfirmOptions, callback?: Callback<string>): void;
}

/** The loading overlay. iOS hosts take a callback that runs once the overlay has been shown or removed. */
export interface LoadingViewModule {
  show(callback?: () => void): void;
  dismiss(callback?: () => void): void;
  /** Newer hosts: the overlay with a text under the spinner. */
  showWithText?: (text: string) => void;
}

declare module './modules' {
  interface HostModules {
    modal: ModalModule;
    VKCLoadingView: LoadingViewModule;
  }
}

/** iOS's plain toast. */
export interface ToastModule {
  toast(text: string): void;
}

/** A toast that is also read aloud. */
export interface AudioToastModule {
  audioToast(text: string): void;
  /** Plays one of the management sounds (0: an operation done). */
  managementAudioPlay?: (sound: number) => void;
}

/** Named notifications to the host ("vibrate", "dismissKeyboard" ...) and messages between pages. */
export interface NotifyModule {
  notify(name: string, data?: unknown): void;
  registerMessage(name: string, callback: Callback<unknown>): void;
  unregisterMessage(name: string): void;
  postMessage(name: string, data: unknown): void;
}

export interface KeyboardModule {
  hide(): void;
}

export interface ClipboardReply {
  result: 'success' | 'failed';
  data: string;
}

export interface ClipboardModule {
  setString(text: string, callback?: Callback<ClipboardReply>): void;
  getString(callback: Callback<ClipboardReply>): void;
}

export interface TransitionOptions {
  /** Target styles: `opacity`, `transform` ("translateY(860px)", "rotate(90deg)"), `transformOrigin` ... */
  styles: Record<string, string | number>;
  /** Milliseconds. */
  duration?: number;
  timingFunction?: string;
  needLayout?: boolean;
  /** Milliseconds before the transition starts. */
  delay?: number;
}

/** Animates an element's styles; the callback comes once, when the transition has ended. */
export interface AnimationModule {
  transition(element: Element | undefined | null, options: TransitionOptions, callback?: () => void): void;
}

/** Speech input; how the recognised text comes back is the host's own. */
export interface AsrModule {
  startSpeechRecognition(): void;
  stopSpeechRecognition(): void;
}

declare module './modules' {
  interface HostModules {
    asr: AsrModule;
    toast: ToastModule;
    audioToast: AudioToastModule;
    notify: NotifyModule;
    keyboard: KeyboardModule;
    clipboard: ClipboardModule;
    animation: AnimationModule;
  }
}
