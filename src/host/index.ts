export * from './contracts';
export { requireModule, pageConfig, hostEnv, hostSetting, currentHost } from './runtime';
export type { Host, HostEnv, PageConfig } from './runtime';
export { openChannel, dispatchViewEvent, fireViewEvent, VIEW_EVENTS, VIEW_TARGET } from './page';
export type { BroadcastChannelLike, ViewEvent } from './page';
