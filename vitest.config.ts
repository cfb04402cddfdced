import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Dates are tested on the users' clock.
process.env.TZ = 'Europe/Ljubljana';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'registry/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // A test that opens a lazy screen compiles it on first use, slow on a busy machine.
      testTimeout: 20_000,
      server: { deps: { inline: ['quasar'] } },
    },
  }),
);
