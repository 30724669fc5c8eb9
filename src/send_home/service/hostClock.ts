import { requireModule } from '@/host';

/**
 * The time by the host's clock (the one the back-end's records agree with), the device's own where
 * the host has no clock module or answers without a time.
 */
export function hostNow(): Promise<number> {
  const clock = requireModule('TimestampModule');
  if (typeof clock?.currentTimeMillis !== 'function') return Promise.resolve(Date.now());
  return new Promise((resolve) =>
    clock.currentTimeMillis({ format: 'yyyy-MM-dd HH:mm' }, (reply) =>
      resolve(typeof reply?.timestamp === 'number' ? reply.timestamp : Date.now()),
    ),
  );
}
