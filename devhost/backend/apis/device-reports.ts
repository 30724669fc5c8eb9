import type { HandlerFactory } from '../index';

/**
 * Failure reports of the phone's devices (type "6": a photo that did not reach the file storage). The
 * demo back-end keeps them for the log and answers that it took them.
 */
export const handlers: HandlerFactory = () => {
  const reports: Record<string, unknown>[] = [];
  return {
    'palvo.vostrik.station.poststation.device.syncPrintTask': (params) => {
      reports.push({ ...params });
      return { model: { received: reports.length } };
    },
  };
};
