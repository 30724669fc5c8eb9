/*
 * Turns a scan into either an identity or two error lines in the tab's shared state. onresult
 * picks the national or the payment request from qrCodeType, the answer's model decides between
 * identityFound and noIdentity, and the submission later reads the identity fields written here.
 * The scanner goes off with each scan and comes back through resoreScan or onappear. The kind and
 * source slices are only read here.
 */
import type { PageScope } from '@/send/shared/pageScope';
import { modelOf, text, type CodeContext } from './context';
import {
  AIM_TEXT,
  NATIONAL_EMPTY_LINES,
  NATIONAL_FAILED_LINES,
  nationalIdentityCode,
  quenvoErrorLines,
  SCANNED_TEXT,
} from './qrCode';
import type { KindSlice, ScanSlice, SourceSlice } from './state';

/** The scanner and the look-up of what it read, by the kind in force; a tap on the screen scans again. */
export function createLookup(
  state: ScanSlice & Readonly<KindSlice & SourceSlice>,
  ctx: CodeContext,
  scope: Pick<PageScope, 'loading'>,
) {
  function startLookup(): void {
    state.scanner_disabled = true;
    scope.loading(true);
    state.isInit = false;
    state.qcode_error = false;
  }

  // Only the national look-up passes withAddress. For a payment-app code the address is blanked,
  // so one from an earlier scan cannot stay beside a new name.
  function identityFound(model: Record<string, unknown>, withAddress: boolean): void {
    state.sc_success = true;
    state.id_name = text(model.realName);
    state.id_code = text(model.certNo);
    state.id_address = withAddress ? text(model.address) : '';
    state.api_encryptedKey = text(model.encryptedKey);
    state.remind_text = SCANNED_TEXT;
    state.blSubmitBtnDissable = false;
  }

  // Leaves the id fields and api_encryptedKey untouched, so an identity found earlier survives a
  // scan that finds none; resoreScan is what clears it.
  function noIdentity(lines: [string, string]): void {
    state.qcode_error = true;
    state.sc_success = false;
    state.remind_text = SCANNED_TEXT;
    [state.errorText1, state.errorText2] = lines;
  }

  function lookup(national: boolean, scanned: string): void {
    startLookup();
    // These lines serve an answer without a model. A payment rejection reuses them, while a
    // national rejection has lines of its own.
    const lines = national ? NATIONAL_EMPTY_LINES : quenvoErrorLines(scanned);
    const call = national
      ? ctx.send(ctx.rows.national, {
          identityType: 6,
          identityCode: nationalIdentityCode(scanned),
          sourceFrom: state.api_sourceFrom,
        })
      : ctx.send(ctx.rows.payment, {
          scanUrl: scanned,
          sourceFrom: state.api_sourceFrom,
        });
    call.then(
      (answer) => {
        scope.loading(false);
        const model = modelOf(answer);
        if (model) identityFound(model, national);
        else noIdentity(lines);
      },
      () => {
        scope.loading(false);
        noIdentity(national ? NATIONAL_FAILED_LINES : lines);
      },
    );
  }

  /** A scan: what the scanner read goes to the lookup of the kind in force. */
  function onresult(event: { result?: unknown } | null | undefined): void {
    // A missing event, or a result that is neither string nor number, becomes '' and gets the
    // error lines without a request or a loading cover.
    const scanned = text(event?.result);
    if (!scanned) {
      state.scanner_disabled = true;
      noIdentity(state.qrCodeType === 0 ? NATIONAL_EMPTY_LINES : quenvoErrorLines(''));
      return;
    }
    lookup(state.qrCodeType === 0, scanned);
  }

  // blSubmitBtnDissable keeps its value, so after one successful scan it stays false here;
  // submitCertifyInfo checks the emptied fields itself.
  function resoreScan(): void {
    state.scanner_disabled = false;
    state.isInit = true;
    state.qcode_error = false;
    state.sc_success = false;
    state.id_name = '';
    state.id_code = '';
    state.id_address = '';
    state.api_encryptedKey = '';
    state.remind_text = AIM_TEXT;
  }

  function torch(): void {
    state.scanner_flash = !state.scanner_flash;
  }

  /** The host shows the tab again: the scanner goes on, whatever it shows. */
  function onappear(): void {
    state.scanner_disabled = false;
  }

  function ondisappear(): void {
    state.scanner_disabled = true;
  }

  return { onresult, resoreScan, torch, onappear, ondisappear };
}
