/*
 * Checks how the page's host name and the build's env variables together decide the environment
 * record and the host configuration. A case sets the address, stubs the variables it needs and
 * then calls the function; this works because both are read at call time, not at import. The
 * afterEach hook puts variables and address back, so no case depends on what an earlier one left.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { getEnv, getCorpConfig, isDevelopmentHost } from './env'

/**
 * Changes location without navigating, through the handle happy-dom puts on its window; the cast
 * is there because the DOM's Window type does not know it.
 */
function setUrl(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

afterEach(() => {
  vi.unstubAllEnvs()
  setUrl('http://localhost:3000/')
})

describe('getEnv', () => {
  // The last three rows hold the match to the whole host name: localhost in the query, localhost
  // as a first label and a 192.168 prefix before words all stay production.
  it.each([
    ['http://localhost:5173/#/home', 'development'],
    ['http://127.0.0.1/', 'development'],
    ['http://192.168.1.20/', 'development'],
    ['https://travel.example.com/', 'production'],
    ['https://travel.example.com/?x=localhost#/home?y=192.168.1.1', 'production'],
    ['https://localhost.example.com/', 'production'],
    ['https://192.168.example.com/', 'production'],
  ])('%s is %s', (url, mode) => {
    setUrl(url)
    expect(getEnv().envMode).toBe(mode)
  })

  it('gives the configured server in both modes, else the page origin', () => {
    // The path /ser/x must be dropped, since addressIp is an origin only.
    vi.stubEnv('VITE_API_BASE', 'https://api.example.com/ser/x')
    setUrl('http://192.168.1.20/')
    const dev = getEnv()
    setUrl('https://travel.example.com/')
    const prod = getEnv()
    expect(dev).toEqual({ envMode: 'development', uireqprefix: 'ser', addressIp: 'https://api.example.com', addressHost: 'api.example.com' })
    expect(prod.addressIp).toBe(dev.addressIp)
    // A blank variable counts as not configured, so the page's origin takes over.
    vi.stubEnv('VITE_API_BASE', '')
    expect(getEnv()).toMatchObject({ addressIp: 'https://travel.example.com', addressHost: 'travel.example.com' })
  })

  it('gives a new record on every call', () => {
    expect(getEnv()).not.toBe(getEnv())
  })

  it('does not treat look-alike hosts as development', () => {
    expect(isDevelopmentHost('192.168.0.1')).toBe(true)
    expect(isDevelopmentHost('192.168.0.1.evil.com')).toBe(false)
  })
})

describe('getCorpConfig', () => {
  it('uses the base values on other hosts', () => {
    vi.stubEnv('VITE_PRODUCT_HOST', 'travel.example.com')
    setUrl('https://other.example.com/')
    const config = getCorpConfig()
    expect(config).toMatchObject({ isTsro: false, showTrFace: true, showHomePage: false, htVersion: 2, sfile: '//sfile', qqMapKeyName: 'tsro' })
    expect(config.jcfwServerData).toEqual({ cityName: '北京', serverAirportName: '首都国际机场', serverAirportCode: 'PEK' })
    expect(config.isCorvanta).toBeFalsy()
  })

  it.each(['travel.example.com', 'alt.example.com'])('marks the product host %s', (host) => {
    vi.stubEnv('VITE_PRODUCT_HOST', 'travel.example.com')
    vi.stubEnv('VITE_PRODUCT_HOST_ALT', 'alt.example.com')
    vi.stubEnv('VITE_QQMAP_KEY', 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF')
    vi.stubEnv('VITE_QQMAP_REFERER', 'prod-referer')
    setUrl(`https://${host}/#/home`)
    expect(getCorpConfig()).toMatchObject({
      isTsro: true,
      showTrFace: false,
      showCarJumpWxMiniProgram: false,
      qqMapKey: 'AAAAA-BBBBB-CCCCC-DDDDD-EEEEE-FFFFF',
      qqMapKeyName: 'prod-referer',
    })
  })

  it('gives a fresh copy each time, so a caller cannot change the next one', () => {
    const first = getCorpConfig()
    // Writes into the nested object, which a shallow copy of one shared constant would leak into
    // the next call.
    first.jcfwServerData.cityName = 'x'
    expect(getCorpConfig().jcfwServerData.cityName).toBe('北京')
  })
})
