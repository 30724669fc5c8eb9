/*
 * Checks how an item of the document-kind sheet affects the fields: typing needs both the
 * permission and the first item, and cancelling changes no document data. Each case builds its own
 * state, so a selection does not carry over.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createDocument } from './document';
import type { IdCardContext } from './context';
import type { DocumentSlice } from './state';

function document(canManualInput: boolean) {
  const state = reactive<DocumentSlice>({
    isIdCardModel: true,
    needShowType: true,
    id_name: '韩梅梅',
    id_num: '330106199003071236',
    id_ocr: '1',
  });
  // The cast lets a context with just this one answer stand in for the full one.
  const ctx = { canManualInput: () => canManualInput } as IdCardContext;
  return { state, doc: createDocument(state, ctx) };
}

describe('the document kind and its fields', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
  ])('with typing allowed %s, sheet item %s: the fields can be typed: %s', (manual, item, editable) => {
    const { doc } = document(manual);
    doc.cardTypeSelect(item);
    expect(doc.editable.value).toBe(editable);
  });

  it('the sheet dismissed by its cancel item keeps the kind and the fields', () => {
    const { state, doc } = document(true);
    // Item 2 is neither kind: needShowType turns false, while the kind, name, number and id_ocr
    // stay as they were.
    doc.cardTypeSelect(2);
    expect(state).toEqual({
      isIdCardModel: true,
      needShowType: false,
      id_name: '韩梅梅',
      id_num: '330106199003071236',
      id_ocr: '1',
    });
  });
});
