/*
 * Checks that the checkbox is controlled by its parent: a tap only emits `select` with no payload,
 * and the picture changes once the `selected` property does.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import checkbox from './checkbox.vue';
import { LIST_PICTURES } from '../shared/pictures';

describe('checkbox', () => {
  it('reports a tap without ticking itself, and redraws from its property', async () => {
    const box = mount(checkbox);
    await box.trigger('click');
    expect(box.emitted('select')).toEqual([[]]);
    expect(box.find('img').attributes('src')).toBe(LIST_PICTURES.unticked);
    await box.setProps({ selected: true });
    expect(box.find('img').attributes('src')).toBe(LIST_PICTURES.ticked);
  });
});
