import { requireModule } from '@/host';
import { saasPackageService as service } from '../service/saasPackageService';
import { codeOf, mobileOf, rackNoOf, text, type OperationsKind } from './fields';
import { revealed } from './reveal';
import { tracedPrint } from './trace';
import type { ParcelRecord } from './state';

/** The shelf label of a revealed parcel; on Android the host's certify module prints what the service builds. */
export function printLabel(kind: OperationsKind, record: ParcelRecord): void {
  revealed(kind, record, () => {
    const printed = tracedPrint(kind, codeOf(record));
    service.printOrder(
      mobileOf(kind, record),
      text(record.mailNo),
      rackNoOf(kind, record),
      (label) => {
        const certify = requireModule('STMailCertifyModule');
        if (typeof certify?.printData !== 'function') return printed(undefined);
        certify.printData(label, printed);
      },
      printed,
    );
  });
}
