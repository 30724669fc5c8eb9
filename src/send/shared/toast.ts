import { requireModule } from '@/host';

/** A toast of the sending pages: 3 seconds unless said otherwise; an empty text shows nothing. */
export function showToast(message: string, seconds = 3): void {
  if (!message) return;
  requireModule('modal')?.toast?.({ message, duration: seconds });
}
