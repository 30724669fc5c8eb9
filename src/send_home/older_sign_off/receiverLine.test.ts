/*
 * Drives the older page's receiver line through the session's events alone and checks the state it
 * writes. A test host records the toasts, and a real event bus stands between the test and the
 * code, so the subscriptions are covered too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, type TestHost } from '@/host/testing';
import { createPageScope, type PageScope } from '@/send/shared/pageScope';
import { createSessionEvents } from '../signoff/events';
import type { ShownSlice } from '../signoff/state';
import { CALL_BADGES } from './icons';
import { createReceiverLine } from './receiverLine';
import { createOlderSignOffState } from './state';

let host: TestHost;
let scope: PageScope;

/**
 * The host is created first, since toasts go through it. The shown slice stays empty because the
 * event handlers take the receiver from the event itself; only the tap handlers read currentData.
 */
function make() {
  host = createTestHost();
  scope = createPageScope();
  const state = reactive(createOlderSignOffState());
  const shown: ShownSlice = { current: undefined, currentData: undefined };
  const events = createSessionEvents();
  createReceiverLine(state, { scope, shown, events });
  return { state, events };
}

// The scope is still unset if a test fails before make has created it, hence the optional call.
afterEach(() => scope?.dispose());

describe('the older page’s receiver line', () => {
  it('shows a lookup masked with its call badge, toasts an unknown marker, and goes with the household', () => {
    const { state, events } = make();
    // Marker 3 has a badge, so the state takes its picture and no toast appears; the toast list
    // checked below therefore holds only the text for marker 7.
    events.emit('receiverShown', { receiverName: '赵*', receiverPhone: '139****5001', tagsGroup: [3] });
    expect(state).toMatchObject({ userInfo: '赵* 139****5001', masked: true, imageMakeCallUrl: CALL_BADGES[3] });
    events.emit('receiverShown', { receiverName: '钱*', receiverPhone: '139****5002', tagsGroup: [7] });
    expect(host.toasts.map((t) => t.message)).toEqual(['未知电联标识: 7']);
    events.emit('householdSaved');
    expect(state).toMatchObject({ userInfo: '', masked: false, imageMakeCallUrl: undefined });
  });
});
