/*
 * Checks the step walk together with its clock, without the page around them. The steps change a
 * plain state object, and the clock derives from that state which node's time starts, so the order
 * of calls (camera, pause, resume) decides what is recorded.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const RN = { id: 'send_certify_rn', name: '实名认证' };
const RP = { id: 'send_certify_rp', name: '实人认证' };
const NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_';

async function setup() {
  const host = createTestHost();
  const [{ createSteps }, { initialState }] = await loadFresh(() =>
    Promise.all([import('./steps'), import('./state')]),
  );
  const state = Object.assign(initialState(), { stationOrderCode: 'SO1', flowNodes: [RN, RP], currentNodeId: RN.id });
  // Lists only the started timers, with the common prefix cut off; ended ones are not collected
  // here.
  const started = () => host.callsTo('zelkor', 'i').map((c) => String(c.args[1]).replace(NODE, ''));
  return { host, state, steps: createSteps(state), started };
}

describe('the step walk and its clock', () => {
  it('the camera hides the real-name step: the photo is timed apart until the step is back', async () => {
    const { state, steps, started } = await setup();
    // Opening the camera only sets a flag. The photo's timer starts at the pause that follows,
    // when the page is hidden.
    steps.cameraOpened();
    steps.pause();
    expect(started()).toEqual(['REAL_NAME_TAKE_PHOTO']);
    steps.resume();
    expect(state.isTakingPhoto).toBe(false);
    expect(started()).toEqual(['REAL_NAME_TAKE_PHOTO', 'REAL_NAME']);
  });

  it('moves on to the next node and times it; on the last node it stays', async () => {
    const { host, state, steps, started } = await setup();
    steps.stepPlus('x');
    expect([state.currentNodeId, state.currentSetep, steps.lastStep()]).toEqual([RP.id, 1, true]);
    expect(started()).toEqual(['REAL_PERSON']);
    // The last node has no successor, so node and index stay, yet the click is still tracked with
    // the outcome "success".
    steps.stepPlus('y');
    expect([state.currentNodeId, state.currentSetep]).toEqual([RP.id, 1]);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual([
      'send_order_certify_step_plus_x_success',
      'send_order_certify_step_plus_y_success',
    ]);
  });
});
