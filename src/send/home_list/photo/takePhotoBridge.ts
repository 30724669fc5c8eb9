import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';

/**
 * The camera bridge of the older sending build: takes one photo at creation and keeps its address
 * (nothing reads it), and closes itself whenever it becomes visible.
 */
export function createTakePhotoBridge() {
  const state = { photoURL: '' };

  function created(): void {
    const photo = requireModule('photo');
    if (typeof photo?.takePhoto !== 'function') return;
    photo.takePhoto((reply) => {
      const url = reply?.success ? reply.data?.photoURL : undefined;
      if (typeof url !== 'string' || !url) return;
      state.photoURL = url;
      logLine(`photoURL:${url}`);
    });
  }

  function onappear(): void {
    requireModule('navigator')?.pop?.({ url: '', animated: 'true' }, () => undefined);
  }

  return { state, created, onappear };
}
