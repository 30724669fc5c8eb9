import type { FaceAuthReply } from '../../contracts';
import { reply } from '../context';
import type { MemoryStore } from '../store';
import type { SimModuleTable } from '../table';

/**
 * How the next face check ends: it passes, fails with a code the back-end reads as "under review"
 * (6004 as a number, "6014" as text), fails with a message holding "审核中", fails plainly, or the host
 * call throws. "missing": the host has no face service (pages opened from then on).
 */
export const FACE_SCRIPTS = ['pass', 'fail6004', 'fail6014', 'review', 'fail', 'throw', 'missing'] as const;
export type FaceScript = (typeof FACE_SCRIPTS)[number];

export const FACE_SCRIPT_KEY = 'devhost.faceAuth.next';
/** Where the face service reports a completed check: the back-end hears it from the service, not the page. */
export const FACE_CHECK_API = 'devhost.faceAuth.checkCompleted';

export function faceScript(store: MemoryStore): FaceScript {
  const value = store.get(FACE_SCRIPT_KEY) as FaceScript | undefined;
  return value && (FACE_SCRIPTS as readonly string[]).includes(value) ? value : 'pass';
}

export function setFaceScript(store: MemoryStore, script: FaceScript): void {
  store.set(FACE_SCRIPT_KEY, script);
}

const REPLIES: Record<Exclude<FaceScript, 'throw' | 'missing'>, FaceAuthReply> = {
  pass: { success: true, data: { result: true, code: 200, msg: '认证通过' } },
  fail6004: { success: false, code: 6004, message: '人脸比对未通过' },
  fail6014: { success: false, code: '6014', message: '实人认证未通过' },
  review: { success: false, code: 'Z1001', message: '您的认证审核中，请稍后再试' },
  fail: { success: false, code: 'Z5120', message: '活体检测失败' },
};

/** The face service: each check is one scripted outcome; a one-shot outcome goes back to "pass". */
export const simModules: SimModuleTable = {
  STFaceAuth: ({ services, page }) => {
    if (faceScript(services.store) === 'missing') return undefined;
    return {
      faceAuth(bizAppKey, callback) {
        const script = faceScript(services.store);
        if (script !== 'pass') setFaceScript(services.store, 'pass');
        services.log({ kind: 'call', page: page.id, text: `STFaceAuth.faceAuth → ${script}` });
        if (script === 'throw' || script === 'missing') throw new Error('STFaceAuth: 人脸服务启动失败');
        const answer = REPLIES[script];
        const passed = script === 'pass';
        void services.gateway
          .call({
            api: FACE_CHECK_API,
            v: '1.0',
            params: { bizAppKey: String(bizAppKey ?? ''), passed, code: passed ? '' : String(answer.code) },
            via: 'STFaceAuth',
            page: page.id,
          })
          .then(() => reply(callback, answer));
      },
    };
  },
};
