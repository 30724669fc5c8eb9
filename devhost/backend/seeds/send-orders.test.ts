/*
 * Checks that the codes showcaseCodes works out belong to seeded orders whose cards have the
 * expected form. showcaseCodes builds no orders; it repeats the walk seedListOrders makes, so a
 * difference between the two walks shows up here.
 */
import { describe, expect, it } from 'vitest';
import { seedStation } from '../station';
import { BATCH_SENDER } from './batch';
import { showcaseCodes, type SendShowcaseName } from './send-orders';

describe('the named showcase orders', () => {
  const orders = new Map(seedStation().sendOrders.map((o) => [o.stationOrderCode, o]));
  const shown = (name: SendShowcaseName) => showcaseCodes(name).map((code) => orders.get(code)!);

  // cannotCancelWithReason names no tab, so its place 1 counts once in each of the five tabs, the
  // cancelled one included.
  it.each<[SendShowcaseName, string, unknown, number]>([
    ['cannotCancelWithReason', 'cannotCancelMsg', '快递员已揽收，不可取消', 5],
    ['payDialogAsNumber', 'needShowPayDialog', 1, 1],
    ['runHasWaybillAsOne', 'hasWaybillCode', '1', 1],
    ['photoMissingAsBoolean', 'needUploadPackagePic', true, 1],
  ])('%s names the orders of the seeded list that show it', (name, field, value, count) => {
    const list = shown(name);
    expect(list).toHaveLength(count);
    for (const order of list) expect(order.card).toHaveProperty(field, value);
  });

  it('puts the run of one sender on the waiting-to-print tab, with its company', () => {
    const run = shown('oneSenderRun');
    expect(run).toHaveLength(48);
    expect(new Set(run.map((o) => `${o.status} ${o.sender.mobile} ${o.cpCode}`))).toEqual(
      new Set([`待打单 ${BATCH_SENDER.mobile} YUNDA`]),
    );
    expect(shown('runUncertified').every((o) => !o.certified)).toBe(true);
  });
});
