/*
 * Checks how the banner chooses its pictures and where a tap on one leads. Api and router are
 * replaced by mocks, so each mount consumes one queued answer and navigation is only recorded. The
 * loading tests tell apart answered pictures, the page settings' picture, the built-in one and
 * none at all; the link tests check the address parser alone first and then through real clicks.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

// These factories are hoisted above the imports, so the component and this test hold the same mock
// functions.
vi.mock('@/app/api', () => ({ api: { 'common/pullData': vi.fn() } }))
vi.mock('@/app/router', () => ({ router: { back: vi.fn(), replace: vi.fn(), push: vi.fn() } }))

import { api } from '@/app/api'
import { bannerAnswer } from '@/app/api/answers/common'
import { router } from '@/app/router'
import CvBannerBackImage from './index.vue'
import { bannerTarget, cplxBanner } from './cplxBanner'

const pullData = vi.mocked(api['common/pullData'])
/**
 * Taken from the table rather than written out, so changing the built-in picture does not break
 * the tests.
 */
const hotelBuiltIn = cplxBanner.find((row) => row.cplx === '10903')!.builtIn

function answer(data: unknown, errCode = 1) {
  // Queued for a single call, so it has to be set before the mount that uses it. The data passes
  // through `bannerAnswer` to reach the component in the shape that function produces.
  pullData.mockResolvedValueOnce({ errCode, tips: '', data: bannerAnswer(data) })
}

/**
 * `by1` is left out of the login config altogether when not given, which differs from holding a
 * broken text. Without a `cplx` the prop is omitted so that the component's default applies.
 */
async function mountBanner(cplx: string | undefined, by1?: unknown) {
  const store = { getters: { loginConfig: by1 === undefined ? {} : { by1 } } }
  const wrapper = mount(CvBannerBackImage, { props: cplx ? { cplx } : {}, global: { provide: { store } } })
  await flushPromises()
  return wrapper
}

const pictures = (wrapper: Awaited<ReturnType<typeof mountBanner>>) => wrapper.findAll('img').map((img) => img.attributes('src'))

describe('CvBannerBackImage loading', () => {
  // A reset also discards queued answers, which clearing the recorded calls would not, so an
  // unused one cannot leak into the next test.
  beforeEach(() => pullData.mockReset())

  it('asks with the product row and shows the answer in order', async () => {
    answer([
      { pictureUrl: '/demo/a.svg', advertiseLink: '#/home', other: 1 },
      { pictureUrl: '/demo/b.svg' },
      null,
    ])
    const wrapper = await mountBanner('10904')
    expect(pullData).toHaveBeenCalledWith({ requestFrom: '7' })
    expect(pictures(wrapper)).toEqual(['/demo/a.svg', '/demo/b.svg'])
  })

  // Every row gets a successful but empty answer, leaving the choice to the settings and the
  // built-in picture. The settings key is tied to the product: the `htQuery` key serves 10903 but
  // not 10902, and 10903 ignores the `tkQuery` key. Spaces around the address are trimmed.
  it.each([
    ['10902 asks with 5 and shows nothing on an empty answer', '10902', '{"htQuery-banner-url":"/x.png"}', '5', []],
    ['10903 falls back to its built-in picture without the key', '10903', '{"tkQuery-banner-url":"/x.png"}', '6', [hotelBuiltIn]],
    ['10903 takes the page settings picture when set', '10903', '{"htQuery-banner-url":" /own/hotel.png "}', '6', ['/own/hotel.png']],
    ['a by1 that is not JSON still asks and uses the built-in picture', '10903', '{broken', '6', [hotelBuiltIn]],
    ['no page settings at all', '10903', undefined, '6', [hotelBuiltIn]],
  ])('%s', async (_label, cplx, by1, requestFrom, shown) => {
    answer([])
    const wrapper = await mountBanner(cplx, by1)
    expect(pullData).toHaveBeenCalledWith({ requestFrom })
    expect(pictures(wrapper)).toEqual(shown)
  })

  it('defaults to the flight row', async () => {
    answer(null)
    const wrapper = await mountBanner(undefined)
    expect(pullData).toHaveBeenCalledWith({ requestFrom: '5' })
    expect(pictures(wrapper)).toHaveLength(1)
  })

  it('stays empty when the call fails or rejects', async () => {
    // 10903 has a built-in picture, yet a failed call shows none; the built-in one replaces an
    // empty answer, not an error.
    answer(null, 998)
    expect(pictures(await mountBanner('10903'))).toEqual([])
    pullData.mockRejectedValueOnce({ errCode: 500, errMsg: 'down' })
    expect(pictures(await mountBanner('10903'))).toEqual([])
  })
})

describe('banner links', () => {
  it.each([
    ['http address', 'http://example.com/a?b=1', { kind: 'web', url: 'http://example.com/a?b=1' }],
    ['https address', ' https://example.com/promo ', { kind: 'web', url: 'https://example.com/promo' }],
    ['in-app route', '#/tr/trQuery?x=1', { kind: 'route', path: '/tr/trQuery?x=1' }],
    ['javascript: link', 'javascript:alert(1)', { kind: 'none' }],
    ['javascript: in capitals', 'JavaScript:alert(1)', { kind: 'none' }],
    ['data: link', 'data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['relative text', 'promo.html', { kind: 'none' }],
    ['empty link', '', { kind: 'none' }],
    ['missing link', undefined, { kind: 'none' }],
  ])('%s', (_label, link, target) => {
    // Web addresses are trimmed, and an in-app route loses its leading '#', so '#/home' becomes
    // '/home'. Whatever is neither of these gives kind `none`, whichever way its scheme is
    // capitalised.
    expect(bannerTarget(link)).toEqual(target)
  })

  it('a tap follows routes and web addresses and ignores the rest', async () => {
    const replace = vi.fn()
    const original = window.location
    // The whole `location` object is swapped so that `replace` is recorded instead of leaving the
    // page. It stays configurable so that the `finally` block can put the original back even when
    // an assertion fails.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...original, replace } })
    try {
      answer([
        { pictureUrl: '/1.svg', advertiseLink: '#/home' },
        { pictureUrl: '/2.svg', advertiseLink: 'https://example.com/' },
        { pictureUrl: '/3.svg', advertiseLink: 'javascript:alert(1)' },
        { pictureUrl: '/4.svg', advertiseLink: '' },
      ])
      const wrapper = await mountBanner('10901')
      const items = wrapper.findAll('.cv-banner-back-image__item')
      // a picture that leads nowhere is no button
      expect(items.map((item) => item.find('button').exists())).toEqual([true, true, false, false])
      // Items without a button are clicked directly, so the ignored links are really tapped as
      // well.
      for (const item of items) await (item.find('button').exists() ? item.find('button') : item).trigger('click')
      // The reset in the loading group covers only `pullData`, so this count relies on no earlier
      // test having followed a route.
      expect(router.replace).toHaveBeenCalledTimes(1)
      expect(router.replace).toHaveBeenCalledWith('/home')
      expect(replace).toHaveBeenCalledTimes(1)
      expect(replace).toHaveBeenCalledWith('https://example.com/')
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original })
    }
  })
})
