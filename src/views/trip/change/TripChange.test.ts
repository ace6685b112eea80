import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createAppStore } from '@/app/store'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import TripChange from './TripChange.vue'
import { mountRoutes } from '@/test/page'

const initData = vi.fn()
/**
 * Exposing the spy on the instance lets the page call it as it would the real editor, and the
 * calls land in `initData.mock.calls`.
 */
const Editor = defineComponent({ name: 'ApplicationTravelPlan', emits: ['add'], setup: (_, { expose }) => { expose({ initData }); return () => h('div') } })

let wrapper: VueWrapper | undefined
let demo: ReturnType<typeof useSignedInDemoApi>
const reads: unknown[] = []
beforeEach(() => {
  demo = useSignedInDemoApi('E1005')
  reads.length = 0
  initData.mockReset()
  demo.stub('common/vipChangeGetByCcsqd', (body) => {
    // Bodies are recorded so that a test can also prove the request was not made.
    reads.push(body)
    return { errCode: 1, tips: '', data: { ccsqdId: 'SQ1', appId: '', personList: [], ccsqdRouteList: [{ routeId: 'A', routeStatus: 2, proType: '10903', departCityName: '上海', fyys: 800, fjs: 1 }], changeRouteList: [] } }
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  demo.restore()
})

async function open(store: ReturnType<typeof createAppStore>) {
  const routes = [{ path: '/tripChange', component: TripChange }, { path: '/:any(.*)', component: { render: () => null } }]
  ;({ wrapper } = await mountRoutes(routes, '/tripChange?openType=edit', { store, stubs: { addOrchange: Editor }, components: false, attach: false }))
  return wrapper
}

it('starts an added segment with rooms only for a hotel', async () => {
  const store = createAppStore({ persist: false })
  store.commit('trip/params', { ccsqdId: 'SQ1', changeId: 'BG1' })
  const w = await open(store)
  await w.find('[data-test="change-add-10901"]').trigger('click')
  await w.find('[data-test="change-add-10903"]').trigger('click')
  // Calls are compared in click order; `fjs: 1` may appear on 10903 alone.
  expect(initData.mock.calls.map(([o]) => (o as { routrData: Record<string, unknown> }).routrData)).toEqual([
    { proType: '10901', fyys: '' },
    { proType: '10903', fyys: '', fjs: 1 },
  ])
})

it('back from the editor hotel search, keeps the edited record and takes the chosen room as the replacement', async () => {
  const store = createAppStore({ persist: false })
  const hotel = { routeId: 'A', routeStatus: 2, proType: '10903', departCityName: '上海', fyys: 800, fjs: 1, isOld: true }
  store.commit('trip/params', { ccsqdId: 'SQ1', changeId: 'BG1', proType: '10903', vipRoute: [hotel] })
  // `_editIndex: 0` names the row that the searched hotel replaces.
  store.commit('trip/ht', { params: { ...hotel, cxr: '陈静', fyys: 900, _editIndex: 0 }, route: [], traverList: [] })
  store.commit('htV2/htDetail', { jdmc: '上海虹桥希尔顿酒店' })
  store.commit('htV2/roomDetail', { roomId: 'R9', roomName: '豪华大床房' })
  const w = await open(store)
  // The record already in the store holds unsaved edits, so reading it again would lose them.
  expect(reads).toEqual([])
  const rows = w.findAll('[data-test="change-row"]')
  expect(rows).toHaveLength(2)
  expect(rows[1].text()).toContain('上海虹桥希尔顿酒店')
  expect(rows[1].text()).toContain('豪华大床房 1间')
  expect(store.getters['trip/params'].vipRoute[1]).toMatchObject({ yroId: 'A', isNew: true })
  // The replaced row's 800 must not count: 900, not 1700.
  expect(store.getters['trip/params'].zsys).toBe(900)
  // The room is used up, so opening the page again cannot take it twice.
  expect(store.getters['htV2/roomDetail']).toEqual({})
})
