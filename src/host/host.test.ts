/*
 * Drives the simulated host through requireModule and openChannel, then checks what came back and
 * what the host recorded: logs, calls, toasts, links and stored entries. Each test that needs a
 * host creates its own with createTestHost before asking for modules. Replies and channel messages
 * arrive after the call that caused them, so those tests await flushHost before asserting. The
 * last group uses no host and scans the source texts for imports instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from './testing';
import { requireModule } from './runtime';
import { openChannel } from './page';

describe('storage', () => {
  // Each read settles its result when it is called, although the reply comes later. If the
  // callbacks looked the key up on delivery, the second read would fail too, since removeItem has
  // run by then.
  it('answers a missing key as a failed read and keeps what was set', async () => {
    createTestHost();
    const storage = requireModule('storage')!;
    const replies: unknown[] = [];
    storage.getItem('k', (r) => replies.push(r));
    storage.setItem('k', 'v');
    storage.getItem('k', (r) => replies.push(r));
    storage.removeItem('k');
    storage.getItem('k', (r) => replies.push(r));
    expect(replies).toEqual([]); // callbacks never come inside the call
    await flushHost();
    expect(replies).toEqual([
      { result: 'failed', data: '' },
      { result: 'success', data: 'v' },
      { result: 'failed', data: '' },
    ]);
  });

  // The seed and the page's own write land in one store, so entries() lists both.
  it('is shared by every page of a host', async () => {
    const host = createTestHost({ storage: { seeded: '1' } });
    requireModule('storage')!.setItem('a', 'x');
    expect(host.store.entries()).toEqual({ seeded: '1', a: 'x' });
  });

  // The key decides the mask. The name keeps its first character, and the 18-digit idNo keeps four
  // digits at each end, with the ten between them written as four stars.
  it('logs a stored record masked by its keys behind the "set key = " prefix', () => {
    const host = createTestHost();
    requireModule('storage')!.setItem('last', JSON.stringify({ receiverName: '张三', idNo: '110105194912310021' }));
    expect(host.logs.map((l) => l.text)).toEqual(['set last = {"receiverName":"张*","idNo":"1101****0021"}']);
  });

  it('logs a hand-off record field by field: names by their first character, addresses by their length', () => {
    const host = createTestHost();
    const storage = requireModule('storage')!;
    storage.setItem('realName', '韩梅梅|||1101****0021|||EK-SO1');
    storage.setItem('sender', '李雷|||13812345678|||文三路100号|||浙江省  杭州市  西湖区|||330106');
    // Fields are split at "|||" and masked one by one. An idNo that is already masked passes
    // unchanged, and the phone number keeps its first three and last four digits. The region
    // counts 13 characters because its two double spaces are included: 3 + 2 + 3 + 2 + 3.
    expect(host.logs.map((l) => l.text)).toEqual([
      'set realName = 韩**|||1101****0021|||****',
      'set sender = 李*|||138****5678|||(7 characters)|||(13 characters)|||330106',
    ]);
    // The store keeps what the page wrote.
    expect(host.store.entries()).toMatchObject({ realName: '韩梅梅|||1101****0021|||EK-SO1' });
  });
});

describe('test host', () => {
  it('lets a test remove a module or one method', () => {
    const host = createTestHost({ variant: 'android-vk' });
    // Checking that the method exists first gives the later undefined its meaning: it comes from
    // the removal, not from a variant that lacks the method. The module is asked for again after
    // each removal, so the test sees what a new lookup returns.
    expect(typeof requireModule('phoneInfo')?.detectVkVersion).toBe('function');
    host.removeMethod('phoneInfo', 'detectVkVersion');
    expect(requireModule('phoneInfo')?.detectVkVersion).toBeUndefined();
    host.removeModule('storage');
    expect(requireModule('storage')).toBeUndefined();
  });

  it.each([
    ['android', 'android', false],
    ['android-vk', 'android', true],
    ['ios', 'iOS', false],
  ] as const)('reports the %s variant', (variant, platform, vk) => {
    const host = createTestHost({ variant });
    expect(host.env.platform).toBe(platform);
    // The "in" operator tests for the key itself, so a method present but set to undefined would
    // fail the variants that must not have it.
    expect('detectVkVersion' in requireModule('phoneInfo')!).toBe(vk);
  });

  it('records every host call', () => {
    const host = createTestHost();
    requireModule('modal')!.toast({ message: '已保存', duration: 3 });
    // The call log keeps the arguments as the page passed them, while the toast list holds the
    // host's reading of them: duration 3 becomes seconds 3.
    expect(host.callsTo('modal', 'toast')).toEqual([
      { module: 'modal', method: 'toast', args: [{ message: '已保存', duration: 3 }] },
    ]);
    expect(host.toasts).toEqual([{ message: '已保存', seconds: 3, options: {} }]);
  });

  it('gives each fresh page load its own module state', async () => {
    createTestHost();
    const first = await loadFresh(() => import('./testing/counter.fixture'));
    first.bump();
    first.bump();
    // With a shared module instance the second load would already count 2. Two bumps on the first
    // copy must leave this one at 0.
    const second = await loadFresh(() => import('./testing/counter.fixture'));
    expect(first.count()).toBe(2);
    expect(second.count()).toBe(0);
    expect(second.platformAtLoad).toBe('android');
  });

  it('delivers global events to the listener a page registered', () => {
    const host = createTestHost();
    const listener = vi.fn();
    requireModule('globalEvent')!.addEventListener('payStatus', listener);
    host.emitGlobal('payStatus', { paid: true });
    requireModule('globalEvent')!.removeEventListener('payStatus');
    host.emitGlobal('payStatus', { paid: false });
    // The outer array holds one entry per call and the inner one that call's arguments. A single
    // entry shows that the event sent after removeEventListener did not arrive.
    expect(listener.mock.calls).toEqual([[{ paid: true }]]);
  });

  it('broadcasts to other channel users but not back to the sender', async () => {
    createTestHost();
    const a = openChannel('orders');
    const b = openChannel('orders');
    const gotA = vi.fn();
    const gotB = vi.fn();
    a.onmessage = gotA;
    b.onmessage = gotB;
    a.postMessage('refresh');
    // Delivery has to be flushed before the check on the sender, or "not called" would hold merely
    // because nothing had been delivered yet.
    await flushHost();
    expect(gotA).not.toHaveBeenCalled();
    expect(gotB).toHaveBeenCalledWith({ data: 'refresh' });
  });
});

describe('page navigation', () => {
  it('puts an iOS input into a bundle URL once, and takes both forms of the network check', async () => {
    const host = createTestHost({ variant: 'ios' });
    const navigation = requireModule('VKHybridPageNavigation')!;
    // A name already in the URL wins over the input: a stays 1, and only b is appended, with its
    // space encoded as %20. The next call passes its input as text, which leaves the URL
    // unchanged.
    navigation.openURL({ url: 'https://b.test/p/a.vue.js?a=1', input: { a: 2, b: 'x y' } });
    navigation.openURL({ url: 'https://b.test/p/a.vue.js', input: 'mailNo=1' });
    expect(host.navigation.map((n) => n.link)).toEqual([
      'https://b.test/p/a.vue.js?a=1&b=x%20y',
      'https://b.test/p/a.vue.js',
    ]);
    const answers: unknown[] = [];
    const phoneInfo = requireModule('phoneInfo')!;
    // The callback may be the only argument or follow an options object, and both forms must get
    // the same answer. The getPhoneInfo calls below check the same for a leading empty text.
    phoneInfo.isNetworkAvailable!((r) => answers.push(r));
    phoneInfo.isNetworkAvailable!({}, (r) => answers.push(r));
    await flushHost();
    expect(answers).toEqual([{ isAvailable: true }, { isAvailable: true }]);
    const facts: unknown[] = [];
    phoneInfo.getPhoneInfo!('', (r) => facts.push(r));
    phoneInfo.getPhoneInfo!((r: unknown) => facts.push(r));
    await flushHost();
    expect(facts).toEqual([
      { data: { isBaqiang: false, isSpecilaScreen: false } },
      { data: { isBaqiang: false, isSpecilaScreen: false } },
    ]);
  });
});

describe('view events', () => {
  it('reach the page root and every marked component root inside it, once each', () => {
    const host = createTestHost();
    const root = document.createElement('div');
    root.innerHTML = '<div><section data-view-root></section><p></p></div>';
    const seen: string[] = [];
    root.addEventListener('viewappear', () => seen.push('page'));
    root.querySelector('section')!.addEventListener('viewappear', () => seen.push('component'));
    root.querySelector('p')!.addEventListener('viewappear', () => seen.push('unmarked'));
    host.fireView(root, 'viewappear');
    // The exact list also rules out bubbling: an event that bubbled from the section would reach
    // the root again and add a second 'page'.
    expect(seen).toEqual(['page', 'component']);
  });
});

describe('page code', () => {
  // A page bundle carries what its code imports; the simulated host belongs to the dev host and tests.
  const sources = import.meta.glob<string>(
    ['/src/**/*.{ts,vue}', '!/src/host/sim/**', '!/src/host/testing/**', '!/src/**/*.test.ts', '!/src/**/*.testing.ts'],
    { query: '?raw', import: 'default', eager: true },
  );

  it('imports nothing of the simulated host', () => {
    // Matches a static import whose path has a "sim" segment, either last or followed by more
    // path. [^;]*? lets the import list run over several lines, and "import type" is exempt
    // because types are erased and bring no code into a bundle.
    const reachesSim = /^\s*import (?!type\b)[^;]*?from '[^']*\/sim(?:\/[^']*)?';/m;
    const importing = Object.entries(sources)
      .filter(([, text]) => reachesSim.test(text))
      .map(([path]) => path);
    // Guards the check below: a glob that matched nothing would also give an empty list of
    // offenders.
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(importing).toEqual([]);
  });
});
