/** An error thrown in a page, as the dev host's log and error bar show it. */
export interface PageError {
  message: string;
  stack?: string;
  /** Which road it came by: Vue's error handler, the window's "error" or "unhandledrejection". */
  source: 'vue' | 'error' | 'rejection';
  /** Vue's word for where in the component it happened ("render function", "setup function" ...). */
  info?: string;
}

export function pageErrorOf(value: unknown, source: PageError['source'], info?: string): PageError {
  if (value instanceof Error || (value && typeof value === 'object' && 'message' in value)) {
    const error = value as Partial<Error>;
    const name = error.name && error.name !== 'Error' ? `${error.name}: ` : '';
    const stack = typeof error.stack === 'string' ? error.stack : undefined;
    return { message: `${name}${String(error.message)}`, stack, source, info };
  }
  let message: string;
  try {
    message = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    message = String(value);
  }
  return { message, source, info };
}

/** Hands the page window's uncaught errors and unhandled rejections to `report`. */
export function catchPageErrors(win: Window, report: (error: PageError) => void): void {
  win.addEventListener('error', (event) => report(pageErrorOf(event.error ?? event.message, 'error')));
  win.addEventListener('unhandledrejection', (event) => report(pageErrorOf(event.reason, 'rejection')));
}
