/*
 * These tests drive loadRemoteHome through hand-made deps, so no network, document or window
 * global is needed for the download itself. Each case starts from settings whose digest matches
 * the sample script and then spoils one thing: the bytes, a setting, the fetch, or the moment the
 * component becomes defined. The assertions look at the returned value and also at which deps were
 * called, because the order of the checks matters as much as the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { loadRemoteHome, type RemoteHomeDeps } from './remoteHome'

const script = new TextEncoder().encode("window['home-page'] = { name: 'HomePage' }")
/**
 * Taken from the same bytes the fake fetch returns by default, so the settings match unless a case
 * changes one side.
 */
const digest = createHash('sha256').update(script).digest('hex')
const settings = { homePageScriptUrl: '/demo/homePage/home-page.umd.js', homePageStyleUrl: '/demo/homePage/home-page.css', homePageScriptDigest: digest }
const component = { name: 'HomePage' }

/**
 * The loader asks defined() twice, before the fetch and after the run. The variable behind it
 * stays undefined until run sets it, so a default call has to pass through the run to get a
 * component.
 */
function deps(bytes: Uint8Array = script): RemoteHomeDeps & { ran: Uint8Array[]; defined: ReturnType<typeof vi.fn> } {
  let loaded: unknown
  const ran: Uint8Array[] = []
  return {
    ran,
    fetchBytes: vi.fn(async () => bytes),
    addStyle: vi.fn(),
    run: vi.fn(async (b: Uint8Array) => {
      ran.push(b)
      loaded = component
    }),
    defined: vi.fn(() => loaded),
  }
}

describe('remote home', () => {
  it('runs exactly the bytes it checked when their digest matches', async () => {
    const d = deps()
    expect(await loadRemoteHome(settings, d)).toBe(component)
    expect(d.ran).toHaveLength(1)
    // toBe compares identity: the array that ran is the very object the fetch returned, so nothing
    // was fetched again or copied between check and run.
    expect(d.ran[0]).toBe(await (d.fetchBytes as ReturnType<typeof vi.fn>).mock.results[0].value)
    expect(Buffer.from(d.ran[0]).toString()).toBe(Buffer.from(script).toString())
    // The integrity value is base64 of the 32 digest bytes, not of the 64 hex characters.
    expect(d.run).toHaveBeenCalledWith(expect.anything(), `sha256-${Buffer.from(digest, 'hex').toString('base64')}`)
    expect(d.addStyle).toHaveBeenCalledWith(expect.stringMatching(/home-page\.css$/))
  })

  it('runs nothing when the bytes differ from the digest', async () => {
    const d = deps(new TextEncoder().encode("window['home-page'] = { name: 'Evil' }"))
    expect(await loadRemoteHome(settings, d)).toBeNull()
    expect(d.run).not.toHaveBeenCalled()
    // The digest is compared before the style is added, so a refused script leaves the page's
    // styles untouched too.
    expect(d.addStyle).not.toHaveBeenCalled()
  })

  // These cases all end before the fetch: empty settings and 'abc' fail the first check, the http
  // address of another origin fails the address check.
  it.each([
    ['no digest', { ...settings, homePageScriptDigest: '' }],
    ['a digest that is not SHA-256 hex', { ...settings, homePageScriptDigest: 'abc' }],
    ['no script address', { ...settings, homePageScriptUrl: '' }],
    ['no style address', { ...settings, homePageStyleUrl: '' }],
    ['a plain-http outside address', { ...settings, homePageScriptUrl: 'http://cdn.example.cn/home-page.umd.js' }],
  ])('fetches and runs nothing with %s', async (_label, given) => {
    const d = deps()
    expect(await loadRemoteHome(given, d)).toBeNull()
    expect(d.fetchBytes).not.toHaveBeenCalled()
    expect(d.run).not.toHaveBeenCalled()
  })

  it('runs nothing when the fetch fails, and fetches nothing once the component is defined', async () => {
    const failing = deps()
    failing.fetchBytes = vi.fn(async () => {
      throw new Error('offline')
    })
    expect(await loadRemoteHome(settings, failing)).toBeNull()
    expect(failing.run).not.toHaveBeenCalled()

    const again = deps()
    again.defined = vi.fn(() => component)
    expect(await loadRemoteHome(settings, again)).toBe(component)
    expect(again.fetchBytes).not.toHaveBeenCalled()
  })
})
