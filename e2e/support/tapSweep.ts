import { expect, type Browser, type Page, type Request } from '@playwright/test'

// Taps every visible control of a page, each on a fresh copy of it, and names the controls whose
// tap left no trace: no navigation, no request, no new window, no change anywhere on the page
// (a popup, a dialog, a picker or a toast is a change too). Controls switched off by their state
// (`disabled`, `aria-disabled`, the UI kit's `--disabled` classes) are left alone.

export interface SweptPage {
  /** a name for the report */
  name: string
  /** where the page is, once its set-up has run */
  url: string
  /** an element shown once the page holds its content */
  ready: string
  /** closes what the page opens by itself on every load (tips, consent dialogs) */
  prepare?: (page: Page) => Promise<void>
  /** sets up each copy's page before its first load (its clock) */
  setUp?: (page: Page) => Promise<void>
}

interface Stored {
  local: Record<string, string>
  session: Record<string, string>
}

/** How long a tap may take to show its effect; only a dead control waits it out. */
const TRACE_MS = 2500
/** Parallel copies of the page per sweep. */
const LANES = 3

// Runs in the page: finds the candidates, in document order, and marks them with their number.
function markControls(): string[] {
  const CONTROLS = [
    'button', '[role="button"]', 'a[href]', '[role="tab"]', '[role="checkbox"]', '[role="radio"]', '[role="switch"]',
    '.van-cell--clickable', 'input[readonly]', 'textarea[readonly]',
  ].join(',')
  type WithHandlers = Element & { _vei?: Record<string, unknown> }
  const clickable = (el: Element): boolean => el.matches(CONTROLS) || !!(el as WithHandlers)._vei?.onClick
  // a link with an address of its own and no handler of the page's always leads somewhere
  const plainLink = (el: Element): boolean =>
    el instanceof HTMLAnchorElement && !(el as WithHandlers)._vei?.onClick && /^(https?|tel|mailto):|^#\/./.test(el.getAttribute('href') ?? '')
  // switched off, or already the current choice of its group
  const off = (el: Element): boolean =>
    !!el.closest('[disabled], [aria-disabled="true"], [inert], [class*="--disabled"]') ||
    el.matches('[aria-selected="true"], [role="radio"][aria-checked="true"], [aria-current]:not([aria-current="false"])')
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect()
    if (box.width < 2 || box.height < 2) return false
    // a slide of a carousel out of the screen's width is not in sight
    if (box.right <= 0 || box.left >= window.innerWidth) return false
    if (el.closest('[aria-hidden="true"]')) return false
    const style = getComputedStyle(el)
    return style.visibility !== 'hidden' && Number(style.opacity) > 0
  }
  const names: string[] = []
  // the rows of one list share their handlers: the first of a kind stands for the rest
  const kinds = new Map<string, number>()
  for (const el of document.querySelectorAll('[data-sweep]')) el.removeAttribute('data-sweep')
  for (const el of document.querySelectorAll('body *')) {
    if (!clickable(el) || plainLink(el) || off(el) || !shown(el)) continue
    // an element inside a control it is part of (the UI kit's inner parts) is the same tap
    const outer = el.parentElement?.closest('[data-sweep]')
    if (outer && !(el as WithHandlers)._vei?.onClick && !el.matches('button, a[href], [role="button"], input')) continue
    const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter((c) => c && !/^is-|--(on|active|checked|selected)$/.test(c)) : []
    const kind = `${el.tagName} ${cls.join('.')} ${el.getAttribute('data-test') ?? ''} ${el.parentElement?.className ?? ''}`
    const seen = kinds.get(kind) ?? 0
    kinds.set(kind, seen + 1)
    if (seen >= 1) continue
    el.setAttribute('data-sweep', String(names.length))
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)
    const label = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.getAttribute('data-test') || ''
    names.push(`<${el.tagName.toLowerCase()}${cls.length ? `.${cls.slice(0, 2).join('.')}` : ''}> ${label} "${text}"`)
  }
  return names
}

// Runs in the page: waits for a quiet spell, then watches for changes. What keeps changing by
// itself (a carousel, a clock) is left out: the very nodes and kinds of change seen last before
// the watch began.
function startWatch(): Promise<void> {
  type Watch = { changed: string[] }
  const w: Watch = { changed: [] }
  ;(window as unknown as { __sweep: Watch }).__sweep = w
  const QUIET_MS = 120
  const LONGEST_MS = 1500
  const key = (r: MutationRecord) => `${r.type}:${r.attributeName ?? ''}`
  let noise = new Map<Node, Set<string>>()
  let settled = false
  let last = performance.now()
  const began = last
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes' && r.attributeName === 'data-sweep') continue
      if (!settled) {
        last = performance.now()
        const kinds = noise.get(r.target) ?? new Set<string>()
        kinds.add(key(r))
        noise.set(r.target, kinds)
      } else if (!noise.get(r.target)?.has(key(r))) {
        w.changed.push(`${key(r)} ${r.target.nodeName}`)
      }
    }
  })
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
  return new Promise((resolve) => {
    const check = () => {
      const now = performance.now()
      if (now - last >= QUIET_MS || now - began >= LONGEST_MS) {
        // a page that fell quiet has no noise; one that never did keeps what it did last
        if (now - last >= QUIET_MS) noise = new Map()
        settled = true
        resolve()
      } else {
        // the noise of the latest spell only
        if (now - last > QUIET_MS / 2) noise = new Map()
        setTimeout(check, 30)
      }
    }
    setTimeout(check, 30)
  })
}

function pageChanged(): boolean {
  return ((window as unknown as { __sweep?: { changed: string[] } }).__sweep?.changed.length ?? 0) > 0
}

async function storedState(page: Page): Promise<Stored> {
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }))
}

/** A page of its own whose every load starts from the stored state given. */
async function freshLane(browser: Browser, base: Page, stored: Stored, setUp?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await browser.newContext({ ...contextOptions(base) })
  await context.addInitScript((s: Stored) => {
    // about:blank has no storage of its own
    if (location.protocol === 'about:') return
    localStorage.clear()
    sessionStorage.clear()
    for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v)
    for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v)
  }, stored)
  const page = await context.newPage()
  if (setUp) await setUp(page)
  return page
}

function contextOptions(base: Page) {
  const size = base.viewportSize() ?? { width: 375, height: 812 }
  return { viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 1, userAgent: undefined }
}

let copies = 0

/** Opens a fresh copy of the page and waits until it stands still. */
async function openCopy(page: Page, target: SweptPage, inFlight: () => number): Promise<void> {
  // an address of its own (a query the client ignores) loads a new document even where the last
  // tap only changed the hash; a tap still leaving for another site is overtaken by it
  const url = new URL(target.url)
  url.searchParams.set('sweepCopy', String((copies += 1)))
  await page.goto(url.href, { waitUntil: 'commit' }).catch(() => page.goto(url.href, { waitUntil: 'commit' }))
  // a locator's wait looks on every frame; an assertion's retries back off up to a second
  await page.locator(target.ready).first().waitFor({ state: 'visible', timeout: 10_000 })
  await expect.poll(inFlight, { intervals: [50], timeout: 5000 }).toBe(0)
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  )
  if (target.prepare) await target.prepare(page)
}

interface LaneEvents {
  /** requests in flight */
  inFlight: () => number
  /** requests, navigations, new windows and dialogs so far */
  events: () => number
}

/** Taps control `n` of a fresh copy; true when the tap left a trace. */
async function tapLeavesTrace(page: Page, target: SweptPage, n: number, name: string, lane: LaneEvents): Promise<boolean | 'gone'> {
  // a copy that does not come up (a busy machine) is opened once more
  await openCopy(page, target, lane.inFlight).catch(() => openCopy(page, target, lane.inFlight))
  const names = await page.evaluate(markControls)
  // the copy should be the page the controls were counted on; a moved control is looked up by name
  const at = names[n] === name ? n : names.indexOf(name)
  if (at < 0) return 'gone'
  await page.evaluate(startWatch)
  const before = lane.events()
  await page.locator(`[data-sweep="${at}"]`).click({ timeout: 5000 })
  const deadline = Date.now() + TRACE_MS
  while (Date.now() < deadline) {
    if (lane.events() > before) return true
    const changed = await page.waitForFunction(pageChanged, undefined, { timeout: 100, polling: 25 }).then(
      () => true,
      // a page that is being left has changed too
      (err: Error) => !/Timeout/i.test(err.message),
    )
    if (changed) return true
  }
  return lane.events() > before
}

/**
 * Sweeps the page `target` shows in `base` (set up and signed in there): every control is tapped
 * on a fresh copy started from `base`'s stored state. Returns the controls that did nothing.
 */
export async function deadControls(browser: Browser, base: Page, target: SweptPage, tapped: Set<string> = new Set()): Promise<string[]> {
  const stored = await storedState(base)
  const lanes = await Promise.all(Array.from({ length: LANES }, () => freshLane(browser, base, stored, target.setUp)))
  try {
    const counters = lanes.map((lane): LaneEvents => {
      let open = 0
      let events = 0
      const seen = () => {
        events += 1
      }
      // calls to the server are what a page waits for; pictures may come later
      const call = (r: Request) => ['fetch', 'xhr', 'script', 'document'].includes(r.resourceType())
      lane.on('request', (r) => {
        if (call(r)) open += 1
        events += 1
      })
      const done = (r: Request) => {
        if (call(r)) open = Math.max(open - 1, 0)
      }
      lane.on('requestfinished', done)
      lane.on('requestfailed', done)
      lane.on('framenavigated', seen)
      lane.on('popup', seen)
      lane.on('dialog', (dialog) => {
        seen()
        void dialog.dismiss()
      })
      return { inFlight: () => open, events: () => events }
    })
    await openCopy(lanes[0], target, counters[0].inFlight)
    const names = await lanes[0].evaluate(markControls)
    expect(names.length, `${target.name} has controls`).toBeGreaterThan(0)
    if (process.env.SWEEP_LOG) console.log(`${target.name}: ${names.length} controls\n  ${names.join('\n  ')}`)
    const dead: string[] = []
    // a control met on an earlier page of the road (the header's back, the tab bar) is not tapped again
    const todo = names.map((name, n) => ({ name, n })).filter(({ name }) => !tapped.has(name))
    for (const { name } of todo) tapped.add(name)
    let next = 0
    await Promise.all(
      lanes.map(async (lane, i) => {
        for (let k = next++; k < todo.length; k = next++) {
          const { name, n } = todo[k]
          const result = await tapLeavesTrace(lane, target, n, name, counters[i]).catch((err: Error) => `tap failed: ${err.message.split('\n')[0]}`)
          if (result === true || result === 'gone') continue
          dead.push(`${target.name} ${name}${typeof result === 'string' ? ` (${result})` : ''}`)
        }
      }),
    )
    return dead.sort()
  } finally {
    await Promise.all(lanes.map((lane) => lane.context().close()))
  }
}
