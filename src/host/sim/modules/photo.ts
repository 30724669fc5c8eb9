/*
 * Simulates the album, the camera, document recognition and uploads. State such as the album, the
 * next shot and the recognition script lives in the host's photo lab, so these modules share it.
 * Each call asks the lab for its result at once, logs it, and answers the page later through a
 * timer or a microtask.
 */
import { klona } from 'klona';
import type { Callback, PhotoPathListReply, PictureModule, DocumentRecognitionReply } from '../../contracts';
import { hostFlags } from '../host-flags';
import { photoLab, RECOGNITION_SAMPLES, type RecognitionScript } from '../photo-lab';
import type { SimModuleTable } from '../table';

/**
 * Calls back after the current call has returned, even with a delay of 0, so a page never sees its
 * callback run inside its own request. A missing callback is ignored.
 */
function answer<T>(callback: Callback<T> | undefined, value: T, delayMs: number): void {
  if (!callback) return;
  if (delayMs > 0) setTimeout(() => callback(value), delayMs);
  else queueMicrotask(() => callback(value));
}

/** A recognition as the host answers it: the document read fits the kind asked for, or a failure. */
function recognitionReply(kind: 'idCard' | 'passport', script: RecognitionScript): DocumentRecognitionReply {
  if (script === 'failure') return { success: false, message: RECOGNITION_SAMPLES.failureMessage };
  if (kind === 'idCard') return { success: true, data: { msg: JSON.stringify(RECOGNITION_SAMPLES.idCard) } };
  const sample = script === 'passportLatinOnly' ? RECOGNITION_SAMPLES.passportLatinOnly : RECOGNITION_SAMPLES.passport;
  // The name travels beside `data`, not inside the JSON text of `msg`, so it is taken out before
  // the rest is serialised.
  const { name, ...read } = sample;
  return { success: true, data: { msg: JSON.stringify(read) }, name };
}

/** The send album, the camera and the file storage, over the host's photo lab. */
export const simModules: SimModuleTable = {
  picture: ({ services }) => {
    const picture = {
      getPhotoPathList(callback: Callback<PhotoPathListReply>) {
        // A deep copy: changes a page makes to the list must not reach the lab's album.
        answer(callback, { success: true, data: klona(photoLab(services).album) }, 0);
      },
      removePictureByPath(path: string) {
        photoLab(services).remove(String(path));
      },
      registerReceiver(callback: Callback<unknown>) {
        answer(callback, { success: true }, 0);
      },
    };
    // An older app has the module without its album list.
    if (hostFlags(services).lacking.has('picture.getPhotoPathList')) {
      // Leaves the method out instead of letting it fail, so a page that tests for it finds
      // nothing. The cast is needed because the contract requires the member.
      return {
        removePictureByPath: picture.removePictureByPath,
        registerReceiver: picture.registerReceiver,
      } as unknown as PictureModule;
    }
    return picture;
  },

  photo: ({ services, page }) => ({
    deletePhoto(photoURL, callback) {
      photoLab(services).remove(String(photoURL));
      services.log({ kind: 'event', page: page.id, text: `photo deleted ${String(photoURL)}` });
      answer(callback, { success: true }, 0);
    },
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

  ocr: ({ services, page }) => {
    const lacking = hostFlags(services).lacking;
    const read = (kind: 'idCard' | 'passport', photoURL: string, callback?: Callback<DocumentRecognitionReply>) => {
      // The script is read when the call comes in, so changing it during the 300 ms wait does not
      // alter this answer.
      const script = photoLab(services).recognition;
      const reply = recognitionReply(kind, script);
      services.log({
        kind: 'event',
        page: page.id,
        text: `ocr ${kind} ${String(photoURL)} → ${reply.success ? 'read' : 'failed'}`,
      });
      answer(callback, reply, 300);
    };
    return {
      ...(lacking.has('ocr.recognizeImage')
        ? {}
        : { recognizeImage: (url: string, cb: Callback<DocumentRecognitionReply>) => read('idCard', url, cb) }),
      ...(lacking.has('ocr.recognizePassImage')
        ? {}
        : { recognizePassImage: (url: string, cb: Callback<DocumentRecognitionReply>) => read('passport', url, cb) }),
    };
  },

  ossUploader: ({ services, page }) => ({
    ossUploader(path, callback) {
      const { record, reply, delayMs } = photoLab(services).upload(String(path));
      services.log({ kind: 'event', page: page.id, text: `upload #${record.id} ${String(path)}` });
      // Completes the record before the page hears, so its callback finds the reply already there.
      // It runs without a callback too, which is why `answer` is not used here.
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
