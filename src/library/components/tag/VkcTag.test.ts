/*
 * Mounts single tags and checks the inline styles of box and label, and the click event.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VkcTag from '.';

type Props = InstanceType<typeof VkcTag>['$props'];
/**
 * Returns the wrapper with the styles of its two elements: the box carries fill, border and left
 * margin, the label carries colour, font size and padding.
 */
const tag = (props: Props) => {
  const wrapper = mount(VkcTag, { props });
  return {
    wrapper,
    box: (wrapper.element as HTMLElement).style,
    text: (wrapper.find('.vkc-tag__text').element as HTMLElement).style,
  };
};

describe('vkc-tag', () => {
  it('of type full with the defaults is an orange box with a blue border and a black label of size 22', () => {
    const { box, text } = tag({ type: 'full', text: '加急' });
    expect([box.backgroundColor, box.borderColor, box.borderRadius, box.marginLeft]).toEqual([
      '#f57c00',
      '#0080ff',
      '10px',
      '0px',
    ]);
    expect([text.color, text.fontSize]).toEqual(['#000000', '22px']);
  });

  it.each(['normal', 'outline'])('of type %s is unfilled', (type) => {
    // An empty string means that no inline background was set at all.
    expect(tag({ type }).box.backgroundColor).toBe('');
  });

  it.each([
    ['large', '15px 20px'],
    ['normal', '8px 15px'],
    ['small', '8px 15px'],
    ['tiny', ''],
  ])('size %s gives the label an inner space of %j', (size, padding) => {
    // TAG_PADDING holds vertical before horizontal, so large gives 15px 20px. 'tiny' isn't in the
    // table, tagPadding returns undefined, and no padding is written.
    expect(tag({ size }).text.padding).toBe(padding);
  });

  it('takes numbers as digit text and emits click on a tap', async () => {
    const { wrapper, box, text } = tag({ left: '24', textSize: '30', borderRadius: '0' });
    expect([box.marginLeft, text.fontSize, box.borderRadius]).toEqual(['24px', '30px', '0px']);
    await wrapper.find('.vkc-tag__text').trigger('click');
    // One event without arguments, although the tap was on the inner label.
    expect(wrapper.emitted('click')).toEqual([[]]);
  });
});
