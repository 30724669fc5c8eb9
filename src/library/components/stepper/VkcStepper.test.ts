/*
 * Checks a number stepper through taps on its buttons, edits, and commits of typed text. A tap
 * moves the value by the step and holds it to the bound at once. Accepted text also counts at
 * once, but refused text is corrected by a timer 200 ms later, which is why the clock is faked.
 * The console is captured, since the log lines and their order are part of what is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import VkcStepper from '.';

type Props = InstanceType<typeof VkcStepper>['$props'];

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  // Arguments are joined with spaces, as the console would print them, so a test compares whole
  // lines.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
});
afterEach(() => {
  vi.useRealTimers();
});

function stepper(props: Props = {}) {
  const wrapper = mount(VkcStepper, { props });
  const input = wrapper.find('input');
  const field = input.element as HTMLInputElement;
  return {
    wrapper,
    field,
    // Values come in order of emission, repeats included: several tests depend on seeing the same
    // value twice.
    changes: () => (wrapper.emitted('change') ?? []).map(([event]) => (event as { value: number }).value),
    minus: () => wrapper.find('.vkc-stepper__minus').trigger('click'),
    plus: () => wrapper.find('.vkc-stepper__plus').trigger('click'),
    off: () =>
      ['.vkc-stepper__minus', '.vkc-stepper__plus'].map((b) => wrapper.find(b).classes('vkc-stepper__button--off')),
    // Sets the text first, then fires the event: input for an edit in progress, change for a
    // commit.
    type: async (text: string, commit = false) => {
      field.value = text;
      await input.trigger(commit ? 'change' : 'input');
    },
  };
}

describe('vkc-stepper taps', () => {
  // With bounds 1 and 100, 98 + 5 stops at 100, and the second tap reports 100 again. A downward
  // tap is held only to the minimum: 150 goes to 149, still above the maximum, while an upward one
  // drops to 100. Starting texts are read by their leading digits, '12abc' as 12.
  it.each([
    // value, step, taps, emitted values, field afterwards
    [1, 1, ['-'], [1], '1'],
    [1, 1, ['+'], [2], '2'],
    [98, 5, ['+', '+'], [100, 100], '100'],
    [150, 1, ['+'], [100], '100'],
    [150, 1, ['-'], [149], '149'],
    [0, 1, ['-'], [1], '1'],
    [3, 5, ['-'], [1], '1'],
    ['7.9', 1, ['+'], [8], '8'],
    ['12abc', '2', ['-'], [10], '10'],
  ] as const)('start %j step %j taps %j emit %j', async (value, step, taps, emitted, shown) => {
    const s = stepper({ value, step });
    for (const t of taps) await (t === '-' ? s.minus() : s.plus());
    expect(s.changes()).toEqual(emitted);
    expect(s.field.value).toBe(shown);
  });

  it.each([
    [1, [true, false]],
    [50, [false, false]],
    [100, [false, true]],
    [150, [false, true]],
    [0, [true, false]],
  ])('start %j: minus and plus in the off look %j, and still taken', async (value, off) => {
    const s = stepper({ value });
    // A start value outside the bounds is shown as given; only the look of the buttons reflects
    // it.
    expect(s.field.value).toBe(String(value));
    expect(s.off()).toEqual(off);
  });

  it.each([
    [98, 5, '+', [false, true]],
    [3, 5, '-', [true, false]],
  ] as const)(
    'start %j step %j: the %s tap reaches the bound and its button takes the off look',
    async (value, step, t, off) => {
      const s = stepper({ value, step });
      await (t === '-' ? s.minus() : s.plus());
      expect(s.off()).toEqual(off);
    },
  );

  it('signs its buttons with the minus sign U+2212 and "+", over a field for the phone keypad', () => {
    const s = stepper();
    // U+2212 is a different character from the keyboard hyphen, so a plain '-' would not match.
    expect(s.wrapper.findAll('.vkc-stepper__sign').map((sign) => sign.text())).toEqual(['\u2212', '+']);
    expect(s.field.type).toBe('tel');
  });

  it('reads bounds and step again at each tap', async () => {
    const s = stepper({ value: 10 });
    // 10 + 5 = 15 is cut to the new maximum 12. The value 50 passed next is not taken up: the
    // second tap starts from 12, and 12 − 5 = 7 is raised to 11, where 50 would have given 45.
    await s.wrapper.setProps({ max: '12', step: '5' });
    await s.plus();
    await s.wrapper.setProps({ value: 50, min: 11 });
    await s.minus();
    expect(s.changes()).toEqual([12, 11]);
  });

  it('logs the bound checks and each new value', async () => {
    const s = stepper({ value: 1 });
    await s.minus();
    // A tap at the bound is still reported: the check finds the minimum reached and 1 goes out
    // again.
    expect(lines).toEqual([
      '[vkc-stepper]:current value: 1',
      '[vkc-stepper]:isMinOver: true',
      '[vkc-stepper]:isMinOver',
      '[vkc-stepper]:onChange1',
    ]);
  });

  it('when disabled ignores taps and typing, with both buttons off and the text grey', async () => {
    const s = stepper({ value: 5, disabled: true });
    await s.minus();
    await s.plus();
    expect(s.changes()).toEqual([]);
    // At 5 neither bound is reached, so the off look comes from `disabled` alone.
    expect(s.off()).toEqual([true, true]);
    expect(s.field.disabled).toBe(true);
    expect(s.wrapper.find('input').classes()).toContain('vkc-stepper__field--disabled');
  });

  it('when read-only takes no typing but taps work', async () => {
    const s = stepper({ value: 5, readOnly: true });
    expect(s.field.readOnly).toBe(true);
    await s.plus();
    expect(s.changes()).toEqual([6]);
  });
});

describe('vkc-stepper typed text', () => {
  it('takes 007 at once as 7 and shows 7', async () => {
    const s = stepper({ value: 7 });
    // Leading zeros are accepted, not corrected: 7 goes out without waiting and the field is
    // rewritten.
    await s.type('007');
    expect(s.changes()).toEqual([7]);
    expect(s.field.value).toBe('7');
  });

  // Text that reads below the minimum goes to 1; the other refused texts go to 100, even those
  // that look like a small number, such as '+3' or '5.5'.
  it.each([
    ['5.5', 100, [false, true]],
    ['+3', 100, [false, true]],
    [' 4', 100, [false, true]],
    ['abc', 100, [false, true]],
    ['101', 100, [false, true]],
    ['0', 1, [true, false]],
    ['-3', 1, [true, false]],
  ])('corrects %j to %j 200 ms later', async (text, corrected, off) => {
    const s = stepper({ value: 5 });
    await s.type(text);
    // Stopping at 199 and then adding 1 pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(199);
    expect(s.changes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.changes()).toEqual([corrected]);
    expect(s.field.value).toBe(String(corrected));
    expect(s.off()).toEqual(off);
    // The escape is the full-width comma; an ASCII one would not match the logged line.
    expect(lines).toContain('[vkc-stepper]:invalid input\uFF0Cwill use defaultValue');
  });

  it('corrects to the bounds in force when the correction runs', async () => {
    const s = stepper({ value: 5, min: 2 });
    await s.type('1');
    await s.type('200');
    // A second refused text does not cancel the first, so both corrections run. They read the
    // bounds when they fire: 3 and not 2 for '1', 150 and not 100 for '200'.
    await s.wrapper.setProps({ min: 3, max: 150 });
    await vi.advanceTimersByTimeAsync(200);
    expect(s.changes()).toEqual([3, 150]);
  });

  it('reports an emptied field as 0 after 200 ms and leaves it empty; a tap then gives 1', async () => {
    const s = stepper({ value: 5 });
    await s.type('');
    await vi.advanceTimersByTimeAsync(200);
    expect(s.changes()).toEqual([0]);
    expect(s.field.value).toBe('');
    expect(lines).toContain('[vkc-stepper]:invalid input empty\uFF0Cwill use defaultValue');
    // After an emptied field the value counts as 0: plus gives 0 + 1 = 1, and the later minus
    // gives −1, raised to 1.
    await s.plus();
    await s.type('');
    await vi.advanceTimersByTimeAsync(200);
    await s.minus();
    expect(s.changes()).toEqual([0, 1, 0, 1]);
  });

  it('emits the same value again on the commit after an accepted edit', async () => {
    const s = stepper({ value: 5 });
    await s.type('42');
    // The commit emits even though 42 is already the current value, so a listener gets it twice.
    await s.type('42', true);
    expect(s.changes()).toEqual([42, 42]);
  });

  it('lets a pending correction follow an accepted text typed within 200 ms', async () => {
    const s = stepper({ value: 5 });
    await s.type('x');
    await vi.advanceTimersByTimeAsync(100);
    // 30 is accepted at 100 ms and emitted, but the timer set for 'x' is not cancelled and puts
    // 100 in its place at 200 ms.
    await s.type('30');
    await vi.advanceTimersByTimeAsync(100);
    expect(s.changes()).toEqual([30, 100]);
  });

  it('logs the text checks of an edit and of a commit in their order', async () => {
    const s = stepper({ value: 5 });
    lines.length = 0;
    await s.type('12');
    await s.type('12', true);
    // The four check lines appear twice because the commit validates the text again, though it has
    // not changed.
    expect(lines).toEqual([
      '[vkc-stepper]:current value: 12',
      '[vkc-stepper]:isMinOver: false',
      'is num:true',
      '[vkc-stepper]:value validate===>12',
      '[vkc-stepper]:onInput12',
      '[vkc-stepper]:onChange12',
      '[vkc-stepper]:current value: 12',
      '[vkc-stepper]:isMinOver: false',
      'is num:true',
      '[vkc-stepper]:value validate===>12',
    ]);
  });

  it('drops its pending corrections when it is removed', async () => {
    const s = stepper({ value: 5 });
    await s.type('x');
    s.wrapper.unmount();
    // The full delay passes, at whose end the correction would have emitted 100.
    await vi.advanceTimersByTimeAsync(200);
    expect(s.changes()).toEqual([]);
  });

  it('starts with an empty field when the value has no leading digits', () => {
    // A start value without digits shows as empty, unlike the same text typed in, which is
    // corrected to 100.
    expect(stepper({ value: 'abc' }).field.value).toBe('');
  });
});
