/**
 * Values put into a label template by text substitution: each is escaped for the place it lands in, so
 * that no value can end a section, open an element or change an attribute of the label.
 */

/** Where a position of a label template lies. */
export type LabelPlace = 'cdata' | 'attribute' | 'text';

const CDATA_OPEN = '<![CDATA[';
const CDATA_CLOSE = ']]>';

// C0 and C1 controls, DEL, lone surrogates and the two non-characters XML refuses.
const CONTROL =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\ufffe\uffff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The text without control characters. */
export function withoutControls(value: string): string {
  return value.replace(CONTROL, '');
}

/** Whether the text holds a control character. */
export function hasControls(value: string): boolean {
  return withoutControls(value) !== value;
}

/** The place of a position: inside a CDATA section, inside a tag (an attribute value), or element text. */
export function labelPlaceAt(template: string, index: number): LabelPlace {
  const before = template.slice(0, index);
  const opened = before.lastIndexOf(CDATA_OPEN);
  if (opened >= 0 && before.lastIndexOf(CDATA_CLOSE) < opened) return 'cdata';
  return before.lastIndexOf('<') > before.lastIndexOf('>') ? 'attribute' : 'text';
}

/** The value as it may stand at that place. */
export function escapeLabelValue(value: string, place: LabelPlace): string {
  const clean = withoutControls(value);
  switch (place) {
    case 'cdata':
      return clean.split(CDATA_CLOSE).join(']]]]><![CDATA[>');
    case 'attribute':
      return clean
        .replace(/&/g, '&amp;')
        .replace(/</g, '&lt;')
        .replace(/>/g, '&gt;')
        .replace(/"/g, '&quot;')
        .replace(/'/g, '&apos;');
    case 'text':
      return clean.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
}

export interface ReplaceOptions {
  /** Every occurrence (else the first only). */
  all?: boolean;
  /** Matches in any letter case. */
  anyCase?: boolean;
}

function positions(template: string, token: string, options: ReplaceOptions): number[] {
  const haystack = options.anyCase ? template.toLowerCase() : template;
  const needle = options.anyCase ? token.toLowerCase() : token;
  const found: number[] = [];
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    found.push(at);
    if (!options.all) break;
  }
  return found;
}

/**
 * The template with occurrences of the token replaced by the value, escaped for each occurrence's
 * place. Inserted text is not searched again for the token.
 */
export function replaceInLabel(template: string, token: string, value: string, options: ReplaceOptions = {}): string {
  if (token === '') return template;
  let result = '';
  let from = 0;
  for (const at of positions(template, token, options)) {
    result += template.slice(from, at) + escapeLabelValue(value, labelPlaceAt(template, at));
    from = at + token.length;
  }
  return result + template.slice(from);
}

/** Pictures and QR links a label may carry: http(s) addresses only; anything else counts as empty. */
export function labelAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : '';
}
