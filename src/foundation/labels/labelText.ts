import { escapeRegExp } from 'lodash-es';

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

/** One step of a fill: a fixed token and its value, or a pattern whose every match gets a value of its own. */
export type LabelStep =
  | ({ token: string; value: string } & ReplaceOptions)
  | { pattern: RegExp; valueOf: (match: RegExpExecArray) => string };

/** A stretch of the label: the template's own text from a position, or a value already put in. */
interface Piece {
  at: number;
  text: string;
  filled: boolean;
}

/** A step as a pattern: a fixed token matched as it is written, or in any letter case. */
function patternOf(step: LabelStep): { pattern: RegExp; valueOf: (match: RegExpExecArray) => string } | undefined {
  if ('pattern' in step) {
    const flags = step.pattern.flags.includes('g') ? step.pattern.flags : `${step.pattern.flags}g`;
    return { pattern: new RegExp(step.pattern.source, flags), valueOf: step.valueOf };
  }
  if (step.token === '') return undefined;
  return { pattern: new RegExp(escapeRegExp(step.token), step.anyCase ? 'gi' : 'g'), valueOf: () => step.value };
}

/** The places of a step in one stretch of the template's own text: start, length and value. */
function placesIn(text: string, step: LabelStep, left: number): [at: number, length: number, value: string][] {
  const found: [number, number, string][] = [];
  const matcher = patternOf(step);
  if (!matcher) return found;
  const { pattern, valueOf } = matcher;
  for (let match = pattern.exec(text); match && found.length < left; match = pattern.exec(text)) {
    if (match[0] === '') pattern.lastIndex += 1;
    else found.push([match.index, match[0].length, valueOf(match)]);
  }
  return found;
}

/**
 * The template with its tokens filled, the steps in their order, in one pass over the template's own
 * text: a step looks for its token only where no earlier step has put a value, so nothing a value holds
 * is ever taken for a token. Each value is escaped for the place its token held in the template. A
 * fixed-token step fills its first place only, unless it says `all`; a pattern fills every match.
 */
export function fillLabel(template: string, steps: readonly LabelStep[]): string {
  let pieces: Piece[] = [{ at: 0, text: template, filled: false }];
  for (const step of steps) {
    let left = 'pattern' in step || step.all ? Infinity : 1;
    const next: Piece[] = [];
    for (const piece of pieces) {
      if (piece.filled || left === 0) {
        next.push(piece);
        continue;
      }
      let from = 0;
      for (const [at, length, value] of placesIn(piece.text, step, left)) {
        left -= 1;
        if (at > from) next.push({ at: piece.at + from, text: piece.text.slice(from, at), filled: false });
        const place = labelPlaceAt(template, piece.at + at);
        next.push({ at: piece.at + at, text: escapeLabelValue(value, place), filled: true });
        from = at + length;
      }
      if (from < piece.text.length) next.push({ at: piece.at + from, text: piece.text.slice(from), filled: false });
    }
    pieces = next;
  }
  return pieces.map((piece) => piece.text).join('');
}

/**
 * The template with occurrences of the token replaced by the value, escaped for each occurrence's
 * place. Inserted text is not searched again for the token.
 */
export function replaceInLabel(template: string, token: string, value: string, options: ReplaceOptions = {}): string {
  return fillLabel(template, [{ token, value, ...options }]);
}

/** Pictures and QR links a label may carry: http(s) addresses only; anything else counts as empty. */
export function labelAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : '';
}
