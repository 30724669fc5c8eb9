import {
  namesOwnOrder,
  readRealNameHandOff,
  readReceiverHandOff,
  readSenderHandOff,
  readUnboxHandOff,
} from '@/send/shared/handOff';
import { requireModule } from '@/host';
import { Router } from '@/foundation/routing/router';
import { Record as Trace } from '@/foundation/tracing/record';
import { keptRealNameForm, updateGoodsName, type FillOptions, type PrintOrderState } from './printOrderState';
import type { PrintContext } from './printContext';
import { refreshAreaAndPrice } from './pricing';

/** The results child pages leave, read on every appear in this order. */
export const HAND_OFF_KEYS = ['cancelCode', 'unbox', 'realName', 'sender', 'receiver'] as const;
export type PrintPageHandOffKey = (typeof HAND_OFF_KEYS)[number];

const remove = (key: PrintPageHandOffKey) => requireModule('storage')?.removeItem?.(key);

type Party = 'sender' | 'receiver';

/** Applies five fields of a party; the change record holds the order and only what changed. */
function applyParty(
  state: PrintOrderState,
  who: Party,
  value: { name: string; mobile: string; detail: string; areaText: string; areaCode: string },
  ctx: PrintContext,
): void {
  const changes: Record<string, unknown> = { stationOrderCode: state.stationOrderCode };
  state[`${who}AddressADC`] = value.areaText;
  const fields = [
    [`${who}Name`, value.name],
    [`${who}Mobile`, value.mobile],
    [`${who}AddressDetail`, value.detail],
  ] as const;
  for (const [field, text] of fields) {
    if (state[field] === text) continue;
    state[field] = text;
    changes[field] = text;
  }
  const areaField = `${who}AreaCode` as const;
  const areaChanged = state[areaField] !== value.areaCode;
  if (areaChanged) {
    state[areaField] = value.areaCode;
    changes[areaField] = value.areaCode;
  }
  if (who === 'receiver') state.showReceiverAddressSimple = `${value.areaText}${value.detail}`;
  // A party's area changed: the contact is saved and the order priced again.
  if (areaChanged) void refreshAreaAndPrice(state, ctx, changes);
}

/**
 * Applies one stored result of a child page. A key is removed before its value acts, so that a read of
 * an overlapping appear cannot apply it a second time; a value without the separator stays in storage.
 */
export function applyHandOff(
  state: PrintOrderState,
  ctx: PrintContext,
  key: PrintPageHandOffKey,
  value: string | undefined,
  options: FillOptions = {},
): void {
  if (value === undefined || value === null) return;
  if (key === 'cancelCode') {
    if (!namesOwnOrder(value, state.stationOrderCode)) return;
    remove(key);
    ctx.node('确认取消订单');
    // The order was cancelled: its user path ends and the page closes.
    Trace.endChain('CHAIN_SEND_PRINTER_ORDER_USER_PATH_DETAIL_V3');
    Router.pop();
    return;
  }
  if (key === 'unbox') {
    const read = readUnboxHandOff(value);
    if (read.kind === 'absent') return;
    remove(key);
    if (read.kind === 'ok') {
      updateGoodsName(state, read.value.goodsType);
      state.itemPic = read.value.photo;
    }
    return;
  }
  if (key === 'realName') {
    const read = readRealNameHandOff(value);
    if (read.kind === 'absent') return;
    remove(key);
    if (read.kind === 'ok') {
      const form = keptRealNameForm({ idCardNo: read.value.idCardNo }, options);
      if (options.keepIdentityCode) form.encryptKey = read.value.identityCode;
      state.realNameForm = { ...(state.realNameForm ?? {}), name: read.value.name, ...form };
    }
    return;
  }
  if (key === 'sender') {
    const read = readSenderHandOff(value);
    if (read.kind === 'absent') return;
    remove(key);
    if (read.kind === 'ok') {
      if (read.value.full) applyParty(state, 'sender', read.value, ctx);
      else {
        state.senderName = read.value.name;
        state.senderMobile = read.value.mobile;
      }
    }
    ctx.node('修改寄件人结束');
    return;
  }
  const read = readReceiverHandOff(value);
  if (read.kind === 'absent') return;
  remove(key);
  if (read.kind === 'ok') applyParty(state, 'receiver', read.value, ctx);
  ctx.node('修改收件人结束');
}
