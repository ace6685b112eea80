import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      reporters: ['default', 'json'],
      outputFile: { json: 'reports/unit.json' },
      restoreMocks: true,
      // the first visit to a lazily loaded page transforms it: slow on a cold, busy machine
      testTimeout: 20_000,
      // Vant ships ES modules that import CSS: let Vite transform them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
