/*
 * Checks how results left by child pages are applied to a print order, and how the order's parties
 * are turned into entry page parameters. Most cases call applyHandOff directly and then look at
 * three effects: keys removed from storage, contact saves that reached the gateway, and the
 * changed state. One case runs the whole page instead, because overlapping reads arise only there.
 * The host is created before the module is loaded in each setup.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { entryPageParams } from './entryParams';
import { recordingContext, validOrder } from './printing.testing';

useFixedClock();

const SAVE_CONTACT = 'palvo.vostrik.vkmd.station.send.savecontact';

async function setup() {
  const host = createTestHost({ handlers: { [SAVE_CONTACT]: () => ({ model: true }) } });
  const { applyHandOff } = await loadFresh(() => import('./handOffReader'));
  // The sender's values match the five-field rows below except where a row changes them, so area
  // 330106 counts as unchanged and 330203 as new.
  const state = validOrder({
    senderName: '王芳',
    senderMobile: '13805711001',
    senderAddressDetail: '文三路',
    senderAreaCode: '330106',
    receiverName: '孙悦',
    receiverAddressDetail: '世纪大道',
  });
  const ctx = recordingContext();
  const apply = (key: Parameters<typeof applyHandOff>[2], value: string) => applyHandOff(state, ctx, key, value);
  const removed = () => host.callsTo('storage', 'removeItem').map((c) => c.args[0]);
  const saved = () => host.gateway.log.filter((e) => e.call.api === SAVE_CONTACT).map((e) => e.call.params);
  return { host, state, apply, removed, saved };
}

describe('results of the child pages', () => {
  // The two flags are whether the key is removed and whether a contact save goes out. A value with
  // a separator is removed even when its field count is unusual, while a bare "张三" stays; a save
  // needs five fields and a different area code. SO9 is not this order's code, so it is left in
  // storage.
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
  ] as const)('%s', async (_case, key, value, isRemoved, repriced) => {
    const { apply, removed, saved } = await setup();
    apply(key, value);
    // applyHandOff starts the save without returning its promise, so pending work has to run
    // before the gateway log is read.
    await flushHost();
    expect(removed()).toHaveLength(isRemoved ? 1 : 0);
    expect(saved()).toHaveLength(repriced ? 1 : 0);
  });

  it('a new sender area sends the order, the area and only the fields that changed', async () => {
    const { state, apply, saved } = await setup();
    apply('sender', '张&三|||13805711001|||文三路|||浙江省-宁波市-海曙区|||330203');
    await flushHost();
    // The mobile and the street equal what the order already holds and are therefore left out; the
    // order code goes along regardless of what changed.
    expect(saved()[0]).toEqual({
      stationOrderCode: 'SO1',
      senderName: '张&三',
      senderAreaCode: '330203',
    });
    // The area text is written to the state although the change record does not carry it.
    expect([state.senderAddressADC, state.senderName]).toEqual(['浙江省-宁波市-海曙区', '张&三']);
  });

  it('a receiver edit moves the printed receiver address; this order cancelled closes the page', async () => {
    const { host, state, apply, removed } = await setup();
    apply('receiver', '孙悦|||139|||新路8号|||上海市-上海市-浦东新区|||310115');
    // Area text and street are joined with nothing between them, and this happens before the save
    // is awaited.
    expect(state.showReceiverAddressSimple).toBe('上海市-上海市-浦东新区新路8号');
    apply('cancelCode', 'SO1');
    expect(removed().at(-1)).toBe('cancelCode');
    expect(host.navigation.filter((n) => n.action === 'pop')).toHaveLength(1);
  });

  it('applies the results of two overlapping appears once', async () => {
    const host = createTestHost({
      variant: 'ios',
      storage: { sender: '张三|||13805711001|||文三路|||浙江省-宁波市-海曙区|||330203' },
      handlers: {
        'palvo.vostrik.vkmd.station.send.orderDetail': () => ({ model: {} }),
        [SAVE_CONTACT]: () => ({ model: true }),
      },
    });
    const { createPrintOrderPage } = await loadFresh(() => import('../print_order_new/page'));
    const page = createPrintOrderPage();
    page.created({ stationOrderCode: 'SO1' });
    // Runs while the work begun by created is still pending, so both may read the stored sender.
    // Removing the key before its value acts is what keeps the save count at one.
    page.onappear();
    await flushHost(20);
    expect(host.gateway.log.filter((e) => e.call.api === SAVE_CONTACT)).toHaveLength(1);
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
    // The order is an electronic one here too, yet the field is added for the sender alone.
    expect(entryPageParams(state, 'receiver')).not.toHaveProperty('faceSheet');
    const link = buildSendWeexByName('send_order_entry_old', { ...params });
    expect(link).toContain(`name=${encodeURIComponent('张&三')}`);
    expect(link).toContain(`detail=${encodeURIComponent('文三路100%号')}`);
    // Encoding "&" once gives %26; a second pass would turn that into %2526.
    expect(link).not.toContain('%2526');
  });
});
