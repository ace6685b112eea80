// Checks for server values that go into the theme style sheet: anything that is not a plain
// colour, gradient or picture address is refused, so server text can never end a rule or
// start a new one.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const NUM = '\\s*-?(?:\\d+(?:\\.\\d+)?|\\.\\d+)%?\\s*'
const RGB = new RegExp(`^rgba?\\((?:${NUM},){2}${NUM}(?:,${NUM})?\\)$`, 'i')
const HUE = '\\s*-?(?:\\d+(?:\\.\\d+)?|\\.\\d+)(?:deg)?\\s*'
const HSL = new RegExp(`^hsla?\\(${HUE},${NUM},${NUM}(?:,${NUM})?\\)$`, 'i')
const COLOUR_FN_ANYWHERE = new RegExp(`(?:rgba?\\((?:${NUM},){2}${NUM}|hsla?\\(${HUE},${NUM},${NUM})(?:,${NUM})?\\)`, 'gi')
// colour names and gradient directions: letters alone can never end a rule
const WORD = /^[a-z]+$/i
const GRADIENT = /^(-webkit-)?linear-gradient\((.*)\)$/i
const GRADIENT_NUMBER = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:%|deg|px)?$/i

export function isPlainColour(value: string): boolean {
  return HEX.test(value) || RGB.test(value)
}

/** A hex, rgb(a), hsl(a) or named colour, or a linear gradient made only of those, directions and stops. */
export function isSafeColour(value: string): boolean {
  if (isPlainColour(value) || HSL.test(value) || WORD.test(value)) return true
  const match = GRADIENT.exec(value)
  if (!match) return false
  const inner = match[2].replace(COLOUR_FN_ANYWHERE, ' #000 ')
  const tokens = inner.split(/[\s,]+/).filter(Boolean)
  return tokens.length > 0 && tokens.every((tk) => HEX.test(tk) || WORD.test(tk) || GRADIENT_NUMBER.test(tk))
}

// quotes, brackets, backslashes, white space and control characters could end url("…")
const URL_FORBIDDEN = /["'()\\<>{};\s]/
const hasControl = (text: string): boolean => [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)

/** An http(s) address, or a path on this site, fit to stand inside url("…"). */
export function isSafePictureUrl(value: string): boolean {
  if (!value || URL_FORBIDDEN.test(value) || hasControl(value)) return false
  if (/^https?:\/\/[^/]/i.test(value)) return true
  return value.startsWith('/') && !value.startsWith('//')
}

/** An http(s) address or an address on this site (favicon, logo); anything else gives "". */
export function safeLinkUrl(value: unknown): string {
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (!text || /[\s\\]/.test(text) || hasControl(text)) return ''
  try {
    const base = window.location.href
    const url = new URL(text, base)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
    if (/^https?:\/\//i.test(text) || url.origin === new URL(base).origin) return text
  } catch {
    return ''
  }
  return ''
}

/** The colour with its lightness lowered by `points` percentage points (hex or rgb input). */
export function darken(value: string, points: number): string {
  const rgb = toRgb(value)
  if (!rgb) return value
  const [h, s, l] = rgbToHsl(rgb)
  return hslToHex(h, s, Math.max(0, l - points / 100))
}

function toRgb(value: string): [number, number, number] | null {
  if (HEX.test(value)) {
    let hex = value.slice(1)
    if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('')
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]
  }
  if (RGB.test(value)) {
    const parts = value.slice(value.indexOf('(') + 1, -1).split(',').map((p) => p.trim())
    return parts.slice(0, 3).map((p) => (p.endsWith('%') ? (parseFloat(p) * 255) / 100 : parseFloat(p))).map((n) =>
      Math.min(255, Math.max(0, n)),
    ) as [number, number, number]
  }
  return null
}

function rgbToHsl([r, g, b]: [number, number, number]): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255]
  const max = Math.max(rr, gg, bb)
  const min = Math.min(rr, gg, bb)
  const l = (max + min) / 2
  if (max === min) return [0, 0, l]
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  let h: number
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0)
  else if (max === gg) h = (bb - rr) / d + 2
  else h = (rr - gg) / d + 4
  return [h / 6, s, l]
}

function hslToHex(h: number, s: number, l: number): string {
  const hue = (p: number, q: number, t: number): number => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t
    if (tt < 1 / 6) return p + (q - p) * 6 * tt
    if (tt < 1 / 2) return q
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6
    return p
  }
  let rgb: number[]
  if (s === 0) rgb = [l, l, l]
  else {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s
    const p = 2 * l - q
    rgb = [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)]
  }
  return `#${rgb.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('')}`
}
