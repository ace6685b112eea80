/*
 * Mounts the navigation bar with the router replaced by spies, to settle who handles a click on
 * the back part and how the 24-column row is divided with and without a right part.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'

vi.mock('@/app/router', () => ({ router: { back: vi.fn(), replace: vi.fn(), push: vi.fn() } }))

import { router } from '@/app/router'
import Cvnavbar from './index.vue'

/**
 * Collects the width class of each column in page order. The pattern wants digits right after the
 * dashes, so an offset class such as van-col--offset-3 is not mistaken for a width.
 */
const spans = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-col').map((col) => col.classes().find((c) => /^van-col--\d+$/.test(c)))

describe('Cvnavbar', () => {
  beforeEach(() => vi.mocked(router.back).mockClear())

  it('goes back by itself only when nobody listens to click-left', async () => {
    const alone = mount(Cvnavbar)
    await alone.find('.cv-navbar__back').trigger('click')
    expect(router.back).toHaveBeenCalledTimes(1)

    const onClickLeft = vi.fn()
    const picker = mount(Cvnavbar, { props: { leftArrow: true, onClickLeft } })
    await picker.find('.cv-navbar__back').trigger('click')
    expect(onClickLeft).toHaveBeenCalledTimes(1)
    // Still the single call made by the first bar: a click-left listener replaces the built-in
    // step back rather than adding to it.
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  it('shows the default title and splits 3/21 without a right part, 3/18/3 with one', async () => {
    const plain = mount(Cvnavbar)
    expect(plain.text()).toContain('选择出行人')
    expect(spans(plain)).toEqual(['van-col--3', 'van-col--21'])

    const onClickRight = vi.fn()
    const withRight = mount(Cvnavbar, { props: { title: '选择城市', onClickRight }, slots: { right: () => h('span', '完成') } })
    expect(withRight.text()).toContain('选择城市')
    expect(spans(withRight)).toEqual(['van-col--3', 'van-col--18', 'van-col--3'])
    await withRight.find('.cv-navbar__right').trigger('click')
    expect(onClickRight).toHaveBeenCalledTimes(1)
  })
})
