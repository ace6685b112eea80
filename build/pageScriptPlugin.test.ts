/*
 * Runs the generated page scripts against hand-made browser objects and reads the content policy
 * as text. The scripts are built as source strings, so a case evaluates them with new Function and
 * inspects what they wrote, appended or set on the fake window. Other cases call the table reader,
 * the policy builder and the bundle walk directly. The last two drive the plugin through its
 * hooks, configResolved before transformIndexHtml, and check that the policy in the page carries
 * the hashes of the inline scripts beside it.
 */
import { describe, it, expect } from 'vitest'
import { createHash } from 'node:crypto'
import { parseSecurityTable, pageScriptSource, contentSecurityPolicy, pageScriptPlugin, signInFiles, signInShellSource, homeShellSource, takeEntryTags, SIGN_IN_SHELL_MARK } from './pageScriptPlugin'
import type { Rollup } from 'vite'

/**
 * Both have the one accepted shape, 32 lowercase hex digits, and they differ so that a result
 * shows which host's entry was chosen.
 */
const A = '0123456789abcdef0123456789abcdef'
const B = 'fedcba9876543210fedcba9876543210'

type Link = Record<string, string>

/**
 * Evaluates a page script with fakes in place of the browser globals and returns its effects:
 * properties set on window, text passed to document.write, and elements appended to the head.
 */
function run(source: string, hostname: string, ua = 'Mozilla/5.0', hash = ''): { win: Record<string, unknown>; written: string[]; links: Link[] } {
  const win: Record<string, unknown> = {}
  const written: string[] = []
  const links: Link[] = []
  const doc = { addEventListener: () => undefined, write: (s: string) => written.push(s), createElement: () => ({}), head: { appendChild: (l: Link) => links.push(l) } }
  // The parameter names shadow the real globals, so the source reads the fakes without being
  // changed.
  new Function('window', 'document', 'location', 'navigator', source)(win, doc, { hostname, hash }, { userAgent: ua })
  return { win, written, links }
}

describe('page script', () => {
  it('chooses the security code by host, with the default for other hosts', () => {
    const source = pageScriptSource(parseSecurityTable(JSON.stringify({ default: A, 'travel.example.com': B })))
    // An exact comparison, so a further property set on window would fail here.
    expect(run(source, 'travel.example.com').win).toEqual({ global: {}, forbidenWebGL: true, _AMapSecurityConfig: { securityJsCode: B } })
    expect(run(source, 'other.example.com').win._AMapSecurityConfig).toEqual({ securityJsCode: A })
    // Every plain object inherits a constructor property. A bare lookup by host name would find
    // that function instead of falling back to the default code.
    expect(run(source, 'constructor').win._AMapSecurityConfig).toEqual({ securityJsCode: A })
  })

  it('loads the WeChat SDK only inside WeChat', () => {
    const source = pageScriptSource({})
    expect(run(source, 'x').written).toEqual([])
    // The user agent alone decides: the table is empty in both runs.
    expect(run(source, 'x', 'Mozilla/5.0 MicroMessenger/8.0').written).toEqual(['<script src="https://res.wx.qq.com/open/js/jweixin-1.6.0.js"></script>'])
  })

  it('on the sign-in address only, asks for the files of the sign-in screen at once', () => {
    // The extension picks the kind of link: .js becomes a modulepreload, .css a preload as style.
    const source = pageScriptSource({}, ['/assets/a.js', '/assets/a.css'])
    const expected = [
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/a.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/a.css' },
    ]
    // The route matches in any letter case and may be followed by a query or a further path
    // segment. Passing undefined keeps the default user agent.
    for (const hash of ['#/login', '#/LOGIN?x=1', '#/login/c1']) expect(run(source, 'x', undefined, hash).links).toEqual(expected)
    // A longer word such as loginx, or login further down the path, is another route and asks for
    // nothing.
    for (const hash of ['', '#/home', '#/loginx', '#/user/login']) expect(run(source, 'x', undefined, hash).links).toEqual([])
    // The HTML parser ends an inline script at the first closing tag, even inside a JavaScript
    // string, so file names must be escaped.
    expect(pageScriptSource({}, ['</script>'])).not.toContain('</script>')
  })

  it('the built page names no entry file itself; the page script asks for them, the entry script once the page is parsed', () => {
    // Three tags name our own built files and one a stylesheet on another host. Only the first
    // three may be taken out; the last has to remain in the page.
    const built = `<head>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/b2.js">
    <link rel="stylesheet" crossorigin href="/assets/c3.css">
    <link rel="stylesheet" href="https://cdn.example/x.css">
  </head>`
    const { html, entry } = takeEntryTags(built)
    expect(entry).toEqual({ scripts: ['/assets/index-a1.js'], preloads: ['/assets/b2.js'], styles: ['/assets/c3.css'] })
    expect(html).not.toContain('/assets/')
    expect(html).toContain('https://cdn.example/x.css')

    // Holds the elements themselves in the order they reach the head, so attributes set after
    // appending would show too.
    const added: Record<string, unknown>[] = []
    const listeners: Record<string, () => void> = {}
    // Attributes set through setAttribute land in attrs, while those assigned as properties stay
    // on the element, which lets the checks tell the two apart.
    const element = () => {
      const el: Record<string, unknown> = { attrs: {} as Record<string, string> }
      el.setAttribute = (name: string, value: string) => ((el.attrs as Record<string, string>)[name] = value)
      el.addEventListener = () => undefined
      return el
    }
    // The state says the page is still being parsed, so the script has to wait for
    // DOMContentLoaded. Its listener is kept and called by hand below.
    const doc = {
      readyState: 'loading',
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      write: () => undefined,
      createElement: (tag: string) => Object.assign(element(), { tag }),
      head: { appendChild: (el: Record<string, unknown>) => added.push(el) },
    }
    // A missing key answers null, as the real storage does.
    const storage = (items: Record<string, string>) => ({ localStorage: { getItem: (key: string) => items[key] ?? null } })
    const home = ['/assets/h.js', '/assets/h.css', '/assets/banner.svg']
    // a visitor's home: the entry's files only
    new Function('window', 'document', 'location', 'navigator', pageScriptSource({}, [], entry, home))(storage({}), doc, { hostname: 'x', hash: '#/home' }, { userAgent: 'x' })
    // Without a token the home files are not requested at all. The stylesheet comes first, then
    // both scripts as preloads only: nothing runs yet.
    expect(added.map((el) => [el.tag, el.rel ?? el.type, el.href ?? el.src])).toEqual([
      ['link', 'stylesheet', '/assets/c3.css'],
      ['link', 'modulepreload', '/assets/index-a1.js'],
      ['link', 'modulepreload', '/assets/b2.js'],
    ])
    expect(added[0].attrs).toEqual({ 'data-entry-style': '' })
    // the imported chunk runs first, in a script of its own; the entry once it has loaded
    const scriptEvents: Record<string, () => void> = {}
    // The original factory is kept because the next line replaces it with one that records
    // listeners, so the test can fire a script's load event itself.
    const element0 = doc.createElement
    doc.createElement = (tag: string) => Object.assign(element0(tag), { addEventListener: (name: string, fn: () => void) => (scriptEvents[name] = fn) })
    listeners.DOMContentLoaded()
    // At this point the entry script must not be in the page yet; it is appended only when the
    // imported chunk reports its load.
    expect(added.at(-1)).toMatchObject({ tag: 'script', type: 'module', src: '/assets/b2.js' })
    scriptEvents.load()
    expect(added.at(-1)).toMatchObject({ tag: 'script', type: 'module', src: '/assets/index-a1.js' })
    // Puts the plain factory back for the second run, which uses the same document.
    doc.createElement = element0
    // signed in: the home's files too, its picture asked for as its img asks (no CORS)
    added.length = 0
    // The stored token is JSON text, quotes included.
    new Function('window', 'document', 'location', 'navigator', pageScriptSource({}, [], entry, home))(storage({ access_token: '"t"' }), doc, { hostname: 'x', hash: '#/home' }, { userAgent: 'x' })
    // Skips the three entry links checked above. The picture's link must lack crossOrigin
    // altogether: a preload whose CORS mode differs from the later request is not reused, and the
    // file would be fetched twice.
    expect(added.slice(3).map((el) => [el.rel, el.as ?? '', el.href, 'crossOrigin' in el])).toEqual([
      ['modulepreload', '', '/assets/h.js', true],
      ['preload', 'style', '/assets/h.css', true],
      ['preload', 'image', '/assets/banner.svg', false],
    ])
  })

  it('draws the default home\'s banner only on a signed-in visit of the home whose last visit showed it', () => {
    // Runs the home shell script for one address and one storage content, and returns what it
    // inserted next to the app element. An empty list means that nothing was drawn.
    const draw = (hash: string, items: Record<string, string>) => {
      const inserted: Record<string, unknown>[] = []
      const make = (tag: string) => {
        const el: Record<string, unknown> = { tag, children: [] as unknown[], setAttribute: () => undefined }
        el.appendChild = (child: unknown) => (el.children as unknown[]).push(child)
        return el
      }
      // With no next sibling, insertBefore receives null, which in a real document appends at the
      // end of the parent.
      const app = { parentNode: { insertBefore: (el: Record<string, unknown>) => inserted.push(el) }, nextSibling: null }
      const doc = { getElementById: () => app, createElement: make }
      new Function('document', 'location', 'localStorage', homeShellSource('/assets/banner.svg'))(doc, { hash }, { getItem: (key: string) => items[key] ?? null })
      return inserted
    }
    const shown = { access_token: '"t"', homeShell: 'true' }
    // A query after the route still counts as the home.
    const [shell] = draw('#/home?cplx=10901', shown)
    expect(shell).toMatchObject({ id: 'home-shell', children: [{ tag: 'img', src: '/assets/banner.svg', alt: '' }] })
    // From here each call breaks one condition: first no token, then no record of the banner from
    // the last visit, then a route that merely begins like the home.
    expect(draw('#/home', { homeShell: 'true' })).toEqual([])
    expect(draw('#/home', { access_token: '"t"' })).toEqual([])
    expect(draw('#/homex', shown)).toEqual([])
    // Without a banner file there is no script at all, not one that does nothing.
    expect(homeShellSource('')).toBe('')
  })

  it('the sign-in files are the chunk of the page, what it imports and their styles, less what the entry loads', () => {
    // A chunk with no imports, modules or styles; each case overrides the fields it needs. The
    // double cast is there because the object has only part of the real type.
    const chunk = (fileName: string, extra: Partial<Rollup.OutputChunk>) =>
      ({ type: 'chunk', fileName, isEntry: false, imports: [], moduleIds: [], viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() }, ...extra }) as unknown as Rollup.OutputChunk
    const css = (...names: string[]) => ({ importedCss: new Set(names), importedAssets: new Set<string>() }) as unknown as Rollup.OutputChunk['viteMetadata']
    // The page imports shared.js, parts.js and the entry itself, and parts.js imports kit.js. The
    // entry and shared.js are loaded on every visit, so they drop out; kit.js is reached only
    // through parts.js, which makes the walk go deeper than direct imports.
    const bundle = {
      e: chunk('e.js', { isEntry: true, imports: ['shared.js'] }),
      shared: chunk('shared.js', {}),
      login: chunk('login.js', { moduleIds: ['/p/src/views/login/LoginPage.vue'], imports: ['shared.js', 'parts.js', 'e.js'], viteMetadata: css('login.css') }),
      parts: chunk('parts.js', { imports: ['kit.js'] }),
      kit: chunk('kit.js', { viteMetadata: css('kit.css') }),
      other: chunk('other.js', {}),
    } as unknown as Rollup.OutputBundle
    // Each chunk is followed by its own styles before the next chunk, and other.js, which the page
    // does not import, is absent.
    expect(signInFiles(bundle)).toEqual(['login.js', 'login.css', 'parts.js', 'kit.js', 'kit.css'])
    // A bundle without the page gives an empty list instead of an error.
    expect(signInFiles({} as Rollup.OutputBundle)).toEqual([])
  })

  it('drops codes that are not 32 lowercase hex digits and cannot break out of the script', () => {
    const warnings: string[] = []
    // Two of the three entries have the wrong shape. Each is dropped with its own warning, and the
    // valid default beside them stays.
    const table = parseSecurityTable(JSON.stringify({ default: A, bad: 'ABC', evil: '</script><script>alert(1)</script>' }), (m) => warnings.push(m))
    expect(table).toEqual({ default: A })
    expect(warnings).toHaveLength(2)
    // Unreadable JSON gives an empty table and does not throw.
    expect(parseSecurityTable('not json', () => undefined)).toEqual({})
    // Host names are written into the script as well as codes, so they need the same escaping.
    expect(pageScriptSource({ '</script>': A })).not.toContain('</script>')
  })

  it('the policy blocks plugins and base rewrites and names the script hosts', () => {
    const directives = contentSecurityPolicy().split('; ')
    // The trailing space in the pattern requires at least one more source after this host.
    expect(directives.find((d) => d.startsWith('script-src'))).toMatch(/^script-src 'self' https:\/\/res\.wx\.qq\.com /)
    expect(directives).toEqual(expect.arrayContaining(["object-src 'none'", "base-uri 'none'"]))
  })

  it('the policy keeps everything else to our origin and the configured API, upload and map hosts', () => {
    const policy = contentSecurityPolicy({ apiBase: 'https://api.travel.example/obt/', uploadUrl: 'https://files.travel.example/up', staticHost: 'https://static.maker.example' })
    // The space after the name keeps a search for script-src from matching a longer directive name
    // that starts the same way.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? ''
    expect(directive('default-src')).toBe("default-src 'self'")
    expect(directive('form-action')).toBe("form-action 'self'")
    expect(directive('connect-src')).toMatch(/^connect-src 'self' https:\/\/api\.travel\.example https:\/\/files\.travel\.example https:\/\/\*\.amap\.com /)
    expect(directive('img-src')).toContain("'self' data: blob: https://api.travel.example https://files.travel.example https://static.maker.example")
    expect(directive('style-src')).toBe("style-src 'self' 'unsafe-inline'")
    expect(directive('font-src')).toBe("font-src 'self' data:")
    // relative settings are our own origin
    expect(contentSecurityPolicy({ apiBase: '', uploadUrl: '/obt/uploadFile' })).toContain("connect-src 'self' https://*.amap.com")
    expect(policy).not.toMatch(/unsafe-eval|\*(?!\.)/)
  })

  it('frames only the listed shopping hosts, and none without a list', () => {
    // The third item holds a space and a semicolon. Written out as it is, it would end the
    // directive and begin another, so it has to be left out.
    const policy = contentSecurityPolicy({ frameHosts: 'shop.example.cn, *.mall.example.cn, bad host;x' })
    // The closing semicolon pins the end of the list: nothing may follow the second host.
    expect(policy).toContain("frame-src 'self' https://shop.example.cn https://*.mall.example.cn;")
    expect(policy).not.toContain('http://')
    // Without this directive, framing falls back to default-src, which is our own origin.
    expect(contentSecurityPolicy({})).not.toContain('frame-src')
  })

  it('lets only the remote home script of the configured digest run, and reaches its hosts', () => {
    const digest = 'b1453cc443aab0e3c83645dac275a94f9f186905e34707a403c563c45db8afc4'
    // The setting gives the digest in hex, while a policy source takes base64 of the same bytes,
    // hence the decoding first.
    const hash = `'sha256-${Buffer.from(digest, 'hex').toString('base64')}'`
    const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? ''
    const remote = contentSecurityPolicy({ remoteHome: { scriptUrl: 'https://cdn.home.example/h.umd.js', styleUrl: 'https://css.home.example/h.css', digest } })
    expect(directive(remote, 'script-src')).toContain(hash)
    // A host listed here would allow any script it serves, whatever its digest. The host goes
    // under connect-src instead, and the hash decides what may run.
    expect(directive(remote, 'script-src')).not.toMatch(/blob:|home\.example/)
    expect(directive(remote, 'connect-src')).toContain('https://cdn.home.example')
    expect(directive(remote, 'style-src')).toBe("style-src 'self' 'unsafe-inline' https://css.home.example")
    // our own origin needs nothing more; plain http and a bad digest add nothing
    const own = contentSecurityPolicy({ remoteHome: { scriptUrl: '/demo/h.js', styleUrl: 'http://css.home.example/h.css', digest } })
    expect(directive(own, 'style-src')).toBe("style-src 'self' 'unsafe-inline'")
    expect(directive(own, 'script-src')).toContain(hash)
    const bad = contentSecurityPolicy({ remoteHome: { scriptUrl: 'https://cdn.home.example/h.js', styleUrl: '', digest: 'xyz' } })
    // A malformed digest cancels the whole remote script entry: its host is missing from
    // connect-src too.
    expect(bad).not.toMatch(/home\.example|blob:;/)
    expect(directive(bad, 'script-src')).not.toContain('blob:')
  })

  it('the dev server adds its own websocket and nothing else', () => {
    const build = contentSecurityPolicy({ apiBase: 'https://api.travel.example' }, ['x'])
    const dev = contentSecurityPolicy({ apiBase: 'https://api.travel.example' }, ['x'], { websocket: 'ws://localhost:5173' })
    // Builds the expected text from the production policy by adding the socket as the last
    // connect-src source, so a difference in any other directive fails.
    expect(dev).toBe(build.replace(/(connect-src [^;]*)/, '$1 ws://localhost:5173'))
    // A value with a semicolon could add a directive of its own; it is ignored, and the policy
    // equals the one with no socket.
    expect(contentSecurityPolicy({}, [], { websocket: "ws://x; script-src *" })).toBe(contentSecurityPolicy({}, []))
  })

  it('the production page carries the page script inline, allowed by its hash alone', () => {
    const plugin = pageScriptPlugin()
    const config = { command: 'build', env: { VITE_AMAP_SECURITY_TABLE: JSON.stringify({ default: A }) }, logger: { warn: () => undefined } }
    ;(plugin.configResolved as (c: unknown) => void)(config)
    const hook = plugin.transformIndexHtml as unknown as { handler: (html: string) => { html: string } }
    const { html } = hook.handler('<head><meta charset="UTF-8" /><title></title></head>')
    // Takes the text exactly as it stands between the tags. The browser hashes those same
    // characters, so even one added space would block the script.
    const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
    expect(inline).toContain(A)
    const policy = /content="([^"]+)"/.exec(html)?.[1] ?? ''
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src ')) ?? ''
    // Recomputes the hash from the page itself and expects it to be the only one, so a leftover or
    // extra hash fails as well.
    expect(scriptSrc.split(' ').filter((s) => s.startsWith("'sha256-"))).toEqual([`'sha256-${createHash('sha256').update(inline).digest('base64')}'`])
    expect(scriptSrc).not.toContain('unsafe-inline')
    // the policy comes before the script it governs
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script>'))
  })

  it('where the host page marks the sign-in shell, that script too is inline and allowed by its own hash', () => {
    const plugin = pageScriptPlugin()
    ;(plugin.configResolved as (c: unknown) => void)({ command: 'build', env: {}, logger: { warn: () => undefined } })
    const hook = plugin.transformIndexHtml as unknown as { handler: (html: string) => { html: string } }
    // The mark sits after the app element, where the shell script has to end up.
    const { html } = hook.handler(`<head><meta charset="UTF-8" /></head><body><div id="app"></div>${SIGN_IN_SHELL_MARK}</body>`)
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])
    expect(inline).toHaveLength(2)
    // The head's page script comes first in the page, so the second match is the one that replaced
    // the mark.
    expect(inline[1]).toBe(signInShellSource())
    // An inline script runs as soon as it is parsed, when elements further down do not exist yet.
    expect(html.indexOf('<div id="app">')).toBeLessThan(html.lastIndexOf('<script>'))
    const scriptSrc = (/content="([^"]+)"/.exec(html)?.[1] ?? '').split('; ').find((d) => d.startsWith('script-src ')) ?? ''
    // Both hashes are expected, in the order of the scripts in the page, and no others.
    expect(scriptSrc.split(' ').filter((s) => s.startsWith("'sha256-"))).toEqual(inline.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`))
  })
})
