/**
 * Name → contract of every native module the host offers. Each contract family file adds its modules
 * to this interface by declaration merging, so a new family never edits a shared list:
 *
 *   declare module './modules' { interface HostModules { storage: StorageModule } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HostModules {}

export type HostModuleName = keyof HostModules;

/** Every native call answers through one callback, some time after the call. */
export type Callback<T> = (reply: T) => void;
