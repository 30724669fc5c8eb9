import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';

const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';

async function route(
  code: string | undefined,
  orderInfo: unknown,
  render: unknown = { sendVerifyType: 1 },
  variant: HostVariant = 'android-vk',
) {
  const host = createTestHost({
    variant,
    handlers: {
      [DETAIL]: () => {
        if (orderInfo instanceof Error) throw orderInfo;
        return { model: { orderInfo } };
      },
      [RENDER]: () => ({ model: render }),
    },
  });
  const { routeOrder } = await loadFresh(() => import('./autoJump'));
  routeOrder(code);
  await flushHost(20);
  return host;
}

const steps = (host: TestHost) =>
  host.navigation.map((n) =>
    n.action === 'pop' ? 'pop' : decodeURIComponent(n.link ?? '').match(/page-name='(\w+)'/)?.[1],
  );
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('routing page', () => {
  it('without a code toasts and closes, asking nothing', async () => {
    const host = await route('', {});
    expect(toasts(host)).toEqual(['页面参数异常。订单ID不可为空。']);
    expect(steps(host)).toEqual(['pop']);
    expect(host.gateway.log).toEqual([]);
  });

  it.each(['待寄出', '已寄出', '已取消'])(
    'status %s replaces itself by the detail page without a print check',
    async (status) => {
      const host = await route('SO1', { staOrderCode: 'SO1', statusDesc: status });
      expect(steps(host)).toEqual(['order_detail_page_new', 'pop']);
      expect(decodeURIComponent(host.navigation[0]!.link!)).toContain('needCheckPrint=false');
    },
  );

  it.each([
    ['hasCertify "true"', { hasCertify: 'true' }, ['printer_order_page_v3', 'pop'], []],
    [
      'hasCertify true is not certified here',
      { hasCertify: true },
      ['send_order_certify_container', 'pop'],
      ['该订单未认证，请先认证'],
    ],
  ] as const)('%s', async (_name, certifyInfo, expected, shown) => {
    const host = await route('SO1', { staOrderCode: 'SO1', statusDesc: '待打单', certifyInfo });
    expect(steps(host)).toEqual(expected);
    expect(toasts(host)).toEqual(shown);
  });

  it('iOS pops first; type "2" opens the QR page; switches follow the render model', async () => {
    const order = {
      staOrderCode: 'SO1',
      statusDesc: '已下单',
      certifyInfo: { realNameFormVO: { name: '张*', idCardNo: '3301****1234' } },
    };
    const ios = await route('SO1', order, { sendVerifyType: '2' }, 'ios');
    expect(steps(ios)).toEqual(['pop', 'verify_face_qrcode']);
    const android = await route('SO1', order, { anyidiVerifyEnabled: 'false' });
    const link = decodeURIComponent(android.navigation[0]!.link!);
    expect(link).toContain('enableAnYiDiAuth=false');
    expect(link).not.toContain('enableQuenvoAuth');
  });

  it('appends the failure text directly and stays', async () => {
    const host = await route('SO1', new BusinessError('E', '网络错误'));
    expect(toasts(host)).toEqual(['无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试。网络错误']);
    expect(steps(host)).toEqual([]);
    expect(host.loading).toBe(false);
  });
});
