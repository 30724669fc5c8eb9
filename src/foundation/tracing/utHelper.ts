import { requireModule } from '@/host';
import { maskPersonal } from '@/host/privacy';

// A host without the usage tracker simply records nothing; a click never fails because of it. Usage
// records leave the phone, so their parameters and records go out masked.

function ctrlClick(name: string): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.ctrlClick === 'function') ut.ctrlClick(name);
}

function ctrlClickWithParam(name: string, param: string): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.ctrlClickWithParam === 'function') ut.ctrlClickWithParam(name, maskPersonal(param));
}

function bizMonitor(record: Record<string, unknown>): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.bizMonitor === 'function') ut.bizMonitor(maskPersonal(record));
}

/** A usage record of a group and an event, with its record masked. */
function commit(group: string, event: string, record: Record<string, unknown>): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.commit === 'function') ut.commit(group, event, maskPersonal(record));
}

export const utHelper = { ctrlClick, ctrlClickWithParam, bizMonitor, commit } as const;
