import { requireModule } from '@/host';
import { isRecord } from './gatewayText';

/** Written by the staff selection of the parcel pages; "true" turns staff mode on. */
export const OPERATING_STAFF_ENABLED_KEY = 'operatingStaffEnabled';
/** The JSON text of the acting staff member. */
export const OPERATING_STAFF_KEY = 'operatingStaff';

/** One storage read: the stored text, or undefined when the read fails or the host has no storage. */
function readText(key: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const storage = requireModule('storage');
    if (typeof storage?.getItem !== 'function') {
      resolve(undefined);
      return;
    }
    try {
      storage.getItem(key, (reply) => resolve(reply?.result === 'success' ? reply.data : undefined));
    } catch {
      resolve(undefined);
    }
  });
}

/** The acting staff member of the station, read afresh on every call; neither operation rejects. */
export const operatingStaffStore = {
  async getIfEnabled(): Promise<boolean> {
    return (await readText(OPERATING_STAFF_ENABLED_KEY)) === 'true';
  },

  async getOperatingStaff(): Promise<Record<string, unknown> | null> {
    const text = await readText(OPERATING_STAFF_KEY);
    if (text === undefined) return null;
    try {
      const staff: unknown = JSON.parse(text);
      return isRecord(staff) ? staff : null;
    } catch {
      return null;
    }
  },
};
