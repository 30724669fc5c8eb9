export * from './contracts';
export { requireModule, pageConfig, hostEnv, hostSetting, currentHost } from './runtime';
export type { Host, HostEnv, PageConfig } from './runtime';
export { openChannel, dispatchViewEvent, VIEW_EVENTS } from './page';
export type { BroadcastChannelLike, ViewEvent } from './page';
