import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostFlags, isSignedHumanCheck, NEXT_HUMAN_CHECK } from '@/host/sim';
import { flushHost } from '@/host/testing';
import { setUp, toasts } from './cards.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('reveal and call', () => {
  it('a sensitive order asks for the human check, sends the triple, then dials the shown number', async () => {
    const { host, page, actions, order } = await setUp();
    actions.handleCallPhone(order());
    await flushHost(20);
    const calls = host.gateway.log.filter((e) => e.call.api.endsWith('getSensitiveInfo')).map((e) => e.call.params);
    expect(calls).toHaveLength(2);
    expect(isSignedHumanCheck(calls[1]!.ncSessionId, calls[1]!.ncToken, calls[1]!.ncSig)).toBe(true);
    expect(order()).toMatchObject({ canSkipNC: true, senderInfo: { mobile: '13800000001' } });
    expect(page.state.isGetNCDetail).toBe(true);
    expect(host.callsTo('tel', 'dailPhoneNumberWithAlert')[0]?.args).toEqual([{ phoneNumber: '13800000001' }, '']);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toContain(
      'send_order_list_action_call_phone_android_待打单',
    );
    actions.handleCallPhone(order());
    await flushHost(10);
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('getSensitiveInfo'))).toHaveLength(2);
  });

  it('an abandoned check reveals nothing and says nothing', async () => {
    const { host, actions, order } = await setUp();
    hostFlags(host).set(NEXT_HUMAN_CHECK, 'abandon');
    actions.onRevealTap(order());
    await flushHost(20);
    expect(order().senderInfo?.name).toBe('张*');
    expect(toasts(host)).toEqual([]);
    expect(host.loading).toBe(false);
  });
});
