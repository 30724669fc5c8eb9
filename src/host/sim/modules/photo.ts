import { klona } from 'klona';
import type { Callback } from '../../contracts';
import { photoLab } from '../photo-lab';
import type { SimModuleTable } from '../table';

function answer<T>(callback: Callback<T> | undefined, value: T, delayMs: number): void {
  if (!callback) return;
  if (delayMs > 0) setTimeout(() => callback(value), delayMs);
  else queueMicrotask(() => callback(value));
}

/** The send album, the camera and the file storage, over the host's photo lab. */
export const simModules: SimModuleTable = {
  picture: ({ services }) => ({
    getPhotoPathList(callback) {
      answer(callback, { success: true, data: klona(photoLab(services).album) }, 0);
    },
    removePictureByPath(path) {
      photoLab(services).remove(String(path));
    },
  }),

  photo: ({ services, page }) => ({
    takePhoto(callback) {
      const shot = photoLab(services).shoot();
      services.log({ kind: 'event', page: page.id, text: shot.path ? `camera → ${shot.path}` : 'camera cancelled' });
      answer(
        callback,
        shot.path ? { success: true, data: { photoURL: `file://${shot.path}` } } : { success: false, data: {} },
        shot.delayMs,
      );
    },
  }),

  ossUploader: ({ services, page }) => ({
    ossUploader(path, callback) {
      const { record, reply, delayMs } = photoLab(services).upload(String(path));
      services.log({ kind: 'event', page: page.id, text: `upload #${record.id} ${String(path)}` });
      const settle = () => {
        record.reply = reply;
        const to = reply.data?.msg ?? reply.data?.url;
        services.log({ kind: 'event', page: page.id, text: `upload #${record.id} → ${to || 'failed'}`, data: reply });
        callback?.(reply);
      };
      if (delayMs > 0) setTimeout(settle, delayMs);
      else queueMicrotask(settle);
    },
  }),
};
