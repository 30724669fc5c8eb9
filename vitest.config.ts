import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devhost/**/*.test.ts'],
      restoreMocks: true,
      // The pages log as they work; a passing run shows only the reporter, a failing test its own output
      // too. A test that expects a line spies on the console and asserts it.
      silent: 'passed-only',
      // Many tests load a page's module graph afresh; on a busy machine that alone can take seconds.
      testTimeout: 20_000,
      hookTimeout: 20_000,
    },
  }),
);
