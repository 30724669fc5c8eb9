import { saasPackageService as service } from '../service/saasPackageService';
import { codeOf, writeReceiver, type OperationsKind } from './fields';
import type { ParcelRecord } from './state';

/** The plain receiver, revealed once per record; the operation goes on with it. */
export function revealed(kind: OperationsKind, record: ParcelRecord, then: () => void): void {
  if (record.needCheck) return then();
  service.querySensitiveInfo(codeOf(record), (answer) => {
    writeReceiver(kind, record, answer);
    then();
  });
}
