import { test } from '@playwright/test'
import { createServer, type ViteDevServer } from 'vite'
import { fileURLToPath } from 'node:url'

// Harness pages (e2e/<name>-harness/index.html) try shared parts before the pages that use
// them exist: a dev server of the project's config, with the demo server, per test file.
const harnesses = {
  uikit: { portVar: 'E2E_UIKIT_PORT', port: 4391 },
  utils: { portVar: 'E2E_UTILS_PORT', port: 4392 },
  maps: { portVar: 'E2E_MAPS_PORT', port: 4393 },
} as const

export type HarnessName = keyof typeof harnesses

export interface HarnessOptions {
  /** false: no hot-reload connection */
  hmr?: boolean
}

/** Starts the harness's dev server before the file's tests and stops it after; gives the page address. */
export function useHarness(name: HarnessName, options: HarnessOptions = {}): string {
  const { portVar, port: fallback } = harnesses[name]
  // two files of one harness may run at once on two workers: each worker has its own server
  const worker = Number(process.env.TEST_PARALLEL_INDEX) || 0
  const port = (Number(process.env[portVar]) || fallback) + 10 * worker
  let server: ViteDevServer | undefined

  test.describe.configure({ mode: 'serial' })

  test.beforeAll(async () => {
    server = await createServer({
      configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
      mode: 'demo',
      logLevel: 'error',
      // its own dependency cache, pre-bundled up front, so a cold start does not reload the page mid-test
      cacheDir: `node_modules/.vite-${name}-e2e-${worker}`,
      optimizeDeps: { include: ['vue', 'vant', 'vuex', 'vue-router', 'ofetch'] },
      server: { port, strictPort: true, ...(options.hmr === false ? { hmr: false } : {}) },
    })
    await server.listen()
  })

  test.afterAll(async () => {
    await server?.close()
  })

  return `http://localhost:${port}/e2e/${name}-harness/index.html`
}
