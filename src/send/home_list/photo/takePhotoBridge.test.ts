/*
 * Drives the camera bridge by hand through created and onappear on a simulated host, and reads the
 * result from its state and the host's navigation log.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

describe('camera bridge page', () => {
  it('takes a photo at creation, keeps a successful address, and pops on every appear', async () => {
    const host = createTestHost();
    const { createTakePhotoBridge } = await loadFresh(() => import('./takePhotoBridge'));
    const bridge = createTakePhotoBridge();
    bridge.created();
    // The camera replies through a callback, so the address is there only after the flush.
    await flushHost(10);
    expect(bridge.state.photoURL).toMatch(/^file:\/\//);
    // Two appears give two pops: closing does not depend on an earlier close or on the photo.
    bridge.onappear();
    bridge.onappear();
    expect(host.navigation.filter((n) => n.action === 'pop')).toHaveLength(2);
  });

  it('without a camera takes nothing and still closes', async () => {
    const host = createTestHost();
    // Without the method created returns early, and the address keeps its initial empty text.
    host.removeMethod('photo', 'takePhoto');
    const { createTakePhotoBridge } = await loadFresh(() => import('./takePhotoBridge'));
    const bridge = createTakePhotoBridge();
    bridge.created();
    bridge.onappear();
    expect(bridge.state.photoURL).toBe('');
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });
});
