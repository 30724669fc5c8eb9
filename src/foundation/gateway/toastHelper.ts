import { requireModule } from '@/host';

/** The host's toast positions. */
export const Gravity = { TOP: 48, CENTER: 17, BOTTOM: 80, DEFAULT: 0 } as const;

export type GravityValue = (typeof Gravity)[keyof typeof Gravity];

/** Toasts that keep clear of the title bar at the top and of the tab bar at the bottom. */
const EDGE_OFFSET = 148;

/** Positioned toasts, in the host's plain, success or failure style; the host's own duration applies. */
export const toastHelper = {
  Gravity,

  showToast(message: string, gravity: GravityValue = Gravity.DEFAULT, isSuccessType?: boolean): void {
    const modal = requireModule('modal');
    if (typeof modal?.toast !== 'function') return;
    const atEdge = gravity === Gravity.TOP || gravity === Gravity.BOTTOM;
    modal.toast({ message, isSuccessType, gravity, xOffset: 0, yOffset: atEdge ? EDGE_OFFSET : 0 });
  },

  showTop(message: string): void {
    toastHelper.showToast(message, Gravity.TOP);
  },

  showCenter(message: string): void {
    toastHelper.showToast(message, Gravity.CENTER);
  },

  showBottom(message: string): void {
    toastHelper.showToast(message, Gravity.BOTTOM);
  },

  showSuccessStyle(message: string, gravity: GravityValue = Gravity.TOP): void {
    toastHelper.showToast(message, gravity, true);
  },

  showFailureStyle(message: string, gravity: GravityValue = Gravity.TOP): void {
    toastHelper.showToast(message, gravity, false);
  },
};
