/*
 * Drives the floor card logic with a fake gateway, fake timers and a disposable page scope.
 * Buildings come in by two ways, a tap that sends a request and a message on the basket channel,
 * and both end in the same two state fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { openChannel } from '@/host';
import { createTestHost } from '@/host/testing';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import type { ShownSlice } from '../signoff/state';
import { createFloors } from './floors';
import { createOlderSignOffState } from './state';

/**
 * The handler key is the API name joined to its version with "@", matching the `v: '1.0'` of the
 * request.
 */
const FLOOR = 'palvo.vostrik.tps.perform.practice.countOrderByFloor@1.0';
const BUILDINGS = [{ name: '1栋', floors: [] }];
let scope: PageScope;

function make() {
  createTestHost({ handlers: { [FLOOR]: (p) => ({ model: { buildings: BUILDINGS, asked: p.buildingNo } }) } });
  scope = createPageScope();
  const state = reactive(createOlderSignOffState());
  const shown: ShownSlice = { current: undefined, currentData: { mailNo: 'A1' } };
  return { state, floors: createFloors(state, { scope, shown }) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  scope?.dispose();
  vi.useRealTimers();
});

describe('the older page’s floor card', () => {
  it('a tap online asks the count by floor for the parcel and shows its buildings; the basket page’s list shows too', async () => {
    const { state, floors } = make();
    floors.onChangeBlasketCardShow();
    await vi.advanceTimersByTimeAsync(10);
    expect(state).toMatchObject({ showBlasketCard: true, blasketList: BUILDINGS });
    // Hidden again, so that the next check proves the channel message itself reopens the card.
    state.showBlasketCard = false;
    floors.start();
    const other = [{ name: '2栋', floors: [] }];
    openChannel('buildingBlasket').postMessage(other);
    await vi.advanceTimersByTimeAsync(10);
    expect(state).toMatchObject({ showBlasketCard: true, blasketList: other });
  });

  it('an answer that comes after the page went shows nothing', async () => {
    const { state, floors } = make();
    floors.onChangeBlasketCardShow();
    // The scope is disposed while the tap's reply is still pending, so the reply finds the page
    // gone when the timers advance.
    scope.dispose();
    await vi.advanceTimersByTimeAsync(10);
    expect(state.showBlasketCard).toBe(false);
  });
});
