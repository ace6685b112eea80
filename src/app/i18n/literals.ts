// Chinese text written into a template or shown by a toast, a dialog or an alert without a message key:
// the dictionaries' test reads the sources with these rules.

const HAN = /[\u4e00-\u9fff]/
// a message call with its key and its default (a trailing comma too): its text comes from the dictionary
const MESSAGE_CALL = /\$?t\(\s*(?:(['"`])[^'"`]*\1|[\w.$]+)\s*(?:,\s*(['"`])(?:(?!\2)[^\\]|\\.)*\2\s*)?,?\s*\)/g
const QUOTED = /(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g
// a literal compared with a server value (`seatName !== '无座'`) is read, not shown
const COMPARED = /[!=]==?\s*(['"])(?:(?!\1)[^\\]|\\.)*\1|(['"])(?:(?!\2)[^\\]|\\.)*\2\s*[!=]==?/g
// a key and its default in a table row (`'tkNeed.noCity': '请选择出发和到达城市'`): looked up by the key
const KEYED_ROW = /(?:(['"])(?:[A-Z]\d{3}|[a-z][A-Za-z0-9]*(?:\.[\w-]+)+)\1|\b[A-Z]\d{3})\s*:\s*(['"])(?:(?!\2)[^\\]|\\.)*\2/g

/** The Chinese string literals of a script expression once its message calls are taken out. */
export function literalsOf(expression: string): string[] {
  const rest = expression.replace(MESSAGE_CALL, '').replace(KEYED_ROW, '').replace(COMPARED, '')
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
  // a "<" that opens no tag ("身高<1.2m") is part of the text
  for (const text of template.replace(TAG, '<>').matchAll(/>((?:[^<]|<(?![a-zA-Z/!>]))+)</g)) {
    const plain = text[1].replace(/\{\{([\s\S]*?)\}\}/g, (_, expression: string) => {
      found.push(...literalsOf(expression))
      return ' '
    })
    if (HAN.test(plain)) found.push(plain.trim())
  }
  return found
}

// the toasts, dialogs and alerts that show a text: the kit's, the shell's, the browser's and the
// page loading indicator's (`pageLoading.during(work, text)`)
const SHOWN_CALL = /\b(?:showToast|showFailToast|showSuccessToast|showLoadingToast|toast|showDialog|showConfirmDialog|showNotify|Toast|Dialog\.\w+|alert|confirm|alertDialog|confirmDialog)\(|\.during\(/g

/** The arguments of the call whose "(" ends at `start`, up to its closing parenthesis. */
function argumentsAt(script: string, start: number): string {
  let depth = 1
  for (let i = start; i < script.length; i++) {
    const c = script[i]
    if (c === "'" || c === '"' || c === '`') {
      // skip the string; a template's `${…}` holds no parenthesis that matters here
      for (i++; i < script.length && script[i] !== c; i++) if (script[i] === '\\') i++
    } else if (c === '(') depth++
    else if (c === ')' && --depth === 0) return script.slice(start, i)
  }
  return script.slice(start)
}

/** Chinese handed to a toast, a dialog or an alert in a script, in any of its arguments. */
export function shownLiterals(source: string): string[] {
  const found: string[] = []
  const script = source.replace(/<template[\s\S]*<\/template>/, '').replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`])\/\/.*$/gm, '$1')
  for (const call of script.matchAll(SHOWN_CALL)) found.push(...literalsOf(argumentsAt(script, call.index + call[0].length)))
  return found
}
