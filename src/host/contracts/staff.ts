import type { Callback } from './modules';

/** What `loadStorage` answers: the stored text, empty when the key holds nothing. */
export interface StKVStorageReply {
  data: string;
}

/** Android's store of the host's own modules, by module and key (the acting staff member lives here). */
export interface StKVStorageModule {
  loadStorage?: (module: string, key: string, callback: Callback<StKVStorageReply>) => void;
  saveStorage?: (module: string, key: string, text: string, callback?: Callback<unknown>) => void;
}

/** iOS's settings store: a value comes back as it was stored (a record or a text), nothing when unset. */
export interface UserDefaultModule {
  getUserDefaultByKey?: (key: string, callback: Callback<unknown>) => void;
  setUserDefault?: (key: string, value: unknown) => void;
}

declare module './modules' {
  interface HostModules {
    stKVStorage: StKVStorageModule;
    userDefault: UserDefaultModule;
  }
}
