/*
 * Checks the button in two layers. Most cases call buttonLook directly, with no host or mounting,
 * and compare colours, heights and text sizes in points. The last mounts StButton on a test host
 * to see taps turn into select events and points into grid units.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import StButton from './StButton.vue';
import { buttonLook } from './button';

describe('st-button', () => {
  it.each([
    ['first', 'normal', { background: '#005BE5', pressedBackground: '#0047B2', color: '#FFFFFF' }],
    ['second', 'normal', { background: '#FFFFFF', pressedBackground: '#DFE9F8', color: '#005BE5', border: '#005BE5' }],
    [
      'third',
      'normal',
      { background: '#FFFFFF', pressedBackground: '#F2F4F8', border: '#DDDEDF', pressedBorderUnits: 1 },
    ],
    ['first', 'disable', { background: '#D0D4DB', pressedBackground: '#D0D4DB', color: '#FFFFFF' }],
    ['third', 'disable', { background: '#D0D4DB', color: '#FFFFFF' }],
  ])('level %s in state %s', (level, state, look) => {
    // toMatchObject ignores extra keys, so a border that wrongly stayed on a disabled button would
    // pass here; the next test covers that.
    expect(buttonLook({ level, state })).toMatchObject(look);
  });

  it('shows no border when disabled', () => {
    expect(buttonLook({ level: 'third', state: 'disable' })).not.toHaveProperty('border');
  });

  // The last row covers the fallback: a size missing from the table gets the height of big, 44.
  it.each([
    ['big', 44],
    ['large', 42],
    ['big-wear', 48],
    ['mid', 38],
    ['small-wear', 38],
    ['small', 30],
    ['unknown', 44],
  ])('size %s is %i points high', (btnSize, height) => {
    expect(buttonLook({ btnSize }).height).toBe(height);
  });

  // titleSize wins over title, hence 12 rather than 16 when both are given. The three flags count
  // by truthiness, so 1 and 'yes' work like true.
  it('sizes its label, weight, minimum width and padding', () => {
    expect(buttonLook({})).toMatchObject({ fontSize: 14, bold: false, paddingX: 8 });
    expect(buttonLook({ title: 'title-wear' }).fontSize).toBe(16);
    expect(buttonLook({ title: 'title-wear', titleSize: 'small-font' }).fontSize).toBe(12);
    expect(buttonLook({ bold: 1, minWidth: true, extraPadding: 'yes' })).toMatchObject({
      bold: true,
      minWidth: 40,
      paddingX: 16,
    });
  });

  it('emits select on every tap, also when disabled, and draws points as grid units', async () => {
    createTestHost({ deviceWidth: 1080, deviceHeight: 2340 });
    const wrapper = mount(StButton, { props: { state: 'disable', text: '出库', btnSize: 'small' } });
    await wrapper.trigger('click');
    await wrapper.trigger('click');
    expect(wrapper.emitted('select')).toHaveLength(2);
    // 1080 pixels at the fallback scale are 375 points: 2 units a point.
    expect((wrapper.element as HTMLElement).style.height).toBe('60px');
    expect(wrapper.text()).toBe('出库');
  });
});
