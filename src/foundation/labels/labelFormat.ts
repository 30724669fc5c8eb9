import { escapeLabelValue, labelAddress } from './labelText';

/** The elements of a label template, sizes in millimetres as the template writes them. */

const FONT = 'SimHei';

export function labelText(size: number, content: string, bold = false): string {
  const weight = bold ? 'fontWeight:bold;' : '';
  return `<text style="fontFamily:${FONT};${weight}fontSize:${size};"><![CDATA[${content}]]></text>`;
}

/** A picture; an address that is no http(s) address leaves it empty. */
export function labelImage(src: string): string {
  return `<image src="${escapeLabelValue(labelAddress(src), 'attribute')}"/>`;
}

export function labelBarcode(type: 'code128' | 'qrcode', content: string): string {
  const style = type === 'code128' ? ' style="hideText:true;rotation:0"' : '';
  return `<barcode type="${type}"${style}><![CDATA[${content}]]></barcode>`;
}

export const LABEL_RECT = '<rect style="borderWidth:2;"/>';

export function labelLayout(left: string, top: string, width: string, height: string, z: number, content = ''): string {
  return `  <layout left="${left}" top="${top}" width="${width}" height="${height}" style="zIndex:${z};">${content}</layout>`;
}

export function labelLine(startX: string, startY: string, endX: string, endY: string): string {
  return `  <line startX="${startX}" startY="${startY}" endX="${endX}" endY="${endY}" style="lineType:solid;lineColor:#000;lineWidth:3;"/>`;
}

export function labelPage(width: string, height: string, elements: string[]): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<page width="${width}" height="${height}">`,
    ...elements,
    '</page>',
  ].join('\n');
}

/** A fixed text of the build (a setting) as it may stand inside a CDATA section. */
export const labelCdata = (value: string): string => escapeLabelValue(value, 'cdata');
