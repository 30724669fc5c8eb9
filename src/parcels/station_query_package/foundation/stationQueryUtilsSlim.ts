import { hostEnv, pageConfig } from '@/host';
import { stationQueryUtils, urlParamOf, type StationComponent } from './stationQueryUtils';

/** The bundle URL of a component's configuration, else the page's own. */
export function componentBundleUrl(component: StationComponent | undefined): string {
  return component?.$getConfig?.()?.bundleUrl ?? pageConfig().bundleUrl;
}

const { toast, audiotToast, screenHeight, networkAvailable, vibrate, navBack, getUserSetting, setUserSetting } =
  stationQueryUtils;

/** The older, smaller copy of the utility module; only the older popup select sheet loads it. */
export const stationQueryUtilsSlim = /*#__PURE__*/ (() => ({
  toast,
  audiotToast,
  screenHeight,
  /** Shows the device model before it answers, as this copy always did. */
  screenWidth(): number {
    toast(hostEnv().deviceModel);
    return stationQueryUtils.screenWidth();
  },
  networkAvailable,
  vibrate,
  get isAndroid(): boolean {
    return stationQueryUtils.isAndroid;
  },
  getUrlParam(component: StationComponent | undefined, name: string): string | null {
    return urlParamOf(componentBundleUrl(component), name);
  },
  navBack,
  getUserSetting,
  setUserSetting,
  goRelatively: stationQueryUtils.goRelatively,
  go: stationQueryUtils.go,
}))();
