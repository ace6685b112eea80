/*
 * Checks how t picks a text, falls back to its default, and follows the locale held in shared
 * module state.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { t, i18n, messageDictionaries } from './index'

describe('t', () => {
  // The locale outlives a test, so it is put back for cases expecting Chinese.
  afterEach(() => i18n.set('zh-CN'))

  it.each([
    ['a known key gives its text', 'C001', undefined, '乘机人'],
    ['an unknown key gives the default', 'Z999', '默认', '默认'],
    ['an unknown key without default gives "", never the key', 'Z999', undefined, ''],
  ])('%s', (_label, key, def, expected) => {
    expect(t(key, def)).toBe(expected)
  })

  it('follows the locale switch', () => {
    i18n.set('en-US')
    expect(i18n.locale()).toBe('en-US')
    expect(t('C001')).toBe(messageDictionaries['en-US'].C001)
  })
})
