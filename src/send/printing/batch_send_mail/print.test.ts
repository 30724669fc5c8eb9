/*
 * Checks which typed weights draw the warning on blur: an empty field and a plain decimal pass
 * silently, while '3.' and '1kg' get the same text.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, loadFresh } from '@/host/testing';

describe('the batch print', () => {
  it.each([
    ['2.5', []],
    ['', []],
    ['3.', ['重量必须为小数或者整数']],
    ['1kg', ['重量必须为小数或者整数']],
  ])('a typed average weight of "%s" on blur', async (weight, texts) => {
    const host = createTestHost();
    const [{ createBatchPrint }, state, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./print'), import('./state'), import('@/send/shared/pageScope')]),
    );
    // The weight is laid over a fresh state, the one value that onWeightBlur reads.
    const form = reactive({ ...state.createBatchSendMailState(false), weight });
    const print = createBatchPrint(form, reactive(state.batchShown()), createPageScope());
    print.onWeightBlur();
    expect(host.toasts.map((t) => t.message)).toEqual(texts);
  });
});
