/** Deep copies of JSON records with their keys turned between camel case and separated lower case. */

export type KeyConverter = (key: string, options?: CaseOptions) => string;

export interface CaseOptions {
  /** Decides each new key; gets the key, the default converter and the options. */
  process?: (key: string, convert: KeyConverter, options?: CaseOptions) => string;
  /** Joins the pieces of a cut camel-case key; "_" by default. */
  separator?: string;
  /** Where a camel-case key is cut; before every ASCII capital letter by default. */
  split?: RegExp | string;
}

type Options = CaseOptions | CaseOptions['process'];

function isNumeric(key: string): boolean {
  // Number() reads decimal and hexadecimal text with white space around it, and "" as 0.
  return !Number.isNaN(Number(key));
}

export function camelize(key: string): string {
  if (isNumeric(key)) return key;
  const joined = key.replace(/[-_\s]+(.)?/g, (_run, next?: string) => (next ? next.toUpperCase() : ''));
  return joined.slice(0, 1).toLowerCase() + joined.slice(1);
}

export function decamelize(key: string, options?: CaseOptions): string {
  const separator = options?.separator ?? '_';
  const pieces = key.split(options?.split ?? /(?=[A-Z])/);
  if (pieces.length > 1 && pieces[0] === '') pieces.shift();
  return pieces.join(separator).toLowerCase();
}

function processorOf(convert: KeyConverter, options: Options): KeyConverter {
  const process = typeof options === 'function' ? options : options?.process;
  if (typeof process !== 'function') return convert;
  return (key, opts) => process(key, convert, opts);
}

function isWalkedInto(value: unknown): value is Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object' && !(value instanceof Date) && !(value instanceof RegExp);
}

function walk(value: unknown, convert: KeyConverter, options: CaseOptions | undefined): unknown {
  if (!isWalkedInto(value)) return value;
  if (Array.isArray(value)) return value.map((item) => walk(item, convert, options));
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[convert(key, options)] = walk(value[key], convert, options);
  return copy;
}

export function underscoreToCamelKeys<T = unknown>(object: unknown, options?: Options): T {
  return walk(object, processorOf(camelize, options), undefined) as T;
}

export function camelToUnderscoreKeys<T = unknown>(object: unknown, options?: Options): T {
  const opts = typeof options === 'function' ? undefined : options;
  return walk(object, processorOf(decamelize, options), opts) as T;
}
