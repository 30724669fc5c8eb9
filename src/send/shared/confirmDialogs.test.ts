import { describe, expect, it, vi } from 'vitest';
import { useConfirmDialogs } from './confirmDialogs';

describe('page dialogs', () => {
  it('fills defaults for left-out arguments', () => {
    const d = useConfirmDialogs();
    d.showConfirmDialog(undefined, '内容');
    expect(d.confirmState).toMatchObject({
      show: true,
      title: '提示',
      message: '内容',
      cancelText: '取消',
      confirmText: '确认',
      cancelClickOutside: true,
    });
    d.showConfirmRemindDialog();
    expect(d.remindState).toMatchObject({ show: true, title: '提示', confirmText: '确认', cancelClickOutside: false });
  });

  it('confirm closes first when asked, then runs the action; otherwise stays open', () => {
    const d = useConfirmDialogs();
    const seen: boolean[] = [];
    d.showConfirmDialog('t', 'm', '取消', undefined, '好', () => seen.push(d.confirmState.show));
    d.onConfirmDialogConfirm();
    d.showConfirmDialog('t', 'm', '取消', undefined, '好', () => seen.push(d.confirmState.show), true, false);
    d.onConfirmDialogConfirm();
    expect(seen).toEqual([false, true]);
  });

  it('cancel without an action only closes; remind skip runs only when outside taps are allowed', () => {
    const d = useConfirmDialogs();
    d.showConfirmDialog();
    d.onConfirmDialogCancel();
    expect(d.confirmState.show).toBe(false);

    const skip = vi.fn();
    d.showConfirmRemindDialog('t', 'm', '我知道了', undefined, skip);
    d.onRemindSkip();
    expect(skip).not.toHaveBeenCalled();
    expect(d.remindState.show).toBe(true);
    d.showConfirmRemindDialog('t', 'm', '我知道了', undefined, skip, true);
    d.onRemindSkip();
    expect(skip).toHaveBeenCalledOnce();
    expect(d.remindState.show).toBe(false);
  });
});
