/*
 * Turns tracing, usage and service-monitor calls into log lines of the calling page. Each module
 * builds its writer once with `logOf`, then its methods format a short text and pass any
 * structured details as data. Only the service monitor answers its caller, with ids drawn from a
 * counter shared by all pages.
 */
import { reply, shortText, type SimContext } from '../context';
import type { SimModuleTable } from '../table';

/**
 * Lives at module level and is never reset, so ids stay distinct across pages while the module is
 * loaded.
 */
let serviceCount = 0;

/** A writer of the page's log lines of one kind. */
function logOf({ services, page }: SimContext, kind: 'trace' | 'usage') {
  return (text: string, data?: unknown) => services.log({ kind, page: page.id, text, data });
}

/**
 * Tracing, usage and service-monitor stand-ins: they keep nothing, they show what they get in the log
 * panel (traces as kind "trace", usage records as kind "usage").
 */
export const simModules: SimModuleTable = {
  zelkor: (context) => {
    const trace = logOf(context, 'trace');
    return {
      start(chain) {
        trace(`start ${chain}`);
      },
      end(chain) {
        trace(`end ${chain}`);
      },
      i(chain, node) {
        trace(`i ${chain} / ${node}`);
      },
      o(chain, node, bizId, traceId, eventCode, context) {
        // Only the id is shortened, as it is part of the line's text; the context goes whole into
        // the data.
        trace(`o ${chain} / ${node} ${eventCode} bizId=${shortText(String(bizId), 40)}`, { traceId, context });
      },
      at(chain, node, eventCode, context) {
        trace(`at ${chain} / ${node}`, { eventCode, context });
      },
      packageItemOperation(chain, operation, code, context) {
        trace(`operation ${chain} / ${operation} ${code}`, { context });
      },
      resetOperation() {
        trace('resetOperation');
      },
    };
  },

  ut: (context) => {
    const usage = logOf(context, 'usage');
    return {
      commit(name: string, ...args: unknown[]) {
        // Home-delivery records are a group, an event and an argument record; others a name and texts.
        const record = args.length === 2 && args[1] !== null && typeof args[1] === 'object';
        // `commit('x', 'g', { a: 1 })` logs "commit x g" with the record as data, while
        // `commit('x', 'g', '12')` logs "commit x g 12".
        if (record) usage(`commit ${name} ${String(args[0])}`, args[1]);
        else usage(`commit ${name}${args.length ? ` ${args.join(' ')}` : ''}`);
      },
      ctrlClick(name) {
        usage(`click ${name}`);
      },
      ctrlClickWithParam(name, param) {
        // Null has type 'object' too, so it is excluded first and logged as the text "null".
        if (param !== null && typeof param === 'object') usage(`click ${name}`, param);
        else usage(`click ${name}`, { param: shortText(String(param)) });
      },
      bizMonitor(record) {
        usage('bizMonitor', record);
      },
    };
  },

  asm: (context) => {
    const trace = logOf(context, 'trace');
    return {
      startAppUserServiceAndSlice(service, slice, effect, timeout, callback) {
        serviceCount += 1;
        // Both ids take the same number: the first start gives service-1 and slice-1.
        const ids = { serviceId: `service-${serviceCount}`, sliceId: `slice-${serviceCount}` };
        trace(`asm start ${service} / ${slice}`, { effect, timeout, ...ids });
        // The ids go out both through the callback and as the return value, so a caller may use
        // either.
        reply(callback, ids);
        return ids;
      },
      successCodeSliceAndFinishService(serviceId, sliceId) {
        trace(`asm finish ${serviceId} / ${sliceId}`);
      },
      failCodeSliceAndCancelService(serviceId, sliceId, code, message) {
        trace(`asm cancel ${serviceId} / ${sliceId} ${code}`, { message: shortText(String(message)) });
      },
    };
  },
};
