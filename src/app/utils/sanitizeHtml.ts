// The one sanitiser for every v-html: agreement texts, notices, hotel and policy descriptions.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'color', 'size', 'style', 'target']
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

/** The presentational declarations of a style attribute, or "" when none is left. */
export function safeStyle(style: string): string {
  if (/[\\@]|\/\*/.test(style)) return ''
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).replace(/!\s*important\s*$/i, '').trim()
    if (!STYLE_PROPERTIES.has(property) || !value) continue
    if (!STYLE_VALUE_RE.test(value.replace(COLOUR_FUNCTION_RE, '0'))) continue
    if (property.startsWith('margin') && NEGATIVE_RE.test(value)) continue
    kept.push(`${property}: ${value};`)
  }
  return kept.join(' ')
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
    if (node.hasAttribute('style')) {
      const style = safeStyle(node.getAttribute('style') ?? '')
      if (style) node.setAttribute('style', style)
      else node.removeAttribute('style')
    }
  })
}

/** Server HTML made safe for v-html; anything that is not a text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  ensureHooks()
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
