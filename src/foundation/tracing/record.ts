import { holdLinesUntilFirstPaint, logLine } from '@/foundation/log';
import { pageConfig, requireModule } from '@/host';
import type { TraceContext, ZelkorModule } from '@/host/contracts/tracing';
import { projectConfig } from '../config/projectConfig';
import { monitorCodes } from './monitorCodes';
import { maskPersonal } from '@/host/privacy';

/** The route and render nodes are ended as failed this long after they start, whatever happens meanwhile. */
export const PAGE_TRACE_FAILURE_MS = 1500;
/** A session read for the login ids is not repeated within this time while it gave no station id. */
export const SESSION_READ_SPACING_MS = 60000;

type Ids = string | null | undefined;

// Per page: every page loads its own copy of this module.
let renderStart = 0;
const nodeStarts = new Map<string, number>();
// The user id starts as an empty text, which pages see as "known"; after a session read it is whatever the
// session gave, possibly nothing.
let cachedStationId: Ids = '';
let cachedUserId: Ids = '';
let lastSessionRead = 0;
let pageName: string | undefined;

// The sending pages trace and log much of their start, and none of those lines is needed on the first
// screen.
holdLinesUntilFirstPaint();

function log(text: string): void {
  logLine(`Record.${text}`);
}

function json(value: unknown): string {
  return JSON.stringify(value === undefined ? null : value);
}

function idText(value: unknown): Ids {
  if (value === null || value === undefined) return value;
  return typeof value === 'string' ? value : String(value);
}

function zelkorMethod<K extends keyof ZelkorModule>(name: K): ZelkorModule[K] | undefined {
  const zelkor = requireModule('zelkor');
  const method = zelkor?.[name];
  return typeof method === 'function' ? (method.bind(zelkor) as ZelkorModule[K]) : undefined;
}

function getSessionMethod() {
  const session = requireModule('session');
  return session && typeof session.getSession === 'function' ? session.getSession.bind(session) : undefined;
}

function utCommit(...args: [string, ...string[]]): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.commit === 'function') ut.commit(...args);
}

function ut_PV_start(): void {
  renderStart = Date.now();
}

function ut_PV_end(renderName: string): void {
  if (!(renderStart > 0)) return;
  const elapsed = Date.now() - renderStart;
  renderStart = 0;
  utCommit(`SEND_MAIL_RENDER_TIME_RECORD_${renderName}`, 'renderTime', String(elapsed));
}

function getRecordUserId(callback?: (userId: string) => void): void {
  try {
    const getSession = getSessionMethod();
    if (!getSession) {
      callback?.('');
      return;
    }
    if (cachedUserId) {
      callback?.(cachedUserId);
      return;
    }
    getSession('', (reply) => {
      try {
        cachedUserId = idText(reply.data.userID);
        callback?.(cachedUserId as string);
      } catch (error) {
        log(`getRecordUserId error:${String(error)}`);
      }
    });
  } catch (error) {
    log(`getRecordUserId error:${String(error)}`);
  }
}

function nodeKey(chain: string, node: string): string {
  return `${chain}&${node}`;
}

function startRecordTimeByZelkorI(chain: string, node: string): void {
  const i = zelkorMethod('i');
  if (!i) return;
  nodeStarts.set(nodeKey(chain, node), Date.now());
  log(`startRecordTimeByZelkorI chain=${chain}, node=${node}`);
  i(chain, node);
  getRecordUserId();
}

/** Runs `send` once the login ids are known: from the cache, or from a session read when one is due. */
function withLoginIds(now: number, send: () => void): void {
  const getSession = getSessionMethod();
  const due = !cachedStationId && (lastSessionRead === 0 || now - lastSessionRead > SESSION_READ_SPACING_MS);
  if (!getSession || !due) {
    send();
    return;
  }
  getSession('', (reply) => {
    try {
      cachedStationId = idText(reply.data.stationID);
      cachedUserId = idText(reply.data.userID);
    } catch (error) {
      log(`endRecordTimeByZelkorO session error:${String(error)}`);
    }
    lastSessionRead = now;
    send();
  });
}

function endRecordTimeByZelkorO(
  chain: string,
  node: string,
  bizId: string,
  traceId: string | null,
  context?: TraceContext | null,
): string {
  const o = zelkorMethod('o');
  const key = nodeKey(chain, node);
  const start = nodeStarts.get(key);
  if (!o || start === undefined) return '';
  const now = Date.now();
  const record: TraceContext = context ?? {};
  record.chain = chain;
  record.node = node;
  record.bizId = bizId;
  if (start > 0) record.costTimeOnNode = now - start;
  record.startTimestamp = start;
  record.endTimestamp = now;
  nodeStarts.delete(key);
  // Pages pass business ids of their own choice, and a caller's context may hold anything.
  const id = maskPersonal(bizId);
  log(
    `endRecordTimeByZelkorO chain=${chain}, node=${node}, bizId=${id}, traceId=${traceId}, context=${json(maskPersonal(record))}`,
  );
  if (!getSessionMethod()) {
    o(chain, node, id, traceId, monitorCodes.EVENT_SUCCESS, maskPersonal(record));
    return '';
  }
  withLoginIds(now, () => {
    record.stationId = cachedStationId;
    if (cachedUserId) record.userId = cachedUserId;
    o(chain, node, id, traceId, monitorCodes.EVENT_SUCCESS, maskPersonal(record));
  });
  return '';
}

function startChain(chain: string): void {
  const start = zelkorMethod('start');
  if (!start) return;
  log(`startChain chain=${chain}`);
  start(chain);
}

function nodeI(chain: string, node: string): void {
  const i = zelkorMethod('i');
  if (!i) return;
  log(`nodeI chain=${chain}, node=${node}`);
  i(chain, node);
}

function nodeO(
  chain: string,
  node: string,
  bizId: string,
  traceId: string | null,
  eventCode: string,
  context: TraceContext | null = {},
): void {
  const masked = maskPersonal(context);
  const id = maskPersonal(bizId);
  log(
    `nodeO chain=${chain}, node=${node}, bizId=${id}, traceId=${traceId}, event=${eventCode}, context=${json(masked)}`,
  );
  zelkorMethod('o')?.(chain, node, id, traceId, eventCode, masked);
}

function atNode(chain: string, node: string, context: TraceContext | null = {}): void {
  const masked = maskPersonal(context);
  log(`atNode chain=${chain}, node=${node}, context=${json(masked)}`);
  const at = zelkorMethod('at');
  if (!at) {
    log('atNode error: WXZelkorModule.at方法不存在');
    return;
  }
  at(chain, node, monitorCodes.EVENT_PTECH, masked);
}

function endChain(chain: string): void {
  log(`endChain chain=${chain}`);
  zelkorMethod('end')?.(chain);
}

function pageAppear(node: string): void {
  utCommit(`send_weex_pageAppear_${node}`);
  log(`pageAppear node=${node}`);
  nodeI(monitorCodes.TIME_ON_PAGE.CHAIN_CODE, node);
  getRecordUserId();
}

function pageDisappear(node: string, bizId = ''): void {
  const context: TraceContext = { stationId: cachedStationId };
  let id = bizId;
  if (cachedUserId !== undefined && cachedUserId !== null) {
    id = cachedUserId;
    context.userId = cachedUserId;
  }
  nodeO(monitorCodes.TIME_ON_PAGE.CHAIN_CODE, node, id, null, monitorCodes.EVENT_SUCCESS, context);
}

/** The page name in a bundle URL: the file name before ".vue.js". */
export function pageNameOf(url: string): string {
  const match = /\/([^/]+?)\.vue\.js/.exec(url);
  if (match?.[1]) return match[1];
  const from = url.lastIndexOf('/') + 1;
  const end = url.lastIndexOf('.vue.js');
  return end >= from ? url.slice(from, end) : url.slice(from);
}

function getCurrentSendPageName(): string {
  if (pageName === undefined) {
    pageName = pageNameOf(pageConfig().bundleUrl);
    logLine(`record.getCurrentSendPageName -> ${pageName}`);
  }
  return pageName;
}

function pageLoadContext(): TraceContext {
  return {
    pageName: getCurrentSendPageName(),
    bundleUrl: pageConfig().bundleUrl,
    projectVersion: projectConfig.projectVersion,
  };
}

/** The source page's half of a page opening: called for every page link that is built. */
function traceWeexPageRouteStart(targetPageName: string, targetPageUrl: string): void {
  startChain(monitorCodes.PAGE_LOAD.CHAIN_CODE);
  atNode(monitorCodes.PAGE_LOAD.CHAIN_CODE, monitorCodes.PAGE_LOAD.NODE_CODE_ROUTE, {
    targetPageUrl,
    targetPageName,
    pageName: targetPageName,
    sourcePageName: getCurrentSendPageName(),
    sourceBundleUrl: pageConfig().bundleUrl,
    sourceProjectVersion: projectConfig.projectVersion,
  });
  const routeNode = `${monitorCodes.SEND_OPERATION.PAGE_ROUTE_}${targetPageName}`;
  nodeI(monitorCodes.SEND_OPERATION.CHAIN_CODE, routeNode);
  // Not cancelled: the success is sent by the target page, which this page never hears from.
  setTimeout(
    () => nodeO(monitorCodes.SEND_OPERATION.CHAIN_CODE, routeNode, targetPageName, '', monitorCodes.EVENT_FAIL),
    PAGE_TRACE_FAILURE_MS,
  );
}

function traceWeexPageOnCreated(renderedNow = false): void {
  const name = getCurrentSendPageName();
  atNode(monitorCodes.PAGE_LOAD.CHAIN_CODE, monitorCodes.PAGE_LOAD.NODE_CODE_ON_CREATE, pageLoadContext());
  nodeO(
    monitorCodes.SEND_OPERATION.CHAIN_CODE,
    `${monitorCodes.SEND_OPERATION.PAGE_ROUTE_}${name}`,
    name,
    '',
    monitorCodes.EVENT_SUCCESS,
  );
  const renderNode = `${monitorCodes.SEND_OPERATION.PAGE_RENDER_}${name}`;
  nodeI(monitorCodes.SEND_OPERATION.CHAIN_CODE, renderNode);
  if (renderedNow === true) {
    traceWeexPageDetailRenderEnd();
    return;
  }
  setTimeout(
    () => nodeO(monitorCodes.SEND_OPERATION.CHAIN_CODE, renderNode, name, '', monitorCodes.EVENT_FAIL),
    PAGE_TRACE_FAILURE_MS,
  );
}

// Both render reports wait for the next macrotask, so that what the page just drew has been laid out.
function traceWeexPageDetailPreRender(): void {
  setTimeout(() => {
    atNode(monitorCodes.PAGE_LOAD.CHAIN_CODE, monitorCodes.PAGE_LOAD.NODE_CODE_DETAILS_PRE_RENDER, pageLoadContext());
    endChain(monitorCodes.PAGE_LOAD.CHAIN_CODE);
  }, 0);
}

function traceWeexPageDetailRenderEnd(): void {
  setTimeout(() => {
    const name = getCurrentSendPageName();
    nodeO(
      monitorCodes.SEND_OPERATION.CHAIN_CODE,
      `${monitorCodes.SEND_OPERATION.PAGE_RENDER_}${name}`,
      name,
      '',
      monitorCodes.EVENT_SUCCESS,
    );
    atNode(monitorCodes.PAGE_LOAD.CHAIN_CODE, monitorCodes.PAGE_LOAD.NODE_CODE_DETAILS_RENDER, pageLoadContext());
    endChain(monitorCodes.PAGE_LOAD.CHAIN_CODE);
  }, 0);
}

/** The tracing service of the sending pages. */
export const Record = {
  ut_PV_start,
  ut_PV_end,
  getRecordUserId,
  startRecordTimeByZelkorI,
  endRecordTimeByZelkorO,
  startChain,
  nodeI,
  nodeO,
  atNode,
  endChain,
  pageAppear,
  pageDisappear,
  getCurrentSendPageName,
  traceWeexPageRouteStart,
  traceWeexPageOnCreated,
  traceWeexPageDetailPreRender,
  traceWeexPageDetailRenderEnd,
} as const;
