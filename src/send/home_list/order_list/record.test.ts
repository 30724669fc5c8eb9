/*
 * Loads the list page on a simulated host and checks which usage events also reach the find-order
 * measurement, by reading the trace calls the host logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUp } from './orderList.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('usage events', () => {
  it('utCtrl counts an operation only for an exact true, and a given order ends the measurement', async () => {
    const { host, page } = await setUp();
    page.created(undefined);
    page.utCtrl('a', false);
    // A truthy 1 is not an exact `true`, so "b" must not count; "c" counts through the default
    // argument.
    page.utCtrl('b', 1 as unknown as boolean);
    page.utCtrl('c');
    page.utCtrl('print', true, { staOrderCode: 'SO1' });
    const ats = host.callsTo('zelkor', 'at').map((c) => String(c.args[1]));
    expect(ats.filter((n) => n.startsWith('NODE_OPERATION_'))).toEqual([
      'NODE_OPERATION_*_c',
      'NODE_OPERATION_*_print',
    ]);
    expect(ats).toContain('NODE_LOOK_FOR_ORDER_1_*');
    page.dispose();
  });
});
