/**
 * The gateway core behind every simulated gateway module: it routes an API name and version to a
 * back-end handler, after a delay, unless a failure was scripted for the call. The modules translate
 * its outcome into their own reply shapes.
 */

export interface GatewayCall {
  api: string;
  v: string;
  params: Record<string, unknown>;
  /** The host module the call came through ("VKStationPalvo", "palvo" ...). */
  via: string;
  /** Request headers the module carried (the iOS staff header ...). */
  headers?: Record<string, unknown>;
  /** Request members the module passed through to the host (`type`, `valueType`, `post`). */
  options?: Record<string, unknown>;
  page?: string;
}

export type FailureKind = 'session' | 'network' | 'business';

export type GatewayOutcome =
  | { ok: true; data: unknown }
  | {
      ok: false;
      kind: FailureKind;
      code: string;
      message: string;
      /** The failure reaches the page only as its "code::message" return text, without a message. */
      retOnly?: boolean;
    };

export type ScriptedFailure =
  { kind: 'session' } | { kind: 'network' } | { kind: 'business'; code: string; message: string };

/** A handler returns the call's GatewayData, or throws a BusinessError. */
export type GatewayHandler = (params: Record<string, unknown>, call: GatewayCall) => unknown;

export class BusinessError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** Some answers carry the failure only in their return text. */
    readonly retOnly = false,
  ) {
    super(message);
  }
}

export interface GatewayLogEntry {
  id: number;
  call: GatewayCall;
  outcome?: GatewayOutcome;
}

export const SESSION_EXPIRED = 'FAIL_SYS_SESSION_EXPIRED';
export const NETWORK_FAILURE = 'FAIL_SYS_NETWORK_ERROR';

function failureOf(script: ScriptedFailure): GatewayOutcome {
  switch (script.kind) {
    case 'session':
      return { ok: false, kind: 'session', code: SESSION_EXPIRED, message: '登录已过期' };
    case 'network':
      return { ok: false, kind: 'network', code: NETWORK_FAILURE, message: '网络错误' };
    case 'business':
      return { ok: false, kind: 'business', code: script.code, message: script.message };
  }
}

export class GatewayCore {
  /** Milliseconds before a reply; 0 answers on the next microtask. */
  delayMs = 0;
  readonly log: GatewayLogEntry[] = [];
  private readonly handlers = new Map<string, GatewayHandler>();
  private readonly failures: ScriptedFailure[] = [];
  private readonly delays: number[] = [];
  private readonly listeners = new Set<(entry: GatewayLogEntry) => void>();
  private nextId = 1;

  /** Registers a handler for an API, for one version or (without `v`) for every version. */
  register(api: string, handler: GatewayHandler, v?: string): this {
    this.handlers.set(v ? `${api}@${v}` : api, handler);
    return this;
  }

  registerAll(table: Record<string, GatewayHandler>): this {
    for (const [key, handler] of Object.entries(table)) {
      const [api = key, v] = key.split('@');
      this.register(api, handler, v);
    }
    return this;
  }

  has(api: string, v?: string): boolean {
    return this.handlers.has(`${api}@${v ?? ''}`) || this.handlers.has(api);
  }

  /** The next call fails this way (several calls queue several failures). */
  failNext(failure: ScriptedFailure): void {
    this.failures.push(failure);
  }

  /** Delays for the next calls, in order; lets a later call answer before an earlier one. */
  delayNext(...delays: number[]): void {
    this.delays.push(...delays);
  }

  /** Forgets scripted failures and delays. */
  resetScript(): void {
    this.failures.length = 0;
    this.delays.length = 0;
  }

  onCall(listener: (entry: GatewayLogEntry) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  call(call: GatewayCall): Promise<GatewayOutcome> {
    const entry: GatewayLogEntry = { id: this.nextId++, call };
    this.log.push(entry);
    const script = this.failures.shift();
    const delay = this.delays.shift() ?? this.delayMs;
    return new Promise<GatewayOutcome>((resolve) => {
      const answer = () => {
        void this.outcome(call, script).then((outcome) => {
          entry.outcome = outcome;
          for (const listener of this.listeners) listener(entry);
          resolve(outcome);
        });
      };
      if (delay > 0) setTimeout(answer, delay);
      else queueMicrotask(answer);
    });
  }

  private async outcome(call: GatewayCall, script: ScriptedFailure | undefined): Promise<GatewayOutcome> {
    if (script) return failureOf(script);
    const handler = this.handlers.get(`${call.api}@${call.v}`) ?? this.handlers.get(call.api);
    if (!handler) return { ok: false, kind: 'business', code: 'FAIL_SYS_API_NOT_FOUNDED', message: 'API不存在' };
    try {
      return { ok: true, data: await handler(call.params, call) };
    } catch (error) {
      // Handlers may live in another script context than this class, so the error is known by its shape.
      const { code, retOnly } = (error as Partial<BusinessError> | undefined) ?? {};
      if (typeof code === 'string') {
        const message = (error as Error).message;
        return { ok: false, kind: 'business', code, message, ...(retOnly === true && { retOnly }) };
      }
      return {
        ok: false,
        kind: 'business',
        code: 'FAIL_BIZ_ERROR',
        message: String((error as Error).message || error),
      };
    }
  }
}

/** The gateway's "code::message" return text of a failed outcome. */
export function retText(outcome: Extract<GatewayOutcome, { ok: false }>): string {
  return `${outcome.code}::${outcome.message}`;
}
