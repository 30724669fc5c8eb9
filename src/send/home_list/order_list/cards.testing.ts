import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { loadListPage } from './orderList.testing';
import type { ListedSendOrder } from '@/send/shared/types';

const LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
export const SENSITIVE = 'palvo.vostrik.vkmd.station.send.getSensitiveInfo';
export const SEND_OUT = 'palvo.vostrik.vkmd.station.send.sendOut';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';

const ORDERS: ListedSendOrder[] = [
  {
    staOrderCode: 'SO1',
    senderInfo: { name: '张*', mobile: '138****0001' },
    receiverInfo: {
      name: '李*',
      mobile: '139****0002',
      addressPCD: '浙江省-杭州市-西湖区',
      detailAddress: '文三路1号',
    },
    certifyInfo: {
      hasCertify: 'false',
      packageIdentityDesc: '未认证',
      realNameFormVO: { name: '张*', idCardNo: '3301****1234' },
    },
    needShowPayDialog: 'true',
    mailNo: '',
  },
];

export async function setUp(
  handlers: Record<string, (p: Record<string, unknown>) => unknown> = {},
  render: Record<string, unknown> = {},
) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [LIST]: () => ({
        model: { statusTabs: [{ desc: '待打单订单', value: '1' }], orderList: { orderList: structuredClone(ORDERS) } },
      }),
      [RENDER]: () => ({ model: { sendVerifyType: 1, ...render } }),
      [SENSITIVE]: (p) =>
        p.ncSig
          ? {
              model: {
                senderName: '张三',
                senderMobile: '13800000001',
                receiverName: '李四',
                receiverMobile: '13900000002',
              },
            }
          : { model: { needNc: true } },
      [SEND_OUT]: () => ({ model: true }),
      ...handlers,
    },
  });
  const page = await loadListPage();
  const actions = page.cards;
  page.listRender.requestListRenderConfig();
  page.getOrderList();
  await flushHost(20);
  return { host, page, actions, order: () => page.state.orderList![0]! };
}

export const opened = (host: TestHost) =>
  host.navigation.filter((n) => n.action === 'open').map((n) => decodeURIComponent(n.link ?? ''));
export const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
