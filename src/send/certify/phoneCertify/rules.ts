import { SINGLE_NODE_MARK } from '../shared/walk';

export const AUTH_SUB_TITLE = '核实寄件人身份信息后继续打单';

/** The panel's title by why the keeper confirms the sender: 0 cannot scan, 1 no face, 2 mismatch. */
export const TITLE_ARRAY = [
  { authTitle: '寄件人无法扫码认证', authSubTitle: AUTH_SUB_TITLE },
  { authTitle: '系统检索不到人脸', authSubTitle: AUTH_SUB_TITLE },
  { authTitle: '消费者人脸信息不匹配', authSubTitle: AUTH_SUB_TITLE },
] as const;

export type AuthTitle = (typeof TITLE_ARRAY)[number];

/** The title of a status; anything but 0, 1 or 2 keeps the first. */
export function titleOfStatus(status: unknown): AuthTitle {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  return /^[0-2]$/.test(text) ? TITLE_ARRAY[Number(text)]! : TITLE_ARRAY[0];
}

export const PAGE_TABS = ['证件认证', '扫码认证'] as const;

/** The keeper's confirmation in place of the face check, as the back-end records it. */
export const KEEPER_CONFIRMATION = { reasonCode: '1001', reason: '手机实人站长确认' } as const;

/**
 * A single-node start: the node before the first "||", and from a value of exactly three parts the
 * third as whether typing is allowed. Undefined for the full flow.
 */
export function singleStartOf(
  currentNodeId: string | undefined,
): { node: string; canManualInput?: boolean } | undefined {
  if (!currentNodeId || !currentNodeId.includes(SINGLE_NODE_MARK)) return undefined;
  const parts = currentNodeId.split('||');
  return parts.length === 3 ? { node: parts[0]!, canManualInput: parts[2] === 'true' } : { node: parts[0]! };
}
