import { requireModule } from '@/host';

/** A usage click of the current print page. */
export function utCtrl(name: string): void {
  const ut = requireModule('ut');
  if (typeof ut?.ctrlClick === 'function') ut.ctrlClick(`printer_order_page_v3_${name}`);
}
