/*
 * Exercises the input element and the date picker against a simulated host. The test host must be
 * created before a module is required or the input is mounted, because the key code comes back as
 * a global host event and not from the component.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost } from '../testing';
import { requireModule } from '../runtime';
import { datePickerLab } from '../sim/date-picker-lab';
import StInput from './StInput.vue';

describe('st-input', () => {
  it('reports typing as input, a paste as valueChange, and its action key as the host’s keyboardCode', async () => {
    createTestHost();
    const codes: unknown[] = [];
    requireModule('globalEvent')!.addEventListener('keyboardCode', (data) => codes.push(data));
    const wrapper = mount(StInput, { props: { value: '' } });
    await wrapper.find('input').setValue('12');
    // A plain event carries no clipboard, so a minimal one with just `getData` is attached before
    // dispatching.
    const paste = new Event('paste') as Event & { clipboardData: { getData(): string } };
    paste.clipboardData = { getData: () => 'YT1234567' };
    wrapper.find('input').element.dispatchEvent(paste);
    await wrapper.find('input').trigger('keyup', { key: 'Enter' });
    // Each inner array holds the arguments of one emission, so typing and pasting are each
    // reported once, without crossing over.
    expect(wrapper.emitted('input')).toEqual([[{ value: '12' }]]);
    expect(wrapper.emitted('valueChange')).toEqual([[{ value: 'YT1234567' }]]);
    expect(codes).toEqual([{ code: 'search' }]);
  });
});

describe('date picker', () => {
  it('answers with what the keeper picked, or a cancel', async () => {
    const host = createTestHost();
    const picker = requireModule('DatePicker')!;
    const answers: unknown[] = [];
    picker.showDatePicker({}, (reply) => answers.push(reply));
    const lab = datePickerLab(host);
    expect(lab.shown).toBeDefined();
    lab.shown!.answer({ result: false });
    // The reply reaches the callback through the host, so it is awaited before checking that the
    // picker has closed.
    await flushHost();
    expect(answers).toEqual([{ result: false }]);
    expect(lab.shown).toBeUndefined();
    vi.restoreAllMocks();
  });
});
