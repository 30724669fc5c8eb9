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

/** The targets the share menu offers for every share. */
export const SHARE_TARGETS = [
  { key: 'friend', name: '微信好友' },
  { key: 'timeline', name: '朋友圈' },
] as const;

/** What the share menu draws of a card: the shared thing's title and description, and a link line for a link. */
export interface ShareCardView {
  title: string;
  desc: string;
  /** Only a link share has a link line; one without a link says so. */
  url?: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A shared file by its name: the last part of its path or address. */
export function fileNameOf(path: string): string {
  const name = path.split(/[?#]/)[0]!.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function fieldsOf(content: unknown): Record<string, unknown> {
  if (typeof content !== 'string') return (content as Record<string, unknown>) ?? {};
  try {
    const parsed: unknown = JSON.parse(content);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : { text: content };
  } catch {
    return { text: content };
  }
}

export function shareCardView(card: Pick<SharedCard, 'type' | 'content'>): ShareCardView {
  if (card.type === 'file' && typeof card.content === 'string') return { title: fileNameOf(card.content), desc: '' };
  const fields = fieldsOf(card.content);
  const view: ShareCardView = { title: text(fields.title ?? fields.text), desc: text(fields.desc) };
  if (card.type === 'url') view.url = text(fields.url) || '(no link)';
  return view;
}
