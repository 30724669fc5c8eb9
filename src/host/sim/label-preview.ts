import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { createQrEncoder } from '../qrcode';
import { code128Bars } from './code128';

/** One drawn element of a label, in millimetres from the label's top left corner. */
export type LabelShape =
  | { kind: 'text'; x: number; y: number; w: number; h: number; size: number; bold: boolean; content: string }
  | { kind: 'image'; x: number; y: number; w: number; h: number; src: string }
  | { kind: 'bars'; x: number; y: number; w: number; h: number; bars: [number, number][]; content: string }
  | { kind: 'qr'; x: number; y: number; size: number; picture: string; content: string }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; border: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number };

/** A label as the printer lays it out: its size and its shapes in drawing order. */
export interface LabelPreview {
  width: number;
  height: number;
  shapes: LabelShape[];
}

/** Millimetres of type per font size unit: 72 draws a 9 mm pickup code, 16 a 2 mm line. */
export const FONT_MM_PER_UNIT = 0.125;

// The printer draws these marks of the template language without their prefix.
const PREFIXES = /^(SF-|SF1-|SF2-|BC-)/;

type Node = Record<string, unknown>;

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  cdataPropName: '#cdata',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: true,
});

const num = (value: unknown): number => {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

function attrsOf(node: Node): Record<string, string> {
  return (node[':@'] as Record<string, string> | undefined) ?? {};
}

function nameOf(node: Node): string {
  return Object.keys(node).find((k) => k !== ':@') ?? '';
}

function childrenOf(node: Node): Node[] {
  const value = node[nameOf(node)];
  return Array.isArray(value) ? (value as Node[]) : [];
}

/** The text of an element: its CDATA sections and text joined. */
function textOf(node: Node): string {
  return childrenOf(node)
    .map((child) => {
      if ('#text' in child) return String(child['#text']);
      if ('#cdata' in child)
        return childrenOf({ '#cdata': child['#cdata'] })
          .map((c) => String(c['#text'] ?? ''))
          .join('');
      return '';
    })
    .join('');
}

function styleOf(value: string | undefined): Record<string, string> {
  const style: Record<string, string> = {};
  for (const part of (value ?? '').split(';')) {
    const [key, ...rest] = part.split(':');
    if (key?.trim()) style[key.trim()] = rest.join(':').trim();
  }
  return style;
}

const drawn = (text: string) => text.replace(PREFIXES, '');

function layoutShapes(layout: Node): LabelShape[] {
  const a = attrsOf(layout);
  const box = { x: num(a.left), y: num(a.top), w: num(a.width), h: num(a.height) };
  const shapes: LabelShape[] = [];
  for (const child of childrenOf(layout)) {
    const name = nameOf(child);
    const attrs = attrsOf(child);
    const style = styleOf(attrs.style);
    if (name === 'text') {
      const size = num(style.fontSize) * FONT_MM_PER_UNIT;
      shapes.push({ kind: 'text', ...box, size, bold: style.fontWeight === 'bold', content: drawn(textOf(child)) });
    } else if (name === 'image') {
      shapes.push({ kind: 'image', ...box, src: attrs.src ?? '' });
    } else if (name === 'rect') {
      shapes.push({ kind: 'rect', ...box, border: num(style.borderWidth) || 1 });
    } else if (name === 'barcode') {
      const content = drawn(textOf(child));
      if (attrs.type === 'qrcode') {
        const size = Math.min(box.w, box.h);
        let picture = '';
        try {
          picture = content ? createQrEncoder(0, 'M').make(content, 2, 0) : '';
        } catch {
          // A text too long for any symbol prints as an empty square.
        }
        shapes.push({ kind: 'qr', x: box.x, y: box.y, size, picture, content });
      } else {
        shapes.push({ kind: 'bars', ...box, bars: code128Bars(content, box.w), content });
      }
    }
  }
  return shapes;
}

/** The label laid out as the printer draws it, or undefined when the text is no label. */
export function labelPreview(label: string): LabelPreview | undefined {
  if (XMLValidator.validate(label) !== true) return undefined;
  const page = (parser.parse(label) as Node[]).find((node) => nameOf(node) === 'page');
  if (!page) return undefined;
  const a = attrsOf(page);
  const layers: { z: number; order: number; shapes: LabelShape[] }[] = [];
  childrenOf(page).forEach((child, order) => {
    const name = nameOf(child);
    if (name === 'layout') {
      layers.push({ z: num(styleOf(attrsOf(child).style).zIndex), order, shapes: layoutShapes(child) });
    } else if (name === 'line') {
      const l = attrsOf(child);
      const line: LabelShape = { kind: 'line', x1: num(l.startX), y1: num(l.startY), x2: num(l.endX), y2: num(l.endY) };
      layers.push({ z: 0, order, shapes: [line] });
    }
  });
  layers.sort((p, q) => p.z - q.z || p.order - q.order);
  return { width: num(a.width), height: num(a.height), shapes: layers.flatMap((l) => l.shapes) };
}

/** The waybill number a label carries: the content of its first linear barcode. */
export function waybillOfLabel(preview: LabelPreview): string {
  const bars = preview.shapes.find((s) => s.kind === 'bars');
  return bars && bars.kind === 'bars' ? bars.content : '';
}

/** Whether print data is a label text rather than a record or the JSON text of one. */
export function isLabelText(data: unknown): data is string {
  return typeof data === 'string' && data.trimStart().startsWith('<');
}
