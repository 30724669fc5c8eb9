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
