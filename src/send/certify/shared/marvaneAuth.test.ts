/*
 * Exercises the confirm step of the real-name panel against a simulated host. A form without a key
 * goes on at once, while a form with one is sent to the gateway and goes on only when the answer
 * holds a model. `panel` wires one form and one gateway handler together, and the tests then watch
 * `next`, the gateway log, the usage records, the toasts and the loading state.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { GatewayHandler } from '@/host/sim';
import type { RealNameForm } from '@/send/shared/types';

useFixedClock();

const CERTIFY = 'palvo.vostrik.vkmd.station.send.certifyOrder';

/**
 * The host is created first because `createMarvaneAuth` reads the platform and its start time
 * once, when it is called.
 */
async function panel(form: RealNameForm, handler: GatewayHandler, variant: 'android' | 'ios' = 'android') {
  const host = createTestHost({ variant, handlers: { [CERTIFY]: handler } });
  const { createMarvaneAuth } = await loadFresh(() => import('./marvaneAuth'));
  const next = vi.fn();
  const auth = createMarvaneAuth({ stationOrderCode: () => 'SO1', realNameForm: () => form, next });
  return { host, auth, next };
}

const commits = (host: ReturnType<typeof createTestHost>) =>
  host.callsTo('ut', 'commit').filter((c) => c.args[0] === 'auth_info');

describe('the synced real-name panel', () => {
  it('without a key goes on at once: no call, no usage record', async () => {
    const { host, auth, next } = await panel({ name: '张伟', idCardNo: '3301****1234', encryptKey: '' }, () => ({}));
    auth.confirm();
    expect(next).toHaveBeenCalledTimes(1);
    expect(host.gateway.log).toHaveLength(0);
    expect(commits(host)).toHaveLength(0);
    expect(host.loading).toBe(false);
  });

  it('with a key confirms the form as it stands; only an answer with a model goes on', async () => {
    // The handler reads this variable on each call, so one panel can get an empty answer first and
    // a model later.
    let model: unknown = null;
    const { host, auth, next } = await panel(
      { name: '张伟', idCardNo: '3301****1234', encryptKey: 'K1' },
      () => ({ model }),
      'ios',
    );
    auth.confirm();
    expect(host.loading).toBe(true);
    await flushHost(20);
    expect(host.gateway.log[0]!.call.params).toEqual({
      stationOrderCode: 'SO1',
      sendIdentityCardCode: '3301****1234',
      sendIdentityCardName: '张伟',
      encryptedKey: 'K1',
      sourceFrom: 'ios',
    });
    expect(next).not.toHaveBeenCalled();
    model = { name: '张伟' };
    vi.advanceTimersByTime(3000);
    auth.confirm();
    await flushHost(20);
    expect(next).toHaveBeenCalledTimes(1);
    // An answer without a model is recorded too. The time runs from the creation of the panel, not
    // from the tap, hence 0 and then 3 after 3000 ms.
    expect(commits(host).map((c) => c.args[2])).toEqual([
      { key: 'send', authTimes: 0 },
      { key: 'send', authTimes: 3 },
    ]);
    expect(host.loading).toBe(false);
  });

  it('a refusal toasts its message and stays', async () => {
    const { host, auth, next } = await panel({ name: '张伟', idCardNo: '1', encryptKey: 'K1' }, () => ({}));
    host.gateway.failNext({ kind: 'business', code: 'BIZ', message: '身份信息不一致' });
    auth.confirm();
    await flushHost(20);
    expect(next).not.toHaveBeenCalled();
    expect(host.toasts.at(-1)).toMatchObject({ message: '身份信息不一致', seconds: 2 });
    expect(host.loading).toBe(false);
  });
});
