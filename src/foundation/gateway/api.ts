export type { ApiRow } from './apiRow';

/**
 * The sending catalogue, one frozen row a named export of `apiRows`. Pages look a row up as `Api.<key>`,
 * which the build resolves to that one row, so a page bundle carries only the rows it calls.
 */
export * as Api from './apiRows';

export type ApiKey = keyof typeof import('./apiRows');
