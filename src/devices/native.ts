import { hostEnv, requireModule } from '@/host';

/** The host services every device page uses: toasts, the loading overlay and closing the page. */
export const native = {
  toast(message: string, seconds: number): void {
    requireModule('modal')?.toast({ message, duration: seconds });
  },
  showLoading(): void {
    requireModule('VKCLoadingView')?.show();
  },
  dismissLoading(): void {
    requireModule('VKCLoadingView')?.dismiss();
  },
  openURL(link: string): void {
    requireModule('VKCNavigator')?.openURL(link);
  },
  /** Closes the page through the page navigator (`VKCNavigator`). */
  popPage(): void {
    requireModule('VKCNavigator')?.pop(() => undefined);
  },
  /** Closes the page through the plain navigator, as the provisioning pages do. */
  popNavigator(): void {
    requireModule('navigator')?.pop({ url: '', animated: 'true' }, () => undefined);
  },
  /** The id of the keeper's logged-in station ("" when the host names none). */
  loggedInStationId(): Promise<string> {
    const session = requireModule('session');
    if (typeof session?.getSession !== 'function') return Promise.resolve('');
    return new Promise((resolve) => {
      session.getSession('', (reply) => {
        const id = reply?.data?.stationID;
        resolve(id === undefined || id === null ? '' : String(id));
      });
    });
  },
  isIOS(): boolean {
    return hostEnv().platform === 'iOS';
  },
};
