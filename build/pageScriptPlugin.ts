// Build step for the host page: the page script (globals before any module), the notice for
// browsers without module scripts, and the Content-Security-Policy of production builds.
// Runs inside Vite's config: relative imports only, no import.meta.env.
import { createHash } from 'node:crypto'
import type { Plugin, HtmlTagDescriptor, Rollup } from 'vite'
// marks the entry's style sheets; "done" once loaded or failed (the start-up waits for them)
import { ENTRY_STYLE_ATTR } from '../src/app/boot/entryStyles.ts'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

export const WECHAT_SDK = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'

/** Script hosts of the fixed providers: the WeChat SDK, AMap and Tencent maps. */
export const PROVIDER_SCRIPT_HOSTS = [
  'https://res.wx.qq.com',
  'https://webapi.amap.com',
  'https://restapi.amap.com',
  'https://map.qq.com',
  'https://mapapi.qq.com',
  'https://apis.map.qq.com',
]

const CODE = /^[0-9a-f]{32}$/

/** Reads the host → AMap security-code table; entries that are not 32 lowercase hex digits are dropped. */
export function parseSecurityTable(json: string | undefined, warn: (message: string) => void = () => undefined): Record<string, string> {
  if (!json || !json.trim()) return {}
  let value: unknown
  try {
    value = JSON.parse(json)
  } catch {
    warn('VITE_AMAP_SECURITY_TABLE is not JSON; no AMap security code is set')
    return {}
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
  const table: Record<string, string> = {}
  for (const [host, code] of Object.entries(value as Record<string, unknown>)) {
    if (typeof code === 'string' && CODE.test(code)) table[host.toLowerCase()] = code
    else warn(`VITE_AMAP_SECURITY_TABLE: the code for "${host}" is not 32 lowercase hex digits and is left out`)
  }
  return table
}

/** Storage key of the home's record (written by src/app/hooks/homeShell.ts: keep them in step). */
export const HOME_SHELL_KEY = 'homeShell'

/** The build's entry files, which the page script asks for (the host page itself names none). */
export interface EntryFiles {
  scripts: readonly string[]
  preloads: readonly string[]
  styles: readonly string[]
}
const NO_ENTRY: EntryFiles = { scripts: [], preloads: [], styles: [] }


/**
 * Takes the entry's script, chunk preloads and style sheets out of the built host page, for the
 * page script to ask for; other tags stay.
 */
export function takeEntryTags(html: string): { html: string; entry: EntryFiles } {
  const entry = { scripts: [] as string[], preloads: [] as string[], styles: [] as string[] }
  const own = (href: string) => /^(?:\.?\/)?assets\//.test(href) || href.includes('/assets/')
  const out = html
    .replace(/\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g, (m, src: string) => (own(src) ? (entry.scripts.push(src), '') : m))
    .replace(/\s*<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g, (m, href: string) => (own(href) ? (entry.preloads.push(href), '') : m))
    .replace(/\s*<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>/g, (m, href: string) => (own(href) ? (entry.styles.push(href), '') : m))
  return { html: out, entry }
}

/**
 * The page script: three globals, the iOS :active listener, the storage areas loaded early, the
 * WeChat SDK inside WeChat only, and, on the sign-in address, the sign-in screen's files.
 */
export function pageScriptSource(table: Record<string, string>, signInFiles: readonly string[] = [], entry: EntryFiles = NO_ENTRY, homeFiles: readonly string[] = []): string {
  const data = JSON.stringify(table).replace(/</g, '\\u003c')
  const files = JSON.stringify(signInFiles).replace(/</g, '\\u003c')
  const home = JSON.stringify(homeFiles).replace(/</g, '\\u003c')
  const app = JSON.stringify(entry).replace(/</g, '\\u003c')
  return `(function () {
  var table = ${data};
  var host = String(location.hostname).toLowerCase();
  var has = Object.prototype.hasOwnProperty;
  window.global = window.global || {};
  window.forbidenWebGL = true;
  window._AMapSecurityConfig = { securityJsCode: has.call(table, host) ? table[host] : (table['default'] || '') };
  // iOS gives :active styles only to pages that listen to touches
  document.addEventListener('touchstart', function () {}, { passive: true });
  // The first use of a storage area waits while the browser loads it: let that happen while
  // the application's script downloads rather than while it starts (one task per area).
  setTimeout(function () { try { window.localStorage.length; } catch (e) {} }, 0);
  setTimeout(function () { try { window.sessionStorage.length; } catch (e) {} }, 0);
  // The WeChat SDK is needed inside WeChat (also WeCom and mini-program web views) only;
  // written as a plain script so it is ready before the application starts.
  if (/MicroMessenger/i.test(navigator.userAgent)) {
    document.write('<script src="${WECHAT_SDK}"><\\/script>');
  }
  var files = ${files};
  var app = ${app};
  var signIn = /^#\\/login(?:[/?]|$)/i.test(location.hash);
  // a signed-in visit of the home: its page comes after the page settings, its files need not
  var home = [];
  var homeShell = false;
  try {
    if (/^#\\/home(?:[/?]|$)/i.test(location.hash) && window.localStorage.getItem('access_token')) {
      home = ${home};
      homeShell = home.length > 0 && window.localStorage.getItem('${HOME_SHELL_KEY}') === 'true';
    }
  } catch (e) {}
  var add = function (rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    // pictures are asked for as the page's img elements ask (without CORS), or asked twice
    if (as !== 'image') link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
    return link;
  };
  var picture = /\\.(?:svg|png|jpe?g|webp)$/;
  // the picture the host page draws on the home is asked for at once, ahead of the first frame
  if (homeShell) {
    for (var p = 0; p < home.length; p++) if (picture.test(home[p])) add('preload', home[p], 'image').setAttribute('fetchpriority', 'high');
  }
  // The application's files: its style sheets (the start-up waits for them before it mounts,
  // see entryStyles), the entry script with the chunks it imports at once; on the sign-in screen
  // and the signed-in home also that page's files, beside the entry rather than after it.
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var i;
    for (i = 0; i < app.styles.length; i++) {
      var sheet = add('stylesheet', app.styles[i]);
      sheet.setAttribute('${ENTRY_STYLE_ATTR}', '');
      var done = function () { this.setAttribute('${ENTRY_STYLE_ATTR}', 'done'); };
      sheet.addEventListener('load', done);
      sheet.addEventListener('error', done);
    }
    for (i = 0; i < app.scripts.length; i++) add('modulepreload', app.scripts[i]);
    for (i = 0; i < app.preloads.length; i++) add('modulepreload', app.preloads[i]);
    var page = signIn ? files : home;
    for (i = 0; i < page.length; i++) {
      var kind = /\\.css$/.test(page[i]) ? 'style' : picture.test(page[i]) ? 'image' : '';
      if (kind === 'image' && homeShell) continue;
      add(kind ? 'preload' : 'modulepreload', page[i], kind);
    }
    // run as a module script of the page would: once the page is parsed (after the WeChat SDK);
    // the chunks the entry imports first, one script (one task) each, then the entry
    var order = app.preloads.concat(app.scripts);
    var run = function () {
      var next = order.shift();
      if (!next) return;
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = next;
      if (order.length) {
        script.addEventListener('load', run);
        script.addEventListener('error', run);
      }
      document.head.appendChild(script);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
    else run();
  };
  // The sign-in screen's brand and the home's banner are drawn from this page alone: let them
  // reach the screen before the application's files share the line (the next task after the
  // first frame; a hidden page draws no frame, hence the timer).
  if ((signIn || homeShell) && window.requestAnimationFrame) {
    requestAnimationFrame(function () { setTimeout(start, 0); });
    setTimeout(start, 500);
  } else start();
})();
`
}

/** Where the host page marks the place of the sign-in screen's first frame (right after the app's element). */
export const SIGN_IN_SHELL_MARK = '<!-- sign-in shell -->'

/**
 * Draws the sign-in screen's brand before the entry has run: the record the screen kept on the
 * last visit (title, logo, welcome line, in the language then stored), or on a first visit the
 * default screen's texts. The screen takes the
 * drawing away when it mounts; storage that cannot be read, a record that does not fit the stored
 * language or a logo that is not a plain address leave the page as it was.
 */
export function signInShellSource(): string {
  return `(function () {
  if (!/^#\\/login(?:\\?|$)/i.test(location.hash)) return;
  var app = document.getElementById('app');
  var read = function (key) { var text = localStorage.getItem(key); return text === null ? null : JSON.parse(text); };
  var record, locale, token;
  try { record = read('signInShell'); locale = read('Locale'); token = read('access_token'); } catch (e) { return; }
  // a signed-in visit leaves the sign-in screen at once
  if (!app || token) return;
  var text = function (v) { return typeof v === 'string' ? v : ''; };
  if (record && typeof record === 'object') {
    if (text(record.locale) !== text(locale) || !text(record.title)) return;
  } else {
    if (locale && locale !== 'zh-CN') return;
    record = { title: '企业差旅', logo: '', welcome: '您好，欢迎登录' };
  }
  var logo = text(record.logo);
  if (logo && !/^(?:https?:\\/\\/|\\/(?!\\/))/i.test(logo)) return;
  var make = function (tag, cls, content) {
    var el = document.createElement(tag);
    el.className = cls;
    if (content) el.textContent = content;
    return el;
  };
  var shell = make('div', 'sign-in-shell');
  shell.id = 'sign-in-shell';
  shell.setAttribute('aria-hidden', 'true');
  var brand = make('div', 'sign-in-shell__brand');
  if (logo) {
    var img = make('img', 'sign-in-shell__logo');
    img.alt = '';
    img.src = logo;
    brand.appendChild(img);
  }
  brand.appendChild(make('div', 'sign-in-shell__title', text(record.title)));
  if (text(record.welcome)) brand.appendChild(make('div', 'sign-in-shell__welcome', text(record.welcome)));
  shell.appendChild(brand);
  app.parentNode.insertBefore(shell, app.nextSibling);
})();
`
}

/**
 * On a signed-in visit of the home whose last visit showed the default home, draws that home's
 * banner strip (its default picture, `picture`) where the home will show it, before the entry
 * has run; the start-up takes it away once the home stands. Nothing without a picture (dev server).
 */
export function homeShellSource(picture: string): string {
  if (!picture) return ''
  const src = JSON.stringify(picture).replace(/</g, '\\u003c')
  return `(function () {
  if (!/^#\\/home(?:[/?]|$)/i.test(location.hash)) return;
  var app = document.getElementById('app');
  var shown, token;
  try { shown = localStorage.getItem('${HOME_SHELL_KEY}'); token = localStorage.getItem('access_token'); } catch (e) { return; }
  if (!app || !token || shown !== 'true') return;
  var shell = document.createElement('div');
  shell.id = 'home-shell';
  shell.className = 'home-shell';
  shell.setAttribute('aria-hidden', 'true');
  var img = document.createElement('img');
  img.className = 'home-shell__picture';
  img.alt = '';
  img.src = ${src};
  shell.appendChild(img);
  app.parentNode.insertBefore(shell, app.nextSibling);
})();
`
}

export const LEGACY_NOTICE_SOURCE = `(function () {
  var app = document.getElementById('app');
  if (app) app.innerHTML = '<p style="padding:40px 24px;text-align:center;color:#666;font-size:15px">您的浏览器版本过低，请升级浏览器或在应用内打开。</p>';
})();
`

/** Map tiles, pictures and web-service calls of AMap and Tencent maps. */
export const MAP_HOSTS = ['https://*.amap.com', 'https://*.is.autonavi.com', 'https://*.map.qq.com', 'https://map.qq.com', 'https://*.gtimg.com']

/** The deployment's own hosts the page talks to, from the build settings. */
export interface PolicyHosts {
  /** VITE_API_BASE */
  apiBase?: string
  /** VITE_UPLOAD_URL */
  uploadUrl?: string
  /** VITE_MAKER_STATIC_HOST (the maker's logo) */
  staticHost?: string
  /** VITE_SHOPPING_HOSTS: the hosts the shopping page frames */
  frameHosts?: string
  /** The quelt theme's remote home (VITE_HOME_PAGE_SCRIPT_URL, _STYLE_URL, _DIGEST) */
  remoteHome?: RemoteHomeHosts
}

export interface RemoteHomeHosts {
  scriptUrl?: string
  styleUrl?: string
  /** SHA-256 of the script in hex */
  digest?: string
}

/**
 * Response headers a deployment sends with the host page; the dev and preview servers send them
 * too, so the demo and the browser tests run under them. A meta tag cannot carry frame-ancestors.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
}

/** What the dev server needs beyond the build's policy. */
export interface DevServerNeeds {
  /** the dev server's own websocket for hot updates, e.g. ws://localhost:5173 */
  websocket: string
}

/** The origin of an absolute http(s) address; relative addresses are the page's own ('self'). */
export function originOf(address: string | undefined): string {
  const text = (address ?? '').trim()
  if (!/^https?:\/\//i.test(text)) return ''
  try {
    return new URL(text).origin
  } catch {
    return ''
  }
}

/** The https origin of an address; "" for relative (our own) and plain http addresses. */
function httpsOriginOf(address: string | undefined): string {
  const origin = originOf(address)
  return origin.startsWith('https://') ? origin : ''
}

/** The hash source of a SHA-256 given in hex: the script whose integrity carries it may run. */
export function digestSource(hex: string | undefined): string {
  const text = (hex ?? '').trim().toLowerCase()
  if (!/^[0-9a-f]{64}$/.test(text)) return ''
  return `'sha256-${Buffer.from(text, 'hex').toString('base64')}'`
}

/** The CSP source that lets exactly this inline script run. */
export function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`
}

/** `inlineScripts`: inline scripts the page carries, allowed by their hashes. */
export function contentSecurityPolicy(hosts: PolicyHosts = {}, inlineScripts: readonly string[] = [], dev?: DevServerNeeds): string {
  const own = [...new Set([originOf(hosts.apiBase), originOf(hosts.uploadUrl)].filter(Boolean))]
  const pictures = [...new Set([...own, originOf(hosts.staticHost)].filter(Boolean))]
  const list = (...parts: string[]) => [...new Set(parts.filter(Boolean))].join(' ')
  // only the listed hosts, over https; the page checks each frame address against the same list
  const frames = (hosts.frameHosts ?? '').split(',').map((h) => h.trim()).filter((h) => /^(\*\.)?[a-z0-9.-]+$/i.test(h)).map((h) => `https://${h}`)
  // The remote home: its script is fetched (connect-src) and its verified bytes run from a Blob
  // URL whose integrity carries the digest, which the digest's hash source alone allows; its
  // style sheet is a link (style-src). Only https hosts (the client refuses others).
  const home = hosts.remoteHome ?? {}
  const homeScript = digestSource(home.digest)
  const homeHosts = homeScript ? { script: httpsOriginOf(home.scriptUrl), style: httpsOriginOf(home.styleUrl) } : { script: '', style: '' }
  const websocket = dev && /^wss?:\/\/[a-z0-9.[\]:-]+$/i.test(dev.websocket) ? dev.websocket : ''
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...PROVIDER_SCRIPT_HOSTS, ...inlineScripts.map(scriptHash), homeScript)}`,
    // Vue and Vant set inline styles, and the theme's colours arrive as a style sheet at run time
    `style-src ${list("'self'", "'unsafe-inline'", homeHosts.style)}`,
    // the picture codes arrive as data: addresses, downloads and previews as blob:
    `img-src ${list("'self'", 'data:', 'blob:', ...pictures, ...MAP_HOSTS)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...own, homeHosts.script, ...MAP_HOSTS, websocket)}`,
    ...(frames.length ? [`frame-src ${list("'self'", ...frames)}`] : []),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ')
}

const SIGN_IN_PAGE = /[\\/]src[\\/]views[\\/]login[\\/]LoginPage\.vue$/
// the default theme's home (the theme of most corporations and the fallback) and its first picture
const DEFAULT_HOME = /[\\/]src[\\/]components[\\/]Dynamic[\\/]defaultV2[\\/]home\.vue$/
const HOME_PICTURES = /(?:^|[\\/])src[\\/]components[\\/]Dynamic[\\/]homeParts[\\/]images[\\/]banner\.svg$/

/**
 * A page's chunk with the chunks and style sheets it imports, less what the entry loads anyway,
 * and the pictures of those chunks that `pictures` names.
 */
export function pageFiles(bundle: OutputBundle, page: RegExp, pictures?: RegExp): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const picked = new Set(
    Object.values(bundle)
      .filter((a) => a.type === 'asset' && pictures && (a.originalFileNames ?? []).some((name) => pictures.test(name)))
      .map((a) => a.fileName),
  )
  const start = chunks.find((c) => c.moduleIds.some((id) => page.test(id)))
  const withEntry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]))
  const out: string[] = []
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || withEntry.has(chunk.fileName) || out.includes(chunk.fileName)) return
    out.push(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!out.includes(css)) out.push(css)
    for (const asset of chunk.viteMetadata?.importedAssets ?? []) if (picked.has(asset) && !out.includes(asset)) out.push(asset)
    for (const name of chunk.imports) visit(byName.get(name))
  }
  visit(start)
  return out
}

/** The sign-in page's chunk with the chunks and style sheets it imports, less what the entry loads anyway. */
export function signInFiles(bundle: OutputBundle): string[] {
  return pageFiles(bundle, SIGN_IN_PAGE)
}

/** The default home's files, with its first picture. */
export function homeFiles(bundle: OutputBundle): string[] {
  return pageFiles(bundle, DEFAULT_HOME, HOME_PICTURES)
}

function hashed(name: string, source: string): string {
  return `assets/${name}.${createHash('sha256').update(source).digest('hex').slice(0, 10)}.js`
}

/**
 * The page script sits inline in the host page (allowed by its hash), so no request holds up
 * the first paint; the AMap table is read from the build's env (VITE_AMAP_SECURITY_TABLE).
 */
export function pageScriptPlugin(): Plugin {
  let legacy = { path: '', source: LEGACY_NOTICE_SOURCE }
  let table: Record<string, string> = {}
  let hosts: PolicyHosts = {}
  let base = '/'
  let production = false
  return {
    name: 'tessaro-page-script',
    configResolved(config) {
      production = config.command === 'build'
      base = config.base || '/'
      table = parseSecurityTable(String(config.env.VITE_AMAP_SECURITY_TABLE ?? ''), (m) => config.logger.warn(m))
      hosts = {
        apiBase: String(config.env.VITE_API_BASE ?? ''),
        uploadUrl: String(config.env.VITE_UPLOAD_URL ?? ''),
        staticHost: String(config.env.VITE_MAKER_STATIC_HOST ?? ''),
        frameHosts: String(config.env.VITE_SHOPPING_HOSTS ?? ''),
        remoteHome: {
          scriptUrl: String(config.env.VITE_HOME_PAGE_SCRIPT_URL ?? ''),
          styleUrl: String(config.env.VITE_HOME_PAGE_STYLE_URL ?? ''),
          digest: String(config.env.VITE_HOME_PAGE_SCRIPT_DIGEST ?? ''),
        },
      }
      legacy = { path: hashed('legacy-notice', LEGACY_NOTICE_SOURCE), source: LEGACY_NOTICE_SOURCE }
    },
    // The dev server sends the build's policy as a header (with the frame headers of a deployment),
    // adding only its own websocket for hot updates: the demo runs under the rules it ships with.
    configureServer(server) {
      const policy = (host: string | undefined) =>
        `${contentSecurityPolicy(hosts, [pageScriptSource(table, []), signInShellSource()], { websocket: host ? `ws://${host}` : '' })}; frame-ancestors 'self'`
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value)
        res.setHeader('Content-Security-Policy', policy(req.headers.host))
        next()
      })
      server.middlewares.use((req, res, next) => {
        if (req.url !== `/${legacy.path}`) return next()
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        res.setHeader('Cache-Control', 'no-store')
        res.end(legacy.source)
      })
    },
    transformIndexHtml: {
      // last, so the script text hashed is the text the page carries
      order: 'post',
      handler(input, ctx) {
        // a build's entry files are asked for by the page script; the dev server keeps its own tag
        const { html, entry } = ctx?.bundle ? takeEntryTags(input) : { html: input, entry: NO_ENTRY }
        const files = (list: (bundle: OutputBundle) => string[]) => (ctx?.bundle ? list(ctx.bundle).map((f) => base + f) : [])
        const page = pageScriptSource(table, files(signInFiles), entry, files(homeFiles))
        const picture = files(homeFiles).find((f) => /\.(?:svg|png|jpe?g|webp)$/.test(f)) ?? ''
        const shell = html.includes(SIGN_IN_SHELL_MARK) ? signInShellSource() + homeShellSource(picture) : ''
        const policy = contentSecurityPolicy(hosts, shell ? [page, shell] : [page])
        // right after the charset: the policy before any script, then the page script
        const head = [production ? `<meta http-equiv="Content-Security-Policy" content="${policy}" />` : '', `<script>${page}</script>`]
          .filter(Boolean)
          .join('\n    ')
        const tags: HtmlTagDescriptor[] = [{ tag: 'script', attrs: { nomodule: true, src: `/${legacy.path}` }, injectTo: 'body' }]
        const out = html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, (m) => `${m}\n    ${head}`)
        return { html: shell ? out.replace(SIGN_IN_SHELL_MARK, () => `<script>${shell}</script>`) : out, tags }
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value)
        next()
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: legacy.path, source: legacy.source })
    },
  }
}
