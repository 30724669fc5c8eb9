import { logLine } from '@/foundation/log';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';

/** Reports a print to the back-end's device message log; its answer is only logged. */
export function reportPrintMail(message: string): void {
  PalvoPromise.request(Api.palvo_vostrik_station_poststation_device_syncMessage, {
    level: 'info',
    event: 'PRINT_MAIL',
    deviceType: 'phone',
    message,
  }).then(
    (answer) => logLine(`print report: ${JSON.stringify(answer?.model ?? null)}`),
    (failure: unknown) => logLine(`print report failed: ${String(failure)}`),
  );
}
