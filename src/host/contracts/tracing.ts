import type { Callback } from './modules';

/** A context record of a node end or point event. */
export type TraceContext = Record<string, unknown>;

/** The host's chain and node timing: chains hold timed nodes (`i` … `o`) and point events (`at`). */
export interface ZelkorModule {
  start(chain: string): void;
  end(chain: string): void;
  i(chain: string, node: string): void;
  o(
    chain: string,
    node: string,
    bizId: string,
    traceId: string | null,
    eventCode: string,
    context: TraceContext | null,
  ): void;
  at(chain: string, node: string, eventCode: string, context: TraceContext | null): void;
  /** A tap on an item of a chain's page (a list cell, its buttons). */
  packageItemOperation?: (chain: string, operation: string, code: string, context: TraceContext | null) => void;
  /** Starts the operation record of the chains over. */
  resetOperation?: () => void;
}

/** The host's usage tracker. */
export interface UtModule {
  /** A named event; render times add "renderTime" and the elapsed milliseconds as text. */
  /** Also (name, sub-event, record): the record is logged masked. */
  commit(name: string, ...args: (string | Record<string, unknown>)[]): void;
  ctrlClick(name: string): void;
  /** Newer hosts only. */
  /** A text (some pages pass JSON text) or a record. */
  ctrlClickWithParam?: (name: string, param: string | Record<string, unknown>) => void;
  bizMonitor(record: Record<string, unknown>): void;
}

export interface AsmServiceReply {
  serviceId: string;
  sliceId: string;
}

/** The host's business service monitor: a service is started with its first slice, then finished or cancelled. */
export interface AsmModule {
  startAppUserServiceAndSlice(
    service: string,
    slice: string,
    effect: number,
    timeout: number,
    callback?: Callback<AsmServiceReply>,
  ): AsmServiceReply | void;
  successCodeSliceAndFinishService(serviceId: string, sliceId: string): void;
  failCodeSliceAndCancelService(serviceId: string, sliceId: string, code: string, message: string): void;
}

declare module './modules' {
  interface HostModules {
    zelkor: ZelkorModule;
    ut: UtModule;
    asm: AsmModule;
  }
}
