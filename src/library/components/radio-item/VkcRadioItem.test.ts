/*
 * Checks a radio row that the page controls: selection comes from comparing rKey with activeItem,
 * and a tap only reports the key. The page must pass a new activeItem for the mark to move.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { componentPictures } from '../../resources/pictures';
import VkcRow from '../row';
import VkcRadioItem from '.';

type Props = InstanceType<typeof VkcRadioItem>['$props'];
const item = (props: Props) => mount(VkcRadioItem, { props });
const selected = (props: Props) =>
  item(props).find('.vkc-radio-item__mark').attributes('src') === componentPictures.radioSelected;

describe('vkc-radio-item', () => {
  // The comparison is strict: 1 against '1' and 0 against '' would both match loosely. With
  // neither setting given the defaults are equal, so the item shows as selected.
  it.each([
    [{}, true],
    [{ rKey: 'a', activeItem: 'a' }, true],
    [{ rKey: 2, activeItem: 2 }, true],
    [{ rKey: 1, activeItem: '1' }, false],
    [{ rKey: 'a', activeItem: 'b' }, false],
    [{ rKey: 0, activeItem: '' }, false],
  ] as [Props, boolean][])('%j is selected: %s', (props, expected) => {
    expect(selected(props)).toBe(expected);
  });

  it('emits its key on every tap, selected or not, and never changes its own mark', async () => {
    const wrapper = item({ rKey: 3, activeItem: 3, title: '顺丰' });
    await wrapper.trigger('click');
    // A tap on the title bubbles up to the row, so it reports the key once, just like a tap on the
    // row itself.
    await wrapper.find('.vkc-radio-item__title').trigger('click');
    expect(wrapper.emitted('onRadioChange')).toEqual([[{ key: 3 }], [{ key: 3 }]]);
    await wrapper.setProps({ activeItem: 4 });
    expect(wrapper.find('.vkc-radio-item__mark').attributes('src')).toBe(componentPictures.radioUnselected);
  });

  it.each([
    ['static', true],
    ['mark', false],
  ])('type %s shows the title: %s', (type, title) => {
    const wrapper = item({ type, title: '中通' });
    expect(wrapper.find('.vkc-radio-item__title').exists()).toBe(title);
    expect(wrapper.find('.vkc-radio-item__mark').exists()).toBe(true);
  });

  it('is a row that centres its items', () => {
    expect(item({}).findComponent(VkcRow).props('align')).toBe('center');
  });
});
