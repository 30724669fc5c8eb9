import { XMLValidator } from 'fast-xml-parser';

// The declaration, comments and white space that may stand before the root element.
const PROLOGUE = /^\s*(<\?xml[^?]*\?>)?(\s|<!--[\s\S]*?-->)*/;

/** Whether a label text is a well-formed XML document whose root element is `page`. */
export function isLabelDocument(label: unknown): boolean {
  if (typeof label !== 'string' || label === '') return false;
  if (XMLValidator.validate(label) !== true) return false;
  return /^<page[\s/>]/.test(label.replace(PROLOGUE, ''));
}
