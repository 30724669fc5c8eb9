import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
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

/**
 * Gives every page of the dev host a runner document of its own in the build. The runner that serves
 * every page learns which page to run only once it runs, so the page's files are asked for late and one
 * by one; in its own document the page's files are named in the document and load beside the runtime.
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
    load: (id) => {
      const file = documents.get(id);
      return file === undefined ? undefined : documentOf(readFileSync(join(ROOT, 'page.html'), 'utf8'), file);
    },
  };
}
