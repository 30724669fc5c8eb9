/**
 * The dev host's human verification: it issues a session, a token and a signature over both, which the
 * demo back-end checks without any shared state (each page runs in its own script context).
 */
const DEMO_KEY = 'devhost-human-check';

function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

export function signHumanCheck(sessionID: string, token: string): string {
  return hash(`${sessionID}|${token}|${DEMO_KEY}`);
}

let issued = 0;

export function issueHumanCheck(now = Date.now()): { sessionID: string; token: string; sig: string } {
  issued += 1;
  const sessionID = `nc-${now.toString(36)}-${issued}`;
  const token = hash(`${sessionID}|token`);
  return { sessionID, token, sig: signHumanCheck(sessionID, token) };
}

export function isSignedHumanCheck(sessionID: unknown, token: unknown, sig: unknown): boolean {
  if (typeof sessionID !== 'string' || typeof token !== 'string' || typeof sig !== 'string') return false;
  return sessionID !== '' && token !== '' && signHumanCheck(sessionID, token) === sig;
}

/** Host flag keys the dev host's control panel sets for the next verification and clipboard write. */
export const NEXT_HUMAN_CHECK = 'devhost.nextHumanCheck';
export const NEXT_CLIPBOARD = 'devhost.nextClipboard';
