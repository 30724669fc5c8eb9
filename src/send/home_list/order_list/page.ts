import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { AutoCache } from '@/foundation/config/AutoCache';
import { Products } from '@/foundation/config/Products';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { buildH5, native_SecurityTaskPage, refreshConfigFromCloud } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { useConfirmDialogs } from '@/send/shared/confirmDialogs';
import { createPageScope } from '@/send/shared/pageScope';
import { createBatchOperations } from './batchOperations';
import { createCallFirst } from './callFirst';
import { createCardLinks } from './cardLinks';
import { createListEvents } from './events';
import { createFaceCheck } from './faceCheck';
import { createHomePickupChanges } from './homePickupChanges';
import { createOrderList } from './list';
import { MAIL_NINE_CODE, MAIL_NINE_VALID_MS } from './mailNine';
import { createPickupCode } from './pickupCode';
import { createListRecord } from './record';
import { createListRender, RENDER_CACHE_KEY } from './render';
import { createReveal } from './reveal';
import { createSecurityTasks } from './security';
import { createSendOut } from './sendOut';
import { createShortcuts } from './shortcuts';
import { createOrderListState, type OrderListState } from './state';
import { createTabs } from './tabs';
import { createUpgrade } from './upgrade';

export const CACHE_WAIT_MS = 500;
export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_ORDER_LIST';
export const NO_SECURE_SEND_TEXT = '当前App不支持安全寄件，请登录Kestrova电脑后台，扫码下载最新版App';

function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

/**
 * The send order list: one state, the page scope and its lifecycle over the concerns, each created with
 * the earlier ones it calls. The list comes last, since it hands its answers to the others.
 */
export function createOrderListPage() {
  const env = hostEnv();
  const ios = String(env.platform ?? '').toLowerCase() !== 'android';
  const state = reactive(createOrderListState(ios)) as OrderListState;
  const scope = createPageScope();
  const dialogs = useConfirmDialogs();
  const events = createListEvents();

  const record = createListRecord(state);
  const upgrade = createUpgrade(state, scope, ios);
  const tabs = createTabs(state);
  const listRender = createListRender(state, { record, tabs, events });
  const batch = createBatchOperations(state, { scope, dialogs, record, listRender, events });
  const links = createCardLinks(state, { record, dialogs, listRender });
  const sendOut = createSendOut(state, { scope, dialogs, record, batch, events });
  const reveal = createReveal(state, { record, ios });
  const faceCheck = createFaceCheck(state, { dialogs, upgrade });
  const pickupCode = createPickupCode(state, { record, faceCheck, events });
  const callFirst = createCallFirst({ dialogs, record, dialer: reveal });
  const pickupChanges = createHomePickupChanges(state, { dialogs, record, callFirst, events });
  const list = createOrderList(state, { record, tabs, listRender, events, batch, links, reveal, faceCheck });
  const security = createSecurityTasks(state);
  const shortcuts = createShortcuts(state, dialogs, env);

  function loadCachesOnFirstAppear(): void {
    try {
      AutoCache.initCaches(
        [RENDER_CACHE_KEY],
        (_key, entry) => listRender.onCacheEntry(entry),
        once(() => {
          try {
            listRender.applyCached();
          } catch (error) {
            logLine(`wireless_send_order_list.applyCached error: ${String(error)}`);
          }
          listRender.requestListRenderConfig();
          list.getOrderList(false);
        }),
        CACHE_WAIT_MS,
      );
      Products.initLocalConfig(
        { [MAIL_NINE_CODE]: { key: MAIL_NINE_CODE, validTime: MAIL_NINE_VALID_MS } },
        1,
        shortcuts.applyMailNine,
        once(() => Products.autoRequestMenus([MAIL_NINE_CODE], shortcuts.applyMailNine, true)),
        CACHE_WAIT_MS,
      );
    } catch (error) {
      logLine(`initCacheError:${String(error)}`);
    }
  }

  function onappear(): void {
    const picture = requireModule('picture');
    if (typeof picture?.getPhotoPathList !== 'function') {
      dialogs.showConfirmRemindDialog('提醒', NO_SECURE_SEND_TEXT, '我知道了', () => back(), undefined, false);
      return;
    }
    TraceRecord.pageAppear(TIME_ON_PAGE_NODE);
    record.onAppear();
    state.currentTimeMills = Date.now();
    refreshConfigFromCloud();
    if (state.isFirstResume) {
      state.isFirstResume = false;
      loadCachesOnFirstAppear();
    } else if (!state.isGetNCDetail && !dialogs.confirmState.show && !dialogs.remindState.show) {
      listRender.requestListRenderConfig();
      list.getOrderList(false);
      Products.autoRequestMenus([MAIL_NINE_CODE], shortcuts.applyMailNine, false);
    }
    security.readSecurityFlags();
    security.getSecurityMessageList();
  }

  function ondisappear(): void {
    record.onDisappear();
    TraceRecord.pageDisappear(TIME_ON_PAGE_NODE);
  }

  function created(startQueryType: string | undefined): void {
    TraceRecord.ut_PV_start();
    record.onCreated();
    tabs.start(startQueryType);
    upgrade.startVersionGate();
  }

  function back(): void {
    Router.pop();
  }

  return {
    state,
    dialogs,
    ios,
    record,
    listRender,
    list,
    /** What the order cards offer: their links, the send-out and the reveal. */
    cards: { ...links, ...sendOut, ...reveal },
    /** The door-to-door pickup: the face check, the code and result dialogs, the call-first dialog. */
    pickup: { ...faceCheck, ...pickupCode, ...callFirst },
    pickupChanges,
    batch,
    security,
    shortcuts,
    created,
    onappear,
    ondisappear,
    dispose: scope.dispose,
    back,
    openSecurityTask: () => Router.push(native_SecurityTaskPage()),
    openNotice(link: string | undefined): void {
      if (link) Router.push(buildH5(link));
    },
  };
}

export type OrderListPage = ReturnType<typeof createOrderListPage>;
