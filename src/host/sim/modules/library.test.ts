/*
 * Runs the library modules in a newly created test host per case: a module is fetched by name,
 * called with a spy, and judged by the spy's calls or by what the host recorded. Where a spy is
 * checked, `flushHost` is awaited first, so replies that travel through promises have arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { requireModule } from '@/host';
import { createTestHost, flushHost } from '@/host/testing';
import { DEMO_POSITION } from './library';

describe('simulated library services', () => {
  it('answers the fixed demo position', async () => {
    createTestHost();
    const done = vi.fn();
    requireModule('VKCLocation')!.getLocation(done);
    requireModule('VKCLocation')!.requestLocation(done);
    await flushHost();
    expect(done.mock.calls).toEqual([[{ success: 1, data: DEMO_POSITION }], [{ success: 1, data: DEMO_POSITION }]]);
  });

  it('opens, pushes and pops pages through the host navigation', async () => {
    const host = createTestHost();
    const nav = requireModule('VKNavigator')!;
    const done = vi.fn();
    nav.openURLWithCallback('https://b.test/wireless_station/p/1.0.0/page/a.vue.js', done);
    nav.pushWithCallback({ url: 'https://b.test/wireless_station/p/1.0.0/page/b.vue.js', animated: true }, done);
    // Takes no callback, so it adds nothing to `done`, which ends with two replies for five calls.
    nav.openURLByLumbrix('https://help.test/a?b=1');
    nav.pop();
    nav.popWithParams({ data: { picked: 1 } });
    await flushHost();
    expect(host.navigation).toEqual([
      { action: 'open', link: 'https://b.test/wireless_station/p/1.0.0/page/a.vue.js' },
      { action: 'open', link: 'https://b.test/wireless_station/p/1.0.0/page/b.vue.js' },
      { action: 'open', link: 'tavio://web-page?url=https%3A%2F%2Fhelp.test%2Fa%3Fb%3D1' },
      { action: 'pop' },
      { action: 'pop' },
    ]);
    expect(done.mock.calls).toEqual([[{ success: 1, data: {} }], [{ success: 1, data: {} }]]);
  });

  it('keeps library storage values with their types, a null value deleting the entry', async () => {
    createTestHost();
    const local = requireModule('VKCLocalStorage')!;
    const done = vi.fn();
    local.setItem('k', { n: 1 }, vi.fn());
    local.getItem('k', null, done);
    local.setItem('k', null, vi.fn());
    // The null above removed the entry, so this read falls back to 'none'; the first read must
    // give back the object itself, not its JSON text.
    local.getItem('k', 'none', done);
    await flushHost();
    expect(done.mock.calls.map(([r]) => r.data.value)).toEqual([{ n: 1 }, 'none']);
  });

  it('answers alerts with the button pressed', async () => {
    // Presses the cancel button wherever a dialog has one: '不了' differs from the confirm title
    // '好', so the reply names `cancel`.
    createTestHost({ dialogAnswer: (o) => ('cancelTitle' in o ? o.cancelTitle! : '') });
    const done = vi.fn();
    requireModule('VKCModal')!.alert({ message: 'm', cancel: '不了', confirm: '好' }, done);
    await flushHost();
    expect(done).toHaveBeenCalledWith({ success: true, data: { button: 'cancel' } });
  });

  it('never puts a full phone number into the log panel', async () => {
    const host = createTestHost();
    requireModule('baseHybrid')!.makePhoneCall('13800001234', vi.fn());
    requireModule('VKCLog')!.info('call 13800001234 now');
    requireModule('userTrack')!.log({ action: 'tap', param: { mobile: '13800001234' } });
    // No flush is needed, as the modules log before they return. `VKCLog` passes its message on
    // unmasked, so this also pins the masking done by the log itself, in `data` as well as in
    // `text`.
    expect(JSON.stringify(host.logs)).not.toContain('13800001234');
    expect(host.logs.map((l) => l.text)).toContain('dial 138****1234');
  });
});
