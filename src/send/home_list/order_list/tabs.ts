import type { OrderStatusTab } from '@/send/shared/types';
import { isHomeSendQueryType } from '../shared/queryTypes';
import type { TabsSlice } from './state';

/** What tab an answer selects: by the query type in force, or the first tab when none is known. */
export function selectTab(
  tabs: readonly OrderStatusTab[],
  queryType: string | null,
  index: number,
): { index: number; queryType: string | null; enableHomeSend: boolean } {
  if (queryType === null) {
    const first = tabs[0]!;
    return { index: 0, queryType: String(first.value), enableHomeSend: isHomeSendQueryType(first.value) };
  }
  let found = -1;
  tabs.forEach((tab, i) => {
    if (String(tab.value) === queryType) found = i;
  });
  return {
    index: found >= 0 ? found : index,
    queryType,
    enableHomeSend: tabs.some((tab) => isHomeSendQueryType(tab.value)),
  };
}

/** The status tabs as the answers and the render configuration give them, and the one chosen. */
export function createTabs(state: TabsSlice) {
  function refreshIndexByQueryType(): boolean {
    if (!state.statusTabs.length) return false;
    const picked = selectTab(state.statusTabs, state.queryType, state.statusIndex);
    state.statusIndex = picked.index;
    state.queryType = picked.queryType;
    state.enableHomeSend = picked.enableHomeSend;
    return true;
  }

  return {
    /** New tabs, and the choice among them; true when there is a tab to choose. */
    adopt(tabs: OrderStatusTab[]): boolean {
      state.statusTabs = tabs;
      return refreshIndexByQueryType();
    },
    /** The tab at a position, as a tap chooses it; nothing for a position without a tab. */
    choose(index: number): OrderStatusTab | undefined {
      const tab = state.statusTabs[index];
      if (!tab) return undefined;
      state.statusIndex = index;
      state.queryType = String(tab.value);
      return tab;
    },
    /** The start parameter's tab, before any answer. */
    start(queryType: string | undefined): void {
      if (queryType) state.queryType = queryType;
    },
    /** No query type: the next answer chooses its first tab. */
    forget(): void {
      state.queryType = null;
    },
  };
}

export type Tabs = ReturnType<typeof createTabs>;
