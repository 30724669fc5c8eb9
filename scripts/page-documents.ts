import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { runnerDocumentOf } from '../devhost/projects.ts';
import { findPageSources, ROOT } from './bundles.ts';

const RUNNER = '<script type="module" src="/devhost/runner/main.ts"></script>';

/**
 * The runner document of one page: the runner's own document (page.html), with the runner's start and
 * the page's root as one module graph in place of the runner that looks the page up.
 */
function documentOf(runner: string, file: string): string {
  if (!runner.includes(RUNNER)) throw new Error('page-documents: page.html no longer starts the runner');
  return runner.replace(
    RUNNER,
    `<script type="module">
      import { runPage } from '/devhost/runner/run.ts';
      import page from ${JSON.stringify(file)};
      void runPage(() => Promise.resolve(page));
    </script>`,
  );
}

const STYLE_LINK = /[ \t]*<link rel="stylesheet"[^>]*? href="\/([^"]+\.css)"[^>]*>\r?\n?/g;
const SCRIPT_REF = /<(?:script type="module"|link rel="modulepreload")[^>]*? (?:src|href)="\/([^"]+\.js)"/g;

/**
 * One style sheet in place of the many a page document names, each of which the page would fetch and
 * read before its code runs. The sheets are joined in the order the document names them, so the
 * cascade stays as it was. A document whose code loads more code later keeps its sheets as they are:
 * what is loaded later adds its own sheets then, and a sheet given twice would change the cascade.
 */
export function joinStyleSheets(
  html: string,
  cssOf: (file: string) => string | undefined,
  loadsLater: (file: string) => boolean,
): { css: string; document: (sheet: string) => string } | undefined {
  const sheets = [...html.matchAll(STYLE_LINK)].map((match) => match[1]!);
  if (sheets.length < 2) return undefined;
  if ([...html.matchAll(SCRIPT_REF)].some((match) => loadsLater(match[1]!))) return undefined;
  const sources = sheets.map(cssOf);
  if (sources.some((source) => source === undefined)) return undefined;
  return {
    css: sources.map((source) => source!.trimEnd()).join('\n'),
    // The joined sheet takes the place of the first; the others go.
    document: (sheet) => {
      let first = true;
      return html.replace(STYLE_LINK, (link: string) => {
        if (!first) return '';
        first = false;
        return link.replace(/ href="[^"]*"/, ` href="/${sheet}"`);
      });
    },
  };
}

/** Joins the style sheets of each page document of the build (see `joinStyleSheets`). */
function joinDocumentStyles(
  bundle: Rolldown.OutputBundle,
  documents: string[],
  emit: (fileName: string, css: string) => void,
) {
  const text = (file: string) => {
    const output = bundle[file];
    return output?.type === 'asset' && typeof output.source === 'string' ? output.source : undefined;
  };
  const loadsLater = (file: string) => {
    const output = bundle[file];
    return output?.type !== 'chunk' || output.dynamicImports.length > 0;
  };
  const emitted = new Set<string>();
  for (const page of documents) {
    const output = bundle[page];
    const html = text(page);
    if (!output || html === undefined) continue;
    const joined = joinStyleSheets(html, text, loadsLater);
    if (!joined) continue;
    const hash = createHash('sha256').update(joined.css).digest('base64url').slice(0, 8);
    const fileName = `assets/page-styles-${hash}.css`;
    if (!emitted.has(fileName)) emit(fileName, joined.css);
    emitted.add(fileName);
    (output as { source: string }).source = joined.document(fileName);
  }
}

/**
 * Gives every page of the dev host a runner document of its own in the build. The runner that serves
 * every page learns which page to run only once it runs, so the page's files are asked for late and one
 * by one; in its own document the page's files are named in the document and load beside the runtime,
 * and its style sheets are one (see `joinStyleSheets`).
 */
export function pageDocuments(): Plugin {
  const pages = findPageSources(['src', 'devhost/fixtures']);
  const documents = new Map(pages.map((page) => [join(ROOT, runnerDocumentOf(page.file)), page.file]));
  return {
    name: 'page-documents',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          input: Object.fromEntries(
            pages.map((page) => [`runner-${page.project}-${page.pageName}`, join(ROOT, runnerDocumentOf(page.file))]),
          ),
        },
      },
    }),
    resolveId: (id) => (documents.has(id) ? id : undefined),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = Object.keys(bundle).filter((file) => file.startsWith('runner/') && file.endsWith('.html'));
        joinDocumentStyles(bundle, files, (fileName, source) => this.emitFile({ type: 'asset', fileName, source }));
      },
    },
    load: (id) => {
      const file = documents.get(id);
      return file === undefined ? undefined : documentOf(readFileSync(join(ROOT, 'page.html'), 'utf8'), file);
    },
  };
}
