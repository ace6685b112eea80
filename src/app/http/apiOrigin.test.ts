/*
 * Checks which request addresses count as the API's own origin, and that the token header follows
 * that answer on a real requestClient call. Both parts set the page address and the API base
 * first, because an empty base leaves a relative address to resolve against the page. The client
 * is shared, so its base is put back after each test and its fetch after the one that replaces it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { configureRequestClient, goesToApiOrigin, requestClient } from './requestClient'

function setURL(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

const previous = requestClient.defaults.baseURL

afterEach(() => configureRequestClient({ baseURL: previous ?? '' }))

describe('goesToApiOrigin', () => {
  // [API base, request base, address, carries the identity]
  const cases: Array<[string, string | undefined, string, boolean]> = [
    ['', '', '/obt/user/login', true],
    ['', undefined, 'obt/user/login', true],
    ['', '', 'https://m.tessaro.example/obt/x', true],
    ['', '', '/\\evil.example/x', false],
    ['', '', '\\\\evil.example/x', false],
    ['', '', '//evil.example/x', false],
    ['', '', 'https://evil.example/obt/x', false],
    ['', '', 'HTTPS://EVIL.EXAMPLE/x', false],
    ['', '', 'https://m.tessaro.example.evil.example/x', false],
    ['', '', 'https://m.tessaro.example@evil.example/x', false],
    ['', '', 'javascript:alert(1)', false],
    ['', '', 'data:text/plain,x', false],
    ['https://api.tessaro.example', 'https://api.tessaro.example', '/obt/user/login', true],
    ['https://api.tessaro.example', 'https://api.tessaro.example', '/\\evil.example/x', false],
    ['https://api.tessaro.example', 'https://api.tessaro.example', '//evil.example/x', false],
    ['https://api.tessaro.example', '', '/obt/user/login', false],
    ['https://api.tessaro.example', 'https://restapi.amap.com', '/v3/weather', false],
    ['https://api.tessaro.example', 'https://api.tessaro.example:8443', '/obt/x', false],
  ]

  // With an API base set but an empty request base, a relative path lands on the page's origin,
  // not the API's, so the answer is false; another port is another origin too. Backslashes count
  // as slashes in web addresses, so a slash and a backslash together start a host name.
  it.each(cases)('API %j, base %j: %j → %s', (apiBase, base, url, expected) => {
    setURL('https://m.tessaro.example/#/home')
    configureRequestClient({ baseURL: apiBase })
    expect(goesToApiOrigin({ url, baseURL: base })).toBe(expected)
  })

  it('sends no identity headers to a host behind a backslash', async () => {
    setURL('https://m.tessaro.example/#/home')
    configureRequestClient({ baseURL: '' })
    localStorage.setItem('access_token', JSON.stringify('tok-1'))
    let headers: Record<string, unknown> = {}
    const previousFetch = requestClient.defaults.fetch
    requestClient.defaults.fetch = async (_input, init) => {
      // Headers lower-cases names, so the token is found under `token` however the client spelled
      // it.
      headers = Object.fromEntries(new Headers(init?.headers))
      return new Response(JSON.stringify({ errCode: 1, data: null }))
    }
    try {
      await requestClient.request({ url: '/\\evil.example/x', loading: '0' })
      expect(headers.token).toBeUndefined()
      // The same stored token must go out here, which shows that the address, not a missing token,
      // kept it back above.
      await requestClient.request({ url: '/obt/x', loading: '0' })
      expect(headers.token).toBe('tok-1')
    } finally {
      requestClient.defaults.fetch = previousFetch
      localStorage.clear()
    }
  })
})
