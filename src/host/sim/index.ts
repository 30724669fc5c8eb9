import { installGlobalPush } from '../global-push';
import type { HostModuleName, HostModules } from '../contracts/modules';
import type { SimContext } from './context';
import type { SimFactory, SimModuleTable } from './table';

// Every file in ./modules contributes its modules; a new family of stand-ins is one new file there.
const tables = import.meta.glob<SimModuleTable>(['./modules/*.ts', '!./modules/*.test.ts'], {
  eager: true,
  import: 'simModules',
});

/**
 * Two families may give members of one module (each file its own methods): the page gets one
 * instance carrying the members of both.
 */
function joined(first: SimFactory<HostModuleName>, second: SimFactory<HostModuleName>): SimFactory<HostModuleName> {
  return (context) => {
    const a = first(context);
    const b = second(context);
    return a && b ? ({ ...a, ...b } as typeof a) : (a ?? b);
  };
}

export function simModuleTable(): SimModuleTable {
  const merged: Partial<Record<HostModuleName, SimFactory<HostModuleName>>> = {};
  for (const table of Object.values(tables)) {
    for (const [name, factory] of Object.entries(table) as [HostModuleName, SimFactory<HostModuleName>][]) {
      const before = merged[name];
      merged[name] = before ? joined(before, factory) : factory;
    }
  }
  return merged as SimModuleTable;
}

/** One page's set of simulated modules, all built at once. */
export function createSimModules(context: SimContext): Partial<HostModules> {
  const { modules, settle } = createSimModulesOnDemand(context);
  settle();
  return modules;
}

/**
 * One page's set of simulated modules, each built when the page first asks for it, so that a page's
 * start does not wait for modules it does not use; `settle` builds the rest. A module whose factory
 * gives nothing is left out once it has been built.
 */
export function createSimModulesOnDemand(
  context: SimContext,
  table: SimModuleTable = simModuleTable(),
): { modules: Partial<HostModules>; settle: () => void } {
  const modules: Partial<Record<HostModuleName, unknown>> = {};
  installGlobalPush((name, data) => context.globalListeners.get(name)?.(data));
  const pending = new Map(Object.entries(table) as [HostModuleName, SimFactory<HostModuleName>][]);
  const build = (name: HostModuleName) => {
    const factory = pending.get(name);
    if (!factory) return;
    pending.delete(name);
    const instance = factory(context);
    if (instance === undefined) delete modules[name];
    else
      Object.defineProperty(modules, name, { value: instance, writable: true, enumerable: true, configurable: true });
  };
  for (const name of pending.keys()) {
    Object.defineProperty(modules, name, {
      get: () => (build(name), modules[name]),
      enumerable: true,
      configurable: true,
    });
  }
  return {
    modules: modules as Partial<HostModules>,
    settle: () => {
      for (const name of [...pending.keys()]) build(name);
    },
  };
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** Wraps every method of every module so that each call is appended to `calls` before it runs. */
export function recordCalls(modules: Partial<HostModules>, calls: HostCall[]): Partial<HostModules> {
  const recorded: Record<string, unknown> = {};
  for (const [name, instance] of Object.entries(modules as Record<string, Record<string, unknown>>)) {
    const wrapped: Record<string, unknown> = {};
    for (const [method, member] of Object.entries(instance)) {
      wrapped[method] =
        typeof member === 'function'
          ? (...args: unknown[]) => {
              calls.push({ module: name, method, args });
              return (member as (...a: unknown[]) => unknown).apply(instance, args);
            }
          : member;
    }
    recorded[name] = wrapped;
  }
  return recorded as Partial<HostModules>;
}

export { MemoryStore } from './store';
export { HostFlags, hostFlags } from './host-flags';
export { isSignedHumanCheck, NEXT_HUMAN_CHECK, NEXT_CLIPBOARD } from './human-check';
export { StreamLab, streamLab } from './stream-lab';
export type { StreamAnswer, StreamCopy } from './stream-lab';
export { createChannelHub } from './channels';
export { GatewayCore, BusinessError, retText, SESSION_EXPIRED, NETWORK_FAILURE } from './gateway';
export type { GatewayCall, GatewayHandler, GatewayOutcome, ScriptedFailure, FailureKind } from './gateway';
export type { SimContext } from './context';
export { later, reply, shortText } from './context';
export type { SimFactory, SimModuleTable } from './table';
export * from './services';
