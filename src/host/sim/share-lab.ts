import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** One share as the host's share menu got it. */
export interface SharedCard {
  id: number;
  page: string;
  type: string;
  /** How the content came: as a text (JSON or plain) or as a record. */
  form: 'text' | 'record';
  content: unknown;
}

/**
 * The host's share menu, shared by every page of one host: the card it shows, and what the control
 * panel says of the next share (no menu in this app, or a failing one) and of the next text share.
 */
export class ShareLab extends Lab {
  shown: SharedCard | undefined;
  /** The next share fails: the host calls the page's error callback and shows no menu. */
  failNext = false;
  /** The next text share to a messenger answers without success, with this message. */
  textFailNext: string | undefined;
  private seq = 0;

  show(card: Omit<SharedCard, 'id'>): SharedCard {
    this.shown = { ...card, id: ++this.seq };
    this.changed();
    return this.shown;
  }

  /** Takes the one-shot failure, when one is set. */
  takeFailure(): boolean {
    if (!this.failNext) return false;
    this.failNext = false;
    this.changed();
    return true;
  }

  /** Takes the one-shot text share failure: its message, when one is set. */
  takeTextFailure(): string | undefined {
    const message = this.textFailNext;
    if (message === undefined) return undefined;
    this.textFailNext = undefined;
    this.changed();
    return message;
  }

  close(): void {
    this.shown = undefined;
    this.changed();
  }

  setFailNext(value: boolean): void {
    this.failNext = value;
    this.changed();
  }

  /** A message makes the next text share fail with it; undefined lets it succeed. */
  setTextFailNext(message: string | undefined): void {
    this.textFailNext = message;
    this.changed();
  }
}

export function shareLab(host: { store: MemoryStore }): ShareLab {
  return labOf(host, 'shareLab', () => new ShareLab());
}
