import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devhost/**/*.test.ts'],
      restoreMocks: true,
      // Many tests load a page's module graph afresh; on a busy machine that alone can take seconds.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  }),
);
