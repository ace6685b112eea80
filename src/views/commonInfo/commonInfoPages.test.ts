/*
 * Mounts the common-information page and the address editor against the demo API and follows a
 * user's clicks through to the requests sent and the route reached. Each test starts from cleared
 * storage, a fresh demo API and a stored user. Requests are read back with callsOf, so the tests
 * pin what is sent as well as what is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
// Vitest hoists this call above the imports, so the pages imported below get the mocked dialogs
// and toasts. The factory loads the kit by dynamic import because a hoisted factory cannot use the
// file's ordinary imports.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { useSignedInDemoApi } from '@/test/signedInDemo'
import { mountPage, unmountPages } from '@/test/page'
import { setStorage } from '@/app/storage'
import CommonInfo from './CommonInfo.vue'
import EditAddress from './EditAddress.vue'

let demo: ReturnType<typeof useSignedInDemoApi>
const blank = { render: () => null }
/**
 * The pick target has to be a registered route, or safeReturnPath would answer null and the click
 * would lead nowhere. The optional id lets one route serve both a new and an existing address.
 */
const targets = [
  { path: '/userCenter/Invoice/distributionDetail', component: blank },
  { path: '/userCenter/CommonInfo/EditAddress/:id?', component: blank },
]

beforeEach(() => {
  // Clearing comes first: done after setStorage it would wipe the user stored for the test.
  localStorage.clear()
  vi.clearAllMocks()
  demo = useSignedInDemoApi()
  setStorage('userInfo', { empInfo: { empId: 'E1001', corpId: 'C1' }, vipCorp: { corpId: 'C1' } })
})
afterEach(() => {
  demo.restore()
  unmountPages()
})

describe('common information', () => {
  it('in pick mode an address goes back to the caller with its request and the address id', async () => {
    const request = { active: '2', path: '/userCenter/Invoice/distributionDetail', orderId: 'KT05', djlx: '11001' }
    const { wrapper, router } = await mountPage(CommonInfo, { path: '/userCenter/CommonInfo', query: { data: JSON.stringify(request) } }, { routes: targets })
    // the address tab opens first and loads everything at once
    expect(demo.callsOf('emp/vipEmpAddrGetList').map((c) => c.body)).toEqual([{}])
    // The request names tab 2, so the contact list of tab 1 is not fetched.
    expect(demo.callsOf('emp/vipEmpContactsPage')).toHaveLength(0)
    await wrapper.find('.common-info__address[data-id="AD02"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/Invoice/distributionDetail')
    // The caller gets its own request fields back unchanged, with the chosen id added as ressID.
    expect(JSON.parse(String(router.currentRoute.value.query.queryData))).toEqual({ ...request, ressID: 'AD02' })
  })

  it('outside pick mode an address opens its editor; contacts are masked as parameter 11605008 says', async () => {
    // Both stubs are set before mounting, since the first tab loads during the mount. With value2
    // "1" and value1 empty, the phone turns into 139****5678 and the identity number stays whole.
    demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605008', value1: '', value2: '1' } })
    demo.stub('emp/vipEmpContactsPage', { errCode: 1, tips: '', data: { list: [{ contactsId: 'C1', chName: '李四', phoneNumber: '13912345678', idNumber: '110101199001011234' }] } })
    const { wrapper, router } = await mountPage(CommonInfo, { path: '/userCenter/CommonInfo' }, { routes: targets })
    const row = wrapper.find('[data-tab="1"] .common-info__row')
    expect(row.text()).toContain('139****5678')
    expect(row.text()).toContain('110101199001011234')
    // Index 1 is the second tab, the addresses.
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.common-info__address[data-id="AD01"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/CommonInfo/EditAddress/AD01')
  })

  it('deleting a contact reloads the list from page 1 without it', async () => {
    const { wrapper } = await mountPage(CommonInfo, { path: '/userCenter/CommonInfo' }, { routes: targets })
    const before = wrapper.findAll('[data-tab="1"] .common-info__row').length
    // At least two rows are needed, so that the list still has content after one is deleted.
    expect(before).toBeGreaterThan(1)
    await wrapper.find('.common-info__delete').trigger('click')
    await flushPromises()
    expect(demo.callsOf('emp/vipEmpContactsDel')).toHaveLength(1)
    const pages = demo.callsOf('emp/vipEmpContactsPage').map((c) => c.body.pageNum)
    // The last request counts, because the page has already loaded the list once before the
    // delete.
    expect(pages[pages.length - 1]).toBe(1)
    expect(wrapper.findAll('[data-tab="1"] .common-info__row')).toHaveLength(before - 1)
  })
})

describe('address editor', () => {
  it('refuses the district picker before a city, saves a new address and goes back', async () => {
    const { wrapper, router } = await mountPage(EditAddress, { path: '/userCenter/CommonInfo/EditAddress' })
    await wrapper.find('[data-field="district"]').trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('请选择省市')
    await wrapper.find('[data-field="recipient"] input').setValue('张伟')
    await wrapper.find('[data-field="phoneNumber"] input').setValue('13800000001')
    await wrapper.find('.edit-address__save').trigger('click')
    await flushPromises()
    // Recipient and mobile are valid by now, so the save gets as far as the region check and stops
    // there without a request.
    expect(vant.showToast).toHaveBeenCalledWith('请输入所在地区！')
    expect(demo.callsOf('emp/vipEmpAddrEdit')).toHaveLength(0)

    // the province and city picker answers 广东省 深圳市
    const area = wrapper.findComponent({ name: 'CvArea' })
    // The picker's event is emitted directly instead of clicking through its columns: the province
    // record comes first, the city record second, and the saved body takes its names and ids from
    // both.
    area.vm.$emit('confirm', { id: '440000', cName: '广东省' }, { provinceId: '440000', cityId: '440300', cityName: '深圳市' })
    await flushPromises()
    await wrapper.find('[data-field="addr"] textarea').setValue('福田区深南大道1号')
    await wrapper.find('.edit-address__save').trigger('click')
    await flushPromises()
    // The form holds isDefault as false, but the request carries it as the text "0".
    expect(demo.callsOf('emp/vipEmpAddrEdit')[0].body).toMatchObject({ recipient: '张伟', province: '440000', city: '440300', cName: '广东省', cityName: '深圳市', isDefault: '0' })
    expect(router.currentRoute.value.path).toBe('/from')
  })
})
