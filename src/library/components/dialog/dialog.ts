export const DIALOG_ALIGN = ['left', 'center', 'right'] as const;

export type DialogButtons =
  | { kind: 'both'; confirm: string; cancel: string }
  | { kind: 'confirm'; confirm: string }
  | { kind: 'cancel'; cancel: string }
  | { kind: 'none' };

/** Which buttons the card ends with: one for each label that is not empty. */
export function dialogButtons(confirmText: string | undefined, cancelText: string | undefined): DialogButtons {
  if (confirmText && cancelText) return { kind: 'both', confirm: confirmText, cancel: cancelText };
  if (confirmText) return { kind: 'confirm', confirm: confirmText };
  if (cancelText) return { kind: 'cancel', cancel: cancelText };
  return { kind: 'none' };
}

export function textAlign(align: string): (typeof DIALOG_ALIGN)[number] {
  return (DIALOG_ALIGN as readonly string[]).includes(align) ? (align as (typeof DIALOG_ALIGN)[number]) : 'center';
}

/** What the dialog offers a page; `show`, `hide` and `setText` return it, so that calls chain. */
export interface DialogApi {
  show(): DialogApi;
  hide(): DialogApi;
  setText(text: string): DialogApi;
  isShown(): boolean;
}
