import { shortText } from '../context';
import type { SimModuleTable } from '../table';

/** iOS hosts open mini apps; the dev host shows the app as a placeholder route naming its id and page. */
export const simModules: SimModuleTable = {
  MPManager: ({ services, page }) =>
    page.variant === 'ios'
      ? {
          startMiniAppWithParams(appId, params) {
            const target = String((params as { page?: unknown })?.page ?? '');
            services.log({ kind: 'event', page: page.id, text: `mini app ${appId} ${shortText(target, 80)}` });
            services.navigation.open(
              `mini_app?appId=${encodeURIComponent(appId)}&page=${encodeURIComponent(target)}`,
              page,
            );
          },
        }
      : undefined,
};
