import { Router } from '@/foundation/routing/router';
import { partyHandOff, writeHandOff } from '@/send/shared/handOff';
import type { PartyFields, PartyName } from './entryRules';

/** A party is being saved: the button waits for the store's answer. */
export interface SaveSlice {
  saving: boolean;
}

/** How a page tells the keeper what became of the save; each page has its own toasts. */
export interface PartySaveTexts {
  refused(text: string): void;
  failed(who: PartyName, text: string): void;
  saved(who: PartyName, text: string): void;
}

/**
 * The edit modes of both entry pages: the edited party is written for the page that opened this one,
 * which closes only once it is stored; a failed write keeps the page, with the edit, and says so.
 */
export function createPartySave(
  state: SaveSlice & Record<PartyName, PartyFields> & { faceSheet: boolean },
  say: PartySaveTexts,
) {
  function saveParty(who: PartyName): void {
    // A field that would not read back as written is refused before anything is stored.
    const record = partyHandOff(who, state[who], who === 'sender' && state.faceSheet);
    if (record.refusal !== undefined) return say.refused(record.refusal);
    state.saving = true;
    writeHandOff(who, record.value, {
      showFailure: (text) => say.failed(who, text),
      settled: (stored) => {
        state.saving = false;
        if (!stored) return;
        say.saved(who, who === 'sender' ? '保存寄件人成功' : '保存收件人成功');
        Router.pop();
      },
    });
  }

  return { saveParty };
}

export type PartySave = ReturnType<typeof createPartySave>;
