/*
 * Mounts the tab bar with a price list and checks the breakdown that `toggle()` opens and closes,
 * down to the text of each row. The breakdown is looked up in `document.body`, not in the wrapper,
 * so every case unmounts and the body is emptied afterwards; a leftover popup would otherwise be
 * found by the next case.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import CvTabbar from './index.vue'
import type { PriceRow } from './priceRow'

/**
 * Each row covers one display rule: an amount with its unit, an explicitly hidden row, points
 * instead of currency, a suppressed currency, and children with and without an old price.
 */
const rows: PriceRow[] = [
  { name: '机票', price: 800, amount: 2, unit: '人' },
  { name: '隐藏行', price: 1, show: false },
  { name: '积分抵扣', price: 300, integral: true },
  { name: '服务费', price: 20, hideYen: true },
  {
    name: '保险',
    price: 60,
    children: [
      { name: '航意险', price: 30, oldPrice: 0 },
      { name: '延误险', price: 30, oldPrice: 40 },
      { name: '隐藏子项', price: 5, show: false },
    ],
  },
]

/**
 * Flattens each row to its non-empty columns joined by one space, so 800 for 2 persons reads "机票
 * CNY800 ×2人" and a missing amount leaves no gap.
 */
function detailRows(): string[] {
  return [...document.body.querySelectorAll('.price-detail__row, .price-detail__child')].map((row) =>
    [...row.children]
      .map((col) => col.textContent!.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' '),
  )
}

describe('CvTabbar with its price breakdown', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('renders the slot in the bar and opens and closes the breakdown with toggle()', async () => {
    const wrapper = mount(CvTabbar, { props: { priceList: rows }, slots: { default: '<b class="sum">¥860</b>' }, attachTo: document.body })
    expect(wrapper.find('.cv-tabbar__bar .sum').exists()).toBe(true)
    expect(document.body.querySelector('.price-detail')).toBeNull()

    wrapper.vm.toggle()
    await flushPromises()
    const popup = document.body.querySelector<HTMLElement>('.price-detail')!
    expect(popup.style.display).not.toBe('none')
    expect(popup.style.bottom).toBe('50px')
    expect(document.body.querySelector('.price-detail__title')!.textContent).toBe('价格明细')

    wrapper.vm.toggle()
    await nextTick()
    await flushPromises()
    // Closing only hides the popup: the element stays in the document, unlike before the first
    // toggle, when it did not exist.
    expect(document.body.querySelector<HTMLElement>('.price-detail')!.style.display).toBe('none')
    wrapper.unmount()
  })

  it('lists shown rows and children with the currency, points and amount rules', async () => {
    const wrapper = mount(CvTabbar, { props: { priceList: rows }, attachTo: document.body })
    wrapper.vm.toggle()
    await flushPromises()
    // The old price comes before the current one, hence "CNY40 CNY30"; an old price of 0 adds
    // nothing.
    expect(detailRows()).toEqual(['机票 CNY800 ×2人', '积分抵扣 300积分', '服务费 20', '保险 CNY60', '航意险 CNY30', '延误险 CNY40 CNY30'])
    // only an old price above 0 is struck through
    const struck = [...document.body.querySelectorAll('del')].map((el) => el.textContent)
    expect(struck).toEqual(['CNY40'])
    wrapper.unmount()
  })

  it('copes with a missing price list', async () => {
    const wrapper = mount(CvTabbar, { props: { priceList: null }, attachTo: document.body })
    wrapper.vm.toggle()
    await flushPromises()
    expect(detailRows()).toEqual([])
    wrapper.unmount()
  })
})
