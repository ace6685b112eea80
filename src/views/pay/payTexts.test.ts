/*
 * Scans the raw source of this folder for literal translation keys and checks them against the
 * dictionaries.
 */
import { describe, expect, it } from 'vitest'
import { messageDictionaries } from '@/app/i18n'
import zh from '@/app/i18n/zh-CN/pay'
import en from '@/app/i18n/en-US/pay'

const sources = import.meta.glob<string>('./*.{ts,vue}', { query: '?raw', import: 'default', eager: true })

describe('payment texts', () => {
  it('every key used by the payment pages has an English text', () => {
    const used = new Set<string>()
    for (const [file, text] of Object.entries(sources)) {
      if (file.endsWith('.test.ts')) continue
      // Only keys written as a literal first argument are found; a key held in a variable escapes
      // the scan.
      for (const m of text.matchAll(/\bt\(\s*['`]([A-Za-z][\w.]*)['`]/g)) used.add(m[1])
    }
    // Without this floor, a scan that matched nothing would pass with an empty missing list.
    expect(used.size).toBeGreaterThan(40)
    const missing = [...used].filter((key) => !messageDictionaries['en-US'][key])
    expect(missing).toEqual([])
  })

  it('the two dictionaries hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort())
  })
})
