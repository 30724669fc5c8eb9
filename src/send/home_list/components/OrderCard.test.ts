/*
 * Mounts the order card with a fixed clock and checks what it draws and emits. The query type
 * decides the layout: '6' is the home-pickup card, which leads with the pickup address and does
 * not ask to enter on a tap, while the others tested do. Each test overrides a few fields of one
 * masked sample order and finds elements by test id or by the text of the card's lines.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { ListedSendOrder } from '@/send/shared/types';
import OrderCard from './OrderCard.vue';

/**
 * In milliseconds, whereas the order's deadline below is in seconds.
 */
const NOW = 1_800_000_000_000;

/**
 * Overrides replace a field whole: passing `senderInfo` with a name and mobile also removes both
 * address parts.
 */
const order = (fields: Partial<ListedSendOrder> = {}): ListedSendOrder => ({
  staOrderCode: 'SO1',
  senderInfo: { name: '张*', mobile: '138****0001', addressPCD: '浙江省-杭州市-西湖区', detailAddress: '文三路1号' },
  receiverInfo: {
    name: '李*',
    mobile: '139****0002',
    addressPCD: '浙江省-杭州市-滨江区',
    detailAddress: '江南大道2号',
  },
  ...fields,
});

function card(fields: Partial<ListedSendOrder>, queryType = '1') {
  return mount(OrderCard, {
    props: { order: order(fields), queryType, showCertify: true, supportHomeOrderModify: true, currentTimeMills: NOW },
  });
}

const texts = (wrapper: ReturnType<typeof card>) => wrapper.findAll('.line').map((line) => line.text());

describe('OrderCard', () => {
  // The icon goes away only when `canSkipNC` is true and the sender has a non-empty mobile; either
  // condition alone keeps it.
  it.each([
    ['listed masked, no fetch yet', { canSkipNC: false }, true],
    ['verified fetch with a mobile', { canSkipNC: true }, false],
    ['verified fetch, empty mobile', { canSkipNC: true, senderInfo: { name: '张*', mobile: '' } }, true],
    ['verified fetch, no sender', { canSkipNC: true, senderInfo: undefined }, true],
    ['no fetch, no sender', { canSkipNC: false, senderInfo: undefined }, true],
  ] as const)('reveal icon, %s: %s', (_name, fields, shown) => {
    for (const queryType of ['1', '6']) {
      expect(
        card(fields as Partial<ListedSendOrder>, queryType)
          .find('[data-testid="reveal"]')
          .exists(),
      ).toBe(shown);
    }
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['5', true],
    ['6', false],
  ])('a tap on the body of a card of query type %s asks to enter: %s', async (queryType, enters) => {
    const wrapper = card({}, queryType);
    await wrapper.get('[data-testid="order-card"]').trigger('click');
    // `emitted` gives undefined for an event that never fired, hence the fallback to 0.
    expect(wrapper.emitted('enter')?.length ?? 0).toBe(enters ? 1 : 0);
  });

  it('the home-pickup card shows the pickup address, then the sender, and "详细地址" on the receiver line', async () => {
    const wrapper = card(
      {
        performanceTime: '今天 14:00-16:00',
        performanceDeadLineTimeStamp: NOW / 1000 - 120,
        packageInfo: { goodsName: '日用品' },
      },
      '6',
    );
    const lines = texts(wrapper);
    expect(lines[0]).toMatch(/^今天 14:00-16:00\s*超时2分钟\s*日用品$/);
    expect(lines[1]).toBe('寄文三路1号');
    expect(wrapper.findAll('.line')[1]?.classes()).toContain('strong');
    expect(lines[2]).toContain('张* 138****0001');
    expect(lines[3]).toMatch(/^收.*李\* 139\*\*\*\*0002\s*详细地址$/);
    expect(wrapper.find('[data-testid="sender-address"]').exists()).toBe(false);
    await wrapper.get('[data-testid="show-address"]').trigger('click');
    expect(wrapper.emitted('address')).toHaveLength(1);
    // The tap on the address link reaches the page as `address` alone.
    expect(wrapper.emitted('enter')).toBeUndefined();
  });

  it('the standard card keeps "详细地址" on the sender line and shows both full addresses once asked', () => {
    const wrapper = card({ selfShowAddressDetails: false });
    const lines = texts(wrapper);
    expect(lines[0]).toMatch(/^寄张\* 138\*\*\*\*0001\s*详细地址$/);
    expect(wrapper.find('[data-testid="pickup-address"]').exists()).toBe(false);
    // A fresh mount with the flag set stands for the order after the addresses were asked for;
    // each address is the region, a space, then the detail.
    const shown = card({ selfShowAddressDetails: true });
    expect(shown.get('[data-testid="sender-address"]').text()).toBe('浙江省-杭州市-西湖区 文三路1号');
    expect(shown.get('[data-testid="receiver-address"]').text()).toBe('浙江省-杭州市-滨江区 江南大道2号');
    // The same flag brings out no sender address line on the home-pickup card.
    expect(card({ selfShowAddressDetails: true }, '6').find('[data-testid="sender-address"]').exists()).toBe(false);
  });
});
