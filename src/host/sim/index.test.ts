/*
 * Checks the lazy module set with a small table of mock factories, so the counts show when each
 * module is built. Reading a property triggers its factory, while `settle` runs those still
 * waiting; both draw on one pending list, which is why no factory runs twice.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimContext } from './context';
import { createSimModulesOnDemand } from './index';
import type { SimModuleTable } from './table';

describe('simulated modules built on demand', () => {
  // An empty object is enough: these factories ignore their context, and the test only checks that
  // it is handed on.
  const context = {} as SimContext;
  const table = () => {
    const factories = {
      STBluetoothModule: vi.fn(() => ({ init: () => undefined })),
      STWifiModule: vi.fn(() => undefined),
      STMailCertifyModule: vi.fn(() => ({ init: () => undefined })),
    };
    return { factories, table: factories as unknown as SimModuleTable };
  };

  it('builds a module once, when the page first asks for it', () => {
    const { factories, table: t } = table();
    const { modules } = createSimModulesOnDemand(context, t);
    expect(factories.STBluetoothModule).not.toHaveBeenCalled();
    const first = modules.STBluetoothModule;
    expect(first).toBeDefined();
    expect(modules.STBluetoothModule).toBe(first);
    expect(factories.STBluetoothModule).toHaveBeenCalledTimes(1);
    expect(factories.STBluetoothModule).toHaveBeenCalledWith(context);
    expect(factories.STMailCertifyModule).not.toHaveBeenCalled();
  });

  it('leaves out a module its factory withholds, as the eager set does', () => {
    const { table: t } = table();
    const { modules } = createSimModulesOnDemand(context, t);
    expect(modules.STWifiModule).toBeUndefined();
    // The order matters: until the read above runs the factory, a getter stands under this name
    // and `in` would give true.
    expect('STWifiModule' in modules).toBe(false);
  });

  it('settles the rest once, without building again what the page already has', () => {
    const { factories, table: t } = table();
    const { modules, settle } = createSimModulesOnDemand(context, t);
    // The bare read is there for its effect: it runs the getter and so builds the module before
    // `settle`.
    void modules.STBluetoothModule;
    settle();
    settle();
    for (const factory of Object.values(factories)) expect(factory).toHaveBeenCalledTimes(1);
    // The withheld Wi-Fi module has lost its key, so only two names remain.
    expect(Object.keys(modules).sort()).toEqual(['STBluetoothModule', 'STMailCertifyModule']);
  });
});
