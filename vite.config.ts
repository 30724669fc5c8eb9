import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { leanBuild, pageBundles } from './scripts/bundles.ts';

// The dev host is two documents: the shell (phone frame, control panel, logs) and the page runner that
// every page iframe loads; the debug console is a page of its own. All are built; `vite` serves them for
// development. The build also writes every page's own bundle to dist/bundles.
export default defineConfig({
  plugins: [vue(), leanBuild(), pageBundles()],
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
    rolldownOptions: {
      // The page bundles are built after the dev host, in the build's last hook: that is not slowness.
      checks: { pluginTimings: false },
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
