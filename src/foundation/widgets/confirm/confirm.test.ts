import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, type TestHost } from '@/host/testing';
import { byId, elapse, shown } from './dialog.testing';
import { confirmdialog, confirmdialogOlder, confirmdialognew, confirmRemindDialog } from './index';

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

const everyDialog = [
  ['confirmdialog', confirmdialog],
  ['confirmdialog, older look', confirmdialogOlder],
  ['confirmdialognew', confirmdialognew],
  ['confirmRemindDialog', confirmRemindDialog],
] as const;
const twoButtons = everyDialog.slice(0, 3);

describe.each(everyDialog)('%s', (name, component) => {
  it('renders nothing until shown, then reads "提醒" with its default buttons', async () => {
    const wrapper = mount(component);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
    await wrapper.setProps({ show: true });
    expect(byId(wrapper, 'dialog-title').text()).toBe('提醒');
    expect(byId(wrapper, 'dialog-confirm').text()).toBe('确认');
    expect(byId(wrapper, 'dialog-cancel').exists()).toBe(name !== 'confirmRemindDialog');
    if (name !== 'confirmRemindDialog') expect(byId(wrapper, 'dialog-cancel').text()).toBe('取消');
  });

  it('emits skip for a mask tap by default, not for a tap inside the panel, and nothing when not allowed', async () => {
    const wrapper = await shown(component);
    await byId(wrapper, 'dialog-panel').trigger('click');
    expect(wrapper.emitted('skip')).toBeUndefined();
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted('skip')).toEqual([[]]);
    await wrapper.setProps({ cancelClickOutside: false });
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(wrapper.emitted('skip')).toHaveLength(1);
  });

  it('reports confirm and stays open until the page clears its flag', async () => {
    const wrapper = await shown(component, { confirmText: '确认寄出' });
    await byId(wrapper, 'dialog-confirm').trigger('click');
    expect(wrapper.emitted('confirm')).toEqual([[]]);
    await elapse(1000);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await wrapper.setProps({ show: false });
    await elapse(399);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
  });

  it('fades the mask in 100 ms after showing, over 200 ms', async () => {
    const wrapper = mount(component);
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(99);
    expect(host.callsTo('animation')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 200,
      timingFunction: 'ease-in',
    });
    vi.advanceTimersByTime(200);
    expect((byId(wrapper, 'dialog-mask').element as HTMLElement).style.opacity).toBe('1');
    // A page changing the texts of the open dialog must not fade it out again.
    await wrapper.setProps({ title: '再次提醒', weakAction: '忘记密码' });
    expect((byId(wrapper, 'dialog-mask').element as HTMLElement).style.opacity).toBe('1');
  });

  it("puts the page's own class and style on the panel, leaving the faded-in mask as it is", async () => {
    // The send-order list gives its second confirm dialog a smaller corner radius this way.
    const wrapper = mount(component, { attrs: { class: 'cancel-dialog', style: 'border-radius: 14px' } });
    await wrapper.setProps({ show: true });
    await elapse(300);
    const panel = byId(wrapper, 'dialog-panel').element as HTMLElement;
    expect(panel.classList.contains('cancel-dialog')).toBe(true);
    expect(panel.style.borderRadius).toBe('14px');
    expect(panel.style.width).toBe('540px');
    await wrapper.setProps({ title: '取消订单' });
    const mask = byId(wrapper, 'dialog-mask').element as HTMLElement;
    expect(mask.style.opacity).toBe('1');
    expect(mask.classList.contains('cancel-dialog')).toBe(false);
  });

  it('takes input, focuses it 400 ms after the fade-in starts and forgets the text once hidden', async () => {
    const wrapper = mount(component, { props: { withInput: 'true', inputValue: '13' }, attachTo: document.body });
    await wrapper.setProps({ show: true });
    const field = () => byId(wrapper, 'dialog-input').element as HTMLInputElement;
    expect(field().value).toBe('13');
    vi.advanceTimersByTime(499);
    expect(document.activeElement).not.toBe(field());
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(field());

    await byId(wrapper, 'dialog-input').setValue('1380');
    expect(wrapper.emitted('input')).toEqual([['1380']]);
    expect((wrapper.vm as unknown as { $: { setupState: { inputText: string } } }).$.setupState.inputText).toBe('1380');

    // Shown again before the removal: the typed text stays.
    await wrapper.setProps({ show: false });
    await elapse(200);
    await wrapper.setProps({ show: true });
    await elapse(500);
    expect(field().value).toBe('1380');

    await wrapper.setProps({ show: false });
    await elapse(400);
    expect((wrapper.vm as unknown as { $: { setupState: { inputText: string } } }).$.setupState.inputText).toBe('');
    await wrapper.setProps({ show: true });
    expect(field().value).toBe('13');
    wrapper.unmount();
  });

  it('shows the small link only with a text and reports a tap with an empty record', async () => {
    const wrapper = await shown(component);
    expect(byId(wrapper, 'dialog-weak-action').exists()).toBe(false);
    await wrapper.setProps({ weakAction: '忘记密码' });
    await byId(wrapper, 'dialog-weak-action').trigger('click');
    expect(wrapper.emitted('weakActionClick')).toEqual([[{}]]);
  });

  it('ends hidden when hidden within 100 ms of showing, though the fade-in still runs', async () => {
    const wrapper = mount(component);
    await wrapper.setProps({ show: true });
    await elapse(50);
    await wrapper.setProps({ show: false });
    await elapse(50);
    const fades = host.callsTo('animation', 'transition').map((c) => (c.args[1] as { styles: object }).styles);
    expect(fades).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    await elapse(349);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
    await elapse(1);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
  });
});

describe.each(twoButtons)('%s cancel button', (_name, component) => {
  it('emits cancel with its own text', async () => {
    const wrapper = await shown(component, { cancelText: '再想想' });
    expect(byId(wrapper, 'dialog-cancel').text()).toBe('再想想');
    await byId(wrapper, 'dialog-cancel').trigger('click');
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    expect(wrapper.emitted('confirm')).toBeUndefined();
  });
});

describe('confirmdialognew lines', () => {
  it('shows the lines given and reports a tap on the help row', async () => {
    const wrapper = await shown(confirmdialognew, {
      title: '打印是否正常',
      content1: '1.请确认面单打印清晰',
      content2: '2.点击',
      jumpContent: '【查看指南】',
      content4: '排查常见问题',
    });
    expect(byId(wrapper, 'dialog-content1').text()).toBe('1.请确认面单打印清晰');
    expect(byId(wrapper, 'dialog-link-row').text()).toBe('2.点击【查看指南】排查常见问题');
    expect(byId(wrapper, 'dialog-link-row').find('.link').text()).toBe('【查看指南】');
    expect(byId(wrapper, 'dialog-content5').exists()).toBe(false);
    await byId(wrapper, 'dialog-link-row').trigger('click');
    expect(wrapper.emitted('jumpToHelpPageInner')).toEqual([[]]);
  });

  it('has no help row when its three pieces are empty', async () => {
    const wrapper = await shown(confirmdialognew, { content1: '提示', content5: '末行' });
    expect(byId(wrapper, 'dialog-link-row').exists()).toBe(false);
    expect(byId(wrapper, 'dialog-content5').text()).toBe('末行');
  });
});

describe('confirmRemindDialog title', () => {
  it.each(['', null])('puts a 40 high gap in place of a title of %j', async (title) => {
    const wrapper = await shown(confirmRemindDialog, { title, content: '已完成' });
    expect(byId(wrapper, 'dialog-title').exists()).toBe(false);
    expect(byId(wrapper, 'dialog-title-gap').exists()).toBe(true);
  });
});

describe('placement', () => {
  // Screen heights: 750 x 1334 gives 1334 units, 1080 x 2340 gives 1625.
  it.each([
    ['confirmdialog', confirmdialog, { content: '确认寄出吗' }, 1334, 471.5],
    ['confirmdialog', confirmdialog, {}, 1334, 506],
    ['confirmdialog', confirmdialog, { content: '确认寄出吗', withInput: true }, 1334, 402],
    ['confirmdialog', confirmdialog, {}, 1625, 651.5],
    ['older confirmdialog', confirmdialogOlder, { content: '确认' }, 1334, 471.5],
    ['confirmdialognew', confirmdialognew, { content1: '第一行', content5: '末行' }, 1334, 471.5],
    ['confirmdialognew', confirmdialognew, { content2: '2.点击' }, 1334, 506],
    ['confirmRemindDialog', confirmRemindDialog, { content: '已提交' }, 1334, 521.5],
    ['confirmRemindDialog', confirmRemindDialog, {}, 1625, 701.5],
    ['confirmRemindDialog', confirmRemindDialog, { withInput: 'true' }, 1625, 547.5],
  ] as const)('%s with %j on a screen %i high sits %d from the top', async (_n, component, props, screen, top) => {
    createTestHost(
      screen === 1334 ? { deviceWidth: 750, deviceHeight: 1334 } : { deviceWidth: 1080, deviceHeight: 2340 },
    );
    const wrapper = await shown(component, props);
    expect((byId(wrapper, 'dialog-panel').element as HTMLElement).style.marginTop).toBe(`${top}px`);
  });
});
