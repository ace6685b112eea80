/*
 * Runs the agreement hotel lists of both flows through the same steps: the first city loads on
 * opening, a tapped city loads again. Each list is mounted with a prepared search in the store and
 * judged by the body of its list call. Both read and write the search of the `ht` store module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { addDays, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtSignList from './HtSignList.vue'
import HtSignListV2 from '@/views/hotelV2/HtSignListV2.vue'
import { mountPart } from '@/test/page'

let demo: ReturnType<typeof useDemoApi>

async function mountList(component: object) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  // Starts from the opposite flag and a fixed date, so the flag 1 and today's date found later
  // must have been set by the page.
  store.commit('ht/htSearchInfo', { international: 0, checkInDate: '2030-01-01' })
  const { wrapper } = await mountPart(component, [{ path: '/:any(.*)', component: { render: () => null } }], '/ht/htSignList', { store, stubs: { teleport: true } })
  return { wrapper, store }
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
})
afterEach(() => demo.restore())

describe('agreement hotel lists', () => {
  it.each([
    ['first flow', HtSignList, 'htQuery/hotelList'],
    ['second flow', HtSignListV2, 'htQueryV2/list'],
  ] as const)('%s: the first city loads at once, a tapped city reloads, the search turns domestic', async (_, component, call) => {
    const { wrapper, store } = await mountList(component)
    expect(store.getters['ht/htSearchInfo'].international).toBe(1)
    const first = demo.callsOf(call)[0].body
    expect(first).toMatchObject({ cityId: '110100', onlySign: 1, sort: 12, pageNum: 1, count: 20, checkInDate: todayDate(), checkOutDate: addDays(todayDate(), 1) })
    expect(wrapper.findAll('[data-test="ht-sign-row"]').length).toBeGreaterThan(0)
    // Index 1 is the second city; its load has to start at page 1 again.
    await wrapper.findAll('[data-test="ht-sign-cities"] button')[1].trigger('click')
    await flushPromises()
    expect(demo.callsOf(call).at(-1)?.body).toMatchObject({ cityId: '310100', pageNum: 1 })
  })

  it('without agreement cities nothing is asked for and the empty text shows', async () => {
    // The city answer succeeds but is empty, so there is no city id to ask hotels for.
    demo.stub('htQuery/getSignJdCity', { errCode: 1, tips: '', data: [] })
    const { wrapper } = await mountList(HtSignList)
    expect(demo.callsOf('htQuery/hotelList')).toHaveLength(0)
    expect(wrapper.text()).toContain('没有查询到数据')
  })
})
