import { fileURLToPath, URL } from 'node:url';
import { defineConfig, mergeConfig, type PluginOption } from 'vite';
import base from '../vite.config.ts';
import { compileHints } from '../scripts/bundles.ts';

const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// With BENCH_COMPILE_HINTS=off the same documents are built without the compile hint, under /unhinted/,
// to measure the dev host's pages with it and without.
const unhinted = process.env.BENCH_COMPILE_HINTS === 'off';

// The benchmark's documents, built beside the page runner so that the measured pages start the way they
// start in the dev host. The page bundles are built by the benchmark itself.
export default mergeConfig(
  {
    ...base,
    plugins: [
      ...(base.plugins as PluginOption[]).filter(
        (plugin) => !(plugin && 'name' in plugin && ['page-bundles', 'compile-hints'].includes(plugin.name)),
      ),
      // The list page is built as it always was: only the runtime it shares is hinted. The list is
      // measured warm, after a first pass.
      ...(unhinted ? [] : [compileHints({ except: ['vconsole', 'list'] })]),
    ],
  },
  defineConfig({
    base: unhinted ? '/unhinted/' : '/',
    build: {
      outDir: at(unhinted ? './.out/site/unhinted' : './.out/site'),
      emptyOutDir: true,
      rolldownOptions: {
        checks: { pluginTimings: false },
        input: {
          index: at('../index.html'),
          page: at('../page.html'),
          harness: at('./harness.html'),
          native: at('./native.html'),
          list: at('./list.html'),
        },
      },
    },
  }),
);
