/*
 * Runs the machine picker against a simulated host whose first answer has no machines and whose
 * later ones hold FM1. It follows one keeper through it: a first request, a click that finds no
 * list, the repeated request, then an opened picker and a pick. The steps build on each other's
 * state, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const MACHINES = 'palvo.vostrik.vkmd.station.send.getCertifyMachineList';

describe('the face machines', () => {
  it('without a list the picker stays shut and the list is asked again; a pick outside it keeps the choice', async () => {
    // Counts the requests: the first gets an empty model, which leaves list and choice empty; from
    // the second on FM1 is both default and sole entry.
    let answers = 0;
    const host = createTestHost({
      handlers: {
        [MACHINES]: () => {
          answers += 1;
          return {
            model:
              answers === 1
                ? {}
                : { defaultMachine: { desc: '前台', value: 'FM1' }, certifyMachines: [{ desc: '前台', value: 'FM1' }] },
          };
        },
      },
    });
    const [{ createMachines }, { createFaceContext }, { initialFaceState }, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./machines'), import('./context'), import('./state'), import('@/send/shared/pageScope')]),
    );
    const props = { stationOrderCode: 'SO1', name: '', idCardNo: '', encryptKey: '' } as never;
    const state = initialFaceState({ name: '', idCardNo: '', encryptKey: '' });
    const machines = createMachines(
      state,
      createFaceContext(() => props, createPageScope(), false),
    );
    machines.requestMachines();
    await flushHost(10);
    // The list is still empty here, so this click toasts and sends the second request instead of
    // opening the picker.
    machines.selectMatch();
    expect(state.showPicker).toBe(false);
    expect(host.toasts.at(-1)).toMatchObject({ message: '正在获取实人机器数据，请先设置或者连接好认证机', seconds: 3 });
    await flushHost(10);
    expect([state.matchName, state.matchToken]).toEqual(['前台', 'FM1']);
    machines.selectMatch();
    expect(state.showPicker).toBe(true);
    // Index 3 lies past a list of one: the picker closes, but FM1 stays chosen.
    machines.machineShelect(3);
    expect([state.showPicker, state.matchToken]).toEqual([false, 'FM1']);
  });
});
