import { reactive } from 'vue';

type Action = (() => void) | null | undefined;

export interface ConfirmDialogState {
  show: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  cancelClickOutside: boolean;
  closeOnConfirm: boolean;
  cancelAction: Action;
  confirmAction: Action;
}

export interface RemindDialogState {
  show: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelClickOutside: boolean;
  confirmAction: Action;
  skipAction: Action;
}

/**
 * The two general dialogs of a page (a two-button confirm and a one-button reminder): one state each per
 * page, filled by the show methods and drawn with the shared dialog components. Arguments left out (or
 * given as undefined) take their defaults.
 */
export function useConfirmDialogs() {
  const confirmState = reactive<ConfirmDialogState>({
    show: false,
    title: '提示',
    message: '',
    cancelText: '取消',
    confirmText: '确认',
    cancelClickOutside: true,
    closeOnConfirm: true,
    cancelAction: null,
    confirmAction: null,
  });
  const remindState = reactive<RemindDialogState>({
    show: false,
    title: '提示',
    message: '',
    confirmText: '确认',
    cancelClickOutside: true,
    confirmAction: null,
    skipAction: null,
  });

  function showConfirmDialog(
    title = '提示',
    message = '',
    cancelText = '取消',
    cancelAction?: Action,
    confirmText = '确认',
    confirmAction?: Action,
    cancelClickOutside = true,
    closeOnConfirm = true,
  ): void {
    Object.assign(confirmState, {
      title,
      message,
      cancelText,
      confirmText,
      cancelClickOutside,
      closeOnConfirm,
      cancelAction: cancelAction ?? null,
      confirmAction: confirmAction ?? null,
      show: true,
    });
  }

  function showConfirmRemindDialog(
    title = '提示',
    message = '',
    confirmText = '确认',
    confirmAction?: Action,
    skipAction?: Action,
    cancelClickOutside = false,
  ): void {
    Object.assign(remindState, {
      title,
      message,
      confirmText,
      cancelClickOutside,
      confirmAction: confirmAction ?? null,
      skipAction: skipAction ?? null,
      show: true,
    });
  }

  const dismissConfirmDialog = () => void (confirmState.show = false);
  const dismissConfirmRemindDialog = () => void (remindState.show = false);

  /** The confirm dialog's cancel button: without an action it only closes. */
  function onConfirmDialogCancel(): void {
    const action = confirmState.cancelAction;
    dismissConfirmDialog();
    action?.();
  }

  function onConfirmDialogConfirm(): void {
    const action = confirmState.confirmAction;
    if (confirmState.closeOnConfirm) dismissConfirmDialog();
    action?.();
  }

  function onRemindConfirm(): void {
    const action = remindState.confirmAction;
    dismissConfirmRemindDialog();
    action?.();
  }

  /** A tap outside the reminder; the component emits it only while the state allows it. */
  function onRemindSkip(): void {
    if (!remindState.cancelClickOutside) return;
    const action = remindState.skipAction;
    dismissConfirmRemindDialog();
    action?.();
  }

  return {
    confirmState,
    remindState,
    showConfirmDialog,
    showConfirmRemindDialog,
    dismissConfirmDialog,
    dismissConfirmRemindDialog,
    onConfirmDialogCancel,
    onConfirmDialogConfirm,
    onRemindConfirm,
    onRemindSkip,
  };
}

export type ConfirmDialogs = ReturnType<typeof useConfirmDialogs>;
