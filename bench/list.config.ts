import { defineConfig } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import base from '../playwright.config'

// npm run bench:list — the long lists at CPU ×4 on the built client (one worker, one demo server).
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : []

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'list.bench.ts',
  workers: 1,
  retries: 0,
  timeout: 180_000,
  reporter: [['list']],
  // the preview runs from the project's root, where the client's build settings are
  webServer: servers.slice(0, 1).map((server) => ({ ...server, cwd: fileURLToPath(new URL('..', import.meta.url)) })),
})
