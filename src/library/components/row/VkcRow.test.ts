/*
 * Checks how row settings become inline styles. Gutters, direction and justify follow later
 * changes, whereas the free margins are taken once at mounting and from then on cover their side.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VkcRow from '.';

type Props = InstanceType<typeof VkcRow>['$props'];
const row = (props: Props = {}) => {
  const wrapper = mount(VkcRow, { props });
  const style = (wrapper.element as HTMLElement).style;
  // Margins are read again at each call, in the CSS order top, right, bottom, left, so a test can
  // compare before and after setProps.
  return { wrapper, style, margins: () => [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft] };
};

describe('vkc-row', () => {
  it.each([
    ['l0', 'l0', ['0px', '0px', '0px', '0px']],
    ['l3', 'l1', ['30px', '10px', '30px', '10px']],
    ['l5', 'l2', ['50px', '20px', '50px', '20px']],
    ['l6', 'l4', ['', '40px', '', '40px']],
    ['3', 'L1', ['', '', '', '']],
  ])('gutters %s / %s give margins %j', (vGutter, hGutter, margins) => {
    expect(row({ vGutter, hGutter }).margins()).toEqual(margins);
  });

  it('lets a free margin replace that side of the gutter, once, when placed', async () => {
    // The left '0' counts as no free margin, so that side shows the default gutter's 0px.
    const { wrapper, margins } = row({ vGutter: 'l3', top: 5, right: '-8', left: '0' });
    expect(margins()).toEqual(['5px', '-8px', '30px', '0px']);
    await wrapper.setProps({ top: 12, bottom: 7, vGutter: 'l1' });
    // Top keeps its 5 and the late bottom 7 is ignored, so the bottom side follows the gutter from
    // 30 to 10.
    expect(margins()).toEqual(['5px', '-8px', '10px', '0px']);
  });

  it.each([
    ['top', 'flex-start'],
    ['center', 'center'],
    ['bottom', 'flex-end'],
    ['flex-start', ''],
  ])('align %s places items %j', (align, alignItems) => {
    expect(row({ align }).style.alignItems).toBe(alignItems);
  });

  it('lays out by direction and justify, following them', async () => {
    const { wrapper, style } = row();
    expect([style.flexDirection, style.justifyContent]).toEqual(['row', 'flex-start']);
    await wrapper.setProps({ direction: 'column', justify: 'space-between' });
    expect([style.flexDirection, style.justifyContent]).toEqual(['column', 'space-between']);
  });
});
