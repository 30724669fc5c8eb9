import { computed, ref, type PropType, type Ref } from 'vue';
import { isSet, type FlagSetting, type TextSetting } from '../props';
import { centredTop, inputDialogTop, screenHeight } from '../fade/screen';
import { FADE_TIMINGS, type FadeTiming } from '../fade/fade';
import { useFadeFrame } from '../fade/useFadeFrame';

const flag = (fallback: boolean) => ({ type: [Boolean, String, Number] as PropType<FlagSetting>, default: fallback });
const text = (fallback = '') => ({ type: [String, Number] as PropType<TextSetting>, default: fallback });

/** Settings every confirm dialog has. */
export const confirmBaseProps = {
  show: flag(false),
  title: text('提醒'),
  confirmText: text('确认'),
  cancelClickOutside: flag(true),
  withInput: flag(false),
  inputValue: text(),
  weakAction: text(),
};

export const confirmRemindProps = { ...confirmBaseProps, content: text() };

export const confirmProps = { ...confirmRemindProps, cancelText: text('取消') };

export const confirmNewProps = {
  ...confirmBaseProps,
  cancelText: text('取消'),
  content1: text(),
  content2: text(),
  jumpContent: text(),
  content4: text(),
  content5: text(),
};

export type ConfirmEmits = {
  cancel: [];
  confirm: [];
  skip: [];
  input: [text: string];
  weakActionClick: [payload: Record<string, never>];
};

export interface PanelShape {
  withInput: boolean;
  /** Whether the body text (the first text line) is shown. */
  hasBody: boolean;
  /** Number of button rows counted for the panel's height. */
  buttons: number;
}

/**
 * Upper margin of a centred dialog panel: a dialog with an input sits at a fixed height above the
 * keyboard; any other is centred for a panel of 92 + 30, a 69 high body and 100 per button.
 */
export function panelTop(shape: PanelShape, screen = screenHeight()): number {
  if (shape.withInput) return inputDialogTop(screen);
  return centredTop(92 + 30 + (shape.hasBody ? 69 : 0) + 100 * shape.buttons, screen);
}

interface FrameProps {
  show: FlagSetting;
  withInput?: FlagSetting;
  cancelClickOutside: FlagSetting;
}

export interface DialogFrameOptions {
  /** The dialog's panel and input block, as template refs. */
  panel: Readonly<Ref<{ mask: Element | null } | null | undefined>>;
  input?: Readonly<Ref<{ focus(): void } | null | undefined>>;
  /** What a tap on the mask emits when `cancelClickOutside` is set. */
  onOutside: () => void;
  timing?: FadeTiming;
  /** When the input gets the focus, counted from the start of the fade-in. */
  focusAfter?: number;
  /** More work at the start of the fade-in, given the frame's timer. */
  onFadeIn?: (later: (ms: number, task: () => void) => void) => void;
  /** More work once the dialog has been removed at the end of a hide. */
  onRemoved?: () => void;
}

/** The fading frame of the centred dialogs, with the text typed so far and the delayed focus. */
export function useDialogFrame(props: FrameProps, options: DialogFrameOptions) {
  const inputText = ref('');
  const focusAfter = options.focusAfter ?? 400;
  const fade = useFadeFrame({
    timing: options.timing ?? FADE_TIMINGS.confirm,
    element: computed(() => options.panel.value?.mask),
    show: () => props.show,
    onFadeIn: () => {
      options.onFadeIn?.(fade.later);
      if (isSet(props.withInput)) fade.later(focusAfter, () => options.input?.value?.focus());
    },
    onRemoved: () => {
      inputText.value = '';
      options.onRemoved?.();
    },
  });

  function maskClicked() {
    if (isSet(props.cancelClickOutside)) options.onOutside();
  }

  return { ...fade, inputText, maskClicked };
}
