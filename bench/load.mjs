// npm run bench:load — first-load figures of the production build against a bare page of the
// same framework (bench/bare). Builds both, serves them with `vite preview` (the client with its
// demo server), runs Lighthouse's default mobile profile on the machine's chromium three times each
// on #/login, the bare page and #/home signed in (its storage kept, the cache cleared); prints the medians.
import { spawn, execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'

const root = new URL('..', import.meta.url).pathname
const appPort = Number(process.env.BENCH_PORT) || 4540
const barePort = appPort + 1
const chromePath = process.env.CHROME_PATH || '/usr/bin/chromium'
const runs = Number(process.env.BENCH_RUNS) || 3
const MOBILE = '13800000001'
const PASSWORD = 'Passw0rd1'

const npx = (args) => execFileSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] })

function serve(args, port) {
  const child = spawn('npx', [...args, '--port', String(port), '--strictPort'], { cwd: root, stdio: 'ignore', detached: true })
  return child
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`no answer from ${url}`)
}

/**
 * gzip size of what the start-up loads before it mounts: the entry script with its preloads, and
 * the style sheets (named by the host page's tags, or by its page script's list of entry files).
 */
function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const own = (f) => f.startsWith('/assets/') || f.startsWith('./assets/')
  const files = (re) => [...html.matchAll(re)].map((m) => m[1]).filter(own)
  const size = (list) => list.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f.replace(/^\.?\//, ''))), { level: 9 }).length, 0)
  const listed = /var app = (\{"scripts":[^;]*\});/.exec(html)
  const entry = listed ? JSON.parse(listed[1]) : { scripts: [], preloads: [], styles: [] }
  const js = files(/<script type="module"[^>]*src="([^"]+)"/g).concat(files(/<link rel="modulepreload"[^>]*href="([^"]+)"/g), entry.scripts.filter(own), entry.preloads.filter(own))
  const css = files(/<link rel="stylesheet"[^>]*href="([^"]+)"/g).concat(entry.styles.filter(own))
  return { js: size(js), css: size(css) }
}

async function audit(chrome, url, extra = {}) {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...extra })
  const { audits, categories } = result.lhr
  if (result.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`)
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    requests: audits['network-requests'].details?.items?.length ?? 0,
    transfer: audits['total-byte-weight'].numericValue,
  }
}

function median(list) {
  const out = {}
  for (const key of Object.keys(list[0])) {
    const sorted = list.map((r) => r[key]).sort((a, b) => a - b)
    out[key] = sorted[Math.floor(sorted.length / 2)]
  }
  return out
}

/** Signs in through the client itself (the demo API's user/login), so storage holds what a signed-in user has. */
async function signIn(chrome, origin) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  const page = await browser.newPage()
  await page.goto(`${origin}/#/login`, { waitUntil: 'networkidle0' })
  await page.waitForSelector('input[type="tel"], input[placeholder="请输入手机号码"]')
  await new Promise((r) => setTimeout(r, 700))
  await page.type('input[placeholder="请输入手机号码"]', MOBILE)
  await page.type('input[placeholder="请输入密码"]', PASSWORD)
  await page.click('.login-fields__check')
  await page.click('.login-fields__submit')
  await page.waitForFunction(() => location.hash.startsWith('#/home') && !!localStorage.getItem('access_token'), { timeout: 15_000 })
  // the home has stood once (what a returning user's storage holds), then a cold load of it
  await page.waitForSelector('.tab-frame', { timeout: 15_000 })
  await page.waitForNetworkIdle({ idleTime: 500, timeout: 15_000 }).catch(() => undefined)
  await page.close()
  browser.disconnect()
}

/** Storage stays, the cache goes: each audit of the home is a cold load by a returning user. */
async function clearCache(chrome) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  const page = await browser.newPage()
  const cdp = await page.createCDPSession()
  await cdp.send('Network.clearBrowserCache')
  await page.close()
  browser.disconnect()
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const s = (ms) => `${(ms / 1000).toFixed(2)} s`
const ms = (v) => `${Math.round(v)} ms`

function table(rows) {
  const head = ['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'requests', 'transfer', 'entry JS gz', 'entry CSS gz']
  const lines = rows.map(([name, r, entry]) => [name, String(r.score), s(r.fcp), s(r.lcp), ms(r.tbt), r.cls.toFixed(3), String(r.requests), kb(r.transfer), kb(entry.js), kb(entry.css)])
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)))
  const fmt = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`
  return [fmt(head), `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`, ...lines.map(fmt)].join('\n')
}

const children = []
let chrome
try {
  console.log('building the client and the bare page …')
  npx(['vite', 'build', '--mode', 'demo', '--logLevel', 'error'])
  npx(['vite', 'build', '--config', 'bench/bare/vite.config.ts', '--logLevel', 'error'])
  children.push(serve(['vite', 'preview', '--mode', 'demo'], appPort))
  children.push(serve(['vite', 'preview', '--config', 'bench/bare/vite.config.ts'], barePort))
  const app = `http://localhost:${appPort}`
  const bare = `http://localhost:${barePort}`
  await Promise.all([waitFor(`${app}/`), waitFor(`${bare}/`)])

  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags })

  // the sign-in screen and the bare page in turns, so a change of the machine's load meets both
  const login = []
  const barePage = []
  for (let i = 0; i < runs; i++) {
    login.push(await audit(chrome, `${app}/#/login`))
    barePage.push(await audit(chrome, `${bare}/#/login`))
  }
  await signIn(chrome, app)
  const homeRuns = []
  for (let i = 0; i < runs; i++) {
    await clearCache(chrome)
    homeRuns.push(await audit(chrome, `${app}/#/home`, { disableStorageReset: true }))
  }
  const home = median(homeRuns)

  const appEntry = entrySize(join(root, 'dist'))
  const bareEntry = entrySize(join(root, 'bench/bare/dist'))
  console.log(`\nLighthouse ${runs}× on each page (medians; #/home signed in, its storage kept, the cache cleared); default mobile profile\n`)
  console.log(table([
    ['#/login', median(login), appEntry],
    ['#/home (signed in)', home, appEntry],
    ['bare page', median(barePage), bareEntry],
  ]))
  // the targets: the sign-in screen at the bare page's speed, the signed-in home in one round of chunks
  const m = median(login)
  const b = median(barePage)
  const mark = (checks) => checks.map(([name, ok]) => `${ok ? '✓' : '✗'} ${name}`).join(', ')
  console.log(`\n#/login budget: ${mark([
    ['score ≥ 95', m.score >= 95],
    [`LCP within 0.2 s of the bare page (${s(m.lcp - b.lcp)})`, m.lcp - b.lcp <= 200],
    ['TBT ≤ 300 ms', m.tbt <= 300],
    ['CLS 0 (to three places, as Lighthouse shows it)', Number(m.cls.toFixed(3)) === 0],
    ['≤ 20 requests', m.requests <= 20],
    ['entry JS ≤ 135 KB gzip', appEntry.js <= 135 * 1024],
    ['entry CSS ≤ 12 KB gzip', appEntry.css <= 12 * 1024],
  ])}`)
  console.log(`#/home budget: ${mark([
    ['score ≥ 90', home.score >= 90],
    ['LCP ≤ 2.5 s', home.lcp <= 2500],
    ['≤ 40 requests', home.requests <= 40],
  ])}`)
} finally {
  if (chrome) await chrome.kill()
  for (const child of children) {
    try {
      process.kill(-child.pid)
    } catch {
      // already gone
    }
  }
}
