import dayjs from 'dayjs';
import type { AlbumPicture, OssUploadReply } from '../contracts';
import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';
import { SAMPLE_PICTURES } from '../samples';

/** One scripted upload reply: `url`, `msg`, both or neither (a failure), after `delayMs`. */
export interface UploadScript {
  url?: string;
  msg?: string;
  delayMs?: number;
}

/** One scripted camera answer: a cancelled camera gives no photo. */
export interface CameraScript {
  cancel?: boolean;
  /** The local path of the new photo (without a scheme); a sample picture by default. */
  path?: string;
  delayMs?: number;
}

/** What the next document recognitions read. */
export type RecognitionScript = 'idCard' | 'passport' | 'passportLatinOnly' | 'failure';

/** The demo documents: a valid mainland ID number, a passport with and without its Chinese name. */
export const RECOGNITION_SAMPLES = {
  idCard: { name: '韩梅梅', num: '330106199003071236' },
  passport: { name_cn: '白理安', passport_no: 'E12345678', name: 'BRIAN WHITE' },
  passportLatinOnly: { name_cn: '', passport_no: 'P7654321', name: 'ANNA SMITH' },
  failureMessage: '未识别到证件，请重新拍摄',
} as const;

export interface UploadRecord {
  id: number;
  path: string;
  reply?: OssUploadReply;
}

export { SAMPLE_PICTURES };

const TIME_FORMAT = 'MM-DD HH:mm:ss';

/**
 * The phone's camera, send album and file storage of one host, shared by all its pages: what the
 * `picture`, `photo` and `ossUploader` stand-ins read, and what tests and the dev host script.
 */
export class PhotoLab extends Lab {
  album: AlbumPicture[] = [];
  /** Milliseconds before an unscripted upload answers; 0 answers on the next microtask. */
  uploadDelayMs = 0;
  /** Milliseconds before an unscripted camera answers. */
  cameraDelayMs = 0;
  readonly uploads: UploadRecord[] = [];
  /** How the following recognitions answer, until changed. */
  recognition: RecognitionScript = 'idCard';
  private readonly uploadScripts: UploadScript[] = [];
  private readonly cameraScripts: CameraScript[] = [];
  private shots = 0;
  private nextUpload = 1;

  constructor(now = Date.now()) {
    super();
    this.album = SAMPLE_PICTURES.map((path, i) => ({
      path,
      time: dayjs(now - (i + 1) * 7 * 60_000).format(TIME_FORMAT),
    }));
  }

  /** Replies for the next uploads, in the order the uploads start. */
  scriptUploads(...scripts: UploadScript[]): void {
    this.uploadScripts.push(...scripts);
    this.changed();
  }

  scriptCamera(...scripts: CameraScript[]): void {
    this.cameraScripts.push(...scripts);
    this.changed();
  }

  get queuedUploads(): readonly UploadScript[] {
    return this.uploadScripts;
  }

  setRecognition(script: RecognitionScript): void {
    this.recognition = script;
    this.changed();
  }

  resetScripts(): void {
    this.uploadScripts.length = 0;
    this.cameraScripts.length = 0;
    this.changed();
  }

  setAlbum(pictures: AlbumPicture[]): void {
    this.album = pictures.map((p) => ({ ...p }));
    this.changed();
  }

  /** Takes a photo: a new entry of the send album, or nothing when the keeper cancelled. */
  shoot(now = Date.now()): { path?: string; delayMs: number } {
    const script = this.cameraScripts.shift() ?? {};
    const delayMs = script.delayMs ?? this.cameraDelayMs;
    if (script.cancel) {
      this.changed();
      return { delayMs };
    }
    this.shots += 1;
    const sample = SAMPLE_PICTURES[(this.shots - 1) % SAMPLE_PICTURES.length]!;
    const path = script.path ?? `${sample}?shot=${this.shots}`;
    this.album.unshift({ path, time: dayjs(now).format(TIME_FORMAT) });
    this.changed();
    return { path, delayMs };
  }

  remove(path: string): boolean {
    const plain = path.replace(/^file:\/\//, '');
    const before = this.album.length;
    this.album = this.album.filter((p) => p.path !== plain);
    this.changed();
    return this.album.length < before;
  }

  /** Starts an upload: its record, the reply it will get and when. */
  upload(path: string): { record: UploadRecord; reply: OssUploadReply; delayMs: number } {
    const script = this.uploadScripts.shift();
    const delayMs = script?.delayMs ?? this.uploadDelayMs;
    // Unscripted uploads land on the dev host, which serves the file under its own path; the answer is a
    // whole address, as a real upload's is (pages tell an uploaded picture by its http address).
    const data = script ? pick(script) : { url: uploadedAddress(path.replace(/^file:\/\//, '')) };
    const record: UploadRecord = { id: this.nextUpload++, path };
    this.uploads.push(record);
    this.changed();
    return { record, reply: { data }, delayMs };
  }
}

function uploadedAddress(path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return /^https?:\/\//.test(origin)
    ? new URL(path, origin).href
    : `http://devhost.local${path.startsWith('/') ? '' : '/'}${path}`;
}

function pick(script: UploadScript): { url?: string; msg?: string } {
  const data: { url?: string; msg?: string } = {};
  if (script.url !== undefined) data.url = script.url;
  if (script.msg !== undefined) data.msg = script.msg;
  return data;
}

/** The photo lab of a host (a test host, the dev host's shell, or a page's sim context). */
export function photoLab(host: { store: MemoryStore }): PhotoLab {
  return labOf(host, 'photoLab', () => new PhotoLab());
}
