import type { LibraryBuild } from '../../config';
import { resources } from '../../resources';
import type { NumberSetting } from '../settings';

/** The bar's settings; the nav page hands them to its bar as they are. */
export interface NavBarSettings {
  showDivider?: boolean;
  title?: string;
  leftIcon?: string;
  middleIcon?: string;
  middleText?: string;
  rightIcon?: string;
  rightText?: string;
  titleColor?: string;
  bgColor?: string;
  height?: NumberSetting;
  lineColor?: string;
  navType?: string;
}

/** The settings' defaults: the bar on its own is white; the nav page puts a black one over its content. */
export const NAV_BAR_DEFAULTS = {
  showDivider: true,
  title: '',
  leftIcon: '',
  middleIcon: '',
  middleText: '',
  rightIcon: '',
  rightText: '',
  titleColor: '',
  bgColor: '',
  height: 118,
  lineColor: '',
  navType: 'white',
} as const satisfies Required<NavBarSettings>;

type Tap = Record<string, never>;
export interface NavBarEvents {
  leftItemClick: [Tap];
  middleItemClick: [Tap];
  rightItemClick: [Tap];
}

/** The four settings a theme decides. */
export interface ThemedSettings {
  bgColor: string;
  titleColor: string;
  leftIcon: string;
  lineColor: string;
}

/**
 * The bar's colours and back arrow for its `navType`, from the page's own settings: "black" and "white"
 * replace them, "custom" keeps them (white arrow when none, divider in the bar's colour), any other
 * type takes them as they are.
 */
export function navTheme(navType: string, given: ThemedSettings): ThemedSettings {
  switch (navType) {
    case 'black':
      return {
        bgColor: '#212121',
        titleColor: '#FFFFFF',
        leftIcon: resources.vkc_nav_back_white,
        lineColor: '#212121',
      };
    case 'white':
      return {
        bgColor: '#FFFFFF',
        titleColor: '#000000',
        leftIcon: resources.vkc_nav_back_black,
        lineColor: '#dddddd',
      };
    case 'custom':
      return { ...given, leftIcon: given.leftIcon || resources.vkc_nav_back_white, lineColor: given.bgColor };
    default:
      return { ...given };
  }
}

/** Models whose status bar needs the taller spacer in the device and print builds. */
export const TALL_STATUS_MODELS: readonly string[] = ['iPhone10,3', 'iPhone10,6'];

/** Height of the status-bar spacer above the bar, in layout units. */
export function statusSpacerHeight(platform: string, deviceModel: string, build: LibraryBuild): number {
  if (!/ios/i.test(platform ?? '')) return 0;
  if (build === 'cabinet') return 40;
  return TALL_STATUS_MODELS.includes(deviceModel) ? 64 : 40;
}

/** The back item is labelled for accessibility in the device and print builds. */
export function backItemLabel(build: LibraryBuild): string | undefined {
  return build === 'cabinet' ? undefined : 'btn-back';
}
