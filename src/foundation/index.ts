export { Api } from './gateway/api';
export type { ApiRow, ApiKey } from './gateway/api';
export { monitorCodes } from './tracing/monitorCodes';
export { projectConfig, legacyProjectConfig } from './config/projectConfig';
export type { PageEnv, PageRef } from './config/projectConfig';
export { version_utils } from './config/version_utils';
export { sendSetting } from './config/settings';
