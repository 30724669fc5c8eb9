import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { version_utils } from '@/foundation/config/version_utils';
import { refreshConfigFromCloud } from '@/foundation/routing/route_builder';
import type { PageParams } from '@/foundation/routing/router';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { useConfirmDialogs } from '@/send/shared/confirmDialogs';
import { createPageScope } from '@/send/shared/pageScope';
import { followLink } from '../shared/followLink';
import { NEW_FEATURE_UPGRADE } from '../shared/upgradeSettings';
import { createAppraisal } from './appraisal';
import { createBottomTabs, WORK_NODE, type RevenueTab } from './bottomTabs';
import { createHomepage } from './homepage';
import { createHomeProducts } from './products';
import { createHomeState, type HomeState } from './state';

export type { RevenueTab } from './bottomTabs';
export const GATE_AFTER_MS = 200;

/**
 * The sending home page: counters, banner, task cards, shortcut grid and appraisal cards on the work
 * tab, the revenue page on the other; and the pickup of the sending pages' newest project version.
 */
export function createHomePage(revenue: () => RevenueTab | null | undefined) {
  const env = hostEnv();
  const platform = env.platform === 'Android' || env.platform === 'android' ? 'phone' : 'ios';
  const state = reactive(createHomeState(platform)) as HomeState;
  const scope = createPageScope();
  const dialogs = useConfirmDialogs();
  const products = createHomeProducts(state, { dialogs, env });
  const tabs = createBottomTabs(state, revenue);
  const homepage = createHomepage(state, { scope, tabs });
  const appraisal = createAppraisal(state);

  function versionGate(): void {
    const minimum =
      platform === 'phone' ? NEW_FEATURE_UPGRADE.suggestVersionAndroid : NEW_FEATURE_UPGRADE.suggestVersionIOS;
    if (!version_utils.greaterOrEqualToVersion(minimum)) state.upgradeShown = true;
  }

  function created(params: PageParams | null): void {
    if (params?.initTab === 'revenue_page') state.showRevenuePage = true;
    products.load();
    refreshConfigFromCloud();
    homepage.requestHomepage();
    scope.later(GATE_AFTER_MS, versionGate);
  }

  function workAppear(): void {
    TraceRecord.pageAppear(WORK_NODE);
    if (state.isFirstResume) {
      state.isFirstResume = false;
      return;
    }
    products.refresh();
    homepage.requestHomepage();
  }

  return {
    state,
    dialogs,
    products,
    appraisal,
    created,
    onappear(): void {
      if (state.currentSelectTab === 0) workAppear();
      else tabs.revenueAppear();
    },
    ondisappear: tabs.disappear,
    selectBottomTab(tab: 0 | 1): void {
      if (tabs.select(tab)) workAppear();
    },
    followLink,
    dispose: scope.dispose,
  };
}

export type HomePage = ReturnType<typeof createHomePage>;
