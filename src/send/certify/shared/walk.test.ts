/*
 * Checks the walk over certification nodes with tables of cases: whether a node is the last, where
 * one step leads, which node a start parameter names and when the indicator shows.
 */
import { describe, expect, it } from 'vitest';
import { isLastStep, showsIndicator, singleNodeOf, stepAfter } from './walk';

const node = (id: string) => ({ id, name: id });
const RN = node('send_certify_rn');
const RP = node('send_certify_rp');
const BC = node('send_certify_bc');

describe('the node walk', () => {
  // Each row holds a label, the nodes, the current id, the expected `isLastStep` and the expected
  // `stepAfter`. A single node is last and yet gives "failed", because the step is looked up only
  // in longer lists. In [RN, BC, RN] the current RN equals the closing id and so counts as last,
  // while the step starts from index 0 and leads to BC.
  it.each([
    ['one node, whatever the current id', [BC], '', true, { nodeId: '', moved: false, outcome: 'failed' }],
    ['first of three', [RN, RP, BC], RN.id, false, { nodeId: RP.id, moved: true, outcome: 'success' }],
    ['middle of three', [RN, RP, BC], RP.id, false, { nodeId: BC.id, moved: true, outcome: 'success' }],
    ['last of three still succeeds', [RN, RP, BC], BC.id, true, { nodeId: BC.id, moved: false, outcome: 'success' }],
    ['current id not in the list', [RN, BC], RP.id, false, { nodeId: RP.id, moved: false, outcome: 'failed' }],
    ['empty list', [], RN.id, false, { nodeId: RN.id, moved: false, outcome: 'failed' }],
    ['the first match of a repeated id', [RN, BC, RN], RN.id, true, { nodeId: BC.id, moved: true, outcome: 'success' }],
  ])('%s', (_name, nodes, current, last, move) => {
    expect(isLastStep(nodes, current)).toBe(last);
    expect(stepAfter(nodes, current)).toEqual(move);
  });

  // Only the part before the first "||" remains, and a parameter without the mark gives undefined.
  it.each([
    ['send_certify_rn', 'send_certify_rn'],
    ['send_certify_bc||SO9||1', 'send_certify_bc'],
    ['send_certify_', 'send_certify_'],
    ['face', undefined],
    [undefined, undefined],
  ])('a start node %s runs the page on %s', (param, node) => {
    expect(singleNodeOf(param)).toBe(node);
  });

  it('shows the indicator only for more than one node in the full flow without consumer verification', () => {
    // The one combination here that shows the indicator; each later line changes a single field
    // and must hide it.
    const base = { nodesCame: true, nodes: [RN, BC], singleMode: false, consumerVerifyEnabled: false };
    expect(showsIndicator(base)).toBe(true);
    expect(showsIndicator({ ...base, nodes: [RN] })).toBe(false);
    expect(showsIndicator({ ...base, singleMode: true })).toBe(false);
    expect(showsIndicator({ ...base, consumerVerifyEnabled: true })).toBe(false);
    expect(showsIndicator({ ...base, nodesCame: false })).toBe(false);
  });
});
