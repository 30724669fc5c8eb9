import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import type { ParcelCard } from '../components/package-cell/model';
import type { OperationsContext } from './context';

const C = 'palvo.vostrik.station.community.collect';
const REVEAL = `${C}.queryorderinfo.vk@1.0`;
const plain = {
  receiverMobile: '13571002000',
  receiverName: '林晓',
  mailNo: 'YT77310001',
  receiverMobileExt: '13571002000',
};

async function detailPage(handlers: Record<string, GatewayHandler>, options: TestHostOptions = {}) {
  const host = createTestHost({ handlers: { [REVEAL]: () => ({ model: plain }), ...handlers }, ...options });
  const { createOperations, emptyDialog } = await loadFresh(() => import('./index'));
  const card: ParcelCard = {
    parcelInfo: { stationOrderCode: 'SP1', status: 1 },
    packageInfo: {
      mailNo: 'YT****0001',
      companyName: '快递',
      companyId: 'C1',
      userInfo: { tempMobile: '16600001111' },
    },
  };
  const state = reactive({ item: { parcelCard: card, showDesensitive: false }, dialog: emptyDialog() });
  const refresh = vi.fn();
  const ctx: OperationsContext = {
    page: 'detail',
    code: () => 'SP1',
    cardOf: (code) => (state.item.parcelCard.parcelInfo?.stationOrderCode === code ? state.item.parcelCard : undefined),
    isRevealed: () => state.item.showDesensitive,
    storeReveal: vi.fn(),
    dialog: state.dialog,
    isInventory: () => false,
    isBaQiang: () => false,
    checkInUrl: () => undefined,
    sendHomeUrl: () => 'https://bundles.example.invalid/wireless_station/send_home/1.2.7/page/index.vue.js',
    itemIndex: () => 2,
    refresh,
    print: vi.fn(),
    openMoreSheet: vi.fn(),
  };
  const received: unknown[] = [];
  host.channels.subscribe('PACKAGE_DETAIL_CHECK_OUT_NEW', (m) => received.push(m.data));
  const operations = createOperations(ctx);
  return { host, state, operations, refresh, received };
}

const opened = (host: ReturnType<typeof createTestHost>) =>
  host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0] as { url: string; input: unknown });

describe('the detail page’s operations', () => {
  it.each([
    ['a model', { model: true }],
    ['no model', {}],
  ])('tells the list after a check-out answered with %s (channel "5", 400 ms more)', async (_, answer) => {
    vi.useFakeTimers();
    const sent: Record<string, unknown>[] = [];
    const { received, refresh, host, operations } = await detailPage({
      [`${C}.stationCheckOut@1.0`]: (params) => (sent.push(params), answer),
    });
    operations.handlers.pick!();
    await vi.advanceTimersByTimeAsync(399);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent[0]).toMatchObject({ checkOutChannel: '5' });
    expect(received).toEqual(['SP1']);
    expect(refresh).toHaveBeenCalled();
    expect(host.toasts.map((t) => t.message)).toContain('出库成功');
    vi.useRealTimers();
  });

  it.each([
    ['with', {}, `${C}.stationReCheckIn@2.0`],
    ['without', { lacking: true }, `${C}.stationReCheckIn@1.0`],
  ])('asks before a re-check-in, then sends it %s the capability', async (_, how, api) => {
    const calls: string[] = [];
    const { host, state, operations } = await detailPage({
      [`${C}.stationReCheckIn@2.0`]: () => (
        calls.push('2.0'),
        { model: { popup: { title: '换码', actions: [{ name: '好' }] } } }
      ),
      [`${C}.stationReCheckIn@1.0`]: () => (calls.push('1.0'), { model: true }),
    });
    if ('lacking' in how) host.removeMethod('phoneInfo', 'isSupportChangeReCheckInAuthCode');
    operations.handlers.reCheckIn!();
    expect(state.dialog).toMatchObject({ show: true, title: '确认要重新入库吗?' });
    expect(calls).toEqual([]);
    operations.dialogActionClick(state.dialog.actions[1]!);
    await flushHost(10);
    expect(calls).toEqual([api.endsWith('2.0') ? '2.0' : '1.0']);
    if (api.endsWith('2.0')) expect(state.dialog).toMatchObject({ show: true, title: '换码', content: '' });
    else expect(host.toasts.map((t) => t.message)).toEqual(['已重新入库']);
  });

  it('toasts the copy only after the clipboard reports success', async () => {
    const { host, operations } = await detailPage({});
    operations.handlers.copyMailNo!();
    await flushHost(10);
    expect(host.callsTo('clipboard', 'setString')[0]?.args[0]).toBe('YT77310001');
    expect(host.toasts.map((t) => t.message)).toEqual(['已复制单号至剪切板']);
  });

  it('opens the check-in route for a newcommon_warehouse JUMP, and the home-delivery page for scan_to_sign_for', async () => {
    const { host, operations } = await detailPage({});
    operations.dialogActionClick({ actionType: 'JUMP', link: 'http://native.example.invalid/newcommon_warehouse' });
    await flushHost(10);
    operations.dialogActionClick({ actionType: 'JUMP', link: 'http://native.example.invalid/scan_to_sign_for' });
    operations.dialogActionClick({ actionType: 'JUMP', link: 'https://h5.example.invalid/other' });
    const urls = opened(host);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatchObject({
      url: 'http://native.example.invalid/newcommon_warehouse?',
      input: 'operateType=3&mailNo=YT77310001&stationOrderCode=SP1&companyName=%E5%BF%AB%E9%80%92&companyId=C1',
    });
    expect(urls[1]?.url).toMatch(/send_home\/1\.2\.7\/page\/index\.vue\.js/);
  });

  it('opens the edit page with the revealed receiver and the temporary number', async () => {
    const { host, operations } = await detailPage({});
    operations.handlers.edit!();
    await flushHost(10);
    expect(opened(host)[0]?.input).toEqual({
      mobile: '13571002000',
      name: '林晓',
      stationOrderCode: 'SP1',
      tempMobile: '16600001111',
      navType: 'weex',
    });
  });

  it('reports the return without a model as failed', async () => {
    const { host, refresh, operations } = await detailPage({ [`${C}.returnToLgCompany@1.0`]: () => ({}) });
    operations.handlers.return!();
    await flushHost(10);
    expect(host.toasts.map((t) => t.message)).toEqual(['退回失败']);
    expect(refresh).not.toHaveBeenCalled();
  });
});
