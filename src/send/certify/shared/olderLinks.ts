import { legacyProjectConfig } from '@/foundation/config/projectConfig';
import { BUNDLE_SUFFIX, encodeValue, pageLink } from '@/foundation/routing/link_text';

/** A page of the older build, under the older base address. */
function olderBundleUrl(pageName: string): string {
  return `${legacyProjectConfig.getBaseURL()}${pageName}${BUNDLE_SUFFIX}`;
}

/** The older print page for one order. */
export function olderPrintPageLink(stationOrderCode: string): string {
  return pageLink(
    'printer_order_page_new',
    `&stationOrderCode=${encodeValue(stationOrderCode)}`,
    olderBundleUrl('printer_order_page_new'),
  );
}

const flagText = (flag: unknown) => (flag === undefined || flag === null ? '' : String(flag));

/** The current certification page on the real-name node, as the older face step opens it. */
export function olderCertifyPageLink(
  stationOrderCode: string,
  closeScanRealNameQr: unknown,
  canManualInput: unknown,
): string {
  const pairs: [string, string][] = [
    ['closeScanRealNameQr', flagText(closeScanRealNameQr)],
    ['currentNodeId', 'send_certify_rn'],
    ['stationOrderCode', stationOrderCode],
    ['canManualInput', flagText(canManualInput)],
  ];
  return pageLink(
    'send_order_certify_container',
    pairs.map(([name, value]) => `&${name}=${encodeValue(value)}`).join(''),
    olderBundleUrl('send_order_certify_container'),
  );
}

/** The skip page of a face check that cannot be done, under the older base address. */
export function olderSkipFacePageLink(stationOrderCode: string): string {
  return pageLink(
    'skip_face_recognition',
    `&stationOrderCode=${encodeValue(stationOrderCode)}`,
    olderBundleUrl('skip_face_recognition'),
  );
}

/** Why the sender's real name is filled in on the older certification page. */
export const FILL_IN_STATUS = { cannotScan: 0, noFace: 1, faceMismatch: 2 } as const;
export type FillInStatus = (typeof FILL_IN_STATUS)[keyof typeof FILL_IN_STATUS];

export interface FillIn {
  stationOrderCode: string;
  idName: string;
  idCard: string;
  encryptedKey: string;
  status: FillInStatus;
}

/**
 * The older certification page on its real-name node with what is known of the sender. Its pairs
 * follow the bundle address, and each is sent even when empty, so that the page reads every field.
 */
export function fillInLink(fill: FillIn): string {
  const tail: [string, string][] = [
    ['currentNodeId', 'send_certify_rn'],
    ['isPhoneVerify', 'true'],
    ['idName', fill.idName],
    ['idCard', fill.idCard],
    ['status', String(fill.status)],
    ['encryptedKey', fill.encryptedKey],
  ];
  return (
    pageLink(
      'phone_certify_container',
      `&stationOrderCode=${encodeValue(fill.stationOrderCode)}`,
      olderBundleUrl('phone_certify_container'),
    ) + tail.map(([name, value]) => `&${name}=${encodeValue(value)}`).join('')
  );
}
