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
