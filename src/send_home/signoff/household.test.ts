import { describe, expect, it } from 'vitest';
import {
  doorReminderDue,
  isFalseSignOffRisk,
  isNeedPhoto,
  newFamily,
  newPackage,
  nextAnnouncement,
  readQueueFamilies,
  saveRecord,
  type OcrItems,
  type SendHomeFamily,
} from './household';

function family(code: string, marvs: (boolean | string | undefined)[], photos: string[] = []): SendHomeFamily {
  const f = newFamily(0, { pickUpMethod: 'x', pickUpMethodCode: code, pickUpMethodCustom: 'false' });
  f.list = marvs.map((marv, i) => ({ ...newPackage(`N${i}`, 0, {}), marv }));
  f.localImageList = photos;
  return f;
}

describe('the photo requirement', () => {
  it.each([
    ['家门口, platform parcel, no photo', family('10', [true]), false, undefined, '0', true],
    ['"true" counts', family('20', ['true']), false, undefined, '0', true],
    [
      'a package without a flag counts as a platform parcel',
      family('20', [false, undefined]),
      false,
      undefined,
      '0',
      true,
    ],
    ['only non-platform parcels', family('10', [false, 'false']), false, undefined, '0', false],
    ['本人/家人 never needs one', family('1', [true]), false, undefined, '0', false],
    ['a photo is there', family('10', [true], ['/p']), false, undefined, '0', false],
    ['photo check closed by the opener', family('10', [true]), false, undefined, '1', false],
    ['batch: hasMarv decides', family('40', [false]), true, 'true', '0', true],
    ['batch without hasMarv', family('40', [true]), true, undefined, '0', false],
  ])('%s', (_name, f, batch, hasMarv, isClosePhotoCheck, needed) => {
    expect(isNeedPhoto(f, { batch, hasMarv, isClosePhotoCheck })).toBe(needed);
  });
});

describe('the door reminder', () => {
  const door = new Map<string, OcrItems>([['/door', { general_result: 'door_scene' }]]);
  const person = new Map<string, OcrItems>([['/p', { general_result: 'person' }]]);
  it.each([
    ['a recognised photo that is no door', family('10', [true], ['/p']), person, true, false, true],
    ['pending already: the second press saves', family('10', [true], ['/p']), person, true, true, false],
    ['a door photo', family('10', [true], ['/door', '/p']), door, true, false, false],
    ['nothing ever recognised', family('10', [true], ['/p']), new Map(), true, false, false],
    ['check off', family('10', [true], ['/p']), person, false, false, false],
    ['another type', family('20', [true], ['/p']), person, true, false, false],
  ])('%s', (_name, f, results, ocrCheck, pending, due) => {
    expect(doorReminderDue(f, results, ocrCheck, pending)).toBe(due);
  });
});

describe('the false sign-off alert', () => {
  const at = 1_800_000_000_000;
  it.each([
    [`gmtCreate:${at - 299_000};marv:true`, true],
    [`gmtCreate:${at - 300_000};marv:true`, false],
    [`gmtCreate:${at};marv:true`, true],
    [`gmtCreate:${at + 30_000};marv:true`, true],
    [`gmtCreate:${at + 61_000};marv:true`, false],
    [`gmtCreate:${at - 60_000};marv:false`, false],
    ['marv:true', false],
    [undefined, false],
  ])('%s → %s', (feature, alerts) => {
    expect(isFalseSignOffRisk(feature, at)).toBe(alerts);
  });
});

describe('the record handed to the queue', () => {
  it('carries photos, type and one ocrInfo entry per recognised scene photo in every package', () => {
    const f = family('10', [true, false], ['/a', '/b']);
    f.list[0]!.extendInfo = { kept: 1 };
    const record = saveRecord(
      f,
      new Map([['/b', { general_result: 'door_scene', specific_result: 'door', specific_score: 0.9 }]]),
    );
    const ocrInfo = { '/b': { checkResult: 'door_scene', specificResult: 'door', specificScore: 0.9 } };
    expect(record.list.map((p) => [p.localImageList, p.pickUpMethodCode, p.extendInfo])).toEqual([
      [['/a', '/b'], '10', { kept: 1, ocrInfo }],
      [['/a', '/b'], '10', { ocrInfo }],
    ]);
    expect(f.list[1]!.extendInfo).toEqual({});
    expect(record.idempotencyKey).toBe(f.idempotencyKey);
  });

  it('each household gets a key of its own', () => {
    expect(newFamily(1).idempotencyKey).not.toBe(newFamily(1).idempotencyKey);
  });
});

describe('the announcement of the next household', () => {
  const receivers = [
    { houseNumber: '101', mailNoList: ['1', '2'] },
    { houseNumber: '102', mailNoList: ['3'] },
  ];
  it.each([
    [['1'], '下一户101，1单'],
    [['1', '2'], '下一户102，1单'],
    [['3'], undefined],
    [['9'], undefined],
    [[], undefined],
  ])('after %j: %s', (numbers, text) => {
    expect(nextAnnouncement(receivers, numbers)).toBe(text);
  });
});

describe('the queue as the page reads it', () => {
  it('counts "wait" and "failed" and knows every queued number, also for 200 households of 20', () => {
    const families = Array.from({ length: 200 }, (_, f) => ({
      list: Array.from({ length: 20 }, (_, p) => ({
        mailNo: `F${f}P${p}`,
        status: ['wait', 'failed', 'success'][p % 3]!,
      })),
    }));
    const { waiting, queued } = readQueueFamilies(families);
    expect(queued.size).toBe(4000);
    expect(waiting).toHaveLength(200 * 14);
    expect(queued.has('F199P19')).toBe(true);
  });
});
