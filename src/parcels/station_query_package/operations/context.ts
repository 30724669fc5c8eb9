import type { RevealResult } from '../foundation/stationQueryService';
import type { ParcelCard } from '../components/package-cell/model';
import type { OperationDialog } from './popup';

export type OperationsPage = 'list' | 'detail';

/** The values a label print needs of one parcel. */
export interface PrintValues {
  mailNo: string;
  mobile: string;
  authCode: string;
  stationOrderCode: string;
}

/**
 * What the operations need of their page. Every answer finds its card again by the parcel's code, so a
 * card that the list no longer holds is left alone.
 */
export interface OperationsContext {
  page: OperationsPage;
  /** The code of the parcel operated on (the list's selected row, the detail page's parcel). */
  code(): string;
  /** The card of that code as the page holds it now. */
  cardOf(code: string): ParcelCard | undefined;
  /** The receiver data of the parcel are plain (the row's flag, the detail model's). */
  isRevealed(code: string): boolean;
  /** Keeps a reveal in the page's record of the parcel. */
  storeReveal(code: string, result: RevealResult): void;
  dialog: OperationDialog;
  isInventory(): boolean;
  isBaQiang(): boolean;
  checkInUrl(): string | undefined;
  sendHomeUrl(): string;
  /** The detail page's start index; the list's selected row. */
  itemIndex(): number;
  /** Loads the parcel again (the detail page); the list patches instead. */
  refresh(): void;
  print(values: PrintValues): void;
  openMoreSheet(): void;
  /** List only: patch the card found by code; `copyRows` copies the row list so that it redraws. */
  patchCard?(code: string, patch: (card: ParcelCard) => void, copyRows: boolean): void;
  removeCard?(code: string): void;
  showBusy?(code: string): void;
  hideBusy?(code: string): void;
  /** List only: the buttons a card shows before "更多". */
  visibleCount?(): number;
  querySingleUserPackage?(mobileExt: string): void;
  /** List only: the search-quality records of a code. */
  searchQuality?(code: string): void;
  /** List only: the replenish page address once resolved, kept for the page's life. */
  replenishUrl?: { value: string };
}
