import type { Callback } from './modules';

export interface SessionReply {
  data: { userID: string; stationID: string };
}

export interface SessionModule {
  getSession(scope: string, callback: Callback<SessionReply>): void;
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
}

declare module './modules' {
  interface HostModules {
    session: SessionModule;
    phoneInfo: PhoneInfoModule;
  }
}
