/*
 * Turns pasted or copied address text into party fields. recognizingTextForResult does the work
 * for both sources: kinds 1 and 2 parse a box and fill its party, any other kind parses the
 * clipboard text and just keeps the result for the dialog. autoRecognize reads the clipboard and
 * opens that dialog; once a party is chosen, autoRecognizeClipboardFor copies the text into its
 * box and runs the box path. The results live in the recognition slice, where the check at submit
 * finds them.
 */
import { requireModule } from '@/host';
import { dismissKeyboard } from '@/foundation/gateway/platformShared';
import { toastHelper } from '@/foundation/gateway/toastHelper';
import { utHelper } from '@/foundation/tracing/utHelper';
import { getErrorCodeList, smart } from '../recognition/addressParser';
import { clipboardStep, recognitionOf, type RecognizedRecord } from '../recognition/recognize';
import type { PartyFields, PartyName } from '../shared/entryRules';

/** The recognition slice of the entry page. */
export interface RecognitionState {
  /** The clipboard text last taken. */
  clipboardText: string;
  /**
   * Typed or pasted by the user, or copied from the clipboard by autoRecognizeClipboardFor.
   */
  senderText: string;
  receiverText: string;
  dialogShown: boolean;
  /** When the last clipboard text was recognised, in ms. */
  lastClipboardSuccess: number;
  /**
   * The record as recognised, with its source text. Later edits to the fields do not reach it, so
   * the submit can tell what was changed. Missing until a box text has been recognised.
   */
  sender?: { record: RecognizedRecord; source: string };
  receiver?: { record: RecognizedRecord; source: string };
  /**
   * Turns true with the first box text recognised for the sender; clearing the box does not set it
   * back.
   */
  useTextRecognizeSender: boolean;
  useTextRecognizeReceiver: boolean;
  /** The last successful result of any recognition, as the dialog shows it. */
  clipboardRecognizeResult: { areaId: string; areaName: string; name: string; mobile: string; address: string };
}

export function recognitionDefaults(): RecognitionState {
  return {
    clipboardText: '',
    senderText: '',
    receiverText: '',
    dialogShown: false,
    lastClipboardSuccess: 0,
    useTextRecognizeSender: false,
    useTextRecognizeReceiver: false,
    clipboardRecognizeResult: { areaId: '', areaName: '', name: '', mobile: '', address: '' },
  };
}

/** What recognition needs of the page it fills. */
export interface RecognitionContext {
  recognition: RecognitionState;
  /**
   * Filled in place, so these must be the objects the page itself shows and sends.
   */
  parties: Record<PartyName, PartyFields>;
  checkParams(kind: number): void;
  scrollToReceiver(): void;
}

const EVENT = 'send_order_entry_';

const partyOfKind = (kind: number): PartyName | undefined =>
  kind === 1 ? 'sender' : kind === 2 ? 'receiver' : undefined;

/** Pasted and copied address texts filling a party: the boxes and the clipboard offer. */
export function createRecognition(page: RecognitionContext) {
  const rec = page.recognition;

  /** Recognises a box's text (1, 2) or the clipboard's (any other kind); says whether a result was taken. */
  function recognizingTextForResult(kind: number): boolean {
    // Stands before the check for text, so an empty receiver box scrolls as well.
    if (kind === 2) page.scrollToReceiver();
    const who = partyOfKind(kind);
    const text = who === 'sender' ? rec.senderText : who === 'receiver' ? rec.receiverText : rec.clipboardText;
    if (!text) return false;
    if (who) utHelper.ctrlClick(`${EVENT}recognizing_${who}_click`);
    // Keep the order: smart parses first and getErrorCodeList, which is given no text, is read
    // after it. Arguments are evaluated left to right.
    const found = recognitionOf(smart(text), getErrorCodeList());
    if (found.kind === 'none') {
      // A clipboard text the user never asked to have recognised fails silently; autoRecognize
      // counts that case instead.
      if (who) toastHelper.showFailureStyle('识别失败，未识别到内容');
      return false;
    }
    if (found.kind === 'failed') {
      if (who) {
        toastHelper.showFailureStyle(found.text);
        utHelper.ctrlClick(`${EVENT}recognize_${who}_${found.text}`);
      }
      return false;
    }
    const { record, areaText } = found;
    if (who) {
      // Replaces all five fields without merging: whatever the user had typed there is overwritten
      // by the record's values.
      Object.assign(page.parties[who], {
        areaText,
        areaCode: record.areaId,
        name: record.name,
        mobile: record.mobile,
        detail: record.addressDetail,
      });
      rec[who] = { record, source: text };
      // kind is 1 or 2 here, so just this party's marks are recomputed.
      page.checkParams(kind);
      if (who === 'sender') rec.useTextRecognizeSender = true;
      else rec.useTextRecognizeReceiver = true;
    }
    // Also set on a clipboard run, which fills no party: the dialog shows this before the user
    // chooses.
    rec.clipboardRecognizeResult = {
      areaName: areaText,
      areaId: record.areaId,
      name: record.name,
      mobile: record.mobile,
      address: record.addressDetail,
    };
    return true;
  }

  /** Offers the clipboard's text when it holds an address not offered just before. */
  function autoRecognize(): void {
    const clipboard = requireModule('clipboard');
    if (typeof clipboard?.getString !== 'function') return;
    clipboard.getString((reply) => {
      if (reply?.result !== 'success') return;
      // The text last taken and the time of the last success decide whether this one is ignored, a
      // repeat or worth parsing.
      const step = clipboardStep(
        reply.data,
        { text: rec.clipboardText, successAt: rec.lastClipboardSuccess },
        Date.now(),
      );
      if (step === 'ignore') return;
      if (step === 'repeat') {
        utHelper.ctrlClick(`${EVENT}auto_recognize_failed_repeat_content`);
        return;
      }
      // Has to be stored before the next call, which reads it from here for kind -1. A text that
      // then fails stays stored too, while the success time keeps its old value.
      rec.clipboardText = String(reply.data);
      if (recognizingTextForResult(-1)) {
        // Moves on success alone, so the repeat window counts from the last text that was actually
        // offered.
        rec.lastClipboardSuccess = Date.now();
        dismissKeyboard();
        rec.dialogShown = true;
        utHelper.ctrlClick(`${EVENT}auto_recognize_dialog_on_show`);
      } else {
        utHelper.ctrlClick(`${EVENT}auto_recognize_failed`);
      }
    });
  }

  function autoRecognizeClipboardFor(kind: 1 | 2): void {
    const who = kind === 1 ? 'sender' : 'receiver';
    rec.dialogShown = false;
    // The box must hold the text before recognition runs, because kinds 1 and 2 read the box. The
    // text is parsed a second time, now filling the party and its record.
    if (who === 'sender') rec.senderText = rec.clipboardText;
    else rec.receiverText = rec.clipboardText;
    recognizingTextForResult(kind);
    utHelper.ctrlClick(`${EVENT}auto_recognize_${who}_click`);
  }

  // Empties the box only: fields already filled, the stored record and the clipboard text remain.
  function clearInput(kind: 1 | 2): void {
    const who = kind === 1 ? 'sender' : 'receiver';
    if (who === 'sender') rec.senderText = '';
    else rec.receiverText = '';
    utHelper.ctrlClick(`${EVENT}clear_clipboard_${who}_click`);
  }

  return {
    recognizingTextForResult,
    autoRecognize,
    autoRecognizeClipboardFor,
    clearInput,
    /** The submit forgets the clipboard text, so that the same text is offered again later. */
    forgetClipboard: () => (rec.clipboardText = ''),
  };
}

export type EntryRecognition = ReturnType<typeof createRecognition>;
