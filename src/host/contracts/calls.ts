import type { Callback } from './modules';

/** Android dialling: the host asks the keeper before it dials. */
export interface TelModule {
  dailPhoneNumberWithAlert(options: { phoneNumber: string }, extra: string): void;
}

/** iOS dialling. */
export interface PhoneModule {
  call(number: string): void;
}

/** What a human verification hands back: the three parts the back-end checks. */
export interface HumanCheckReply {
  success?: boolean;
  data?: { sessionID?: string; token?: string; sig?: string };
}

/** Human verification before masked personal data are revealed; a method of `VKHybridPageNavigation`. */
export type GoVerify = (scene: string, callback: Callback<HumanCheckReply>) => void;

declare module './modules' {
  interface HostModules {
    tel: TelModule;
    phone: PhoneModule;
  }
}
