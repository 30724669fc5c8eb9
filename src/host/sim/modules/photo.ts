import { klona } from 'klona';
import type { Callback, PhotoPathListReply, PictureModule } from '../../contracts';
import { hostFlags } from '../host-flags';
import { photoLab } from '../photo-lab';
import type { SimModuleTable } from '../table';

function answer<T>(callback: Callback<T> | undefined, value: T, delayMs: number): void {
  if (!callback) return;
  if (delayMs > 0) setTimeout(() => callback(value), delayMs);
  else queueMicrotask(() => callback(value));
}

/** The send album, the camera and the file storage, over the host's photo lab. */
export const simModules: SimModuleTable = {
  picture: ({ services }) => {
    const picture = {
      getPhotoPathList(callback: Callback<PhotoPathListReply>) {
        answer(callback, { success: true, data: klona(photoLab(services).album) }, 0);
      },
      removePictureByPath(path: string) {
        photoLab(services).remove(String(path));
      },
    };
    // An older app has the module without its album list.
    if (hostFlags(services).lacking.has('picture.getPhotoPathList')) {
      return { removePictureByPath: picture.removePictureByPath } as unknown as PictureModule;
    }
    return picture;
  },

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
