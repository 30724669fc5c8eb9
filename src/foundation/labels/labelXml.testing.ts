import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** Whether a label text is well-formed XML. */
export function parsesAsXml(label: string): boolean {
  return XMLValidator.validate(label) === true;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  cdataPropName: '#cdata',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: true,
});

/** Every text, CDATA section and attribute value of a label, in document order, as a parser reads them. */
export function labelTexts(label: string): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  walk(parser.parse(label));
  return texts;
}

/** The CDATA contents of the label's elements joined per element (a split section reads as one text). */
export function cdataTexts(label: string): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) {
        if (key === '#cdata') texts.push(Array.isArray(value) ? value.map(String).join('') : String(value));
        else walk(value);
      }
    }
  };
  walk(parser.parse(label));
  return texts;
}

/**
 * A label read back place by place: every element that carries an `id` gives its `title` attribute, or
 * else the text of its first child (its CDATA sections joined, or its plain text). `elements` names
 * every element the label holds, so that an element a value smuggled in shows.
 */
export function labelPlaces(label: string): { values: Record<string, string>; elements: Set<string> } {
  const values: Record<string, string> = {};
  const elements = new Set<string>();
  const textOf = (node: unknown): string => {
    if (node === undefined || node === null) return '';
    if (typeof node !== 'object') return String(node);
    const record = node as Record<string, unknown>;
    const cdata = record['#cdata'];
    if (cdata !== undefined) return Array.isArray(cdata) ? cdata.map(String).join('') : String(cdata);
    return record['#text'] === undefined ? '' : String(record['#text']);
  };
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const id = record['@id'];
    if (typeof id === 'string') {
      const child = Object.entries(record).find(([key]) => !key.startsWith('@') && !key.startsWith('#'));
      values[id] = typeof record['@title'] === 'string' ? record['@title'] : textOf(child?.[1]);
    }
    for (const [key, value] of Object.entries(record)) {
      if (key.startsWith('@') || key.startsWith('#') || key === '?xml') continue;
      elements.add(key);
      walk(value);
    }
  };
  walk(parser.parse(label));
  return { values, elements };
}
