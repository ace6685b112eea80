import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// Every template keeps to the few ways a control gets its keys and its name; a new instance of
// an old fault (a cell that answers only a click, a switch without a name) fails here.
const srcDir = join(process.cwd(), 'src')
const templates = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.vue'))
  .map((file) => {
    const text = readFileSync(join(srcDir, file), 'utf8')
    const start = text.indexOf('<template')
    return { file, text: start >= 0 ? text.slice(start) : '' }
  })

/** The opening tags of a kind, attributes and all (quoted values may hold `>`). */
function tags(text: string, name: string): { tag: string; selfClosing: boolean }[] {
  const found: { tag: string; selfClosing: boolean }[] = []
  for (const match of text.matchAll(new RegExp(`<${name}\\b`, 'g'))) {
    let i = match.index + match[0].length
    let quote = ''
    for (; i < text.length; i += 1) {
      const c = text[i]
      if (quote) quote = c === quote ? '' : quote
      else if (c === '"' || c === "'") quote = c
      else if (c === '>') break
    }
    const tag = text.slice(match.index, i + 1)
    found.push({ tag, selfClosing: tag.endsWith('/>') })
  }
  return found
}

function offenders(check: (tag: string, selfClosing: boolean) => boolean, ...names: string[]): string[] {
  const bad: string[] = []
  for (const { file, text } of templates)
    for (const name of names) for (const { tag, selfClosing } of tags(text, name)) if (check(tag, selfClosing)) bad.push(`${file}: ${tag.slice(0, 90)}`)
  return bad
}

const named = (tag: string) => /\s:?aria-label=|\saria-hidden="true"/.test(tag)

describe('templates', () => {
  it('make clickable elements buttons through v-button only', () => {
    const bad = templates.filter(({ text }) => text.includes('role="button"')).map(({ file }) => file)
    expect(bad).toEqual([])
    // a UI-kit cell that links somewhere is a button: v-button gives it its keys
    expect(offenders((tag) => /\s:?(is-link|clickable)[\s=/>]/.test(tag) && !tag.includes('v-button'), 'van-cell', 'van-field')).toEqual([])
  })

  it('name every switch, stepper and check box or radio that has no text of its own', () => {
    expect(offenders((tag) => !named(tag), 'van-switch')).toEqual([])
    expect(offenders((tag) => !tag.includes('v-stepper'), 'van-stepper')).toEqual([])
    expect(offenders((tag, selfClosing) => selfClosing && !named(tag), 'van-checkbox', 'van-radio')).toEqual([])
  })

  it('give the UI-kit lists no feed role whose articles they lack', () => {
    expect(offenders((tag) => !tag.includes('role="none"'), 'van-list')).toEqual([])
  })
})
