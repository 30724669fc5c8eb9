/**
 * Links are logged with their personal data masked: page links may carry a name, an ID number, phone
 * numbers or a whole order record. Phones keep their first 3 and last 4 digits, ID numbers their first
 * and last 4 characters, names their first character, and other long texts are given by their length.
 */
import { maskIdNumber, maskPhone } from '@/foundation/tracing/privacy';
import { decodeOnce } from './link_text';

const LONG_TEXT = 64;

function maskName(value: string): string {
  const chars = Array.from(value);
  return chars.length > 1 ? `${chars[0]}${'*'.repeat(chars.length - 1)}` : '*';
}

function maskedValue(name: string, raw: string): string {
  const value = decodeOnce(raw);
  const key = name.toLowerCase();
  if (/idcard|idno|certno|identity/.test(key)) return maskIdNumber(value);
  if (/phone|mobile|tel/.test(key)) return maskPhone(value);
  if (key.endsWith('name') && key !== 'page-name' && !key.endsWith('pagename')) return maskName(value);
  if (value.length > LONG_TEXT && key !== 'url') return `(${value.length} characters)`;
  return raw;
}

/** The link as it may be logged. */
export function maskLinkForLog(link: string): string {
  const q = link.indexOf('?');
  if (q < 0) return link;
  const pairs = link
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? pair : `${pair.slice(0, eq + 1)}${maskedValue(pair.slice(0, eq), pair.slice(eq + 1))}`;
    });
  return `${link.slice(0, q + 1)}${pairs.join('&')}`;
}
