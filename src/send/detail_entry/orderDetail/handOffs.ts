import {
  readHandOff,
  readRealNameHandOff,
  readReceiverHandOff,
  readSenderHandOff,
  readUnboxHandOff,
  removeHandOff,
  type MultiFieldKey,
} from '@/send/shared/handOff';
import type { DetailScope } from './scope';
import type { BoxSlice, CertifySlice, PackageSlice, PartySlice } from './state';

/** What the hand-offs fill: the parties, the real name, and the goods type with its photo. */
export type HandOffState = PartySlice &
  Pick<CertifySlice, 'realNameForm'> &
  Pick<PackageSlice, 'goodsName'> &
  Pick<BoxSlice, 'itemPic'>;

/** The results that the entry and certification pages leave for edit mode. */
export function createHandOffs(state: HandOffState, scope: Pick<DetailScope, 'disposed'>) {
  /** A key that reads in its form is taken; one that reads in no form is removed; a plain value stays. */
  function take(key: MultiFieldKey, apply: (value: string) => 'absent' | 'done'): void {
    readHandOff(key, (value) => {
      if (scope.disposed() || value === undefined) return;
      if (apply(value) === 'done') removeHandOff(key);
    });
  }

  function takeUnbox(value: string): 'absent' | 'done' {
    const read = readUnboxHandOff(value);
    if (read.kind === 'ok') {
      state.goodsName = read.value.goodsType;
      state.itemPic = read.value.photo;
    }
    return read.kind === 'absent' ? 'absent' : 'done';
  }

  function takeRealName(value: string): 'absent' | 'done' {
    const read = readRealNameHandOff(value);
    if (read.kind === 'ok')
      state.realNameForm = {
        ...(state.realNameForm ?? {}),
        name: read.value.name,
        idCardNo: read.value.idCardNo,
        encryptKey: read.value.identityCode,
      };
    return read.kind === 'absent' ? 'absent' : 'done';
  }

  function takeSender(value: string): 'absent' | 'done' {
    const read = readSenderHandOff(value);
    if (read.kind === 'ok') {
      state.senderName = read.value.name;
      state.senderMobile = read.value.mobile;
      if (read.value.full) {
        state.senderAddressDetail = read.value.detail;
        state.senderAddressADC = read.value.areaText;
        state.senderAreaCode = read.value.areaCode;
        state.showSenderAddressSimple = `${read.value.areaText}${read.value.detail}`;
      }
    }
    return read.kind === 'absent' ? 'absent' : 'done';
  }

  function takeReceiver(value: string): 'absent' | 'done' {
    const read = readReceiverHandOff(value);
    if (read.kind === 'ok') {
      state.receiverName = read.value.name;
      state.receiverMobile = read.value.mobile;
      state.receiverAddressDetail = read.value.detail;
      state.receiverAddressADC = read.value.areaText;
      state.receiverAreaCode = read.value.areaCode;
      state.showReceiverAddressSimple = `${read.value.areaText}${read.value.detail}`;
    }
    return read.kind === 'absent' ? 'absent' : 'done';
  }

  /** Every result, on every appear in edit mode. */
  function readHandOffs(): void {
    take('unbox', takeUnbox);
    take('realName', takeRealName);
    take('sender', takeSender);
    take('receiver', takeReceiver);
  }

  return { readHandOffs };
}

export type HandOffs = ReturnType<typeof createHandOffs>;
