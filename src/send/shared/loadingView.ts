import { requireModule } from '@/host';

/** The host's loading overlay; a host without one shows nothing. */
export function loadingView(visible: boolean): void {
  const view = requireModule('VKCLoadingView');
  if (visible) view?.show?.();
  else view?.dismiss?.();
}
