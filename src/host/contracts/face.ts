import type { Callback } from './modules';

/**
 * The host's face verification of the operator. A completed check answers with `success` and `data`;
 * a failed one with `code` and `message` on the reply itself.
 */
export interface FaceAuthReply {
  success?: unknown;
  data?: { result?: unknown; code?: unknown; msg?: unknown };
  code?: unknown;
  message?: unknown;
}

export interface FaceAuthModule {
  /** Runs the host's verification screens with the key; the callback comes once. May throw. */
  faceAuth(bizAppKey: string, callback: Callback<FaceAuthReply>): void;
}

declare module './modules' {
  interface HostModules {
    STFaceAuth: FaceAuthModule;
  }
}
