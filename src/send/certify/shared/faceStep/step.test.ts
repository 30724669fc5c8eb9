/*
 * Drives the whole face step through a simulated host: gateway answers, global events, storage and
 * fake timers. Each case builds a new step, clicks its buttons or emits machine events, and then
 * reads the state, the toasts, the gateway log or the navigation. Promises are let through with
 * flushHost, while the 2000 ms wait after an authorisation moves only when the timers are
 * advanced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const S = 'palvo.vostrik.vkmd.station.send.';
const machines = {
  defaultMachine: { desc: '前台', value: 'FM1', meta: '空闲中' },
  certifyMachines: [{ desc: '前台', value: 'FM1' }],
};

/**
 * Builds a step whose back-end answers well by default; a case's own handlers are spread last and
 * so replace the default for the same API. It returns after created() and a flush, so that FM1 is
 * already chosen when a case makes its first click.
 */
async function step(handlers: Record<string, GatewayHandler> = {}, storage?: Record<string, string>) {
  const host: TestHost = createTestHost({
    storage,
    handlers: {
      [`${S}getCertifyMachineList`]: () => ({ model: machines }),
      [`${S}startRealPerson`]: () => ({ model: 'T1' }),
      [`${S}stopRealPerson`]: () => ({ model: true }),
      [`${S}orderDetail`]: () => ({ model: { currentNodeId: 'send_certify_bc' } }),
      ...handlers,
    },
  });
  const { createFaceStep } = await loadFresh(() => import('./step'));
  const emit = { faceReconginition: vi.fn() };
  const props = {
    stationOrderCode: 'SO1',
    name: '张伟',
    idCardNo: '1',
    encryptKey: 'K',
    canSkipRealPerson: true,
    enableAnYiDiAuth: true,
    enableQuenvoAuth: false,
  };
  const s = createFaceStep(() => props, emit);
  s.created();
  await flushHost(20);
  return { host, s, emit };
}

/**
 * Events name T1 by default, the code the simulated start answers with, so they match the step
 * once it has started.
 */
const status = (eventCode: string, taskCode = 'T1') => ({ realNameStatus: JSON.stringify({ eventCode, taskCode }) });

describe('face_recoginition_page', () => {
  it('starts on the default machine, follows its task and settles the authorisation after 2000 ms', async () => {
    const { host, s } = await step();
    expect(host.callsTo('STMailCertifyModule', 'init')[0]?.args[0]).toBe('');
    s.leftBtnClick();
    await flushHost(20);
    // No machine was picked by hand, so FM1 shows that the default from the list reached the start
    // request.
    expect(host.gateway.log.find((e) => e.call.api.endsWith('startRealPerson'))!.call.params).toEqual({
      stationOrderCode: 'SO1',
      machineDeviceToken: 'FM1',
    });
    host.emitGlobal('realNameStatus', status('FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE'));
    expect(s.state.view.title).toBe('授权成功');
    // One millisecond short of the delay nothing has moved; the next one fires the timer and
    // recognition begins.
    vi.advanceTimersByTime(1999);
    expect(s.state.tastStatus).toBe('FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE');
    vi.advanceTimersByTime(1);
    expect(s.state.tastStatus).toBe('FACE_RECOGINITION_START_RECG');
    // A newer event inside the 2000 ms wins.
    host.emitGlobal('realNameStatus', status('FACE_RECOGNITION_LEGAL_AFFAIRS_AGREE'));
    // The timer of the second authorisation is still pending when ve arrives. It fires at 2000 ms,
    // finds another state than the authorised one and leaves ve in place.
    host.emitGlobal('realNameStatus', status('ve'));
    vi.advanceTimersByTime(2000);
    expect(s.state.tastStatus).toBe('ve');
  });

  it('a start without a task code toasts and stays ready', async () => {
    // An empty model is a successful answer without a task, so this takes the resolved branch of
    // the request and not the failure one.
    const { host, s } = await step({ [`${S}startRealPerson`]: () => ({ model: '' }) });
    s.leftBtnClick();
    await flushHost(20);
    expect(host.toasts.at(-1)).toMatchObject({ message: '发起认证失败，请重试', seconds: 3 });
    expect(s.state.tastStatus).toBe('vready');
    expect(host.loading).toBe(false);
  });

  it('a stopped task is forgotten: its late events change nothing', async () => {
    const { host, s } = await step();
    s.leftBtnClick();
    await flushHost(20);
    // The same button now cancels, because the first click brought the step to the recognising
    // state.
    s.leftBtnClick();
    await flushHost(20);
    expect(s.state).toMatchObject({ tastStatus: 'vready', taskCode: '' });
    // The event still names T1, but the step holds '' after the stop, so even a success is
    // ignored.
    host.emitGlobal('realNameStatus', status('FACE_RECOGNITION_SUCCESS'));
    expect(s.state.tastStatus).toBe('vready');
  });

  it.each([
    ['without a task the page closes at once', false, undefined, 0],
    [
      'a failed stop still closes',
      true,
      () => {
        // The throw makes the gateway request fail, which leads into the rejection branch of the
        // stop.
        throw new Error('x');
      },
      1,
    ],
  ])('exit: %s', async (_name, started, stop, calls) => {
    const { host, s } = await step(stop ? { [`${S}stopRealPerson`]: stop } : {});
    if (started) {
      s.leftBtnClick();
      await flushHost(20);
    }
    // Going back only opens the confirmation; the stop and the pop wait for exit().
    s.titleBackClick();
    expect(s.state.showExit).toBe(true);
    s.exit();
    await flushHost(20);
    // The count separates the paths: with no task no stop is sent, and with one exactly one is,
    // even though it fails.
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('stopRealPerson'))).toHaveLength(calls);
    expect(host.navigation.map((n) => n.action)).toEqual(['pop']);
  });

  it.each([
    ['the order moved past its face node', 'send_certify_bc', 1],
    ['the order still stands at it', 'send_certify_rp', 0],
  ])('"下一步" after success passes the node only when %s', async (_name, node, passed) => {
    const { host, s, emit } = await step({ [`${S}orderDetail`]: () => ({ model: { currentNodeId: node } }) });
    s.leftBtnClick();
    await flushHost(20);
    // The machine reports success in both rows, so the difference in the result comes from the
    // order's node alone.
    host.emitGlobal('realNameStatus', status('FACE_RECOGNITION_SUCCESS'));
    s.leftBtnClick();
    await flushHost(20);
    expect(emit.faceReconginition).toHaveBeenCalledTimes(passed);
    if (!passed) expect(host.toasts.at(-1)?.message).toBe('实人认证尚未完成，请稍候再试');
  });

  // Fields are split by "|||". Three replace the shown name and two leave 张伟, yet both are removed
  // from storage; a text without the separator is not taken as a hand-off and stays there.
  it.each([
    ['three fields apply', '李四|||3301****5678|||K2', '李四', false],
    ['two fields are removed unapplied', '李四|||K2', '张伟', false],
    ['no separator stays', '李四', '张伟', true],
  ])('"realName": %s', async (_name, stored, name, kept) => {
    const { host, s } = await step({}, { realName: stored });
    s.updateRealInfo();
    await flushHost(10);
    expect(s.state.name).toBe(name);
    expect(host.store.has('realName')).toBe(kept);
  });
});
