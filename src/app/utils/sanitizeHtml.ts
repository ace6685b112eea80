// The one sanitiser for every v-html: agreement texts, notices, hotel and policy descriptions.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'ol', 'p', 'pre',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'color', 'size', 'style', 'class', 'target']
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
      // inline styles may colour and size text, never load anything or cover the page
      const style = node.getAttribute('style') ?? ''
      if (/url\s*\(|expression\s*\(|position\s*:\s*(?:fixed|absolute)|@import|javascript:/i.test(style)) node.removeAttribute('style')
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
