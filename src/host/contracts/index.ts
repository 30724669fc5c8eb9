export type { HostModules, HostModuleName, Callback } from './modules';
export type * from './storage';
export type * from './ui';
export type * from './navigation';
export type * from './session';
export type * from './events';
export type * from './photo';
export type * from './gateway';
