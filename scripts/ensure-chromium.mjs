// Before the browser tests: find the system chromium, install Debian's package when this
// machine can (root or sudo with apt-get), else stop with one line saying what to install.
// Playwright's own download cannot work here, so its "npx playwright install" advice is no help.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function found() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : ''
  for (const name of NAMES) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim()
  }
  return ''
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`]).status === 0
}

if (process.env.CHROMIUM_PATH && !found()) {
  console.error(`The browser tests need chromium: CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`)
  process.exit(1)
}

if (!found()) {
  const root = process.getuid?.() === 0
  const sudo = !root && has('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0
  if (has('apt-get') && (root || sudo)) {
    const prefix = root ? '' : 'sudo '
    console.log('chromium is missing: installing Debian\'s chromium with apt-get')
    try {
      execSync(`${prefix}apt-get update && DEBIAN_FRONTEND=noninteractive ${prefix}apt-get install -y chromium`, { stdio: 'inherit', shell: '/bin/sh' })
    } catch {
      // reported below
    }
  }
  if (!found()) {
    console.error('The browser tests need chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.')
    process.exit(1)
  }
}
