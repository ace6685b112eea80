// The one sanitiser for every v-html: agreement texts, notices, hotel and policy descriptions.
import DOMPurify from 'dompurify'
import { t } from '@/app/i18n'
import { isOversizedText } from './serverTextLimit'

function refusedNotice(): string {
  const text = t('utils.htmlTooLarge', '内容过大，无法显示').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
  return `<p class="server-html-refused" data-test="server-html-refused">${text}</p>`
}

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'colspan', 'rowspan', 'align', 'color', 'size', 'style', 'target']
// an address with a scheme must use one of these; relative addresses carry none
const SCHEME_RE = /^([a-z][a-z0-9+.-]*):/i
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel'])
const IMG_DATA_RE = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i

function safeAddress(value: string, schemes: Set<string>): boolean {
  // browsers ignore control characters and blanks inside a scheme ("java\tscript:")
  // eslint-disable-next-line no-control-regex
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
  const scheme = SCHEME_RE.exec(compact)?.[1]
  return !scheme || schemes.has(scheme.toLowerCase())
}
const IMG_SCHEMES = new Set(['http', 'https'])

// Inline styles may colour, size and space text; nothing that places a box over the page
// (position, z-index, transform) or loads anything (url(), image-set()).
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'line-height', 'letter-spacing', 'word-spacing', 'word-break', 'word-wrap', 'overflow-wrap', 'white-space',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-indent', 'text-transform', 'vertical-align', 'list-style-type',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style',
  'border-width', 'border-collapse', 'border-spacing', 'border-radius',
  'width', 'max-width',
])
// colour functions are the only ones allowed; every other "(" (url, image-set, var, calc …) goes
const COLOUR_FUNCTION_RE = /\b(?:rgba?|hsla?)\(\s*[\d.,%\s/]+\)/gi
// plain words, numbers, units, colours and quoted family names; no escapes, comments or at-rules
const STYLE_VALUE_RE = /^[\p{L}\p{N}\s#%,.'"_-]+$/u
// a negative margin would pull the text over the page header
const NEGATIVE_RE = /(?:^|[\s,(])-[\d.]/

// Sizes a server text may set, so that no box pushes the page's content off a phone screen:
// the largest length in px, the largest percentage, and (line-height) the largest bare number.
interface SizeCap { px: number; percent: number; number?: number }
const SPACE_CAP: SizeCap = { px: 32, percent: 10 }
const SIZE_CAPS: Record<string, SizeCap> = {
  'font-size': { px: 32, percent: 200 },
  'line-height': { px: 48, percent: 300, number: 3 },
  'letter-spacing': { px: 8, percent: 0 },
  'word-spacing': { px: 16, percent: 0 },
  'text-indent': SPACE_CAP,
  // an absolute width also gets a max-width of the screen (below)
  width: { px: Infinity, percent: 100 },
  'max-width': { px: Infinity, percent: 100 },
  'border-width': { px: 8, percent: 0 },
  border: { px: 8, percent: 0 },
  'border-top': { px: 8, percent: 0 },
  'border-right': { px: 8, percent: 0 },
  'border-bottom': { px: 8, percent: 0 },
  'border-left': { px: 8, percent: 0 },
  'border-spacing': { px: 8, percent: 0 },
  'border-radius': { px: 32, percent: 50 },
}
const PX_PER_UNIT: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, em: 16, rem: 16, ex: 8, ch: 8, in: 96, cm: 37.8, mm: 3.78, q: 0.945 }
// viewport units are percentages of the screen
const PERCENT_UNITS = new Set(['%', 'vw', 'vh', 'vmin', 'vmax'])
const LENGTH_RE = /^(-?(?:\d+\.?\d*|\.\d+))([a-z%]*)$/i

function capOf(property: string): SizeCap | undefined {
  if (property.startsWith('margin') || property.startsWith('padding')) return SPACE_CAP
  // the shorthand carries the font size (a line height after "/" is refused with every "/")
  return SIZE_CAPS[property === 'font' ? 'font-size' : property]
}

/** One length within its cap: an over-long one becomes the cap itself. */
function capLength(token: string, cap: SizeCap): string {
  const m = LENGTH_RE.exec(token)
  if (!m) return token
  const amount = Math.abs(Number(m[1]))
  const unit = m[2].toLowerCase()
  if (!unit) return cap.number !== undefined && amount > cap.number ? String(cap.number) : token
  if (PERCENT_UNITS.has(unit)) return amount > cap.percent ? `${cap.percent}${unit === '%' ? '%' : unit}` : token
  const perUnit = PX_PER_UNIT[unit]
  if (perUnit === undefined) return '0'
  return amount * perUnit > cap.px ? `${cap.px}px` : token
}

function capLengths(value: string, cap: SizeCap): string {
  return value
    .split(/(\s+|,)/)
    .map((token) => capLength(token, cap))
    .join('')
}

/** The presentational declarations of a style attribute, sizes capped, or "" when none is left. */
export function safeStyle(style: string): string {
  if (/[\\@]|\/\*/.test(style)) return ''
  const kept: string[] = []
  let absoluteWidth = false
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).replace(/!\s*important\s*$/i, '').trim()
    if (!STYLE_PROPERTIES.has(property) || !value) continue
    if (!STYLE_VALUE_RE.test(value.replace(COLOUR_FUNCTION_RE, '0'))) continue
    if (property.startsWith('margin') && NEGATIVE_RE.test(value)) continue
    const cap = capOf(property)
    const sized = cap ? capLengths(value, cap) : value
    kept.push(`${property}: ${sized};`)
    if (property === 'width') absoluteWidth = !/(?:%|v(?:w|h|min|max))$/i.test(sized)
    if (property === 'max-width') absoluteWidth = false
  }
  if (absoluteWidth) kept.push('max-width: 100%;')
  return kept.join(' ')
}

const FONT_SIZE_MAX = 6

// The old size attributes: a height is dropped (images keep their proportions from the width),
// a width never exceeds the screen, a font size stops at the largest the style cap allows.
function capSizeAttributes(node: Element): void {
  node.removeAttribute('height')
  if (node.hasAttribute('width')) {
    const style = node.getAttribute('style') ?? ''
    node.setAttribute('style', `${style}${style && !style.trim().endsWith(';') ? ';' : ''}max-width:100%`)
  }
  const size = node.getAttribute('size')
  if (size !== null) {
    const n = Number.parseInt(size, 10)
    const absolute = /^\s*\+/.test(size) ? 3 + n : n
    if (!Number.isFinite(n) || absolute > FONT_SIZE_MAX) node.setAttribute('size', String(FONT_SIZE_MAX))
  }
}

let hooked = false
function ensureHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href')) {
      const href = (node.getAttribute('href') ?? '').trim()
      if (!safeAddress(href, LINK_SCHEMES)) node.setAttribute('href', '#')
    }
    if (node.hasAttribute('src')) {
      const src = (node.getAttribute('src') ?? '').trim()
      if (!IMG_DATA_RE.test(src) && !safeAddress(src, IMG_SCHEMES)) node.removeAttribute('src')
    }
    if (node.tagName === 'A' && node.getAttribute('target')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    capSizeAttributes(node)
    if (node.hasAttribute('style')) {
      const style = safeStyle(node.getAttribute('style') ?? '')
      if (style) node.setAttribute('style', style)
      else node.removeAttribute('style')
    }
  })
}

/** Server HTML made safe for v-html; anything that is not a text gives "", a text over the bound the message. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // refused before any parsing: the page stays responsive whatever the server sends
  if (isOversizedText(html)) return refusedNotice()
  ensureHooks()
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
