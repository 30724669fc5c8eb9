/*
 * Tests the order card's rules as plain functions, then mounts the card to check what it draws for
 * awkward fees and source labels. The order helper supplies only an order code, so every other
 * field a rule reads is either set by the case or absent.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import type { SendOrder } from '@/send/shared/types';
import { callLabel, cardButtons, hasOrderCertify, hasOrderCertifyByText, needShowCancelButton } from './orderCard';

const order = (fields: Partial<SendOrder> = {}): SendOrder => ({ staOrderCode: 'SO1', ...fields });

describe('card rules', () => {
  // The two expected values differ where a flag is a real boolean: the list's check accepts false
  // and true in both forms, the routing page's check only the texts 'false' and 'true'.
  it.each([
    ['no certifyInfo', {}, true, true],
    ['showCertify "false"', { showCertify: 'false', certifyInfo: {} }, true, true],
    ['showCertify false', { showCertify: false, certifyInfo: {} }, true, false],
    ['hasCertify "true"', { certifyInfo: { hasCertify: 'true' } }, true, true],
    ['hasCertify true', { certifyInfo: { hasCertify: true } }, true, false],
    ['tag "已认证"', { certifyInfo: { packageIdentityDesc: '已认证' } }, true, true],
    ['not certified', { certifyInfo: { hasCertify: 'false', packageIdentityDesc: '未认证' } }, false, false],
  ] as const)('%s: list %s, routing page %s', (_name, fields, list, routing) => {
    createTestHost();
    expect(hasOrderCertify(order(fields as Partial<SendOrder>))).toBe(list);
    expect(hasOrderCertifyByText(order(fields as Partial<SendOrder>))).toBe(routing);
  });

  // An uncancellable order keeps the button only with a reason to show. A missing flag counts as
  // neither true nor false, and the number 1 does not count as true.
  it.each([
    [{ canCancel: 'true' }, true],
    [{ canCancel: true }, true],
    [{}, false],
    [{ canCancel: false, cannotCancelMsg: '已揽收' }, true],
    [{ canCancel: 'false', cannotCancelMsg: '' }, false],
    [{ canCancel: 1 }, false],
  ] as const)('cancel button for %j: %s', (fields, shown) => {
    expect(needShowCancelButton(order(fields))).toBe(shown);
  });

  // The order is cancellable and the modify switch is on, so every optional button appears where
  // its query type allows it.
  it.each([
    ['1', ['select', 'cancel', 'call', 'send']],
    [1, ['select', 'cancel', 'call', 'send']],
    ['2', ['select', 'cancel', 'call', 'print', 'sendOut']],
    ['3', ['logistics', 'printAgain']],
    ['5', []],
    ['6', ['homeCancel', 'modifyTime', 'call', 'receive']],
    ['9', []],
    [null, []],
  ] as const)('query type %s draws %j', (queryType, buttons) => {
    expect(cardButtons(queryType, order({ canCancel: 'true' }), true)).toEqual(buttons);
  });

  it('home pickup without the modify switch has no cancel or time change; labels cut to three characters', () => {
    // This order has no cancel flag, but for home pickup the switch alone decides.
    expect(cardButtons('6', order(), false)).toEqual(['call', 'receive']);
    expect(callLabel('上门取件')).toBe('上门取');
    expect(callLabel(undefined)).toBe('');
  });
});

describe('the card on screen', () => {
  // Numeric texts are formatted like numbers; a value that gives no number leaves the whole fee
  // line out instead of printing NaN.
  it.each([
    ['a float artefact', 0.30000000000000004, '运费： 0.30元'],
    ['a text amount', '12', '运费： 12.00元'],
    ['NaN', Number.NaN, undefined],
    ['a word', '免费', undefined],
    ['nothing', null, undefined],
  ])('shows a fee of %s as two decimals, or not at all', async (_case, fee, line) => {
    createTestHost();
    const { mount } = await import('@vue/test-utils');
    const OrderCard = (await import('../components/OrderCard.vue')).default;
    const wrapper = mount(OrderCard, {
      props: {
        order: order({
          packageInfo: { fee } as SendOrder['packageInfo'],
          orderSourceDescList: [null, '裹裹'] as never,
        }),
        queryType: '1',
        showCertify: false,
        supportHomeOrderModify: false,
      },
    });
    const shown = wrapper.find('[data-testid="fee"]');
    expect(shown.exists() ? shown.text() : undefined).toBe(line);
    // The null entry in the source list must be dropped without an empty label or an error.
    expect(wrapper.findAll('[data-testid="source-tag"]').map((t) => t.text())).toEqual(['裹裹']);
  });
});
