import { recordsIn } from '@/foundation/gateway/gatewayText';
import type { OcrItems, SendHomePackage } from '../signoff/household';

/** One picture handed to the photo centre; members in this order, absent ones left out. */
export interface PicDataPicture {
  picUrl: string;
  checkResult?: string;
  localHasPerson?: boolean;
  specificResult?: unknown;
  specificScore?: unknown;
  mailNo?: string;
}

/** The household's pictures with their verdicts, stored under "picData" for the photo centre. */
export interface PicData {
  scanPicture: PicDataPicture[];
  scenePicture: PicDataPicture[];
}

function picture(path: string, items: OcrItems | undefined, mailNo?: string): PicDataPicture {
  return {
    picUrl: path,
    ...(items && {
      checkResult: items.general_result,
      localHasPerson: items.general_result === 'person',
      specificResult: items.specific_result,
      specificScore: items.specific_score,
    }),
    ...(mailNo !== undefined && { mailNo }),
  };
}

/** Waybill pictures package by package, then door photos; door photos carry verdicts only with the check on. */
export function buildPicData(
  packages: readonly Pick<SendHomePackage, 'mailNo' | 'localScanImageList'>[],
  scenePaths: readonly string[],
  ocrResult: ReadonlyMap<string, OcrItems>,
  ocrCheck: boolean | '',
): PicData {
  return {
    scanPicture: packages.flatMap((p) =>
      (p.localScanImageList ?? []).map((path) => picture(path, ocrResult.get(path), p.mailNo)),
    ),
    scenePicture: scenePaths.map((path) => picture(path, ocrCheck === true ? ocrResult.get(path) : undefined)),
  };
}

/** The photo centre's "picData", or empty lists when it is missing or no JSON. */
export function readPicData(text: unknown): PicData {
  try {
    const data = JSON.parse(typeof text === 'string' ? text : '') as Partial<PicData> | null;
    return {
      scanPicture: recordsIn<PicDataPicture>(data?.scanPicture),
      scenePicture: recordsIn<PicDataPicture>(data?.scenePicture),
    };
  } catch {
    return { scanPicture: [], scenePicture: [] };
  }
}

/** The tag of a door photo in the photo centre's list. */
export function verdictTag(checkResult: string | undefined): string {
  return checkResult === 'low_quality' ? '照片模糊、暗' : checkResult === 'person' ? '疑似有人像' : '';
}

/** The tip above a picture in the photo centre's preview. */
export function verdictTip(checkResult: string | undefined): string {
  return checkResult === 'fake' ? '照片不合格' : verdictTag(checkResult);
}

/** A waybill picture as the older page's picture viewer takes it. */
export interface ViewerEntry {
  url: string;
  mailNo: string;
  signUpMethod: string;
}
