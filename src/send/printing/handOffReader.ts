import {
  namesOwnOrder,
  readRealNameHandOff,
  readReceiverHandOff,
  readSenderHandOff,
  readUnboxHandOff,
} from '@/send/shared/handOff';
import { updateGoodsName, type PrintOrderState } from './printOrderState';
import type { PrintPageHandOffKey } from './printOrderPage';

/** What applying a result asks of the page. */
export interface HandOffEffects {
  remove(key: PrintPageHandOffKey): void;
  node(name: string): void;
  /** The order was cancelled: end the user path and close the page. */
  closeCancelled(): void;
  /** A party's area changed: save the contact and price the order again. */
  refreshAreaAndPrice(changes: Record<string, unknown>): void;
}

type Party = 'sender' | 'receiver';

/** Applies five fields of a party; the change record holds the order and only what changed. */
function applyParty(
  state: PrintOrderState,
  who: Party,
  value: { name: string; mobile: string; detail: string; areaText: string; areaCode: string },
  effects: HandOffEffects,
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
  if (areaChanged) effects.refreshAreaAndPrice(changes);
}

/**
 * Applies one stored result of a child page. A key is removed before its value acts, so that a read of
 * an overlapping appear cannot apply it a second time; a value without the separator stays in storage.
 */
export function applyHandOff(
  state: PrintOrderState,
  key: PrintPageHandOffKey,
  value: string | undefined,
  effects: HandOffEffects,
): void {
  if (value === undefined || value === null) return;
  if (key === 'cancelCode') {
    if (!namesOwnOrder(value, state.stationOrderCode)) return;
    effects.remove(key);
    effects.node('确认取消订单');
    effects.closeCancelled();
    return;
  }
  if (key === 'unbox') {
    const read = readUnboxHandOff(value);
    if (read.kind === 'absent') return;
    effects.remove(key);
    if (read.kind === 'ok') {
      updateGoodsName(state, read.value.goodsType);
      state.itemPic = read.value.photo;
    }
    return;
  }
  if (key === 'realName') {
    const read = readRealNameHandOff(value);
    if (read.kind === 'absent') return;
    effects.remove(key);
    if (read.kind === 'ok')
      state.realNameForm = { ...(state.realNameForm ?? {}), name: read.value.name, idCardNo: read.value.idCardNo };
    return;
  }
  if (key === 'sender') {
    const read = readSenderHandOff(value);
    if (read.kind === 'absent') return;
    effects.remove(key);
    if (read.kind === 'ok') {
      if (read.value.full) applyParty(state, 'sender', read.value, effects);
      else {
        state.senderName = read.value.name;
        state.senderMobile = read.value.mobile;
      }
    }
    effects.node('修改寄件人结束');
    return;
  }
  const read = readReceiverHandOff(value);
  if (read.kind === 'absent') return;
  effects.remove(key);
  if (read.kind === 'ok') applyParty(state, 'receiver', read.value, effects);
  effects.node('修改收件人结束');
}
