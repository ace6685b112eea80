/*
 * Drives the chooser through its exposed `toggle`, `choose` and `value`, and checks the requests
 * it makes, the rows it lists, the record it emits and the store commits. The demo api is rebuilt
 * for each test and records the calls in order, so a test can count reloads as well as compare
 * parameters. A chooser is opened first, then flushed so that its list has arrived, and only then
 * searched or chosen from. The last group covers the bar that shows a trip request's route and
 * opens the same chooser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { issueToken } from '@/test/demoServer'
import CheckList from './index.vue'
import cvChooseCcsqd from '@/components/cvChooseCcsqd/index.vue'
import { routeLabel } from '@/components/cvChooseCcsqd/routeLabel'

/**
 * The part of the component instance the tests reach into; `value` is the search text, and writing
 * it starts a search.
 */
interface Chooser {
  toggle: (o?: Record<string, unknown>) => void
  choose: (row: Record<string, unknown>) => Promise<void>
  value: string
  list: Array<Record<string, unknown>>
  isShow: boolean
}

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  expect(api['common/vipCcsqdList4Book']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

function mountChooser(props: Record<string, unknown> = {}) {
  // An unpersisted store keeps one test's commits from turning up in the next.
  const store = createAppStore({ persist: false })
  // Spying does not replace `commit`, so the store still changes while the calls are recorded.
  const commit = vi.spyOn(store, 'commit')
  const wrapper = mount(CheckList, { props, global: { plugins: [store] }, attachTo: document.body })
  return { wrapper, vm: wrapper.vm as unknown as Chooser, commit }
}

const callsOf = (name: string) => demo.calls.filter((c) => c.name === name).map((c) => c.body)

describe('CheckList type 4 (trip requests)', () => {
  it('asks the last 90 days, searches from two characters on and reloads when the text is cleared', async () => {
    const { vm } = mountChooser()
    vm.toggle({ type: 4, params: { cplx: '10901,10902' } })
    await flushPromises()
    // `paramsOf` returns an empty `queryStr` here, yet `toEqual` would reject it in the body:
    // empty values are dropped before the request goes out.
    expect(callsOf('common/vipCcsqdList4Book')).toEqual([
      { pageNum: '1', count: '20', proType: '10901,10902', dateBegin: getDateByOffset(-90), dateEnd: todayDate() },
    ])
    expect(vm.list.map((r) => r.ccsqdNo)).toEqual(['CCSQ20240001', 'CCSQ20240002', 'CCSQ20240003'])

    // One character is below the search minimum, so the count of calls stays at one.
    vm.value = '华'
    await flushPromises()
    expect(callsOf('common/vipCcsqdList4Book')).toHaveLength(1)
    vm.value = '华南'
    await flushPromises()
    expect(callsOf('common/vipCcsqdList4Book').at(-1)).toMatchObject({ queryStr: '华南' })
    expect(vm.list.map((r) => r.ccsqdNo)).toEqual(['CCSQ20240002'])
    // Clearing is the exception to the two-character minimum: it brings back the full list with a
    // third call that has no `queryStr`.
    vm.value = ''
    await flushPromises()
    expect(callsOf('common/vipCcsqdList4Book')).toHaveLength(3)
    expect(callsOf('common/vipCcsqdList4Book').at(-1)).not.toHaveProperty('queryStr')
    expect(vm.list).toHaveLength(3)
  })

  it('a late search answer never replaces the newer list', async () => {
    const { vm } = mountChooser()
    vm.toggle({ type: 4, params: { cplx: '10901' } })
    await flushPromises()
    // Both texts are set without waiting in between, so nothing belonging to 华南 may end up in the
    // list once 上海 is the current text.
    vm.value = '华南'
    vm.value = '上海'
    await flushPromises()
    expect(vm.list.map((r) => r.ccsqdNo)).toEqual(['CCSQ20240001'])
  })

  it('choosing asks the detail with the same product codes, once however often the row is tapped', async () => {
    const { wrapper, vm } = mountChooser()
    vm.toggle({ type: 4, params: { cplx: '10901,10902' } })
    await flushPromises()
    const row = vm.list[0]
    // The second tap comes while the first detail is still pending, so the guard against repeats
    // has to be set before the first wait. `void` marks the promises as deliberately not awaited.
    void vm.choose(row)
    void vm.choose(row)
    await flushPromises()
    expect(callsOf('common/vipCcsqdDetail4Book')).toEqual([{ ccsqdId: 'SQ1001', proType: '10901,10902' }])
    const detail = wrapper.emitted('selected')
    expect(detail).toHaveLength(1)
    expect(detail?.[0][0]).toMatchObject({ ccsqdId: 'SQ1001', ccsqdNo: 'CCSQ20240001', ccsy: '上海客户项目启动会' })
    expect(vm.isShow).toBe(false)
  })

  it('a failed detail leaves the chooser open and emits nothing', async () => {
    const { wrapper, vm } = mountChooser()
    vm.toggle({ type: 4, params: { cplx: '10901' } })
    await flushPromises()
    // Stubbed only after the list has loaded, so the list is good and just the detail fails.
    demo.stub('common/vipCcsqdDetail4Book', { errCode: 0, tips: '申请单已失效', data: null })
    await vm.choose(vm.list[0])
    await flushPromises()
    expect(wrapper.emitted('selected')).toBeUndefined()
    expect(vm.isShow).toBe(true)
    expect(vm.list).toHaveLength(3)
  })
})

describe('CheckList other types', () => {
  it('type 1 reloads only for other parameters, searches locally and commits the cost centre', async () => {
    const { wrapper, vm, commit } = mountChooser({ type: 1, params: { projectId: 'PJ01', travelEmpId: 'E1001' } })
    vm.toggle()
    await flushPromises()
    expect(callsOf('common/costCenterFindList')).toEqual([{ projectId: 'PJ01', travelEmpId: 'E1001' }])
    // A new object with the same content must not reload; comparing by identity would add a second
    // call here. Changing PJ01 to PJ02 below does reload.
    await wrapper.setProps({ params: { projectId: 'PJ01', travelEmpId: 'E1001' } })
    await flushPromises()
    expect(callsOf('common/costCenterFindList')).toHaveLength(1)
    await wrapper.setProps({ params: { projectId: 'PJ02', travelEmpId: 'E1001' } })
    await flushPromises()
    expect(callsOf('common/costCenterFindList')).toHaveLength(2)
    // Type 1 filters the rows it already holds, so the text is matched locally against fields such
    // as the cost centre's name.
    vm.value = '财务'
    await flushPromises()
    expect(vm.list.map((r) => r.costCenterName)).toEqual(['财务共享中心'])
    await vm.choose(vm.list[0])
    expect(commit).toHaveBeenCalledWith('travelInfo/costCenter', expect.objectContaining({ costCenterId: 'CC04' }))
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ costCenterId: 'CC04', costCenterCode: 'CC-400' })
  })

  it('type 7 without a title shows no header text and answers the invoice record', async () => {
    const { wrapper, vm, commit } = mountChooser({ type: 7 })
    vm.toggle()
    await flushPromises()
    // Here the page and count are numbers, whereas type 4 sends them as text; the comparison is
    // strict about that.
    expect(callsOf('common/vipCorpSwxxList')).toEqual([{ pageNum: 1, count: 999 }])
    expect((document.querySelector('.cv-header__title') as HTMLElement).textContent?.trim()).toBe('')
    await vm.choose(vm.list[0])
    expect(commit).toHaveBeenCalledWith('travelInfo/kpxx', expect.objectContaining({ id: 'KP01' }))
    // The store receives the invoice record with its own `id`, while the event carries a reshaped
    // one with `kpxx` names; `toEqual` also excludes further filled fields.
    expect(wrapper.emitted('selected')?.[0][0]).toEqual({
      kpxxId: 'KP01', kpxxGsmc: '华远科技（北京）有限公司', kpxxNsrsbh: '91110108MA01ABCD2X', kpxxYhxx: '招商银行北京中关村支行 110912345610201',
    })
  })
})

describe('trip-request bar', () => {
  const flight = {
    proType: '10901', departDate: '2024-05-01', departEndDate: '2024-05-03', arriveCityName: '上海', departCityName: '北京',
    cxr: '张伟,李娜,王强,刘洋',
  }

  // More than two travellers are cut to two names and an ellipsis. Without a departure city the
  // airport name stands in, and without an end date only one day is shown. Under 10903 the place
  // depends on the route's own `proType`: a 10901 route gives its arrival city 上海, a 10903 route
  // its departure city 北京. A code without a label format, such as 10918, gives an empty text.
  it.each([
    ['10901', flight, '05-01~05-03    北京-上海     张伟,李娜,...'],
    ['10901,10902', { ...flight, departEndDate: '', departCityName: '', departAirportName: '首都机场' }, '05-01    首都机场-上海     张伟,李娜,...'],
    ['10903', { ...flight, arriveDate: '2024-05-04', cxr: '张伟' }, '05-01-05-04 上海     张伟'],
    ['10903', { ...flight, proType: '10903', arriveDate: '2024-05-04', cxr: '张伟' }, '05-01-05-04 北京     张伟'],
    ['10906', flight, '05-01 北京     张伟,李娜,...'],
    ['10918', flight, ''],
  ])('route label for %s', (cplx, route, label) => {
    expect(routeLabel(cplx, route)).toBe(label)
  })

  it('without a route shows "暂无出差申请单" and a tap still opens the request chooser', async () => {
    const store = createAppStore({ persist: false })
    const wrapper = mount(cvChooseCcsqd, { props: { cplx: '10904', voyage: {}, ccsqd: {} }, global: { plugins: [store] }, attachTo: document.body })
    expect(wrapper.text()).toContain('暂无出差申请单')
    await wrapper.find('[data-test="ccsqd-bar"]').trigger('click')
    await flushPromises()
    // The bar hands its `cplx` on to the chooser, where it becomes `proType`.
    expect(callsOf('common/vipCcsqdList4Book')).toEqual([expect.objectContaining({ proType: '10904' })])
  })
})
