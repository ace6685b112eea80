/*
 * Runs each input through `durationText` twice in one test, first in Chinese and then, after a
 * language switch, in English.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n, loadDictionaries } from '@/app/i18n'
import { durationText } from './duration'

describe('durationText', () => {
  // Each row ends in English, so without this the next row would start its Chinese check in the
  // wrong language.
  afterEach(() => i18n.set('zh-CN'))

  // whatever shape the server sends, one way per language
  it.each([
    ['2小时40分', '2小时40分', '2h 40m'],
    ['2h40m', '2小时40分', '2h 40m'],
    ['02:40', '2小时40分', '2h 40m'],
    [160, '2小时40分', '2h 40m'],
    ['45分', '45分', '45m'],
    ['0:45', '45分', '45m'],
    ['约2小时', '约2小时', '约2小时'],
    ['', '', ''],
    [null, '', ''],
  ])('%j reads %j in Chinese and %j in English', async (value, zh, en) => {
    expect(durationText(value)).toBe(zh)
    i18n.set('en-US')
    await loadDictionaries()
    expect(durationText(value)).toBe(en)
  })
})
