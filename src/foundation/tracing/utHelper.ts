import { requireModule } from '@/host';

// A host without the usage tracker simply records nothing; a click never fails because of it.

function ctrlClick(name: string): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.ctrlClick === 'function') ut.ctrlClick(name);
}

function ctrlClickWithParam(name: string, param: string): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.ctrlClickWithParam === 'function') ut.ctrlClickWithParam(name, param);
}

function bizMonitor(record: Record<string, unknown>): void {
  const ut = requireModule('ut');
  if (ut && typeof ut.bizMonitor === 'function') ut.bizMonitor(record);
}

export const utHelper = { ctrlClick, ctrlClickWithParam, bizMonitor } as const;
