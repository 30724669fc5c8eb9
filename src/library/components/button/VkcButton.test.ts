/*
 * Checks the button's colours, box size, corner radius and click event through its inline styles.
 * Colours and radius are settled at creation while the box size follows later props, and the tests
 * that call `setProps` hold that difference in place. `box` mounts a button and returns the style
 * objects of its root and title.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VkcButton from '.';

type Props = InstanceType<typeof VkcButton>['$props'];
/**
 * The returned style objects are live, so after `setProps` they show the new values without
 * another lookup.
 */
const box = (props: Props) => {
  const wrapper = mount(VkcButton, { props });
  const style = (wrapper.element as HTMLElement).style;
  const title = (wrapper.find('.vkc-button__title').element as HTMLElement).style;
  return { wrapper, style, title };
};

/**
 * None of these colours occurs in the type table, so each expected value shows whether it came
 * from the table or from the page.
 */
const passed = { bgColor: '#123456', borderColor: '#654321', titleColor: '#abcdef' };

describe('vkc-button colours', () => {
  it.each([
    ['primary', '#0066ff', '#0066ff', '#abcdef'],
    ['success', '#5cb85c', '#5cb85c', '#abcdef'],
    ['info', '#5bc0de', '#5bc0de', '#abcdef'],
    ['warning', '#f0ad4e', '#f0ad4e', '#abcdef'],
    ['error', '#d9534e', '#d9534e', '#abcdef'],
    ['disable', '#eeeeee', '#d8d8d8', '#666666'],
    ['default', '#ffffff', '#a3a3a3', '#666666'],
    ['link', '#123456', '#654321', '#abcdef'],
  ])('type %s is filled %s, bordered %s, titled %s', (type, fill, border, titleColor) => {
    const { style, title } = box({ type, ...passed });
    // Five types keep the passed title colour, while "disable" and "default" bring their own.
    // "link" is not in the table, so all three passed colours go through.
    expect([style.backgroundColor, style.borderColor, title.color]).toEqual([fill, border, titleColor]);
  });

  it('a link button with no colours passed is a #0066FF box with a white title', () => {
    const { style, title } = box({ type: 'link' });
    expect([style.backgroundColor, style.borderColor, title.color]).toEqual(['#0066FF', '#0066FF', 'white']);
  });

  it('keeps the colours it was created with when the type changes later', async () => {
    const { wrapper, style } = box({ type: 'default' });
    // Both the type and the passed colour change, and neither reaches the button: the fill stays
    // that of "default".
    await wrapper.setProps({ type: 'primary', bgColor: '#000000' });
    expect(style.backgroundColor).toBe('#ffffff');
  });
});

describe('vkc-button size and radius', () => {
  it.each([
    ['large', -1, '200px', '100px', '15px'],
    ['middle', -1, '180px', '80px', '10px'],
    ['small', -1, '120px', '60px', '7px'],
    ['large', 0, '200px', '100px', ''],
    ['small', '0', '120px', '60px', ''],
    ['middle', 22, '180px', '80px', '22px'],
    ['huge', -1, '', '', ''],
    ['huge', '12', '', '', '12px'],
  ])('size %s with radius %j: %s × %s, radius %j', (size, borderRadius, width, height, radius) => {
    // A radius of -1 takes the one belonging to the size, so "middle" gives 10px, and any other
    // number is used as given. "huge" is not a known size: it sets no width or height, and its -1
    // stays -1, which is not a valid radius and leaves the style empty.
    const { style } = box({ size, borderRadius });
    expect(style.getPropertyValue('--vkc-button-width')).toBe(width);
    expect(style.getPropertyValue('--vkc-button-height')).toBe(height);
    expect(style.borderRadius).toBe(radius);
  });

  // The box goes from 200px to 120px wide, but the radius stays at the 15px of "large" instead of
  // the 7px of "small".
  it('follows a later size for its box but keeps the radius it was created with', async () => {
    const { wrapper, style } = box({ size: 'large' });
    await wrapper.setProps({ size: 'small' });
    expect(style.getPropertyValue('--vkc-button-width')).toBe('120px');
    expect(style.borderRadius).toBe('15px');
  });

  it('draws its title centred at fontSize, the same for every size', () => {
    const { wrapper, title } = box({ text: '确定', size: 'small', fontSize: '40' });
    expect(wrapper.text()).toBe('确定');
    expect(title.fontSize).toBe('40px');
    expect(box({ size: 'middle' }).title.fontSize).toBe('32px');
  });
});

describe('vkc-button taps', () => {
  it.each(['primary', 'disable', 'link'])('a %s button emits click with no payload', async (type) => {
    const { wrapper } = box({ type, text: 'go' });
    await wrapper.find('.vkc-button__title').trigger('click');
    // The first click lands on the title and bubbles up, the second hits the root itself. Each
    // must give exactly one event with no arguments, for the "disable" type too.
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toEqual([[], []]);
  });
});
