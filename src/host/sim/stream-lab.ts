import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** How the next downloads are answered: in full, as unchanged, with a server failure, or refused by the host. */
export type StreamAnswer = '200' | '304' | '500' | 'refuse';
/** Which copy of a file is served: the good one or one that is cut short. */
export type StreamCopy = 'full' | 'broken';

interface ServedFile {
  /** Where the dev host keeps each copy, on its own origin. */
  paths: Record<StreamCopy, string>;
}

/**
 * The files the host's `stream` module downloads, shared by every page of one host. Only addresses that
 * the dev host serves from its own files are answered; nothing is fetched from elsewhere.
 */
export class StreamLab extends Lab {
  answer: StreamAnswer = '200';
  copy: StreamCopy = 'full';
  private readonly files = new Map<string, ServedFile>();
  /** Texts by path, for hosts without a server (tests) and once a copy was read. */
  private readonly texts = new Map<string, string>();

  serve(url: string, paths: Record<StreamCopy, string>): void {
    this.files.set(url, { paths });
  }

  /** A copy's text, given without a server. */
  setText(path: string, text: string): void {
    this.texts.set(path, text);
  }

  pathOf(url: string): string | undefined {
    return this.files.get(url)?.paths[this.copy];
  }

  async textOf(path: string): Promise<string> {
    const known = this.texts.get(path);
    if (known !== undefined) return known;
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    const text = await answer.text();
    this.texts.set(path, text);
    return text;
  }

  setAnswer(answer: StreamAnswer): void {
    this.answer = answer;
    this.changed();
  }

  setCopy(copy: StreamCopy): void {
    this.copy = copy;
    this.changed();
  }
}

export function streamLab(host: { store: MemoryStore }): StreamLab {
  return labOf(host, 'streamLab', () => new StreamLab());
}
