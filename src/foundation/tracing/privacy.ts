// Traces, usage records and log lines leave the phone: personal data in them is masked first.
import { decodeOnce } from '../text';

const PHONE_KEY = /phone|mobile|tel/i;
const ID_KEY = /idcard|idno|certno|cardno|certificateno|identityno|identitycard/i;
const SECRET_KEY = /password|passwd|pwd|token|secret/i;
const ADDRESS_KEY = /address/i;

/** First 3 + "****" + last 4; shorter values say nothing and are masked whole. */
export function maskPhone(value: string): string {
  return value.length > 7 ? `${value.slice(0, 3)}****${value.slice(-4)}` : '****';
}

/** First 4 + "****" + last 4; shorter values are masked whole. */
export function maskIdNumber(value: string): string {
  return value.length > 8 ? `${value.slice(0, 4)}****${value.slice(-4)}` : '****';
}

function maskedByKey(key: string, value: string): string | undefined {
  if (SECRET_KEY.test(key)) return '****';
  if (ID_KEY.test(key)) return maskIdNumber(value);
  if (PHONE_KEY.test(key)) return maskPhone(value);
  if (ADDRESS_KEY.test(key)) return `(${value.length} characters)`;
  return undefined;
}

/** Masks the query values of personal parameters in a URL or query text; other text is left as it is. */
export function maskQuery(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(/([?&])([^=&#?]+)=([^&#]*)/g, (whole, lead: string, name: string, value: string) => {
    const masked = maskedByKey(decodeOnce(name), decodeOnce(value));
    return masked === undefined ? whole : `${lead}${name}=${encodeURIComponent(masked)}`;
  });
}

/**
 * A copy of a trace context without full phone or ID numbers, secrets or address texts: values are
 * masked by their key, and personal parameters inside URL texts by their name.
 */
export function maskPersonal<T>(value: T, key = ''): T {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    const masked = key ? maskedByKey(key, text) : undefined;
    if (masked !== undefined) return masked as T;
    return (typeof value === 'string' ? maskQuery(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => maskPersonal(item, key)) as T;
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value as Record<string, unknown>))
      out[name] = maskPersonal(member, name);
    return out as T;
  }
  return value;
}
