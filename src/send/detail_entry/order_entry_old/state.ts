import { isPhoneForm } from '@/send/printing/shared/printRules';
import {
  CREATE_MODE,
  isEmpty,
  titleOf,
  type EntryMode,
  type PartyFields,
  type PartyName,
  type PartyRules,
} from '../shared/entryRules';
import type { PickerSlice } from '../shared/partyAreas';
import type { SaveSlice } from '../shared/partySave';

export const DEFAULT_AREA_TEXT = '浙江省 杭州市 余杭区';
export const DEFAULT_AREA_CODE = '330110';

/** The older page takes a landline ("0571-88880001") too, and its area is never empty. */
export const OLDER_RULES: PartyRules = {
  legalPhone: isPhoneForm,
  addressMissing: (party) => isEmpty(party.detail),
};

/** The page's mode, fixed at creation, and what it shows for it. */
export interface OlderModeSlice {
  pageType: EntryMode;
  title: string;
  buttonText: string;
  /** Sender mode only: the sender's address is locked. */
  faceSheet: boolean;
  /** "phone" on Android, else "ios"; for the layout only. */
  platform: string;
  /** The sender's phone formatter is installed, once. */
  textFormatterSet: boolean;
}

export type OlderEntryState = OlderModeSlice & Record<PartyName, PartyFields> & PickerSlice & SaveSlice;

const party = (): PartyFields => ({
  name: '',
  mobile: '',
  detail: '',
  areaText: DEFAULT_AREA_TEXT,
  areaCode: DEFAULT_AREA_CODE,
});

export function createOlderEntryState(ios: boolean): OlderEntryState {
  return {
    pageType: CREATE_MODE,
    title: titleOf(CREATE_MODE),
    buttonText: '录入',
    faceSheet: false,
    platform: ios ? 'ios' : 'phone',
    sender: party(),
    receiver: party(),
    pickers: { sender: false, receiver: false },
    textFormatterSet: false,
    saving: false,
  };
}
