import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { basePort, demoPort, workerCount } from './e2e/support/demoServers'

// Never download a browser: use the system chromium.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  return undefined
}

const workers = workerCount()

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  // each worker has its own preview server and demo state (e2e/support/fixtures.ts)
  workers,
  fullyParallel: false,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['iPhone X'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    // the fixture points each worker at its own server
    baseURL: `http://localhost:${basePort()}`,
    launchOptions: {
      executablePath: chromiumPath(),
      // chromium refuses to start as root with its sandbox on; everyone else keeps it
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: `npx vite preview --mode demo --port ${demoPort(i)} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST || 'dist'}`,
    url: `http://localhost:${demoPort(i)}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
})
