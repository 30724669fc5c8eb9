import type { ExtractPropTypes, PropType } from 'vue';
import { requireModule } from '@/host';
import { isSet, type FlagSetting, type TextSetting } from '../props';
import { TITLEBAR_IMAGES } from './images';

const flag = { type: [Boolean, String, Number] as PropType<FlagSetting>, default: false };
const text = { type: [String, Number] as PropType<TextSetting>, default: '' };

/** Settings of the bars with the right icon only. */
export const statusBarProps = {
  navtitle: text,
  customBack: flag,
  showRightIcon: flag,
  rightIconURL: { type: String, default: TITLEBAR_IMAGES.rightIcon as string },
};

/** Settings of the bars with both right buttons. */
export const titleBarProps = {
  ...statusBarProps,
  showRightText: flag,
  rightText: text,
};

export type StatusBarProps = ExtractPropTypes<typeof statusBarProps>;

export type TitleBarEmits = {
  back: [];
  clickRightIcon: [];
};

/** How one bar looks: its style class, its back picture, the background picture and the right text button. */
export interface TitleBarLook {
  name: 'white' | 'black' | 'older' | 'status' | 'status-white';
  backImage: 'backDark' | 'backLight' | 'arrowWhite';
  background: boolean;
  rightText: boolean;
}

export const TITLEBAR_LOOKS = {
  /** The white bar of the sending pages: bold title on the left. */
  titlebar: { name: 'white', backImage: 'backDark', background: false, rightText: true },
  /** The older bar over a background picture, with a centred white title. */
  titlebarOlder: { name: 'older', backImage: 'arrowWhite', background: true, rightText: true },
  /** The bar over full-screen photos: no background of its own, centred white title. */
  titlebar_black: { name: 'black', backImage: 'backLight', background: false, rightText: true },
  /** Room for the status bar above the button row, over a background picture. */
  titlebarAndStatusbar: { name: 'status', backImage: 'arrowWhite', background: true, rightText: false },
  /** The status-bar bar in the white look: the 112 high row of the white bar, 16 below the upper edge. */
  titlebarAndStatusbarCurrent: { name: 'status-white', backImage: 'backDark', background: false, rightText: false },
} as const satisfies Record<string, TitleBarLook>;

/**
 * The back button: a page that wants to confirm or trace leaving sets `customBack` and gets `back`;
 * otherwise the bar closes the page itself, asking nothing and waiting for nothing.
 */
export function backAction(props: Pick<StatusBarProps, 'customBack'>, emitBack: () => void): void {
  if (isSet(props.customBack)) {
    emitBack();
    return;
  }
  const navigator = requireModule('navigator');
  if (typeof navigator?.pop === 'function') navigator.pop({ url: '', animated: 'true' }, () => undefined);
}
