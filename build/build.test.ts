/*
 * Feeds small source texts to the string functions behind the build plugins and compares the
 * results, with no bundler running. Most cases compare exact text or key lists. The catalogue case
 * compares values instead: it evaluates a module before and after compaction and expects the same
 * rows, first for a fixture and then for the catalogue modules on disk, so a row shape that
 * compaction would change fails here.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { stripDesc } from './stripCatalogueDesc'
import { compactRows, decodeRows } from './compactCatalogue'
import { rewriteIconFace } from './vantIconFont'
import { dictionaryEntries, dropEntries, redundantKeys } from './dropDefaultTexts'

describe('production transforms', () => {
  it('drop the catalogue rows’ descriptions and nothing else', () => {
    // The description holds a comma and escaped quotes, so a cut at the first quote or comma would
    // leave a tail behind. The desc inside params is a request key and has to survive.
    const row = `{ name: 'adImg', method: 'post', desc: '广告图片, \\'x\\'', path: '/obt/common/adImg', params: { desc: '' } },`
    expect(stripDesc(row)).toBe(`{ name: 'adImg', method: 'post', path: '/obt/common/adImg', params: { desc: '' } },`)
  })

  it('point the icon font at its own file with font-display swap', () => {
    // The data URL has semicolons of its own, so the face cannot simply be split into declarations
    // at each one. The rules on both sides must come out untouched.
    const css = '.a{}@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,d09GMg==) format("woff2"),url(//at.alicdn.com/x.woff) format("woff")}.b{}'
    const out = rewriteIconFace(css, './icon.woff2')!
    expect(out).toBe('.a{}@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url("./icon.woff2") format("woff2")}.b{}')
    expect(rewriteIconFace('.a{}', 'x')).toBeNull()
  })

  it('drop the Chinese entries whose every reader passes the same text as its default', () => {
    const dictionary = `const dictionary: Record<string, string> = {
  A001: '确定',
  'B002': '取消',
  'car.title': '用车',
  C003: '提示',
  D004: '返回',
  E005: '保存',
  F006: '删除',
  'area.one': '一',
  G7: '七',
  H008: '未用',
  I009: '条件',
  J010: '方法',
}

export default dictionary`
    const sources = [
      `const a = t('A001', '确定'); const b = t(\n  'B002',\n  '取消',\n)`,
      `<template><h1>{{ $t("car.title", "用车") }}</h1></template>`,
      // another default, no default, a table row, a key built at run time
      `t('C003', '注意'); t('C003', '提示'); t('D004'); const row = { key: 'E005' }; t('E005', '保存')`,
      `t(\`area.\${name}\`, name); t('area.one', '一'); t('G' + n, ''); t('G7', '七'); t('F006', '删除'); other.t('F006', '删除')`,
      `t('I009', ok ? '条件' : '否'); i18n.text('J010', '方法'); t('J010', '方法')`,
    ]
    // A key goes only when its quoted uses equal its matching calls. A001 has one of each and
    // goes; F006 has two uses but one call, because other.t is not counted; H008 has no use at
    // all. The built prefixes "area." and "G" keep area.one and G7 whatever their calls say.
    const keys = redundantKeys(dictionaryEntries(dictionary), sources)
    expect([...keys].sort()).toEqual(['A001', 'B002', 'car.title'])
    const out = dropEntries(dictionary, keys)
    expect([...dictionaryEntries(out).keys()]).toEqual(['C003', 'D004', 'E005', 'F006', 'area.one', 'G7', 'H008', 'I009', 'J010'])
    // Lines that are not entries pass through, so the module keeps its declaration, closing brace
    // and export.
    expect(out).toMatch(/^const dictionary: Record<string, string> = \{\n {2}C003: '提示',[\s\S]*\n\}\n\nexport default dictionary$/)
    // a v-for key such as \`h\${i}\` builds no text key
    expect(redundantKeys(new Map([['hotel.x', '酒店']]), ["t('hotel.x', '酒店')", ':key="`h${i}`"'])).toEqual(new Set(['hotel.x']))
  })

  it('ship plain catalogue rows as text that decodes to the same rows, in order', () => {
    /** The rows a catalogue module's source evaluates to, with the decoder at hand. */
    // an answer reader the module imports evaluates to its name
    const readers = new Proxy({}, { has: (_, key) => key !== '__catalogueRows', get: (_, key) => `reader ${String(key)}` })
    const rowsOf = (source: string): unknown[] => {
      // The slice starts at the opening bracket, which also cuts off the import line that
      // compactRows puts in front.
      const body = source.slice(source.indexOf('= [') + 2, source.lastIndexOf('] as const') + 1)
      // A Function body is sloppy code, so with is allowed here. The proxy claims every name
      // except the decoder's, which therefore resolves to the parameter.
      return new Function('__catalogueRows', 'readers', `with (readers) return ${body}`)(decodeRows, readers) as unknown[]
    }
    const fixture = `export const ns = [
  { name: 'plain', method: 'post', path: '/obt/ns/plain', params: { a: '', b: '' } },
  { name: 'quiet', method: 'get', path: '/obt/other/path', loading: '0', params: {} },
  { name: 'withDefault', method: 'post', path: '/obt/ns/withDefault', params: { level: 2 } },
  { name: 'dashed-name', method: 'post', path: '/obt/ns/x', params: {} },
  { name: 'star', method: 'post', path: '/obt/ns/*', params: {} },
  { name: 'last', method: 'post', path: '/obt/ns/last', params: { c: '' }, answer: lastAnswer },
  { name: 'after', method: 'post', path: '/obt/ns/after', params: {} },
] as const satisfies readonly ApiDefinition[]`
    const out = compactRows(fixture)
    expect(rowsOf(out)).toEqual(rowsOf(fixture))
    expect(rowsOf(out)[5]).toMatchObject({ name: 'last', answer: 'reader lastAnswer' })
    // Rows 5 and 6 share one decoder call, and readers are attached by row name, so the neighbour
    // must not pick one up.
    expect(rowsOf(out)[6]).not.toHaveProperty('answer')
    // the first two share one line, the odd rows stay as written
    expect(out.match(/__catalogueRows\(/g)).toHaveLength(2)
    expect(out).toContain("{ name: 'withDefault', method: 'post', path: '/obt/ns/withDefault', params: { level: 2 } },")
    // With no row to compact the source comes back as it was, without the decoder import.
    expect(compactRows('export const none = []')).toBe('export const none = []')

    const dir = join(__dirname, '../src/app/api/catalogue')
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))) {
      // Descriptions go first, as in the plugin's transform, because a row that still has one does
      // not match the compactable shape.
      const source = stripDesc(readFileSync(join(dir, file), 'utf8').replace(/^import[^\n]*\n/gm, ''))
      expect(rowsOf(compactRows(source)), file).toEqual(rowsOf(source))
    }
  })
})
