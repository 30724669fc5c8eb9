import { RECEIVER_MODE, SENDER_MODE, titleOf, type EntryMode, type PartyFields, type PartyName } from './entryRules';

/** The start parameters of both entry pages, decoded once. */
export interface EntryParams {
  pageType?: string;
  name?: string;
  mobile?: string;
  code?: string;
  detail?: string;
  addressADC?: string;
  faceSheet?: string;
}

/** What a given `pageType` sets: the mode with its title and the button "保存", and the edited party. */
export interface EntryStart {
  mode: EntryMode;
  title: string;
  buttonText: string;
  /** The party of an edit mode, with its fields from the parameters; none in any other mode. */
  edited?: { who: PartyName; fields: PartyFields };
  /** The sender's address is locked: only its presence counts. */
  faceSheet: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The start of a page opened with a `pageType`; none without one (create mode keeps its defaults). */
export function entryStart(params: EntryParams, trimDetail: boolean): EntryStart | undefined {
  if (params.pageType === undefined) return undefined;
  const mode = parseInt(params.pageType, 10);
  const who: PartyName | undefined = mode === SENDER_MODE ? 'sender' : mode === RECEIVER_MODE ? 'receiver' : undefined;
  const detail = text(params.detail);
  return {
    mode,
    title: titleOf(mode),
    buttonText: '保存',
    edited: who && {
      who,
      fields: {
        name: text(params.name),
        mobile: text(params.mobile),
        areaCode: text(params.code),
        detail: trimDetail ? detail.trim() : detail,
        areaText: text(params.addressADC),
      },
    },
    faceSheet: who === 'sender' && params.faceSheet !== undefined,
  };
}

/** Applies a start to what both pages show for it; each page keeps its mode under its own name. */
export function applyEntryStart(
  state: Record<PartyName, PartyFields> & { title: string; buttonText: string; faceSheet: boolean },
  start: EntryStart,
): void {
  state.buttonText = start.buttonText;
  state.title = start.title;
  if (start.edited) Object.assign(state[start.edited.who], start.edited.fields);
  if (start.faceSheet) state.faceSheet = true;
}
