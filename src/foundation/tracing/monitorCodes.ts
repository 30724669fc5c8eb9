// Every text here reaches the host's dashboards as written, historical spellings included
// ("FAILED", "NODE_REFRESH_LIST_Finish_"): the dashboards match on them.
//
// Each code is a named export of its table, and the tables are read here as module namespaces: a page
// that reads `monitorCodes.X` carries code X alone, not the codes of every other page.

/** The business-monitor codes that the older certification page also carries. */
export * as legacyMonitorCodes from './legacyCodes';

export * as monitorCodes from './codes';

export type MonitorCodes = typeof import('./codes');
