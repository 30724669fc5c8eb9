import type { CertifyFlowNode, SendOrderDetail } from '@/send/shared/types';

/** The node ids whose steps the page shows. */
export const NODE = {
  realName: 'send_certify_rn',
  realPerson: 'send_certify_rp',
  boxCheck: 'send_certify_bc',
} as const;

/** A `currentNodeId` start parameter naming a node puts the page into single-node mode. */
export const SINGLE_NODE_MARK = 'send_certify';

/**
 * The node a single-node start names: the part before the first "||". Further parts (an order code,
 * switches of the older page) are not read; the order comes from `stationOrderCode` alone.
 */
export function singleNodeOf(currentNodeId: string | undefined): string | undefined {
  if (!currentNodeId || !currentNodeId.includes(SINGLE_NODE_MARK)) return undefined;
  return currentNodeId.split('||')[0];
}

/** The step on screen is the last: the order has one node, or the current one closes a longer list. */
export function isLastStep(nodes: readonly CertifyFlowNode[], currentNodeId: string): boolean {
  if (nodes.length === 1) return true;
  if (nodes.length > 1) return nodes[nodes.length - 1]?.id === currentNodeId;
  return false;
}

/** Where the walk stands: the index of the first node with the current id, in a list of more than one. */
export function currentIndexOf(nodes: readonly CertifyFlowNode[], currentNodeId: string): number {
  if (nodes.length <= 1) return -1;
  return nodes.findIndex((node) => node.id === currentNodeId);
}

export interface StepMove {
  /** The node to show next; the current one when nothing follows. */
  nodeId: string;
  /** Whether the walk moved on (the step indicator goes one further). */
  moved: boolean;
  /** The click outcome: the current node was found in a list of more than one. */
  outcome: 'success' | 'failed';
}

/** One step along the nodes. A current node at the end of the list still counts as a success. */
export function stepAfter(nodes: readonly CertifyFlowNode[], currentNodeId: string): StepMove {
  const k = currentIndexOf(nodes, currentNodeId);
  if (k < 0) return { nodeId: currentNodeId, moved: false, outcome: 'failed' };
  const next = nodes[k + 1];
  if (!next) return { nodeId: currentNodeId, moved: false, outcome: 'success' };
  return { nodeId: next.id, moved: true, outcome: 'success' };
}

/** The step indicator stands for more than one node, in the full flow, without consumer verification. */
export function showsIndicator(opts: {
  nodesCame: boolean;
  nodes: readonly CertifyFlowNode[];
  singleMode: boolean;
  consumerVerifyEnabled: boolean;
}): boolean {
  return opts.nodesCame && !opts.singleMode && !opts.consumerVerifyEnabled && opts.nodes.length > 1;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What an order detail says of the walk: the open-box goods, the nodes, where the order stands. */
export interface DetailSteps {
  goodsName?: string;
  itemPic?: string;
  flowNodes: CertifyFlowNode[];
  currentNodeId: string;
  currentSetep?: number;
  shoudShowIndicator?: true;
}

export function stepsOfDetail(model: SendOrderDetail): DetailSteps {
  const steps: DetailSteps = {
    flowNodes: (Array.isArray(model.flowNodes) ? model.flowNodes.filter(isRecord) : []) as CertifyFlowNode[],
    currentNodeId: typeof model.currentNodeId === 'string' ? model.currentNodeId : '',
  };
  const box = model.boxCheckForm;
  if (isRecord(box)) {
    if (typeof box.description === 'string') steps.goodsName = box.description;
    if (typeof box.itemPic === 'string') steps.itemPic = box.itemPic;
  }
  if (steps.flowNodes.length > 1) {
    const index = steps.flowNodes.findIndex((node) => node.id === steps.currentNodeId);
    if (index >= 0) steps.currentSetep = index;
  }
  if (Array.isArray(model.flowNodes)) steps.shoudShowIndicator = true;
  return steps;
}
