import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { byId, elapse } from '@/foundation/widgets/confirm/dialog.testing';
import { useConfirmDialogs } from './confirmDialogs';
import PageConfirmDialog from './PageConfirmDialog.vue';
import PageRemindDialog from './PageRemindDialog.vue';

beforeEach(() => {
  vi.useFakeTimers();
  createTestHost();
});
afterEach(() => vi.useRealTimers());

describe('a page’s general dialogs', () => {
  it('draw the confirm state and route its buttons to the state’s actions', async () => {
    const dialogs = useConfirmDialogs();
    const wrapper = mount(PageConfirmDialog, { props: { dialogs } });
    const cancel = vi.fn();
    const confirm = vi.fn();
    dialogs.showConfirmDialog('开始认证', '请先认证', '算了', cancel, '好的', confirm);
    await elapse(300);
    expect(byId(wrapper, 'dialog-title').text()).toBe('开始认证');
    expect(byId(wrapper, 'dialog-content').text()).toBe('请先认证');
    expect(byId(wrapper, 'dialog-cancel').text()).toBe('算了');
    await byId(wrapper, 'dialog-confirm').trigger('click');
    expect(confirm).toHaveBeenCalledOnce();
    expect(dialogs.confirmState.show).toBe(false);
    await elapse(1000);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);

    dialogs.showConfirmDialog('t', 'm', '算了', cancel);
    await elapse(300);
    await byId(wrapper, 'dialog-cancel').trigger('click');
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('draw the reminder, whose mask leads out only when its state allows it', async () => {
    const dialogs = useConfirmDialogs();
    const wrapper = mount(PageRemindDialog, { props: { dialogs } });
    const skip = vi.fn();
    dialogs.showConfirmRemindDialog('提醒', '不可取消', '我知道了', undefined, skip);
    await elapse(300);
    expect(byId(wrapper, 'dialog-confirm').text()).toBe('我知道了');
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(skip).not.toHaveBeenCalled();
    dialogs.showConfirmRemindDialog('提醒', '不可取消', '我知道了', undefined, skip, true);
    await elapse(0);
    await byId(wrapper, 'dialog-mask').trigger('click');
    expect(skip).toHaveBeenCalledOnce();
    expect(dialogs.remindState.show).toBe(false);
  });
});
