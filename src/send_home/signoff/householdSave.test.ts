import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, type TestHost } from '@/host/testing';
import { readQueue } from '@/host/sim/modules/sendhome';
import type { SendHomeStorageModule } from '@/host';
import { createSignOffSession, SAVE_TIMEOUT_MS, type SignOffSession } from './session';

const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';
const SELF = { code: '1', desc: '本人/家人', isCustom: 'false' };
const GATE = { code: '20', desc: '门卫', isCustom: 'false' };
const FAILED = '保存失败，请重试';
const SAVING = '正在保存，请稍候';
const UNSETTLED = '上一户保存未完成，请先点击下一户重试';

let host: TestHost;
let session: SignOffSession;

async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

async function open() {
  host = createTestHost({
    storage: { 'sendHome.setting.guideHistory': '"1"' },
    handlers: {
      [BASIC_INFO]: (p) => {
        const mailNo = String(p.mailNo);
        if (mailNo.startsWith('BAD')) return { model: { success: false, message: '未查询到该包裹信息', mailNo } };
        return { model: { success: true, mailNo, marv: false, currentTime: 1_800_000_000_000 } };
      },
    },
  });
  session = createSignOffSession({ param: () => undefined, capture: () => undefined });
  session.start();
  await settle(10);
}

async function scan(code: string) {
  await session.onScanResult({ result: code, localFilePath: `/scan/${code}.jpg` });
  await settle(10);
}

const toasts = () => host.toasts.map((t) => t.message);
const queuedNumbers = () => readQueue(host.store).flatMap((f) => f.list.map((p) => p.mailNo));
const held = () => session.save.line.flatMap((h) => h.family.list.map((p) => p.mailNo));
const first = () => session.save.line[0]!;

/**
 * Every parcel is once in the queue or in a household on the page (a household whose record the
 * queue holds under its key is that one household); only queued ones count as handed over.
 */
function holdsEveryParcelOnce(parcels: readonly string[]) {
  const keys = new Set(readQueue(host.store).map((f) => f.idempotencyKey));
  const onPage = session.save.line
    .filter((h) => !keys.has(h.family.idempotencyKey))
    .flatMap((h) => h.family.list.map((p) => p.mailNo));
  expect([...queuedNumbers(), ...onPage].sort()).toEqual([...parcels].sort());
  for (const n of session.state.currentTotalMailNo) expect(queuedNumbers()).toContain(n);
}

type Outcome = 'answer ok' | 'refused' | 'no answer, then found' | 'no answer, then absent' | 'silent clock';

/**
 * The queue's first save goes as the outcome says; later ones are the host's own. Records are kept
 * as the JSON text handed over.
 */
function script(outcome: Outcome) {
  const storage = host.modules.STSendHomeStorageModule as SendHomeStorageModule;
  const real = storage.setStorage.bind(storage);
  const sent: string[] = [];
  storage.setStorage = (record, callback) => {
    sent.push(JSON.stringify(record));
    if (sent.length > 1 || outcome === 'silent clock') return real(record, callback);
    if (outcome === 'answer ok') setTimeout(() => real(record, callback), 2000);
    else if (outcome === 'refused') setTimeout(() => callback({ success: false }), 2000);
    else if (outcome === 'no answer, then found') real(record, () => undefined);
  };
  let silent = outcome === 'silent clock';
  const clock = host.modules.TimestampModule!;
  const now = clock.currentTimeMillis.bind(clock);
  clock.currentTimeMillis = (options, callback) => (silent ? undefined : now(options, callback));
  return { sent, heal: () => (silent = false) };
}

type Arrival = 'scan' | 'photo' | 'type' | 'deletion';

/** What arrives while the first household is being saved; answers the parcels that now exist. */
async function arrive(arrival: Arrival): Promise<string[]> {
  if (arrival === 'scan') await scan('B1');
  if (arrival === 'photo') await Promise.all([session.onPhotoTaken({ localFilePath: '/door.jpg' }), settle(200)]);
  if (arrival === 'type') session.onTipsSelected(2, GATE);
  if (arrival === 'deletion') {
    session.deletePackageByMailNo({ mailNo: 'A1' });
    session.deletePackageByMailNo({ url: 'file:///a.jpg' });
  }
  await settle(10);
  return arrival === 'scan' ? ['A1', 'A2', 'B1'] : ['A1', 'A2'];
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  session?.stop();
  vi.useRealTimers();
});

describe('the save of a household, whatever the queue answers and whatever arrives meanwhile', () => {
  const outcomes: Outcome[] = [
    'answer ok',
    'refused',
    'no answer, then found',
    'no answer, then absent',
    'silent clock',
  ];
  const arrivals: Arrival[] = ['scan', 'photo', 'type', 'deletion'];
  const cases = outcomes.flatMap((o) => arrivals.map((a) => [o, a] as const));

  it.each(cases)('%s; %s meanwhile', async (outcome, arrival) => {
    await open();
    await scan('A1');
    await scan('A2');
    await Promise.all([session.onPhotoTaken({ localFilePath: '/a.jpg' }), settle(200)]);
    session.onTipsSelected(0, SELF);
    const { sent, heal } = script(outcome);
    holdsEveryParcelOnce(['A1', 'A2']);

    expect(session.onNext()).toBeUndefined();
    await settle(10);
    expect(first().status).toBe('saving');
    const pressed = JSON.stringify(session.state.family);
    const parcels = await arrive(arrival);
    holdsEveryParcelOnce(parcels);
    // The household handed over is frozen: what arrived went to the next one, or was refused.
    expect(JSON.stringify(session.state.family)).toBe(pressed);
    if (arrival === 'deletion') expect(toasts().filter((t) => t === SAVING)).toHaveLength(2);
    else expect(session.state.nextFamily).toBeDefined();
    if (arrival === 'photo') expect(session.state.nextFamily!.localImageList).toEqual(['/door.jpg']);
    if (arrival === 'type') expect(session.state.nextFamily!.pickUpMethodCode).toBe('20');
    const key = session.state.family.idempotencyKey;

    await settle(outcome === 'answer ok' || outcome === 'refused' ? 2000 : SAVE_TIMEOUT_MS);
    holdsEveryParcelOnce(parcels);
    if (outcome === 'answer ok') {
      expect(queuedNumbers()).toEqual(['A1', 'A2']);
      expect([...session.state.currentTotalMailNo].sort()).toEqual(['A1', 'A2']);
      expect(toasts()).not.toContain(FAILED);
    } else {
      expect(toasts()).toContain(FAILED);
      expect(session.state.currentTotalMailNo.size).toBe(0);
      expect(session.state.family.list.map((p) => p.mailNo)).toEqual(['A1', 'A2']);
      expect(session.state.family.localImageList).toEqual(['/a.jpg']);
      expect(session.state.family.pickUpMethodCode).toBe('1');
      // After a refusal the household may change again; after no answer it stays as handed over.
      expect(first().status).toBe(outcome === 'refused' ? 'refused' : 'timedOut');
      session.deletePackageByMailNo({ mailNo: 'A2' }, true);
      if (outcome === 'refused') {
        expect(toasts().at(-1)).toBe('删除成功');
        parcels.splice(parcels.indexOf('A2'), 1);
      } else {
        expect(toasts().at(-1)).toBe(UNSETTLED);
      }
      holdsEveryParcelOnce(parcels);

      heal();
      expect(session.onNext()).toBeUndefined();
      await settle(10);
      holdsEveryParcelOnce(parcels);
      if (outcome === 'no answer, then found') expect(sent).toHaveLength(1);
      else if (outcome === 'silent clock') expect(sent).toHaveLength(1);
      else if (outcome === 'no answer, then absent') expect(sent[1]).toBe(sent[0]);
      if (outcome === 'refused') {
        // Changed content goes under a key of its own.
        expect(JSON.parse(sent[1]!)).toMatchObject({ list: [{ mailNo: 'A1' }] });
        expect(JSON.parse(sent[1]!).idempotencyKey).not.toBe(key);
      } else {
        expect(readQueue(host.store)[0]!.idempotencyKey).toBe(key);
      }
      expect(readQueue(host.store)).toHaveLength(1);
    }

    // The next household saves as any other.
    if (session.state.family.list.length) {
      expect(session.state.family.list.map((p) => p.mailNo)).toEqual(['B1']);
      expect(session.onNext()).toBeUndefined();
      await settle(10);
    }
    holdsEveryParcelOnce(parcels);
    expect(held()).toEqual([]);
    expect([...session.state.currentTotalMailNo].sort()).toEqual([...parcels].sort());
    expect(session.save.line).toHaveLength(1);
    expect(session.state.family.pickUpMethodCode).toBe(arrival === 'type' ? '20' : '1');
  });
});

describe('the save, one rule at a time', () => {
  async function household() {
    await open();
    await scan('A1');
    await scan('A2');
    session.onTipsSelected(0, SELF);
  }

  it('a refusal keeps the next household apart; "下一户" saves the failed one first, then the next', async () => {
    await household();
    script('refused');
    session.onNext();
    await settle(10);
    await scan('B1');
    await Promise.all([session.onPhotoTaken({ localFilePath: '/b.jpg' }), settle(200)]);
    await settle(2000);
    expect(
      session.save.line.map((h) => [h.status, h.family.list.map((p) => p.mailNo), h.family.localImageList]),
    ).toEqual([
      ['refused', ['A1', 'A2'], []],
      ['idle', ['B1'], ['/b.jpg']],
    ]);
    // New scans keep going to the next household.
    await scan('B2');
    expect(session.state.nextFamily!.list.map((p) => p.mailNo)).toEqual(['B1', 'B2']);
    session.onNext();
    await settle(10);
    expect(queuedNumbers()).toEqual(['A1', 'A2']);
    expect(session.state.family.list.map((p) => p.mailNo)).toEqual(['B1', 'B2']);
    expect(session.state.family.id).toEqual(expect.any(Number));
  });

  it('a refused household emptied by the keeper gives way to the next one', async () => {
    await household();
    script('refused');
    session.onNext();
    await settle(10);
    await scan('B1');
    await settle(2000);
    session.deletePackageByMailNo({ mailNo: 'A1' });
    session.deletePackageByMailNo({ mailNo: 'A2' });
    expect(session.save.line.map((h) => h.family.list.map((p) => p.mailNo))).toEqual([['B1']]);
    expect(session.onNext()).toBeUndefined();
    await settle(10);
    expect(queuedNumbers()).toEqual(['B1']);
  });

  it('a late refused lookup leaves a household being saved as it was handed over', async () => {
    await household();
    host.store.set('devhost.sendHome.host', JSON.stringify({ saveDelayMs: 2000 }));
    host.gateway.delayNext(500);
    await scan('BAD3');
    session.onNext();
    await settle(10);
    expect(first().record!.list.map((p) => p.mailNo)).toEqual(['A1', 'A2', 'BAD3']);
    await settle(2000);
    expect(toasts()).toContain('未查询到该包裹信息');
    expect(queuedNumbers()).toEqual(['A1', 'A2', 'BAD3']);
  });

  it('the time limit runs from the press and covers the clock: a clock that answers late saves nothing', async () => {
    await household();
    const clock = host.modules.TimestampModule!;
    const now = clock.currentTimeMillis.bind(clock);
    clock.currentTimeMillis = (options, callback) => setTimeout(() => now(options, callback), SAVE_TIMEOUT_MS + 1000);
    session.onNext();
    await settle(SAVE_TIMEOUT_MS);
    expect(toasts()).toContain(FAILED);
    await settle(2000);
    expect(host.callsTo('STSendHomeStorageModule', 'setStorage')).toHaveLength(0);
    expect(first().status).toBe('timedOut');
    expect(session.state.family.id).toBeUndefined();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('queue down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('queue down'))],
  ])(
    'a queue that %s settles the save at once as failed, and the retry asks the queue first',
    async (_name, broken) => {
      await household();
      const storage = host.modules.STSendHomeStorageModule as SendHomeStorageModule;
      const { setStorage, getStorage } = storage;
      storage.setStorage = broken as unknown as SendHomeStorageModule['setStorage'];
      storage.getStorage = broken as unknown as SendHomeStorageModule['getStorage'];
      session.onNext();
      await settle(10);
      expect(toasts()).toContain(FAILED);
      expect(first().status).toBe('timedOut');
      Object.assign(storage, { setStorage, getStorage });
      const asked = host.callsTo('STSendHomeStorageModule', 'getStorage').length;
      session.onNext();
      await settle(10);
      // Once whether the key is there, once for the count.
      expect(host.callsTo('STSendHomeStorageModule', 'getStorage')).toHaveLength(asked + 2);
      expect(queuedNumbers()).toEqual(['A1', 'A2']);
    },
  );

  it('the first household takes its id from the clock at the save, the next one when it starts', async () => {
    await household();
    expect(session.state.family.id).toBeUndefined();
    session.onNext();
    await settle(10);
    const [record] = readQueue(host.store);
    expect(record!.id).toEqual(expect.any(Number));
    expect(session.state.family.id).toEqual(expect.any(Number));
    expect(session.state.family.idempotencyKey).not.toBe(record!.idempotencyKey);
  });
});
