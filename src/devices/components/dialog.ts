import type { Ref } from 'vue';

/** One action of a device dialog: the event it emits and its text; the confirming one is accented. */
export interface DialogAction {
  event: string;
  text: string;
  accent?: boolean;
}

/** What the card component exposes to the dialog that wraps it. */
interface DialogCard {
  open(): void;
  close(): void;
  isShown(): boolean;
  setText(value: string): void;
}

/** The methods a device dialog offers its page; `show()` and `hide()` return the dialog. */
export interface DeviceDialogApi {
  show(): DeviceDialogApi;
  hide(): DeviceDialogApi;
  isShown(): boolean;
  setText(value: string): DeviceDialogApi;
}

export function dialogApi(card: Ref<DialogCard | undefined>): DeviceDialogApi {
  const api: DeviceDialogApi = {
    show: () => (card.value?.open(), api),
    hide: () => (card.value?.close(), api),
    isShown: () => card.value?.isShown() ?? false,
    setText: (value) => (card.value?.setText(value), api),
  };
  return api;
}
