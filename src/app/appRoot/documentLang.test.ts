/*
 * Checks that the `lang` attribute of the html element follows the shown language.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { i18n } from '@/app/i18n'
import { followDocumentLang } from './documentLang'

describe('followDocumentLang', () => {
  afterEach(() => i18n.set('zh-CN'))

  it('writes the shown language on <html lang> and follows a switch', async () => {
    const stop = followDocumentLang()
    expect(document.documentElement.lang).toBe('zh-CN')
    i18n.set('en-US')
    // The effect runs at once when created, but its reruns are queued until the next tick.
    await nextTick()
    expect(document.documentElement.lang).toBe('en-US')
    stop()
  })
})
