import { requireModule } from '@/host';

/** The host's alert with its one button "我知道了", as the sign-off flows refuse or warn. */
export function showAlert(message: string): void {
  requireModule('modal')?.alert({ message, okTitle: '我知道了' });
}
