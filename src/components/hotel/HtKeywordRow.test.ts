/*
 * Checks the keyword row of the hotel search with and without a keyword. The parent's click
 * handler is a spy, which tells a tap that opens the popup from a tap that just clears.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18nPlugin } from '@/app/plugins/i18n'
import HtKeywordRow from './HtKeywordRow.vue'

const mountRow = (keywords: string) => {
  const open = vi.fn()
  const wrapper = mount(HtKeywordRow, { props: { keywords, placeholder: '关键字/位置/品牌/酒店名', onClick: open }, global: { plugins: [i18nPlugin] } })
  return { wrapper, open }
}

describe('hotel keyword row', () => {
  it('shows the placeholder and no clear button without a keyword; a tap opens the popup', async () => {
    const { wrapper, open } = mountRow('')
    expect(wrapper.text()).toContain('关键字/位置/品牌/酒店名')
    expect(wrapper.find('[data-test="ht-keyword-clear"]').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('clearing a keyword does not open the popup', async () => {
    const { wrapper, open } = mountRow('外滩')
    expect(wrapper.text()).toContain('外滩')
    await wrapper.find('[data-test="ht-keyword-clear"]').trigger('click')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    // The clear button lies inside the row, so its click would bubble up to this handler if the
    // component let it through.
    expect(open).not.toHaveBeenCalled()
  })
})
