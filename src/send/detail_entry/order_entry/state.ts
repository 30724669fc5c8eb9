import { CREATE_MODE, titleOf, type EntryMode, type PartyFields, type PartyName } from '../shared/entryRules';
import type { PickerSlice } from '../shared/partyAreas';
import type { SaveSlice } from '../shared/partySave';
import { recognitionDefaults, type RecognitionState } from './recognition';

/** The page's mode, fixed at creation, and what it shows for it. */
export interface ModeSlice {
  mode: EntryMode;
  title: string;
  buttonText: string;
  /** Sender mode only: the sender's address is locked. */
  faceSheet: boolean;
  /** "phone" on Android, else "ios". */
  platform: string;
}

/** The two parties as typed, picked or recognised. */
export type PartiesSlice = Record<PartyName, PartyFields>;

export type MarkKey = `${PartyName}${'Name' | 'Mobile' | 'Area' | 'Address'}`;

/** The warning marks of the fields, raised by a failed submit and by recognition. */
export interface MarksSlice {
  errorRemindTagMap: Record<MarkKey, boolean>;
}

export interface RecognitionSlice {
  recognition: RecognitionState;
}

export type EntryState = ModeSlice & PartiesSlice & MarksSlice & PickerSlice & SaveSlice & RecognitionSlice;

const blankParty = (): PartyFields => ({ name: '', mobile: '', detail: '', areaText: '请选择', areaCode: '' });

export function createEntryState(ios: boolean): EntryState {
  return {
    mode: CREATE_MODE,
    title: titleOf(CREATE_MODE),
    buttonText: '录入',
    faceSheet: false,
    platform: ios ? 'ios' : 'phone',
    sender: blankParty(),
    receiver: blankParty(),
    errorRemindTagMap: {
      senderName: false,
      senderMobile: false,
      senderArea: false,
      senderAddress: false,
      receiverName: false,
      receiverMobile: false,
      receiverArea: false,
      receiverAddress: false,
    },
    pickers: { sender: false, receiver: false },
    saving: false,
    recognition: recognitionDefaults(),
  };
}
