import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { loadListPage } from './orderList.testing';
import type { ListedSendOrder } from '@/send/shared/types';

const LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';
const BATCH_SEND_OUT = 'palvo.vostrik.vkmd.station.send.batchSendOut';
const BOX = 'palvo.vostrik.vkmd.station.send.batchSubmitBoxCheckForm';

const order = (code: string, fields: Partial<ListedSendOrder> = {}): ListedSendOrder => ({
  staOrderCode: code,
  senderInfo: { encryptedMobileKey: 'K' },
  certifyInfo: { packageIdentityDesc: '已认证' },
  ...fields,
});

async function setUp(
  orders: ListedSendOrder[],
  handlers: Record<string, (p: Record<string, unknown>) => unknown> = {},
) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [LIST]: () => ({
        model: { statusTabs: [{ desc: '待寄出', value: '2' }], orderList: { orderList: structuredClone(orders) } },
      }),
      [RENDER]: () => ({ model: {} }),
      [BATCH_SEND_OUT]: () => ({ model: '已寄出2单' }),
      [BOX]: () => ({ model: {} }),
      ...handlers,
    },
  });
  const page = await loadListPage();
  page.state.queryType = '2';
  const { cards, batch } = page;
  page.getOrderList();
  await flushHost(20);
  const list = () => page.state.orderList!;
  return { host, page, cards, batch, list };
}

const calls = (host: TestHost, api: string) =>
  host.gateway.log.filter((e) => e.call.api === api.split('@')[0]).map((e) => e.call.params);
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('batch send-out', () => {
  it('a payment pending on an unticked order asks first; then the confirmation, the send-out and the reload 500 ms later', async () => {
    const { host, page, cards, batch, list } = await setUp([
      order('a'),
      order('b'),
      order('c', { needShowPayDialog: 1 }),
    ]);
    batch.selectPackage(list()[0]!);
    batch.selectPackage(list()[1]!);
    batch.batchSendOut(true);
    expect(cards.actions.showPayStatus).toBe(true);
    expect(page.dialogs.confirmState.show).toBe(false);
    cards.confirmPay();
    expect(page.dialogs.confirmState).toMatchObject({
      show: true,
      title: '批量寄出后不可取消',
      cancelClickOutside: false,
    });
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    expect(calls(host, BATCH_SEND_OUT)).toEqual([{ stationOrderCodes: 'a,b,', hasPayOffline: true }]);
    expect(toasts(host)).toContain('已寄出2单');
    expect(batch.selection.selectedPackageCount).toBe(0);
    const before = calls(host, LIST).length;
    await vi.advanceTimersByTimeAsync(499);
    expect(calls(host, LIST)).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    await flushHost(10);
    expect(calls(host, LIST)).toHaveLength(before + 1);
    expect(list().every((o) => !o.selected)).toBe(true);
  });

  it('the reload timer runs on when hidden and is cleared when the page goes', async () => {
    const { host, page, batch, list } = await setUp([order('a')]);
    batch.selectPackage(list()[0]!);
    batch.batchSendOut(true);
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    const before = calls(host, LIST).length;
    page.ondisappear();
    page.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls(host, LIST)).toHaveLength(before);
  });

  it('a failed send-out keeps the ticks and shows the failure', async () => {
    const { host, page, batch, list } = await setUp([order('a')], {
      [BATCH_SEND_OUT]: () => {
        throw new BusinessError('ORDER_STATUS_ERROR', 'a不是待寄出的订单');
      },
    });
    batch.selectPackage(list()[0]!);
    batch.batchSendOut(true);
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    expect(toasts(host).at(-1)).toBe('a不是待寄出的订单');
    expect(list()[0]!.selected).toBe(true);
    expect(batch.selection.selectedPackageCount).toBe(1);
  });
});

describe('photo reminder and upload', () => {
  it('reminds of the "true" ones only, uploads the album photos as JSON texts and marks them uploaded', async () => {
    const { host, batch, list } = await setUp([
      order('a', { needUploadPackagePic: 'true' }),
      order('b', { needUploadPackagePic: true }),
      order('c', { needUploadPackagePic: 'true' }),
    ]);
    for (const o of list()) batch.selectPackage(o);
    batch.batchSendOut(true);
    expect(batch.batch.showPhotoUpDialog).toBe(true);
    expect(batch.batch.upPictureDialogContent).toBe('有2个包裹未上传照片，应管局安全要求，请先上传包裹照片。');
    expect(batch.photoCount.value).toBe(2);
    batch.uploadPhotos();
    expect(batch.batch).toMatchObject({ showPhotoUpDialog: false, need_album_photo_select: true });
    batch.selectPhotoList({ urllist: ['u1', 'u2'], photoList: ['p1', 'p2'], takeTimeList: [1, 2] });
    await flushHost(10);
    expect(calls(host, BOX)).toEqual([{ stationOrderCodes: '["a","c"]', itemPics: '["u1","u2"]' }]);
    expect(list().map((o) => o.needUploadPackagePic)).toEqual(['false', true, 'false']);
    expect(toasts(host).at(-1)).toBe('图片上传成功');
    // The next press passes the reminder.
    batch.batchSendOut(true);
    expect(batch.batch.showPhotoUpDialog).toBe(false);
  });

  it('"继续寄出" goes on past the reminder; a failed upload keeps the photo needed', async () => {
    const { host, page, batch, list } = await setUp([order('a', { needUploadPackagePic: 'true' })], {
      [BOX]: () => {
        throw new BusinessError('SYS_BUSY', '系统繁忙');
      },
    });
    batch.selectPackage(list()[0]!);
    batch.batchSendOut(true);
    batch.selectPhotoList({ urllist: ['u1'], photoList: ['p1'], takeTimeList: [1] });
    await flushHost(10);
    expect(toasts(host).at(-1)).toBe('提交失败，请稍后再试系统繁忙');
    expect(list()[0]!.needUploadPackagePic).toBe('true');
    batch.continueSendOut();
    expect(page.dialogs.confirmState.show).toBe(true);
    expect(batch.batch.showPhotoUpDialog).toBe(false);
  });

  it('a tab change empties the photo lists', async () => {
    const { page, batch, list } = await setUp([order('a', { needUploadPackagePic: 'true' })]);
    batch.selectPackage(list()[0]!);
    batch.batchSendOut(true);
    batch.batch.needUploadPackagePicUrlList = ['u1'];
    page.onStatusSelected(0);
    expect(batch.batch.needUpPictureOrderList).toEqual([]);
    expect(batch.batch.needUploadPackagePicUrlList).toEqual([]);
  });
});
