import { vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

export const P = 'palvo.vostrik.vkmd.station.send.';

/** A printed electronic-waybill order with whole parties. */
export const ORDER_INFO = {
  staOrderCode: 'SO1',
  statusDesc: '待寄出',
  mailNo: '',
  useWayBillService: 'true',
  senderInfo: {
    name: '张三',
    mobile: '13812345678',
    divisionCode: '330106',
    addressPCD: '浙江省',
    detailAddress: '文三路',
  },
  receiverInfo: {
    name: '李四',
    mobile: '13912345678',
    divisionCode: '320102',
    addressPCD: '江苏省',
    detailAddress: '中山路',
  },
  packageInfo: { weight: 1500, fee: '12.00', companyName: '中通快递', companyId: 'ZTO01', goodsName: '文件' },
};

export interface DetailSetup {
  handlers?: Record<string, GatewayHandler>;
  /** Fields over `ORDER_INFO`. */
  order?: Record<string, unknown>;
  /** Fields of the detail answer beside the order. */
  model?: Record<string, unknown>;
  storage?: Record<string, string>;
}

/** The detail page of SO1 after its first appear, over a test host with the order's APIs. */
export async function openDetail(setup: DetailSetup = {}) {
  const host: TestHost = createTestHost({
    storage: setup.storage,
    handlers: {
      [`${P}orderDetail`]: () => ({
        model: { orderInfo: { ...ORDER_INFO, ...setup.order }, flowNodes: [{ id: 'send_certify_bc' }], ...setup.model },
      }),
      [`${P}operationlogs`]: () => ({ model: { operationList: [] } }),
      [`${P}getWaybillCompanyList`]: () => ({
        model: { companyList: [{ companyName: '中通快递', companyId: 'ZTO01' }] },
      }),
      [`${P}queryLogisticsCompanyList`]: () => ({ model: [{ companyName: '顺丰速运', companyId: 'SF01' }] }),
      [`${P}save`]: () => ({ model: true }),
      [`${P}sendOut`]: () => ({ model: true }),
      ...setup.handlers,
    },
  });
  const { createOrderDetailPage } = await loadFresh(() => import('./page'));
  const takePhoto = vi.fn();
  const page = createOrderDetailPage({
    picker: () => ({ onappear: () => undefined }),
    photoSheet: () => ({ takePhoto }),
  });
  page.start({ stationOrderCode: 'SO1' });
  page.onappear();
  await flushHost(20);
  return { host, page, takePhoto };
}

export const toastsOf = (host: TestHost) => host.toasts.map((t) => `${t.message}/${t.seconds}`);
