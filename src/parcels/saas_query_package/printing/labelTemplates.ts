import {
  LABEL_RECT,
  labelBarcode as barcode,
  labelCdata as cdata,
  labelImage as image,
  labelLayout as layout,
  labelLine,
  labelPage as page,
  labelText as text,
} from '@/foundation/labels/labelFormat';
import { saasSetting } from '../settings';

/** An XML label template: a `page` of layouts in millimetres, filled by token substitution. */
export type LabelTemplate = string;

export type BuiltInLabel = '40x30' | '40x56' | '60x40';

/** The address of the station page that the 60x40 label's QR code opens, "printStationId" in its query. */
export function stationQrAddress(): string {
  return `${saasSetting('marketHost')}/app/vk-yz/stage-post/index.html#/?orderSource=scanxp&stationId=printStationId`;
}

/** The station page of one station, as the 40x56 label's QR code carries it. */
export function stationPageAddress(stationId: string): string {
  return stationQrAddress().replace('printStationId', encodeURIComponent(stationId));
}

/** The small label: hotline, print date, pickup code and waybill barcode. */
export function label40x30(): LabelTemplate {
  return page('40.0', '30.0', [
    layout('26', '2.0', '10.43', '3.82', 7, image(saasSetting('labelLogoPicture'))),
    layout('3.0', '2.0', '25.0', '5.0', 6, text(16, '服务热线：', true)),
    layout('13.5', '2.0', '25.0', '8.97', 3, text(16, cdata(saasSetting('labelHotline')))),
    layout('3.0', '5.0', '25.0', '5.0', 4, text(24, 'printTime')),
    layout('3.0', '10.0', '40.0', '5.27', 9, text(48, 'SF-shelfcode', true)),
    layout('0.0', '20.0', '36', '5.72', 5, barcode('code128', 'BC-code128content')),
    layout('3.0', '26.0', '40.0', '5.0', 8, text(16, 'BC-code128content')),
  ]);
}

/** The tall label with the station page's QR code in a frame. */
export function label40x56(stationId = ''): LabelTemplate {
  return page('40.0', '56.0', [
    layout('4.5', '32.56', '38.94', '21.47', 3, image(saasSetting('labelFramePicture'))),
    layout('13.5', '1.0', '25.0', '8.97', 4, text(16, cdata(saasSetting('labelHotline')))),
    layout('4.0', '6.0', '25.0', '5.0', 5, text(16, 'printTime')),
    layout('29.0', '1.0', '12.43', '4.82', 7, image(saasSetting('labelLogoPicture'))),
    layout('7.0', '36.8', '18.0', '18.0', 8),
    layout('4.0', '1.0', '25.0', '5.0', 9, text(16, '服务热线：', true)),
    layout('13.0', '31.0', '25.0', '5.0', 10, text(16, 'code128content')),
    layout('9.0', '20.0', '31.92', '8.25', 6, barcode('code128', 'code128content')),
    layout('8.0', '18.0', '38.0', '5.27', 11, text(48, 'SF-shelfcode', true)),
    layout('7.14', '37.52', '16.5', '16.5', 12, barcode('qrcode', cdata(stationPageAddress(stationId)))),
    layout('4.5', '32.0', '38.0', '21.0', 13, LABEL_RECT),
  ]);
}

/** The large label: hotline and mobile, date, pickup code, barcode, advertisement and QR code. */
export function label60x40(): LabelTemplate {
  return page('60.0', '40.0', [
    layout('0.0', '1.0', '32.42', '3.26', 3, text(16, '服务热线：', true)),
    layout('0.0', '4.2', '24.91', '2.78', 4, text(24, 'printTime', true)),
    layout('0.0', '7.42', '60.0', '9.66', 5, text(72, 'SF-shelfcode')),
    layout('0.0', '21.02', '60.0', '2.53', 6, text(16, 'BC-code128content')),
    layout('0.0', '15.73', '60.0', '5.72', 7, barcode('code128', 'BC-code128content')),
    layout('2.0', '26.5', '55.8', '12.57', 8, image(saasSetting('labelAdPicture'))),
    layout('0.0', '25.0', '16.0', '16.0', 9, barcode('qrcode', cdata(stationQrAddress()))),
    layout('44.0', '1.83', '12.29', '4.35', 10, image(saasSetting('labelLogoPicture'))),
    layout('10.0', '1.0', '25.0', '5.0', 11, text(16, 'printMobile', true)),
    labelLine('1.0', '24.0', '56.0', '24.0'),
  ]);
}

/** The built-in label for a template type code, a number or its decimal text. */
export function builtInLabelOf(typeCode: unknown): BuiltInLabel {
  const code = typeof typeCode === 'number' || typeof typeCode === 'string' ? String(typeCode) : '';
  if (['3', '5', '7'].includes(code)) return '40x30';
  return code === '2' ? '40x56' : '60x40';
}

/**
 * The built-in template for a type code. The 40x56 label's QR code opens the given station's page; with
 * the type code alone its station id is empty.
 */
export function getDefaultTemplate(typeCode: unknown, stationId = ''): LabelTemplate {
  const label = builtInLabelOf(typeCode);
  return label === '40x30' ? label40x30() : label === '40x56' ? label40x56(stationId) : label60x40();
}
