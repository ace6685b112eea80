import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Dictionary, Locale } from './index'
import { shownLiterals, templateLiterals } from './literals'
import { keylessTexts } from './keylessTexts'

// the tests run from the project root
const srcDir = join(process.cwd(), 'src')

// Each area's file per language, before the merge: a key in two files takes the text of
// whichever is merged last, so a key must have one text across them.
const areaFiles: Record<Locale, Record<string, Dictionary>> = {
  'zh-CN': byArea(import.meta.glob<{ default: Dictionary }>('./zh-CN/*.ts', { eager: true })),
  'en-US': byArea(import.meta.glob<{ default: Dictionary }>(['./en-US/*.ts', '!./en-US/index.ts'], { eager: true })),
}

function byArea(modules: Record<string, { default: Dictionary }>): Record<string, Dictionary> {
  return Object.fromEntries(Object.entries(modules).map(([path, module]) => [path, module.default]))
}

const merged = (locale: Locale): Dictionary => Object.assign({}, ...Object.values(areaFiles[locale])) as Dictionary

// `t('KEY'` and `$t('KEY'` with a literal key, and its default text when that is a plain literal
const KEY_USE = /(?:^|[^\w$.])\$?t\(\s*(['"])([A-Za-z][\w.-]*)\1(?:\s*,\s*(['"])((?:(?!\3)[^\\\n]|\\.)*)\3\s*[),])?/g
// a numbered key anywhere: the tables that pages look texts up by (`['D115', '成人']`, `eName: 'D004'`)
const NUMBERED_KEY = /(['"`])([A-Z]\d{3})\1/g
// a named key at the head of a table row: `['orders.fareSpecial', '特价'`, `key: 'commonInfo.contacts', title: …`
const NAMED_KEY_ROW = /(?:\[\s*|(?:key|titleKey|title|eName)\s*:\s*)(['"])([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_-]+)+)\1\s*,\s*(?:\w+\s*:\s*)?['"`]/g
// a key and its Chinese default side by side in a table row or a helper call: `['E303', '原票价'`, `label('E001', '服务费')`
const KEY_WITH_TEXT = /(['"])([A-Z]\d{3}|[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_-]+)+)\1 *, *(?:\w+ *: *)?(['"])((?:(?!\3)[^\\\n])*[\u4e00-\u9fff](?:(?!\3)[^\\\n])*)\3/g
// `t(`prefix${…}suffix`` : a key built from a template
const TEMPLATE_KEY = /(?:^|[^\w$.])\$?t\(\s*`([^`]*\$\{[^`]*)`/g

interface Sources {
  used: Map<string, string>
  templates: Map<string, string>
  /** [`file:line`, key, default text] of every call or table row with a literal default */
  defaults: Array<[string, string, string]>
}

function scanSources(): Sources {
  const zh = merged('zh-CN')
  const en = merged('en-US')
  const areas = new Set([...Object.keys(zh), ...Object.keys(en)].filter((k) => k.includes('.')).map((k) => k.split('.')[0]))
  const used = new Map<string, string>()
  const templates = new Map<string, string>()
  const defaults: Array<[string, string, string]> = []
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
    .filter((f) => !f.startsWith(join('test', '')) && !f.startsWith(join('app', 'i18n', '')))
  for (const file of files) {
    const text = readFileSync(join(srcDir, file), 'utf8')
    const note = (key: string) => { if (!used.has(key)) used.set(key, file) }
    for (const m of text.matchAll(KEY_USE)) {
      note(m[2])
      if (m[4] !== undefined) defaults.push([`${file}:${lineOf(text, m.index)}`, m[2], m[4].replace(/\\(.)/g, '$1')])
    }
    for (const m of text.matchAll(KEY_WITH_TEXT)) defaults.push([`${file}:${lineOf(text, m.index)}`, m[2], m[4]])
    // the host settings name a key (`hotelRulesCheckbox`) that no page looks up
    if (file !== join('app', 'env.ts')) for (const m of text.matchAll(NUMBERED_KEY)) note(m[2])
    for (const m of text.matchAll(NAMED_KEY_ROW)) if (areas.has(m[2].split('.')[0])) note(m[2])
    for (const m of text.matchAll(TEMPLATE_KEY)) if (!templates.has(m[1])) templates.set(m[1], file)
  }
  return { used, templates, defaults }
}

const lineOf = (text: string, index: number | undefined): number => text.slice(0, index).split('\n').length

const sources = scanSources()

function templatePattern(template: string): RegExp {
  const parts = template.split(/\$\{[^}]*\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  return new RegExp(`^${parts.join('[\\w.-]+')}$`)
}

describe('message keys', () => {
  it.each(['zh-CN', 'en-US'] as const)('a key has one text across the %s dictionary files', (locale) => {
    const texts = new Map<string, Map<string, string[]>>()
    for (const [file, dictionary] of Object.entries(areaFiles[locale])) {
      for (const [key, text] of Object.entries(dictionary)) {
        const byText = texts.get(key) ?? new Map<string, string[]>()
        byText.set(text, [...(byText.get(text) ?? []), file])
        texts.set(key, byText)
      }
    }
    const twoTexts = [...texts]
      .filter(([, byText]) => byText.size > 1)
      .map(([key, byText]) => `${key}: ${[...byText].map(([text, files]) => `${JSON.stringify(text)} (${files.join(', ')})`).join(' / ')}`)
    expect(twoTexts).toEqual([])
  })

  it.each(['zh-CN', 'en-US'] as const)('every key used in the sources has a %s text', (locale) => {
    expect(sources.used.size).toBeGreaterThan(100)
    const dictionary = merged(locale)
    // a text may be empty on purpose (the Chinese consent needs no "and" between its two titles), never absent
    const missing = [...sources.used].filter(([key]) => dictionary[key] === undefined).map(([key, file]) => `${key} (${file})`)
    expect(missing).toEqual([])
  })

  // The dictionary's text wins over the default of the call: a call whose default is another
  // text shows the dictionary's on its screen. A screen with a text of its own needs a key of its own.
  it('the default text of a call or table row is the key\'s Chinese text', () => {
    const zh = merged('zh-CN')
    const other = sources.defaults
      .filter(([, key, text]) => zh[key] !== undefined && zh[key] !== text)
      .map(([at, key, text]) => `${at} ${key}: ${JSON.stringify(text)}, dictionary ${JSON.stringify(zh[key])}`)
    expect(other).toEqual([])
  })

  it('every key built from a template has texts, the same keys in both languages', () => {
    expect(sources.templates.size).toBeGreaterThan(0)
    const zh = Object.keys(merged('zh-CN'))
    const en = Object.keys(merged('en-US'))
    const problems: string[] = []
    for (const [template, file] of sources.templates) {
      const pattern = templatePattern(template)
      const inZh = zh.filter((k) => pattern.test(k)).sort()
      const inEn = en.filter((k) => pattern.test(k)).sort()
      if (inZh.length === 0) problems.push(`${template} (${file}): no key`)
      else if (inZh.join() !== inEn.join()) problems.push(`${template} (${file}): zh-CN ${inZh.join()} / en-US ${inEn.join()}`)
    }
    expect(problems).toEqual([])
  })
})

describe('texts without a key', () => {
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
    .filter((f) => !f.startsWith(join('test', '')) && !f.startsWith(join('app', 'i18n', '')))
  const found = new Map<string, string[]>()
  for (const file of files) {
    const text = readFileSync(join(srcDir, file), 'utf8')
    const literals = [...(file.endsWith('.vue') ? templateLiterals(text) : []), ...shownLiterals(text)]
    if (literals.length) found.set(file.split('\\').join('/'), literals)
  }

  it('finds Chinese in templates and in toasts and dialogs, not in message calls', () => {
    const vue = `<template><p :title="t('A1', '标题')">{{ t('A2', '正文') }}{{ n }}张</p><van-empty description="暂无" /><b v-if="a > 0">{{ ok ? '有' : t('A3', '无') }}</b></template>`
    expect(templateLiterals(vue)).toEqual(['暂无', '张', '有'])
    expect(shownLiterals(`showToast('请稍候'); showToast(t('A4', '已保存')); showDialog({ title: t('A5', '提示'), message: '确定吗' })`)).toEqual(['请稍候', '确定吗'])
  })

  it.each([
    ['a "<" that opens no tag stays in its text', `<template><li>{{ $t('I091', '儿童身高<1.2m，免费') }}</li><li>身高<1.2m</li></template>`, ['身高<1.2m']],
    ['a literal compared with a server value is not shown', `<template><van-cell v-if="seat.seatName !== '无座'" /><i>{{ '直达' === kind ? t('A1', '直达') : '中转' }}</i></template>`, ['中转']],
  ])('templates: %s', (_, vue, expected) => {
    expect(templateLiterals(vue)).toEqual(expected)
  })

  it.each([
    ['a fallback or a choice inside the argument', `showToast(tips || '核验失败'); showToast(ok ? t('A1', '复制成功') : '复制失败')`, ['核验失败', '复制失败']],
    ['the browser\'s, the shell\'s and a page\'s own alert', `window.alert('token失效！'); shell.ui.alert(t('A2', '请稍候'), '提示'); alert('邮箱不能为空！', () => back())`, ['token失效！', '提示', '邮箱不能为空！']],
    ['a message call written over several lines', `void alertDialog(\n  t(\n    'business.changeTimeWarn',\n    '您选择的列车距开车时间不足 30 分钟',\n  ),\n)`, []],
    ['the loading indicator\'s text', `await pageLoading.during(() => api['trQuery/rlSb'](body), '正在核验中...')`, ['正在核验中...']],
    ['a key and its default in a table row are looked up by the key', `showToast(t(problem, ({ 'tkNeed.noCity': '请选择城市', C474: '提示' } as Rec)[problem]))`, []],
    ['a message built from a template literal', 'showDialog({ message: `${t(\'C246\', \'违反差旅标准\')}违背原因：${reason}` })', ['${}违背原因：${reason}']],
  ])('toasts and dialogs: %s', (_, script, expected) => {
    expect(shownLiterals(script)).toEqual(expected)
  })

  // A text written without a key is one no language but Chinese can read: only the rows of
  // keylessTexts may stay, each where it is written.
  it('no file shows Chinese without a key but the texts meant to be shown as written', () => {
    const allowed = new Set(keylessTexts.map((row) => `${row.file}\u0000${row.text}`))
    const unkeyed = [...found]
      .map(([file, literals]) => [file, literals.filter((text) => !allowed.has(`${file}\u0000${text}`))] as const)
      .filter(([, literals]) => literals.length > 0)
      .map(([file, literals]) => `${file}: ${literals.map((l) => JSON.stringify(l.slice(0, 40))).join(', ')}`)
    expect(unkeyed).toEqual([])
  })

  // formatDate's day forms and week() are Chinese ("12月30日", "周三"); localDay and weekChEn give the language in use
  it('a template shows a day\'s month, day and weekday in the language in use', () => {
    const CHINESE_DAY = /(?<!localDay\()\bformatDate\((?:[^()]|\([^()]*\))*\)\.(?:monDay|monDayWeek|week)\b|\bgetWeekZhou\(|(?<!weekChEn\()\bweek\(/g
    const direct = files
      .filter((file) => file.endsWith('.vue'))
      .flatMap((file) => {
        const text = readFileSync(join(srcDir, file), 'utf8')
        const template = text.slice(Math.max(0, text.indexOf('<template')))
        return [...template.matchAll(CHINESE_DAY)].map((m) => `${file}: ${m[0]}`)
      })
    expect(direct).toEqual([])
  })

  it('every text shown as written is still there, with its reason', () => {
    const stale = keylessTexts
      .filter((row) => !row.reason.trim() || !(found.get(row.file) ?? []).includes(row.text))
      .map((row) => `${row.file}: ${JSON.stringify(row.text)}`)
    expect(stale).toEqual([])
  })
})
