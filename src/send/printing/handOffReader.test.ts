/*
 * Checks what a child page's stored result does to the print order, and what the entry page is
 * given in turn. The first cases call `applyHandOff` on a plain state with mocked effects, so
 * removal, repricing and closing can be counted one by one. A further case runs the real page
 * against a test host, where the value lies in storage and must act once. The last follows the
 * parameters from the state into the built link.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { applyHandOff } from './handOffReader';
import { entryPageParams } from './entryParams';
import { validOrder } from './printing.testing';

useFixedClock();

/**
 * The starting values matter: the cases below count as changed or unchanged against this sender
 * and its area 330106.
 */
function setup() {
  const state = validOrder({
    senderName: '王芳',
    senderMobile: '13805711001',
    senderAddressDetail: '文三路',
    senderAreaCode: '330106',
    receiverName: '孙悦',
    receiverAddressDetail: '世纪大道',
  });
  const effects = { remove: vi.fn(), node: vi.fn(), closeCancelled: vi.fn(), refreshAreaAndPrice: vi.fn() };
  return { state, effects };
}

describe('results of the child pages', () => {
  // The two flags say whether the value is removed from storage and whether the area and price are
  // refreshed. Text without the `|||` separator stays in storage. Five fields refresh when the
  // area differs, as 330203 does from 330106, and not when it is the same.
  it.each([
    ['sender without a separator', 'sender', '张三', false, false],
    ['sender of three fields', 'sender', 'a|||b|||c', true, false],
    ['sender of two fields', 'sender', '张三|||13900000000', true, false],
    ['sender of five, same area', 'sender', '张三|||13805711001|||文三路|||浙江省-杭州市-西湖区|||330106', true, false],
    ['sender of five, new area', 'sender', '张三|||13805711001|||文三路|||浙江省-宁波市-海曙区|||330203', true, true],
    ['receiver of five, new area', 'receiver', '孙悦|||139|||新路|||上海市-上海市-徐汇区|||310104', true, true],
    ['real name of two fields', 'realName', '李四|||3301', true, false],
    ['unbox of two fields', 'unbox', '文件|||/photos/1.jpg', true, false],
    ['another order cancelled', 'cancelCode', 'SO9', false, false],
  ] as const)('%s', (_case, key, value, removed, repriced) => {
    const { state, effects } = setup();
    applyHandOff(state, key, value, effects);
    expect(effects.remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(effects.refreshAreaAndPrice).toHaveBeenCalledTimes(repriced ? 1 : 0);
  });

  it('a new sender area sends the order, the area and only the fields that changed', () => {
    const { state, effects } = setup();
    // Mobile and detail equal those from `setup`, so the refresh leaves them out. The `&` must
    // arrive unescaped.
    applyHandOff(state, 'sender', '张&三|||13805711001|||文三路|||浙江省-宁波市-海曙区|||330203', effects);
    expect(effects.refreshAreaAndPrice).toHaveBeenCalledWith({
      stationOrderCode: 'SO1',
      senderName: '张&三',
      senderAreaCode: '330203',
    });
    expect([state.senderAddressADC, state.senderName]).toEqual(['浙江省-宁波市-海曙区', '张&三']);
  });

  it('a receiver edit moves the printed receiver address; this order cancelled closes the page', () => {
    const { state, effects } = setup();
    applyHandOff(state, 'receiver', '孙悦|||139|||新路8号|||上海市-上海市-浦东新区|||310115', effects);
    // Area text and detail are joined with nothing between them.
    expect(state.showReceiverAddressSimple).toBe('上海市-上海市-浦东新区新路8号');
    // SO1 is this order's own code, unlike SO9 in the table, so the value is removed and the page
    // closes.
    applyHandOff(state, 'cancelCode', 'SO1', effects);
    expect(effects.remove).toHaveBeenLastCalledWith('cancelCode');
    expect(effects.closeCancelled).toHaveBeenCalledTimes(1);
  });

  it('applies the results of two overlapping appears once', async () => {
    const host = createTestHost({
      variant: 'ios',
      storage: { sender: '张三|||13805711001|||文三路|||浙江省-宁波市-海曙区|||330203' },
      handlers: { 'palvo.vostrik.vkmd.station.send.orderDetail': () => ({ model: {} }) },
    });
    const { createPrintOrderPage } = await loadFresh(() => import('./printOrderPage'));
    const { applyHandOff: apply } = await import('./handOffReader');
    const refresh = vi.fn();
    const page = createPrintOrderPage({
      pickerAppear: () => undefined,
      // The callback reads `page`, which is assigned once `createPrintOrderPage` returns; it
      // therefore must not run during that call.
      handOff: (key, value) =>
        apply(page.state, key, value, {
          // Removes from the host's real store, which the last check of this case reads.
          remove: (k) => host.store.remove(k),
          node: () => undefined,
          closeCancelled: () => undefined,
          refreshAreaAndPrice: refresh,
        }),
      checkParams: () => undefined,
      requestFee: () => undefined,
    });
    // Both calls run back to back, with no flush between them, so that their work overlaps.
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(host.store.has('sender')).toBe(false);
  });
});

describe('the entry page parameters', () => {
  it('are values the route builder encodes once; an electronic sender gets faceSheet 12', async () => {
    createTestHost();
    const { buildSendWeexByName } = await loadFresh(() => import('@/foundation/routing/route_builder'));
    const state = validOrder({
      senderName: '张&三',
      senderAddressDetail: '文三路100%号',
      senderAddressADC: '浙江省-杭州市',
    });
    const params = entryPageParams(state, 'sender');
    expect(params).toMatchObject({ name: '张&三', faceSheet: '12', pageType: 1 });
    expect(entryPageParams(state, 'receiver')).not.toHaveProperty('faceSheet');
    const link = buildSendWeexByName('send_order_entry_old', { ...params });
    expect(link).toContain(`name=${encodeURIComponent('张&三')}`);
    expect(link).toContain(`detail=${encodeURIComponent('文三路100%号')}`);
    // Encoded once, `&` becomes `%26`; a second pass would turn its percent sign into `%25` and
    // give `%2526`.
    expect(link).not.toContain('%2526');
  });
});
