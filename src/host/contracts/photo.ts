import type { Callback } from './modules';

/** One photo of the host's send album: the camera's photos for sending that were not uploaded yet. */
export interface AlbumPicture {
  /** Absolute local path, without a scheme. */
  path: string;
  /** When it was taken: "MM-dd HH:mm:ss", without the year. */
  time: string;
}

export interface PhotoPathListReply {
  success: boolean;
  data?: AlbumPicture[];
}

export interface PictureModule {
  getPhotoPathList(callback: Callback<PhotoPathListReply>): void;
  /** Takes the photo out of the send album; no reply. */
  removePictureByPath(path: string): void;
  /** Asks the host to tell the page of pictures it receives; the reply carries nothing the pages read. */
  registerReceiver?(callback: Callback<unknown>): void;
}

export interface TakePhotoReply {
  success: boolean;
  data?: { photoURL?: string };
}

export interface PhotoModule {
  /** Opens the camera; answers when the keeper took a photo or gave up. */
  takePhoto(callback: Callback<TakePhotoReply>): void;
  /** Deletes a photo the camera took; newer apps only. */
  deletePhoto?(photoURL: string, callback?: Callback<{ success?: boolean }>): void;
}

/** A document recognition: `data.msg` is the JSON text of what was read; `message` says why it failed. */
export interface DocumentRecognitionReply {
  success?: boolean;
  data?: { msg?: string };
  message?: string;
  /** The passport's name in Latin letters, beside the message. */
  name?: string;
}

/** Document recognition on a photo: the mainland ID card ({name, num}) and the passport ({name_cn, passport_no}). */
export interface OcrModule {
  recognizeImage?(photoURL: string, callback: Callback<DocumentRecognitionReply>): void;
  recognizePassImage?(photoURL: string, callback: Callback<DocumentRecognitionReply>): void;
}

/** An upload reply: the remote address is in `url` or in `msg`; neither means the upload failed. */
export interface OssUploadReply {
  data?: { url?: string; msg?: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface OssUploaderModule {
  /** Uploads a local file ("file://…" or the camera's path) to the file storage. */
  ossUploader(path: string, callback: Callback<OssUploadReply>): void;
}

declare module './modules' {
  interface HostModules {
    picture: PictureModule;
    photo: PhotoModule;
    ossUploader: OssUploaderModule;
    ocr: OcrModule;
  }
}
