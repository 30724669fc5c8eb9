import type { Callback } from './modules';

/** Who is signed in; hosts that know it add the keeper's mobile. */
export interface SessionInfo {
  userID: string;
  stationID: string;
  mobile?: string;
}

export interface SessionReply {
  success?: boolean;
  data: SessionInfo;
}

export interface SessionModule {
  /** Some pages pass an empty text, others an empty record. */
  getSession(scope: string | Record<string, never>, callback: Callback<SessionReply>): void;
}

export interface PlatformSwitchReply {
  data: unknown;
}

/**
 * `detectVkVersion` is only ever tested for presence: the makers' own Android variant has it. The
 * platform switch is optional (older apps lack it).
 */
export interface PhoneInfoModule {
  detectVkVersion?: (callback?: Callback<unknown>) => void;
  getPlatformSwitch?: (callback: Callback<PlatformSwitchReply>) => void;
  /** Facts of the device: a handheld terminal with a scanner (`isBaqiang`), a special screen. */
  getPhoneInfo?: (options: unknown, callback?: Callback<PhoneInfoReply>) => void;
  /** Keeps the soft keyboard closed while a field has the focus (a handheld terminal types by scanner). */
  hideSoftKeyBoard?: (callback?: Callback<unknown>) => void;
  /** Only tested for presence: the app offers the system keyboard beside its own. */
  isSupportSystemKeyboard?: (callback?: Callback<unknown>) => void;
  /** Whether the app runs as a debug build. */
  getDebugStatus?: (callback: Callback<{ isDebugMode?: unknown }>) => void;
  /** Its presence tells that the app offers the consultation form; it is never called. */
  detectConsultSupport?: () => void;
}

export interface PhoneInfoReply {
  data?: { isBaqiang?: unknown; isSpecilaScreen?: unknown };
}

declare module './modules' {
  interface HostModules {
    session: SessionModule;
    phoneInfo: PhoneInfoModule;
  }
}
