import type { GatewayData as HostGatewayData } from '@/host';

/**
 * The host's raw gateway reply, as the home-delivery pages receive it: the back-end's answer lies at
 * `data.data`, its `model` the answer model; a failure carries `message` and/or "CODE::message" texts
 * in `data.ret`; a business refusal carries `errCode` and `errorMsg` beside the model.
 */
export interface GatewayData extends HostGatewayData {
  errCode?: string;
}

export interface GatewayReply {
  data?: { data?: GatewayData; ret?: string[]; [member: string]: unknown };
  message?: string;
  [member: string]: unknown;
}

/** The request record handed to the host's gateway. */
export interface SendHomeRequest {
  api: string;
  v: string;
  param: Record<string, unknown>;
  type?: 'POST';
  valueType?: 'original';
  post?: 1;
}

export function modelOf<T = unknown>(reply: GatewayReply | null | undefined): T | undefined {
  const model = reply?.data?.data?.model;
  return model === undefined || model === null ? undefined : (model as T);
}

/** The failure text of a call: its `message`, else the part after "::" of the first `ret` text. */
export function failureTextOf(reply: GatewayReply | null | undefined): string | undefined {
  if (typeof reply?.message === 'string' && reply.message) return reply.message;
  const first = reply?.data?.ret?.[0];
  if (typeof first !== 'string') return undefined;
  const at = first.indexOf('::');
  return at < 0 ? undefined : first.slice(at + 2) || undefined;
}

/** The business refusal of an answer: its `errorMsg` when it carries an `errCode`. */
export function refusalOf(reply: GatewayReply | null | undefined): string | undefined {
  const data = reply?.data?.data;
  return data?.errCode ? (data.errorMsg ?? data.errCode) : undefined;
}

/** Flags from the back-end and the host arrive as true or "true" and count alike. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}
