/*
 * Covers the price inquiry form at two levels. The field checks and the save request are called as
 * plain functions on a form prefilled from the shared hotel, search and employee records. The
 * component is then mounted with those same records committed to the store, and driven by clicks
 * against the demo api. Both hotel flows run the same steps and differ in their store module, the
 * page that opens after the save and the query key that carries the new id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtInquiryForm from './HtInquiryForm.vue'
import { inquiryFormOf, inquiryProblem, saveNeedOrderRequest } from './inquiryForm'
import { mountPart } from '@/test/page'

const toast = vantSpies.showToast
// Vitest hoists this call above the imports, so the factory loads the mock kit itself with a
// dynamic import instead of using an imported binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  clearStorage()
  // The toast spy is shared by the whole module; without the reset, a message from an earlier case
  // would still count in the next.
  toast.mockReset()
  demo = useDemoApi()
  setStorage('access_token', issueToken('E4003', 'C4'))
})
afterEach(() => demo.restore())

const hotel = { jdid: 'H10006', jdmc: '北京南站亚朵酒店', cityId: '1101' }
const search = { checkInDate: '2027-01-05', checkOutDate: '2027-01-07', _roomNum: 2, cityName: '北京', customRemark: '含早餐' }
const emp = { empName: '周杰', phoneNumber: '13900000043', email: '' }

describe('the inquiry form', () => {
  // Each row changes a form that would otherwise pass, so the message belongs to that one change.
  // The two stay rows both give 0 nights: one has equal dates, the other empty ones.
  it.each([
    ['no hotel name', { jdmc: ' ' }, '请填写酒店名称'],
    ['no room type', { fxmc: ' ' }, '请选择房型'],
    ['check-out not after check-in', { ldrq: '2027-01-05' }, '请选择入离日期'],
    ['no stay at all', { rzrq: '', ldrq: '' }, '请选择入离日期'],
    ['a budget that is no amount', { expectBudget: '5百' }, '请填写正确的预算金额'],
    ['no contact', { linkman: '' }, '请填写联系人'],
    ['a mobile of ten digits', { linkMobile: '1390000004' }, '请填写正确的手机号'],
    ['a bad e-mail', { linkEmail: 'zhou@' }, '请填写正确的邮箱'],
    ['a complete form', {}, null],
  ])('%s', (_name, change, message) => {
    const problem = inquiryProblem({ ...inquiryFormOf(hotel, search, emp), fxmc: '大床房', ...change })
    expect(problem?.[1] ?? null).toBe(message)
  })

  it('sends the stay, the rooms, the remark and the pictures', () => {
    const form = { ...inquiryFormOf(hotel, search, emp), fxmc: ' 大床房 ', fileUrls: ['/f/a.png', '/f/b.jpg'] }
    // The two nights are computed from the dates, 5 to 7 January, and the room type loses its
    // outer spaces.
    expect(saveNeedOrderRequest(form, { tripType: '1', international: 1, orderFrom: 'H5', ccsqd: { id: 'C1', ccsqdNo: 'SQ1' } })).toMatchObject({
      jdid: 'H10006', jdmc: '北京南站亚朵酒店', cityId: '1101', cityName: '北京', fxmc: '大床房',
      rzrq: '2027-01-05', ldrq: '2027-01-07', nights: 2, rooms: 2, bzbz: '含早餐', fileUrl: '/f/a.png,/f/b.jpg',
      linkman: '周杰', linkMobile: '13900000043', ccsqdId: 'C1', ccsqdNo: 'SQ1',
    })
    expect(saveNeedOrderRequest(form, { tripType: '1', international: 1, orderFrom: 'H5' })).not.toHaveProperty('content')
  })
})

/**
 * The store is filled before mounting so that the form can take its start values from it. The
 * catch-all route gives the router something to land on after a save.
 */
async function mountForm(flow: 'ht' | 'htV2') {
  const store = createAppStore({ persist: false })
  store.commit(`${flow}/htDetail`, hotel)
  store.commit(`${flow}/htSearchInfo`, search)
  store.commit('SET_USERINFO', { empInfo: emp })
  const routes = [{ path: '/form', component: HtInquiryForm }, { path: '/:any(.*)', component: { render: () => null } }]
  const { wrapper, router } = await mountPart(HtInquiryForm, routes, '/form', { store, props: { flow }, stubs: { 'van-nav-bar': true } })
  return { wrapper, router, store }
}

describe('HtInquiryForm', () => {
  it.each([
    ['htV2', '/htV2/htInquiryDetail', 'orderId'],
    ['ht', '/ht/htComplete', 'xjdid'],
  ] as const)('the %s flow saves once and opens %s with the new id', async (flow, path, key) => {
    const { wrapper, router, store } = await mountForm(flow)
    await wrapper.find('[data-test="ht-inquiry-submit"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请选择房型')
    expect(demo.callsOf('htQueryV2/saveNeedOrder')).toHaveLength(0)
    // The room-type message has to be forgotten here, or the later check that no toast was shown
    // would fail.
    toast.mockReset()
    await wrapper.find('[data-test="ht-inquiry-room"] input').setValue('大床房')
    // Holding the reply keeps the first save in flight, so the second click arrives while it is
    // pending. One held call shows that the second click sent nothing.
    demo.hold('htQueryV2/saveNeedOrder')
    await wrapper.find('[data-test="ht-inquiry-submit"]').trigger('click')
    await wrapper.find('[data-test="ht-inquiry-submit"]').trigger('click')
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    expect(demo.held('htQueryV2/saveNeedOrder')).toHaveLength(1)
    await demo.release('htQueryV2/saveNeedOrder')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(router.currentRoute.value.query[key]).toMatch(/^XJ\d+$/)
    expect(store.getters[`${flow}/htSearchInfo`].customRemark).toBe('')
  })

  it('a refused save keeps what was typed', async () => {
    const { wrapper, router } = await mountForm('htV2')
    demo.stub('htQueryV2/saveNeedOrder', { errCode: 0, tips: '系统繁忙', data: null })
    await wrapper.find('[data-test="ht-inquiry-room"] input').setValue('行政套房')
    await wrapper.find('[data-test="ht-inquiry-submit"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/form')
    expect((wrapper.find('[data-test="ht-inquiry-room"] input').element as HTMLInputElement).value).toBe('行政套房')
  })
})
