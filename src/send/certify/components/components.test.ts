/*
 * Mounts each component against a simulated host and checks what it shows. The strip is judged by
 * the test ids and classes it renders for a given step. The tab is judged by the transition calls
 * the host recorded, because the slide is handed to the host's animation module. Each test creates
 * its own host before mounting, so recorded calls never carry over.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost } from '@/host/testing';
import stationIndicator from './stationIndicator.vue';
import tab from './tab.vue';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const nodes = [
  { id: 'send_certify_rn', name: '实名' },
  { id: 'send_certify_rp', name: '实人' },
  { id: 'send_certify_bc', name: '开箱' },
];

describe('stationIndicator', () => {
  // Three nodes give three dots and two lines. Step 0 reaches only the first dot and name; step 2
  // is the last index, so everything is reached. Step 5 lies past the end and must look the same
  // as step 2.
  it.each([
    [0, ['dot-reached', 'dot-pending', 'dot-pending'], ['line-pending', 'line-pending'], 1],
    [2, ['dot-reached', 'dot-reached', 'dot-reached'], ['line-passed', 'line-passed'], 3],
    [5, ['dot-reached', 'dot-reached', 'dot-reached'], ['line-passed', 'line-passed'], 3],
  ])('at step %i', (currentSetep, dots, lines, blue) => {
    createTestHost();
    const strip = mount(stationIndicator, { props: { flowNodes: nodes, currentSetep } });
    // Dots and lines are both images, told apart by the prefix of their test id; filtering keeps
    // document order, so the arrays also pin positions.
    const ids = strip.findAll('img').map((img) => img.attributes('data-testid'));
    expect(ids.filter((id) => id?.startsWith('dot'))).toEqual(dots);
    expect(ids.filter((id) => id?.startsWith('line'))).toEqual(lines);
    expect(strip.findAll('.name.reached')).toHaveLength(blue);
    expect(strip.findAll('[data-testid="node-name"]').map((n) => n.text())).toEqual(['实名', '实人', '开箱']);
  });

  it('one node: one dot and no line', () => {
    createTestHost();
    const strip = mount(stationIndicator, { props: { flowNodes: [nodes[0]!], showShadow: false } });
    expect(strip.findAll('img')).toHaveLength(1);
    expect(strip.classes()).not.toContain('shadow');
  });
});

describe('tab', () => {
  it('slides the underline by 375 and the panes by -750 per tab, linearly in 300 ms', async () => {
    const host = createTestHost();
    const tabs = mount(tab, { props: { titles: ['甲', '乙'] }, slots: { tabA: 'A', tabB: 'B' } });
    await tabs.findAll('[data-testid="tab-title"]')[1]!.trigger('click');
    await flushHost();
    // The whole list is compared, so one tap must cause exactly two moves, underline first. For
    // tab 1 these are 1 × 375 and 1 × -750.
    const moves = host.callsTo('animation', 'transition').map((c) => c.args[1]);
    expect(moves).toEqual([
      expect.objectContaining({
        styles: { transform: 'translate(375px, 0px)' },
        duration: 300,
        timingFunction: 'linear',
      }),
      expect.objectContaining({
        styles: { transform: 'translate(-750px, 0px)' },
        duration: 300,
        timingFunction: 'linear',
      }),
    ]);
    expect(tabs.find('.title.selected').text()).toBe('乙');
    // The cast is needed because the mounted type does not declare select; index 0 brings the
    // offset back to 0.
    (tabs.vm as unknown as { select(i: number): void }).select(0);
    await flushHost();
    expect(host.callsTo('animation', 'transition').at(-1)!.args[1]).toMatchObject({
      styles: { transform: 'translate(0px, 0px)' },
    });
    expect(tabs.find('.title.selected').text()).toBe('甲');
  });
});
