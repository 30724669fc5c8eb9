/*
 * Runs the building change against a real sign-off session on a test host, under fake timers. The
 * parcel is put straight into the session's state, so nothing has to be scanned first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import { createSignOffSession, type SignOffSession } from '../signoff/session';
import { createBuildingChange } from './buildingChange';

let host: TestHost;
let session: SignOffSession;

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const toastTexts = () => host.toasts.map((t) => t.message);

beforeEach(() => vi.useFakeTimers());
// The session stops while fake timers are still installed; `?.` covers a test that failed before
// creating one.
afterEach(() => {
  session?.stop();
  vi.useRealTimers();
});

describe('the building change', () => {
  it('"修改" refuses temporary and privacy numbers; the card asks the network only', async () => {
    host = createTestHost();
    session = createSignOffSession({ param: () => undefined, capture: () => undefined });
    const state = reactive({ addBuildingDialog: false });
    const services = createBuildingChange(state, {
      scope: session.scope,
      shown: session.state,
      lookups: session.lookups,
    });
    session.state.currentData = { mailNo: 'A', extFeature: 'w_r_m_t:2' };
    services.onChangeBuilding();
    expect(toastTexts()).toEqual(['该号码为隐私号包裹,暂不支持修改楼栋码']);
    // This path skips the number-kind check that just refused the same parcel, so the dialog can
    // open once the network reply arrives.
    services.setAddBuildingDialog(true);
    await settle(10);
    expect(state.addBuildingDialog).toBe(true);
    services.onBuildingChange({ writtenBuildingData: '阳光花园2-1-301' });
    expect(state.addBuildingDialog).toBe(false);
    expect(session.state.currentData?.buildingUnitInfo).toBe('阳光花园2-1-301');
  });
});
