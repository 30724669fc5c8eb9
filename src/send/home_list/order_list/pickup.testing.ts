import { vi } from 'vitest';
import { createTestHost, type TestHost } from '@/host/testing';
import { loadListPage } from './orderList.testing';
import type { FaceAuthReply } from '@/host/contracts';
import type { GatewayHandler } from '@/host/sim';
import type { ListedSendOrder } from '@/send/shared/types';

const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
export const QUERY = 'palvo.vostrik.vkmd.station.send.queryRealPersonInfo';
export const REPORT = 'palvo.vostrik.vkmd.station.send.reportRealPerson';
export const VERIFY = 'palvo.vostrik.vkmd.station.send.home.order.verify.code';
export const KEY = 'FACE-KEY-0123456789';
export const ORDER: ListedSendOrder = { staOrderCode: 'SO6', senderInfo: { name: '王*', mobile: '136****0001' } };

const TABS = [
  { desc: '上门取件', value: '6' },
  { desc: '待打单', value: '1' },
];

export async function setUp(handlers: Record<string, GatewayHandler> = {}, faceReplies: FaceAuthReply[] = []) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [ORDER_LIST]: () => ({ model: { statusTabs: TABS, orderList: { orderList: [] } } }),
      [QUERY]: () => ({ model: { verified: false, bizAppKey: KEY, messageBody: '请先完成实人认证' } }),
      [REPORT]: () => ({ model: { verified: true } }),
      [VERIFY]: (p) => ({
        model: p.verifyCode === '1234' ? { verifySuccess: 'true' } : { failedReason: '寄件码错误' },
      }),
      ...handlers,
    },
  });
  const faceAuth = vi.fn((_key: string, callback: (reply: FaceAuthReply) => void) => {
    const reply = faceReplies.shift() ?? { success: true, data: { result: true, code: 200, msg: 'ok' } };
    queueMicrotask(() => callback(reply));
  });
  host.modules.STFaceAuth = { faceAuth };
  const page = await loadListPage();
  const { createCallFirst } = await import('./callFirst');
  const dialer = { callPhoneImpl: vi.fn(), checkIfNeedNc: vi.fn() };
  const part = { ...page.pickup, ...createCallFirst({ dialogs: page.dialogs, record: page.record, dialer }) };
  return { host, page, part, faceAuth, dialer };
}

export const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
export const path = (host: TestHost) =>
  host
    .callsTo('zelkor', 'at')
    .filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH')
    .map((c) => c.args[1]);
export const usage = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
export const verifyCalls = (host: TestHost) => host.gateway.log.filter((e) => e.call.api.endsWith('verify.code'));
