import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { autoGetProjectVersion, weex_SendMailIndexPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { projectVersionOf } from '../shared/projectVersion';

export const FALLBACK_MS = 3000;

/**
 * Leads into the sending revenue: learns the newest version of the sending pages, then replaces itself
 * with the send home page on its revenue tab, exactly once, at the latest after the fallback time.
 */
export function createRevenueJump() {
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function jump(): void {
    if (finished) return;
    finished = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    // Built now, so that a version learned a moment ago is in the link.
    Router.popAndPush(null, weex_SendMailIndexPage('revenue_page'));
  }

  function created(): void {
    timer = setTimeout(() => {
      timer = undefined;
      jump();
    }, FALLBACK_MS);
    ProductLinkHelper.requestThirdLevelProductPageUrl(
      'section_grid',
      'section_grid_common',
      'send_mail',
      (code, url) => {
        if (code !== 'send_mail' || !url) return;
        const version = projectVersionOf(url);
        if (!version) return;
        autoGetProjectVersion(version).then(jump, () => undefined);
      },
    );
  }

  function dispose(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  return { created, dispose, finished: () => finished };
}
