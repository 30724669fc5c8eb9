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
