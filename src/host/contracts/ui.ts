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
}

export interface ConfirmOptions {
  message: string;
  title?: string;
  okTitle?: string;
  cancelTitle?: string;
}

export interface ModalModule {
  toast(options: ToastOptions): void;
  /** Calls back with the title of the button pressed. */
  alert(options: AlertOptions, callback?: Callback<string>): void;
  /** Calls back with the title of the button pressed. */
  confirm(options: ConfirmOptions, callback?: Callback<string>): void;
}

export interface LoadingViewModule {
  show(): void;
  dismiss(): void;
}

declare module './modules' {
  interface HostModules {
    modal: ModalModule;
    VKCLoadingView: LoadingViewModule;
  }
}
