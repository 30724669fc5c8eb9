/*
 * Covers the three dialogs and the `speak` helper on a fake host and fake timers. Each test mounts
 * a dialog, taps its buttons or mask, and then reads the events the component emitted or the calls
 * the host noted. Timing tests step the clock to one millisecond before a deadline and then onto
 * it, which pins the delay exactly. The last group compares the panel's top margin with heights
 * worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, type TestHost } from '@/host/testing';
import { byId, elapse, shown, type AnyWrapper } from '../confirm/dialog.testing';
import { dialog, multi_tip_dialog, single_tip_dialog, speak } from './index';

let host: TestHost;
beforeEach(() => {
  // The clock is faked before any dialog is mounted, because timers started on the real clock
  // would not move with the steps below.
  vi.useFakeTimers();
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

const actions = (wrapper: AnyWrapper) => wrapper.findAll('[data-testid="dialog-action"]');
/**
 * The host notes calls in order, so this list also shows that nothing was spoken twice.
 */
const spoken = () => host.callsTo('audioToast', 'audioToast').map((c) => c.args[0]);

describe('dialog', () => {
  it('reads "提醒" with "取消" and "确认" stacked, reports them by index, and ignores the mask by default', async () => {
    const wrapper = await shown(dialog);
    expect(byId(wrapper, 'dialog-title').text()).toBe('提醒');
    expect(actions(wrapper).map((a) => a.text())).toEqual(['取消', '确认']);
    // Tapping the second button first tells an index apart from a running count: the events read
    // 1, then 0, and the mask tap adds none.
    await actions(wrapper)[1]!.trigger('click');
    await actions(wrapper)[0]!.trigger('click');
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[1], [0]]);
  });

  it('reports a mask tap as -1 when cancelClickOutside is set', async () => {
    const wrapper = await shown(dialog, { cancelClickOutside: true, actions: ['我知道了'] });
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[-1]]);
  });

  it('refuses "确定" with an empty input, speaking "请先输入", and takes it once text is typed', async () => {
    const wrapper = await shown(dialog, {
      withInput: true,
      actions: ['取消', '确定'],
      inputPlaceholder: '请输入取件码',
    });
    expect((byId(wrapper, 'dialog-input').element as HTMLInputElement).placeholder).toBe('请输入取件码');
    await actions(wrapper)[1]!.trigger('click');
    // The guard needs all three conditions: an input field, the label "确定" and an empty text. The
    // tap is then answered by speech instead of an event.
    expect(spoken()).toEqual(['请先输入']);
    expect(wrapper.emitted('actionClick')).toBeUndefined();
    // "取消" does not match the guarded label, so index 0 goes out while the input is still empty.
    await actions(wrapper)[0]!.trigger('click');
    await byId(wrapper, 'dialog-input').setValue('8826');
    await actions(wrapper)[1]!.trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[0], [1]]);
    expect(wrapper.emitted('input')).toEqual([['8826']]);
    wrapper.unmount();
  });

  it('does not guard the default "确认", even with an empty input', async () => {
    const wrapper = await shown(dialog, { withInput: true });
    // The default label "确认" differs from the guarded "确定" by one character, and the guard
    // compares the whole text, so index 1 is reported.
    await actions(wrapper)[1]!.trigger('click');
    expect(wrapper.emitted('actionClick')).toEqual([[1]]);
    wrapper.unmount();
  });

  it('fades in at the next turn over 100 ms, asks for the accessory bar at 150 ms and focuses at 200 ms', async () => {
    // Focus works only on elements attached to the document, hence `attachTo`. Mounting hidden and
    // setting `show` afterwards makes the moment of opening the zero point for the delays.
    const wrapper = mount(dialog, { props: { withInput: true }, attachTo: document.body });
    await wrapper.setProps({ show: true });
    expect(host.callsTo('animation')).toEqual([]);
    // Advancing by 0 still runs timers that are due at once, which is where the fade starts.
    vi.advanceTimersByTime(0);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 100,
    });
    // The steps add up from the opening: 149 + 1 gives 150 ms for the accessory bar, and 49 + 1
    // more gives 200 ms for the focus.
    vi.advanceTimersByTime(149);
    expect(host.callsTo('notify')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('notify', 'notify')[0]?.args).toEqual(['customAuthCodeInputAccessoryView', {}]);
    vi.advanceTimersByTime(49);
    expect(document.activeElement).not.toBe(byId(wrapper, 'dialog-input').element);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(byId(wrapper, 'dialog-input').element);

    await wrapper.setProps({ show: false });
    // Hiding has a delay of its own: the mask stays in the page for 149 ms and is gone at 150.
    await elapse(149);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
    wrapper.unmount();
  });

  it('works on a host without notify or audioToast', async () => {
    host.removeModule('notify');
    // One module is removed whole and the other loses just its method, so both kinds of gap are
    // met.
    host.removeMethod('audioToast', 'audioToast');
    const wrapper = await shown(dialog, { withInput: true, actions: ['确定'] });
    await actions(wrapper)[0]!.trigger('click');
    // The refusal does not depend on the speech: the tap stays unreported even when the host
    // cannot say why.
    expect(wrapper.emitted('actionClick')).toBeUndefined();
    wrapper.unmount();
  });
});

describe('speaking a value', () => {
  it.each([
    ['a text', '请先输入', '请先输入'],
    ['a number', 12, '12'],
    ['a record', { code: 1 }, '{"code":1}'],
  ])('reads %s aloud as its text', (_kind, value, text) => {
    speak(value);
    expect(spoken()).toEqual([text]);
  });

  // Each value is dropped for its own reason: the empty text by the final check, `true` and
  // `undefined` because no branch turns them into text, and `null` by an explicit test, without
  // which it would count as an object and be read as "null".
  it.each([[''], [null], [undefined], [true]])('drops %j', (value) => {
    speak(value);
    expect(spoken()).toEqual([]);
  });
});

describe('single_tip_dialog', () => {
  it('shows its text and button, both the button and the mask emitting cancel', async () => {
    const wrapper = await shown(single_tip_dialog, { content: '面单已打印', action: '我知道了' });
    expect(byId(wrapper, 'dialog-content').text()).toBe('面单已打印');
    await byId(wrapper, 'dialog-button').trigger('click');
    await byId(wrapper, 'dialog-mask').trigger('click');
    // Two entries, each an empty argument list: one from the button and one from the mask.
    expect(wrapper.emitted('cancel')).toEqual([[], []]);
    await wrapper.setProps({ cancelClickOutside: false });
    await byId(wrapper, 'dialog-mask').trigger('click');
    // The count includes the two earlier events, so staying at 2 means the last mask tap was
    // ignored.
    expect(wrapper.emitted('cancel')).toHaveLength(2);
  });

  it('shows only the button "确认" without a text', async () => {
    const wrapper = await shown(single_tip_dialog, { content: undefined });
    expect(byId(wrapper, 'dialog-content').exists()).toBe(false);
    expect(byId(wrapper, 'dialog-button').text()).toBe('确认');
  });

  it('fades in after 100 ms and is removed 400 ms after the hide', async () => {
    const wrapper = mount(single_tip_dialog);
    await wrapper.setProps({ show: true });
    // Unlike `dialog`, which fades at the next turn, this one waits 100 ms and then takes 200 ms.
    vi.advanceTimersByTime(99);
    expect(host.callsTo('animation')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({ duration: 200 });
    await wrapper.setProps({ show: false });
    await elapse(399);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
  });
});

describe('multi_tip_dialog', () => {
  it('shows one "提示" paragraph by default; the button emits cancel and the mask skip', async () => {
    const wrapper = await shown(multi_tip_dialog);
    expect(byId(wrapper, 'dialog-paragraph-title').text()).toBe('提示');
    expect(byId(wrapper, 'dialog-paragraph-content').text()).toBe('提示内容');
    expect(byId(wrapper, 'dialog-button').text()).toBe('确认');
    await byId(wrapper, 'dialog-button').trigger('click');
    await byId(wrapper, 'dialog-mask').trigger('click');
    // One entry under each name shows that the two taps stay separate, so a page can tell
    // confirming from skipping.
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    expect(wrapper.emitted('skip')).toEqual([[]]);
  });

  it('shows a paragraph with an empty title by its content alone', async () => {
    const wrapper = await shown(multi_tip_dialog, {
      contents: [
        { title: '', content: '今日收益已更新' },
        { title: '说明', content: '' },
      ],
    });
    const [first, second] = wrapper.findAll('[data-testid="dialog-paragraph"]');
    // An empty title leaves its element out altogether; the second paragraph checks the same for
    // an empty content.
    expect(first!.find('[data-testid="dialog-paragraph-title"]').exists()).toBe(false);
    expect(first!.text()).toBe('今日收益已更新');
    expect(second!.find('[data-testid="dialog-paragraph-content"]').exists()).toBe(false);
    expect(second!.text()).toBe('说明');
  });
});

describe('placement', () => {
  // 750 x 1334 gives a screen 1334 units high.
  const two = [
    { title: '一', content: '甲' },
    { title: '二', content: '乙' },
  ];
  // Centred rows expect half of the height the panel leaves free. One paragraph takes 36 + 124 +
  // 36 + 88 + 36 = 320, giving a top of 507; a second adds 124, giving 445. In the `dialog` rows
  // each further action adds 100 and a content text adds 69, so three actions with content make
  // 222 + 200 + 69 = 491.
  it.each([
    ['dialog', dialog, {}, (1334 - 322) / 2],
    ['dialog', dialog, { content: '是否已开箱验视？' }, (1334 - 391) / 2],
    ['dialog', dialog, { actions: ['我知道了'] }, (1334 - 222) / 2],
    ['dialog', dialog, { actions: ['a', 'b', 'c'], content: 'x' }, (1334 - 491) / 2],
    ['dialog', dialog, { withInput: true, actions: ['a', 'b', 'c'] }, 402],
    ['single_tip_dialog', single_tip_dialog, { content: '提示' }, (1334 - 291) / 2],
    ['single_tip_dialog', single_tip_dialog, {}, (1334 - 222) / 2],
    ['multi_tip_dialog', multi_tip_dialog, {}, (1334 - 320) / 2],
    ['multi_tip_dialog', multi_tip_dialog, { contents: two }, (1334 - 444) / 2],
  ] as const)('%s with %j sits %d from the top', async (_n, component, props, top) => {
    // The screen size has to be set before the dialog is shown, since its margin is worked out
    // from the screen height.
    createTestHost({ deviceWidth: 750, deviceHeight: 1334 });
    const wrapper = await shown(component, props);
    expect((byId(wrapper, 'dialog-panel').element as HTMLElement).style.marginTop).toBe(`${top}px`);
    wrapper.unmount();
  });
});
