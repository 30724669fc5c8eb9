import type { RealNameFailure } from './idCard';

export interface IdCardTabEvents {
  certified(payload: { cardType: string; allSuccess: true | null }): void;
  onRealNameFailure(failure: RealNameFailure): void;
  showUnsupportDialog(): void;
  onTakePhotoForOCR(): void;
}

/** What the concerns of the document tab are given: its properties, its events and its build. */
export interface IdCardContext {
  stationOrderCode: () => string;
  canManualInput: () => boolean;
  events: IdCardTabEvents;
  /**
   * The older build's tab: the older API table through the JSON-text request module, no version gate,
   * no recognition tracing or report, and an answer counts by its real-name form alone.
   */
  older: boolean;
  isAndroid: boolean;
}

export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
