/**
 * The page stack of the dev host, as a native host keeps it. Each change returns the view events it
 * causes, in order: the page that gets covered or closed is told it disappears before the page that
 * comes to the top is told it appears.
 */
export interface ViewChange {
  id: string;
  event: 'viewappear' | 'viewdisappear';
}

export class PageStack<E extends { id: string }> {
  readonly entries: E[] = [];

  get top(): E | undefined {
    return this.entries[this.entries.length - 1];
  }

  push(entry: E): ViewChange[] {
    const covered = this.top;
    this.entries.push(entry);
    return [...(covered ? [disappear(covered.id)] : []), appear(entry.id)];
  }

  /** Closes one page (the top one by default); a page below the top closes without view events for others. */
  pop(id = this.top?.id): ViewChange[] {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at < 0) return [];
    const wasTop = at === this.entries.length - 1;
    const [closed] = this.entries.splice(at, 1);
    if (!closed) return [];
    const uncovered = wasTop ? this.top : undefined;
    return [disappear(closed.id), ...(uncovered ? [appear(uncovered.id)] : [])];
  }

  /** Puts a page in place of the top one. */
  replace(entry: E): ViewChange[] {
    const old = this.entries.pop();
    this.entries.push(entry);
    return [...(old ? [disappear(old.id)] : []), appear(entry.id)];
  }

  /** Closes every page and opens one as the only page. */
  reset(entry: E): ViewChange[] {
    const top = this.top;
    this.entries.splice(0, this.entries.length, entry);
    return [...(top ? [disappear(top.id)] : []), appear(entry.id)];
  }

  find(id: string): E | undefined {
    return this.entries.find((e) => e.id === id);
  }
}

function appear(id: string): ViewChange {
  return { id, event: 'viewappear' };
}

function disappear(id: string): ViewChange {
  return { id, event: 'viewdisappear' };
}
