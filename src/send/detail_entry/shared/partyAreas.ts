import { dismissKeyboard } from '@/foundation/gateway/platformShared';
import type { AreaChoice } from '../components/SelectArea.vue';
import type { PartyFields, PartyName } from './entryRules';

export const ADDRESS_LOCKED_TEXT = '寄件地址无法编辑';

/** Which party's area picker is open. */
export interface PickerSlice {
  pickers: Record<PartyName, boolean>;
}

/** What the areas read and fill beside the pickers. */
export type PartyAreasState = PickerSlice & Record<PartyName, PartyFields> & { faceSheet: boolean };

/**
 * The area rows of both entry pages: a tap closes the keyboard and opens that party's picker (a locked
 * sender address only says so); a chosen area fills its party; the mask closes both pickers.
 */
export function createPartyAreas(state: PartyAreasState, sayLocked: (text: string) => void) {
  function openArea(who: PartyName): void {
    dismissKeyboard();
    if (who === 'sender' && state.faceSheet) {
      sayLocked(ADDRESS_LOCKED_TEXT);
      return;
    }
    state.pickers[who] = true;
  }

  function onAreaChosen(choice: AreaChoice | ''): void {
    if (choice === '') {
      state.pickers.sender = false;
      state.pickers.receiver = false;
      return;
    }
    const who: PartyName = String(choice.type) === '1' ? 'sender' : 'receiver';
    state.pickers[who] = false;
    state[who].areaText = choice.area;
    state[who].areaCode = choice.areaId;
  }

  function onAreaCancel(who: PartyName): void {
    state.pickers[who] = false;
  }

  return { openArea, onAreaChosen, onAreaCancel };
}

export type PartyAreas = ReturnType<typeof createPartyAreas>;
