/*
 * Tests the address guard, then pageNav on top of it, and finally scans the source tree for page
 * changes made elsewhere. The first two parts feed in addresses and look at the returned string,
 * or at whether window.open was reached. The scan reads the real files from disk, so new code can
 * make it fail without any change here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { safeAppUrl, safeHttpUrl } from './safeHttpUrl'
import { pageNav } from './pageNav'

describe('safeHttpUrl', () => {
  // the page is http://localhost:3000/ in the test window
  it.each([
    ['https://insurer.example/clause.pdf', false, 'https://insurer.example/clause.pdf'],
    ['  http://docs.example/a?b=1  ', false, 'http://docs.example/a?b=1'],
    ['/files/a.pdf', false, null],
    ['/files/a.pdf', true, `${location.origin}/files/a.pdf`],
    ['#/login', true, `${location.origin}/#/login`],
    // another host behind a relative look
    ['//evil.example', true, null],
    ['/\\evil.example', true, null],
    ['\\\\evil.example', true, null],
    ['//evil.example', false, null],
    ['/\\evil.example', false, null],
    ['javascript:alert(1)', true, null],
    ['java\tscript:alert(1)', true, null],
    ['data:text/html,<script>alert(1)</script>', true, null],
    ['weixin://dl/business/?t=1', true, null],
    ['', true, null],
  ])('%s (relative %s) → %s', (address, allowRelative, want) => {
    expect(safeHttpUrl(address, allowRelative)).toBe(want)
  })

  it('lets only WeChat hand-overs through as app addresses', () => {
    // The surrounding spaces are trimmed before the address is accepted.
    expect(safeAppUrl(' weixin://dl/business/?t=1 ')).toBe('weixin://dl/business/?t=1')
    expect(safeAppUrl('javascript:alert(1)')).toBeNull()
    expect(safeAppUrl('https://evil.example')).toBeNull()
  })
})

describe('pageNav', () => {
  afterEach(() => vi.restoreAllMocks())

  it('opens a refused address nowhere', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    for (const address of ['//evil.example', '/\\evil.example', 'javascript:alert(1)']) expect(pageNav.open(address)).toBe(false)
    // The mocked window.open returns null, which also makes open answer false, so this check is
    // what shows that the address was refused beforehand.
    expect(open).not.toHaveBeenCalled()
    pageNav.open('https://insurer.example/a.pdf')
    expect(open).toHaveBeenCalledWith('https://insurer.example/a.pdf', '_blank', 'noopener')
  })
})

// Every way of sending the page elsewhere lives in pageNav, behind the guard; a new one elsewhere fails here.
describe('the guard is the only way out', () => {
  // Two levels up from this folder is the source root, and the paths in GUARDED are relative to
  // it.
  const root = join(__dirname, '..', '..')
  // The lookahead lets comparisons such as "location.href ==" pass and catches assignments.
  const SINK = /window\.open\s*\(|location\.href\s*=(?!=)|location\.assign\s*\(|location\.replace\s*\(/
  const GUARDED = new Set(['app/bridges/pageNav.ts'])

  // Collects .ts and .vue files recursively, leaving out folders named "test" and *.test.ts files,
  // this one included.
  function files(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) return name === 'test' ? [] : files(path)
      return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
    })
  }

  it('finds no window.open, location.href =, location.assign or location.replace outside pageNav', () => {
    const found = files(root).flatMap((path) => {
      // Windows separators are turned into slashes, otherwise the entry in GUARDED would not match
      // there.
      const file = relative(root, path).split('\\').join('/')
      if (GUARDED.has(file)) return []
      return readFileSync(path, 'utf8')
        .split('\n')
        .map((line, i) => (SINK.test(line) ? `${file}:${i + 1}: ${line.trim()}` : ''))
        .filter(Boolean)
    })
    // Comparing with an empty list makes a failure print each hit with its file, line number and
    // text.
    expect(found).toEqual([])
  })
})
