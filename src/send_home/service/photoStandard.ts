import { sendHomeSetting } from './settings';
import { PHOTO_STANDARD_TABLE, type PhotoStandardEntry } from './signTypes';

/** The card page of a photo standard code, with its sample photos; undefined for a code without one. */
export function photoStandardEntry(code: string): PhotoStandardEntry | undefined {
  const entry = PHOTO_STANDARD_TABLE.find((e) => e.code === code);
  if (!entry) return undefined;
  const images = sendHomeSetting('photoStandardImages')[code] ?? [];
  return { ...entry, images: images.map((url) => ({ url })) };
}
