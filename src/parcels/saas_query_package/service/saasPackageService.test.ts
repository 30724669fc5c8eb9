/*
 * Exercises the package service against a simulated host, mainly to pin down which API and version
 * leave for each operation. The platform switch and the host variant together decide that, so most
 * tests set both and then read the gateway log. The later groups follow whole flows: a
 * verification between two requests, a check-out under a loading overlay, and a return that
 * updates the page's package. Since most calls report through callbacks, toasts or the log, tests
 * flush the host or advance fake time before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { PLATFORM_SWITCH_KEY } from '@/host/sim/modules/base';
import type { HostVariant } from '@/host/sim';

/**
 * For operations that ask the switch, this prefix is expected when it is on and the next one when
 * it is off.
 */
const C = 'palvo.vostrik.station.community.collect.';
const P = 'palvo.vostrik.station.poststation.';

async function service(options: TestHostOptions = {}) {
  const host = createTestHost(options);
  const { saasPackageService } = await loadFresh(() => import('./saasPackageService'));
  return { host, svc: saasPackageService };
}

const sent = (host: TestHost) => host.gateway.log.map((e) => `${e.call.api}@${e.call.v}`);
const shown = (host: TestHost) => host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);

type Switch = 'on' | 'off' | 'false';
/**
 * "off" means no stored entry at all, while "false" is stored as quoted JSON text; both must lead
 * to the same API.
 */
const SWITCH_TEXT: Record<Switch, string | undefined> = { on: '1', off: undefined, false: '"false"' };

function hostWith(variant: HostVariant, sw: Switch, handlers: TestHostOptions['handlers'] = {}): TestHostOptions {
  const text = SWITCH_TEXT[sw];
  // With no text the key is left out of storage altogether, not stored as undefined.
  return { variant, handlers, storage: text === undefined ? {} : { [PLATFORM_SWITCH_KEY]: text } };
}

describe('the API family per call', () => {
  // Only the request matters here, so the callbacks do nothing.
  const ops: [string, (svc: Awaited<ReturnType<typeof service>>['svc']) => void][] = [
    ['outPackage', (s) => s.outPackage('SP1')],
    ['checkOutPackage', (s) => s.checkOutPackage('SP1', '', 'phone', () => undefined)],
    ['queryReceiverMobile', (s) => s.queryReceiverMobile('SP1', 'phone', 'call', '1', () => undefined)],
    ['querySearchDimension', (s) => s.querySearchDimension(() => undefined)],
    ['outPackageBatch', (s) => s.outPackageBatch(['SP1'])],
    ['checkPkgToSelfOperationAction', (s) => s.checkPkgToSelfOperationAction('SP1', 'phone', () => undefined)],
  ];
  // [operation, switch, variant, API and version]
  const table: [string, Switch, HostVariant, string][] = [
    ['outPackage', 'on', 'android-vk', `${C}stationCheckOut@1.0`],
    ['outPackage', 'off', 'android-vk', `${P}collect.stationCheckOutCommon@1.0`],
    ['outPackage', 'off', 'android', `${P}collect.stationCheckOut@1.0`],
    ['outPackage', 'false', 'android-vk', `${P}collect.stationCheckOutCommon@1.0`],
    ['outPackage', 'off', 'ios', `${P}collect.stationCheckOut@1.0`],
    ['checkOutPackage', 'on', 'android', `${C}stationCheckOut@1.0`],
    ['checkOutPackage', 'off', 'android-vk', `${P}collect.stationCheckOut@3.0`],
    ['checkOutPackage', 'off', 'android', `${P}collect.stationCheckOut@3.0`],
    ['queryReceiverMobile', 'off', 'android-vk', `${P}queryPkgOperationAction@1.0`],
    ['queryReceiverMobile', 'on', 'android-vk', `${C}queryPkgOperationAction@1.0`],
    ['querySearchDimension', 'off', 'android-vk', `${P}order.parameter@2.0`],
    ['querySearchDimension', 'off', 'android', `${P}order.parameter@1.0`],
    ['querySearchDimension', 'on', 'android-vk', `${C}parameter@1.0`],
    ['outPackageBatch', 'on', 'android-vk', `${P}collect.stationCheckOutCommon@1.0`],
    ['outPackageBatch', 'on', 'android', `${P}collect.stationCheckOut@1.0`],
    ['checkPkgToSelfOperationAction', 'off', 'android', `${C}toSelfOperationAction@1.0`],
  ];
  // With the switch off, outPackage uses the Common API on android-vk but the plain one on android
  // and ios, while checkOutPackage stays on 3.0 for both Android variants. The batch keeps the
  // station prefix even with the switch on, and the to-self check keeps the community prefix with
  // it off.
  it.each(table)('%s with the switch %s on %s sends %s', async (op, sw, variant, api) => {
    const { host, svc } = await service(hostWith(variant, sw));
    // A table name without an entry in ops would throw here, so a new row needs its operation
    // listed above.
    ops.find(([name]) => name === op)![1](svc);
    // Nothing leaves before the switch has answered (the batch and the to-self check do not ask it).
    if (!['outPackageBatch', 'checkPkgToSelfOperationAction'].includes(op)) expect(sent(host)).toEqual([]);
    await flushHost(10);
    // The whole log is compared, so a second request would fail the row too.
    expect(sent(host)).toEqual([api]);
  });

  it('sends code lists unquoted and refuses a code that could change the list', async () => {
    const { host, svc } = await service(
      hostWith('android', 'off', { [`${P}collect.stationCheckOut`]: () => ({ model: true }) }),
    );
    // Text and number codes mix freely and are sent as one string, "[101,102]", not as an array.
    svc.outPackageBatch(['101', 102]);
    // Written unquoted, the second code would close the list and open another. One such code
    // refuses the whole batch, "101" included.
    svc.outPackageBatch(['101', '102],[103']);
    // A comma would turn one code into two, so the single check-out refuses it as well.
    svc.outPackage('A,B');
    await flushHost(10);
    expect(host.gateway.log.map((e) => e.call.params.stationOrderCodes)).toEqual(['[101,102]']);
    // Both refusals come before the success toast although the valid batch was called first,
    // because success is told only after the gateway has answered.
    expect(shown(host)).toEqual(['包裹编号异常', '包裹编号异常', '出库成功']);
  });

  it('leaves out an empty contact name and mobile', async () => {
    const { host, svc } = await service(hostWith('android', 'on'));
    svc.modifyReceiverAndLC('SP1', '', '', 'C1', '圆通', () => undefined);
    await flushHost(10);
    // An empty string left under a name or mobile key would make this comparison fail.
    expect(host.gateway.log[0]?.call.params).toEqual({
      stationOrderCode: 'SP1',
      lcCompanyId: 'C1',
      lcCompanyName: '圆通',
      sourceFrom: 'android',
    });
  });
});

describe('the reveal', () => {
  const REVEAL = `${C}queryordersensitiveinfo`;
  // Replaces only goVerify and keeps the module's other methods. The answer comes in a microtask,
  // after goVerify has returned, and the mock is handed back so that calls can be counted.
  const verifying = (host: TestHost, answer: unknown) => {
    const goVerify = vi.fn((_scene: string, cb: (r: unknown) => void) => queueMicrotask(() => cb(answer)));
    host.modules.VKHybridPageNavigation = { ...host.modules.VKHybridPageNavigation!, goVerify: goVerify as never };
    return goVerify;
  };

  it('verifies once and hands on the second answer whatever it says', async () => {
    // Numbers the answers: the first reveals 13571001 and the second 13571002, which shows which
    // of them reached the caller.
    let calls = 0;
    const { host, svc } = await service(
      hostWith('android', 'on', { [REVEAL]: () => ({ model: { needNc: true, receiverMobile: `1357100${++calls}` } }) }),
    );
    const goVerify = verifying(host, { success: true, data: { sessionID: 's', token: 't', sig: 'g' } });
    const result = vi.fn();
    svc.querySensitiveInfo('SP1', result);
    await flushHost(30);
    // The second answer asks for verification again, so a service that obeyed it would loop.
    expect(goVerify).toHaveBeenCalledTimes(1);
    // The first request carries no session; the second carries the sessionID from the verification
    // answer.
    expect(host.gateway.log.map((e) => e.call.params.ncSessionId)).toEqual([undefined, 's']);
    expect(result).toHaveBeenCalledWith({ mobile: '13571002', name: undefined, mailNo: undefined });
  });

  it('gives nothing and shows nothing when the keeper abandons the check', async () => {
    // Here needNc is the text "true", which must start the check just as the boolean does.
    const { host, svc } = await service(hostWith('android', 'on', { [REVEAL]: () => ({ model: { needNc: 'true' } }) }));
    verifying(host, { success: false });
    const result = vi.fn();
    svc.querySensitiveInfo('SP1', result);
    await flushHost(30);
    expect(result).not.toHaveBeenCalled();
    // Without a successful verification the request is not repeated.
    expect(host.gateway.log).toHaveLength(1);
    expect(shown(host)).toEqual([]);
  });
});

describe('check-out and return', () => {
  it('the to-home check-out covers the switch with the overlay and dismisses it on failure without a toast', async () => {
    const { host, svc } = await service(hostWith('ios', 'off'));
    host.gateway.failNext({ kind: 'business', code: 'E', message: '不可出库' });
    const ok = vi.fn();
    svc.checkOutPackage('SP1', '', 'iOS', ok);
    // Checked before any flush: the overlay must be up as soon as the call returns, while the
    // switch is still unanswered.
    expect(host.loading).toBe(true);
    await flushHost(20);
    expect(host.loading).toBe(false);
    expect(ok).not.toHaveBeenCalled();
    expect(shown(host)).toEqual([]);
    // The failure is still recorded as an event for the package, ending in FAILED, though the
    // keeper sees no message.
    expect(host.callsTo('zelkor', 'o').map((c) => c.args.slice(1, 5))).toEqual([
      ['PACKAGE_QUERY_TO_HOME_PACKAGE', 'SP1', '', 'FAILED'],
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a host silent on the switch lets the to-home check-out go on the station family and lifts the overlay',
    async (variant) => {
      // Fake timers are installed before the host and service exist, so the half-minute wait runs
      // on the fake clock.
      vi.useFakeTimers();
      try {
        const { host, svc } = await service(
          hostWith(variant, 'on', { [`${P}collect.stationCheckOut`]: () => ({ model: true }) }),
        );
        let late: ((reply: { data: unknown }) => void) | undefined;
        // Keeps the callback without calling it, so the host stays silent until the test answers
        // through late.
        host.modules.phoneInfo = { ...host.modules.phoneInfo!, getPlatformSwitch: (cb) => void (late = cb) };
        const ok = vi.fn();
        svc.checkOutPackage('SP1', '', 'phone', ok);
        expect(host.loading).toBe(true);
        // One millisecond short of 30 seconds, nothing has been sent.
        await vi.advanceTimersByTimeAsync(29_999);
        expect(sent(host)).toEqual([]);
        await vi.advanceTimersByTimeAsync(100);
        // The stored switch is on, but silence counts as off, so the station prefix is used.
        expect(sent(host)).toEqual([`${P}collect.stationCheckOut@3.0`]);
        expect(ok).toHaveBeenCalledTimes(1);
        expect(host.loading).toBe(false);
        // This late answer says on. It must neither send a second check-out under the other prefix
        // nor call ok again.
        late?.({ data: '1' });
        await vi.advanceTimersByTimeAsync(100);
        expect(sent(host)).toHaveLength(1);
        expect(ok).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an assertion fails, or later tests would wait on a clock that nobody
        // advances.
        vi.useRealTimers();
      }
    },
  );

  // An answer without a model counts as a failed return: the package keeps status 1, whereas
  // success sets it to -6.
  it.each([
    [{ model: true }, '退回成功', 'NODE_EVENT_SUCCESS_CODE', -6],
    [{}, '退回失败', 'FAILED', 1],
  ])('a return answered %j toasts %s and leaves its node with %s', async (answer, text, code, status) => {
    const { host, svc } = await service(hostWith('android', 'on', { [`${C}returnToLgCompany`]: () => answer }));
    const page = { rawPackages: [{ status: 1 }], model2viewModel: vi.fn() };
    // i picks the entry of rawPackages that belongs to the returned package, here the only one.
    svc.confirmReturnToExpress({ stationOrderCode: 'SP1', weexInstance: page, i: 0 });
    await flushHost(10);
    expect(shown(host)).toEqual([text]);
    // The fifth argument is the event's result code, the same position that holds FAILED in the
    // check-out test.
    expect(host.callsTo('zelkor', 'o').map((c) => c.args[4])).toEqual([code]);
    expect(page.rawPackages[0]?.status).toBe(status);
  });
});
