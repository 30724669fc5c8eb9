import { maskText } from '@/host/privacy';

/**
 * Log lines of the routing modules; the host's console collects them with the page's other output. Links
 * carry names, phone and ID numbers and whole order records, refused ones too, so every line is masked.
 */
export function logLine(text: string): void {
  console.log(maskText(text));
}
