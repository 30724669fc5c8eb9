import type { Callback } from './modules';

/** `result` is "success" only when the key held a value; a missing key is a failed read. */
export interface StorageReply {
  result: 'success' | 'failed';
  data: string;
}

export interface StorageModule {
  getItem(key: string, callback?: Callback<StorageReply>): void;
  setItem(key: string, value: string, callback?: Callback<StorageReply>): void;
  removeItem(key: string, callback?: Callback<StorageReply>): void;
}

declare module './modules' {
  interface HostModules {
    storage: StorageModule;
  }
}
