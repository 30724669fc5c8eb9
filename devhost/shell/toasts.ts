/**
 * The host's toasts: one at a time, in the order they were asked for, each for its own duration, placed
 * by its gravity and offsets. A text that is read aloud and shown at the same moment is one toast.
 */

/** Where a toast stands, from its gravity as the host reads it (vertical and horizontal bits apart). */
export interface ToastPlacement {
  vertical: 'top' | 'center' | 'bottom';
  horizontal: 'left' | 'center' | 'right';
  /** Page units (the 750-wide grid): right of the horizontal anchor, away from the vertical one. */
  xOffset: number;
  yOffset: number;
}

export interface ToastRequest {
  message: string;
  seconds: number;
  /** Host options as the page passed them: `gravity`, `xOffset`, `yOffset`, `isSuccessType`, `type`, `spoken`. */
  options: Record<string, unknown>;
  page?: string;
}

export interface ShownToast {
  id: number;
  message: string;
  seconds: number;
  placement: ToastPlacement;
  spoken: boolean;
  /** Whether anything but the voice asked for it to be shown. */
  shown: boolean;
  tone?: 'success' | 'failure' | 'loading';
  page?: string;
  at: number;
}

const VERTICAL = 0x70;
const HORIZONTAL = 0x07;
const DEFAULT_SECONDS = 2;
/** A spoken and a shown toast of the same text this close together are one toast. */
const SAME_MOMENT_MS = 200;

function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The host's toast module places a toast by the gravity rule: an axis whose bits name a side stands at
 * that side, an axis without one is centred. So a toast without a gravity (or with 0) stands in the
 * middle of the screen, clear of the bars and sheets at the page's top and bottom.
 */
export function toastPlacement(options: Record<string, unknown>): ToastPlacement {
  const gravity = Math.trunc(numberOr(options.gravity, 0));
  const v = gravity & VERTICAL;
  const h = gravity & HORIZONTAL;
  const vertical = v === 0x30 ? 'top' : v === 0x50 ? 'bottom' : 'center';
  const horizontal = h === 3 ? 'left' : h === 5 ? 'right' : 'center';
  return {
    vertical,
    horizontal,
    xOffset: numberOr(options.xOffset, 0),
    yOffset: numberOr(options.yOffset, 0),
  };
}

function toneOf(options: Record<string, unknown>): ShownToast['tone'] {
  if (options.isSuccessType === true || options.type === 1) return 'success';
  if (options.isSuccessType === false || options.type === 2) return 'failure';
  return options.type === 3 ? 'loading' : undefined;
}

export interface ToastTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
}

const browserTimers: ToastTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
};

export class ToastQueue {
  current: ShownToast | undefined;
  readonly waiting: ShownToast[] = [];
  private seq = 0;

  constructor(
    private readonly onChange: (current: ShownToast | undefined) => void,
    private readonly timers: ToastTimers = browserTimers,
  ) {}

  show(request: ToastRequest): void {
    const spoken = request.options.spoken === true;
    const now = this.timers.now();
    const last = this.waiting[this.waiting.length - 1] ?? this.current;
    if (
      last &&
      last.message === request.message &&
      last.page === request.page &&
      now - last.at <= SAME_MOMENT_MS &&
      (spoken ? !last.spoken : !last.shown)
    ) {
      this.merge(last, request, spoken);
      return;
    }
    const seconds = request.seconds > 0 && Number.isFinite(request.seconds) ? request.seconds : DEFAULT_SECONDS;
    const toast: ShownToast = {
      id: ++this.seq,
      message: request.message,
      seconds,
      placement: toastPlacement(spoken ? {} : request.options),
      spoken,
      shown: !spoken,
      tone: spoken ? undefined : toneOf(request.options),
      page: request.page,
      at: now,
    };
    this.waiting.push(toast);
    if (!this.current) this.next();
  }

  /** The spoken half takes the shown half's place, look and duration, or the shown half gets the voice. */
  private merge(toast: ShownToast, request: ToastRequest, spoken: boolean) {
    if (spoken) toast.spoken = true;
    else {
      toast.shown = true;
      toast.placement = toastPlacement(request.options);
      toast.tone = toneOf(request.options);
      if (request.seconds > 0 && Number.isFinite(request.seconds)) toast.seconds = request.seconds;
    }
    if (toast === this.current) this.onChange({ ...toast });
  }

  private next() {
    const toast = this.waiting.shift();
    this.current = toast;
    this.onChange(toast && { ...toast });
    if (!toast) return;
    const shownAt = this.timers.now();
    this.timers.setTimeout(() => {
      // The duration may have grown when a shown toast joined a spoken one.
      const rest = toast.seconds * 1000 - (this.timers.now() - shownAt);
      if (rest > 0) this.timers.setTimeout(() => this.next(), rest);
      else this.next();
    }, toast.seconds * 1000);
  }
}
