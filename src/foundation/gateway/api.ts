/** One gateway API of the sending pages. Pages pass the catalogue's own row; the request layer traces by identity. */
export interface ApiRow {
  /** Dotted gateway API name. */
  readonly api: string;
  readonly version: string;
  /** Passed on to the gateway module of the makers' phone variant; absent rows send no `type`. */
  readonly type?: 'json';
  /** For readers of the table only. */
  readonly desc: string;
}

/**
 * The sending catalogue, one frozen row a named export of `apiRows`. Pages look a row up as `Api.<key>`,
 * which the build resolves to that one row, so a page bundle carries only the rows it calls.
 */
export * as Api from './apiRows';

export type ApiKey = keyof typeof import('./apiRows');
