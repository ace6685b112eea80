/*
 * Runs the page settings from server answer to document head: values are checked, filled into a
 * style sheet and applied together with title, favicon and login configuration. The first block
 * calls the building functions directly and reads single rules from the returned text, while the
 * second runs pageSet() against a mocked API and store. Both work on one shared document, so the
 * head is put back to a known state before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/app/api'
import { store } from '@/app/store'
import { buildThemeCss, createCss, pageSet, themeValuesOf, type PageSettings } from './pageSet'
import { isSafeColour, isSafePictureUrl, safeLinkUrl } from './cssValues'

vi.mock('@/app/api', () => ({ api: { 'common/etPageSetList': vi.fn() } }))
vi.mock('@/app/store', () => ({ store: { commit: vi.fn() } }))

const pageSetList = vi.mocked(api['common/etPageSetList'])

/**
 * The answer stays in force for later calls too, so a test may run pageSet() twice on one answer.
 */
function answer(data: unknown): void {
  pageSetList.mockResolvedValue({ errCode: 1, tips: '', data } as never)
}

/** The value a rule of the built sheet takes for one class. */
function ruleOf(css: string, selector: string): string {
  // Takes the first match up to the next closing brace, which is enough for flat rules without
  // nested blocks.
  const start = css.indexOf(`${selector} {`)
  // A missing selector gives -1, and slicing from there would return misleading text; this fails
  // with the selector's name instead.
  expect(start, selector).toBeGreaterThanOrEqual(0)
  return css.slice(start, css.indexOf('}', start) + 1)
}

function sheets(): string[] {
  return [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '')
}

// Sheets, title and icon link outlive a test, so they are reset here. The old link goes before the
// new one is added, which keeps its id unique.
beforeEach(() => {
  document.head.querySelectorAll('style').forEach((s) => s.remove())
  document.title = ''
  document.head.querySelector('#etBrowserLogo')?.remove()
  const link = document.createElement('link')
  link.id = 'etBrowserLogo'
  link.rel = 'icon'
  link.href = '/favicon.svg'
  document.head.appendChild(link)
  vi.mocked(store.commit).mockClear()
  // Unlike mockClear, this also drops the configured answer, so a test cannot lean on the one
  // before it.
  pageSetList.mockReset()
})

describe('theme style sheet', () => {
  it('without settings every colour is the default blue and no banner is set', () => {
    const css = buildThemeCss(themeValuesOf({}))
    expect(ruleOf(css, '.main-color')).toContain('color: #2d8cf0 !important')
    expect(ruleOf(css, '.bg-main')).toContain('#2d8cf0')
    expect(ruleOf(css, '.bg-lightColor')).toContain('#f0faff')
    // The rule remains with an empty value, which browsers discard as an invalid declaration, so
    // no picture is loaded.
    expect(ruleOf(css, '.home-banner')).toBe('.home-banner { background-image:  !important; }')
    expect(css).not.toMatch(/@[a-z]/i)
    // pressed blue key: lightness lowered by 10 points
    expect(ruleOf(css, '.van-key--blue.van-key--active')).toContain('#1072da')
  })

  it.each(['#ff0000', 'red'])('a main colour %s without a back colour changes the text colour only', (mainColor) => {
    const css = buildThemeCss(themeValuesOf({ themeBean: { mainColor, backColor: '' } }))
    expect(ruleOf(css, '.main-color')).toContain(`color: ${mainColor} !important`)
    // The background does not follow the main colour: with an empty backColor it keeps its own
    // default.
    expect(ruleOf(css, '.bg-main')).toContain('#2d8cf0')
  })

  it('by1 gives the banners but never the colours', () => {
    // The address is padded on purpose. The picture check refuses white space, so the value has to
    // be trimmed before it gets there.
    const by1 = JSON.stringify({ 'color-text-main': '#000000', 'home-banner-url': ' https://cdn.example.com/home.png ' })
    const css = buildThemeCss(themeValuesOf({ by1 }))
    expect(ruleOf(css, '.main-color')).toContain('#2d8cf0')
    expect(ruleOf(css, '.home-banner')).toContain('url("https://cdn.example.com/home.png")')
  })

  it('an invalid by1 is an empty record: the themeBean colours still apply', () => {
    // Broken JSON must cost only the values of by1, not stop the colours that come from themeBean.
    const css = buildThemeCss(themeValuesOf({ by1: '{not json', themeBean: { backColor: 'rgb(10, 20, 30)' } }))
    expect(ruleOf(css, '.bg-main')).toContain('rgb(10, 20, 30)')
  })

  it('hostile colours and addresses fall back to their defaults and no rule escapes', () => {
    const settings: PageSettings = {
      themeBean: {
        mainColor: 'red; } body { display: none',
        backColor: '#fff}</style><script>alert(1)</script>',
        linearMain1: 'linear-gradient(red, url(https://x.y/z))',
        linearMain2: '-webkit-linear-gradient(right, #509ef1 0%, #94c8ff 100%)',
      },
      by1: JSON.stringify({
        'home-banner-url': 'https://x.y/a.png"); } * { color: red; } .x { background: url("',
        'tkQuery-banner-url': 'javascript:alert(1)',
        'trQuery-banner-url': '//evil.example/a.png',
        'htQuery-banner-url': 'https://x.y/a\\".png',
        'carQuery-banner-url': 42,
      }),
    }
    const css = buildThemeCss(themeValuesOf(settings))
    // The one valid value among the settings is kept here, so equal sheets mean that each refused
    // value left exactly its default and no trace of itself.
    const clean = buildThemeCss(themeValuesOf({ themeBean: { linearMain2: settings.themeBean!.linearMain2 } }))
    expect(css).toBe(clean)
    expect(css).not.toMatch(/script|alert|evil|display: none/)
  })

  // Colour functions inside a gradient are replaced by a hex colour before the text is split at
  // commas. The rgba example thus becomes 90deg, #000, 0%, #fff and 100%, each of which passes;
  // expression(…) matches no token pattern. A hex colour needs 3, 4, 6 or 8 digits, so five fail.
  it.each([
    ['#abc', true],
    ['#A1B2C3D4', true],
    ['rgba(1, 2, 3, 0.5)', true],
    ['-webkit-linear-gradient(bottom, #eef2f7 50%, #2d8cf0 70%)', true],
    ['linear-gradient(90deg, rgba(0,0,0,0.2) 0%, #fff 100%)', true],
    ['red', true],
    ['hsl(210, 86%, 56%)', true],
    ['linear-gradient(to right, white 0%, hsla(0, 0%, 0%, 0.5) 100%)', true],
    ['red;', false],
    ['#12345', false],
    ['linear-gradient(#fff, expression(alert(1)))', false],
    ['rgb(1,2,3);', false],
  ])('colour %s is accepted: %s', (value, ok) => {
    expect(isSafeColour(value)).toBe(ok)
  })

  // A path needs a single leading slash, because two would name another host. Spaces and brackets
  // are refused even in an https address.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['/banners/home.svg', true],
    ['//cdn.example.com/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['https://a.b/c d.png', false],
    ['https://a.b/c).png', false],
  ])('picture %s is accepted: %s', (value, ok) => {
    expect(isSafePictureUrl(value)).toBe(ok)
  })

  it('a failure while filling the template adds no sheet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Null makes the filling throw. The error is caught and logged, and as no style element was
    // added before that point, the page keeps the look it had.
    createCss(null as never)
    expect(sheets()).toHaveLength(0)
    expect(warn).toHaveBeenCalledWith('主题色创建错误', expect.anything())
  })
})

describe('pageSet', () => {
  it('applies title, favicon, login configuration and one style sheet per run', async () => {
    // by2 mixes the three kinds of line ending. The pair \r\n has to count as one break, or the
    // expected text would have two between a and b.
    answer({ pageName: 'Tessaro', logoUrl: '/logo.png', by2: 'a\r\nb\nc\rd', by4: 'DEFAULTV2', themeBean: { mainColor: '#ff0000' } })
    await pageSet()
    await pageSet()
    expect(document.title).toBe('Tessaro')
    expect(document.getElementById('etBrowserLogo')?.getAttribute('href')).toBe('/logo.png')
    expect(store.commit).toHaveBeenCalledWith('SET_LOGINCONFIG', expect.objectContaining({ by2: 'a<br />b<br />c<br />d', pageName: 'Tessaro' }))
    // Each run adds a sheet and leaves the earlier one in place.
    expect(sheets()).toHaveLength(2)
    expect(sheets()[0]).toContain('#ff0000')
  })

  it('refuses a logo address that is not http(s) or on this site', async () => {
    answer({ logoUrl: 'javascript:alert(1)' })
    await pageSet()
    // The refused address leaves the link from the setup untouched, while the store receives an
    // empty logoUrl.
    expect(document.getElementById('etBrowserLogo')?.getAttribute('href')).toBe('/favicon.svg')
    expect(store.commit).toHaveBeenCalledWith('SET_LOGINCONFIG', expect.objectContaining({ logoUrl: '' }))
    expect(safeLinkUrl('https://cdn.example.com/i.png')).toBe('https://cdn.example.com/i.png')
  })

  it('without pageName the title stays empty; a null answer is an empty record', async () => {
    answer(null)
    await pageSet()
    expect(document.title).toBe('')
    expect(store.commit).toHaveBeenCalledWith('SET_LOGINCONFIG', {})
    // An empty record still produces a sheet, built from the default colours.
    expect(sheets()).toHaveLength(1)
  })

  it('a failed call changes nothing', async () => {
    pageSetList.mockRejectedValue({ errCode: 999 })
    // The rejection reaches the caller unchanged, and nothing is applied before the answer has
    // arrived, so no half-finished theme is left behind.
    await expect(pageSet()).rejects.toEqual({ errCode: 999 })
    expect(store.commit).not.toHaveBeenCalled()
    expect(sheets()).toHaveLength(0)
    expect(document.title).toBe('')
  })
})
