/*
 * Answers a page's download request from the stream lab, whose `answer` setting picks the outcome.
 * The request is logged first, then the refusal, missing path or 500, and 304 cases are tried in
 * that order. Whatever passes them gets the text the lab reads for the path.
 */
import { reply, shortText } from '../context';
import { streamLab } from '../stream-lab';
import type { SimModuleTable } from '../table';

/** A stable tag per path and copy, so that a conditional request can be answered as unchanged. */
const tagOf = (path: string) =>
  `"${path.length.toString(16)}-${[...path].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7).toString(16)}"`;
const LAST_MODIFIED = 'Wed, 30 Dec 2026 02:00:00 GMT';

/** Downloads of the dev host's own files, answered as the control panel says. */
export const simModules: SimModuleTable = {
  stream: ({ services, page }) => ({
    fetch(request, callback) {
      const lab = streamLab(services);
      const url = String(request?.url ?? '');
      services.log({
        kind: 'event',
        page: page.id,
        text: `stream.fetch ${request?.method ?? ''} ${shortText(url, 80)}`,
      });
      // Thrown synchronously, so the page gets an exception and its callback never runs.
      if (lab.answer === 'refuse') throw new Error('stream.fetch refused by the host');
      const path = lab.pathOf(url);
      // Tested before 304, so an unknown URL gets 404 under either setting; a known path under
      // '500' is answered with status 503.
      if (lab.answer === '500' || !path) {
        const status = path ? 503 : 404;
        reply(callback, { ok: false, status, statusText: path ? 'Service Unavailable' : 'Not Found', data: '' });
        return;
      }
      if (lab.answer === '304') {
        reply(callback, {
          ok: false,
          status: 304,
          statusText: 'Not Modified',
          data: '',
          headers: { ETag: tagOf(path) },
        });
        return;
      }
      // A failed read still reaches the callback, as a 502 carrying the error's text.
      lab.textOf(path).then(
        (data) =>
          reply(callback, {
            ok: true,
            status: 200,
            statusText: 'OK',
            data,
            headers: { ETag: tagOf(path), 'Last-Modified': LAST_MODIFIED },
          }),
        (error: unknown) => reply(callback, { ok: false, status: 502, statusText: String(error), data: '' }),
      );
    },
  }),
};
