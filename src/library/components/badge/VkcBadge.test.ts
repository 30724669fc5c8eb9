/*
 * Checks how the badge cuts its text, which measures each style and size puts on the label, and
 * how the label sits with the slotted content. The `badge` helper mounts one with a fixed "parcel"
 * content and `label` looks the label up afresh, so it can also be asked after the props change.
 * The expected measures repeat the `BADGE_LOOKS` table as pixel texts, so a change there needs one
 * here.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import VkcBadge from '.';

type Props = InstanceType<typeof VkcBadge>['$props'];
const badge = (props: Props) =>
  mount(VkcBadge, { props, slots: { default: () => h('div', { class: 'content' }, 'parcel') } });
const label = (wrapper: ReturnType<typeof badge>) => wrapper.find('.vkc-badge__label');

describe('vkc-badge text', () => {
  it.each([
    ['12345', 3, '123...'],
    ['12345', '3', '123...'],
    ['12345', 5, '12345'],
    ['12345', 0, '12345'],
    ['12345', undefined, '12345'],
    ['新', 1, '新'],
  ])('text %s with maxCount %j shows %s', (text, maxCount, shown) => {
    // Only a longer text is cut: five characters with a limit of 5 stay whole, with 3 they become
    // "123" plus the dots. A limit of 0 means no limit.
    expect(label(badge({ text, maxCount })).text()).toBe(shown);
  });

  // `maxCount` is still 3 after the update, yet "987654" does not become "987...".
  it('cuts only at creation: a later text is shown whole', async () => {
    const wrapper = badge({ text: '12345', maxCount: 3 });
    await wrapper.setProps({ text: '987654' });
    expect(label(wrapper).text()).toBe('987654');
  });
});

describe('vkc-badge look', () => {
  it.each([
    ['dot', undefined, '50px', '', '10px', '10px', '', '30px', false],
    ['dot', 'sm', '35px', '', '5px', '5px', '', '20px', false],
    ['ribbon', 'lg', '50px', '', '10px', '10px', '', '30px', false],
    ['corner', undefined, '', '200px', '12.5px', '-70px', 'rotate(45deg) scale(0.8)', '25px', true],
    ['corner', 'sm', '', '200px', '2.5px', '-80px', 'rotate(45deg) scale(0.7)', '25px', true],
  ])(
    'style %s size %s: label min %s wide %s at %s/%s, %s, text %s, clips %s',
    (badgeStyle, size, minWidth, width, top, right, transform, fontSize, clips) => {
      // "ribbon" falls back to the dot and "lg" to the normal size. An empty expected text means
      // the look leaves that property out, as the dot does with `width`.
      const wrapper = badge({ badgeStyle, size, text: '9', color: '#00ff00' });
      const style = (label(wrapper).element as HTMLElement).style;
      expect([style.minWidth, style.width, style.top, style.right, style.transform]).toEqual([
        minWidth,
        width,
        top,
        right,
        transform,
      ]);
      expect(style.backgroundColor).toBe('#00ff00');
      expect((wrapper.find('.vkc-badge__text').element as HTMLElement).style.fontSize).toBe(fontSize);
      expect(wrapper.classes('vkc-badge--corner')).toBe(clips);
    },
  );

  it('draws its content first and the label over it, or the content alone when not shown', async () => {
    const wrapper = badge({ text: '3' });
    // Being later in the element order is what lets the label paint over the content.
    expect(wrapper.element.firstElementChild?.className).toBe('content');
    await wrapper.setProps({ show: false });
    expect(label(wrapper).exists()).toBe(false);
    expect(wrapper.find('.content').text()).toBe('parcel');
  });
});
