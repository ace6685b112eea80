/*
 * Sends the page settings call through the server's answer function without a session, and checks
 * the theme, texts, picture paths and domain that come back.
 */
import { describe, expect, it } from 'vitest'
import { answer } from '../index'

describe('demo page settings', () => {
  it('answer the default theme, the product name and banners the client accepts', async () => {
    const res = await answer({ name: 'common/etPageSetList', method: 'post', body: {}, query: {}, headers: {} })
    const data = res.data as Record<string, string>
    expect(res.errCode).toBe(1)
    // Holds while DEMO_THEME is unset, empty or DEFAULTV2, since no session's corporation picks
    // another theme here.
    expect(data.by4).toBe('DEFAULTV2')
    expect(data.pageName).toBe('Tessaro')
    expect(data.logoUrl).toMatch(/^\/page-settings\//)
    const by1 = JSON.parse(data.by1) as Record<string, string>
    expect(Object.values(by1).every((url) => /^\/page-settings\/[\w-]+\.svg$/.test(url))).toBe(true)
    expect(data.by2).toContain('\r\n')
  })

  it('name the demo\'s own host and port as the deployment\'s domain, and nothing a header could bend', async () => {
    const domain = async (host?: string) =>
      ((await answer({ name: 'common/etPageSetList', method: 'post', body: {}, query: {}, headers: { host } })).data as Record<string, string>).domainName
    expect(await domain('localhost:5600')).toBe('localhost:5600')
    // The slash and question mark fail the host pattern, and the whole value is then replaced, not
    // cut down to its valid part.
    expect(await domain('evil.example/x?')).toBe('localhost')
    expect(await domain(undefined)).toBe('localhost')
  })
})
