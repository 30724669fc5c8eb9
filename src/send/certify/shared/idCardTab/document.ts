import { computed } from 'vue';
import { CARD_NAMES, placeholdersOf } from './idCard';
import type { IdCardContext } from './context';
import type { DocumentSlice, OcrMark } from './state';

/** The document kind the keeper chose and its two fields, as typed or as recognition filled them. */
export function createDocument(state: DocumentSlice, ctx: IdCardContext) {
  const cardModelName = computed(() => CARD_NAMES[state.isIdCardModel ? 0 : 1]);
  const holders = computed(() => placeholdersOf(state.isIdCardModel, ctx.canManualInput()));
  /** Typing is for an ID card only. */
  const editable = computed(() => state.isIdCardModel && ctx.canManualInput());

  function emptyFields(): void {
    state.id_name = '';
    state.id_num = '';
  }

  function recognised(name: string, num: string, mark: OcrMark): void {
    state.id_name = name;
    state.id_num = num;
    state.id_ocr = mark;
  }

  function changeIdCardType(isIdCard: boolean): void {
    emptyFields();
    state.isIdCardModel = isIdCard;
  }

  /** The card-type sheet: item 0 the ID card, item 1 the passport. */
  function cardTypeSelect(index: number): void {
    state.needShowType = false;
    if (index === 0 || index === 1) changeIdCardType(index === 0);
  }

  return { cardModelName, holders, editable, emptyFields, recognised, changeIdCardType, cardTypeSelect };
}

export type DocumentFields = ReturnType<typeof createDocument>;
