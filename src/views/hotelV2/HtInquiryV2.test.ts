/*
 * Covers the hotel inquiry form in two layers: the pure functions that turn picture and room
 * replies into records, then the whole page mounted with store, router and demo API. The page
 * tests seed the store with a stay and a hotel, act through clicks and emitted events, and compare
 * the bodies recorded by the demo API with what was chosen. The page sits inside keep-alive, so
 * leaving and returning shows it again with its state, which several cases depend on. The demo API
 * must be set up before mounting, as the page requests the hotel as soon as it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { apiConfig } from '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import CvCalendar from '@/components/CvCalendar/index.vue'
import HtInquiryV2 from './HtInquiryV2.vue'
import { domesticRooms, hotelPictures, overseasRooms } from './inquiry/needOrder'

const vant = { toast: vantSpies.showToast, confirm: vantSpies.showConfirmDialog }
// The confirm dialog answers at once as if the user had agreed, so a flow that waits for it
// continues without a click.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock({ answers: { showConfirmDialog: async () => 'confirm' } })))

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  clearStorage()
  vant.toast.mockReset()
  // mockClear forgets the recorded calls and keeps the implementation, so the prepared confirm
  // answer stays in place.
  vant.confirm.mockClear()
  demo = useDemoApi()
  setStorage('access_token', issueToken('E4003', 'C4'))
  apiConfig.URL.uploadFileUrl = '/obt/uploadFile'
})
afterEach(() => {
  demo.restore()
  vi.unstubAllGlobals()
  // Pages are attached to the body and click() searches the whole document; a page left from an
  // earlier test would be matched first.
  document.body.innerHTML = ''
})

describe('the inquiry records', () => {
  // The first row mixes the accepted shapes: a type may be the number 5 or the string '5', and a
  // url may be one string or a list. Both type 5 entries are joined (a, b, c), then come d, e, f
  // and g, while the type 3 picture is dropped.
  it.each([
    ['types 5, 6, 8, 1, 2 in that order, one type in reply order', [
      { type: 1, url: 'f' }, { type: '5', url: ['a', 'b'] }, { type: 3, url: ['x'] }, { type: 2, url: ['g'] }, { type: 8, url: 'e' }, { type: 6, url: ['d'] }, { type: 5, url: ['c'] },
    ], ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['only types 3 and 4: none, so the placeholder shows', [{ type: 3, url: ['x'] }, { type: 4, url: 'y' }], []],
    ['no list at all', null, []],
  ])('hotel pictures: %s', (_name, imgs, expected) => {
    expect(hotelPictures(imgs)).toEqual(expected)
  })

  it('room types take the pictures of their fxid, and only a non-empty list', () => {
    const rooms = domesticRooms([{ roomId: 'R1', roomName: '大床' }, { roomId: 'R2', roomName: '双床' }], [{ fxid: 'R2', url: [] }, { fxid: 'R1', url: ['p1', 'p2'] }])
    // R1 gets its pictures although its entry comes second, so the match is by id and not by
    // position. R2 has an entry with an empty list and ends with an empty imgUrl and no pictures.
    expect(rooms.map((r) => [r.roomId, r.imgUrl, r.roomsImgs, r.checked])).toEqual([['R1', 'p1', ['p1', 'p2'], false], ['R2', '', [], false]])
    // An overseas room carries its own picture, which becomes both the cover and a list of one.
    expect(overseasRooms([{ roomId: 'K', roomName: 'King', roomImgUrl: 'k.png' }])[0]).toMatchObject({ imgUrl: 'k.png', roomsImgs: ['k.png'], visible: false })
  })
})

const search = {
  cityId: '1101', cityName: '北京', checkInDate: '2027-01-05', checkOutDate: '2027-01-07', _days: 2, international: 1,
  _min_date: '2026-12-28', _max_date: '2027-06-30', _policy: [{ clzcJe: 600 }], customRemark: '含早餐、有窗户',
}
const emp = { empId: 'E4003', empName: '周杰', phoneNumber: '13900000043', email: 'zhou@example.cn' }

/** The page inside keep-alive, as the app shows it, behind a page to leave to. */
async function mountPage(changes: { search?: Record<string, unknown>; hotel?: Record<string, unknown>; query?: Record<string, string> } = {}) {
  const store = createAppStore({ persist: false })
  store.commit('SET_USERINFO', { empInfo: emp })
  store.commit('htV2/htSearchInfo', { ...search, ...changes.search })
  store.commit('htV2/htDetail', changes.hotel ?? { jdid: 'H10006', jdmc: '北京南站亚朵酒店', cityId: '1101' })
  const blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/htV2/htInquiry', component: HtInquiryV2 }, { path: '/:other(.*)', component: blank }],
  })
  // Navigating before mounting gives RouterView a matched route, with its query, at the first
  // render.
  await router.push({ path: '/htV2/htInquiry', query: changes.query ?? {} })
  const shell = defineComponent({
    // The include list matches the component's name, so the inquiry page is cached and the blank
    // page is not. Component is null while no route matches, hence the check before h().
    render: () => h(RouterView, null, { default: ({ Component }: { Component: unknown }) => h(KeepAlive, { include: ['HtInquiryV2'] }, [Component ? h(Component as never) : null]) }),
  })
  const wrapper = mount(shell, { global: { plugins: [store, router, i18nPlugin] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router, store }
}

/**
 * A function and not a constant, because demo is replaced before each test and the calls grow
 * during one.
 */
const saves = () => demo.callsOf('htQueryV2/saveNeedOrder').map((c) => c.body)
/**
 * querySelector takes the first match in the document, so clicking a room row picks the first
 * room; a selector without a match throws and fails the test.
 */
const click = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

async function pickFirstRoom(): Promise<void> {
  await click('[data-test="htv2-inquiry-room"]')
  await click('[data-test="htv2-inquiry-room-row"]')
}

/** Files given to the hidden chooser; the upload server answers each with its address. */
async function upload(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], names: string[]): Promise<void> {
  let n = 0
  // The counter moves only when a request is made, so a file refused beforehand uses no number:
  // a.pdf gets f1, virus.exe nothing, b.png f2 and c.xlsx f3.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ errCode: '1', data: `/obt/uploadFile/f${++n}` }), { status: 200 })))
  const input = wrapper.find<HTMLInputElement>('[data-test="htv2-inquiry-input"]')
  // The page opens the chooser by clicking the hidden input; the replaced click records that and
  // opens nothing.
  const clicked = vi.spyOn(input.element, 'click').mockImplementation(() => undefined)
  for (const name of names) {
    await click('[data-test="htv2-inquiry-upload"]')
    expect(clicked).toHaveBeenCalled()
    // The files property of an input can't simply be assigned a list, so it is defined on the
    // element, and configurable lets the next round define it again. The empty MIME type leaves
    // the file name as the only sign of its kind.
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], name, { type: '' })], configurable: true })
    await input.trigger('change')
    await flushPromises()
  }
}

describe('HtInquiryV2', () => {
  it('sends nothing without a room type', async () => {
    await mountPage()
    await click('[data-test="htv2-inquiry-submit"]')
    expect(vant.toast).toHaveBeenCalledWith('请选择房型')
    expect(saves()).toEqual([])
  })

  it('sends the stay, the remark, the contact, the room type and the attachments in upload order, then opens the detail', async () => {
    const { wrapper, router, store } = await mountPage()
    const detail = demo.callsOf('htQueryV2/detail')[0]!.body
    expect(detail).toMatchObject({ jdid: 'H10006', cityId: '1101', checkInDate: '2027-01-05', checkOutDate: '2027-01-07' })
    expect(detail.clzcRequest).toMatchObject({ cityId: '1101', rzrq: '2027-01-05' })
    // the loaded hotel replaces the record; the remark has been taken over once
    expect(store.getters['htV2/htDetail']).toMatchObject({ jdid: 'H10006', jddz: expect.any(String) })
    // The store's copy is emptied once the page holds the remark; the save below still sends it as
    // bzbz.
    expect(store.getters['htV2/htSearchInfo'].customRemark).toBe('')
    expect(wrapper.find('[data-test="htv2-inquiry-phone"]').text()).toContain('400-820-1093')

    await pickFirstRoom()
    await wrapper.find('[data-test="htv2-inquiry-budget"] input').setValue('450')
    await upload(wrapper, ['a.pdf', 'virus.exe', 'b.png', 'c.xlsx'])
    expect(vant.toast).toHaveBeenCalledWith('上传文件类型应该为PDF，PNG，JPG，WORD（doc,docx），EXCEL(xls,xlsx,csv)')
    expect(vant.confirm.mock.calls[0]).toMatchObject([{ confirmButtonText: '确认' }])
    await click('[data-test="htv2-inquiry-submit"]')

    expect(saves()).toHaveLength(1)
    // The typed budget '450' is sent as the number 450, and January 5 to 7 gives two nights. The
    // room's fxid and fxmc come from the first row of the picker.
    expect(saves()[0]).toMatchObject({
      jdid: 'H10006', fxid: 'H10006-R1', fxmc: '高级大床房', cityId: '1101', cityName: '北京', clbzj: '600', rzrq: '2027-01-05', ldrq: '2027-01-07',
      nights: 2, rooms: 1, expectBudget: 450, bzbz: '含早餐、有窗户', linkman: '周杰', linkMobile: '13900000043', linkEmail: 'zhou@example.cn', international: 1, tripType: '1',
      fileUrl: '/obt/uploadFile/f1,/obt/uploadFile/f2,/obt/uploadFile/f3',
    })
    expect(router.currentRoute.value.path).toBe('/htV2/htInquiryDetail')
    expect(router.currentRoute.value.query.orderId).toMatch(/^XJ\d+$/)
  })

  it('takes a remark over once: a later showing without the remark page empties it, the room choice stays', async () => {
    const { router } = await mountPage()
    await pickFirstRoom()
    // Any other path lands on the blank page, which deactivates the inquiry page and leaves it
    // cached, so the chosen room survives.
    await router.push('/elsewhere')
    await router.push('/htV2/htInquiry')
    await flushPromises()
    // One request from the first showing and one from the return: a cached page still reloads its
    // hotel.
    expect(demo.callsOf('htQueryV2/detail')).toHaveLength(2)
    await click('[data-test="htv2-inquiry-submit"]')
    expect(saves()[0]).toMatchObject({ fxid: 'H10006-R1' })
    expect(saves()[0]!.bzbz).toBeUndefined()
  })

  it('a new stay reloads the room types for it and is sent with its nights', async () => {
    const { wrapper, store } = await mountPage()
    // The calendar is driven by its event alone; February 1 to 4 makes three nights.
    wrapper.findComponent(CvCalendar).vm.$emit('selected', ['2027-02-01', '2027-02-04'])
    await flushPromises()
    // The last call is read because the first showing already asked for the January stay.
    expect(demo.callsOf('htQueryV2/detail').at(-1)!.body).toMatchObject({ checkInDate: '2027-02-01', checkOutDate: '2027-02-04' })
    expect(store.getters['htV2/htSearchInfo']).toMatchObject({ checkInDate: '2027-02-01', _days: 3 })
    await pickFirstRoom()
    await click('[data-test="htv2-inquiry-submit"]')
    expect(saves()[0]).toMatchObject({ rzrq: '2027-02-01', ldrq: '2027-02-04', nights: 3 })
  })

  it('a refused save keeps the page as it was', async () => {
    const { router } = await mountPage()
    // Stubbed after mounting, so the hotel loads normally and only the save is refused; errCode 0
    // is the refusal.
    demo.stub('htQueryV2/saveNeedOrder', { errCode: 0, tips: '系统繁忙', data: null })
    await pickFirstRoom()
    await click('[data-test="htv2-inquiry-submit"]')
    expect(router.currentRoute.value.path).toBe('/htV2/htInquiry')
    expect(document.querySelector('[data-test="htv2-inquiry-room"]')!.textContent).toContain('高级大床房')
  })

  it('an overseas hotel loads its rate plans, then its information, and leads back to the overseas rooms', async () => {
    // The stored hotel is empty here, so the id can come only from the query; international 0
    // selects the overseas calls.
    const { router, store } = await mountPage({ search: { international: 0, cityId: 'TYO' }, hotel: {}, query: { jdid: 'I31001' } })
    // Comparing the whole filtered list fixes the order and also fails on a repeated or additional
    // overseas call.
    expect(demo.calls.map((c) => c.name).filter((n) => n.startsWith('htQueryInt/'))).toEqual(['htQueryInt/pricePlanList', 'htQueryInt/hotelInfo'])
    expect(demo.callsOf('htQueryInt/pricePlanList')[0]!.body).toMatchObject({ platHotelId: 'I31001', cityId: 'TYO', searchLocal: 0 })
    expect(store.getters['htV2/htDetail']).toMatchObject({ jdid: 'I31001', hotelRoom: [{ roomName: '豪华大床房' }, { roomName: '高级双床房' }] })
    await pickFirstRoom()
    await click('[data-test="htv2-inquiry-submit"]')
    expect(saves()[0]).toMatchObject({ jdid: 'I31001', fxid: 'I31001-K', international: 0 })
    // The submit moved on to the detail, so the page is opened again before its back arrow is
    // tried. The arrow leads to the overseas room list with the same jdid.
    await router.push('/htV2/htInquiry?jdid=I31001')
    await flushPromises()
    await click('.van-nav-bar__left')
    expect(router.currentRoute.value.fullPath).toBe('/htV2/htIntRoomList?jdid=I31001')
  })
})
