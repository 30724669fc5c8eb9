import { createPageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { createCalibration } from './calibration';
import { createEntryChecks } from './entry';
import { createNotices } from './notices';
import { createSelection } from './selection';
import { createSignOffSession, type SessionOptions } from './session';
import type { CalibrationSlice, NoticesSlice } from './state';

/**
 * What both sign-off pages stand on, made in order over one page scope: the entry checks, notices and
 * calibration, the session they are handed to, and the same-receiver selection over its households.
 */
export function createSignOffCore(view: NoticesSlice & CalibrationSlice, options: SessionOptions) {
  const scope = createPageScope({ toast: sendHomeUtils.toast });
  const entry = createEntryChecks(scope);
  const notices = createNotices(view, scope);
  const calibration = createCalibration(view, scope);
  const session = createSignOffSession(options, { scope, entry, notices, calibration });
  const selection = createSelection(session.state, { scope, household: session.assembly });
  return { scope, notices, calibration, session, selection };
}
