import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import home_receive_code_dialog from './home_receive_code_dialog.vue';

const formatters = vi.hoisted(() => ({ made: 0 }));
vi.mock('@/host/elements/text-formatter', async (original) => {
  const actual = await original<typeof import('@/host/elements/text-formatter')>();
  return {
    ...actual,
    createTextFormatter: (options: Parameters<typeof actual.createTextFormatter>[0]) => {
      formatters.made += 1;
      return actual.createTextFormatter(options);
    },
  };
});

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  formatters.made = 0;
  host = createTestHost();
});
afterEach(() => vi.useRealTimers());

const PROPS = {
  title: '请输入4位数寄件码',
  disableSubmitTip: '请输入4位数寄件码',
  leftBtn: '取消',
  rightBtn: '确认揽收',
};

async function opened() {
  const wrapper = mount(home_receive_code_dialog, { props: PROPS, attachTo: document.body });
  await wrapper.setProps({ show: true });
  return wrapper;
}

const byId = (wrapper: ReturnType<typeof mount>, id: string) => wrapper.find(`[data-testid="${id}"]`);
const boxes = (wrapper: ReturnType<typeof mount>) =>
  [0, 1, 2, 3].map((i) => byId(wrapper, `receive-code-box-${i}`).text()).join('|');

async function type(wrapper: ReturnType<typeof mount>, text: string) {
  const input = byId(wrapper, 'receive-code-input');
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
  await nextTick();
}

describe('home_receive_code_dialog', () => {
  it('fades in after 100 ms, installs the formatter once and focuses the input 400 ms later', async () => {
    const wrapper = await opened();
    const input = byId(wrapper, 'receive-code-input').element;
    vi.advanceTimersByTime(99);
    expect(host.callsTo('animation', 'transition')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(host.callsTo('animation', 'transition')[0]!.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 200,
      timingFunction: 'ease-in',
    });
    vi.advanceTimersByTime(399);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);

    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(500);
    expect(formatters.made).toBe(1);
    wrapper.unmount();
  });

  it('typed letters and blanks fall away; a pasted "123456" fills 1234 and commits once', async () => {
    const wrapper = await opened();
    vi.advanceTimersByTime(100);
    await type(wrapper, '12a 3');
    expect((byId(wrapper, 'receive-code-input').element as HTMLInputElement).value).toBe('123');
    expect(boxes(wrapper)).toBe('1|2|3|');
    expect(wrapper.emitted('commit')).toBeUndefined();
    await type(wrapper, '123456');
    expect(boxes(wrapper)).toBe('1|2|3|4');
    expect(wrapper.emitted('commit')).toEqual([[{ value: '1234' }]]);
    await type(wrapper, '1234');
    expect(wrapper.emitted('commit')).toHaveLength(1);
    // Deleting a digit and typing it again submits again.
    await type(wrapper, '123');
    await type(wrapper, '1234');
    expect(wrapper.emitted('commit')).toHaveLength(2);
    wrapper.unmount();
  });

  it('the right button toasts for 0.5 s with fewer than four digits, else confirms what is typed', async () => {
    const wrapper = await opened();
    vi.advanceTimersByTime(100);
    await type(wrapper, '12');
    await byId(wrapper, 'receive-code-right').trigger('click');
    expect(host.toasts).toEqual([{ message: '请输入4位数寄件码', seconds: 0.5, options: expect.any(Object) }]);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    await type(wrapper, '1278');
    await byId(wrapper, 'receive-code-right').trigger('click');
    expect(wrapper.emitted('confirm')).toEqual([[{ value: '1278' }]]);
    wrapper.unmount();
  });

  it('the left button fades out and cancels; the boxes are empty when it reopens', async () => {
    const wrapper = await opened();
    vi.advanceTimersByTime(100);
    await type(wrapper, '12');
    await byId(wrapper, 'receive-code-left').trigger('click');
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    vi.advanceTimersByTime(400);
    await nextTick();
    expect(byId(wrapper, 'receive-code-dialog').exists()).toBe(false);
    await wrapper.setProps({ show: false }); // the page's answer to cancel
    await wrapper.setProps({ show: true });
    expect(boxes(wrapper)).toBe('|||');
    wrapper.unmount();
  });

  it('leaves no timer behind when it goes away mid-fade', async () => {
    const wrapper = await opened();
    await byId(wrapper, 'receive-code-boxes').trigger('click');
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
