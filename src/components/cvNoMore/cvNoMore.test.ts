/*
 * Mounts the component with no text, a message key and plain text, and checks what each shows in
 * the current language.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '@/app/i18n'
import cvNoMore from './index.vue'

describe('cvNoMore', () => {
  // The language is shared by the tests, so the English case must not leak into later ones.
  afterEach(() => i18n.set('zh-CN'))

  it.each([
    ['the C749 text without a prop', undefined, '没有更多了'],
    ['a message key translated', 'E007', '价格明细'],
    ['a text that is no key unchanged', '未查询到相关数据！', '未查询到相关数据！'],
  ])('shows %s', (_label, text, shown) => {
    expect(mount(cvNoMore, { props: text === undefined ? {} : { text } }).text()).toBe(shown)
  })

  it('follows the language', () => {
    i18n.set('en-US')
    expect(mount(cvNoMore).text()).toBe('No more')
  })
})
