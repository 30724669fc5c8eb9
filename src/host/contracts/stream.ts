import type { Callback } from './modules';

export interface StreamRequest {
  method: 'GET' | 'POST';
  url: string;
  header?: Record<string, string>;
  body?: string;
}

/** `ok` arrives as true or "true"; `data` is the body as text. */
export interface StreamReply {
  ok: boolean | string;
  status: number;
  statusText: string;
  data?: string;
  headers?: Record<string, string>;
}

/** File downloads outside the gateway (the public area data). */
export interface StreamModule {
  fetch(request: StreamRequest, callback: Callback<StreamReply>): void;
}

declare module './modules' {
  interface HostModules {
    stream: StreamModule;
  }
}
