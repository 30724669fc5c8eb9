/*
 * Runs the stepper model on fake timers and records its two reports apart: changes holds the
 * settled values, edits the ones given at once. The cases cover typed text, the buttons near the
 * limits and from an empty field, and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createStepperModel, STEPPER_SETTLE_MS } from './stepperModel';

useFixedClock();

function stepper(value: unknown = 1, limits = { min: 0, max: 100, step: 0.5, disabled: false }) {
  const changes: unknown[] = [];
  const edits: unknown[] = [];
  const model = createStepperModel(() => limits, value, {
    change: (v) => changes.push(v),
    onChangeEvent: (v) => edits.push(v),
  });
  return { model, changes, edits };
}

describe('stepper', () => {
  // With limits 0 to 100, '150' settles at the upper one and '-1' and 'abc' at the lower; an
  // emptied field stays empty instead of becoming 0.
  it.each([
    ['2.01', 2.01],
    ['150', 100],
    ['-1', 0],
    ['abc', 0],
    ['', ''],
  ])('typed %j settles at %j after 200 ms, reported at once as typed', (text, settled) => {
    const { model, changes, edits } = stepper();
    model.typed(text);
    expect(edits).toHaveLength(1);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(STEPPER_SETTLE_MS);
    expect(changes).toEqual([settled]);
  });

  it('ignores a lone "." and the echo of a value set from outside', () => {
    const { model, changes, edits } = stepper();
    model.typed('.');
    model.setFromOutside(2.5);
    // This text equals the echo of 2.5 and uses it up, so the '3' typed next counts as an edit.
    model.typed('2.5');
    vi.runAllTimers();
    expect([changes, edits]).toEqual([[], []]);
    model.typed('3');
    vi.runAllTimers();
    expect(changes).toEqual([3]);
  });

  // 99.8 + 0.5 would be 100.3 and stops at 100. From empty a button only fills in the opposite
  // limit and reports nothing.
  it.each([
    ['minus at 0.5', 0.5, 'minus', 0, [0]],
    ['plus at 99.8', 99.8, 'plus', 100, [100]],
    ['plus at 0.1 steps to two decimals', 0.1, 'plus', 0.6, [0.6]],
    ['minus from empty', '', 'minus', 100, []],
    ['plus from empty', '', 'plus', 0, []],
  ] as const)('%s', (_case, start, button, value, changed) => {
    const { model, changes } = stepper();
    if (start === '') model.typed('');
    else model.setFromOutside(start);
    vi.runAllTimers();
    // Drops what the setup itself reported, such as the '' of an emptied field.
    changes.length = 0;
    model[button]();
    expect(model.state.realValue).toBe(value);
    expect(changes).toEqual(changed);
  });

  it('stops its timers when disposed', () => {
    const { model, changes } = stepper();
    model.typed('5');
    model.dispose();
    vi.runAllTimers();
    expect(changes).toEqual([]);
  });
});
