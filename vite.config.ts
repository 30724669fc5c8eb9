import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { compileHints, leanBuild, pageBundles } from './scripts/bundles.ts';
import { pageDocuments } from './scripts/page-documents.ts';

/**
 * The dev host's files. Left to itself the build gives every set of pages that shares a module a file
 * of its own, so a small page arrived in a dozen files of a few hundred bytes, each a request and a
 * compile of its own before the page could start. Two groups hold what nearly every page loads: the
 * runtime (Vue and the host stand-in, which every document loads first) and the component library
 * (free of load-time work, so carrying a component a page does not use costs it only the download).
 * The QR encoder stays out of both, and so does the library's record, which names the QR component: the
 * encoder is a large file that only pages drawing a QR code load.
 */
const DEVHOST_CHUNKS = [
  {
    name: 'runtime',
    test: /node_modules[\\/](@vue[\\/][^\\/]+|vue)[\\/]|[\\/]src[\\/]host[\\/](?!qrcode\.ts$)/,
    priority: 2,
  },
  {
    name: 'library',
    test: /[\\/]src[\\/]library[\\/](?!index\.ts$|components[\\/]qrcode[\\/])/,
    priority: 1,
  },
  // What eight pages or more share is one file too, instead of a small file for every set of pages
  // that shares a module. The debug console stays out: its library is large and only its page runs it.
  { name: 'shared', test: /[\\/]src[\\/](?!foundation[\\/]vconsole[\\/])/, minShareCount: 8, priority: 0 },
];

// The dev host is two documents: the shell (phone frame, control panel, logs) and the page runner that
// every page iframe loads; the debug console is a page of its own. All are built; `vite` serves them for
// development. The build also writes every page's own bundle to dist/bundles.
export default defineConfig({
  plugins: [vue(), leanBuild(), compileHints(), pageDocuments(), pageBundles()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@devhost': fileURLToPath(new URL('./devhost', import.meta.url)),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    // Every document of the dev host runs in a browser that preloads modules by itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The page bundles are built after the dev host, in the build's last hook: that is not slowness.
      checks: { pluginTimings: false },
      output: { codeSplitting: { groups: DEVHOST_CHUNKS } },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        page: fileURLToPath(new URL('./page.html', import.meta.url)),
        vconsole: fileURLToPath(new URL('./vconsole.html', import.meta.url)),
      },
      onwarn(warning, warn) {
        // The published debug console evaluates what the developer types: that is its job.
        if (warning.code === 'EVAL' && warning.id?.includes('/node_modules/vconsole/')) return;
        warn(warning);
      },
    },
  },
});
