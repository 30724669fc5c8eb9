import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { openChannel } from '@/host/page';
import { createPageScope, listen, onGlobal, usePageScope } from './pageScope';

afterEach(() => void vi.useRealTimers());

describe('page scope', () => {
  it('runs its timers, channels and host events until disposed, and none of them after', async () => {
    vi.useFakeTimers();
    const host = createTestHost();
    const scope = createPageScope();
    const seen: string[] = [];
    scope.later(100, () => seen.push('timer'));
    const cancelled = scope.later(100, () => seen.push('cancelled'));
    scope.cancel(cancelled);
    listen(scope, 'editPickUpMethod', (data) => seen.push(`channel:${String(data)}`));
    onGlobal(scope, 'onConnect', (data) => seen.push(`global:${String(data)}`));
    const peer = openChannel('editPickUpMethod');
    peer.postMessage('a');
    await Promise.resolve();
    host.emitGlobal('onConnect', 'b');
    vi.advanceTimersByTime(100);
    expect(seen).toEqual(['channel:a', 'global:b', 'timer']);

    scope.later(100, () => seen.push('late'));
    scope.dispose();
    peer.postMessage('c');
    await Promise.resolve();
    host.emitGlobal('onConnect', 'd');
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(3);
    expect(scope.disposed).toBe(true);
    expect(host.callsTo('globalEvent', 'removeEventListener').map((c) => c.args[0])).toEqual(['onConnect']);
  });

  it('shows the loading overlay and toasts through the host, or through the toast it is given', () => {
    const host = createTestHost();
    const scope = createPageScope();
    scope.loading(true);
    expect(host.loading).toBe(true);
    scope.loading(false);
    scope.toast('已寄出');
    scope.toast('');
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['已寄出', 3]]);
    const own = vi.fn();
    createPageScope({ toast: own }).toast('x', 1);
    expect(own).toHaveBeenCalledWith('x', 1);
  });

  it('is disposed with the component that made it', () => {
    vi.useFakeTimers();
    createTestHost();
    const run = vi.fn();
    const Page = defineComponent({
      setup() {
        usePageScope().later(50, run);
        return () => h('div');
      },
    });
    mount(Page).unmount();
    vi.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
