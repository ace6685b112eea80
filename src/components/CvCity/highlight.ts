// Highlighted names are rendered as text segments, never as HTML: a typed "<" stays a "<".

export interface TextSegment {
  text: string
  hit: boolean
}

/**
 * Splits a name at each occurrence of the typed text (ignoring case, matched literally);
 * a hit shows the typed text in upper case.
 */
export function highlightSegments(name: unknown, typed: string): TextSegment[] {
  const text = typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name)
  const needle = typed.toLowerCase()
  if (!text) return []
  if (!needle) return [{ text, hit: false }]
  const out: TextSegment[] = []
  let plain = ''
  let i = 0
  while (i < text.length) {
    if (text.slice(i, i + typed.length).toLowerCase() === needle) {
      if (plain) out.push({ text: plain, hit: false })
      plain = ''
      out.push({ text: typed.toUpperCase(), hit: true })
      i += typed.length
    } else {
      plain += text[i]
      i += 1
    }
  }
  if (plain) out.push({ text: plain, hit: false })
  return out
}
