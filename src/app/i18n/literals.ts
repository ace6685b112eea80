// Chinese text written into a template or shown by a toast or dialog without a message key:
// the dictionaries' test reads the sources with these rules.

const HAN = /[\u4e00-\u9fff]/
// a message call with its key and its default: its text comes from the dictionary
const MESSAGE_CALL = /\$?t\(\s*(?:(['"`])[^'"`]*\1|[\w.$]+)\s*(?:,\s*(['"`])(?:(?!\2)[^\\]|\\.)*\2\s*)?\)/g
const QUOTED = /(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g

/** The Chinese string literals of a script expression once its message calls are taken out. */
export function literalsOf(expression: string): string[] {
  const rest = expression.replace(MESSAGE_CALL, '')
  return [...rest.matchAll(QUOTED)].map((m) => m[2]).filter((text) => HAN.test(text))
}

/** Chinese shown by a template without a key: text between tags, static attributes, literals in bindings. */
export function templateLiterals(source: string): string[] {
  const start = source.indexOf('<template')
  const end = source.lastIndexOf('</template>')
  if (start < 0) return []
  const template = source.slice(start, end).replace(/<!--[\s\S]*?-->/g, '')
  const found: string[] = []
  const TAG = /<\/?[a-zA-Z][\w.-]*((?:[^>"']|"[^"]*"|'[^']*')*)>/g
  for (const tag of template.matchAll(TAG)) {
    for (const attr of tag[1].matchAll(/([:@#]?[\w.:-]+)(?:="([^"]*)")?/g)) {
      const [, name, value = ''] = attr
      if (!HAN.test(value)) continue
      if (/^[:@#]|^v-/.test(name)) found.push(...literalsOf(value))
      else found.push(value)
    }
  }
  for (const text of template.replace(TAG, '<>').matchAll(/>([^<]+)</g)) {
    const plain = text[1].replace(/\{\{([\s\S]*?)\}\}/g, (_, expression: string) => {
      found.push(...literalsOf(expression))
      return ' '
    })
    if (HAN.test(plain)) found.push(plain.trim())
  }
  return found
}

/** Chinese handed straight to a toast or a dialog in a script. */
export function shownLiterals(source: string): string[] {
  const found: string[] = []
  const script = source.replace(/<template[\s\S]*<\/template>/, '').replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`])\/\/.*$/gm, '$1')
  for (const call of script.matchAll(/\b(?:showToast|showFailToast|showSuccessToast|showLoadingToast|toast|showDialog|showConfirmDialog|showNotify|Toast|Dialog\.\w+)\(\s*((?:'[^']*'|"[^"]*"|`[^`]*`|\{[^}]*\}))/g))
    found.push(...literalsOf(call[1]))
  return found
}
