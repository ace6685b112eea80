import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import CvCalendar from '@/components/CvCalendar/index.vue'
import CvCity from '@/components/CvCity/index.vue'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import Transfer from './Transfer.vue'

useSignedInPageSuite()


async function open() {
  const page = await mountPage(Transfer, '/tr/Transfer', { stubs: { teleport: true, CvCity: true, CvCalendar: true } })
  page.store.commit('tr/trSearchInfo', { fromStation: '北京', toStation: '杭州', byTrainDate: '2030-05-01', middleStationName: '上海' })
  await flushPromises()
  return page
}

describe('custom transfer search', () => {
  it('without a transfer city it searches transfers over any city', async () => {
    const { wrapper, router, store } = await open()
    await wrapper.find('[data-test="tr-transfer-search"]').trigger('click')
    await flushPromises()
    expect(store.getters['tr/trSearchInfo']).toMatchObject({ middleStationName: '', queryType: 'transfer' })
    expect(router.currentRoute.value.fullPath).toBe('/tr/trList?queryType=transfer')
  })

  it('a picked station stands for its city, and a picked date stays even without a search', async () => {
    const { wrapper, router, store } = await open()
    wrapper.findComponent(CvCity).vm.$emit('selected', { cityName: '南京', name: '南京南', code: 'NKH' }, 1, true)
    wrapper.findComponent(CvCalendar).vm.$emit('selected', '2030-05-03')
    await flushPromises()
    expect((wrapper.find('[data-test="tr-transfer-city"] input').element as HTMLInputElement).value).toBe('南京')
    expect(wrapper.find('[data-test="tr-transfer-date"]').text()).toContain('05月03日')
    expect(store.getters['tr/trSearchInfo'].byTrainDate).toBe('2030-05-03')
    await router.push('/home')
    await wrapper.vm.$nextTick()
    expect(store.getters['tr/trSearchInfo'].middleStationName).toBe('上海')
  })
})
