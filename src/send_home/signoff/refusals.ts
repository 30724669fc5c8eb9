import { extValue } from '../service/extFeature';

/** The lookup's feature text, where a temporary or privacy number is marked. */
interface MarkedLookup {
  extFeature?: string;
}

const REVEAL_REFUSALS: Record<string, string> = {
  '1': '该号码为临时号包裹,暂不支持查看明文',
  '2': '该号码为隐私号包裹,暂不支持查看明文',
};
const CALL_REFUSALS: Record<string, string> = {
  '1': '该号码为临时号包裹,暂不支持电联',
  '2': '该号码为隐私号包裹,暂不支持电联',
};

/** Why the number may not be revealed (temporary or privacy number), or undefined. */
export function revealRefusal(info: MarkedLookup | undefined): string | undefined {
  return REVEAL_REFUSALS[extValue(info?.extFeature, 'w_r_m_t') ?? ''];
}

/** Why the receiver may not be called (temporary or privacy number), or undefined. */
export function callRefusal(info: MarkedLookup | undefined): string | undefined {
  return CALL_REFUSALS[extValue(info?.extFeature, 'w_r_m_t') ?? ''];
}
