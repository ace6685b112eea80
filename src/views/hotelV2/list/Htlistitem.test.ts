/*
 * Mounts the hotel row component with a fresh store and checks the text and elements it renders
 * for one hotel. The cases share one helper that commits the locale before mounting, so the
 * expected strings are that locale's wording from the first render on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import Htlistitem from './Htlistitem.vue'

/**
 * The defaults stand for a domestic row (international 1) of a plain city search (searchType 0);
 * `props` is spread last, so a case can override either.
 */
function row(item: Record<string, unknown>, props: Record<string, unknown> = {}, locale = 'zh-CN') {
  const store = createAppStore({ persist: false })
  store.commit('i18n/SET_LOCALE', locale)
  return mount(Htlistitem, { props: { item, international: 1, searchType: 0, ...props }, global: { plugins: [store, i18nPlugin] } })
}

describe('Htlistitem', () => {
  it('shows a score with one decimal, the class and the district without a slash', () => {
    const w = row({ jdmc: '北京南站亚朵酒店', score: 4, jdxj: 4, districtName: '丰台区', minPrice: 520, generateIntegral: 52 })
    expect(w.text()).toContain('评分: 4.0')
    expect(w.find('[data-test="htv2-star"]').text()).toBe('高档型')
    expect(w.find('[data-test="htv2-area"]').text()).toBe('丰台区')
    expect(w.find('[data-test="htv2-price"]').text()).toBe('CNY520起52积分')
  })

  // Code 7 has no class to show, so the element is left out altogether. With a business zone
  // present, the area joins both names with a slash.
  it('shows no class for an unknown star code and "查看详情" without a price', () => {
    const w = row({ jdmc: 'A', jdxj: 7, districtName: '朝阳区', businessZoneName: '国贸' })
    expect(w.find('[data-test="htv2-star"]').exists()).toBe(false)
    expect(w.find('[data-test="htv2-area"]').text()).toBe('朝阳区 / 国贸')
    expect(w.find('[data-test="htv2-price"]').text()).toBe('查看详情')
  })

  it('shows a typed keyword in the distance line as text, never as markup', () => {
    const w = row({ jdmc: 'A', distance: '1.2km' }, { searchType: 3, keyWords: '<img src=x onerror="alert(1)">' })
    // `text()` gives decoded text, so seeing the literal tag here means it was escaped; the
    // missing `img` element shows it was not parsed.
    const line = w.find('[data-test="htv2-distance"]')
    expect(line.find('img').exists()).toBe(false)
    expect(line.text()).toBe('距<img src=x onerror="alert(1)">1.2km')
  })

  it('shows no distance line for a district search', () => {
    expect(row({ jdmc: 'A', distance: '1.2km' }, { searchType: 1 }).find('[data-test="htv2-distance"]').exists()).toBe(false)
  })

  it('uses the English name and address in other locales, and lowRate for an overseas hotel', () => {
    // `minPrice` is empty, so the 6279 can only come from `lowRate`.
    const w = row({ jdmc: '伦敦萨沃伊酒店', hotelEnName: 'The Savoy London', addressEn: 'Strand, London', lowRate: 6279, minPrice: '' }, { international: 0 }, 'en-US')
    expect(w.find('.htv2-item__name').text()).toBe('The Savoy London')
    expect(w.text()).toContain('Strand, London')
    expect(w.find('[data-test="htv2-price"]').text()).toContain('6279')
  })
})
