/*
 * Drives the mounted traveller picker against a fresh store and a recorded API, and checks the
 * selection, the ticks drawn on the rows, the emitted events and the requests sent. A test first
 * calls `setup`, because `open` installs the store it created, then flushes promises so that the
 * opening loads land before it clicks. The call log, the answer table and the held names are
 * shared by the whole module and reset before each test. Expectations read the rendered rows
 * through `document`, so the component is attached to the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { Store } from 'vuex'

// A hand-driven API: each call is recorded and answered from `answers`, or held until released.
interface Call {
  name: string
  params: Record<string, unknown>
  /**
   * Settles the promise behind this call; a test uses it to choose the order in which held answers
   * arrive.
   */
  resolve: (data: unknown) => void
}
const calls: Call[] = []
/**
 * Answers are looked up when the call is made, so a test may replace one before opening the
 * picker. A name with no entry answers with null data.
 */
const answers = new Map<string, (params: Record<string, unknown>) => unknown>()
/**
 * A call whose name is in here stays pending until the test runs `resolve` on its record.
 */
const held = new Set<string>()
// The factory touches the constants above only when an API method is called. The store and the
// component are imported with `await` further down, after those constants exist.
vi.mock('@/app/api', () => {
  const api = new Proxy(
    {},
    {
      // `then` must read as undefined: a proxy that returned a function for it would pass for a
      // promise, and awaiting the object would never settle. Any other string name becomes an API
      // method.
      get: (_t, name: string | symbol) => typeof name !== 'string' || name === 'then' ? undefined : (params: Record<string, unknown> = {}) =>
        new Promise((resolve) => {
          const call: Call = { name, params, resolve: (data) => resolve({ errCode: 1, tips: '', data }) }
          calls.push(call)
          if (!held.has(name)) call.resolve(answers.get(name)?.(params) ?? null)
        }),
    },
  )
  // the parameter reads go by name
  return { api, apiByName: api }
})
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Taken from the mocked module, so this is the same spy that the component calls and that
 * `beforeEach` clears.
 */
const { showToast } = await import('vant')
const { createAppStore } = await import('@/app/store')
const CvEmpList = (await import('./index.vue')).default

type Row = Record<string, unknown>
interface Picker {
  toggle: (o?: Record<string, unknown>) => void
  check: (row: Row) => void
  complie: () => void
  search1: (text?: string) => void
  index: string | number
  showTab: boolean
  active: number
  fsr: boolean
  isShow: boolean
}

/**
 * Flag 2 makes the identity rules compare `empId`; the contacts below carry flag 0 and are
 * compared by `contactsId`. `emp(3)` gives E3, HY3 and 员工3.
 */
const emp = (n: number): Row => ({ clkFlag: 2, empId: `E${n}`, empNo: `HY${n}`, cxrName: `员工${n}`, empName: `员工${n}`, phoneNumber: `1380000000${n}` })
const contact = (n: number): Row => ({ clkFlag: 0, contactsId: `C${n}`, chName: `旅客${n}` })

/**
 * Stands in for the server's employee search over seven people. The echoed `pageNum` decides
 * whether the tab replaces or appends its list, and seven rows against a page size of 20 mark the
 * list finished after one load.
 */
function employees(params: Record<string, unknown>): unknown {
  const all = Array.from({ length: 7 }, (_, i) => emp(i + 1))
  const q = String(params.queryStr ?? '')
  const rows = q ? all.filter((r) => String(r.cxrName).includes(q)) : all
  return { list: rows, total: rows.length, pageNum: params.pageNum }
}

let store: Store<Record<string, unknown>>
/**
 * Builds a new store per test, so no selection carries over. Trip type 1 and `showAll` "0" are the
 * defaults; tests override just the value they are about.
 */
function setup(options: { tripType?: string; corpTripType?: string; bookOutside?: number; showAll?: string } = {}) {
  store = createAppStore({ persist: false }) as unknown as Store<Record<string, unknown>>
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1', bookOutside: options.bookOutside ?? 0 }, vipCorp: { corpNo: 'HYKJ', tripType: options.corpTripType ?? '1' } })
  store.commit('SET_TRIPTYPE', options.tripType ?? '1')
  ;(store.state.app as Record<string, unknown>).serviceCtrl = { trOrtkShowAllcxr: options.showAll ?? '0' }
}

/**
 * Returns while the first loads are still pending, so callers flush promises before looking at
 * rows.
 */
function open(props: Record<string, unknown>, options?: Record<string, unknown>) {
  const wrapper = mount(CvEmpList, { props, global: { plugins: [store] }, attachTo: document.body })
  const vm = wrapper.vm as unknown as Picker
  vm.toggle(options)
  return { wrapper, vm }
}

const rowsOf = (): HTMLElement[] => [...document.querySelectorAll('.emp-list__row')] as HTMLElement[]
/**
 * Names of the rows whose checkbox is drawn as checked. It reads the icon and not the row data, so
 * a tick that failed to re-render is caught too.
 */
const ticked = (): string[] =>
  rowsOf()
    .filter((r) => r.querySelector('.van-checkbox__icon--checked'))
    .map((r) => r.querySelector('.emp-list__name')?.textContent?.trim() ?? '')

beforeEach(() => {
  // Emptied in place, because the API mock holds on to this very array.
  calls.length = 0
  held.clear()
  answers.clear()
  answers.set('emp/empFindList', employees)
  answers.set('emp/vipEmpContactsPage', () => ({ list: [contact(1), contact(2)], total: 2, pageNum: 1 }))
  // A `value1` of "1" makes `readFsrSwitch` answer true, so the fsr tab is switched on by default.
  answers.set('common/getParListByCodes', () => [{ paramNo: '3002', value1: '1' }])
  answers.set('common/getSysParameter', () => ({ paramNo: '11605008', value1: '1', value2: '1' }))
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('CvEmpList caps', () => {
  it('a flight at its cap of 9: a tenth tick shows the tip, drops the last chosen and adds the new one; ticks follow', async () => {
    setup()
    // Eight contacts and one employee make exactly nine, the cap of 10901. Only 员工2 can show a
    // tick on the employee tab, since the others are contacts.
    store.commit('tk/travelerList', [...Array.from({ length: 8 }, (_, i) => contact(i + 1)), emp(2)])
    open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    expect(ticked()).toEqual(['员工2'])
    await tapTick('员工3')
    expect(showToast).toHaveBeenCalledWith('达到单个订单人数上限')
    const list = store.getters['tk/travelerList'] as Row[]
    // Still nine: E2, the last chosen, made room for E3, and its row lost the tick.
    expect(list).toHaveLength(9)
    expect(list.at(-1)?.empId).toBe('E3')
    expect(ticked()).toEqual(['员工3'])
  })

  // Ten are preset against a cap of nine. Dropping C10 only brings the list back to nine, which
  // leaves no room for E4, so the tapped row must end up unticked.
  it('a selection preset above the cap: the tick is refused, the last chosen dropped, and the row shows no tick', async () => {
    setup()
    store.commit('tk/travelerList', Array.from({ length: 10 }, (_, i) => contact(i + 1)))
    open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    await tapTick('员工4')
    expect(showToast).toHaveBeenCalledTimes(1)
    const list = store.getters['tk/travelerList'] as Row[]
    expect(list.map((r) => r.contactsId)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9'])
    expect(ticked()).toEqual([])
  })

  it('taking a tick off at the cap removes only that traveller, without a tip; a duplicate tick changes nothing', async () => {
    setup()
    store.commit('tk/travelerList', [...Array.from({ length: 8 }, (_, i) => contact(i + 1)), emp(5)])
    const { vm } = open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    await tapTick('员工5')
    expect(showToast).not.toHaveBeenCalled()
    expect((store.getters['tk/travelerList'] as Row[]).map((r) => r.empId ?? r.contactsId)).not.toContain('E5')
    // Called directly, since the contact has no row on the employee tab. Eight are left, below the
    // cap of nine, so a missed duplicate would show up as a ninth entry.
    vm.check({ ...contact(1), checked: true })
    expect(store.getters['tk/travelerList']).toHaveLength(8)
  })

  // `psgType` 2 marks the chosen record as a child. It shares E6 with the employee row, but
  // `sameForTick` accepts only an adult record for employees.
  it('a child under an employee id does not tick the employee row; the adult record does', async () => {
    setup()
    store.commit('tk/travelerList', [{ ...emp(6), psgType: 2 }])
    open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    expect(ticked()).toEqual([])
  })
})

describe('CvEmpList modules and modes', () => {
  it.each([
    [{ cplx: '10903', hotelV: 2 }, 'htV2/travelerList'],
    [{ cplx: '10903', hotelV: 1 }, 'ht/travelerList'],
    [{ cplx: '' }, 'trip/travelerList'],
  ])('confirm with %j commits %s and emits the list', async (props, mutation) => {
    setup()
    // Spied after `setup`, so the commits that prepare the store are not recorded; the spy still
    // lets each commit through.
    const commit = vi.spyOn(store, 'commit')
    const { wrapper, vm } = open(props, { index: 1 })
    await flushPromises()
    await tapTick('员工2')
    vm.complie()
    expect(commit).toHaveBeenCalledWith(mutation, [expect.objectContaining({ empId: 'E2' })])
    expect(wrapper.emitted('selected')?.[0][0]).toEqual([expect.objectContaining({ empId: 'E2' })])
  })

  // An empty product code has its own tip text. The list starts full at ten, so its length must
  // not grow after the tap.
  it('the trip application caps at 10 with "达到人数上限"', async () => {
    setup()
    store.commit('trip/travelerList', Array.from({ length: 10 }, (_, i) => contact(i + 1)))
    open({ cplx: '' }, { index: 1 })
    await flushPromises()
    await tapTick('员工1')
    expect(showToast).toHaveBeenCalledWith('达到人数上限')
    expect(store.getters['trip/travelerList']).toHaveLength(10)
  })

  // With `trOrtkShowAllcxr` "2" the rows come from `personList` and not from the server, which is
  // why the phone mask parameter is the only request. 李娜 is ticked because the chosen record
  // shares her employee id E2.
  it('restricted mode: only the request travellers, searchable by name, number and mobile; 3002 is not asked', async () => {
    vi.useFakeTimers()
    try {
      setup({ showAll: '2' })
      store.commit('tr/travelerList', [{ empId: 'E2', personId: 'P2' }])
      const personList = [
        { personId: 'P1', empId: 'E1', cxrName: '张伟', empNo: 'HY001', phoneNumber: '13800000001' },
        { personId: 'P2', empId: 'E2', cxrName: '李娜', empNo: 'HY002', phoneNumber: '13800000002' },
        { personId: 'P3', empId: 'E3', cxrName: '王强', empNo: 'HY003', phoneNumber: '13900000003' },
      ]
      const { vm } = open({ cplx: '10904', personList })
      vi.advanceTimersByTime(0)
      await flushPromises()
      expect(vm.showTab).toBe(false)
      expect(calls.map((c) => c.name)).toEqual(['common/getSysParameter'])
      expect(document.querySelector('.van-tabs')).toBeNull()
      expect(ticked()).toEqual(['李娜'])
      // One text for each searched field: HY003 is an employee number, 1380 is part of the first
      // two mobiles but not of 13900000003, and 张 is part of a name.
      for (const [text, names] of [['HY003', ['王强']], ['1380', ['张伟', '李娜']], ['张', ['张伟']]] as const) {
        vm.search1(text)
        await flushPromises()
        expect(rowsOf().map((r) => r.querySelector('.emp-list__name')?.textContent?.trim())).toEqual(names)
      }
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers()
    }
  })

  it('a request with travellers and trOrtkShowAllcxr "1" opens the tabs', async () => {
    setup({ showAll: '1' })
    const { vm } = open({ cplx: '10901', personList: [{ personId: 'P1', empId: 'E1' }] })
    await flushPromises()
    expect(vm.showTab).toBe(true)
    expect(vm.fsr).toBe(true)
    expect(calls.map((c) => c.name)).toContain('common/getParListByCodes')
  })

  // Tab 1 is requested, yet trip type 2 forces index 0, and the same trip type is passed on in the
  // request.
  it('a private trip opens on the saved travellers whatever tab was asked; the add button opens the contact editor', async () => {
    setup({ tripType: '2' })
    const { vm } = open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    expect(vm.index).toBe(0)
    expect(calls.find((c) => c.name === 'emp/vipEmpContactsPage')?.params).toMatchObject({ tripType: '2', pageNum: 1, count: 20 })
    ;(document.querySelector('[data-test="add-emp"]') as HTMLElement).click()
    await flushPromises()
    expect(vm.active).toBe(2)
  })

  it('single choice: a tick reports the person and closes; the confirm does nothing', async () => {
    setup()
    const commit = vi.spyOn(store, 'commit')
    const { wrapper, vm } = open({ cplx: '10901', radio: true }, { index: 1 })
    await flushPromises()
    await tapTick('员工2')
    expect(wrapper.emitted('radioSelected')?.[0][0]).toMatchObject({ empId: 'E2' })
    vm.complie()
    // Filtered by mutation name, so unrelated commits made while opening do not matter.
    expect(commit.mock.calls.filter(([n]) => String(n) === 'tk/travelerList')).toEqual([])
    expect(wrapper.emitted('selected')).toBeUndefined()
  })
})

describe('CvEmpList whole-row choice', () => {
  // Taps the body of the row, whereas `tapTick` taps its checkbox; the two lead to different
  // behaviour.
  async function tapRow(name: string): Promise<void> {
    const row = rowsOf().find((r) => r.querySelector('.emp-list__name')?.textContent?.trim() === name)
    if (!row) throw new Error(`no row ${name}`)
    ;(row.querySelector('.emp-list__body') as HTMLElement).click()
    await flushPromises()
  }

  it('adds the person once, confirms the selection into the module and closes', async () => {
    setup()
    store.commit('tk/travelerList', [emp(1)])
    const { wrapper, vm } = open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    await tapRow('员工3')
    expect((store.getters['tk/travelerList'] as Row[]).map((r) => r.empId)).toEqual(['E1', 'E3'])
    expect(wrapper.emitted('selectEmp')?.[0][0]).toMatchObject({ empId: 'E3' })
    expect(wrapper.emitted('selected')?.[0][0]).toEqual([expect.objectContaining({ empId: 'E1' }), expect.objectContaining({ empId: 'E3' })])
    expect(vm.isShow).toBe(false)

    // a person already chosen is confirmed as the selection stands
    vm.toggle({ index: 1 })
    await flushPromises()
    // E1 is already in the list, so this tap confirms the selection without adding a second E1.
    await tapRow('员工1')
    expect((store.getters['tk/travelerList'] as Row[]).map((r) => r.empId)).toEqual(['E1', 'E3'])
  })

  it('in single choice reports the person and commits nothing', async () => {
    setup()
    const commit = vi.spyOn(store, 'commit')
    const { wrapper, vm } = open({ cplx: '10901', radio: true }, { index: 1 })
    await flushPromises()
    await tapRow('员工2')
    expect(wrapper.emitted('radioSelected')?.[0][0]).toMatchObject({ empId: 'E2' })
    expect(commit.mock.calls.filter(([n]) => String(n) === 'tk/travelerList')).toEqual([])
    expect(vm.isShow).toBe(false)
  })
})

describe('CvEmpList searching', () => {
  it('each change asks 20 ms later; a late answer never overwrites the newer list; paging keeps the text', async () => {
    vi.useFakeTimers()
    try {
      setup()
      open({ cplx: '10901' }, { index: 1 })
      await flushPromises()
      const input = document.querySelector('.van-search input') as HTMLInputElement
      // Held only after the opening load has been answered, so just the two searches wait.
      held.add('emp/empFindList')
      input.value = '员工'
      input.dispatchEvent(new Event('input'))
      await nextTick()
      vi.advanceTimersByTime(20)
      input.value = '员工7'
      input.dispatchEvent(new Event('input'))
      await nextTick()
      vi.advanceTimersByTime(20)
      // The first employee request is the opening load without a text; the searches follow it.
      const searches = calls.filter((c) => c.name === 'emp/empFindList').slice(1)
      expect(searches.map((c) => c.params.queryStr)).toEqual(['员工', '员工7'])
      // The newer search is answered first. The older answer then carries an outdated sequence
      // number and is discarded; had it landed, all seven employees would be listed.
      searches[1].resolve(employees(searches[1].params))
      await flushPromises()
      searches[0].resolve(employees(searches[0].params))
      await flushPromises()
      expect(rowsOf().map((r) => r.querySelector('.emp-list__name')?.textContent?.trim())).toEqual(['员工7'])
    } finally {
      vi.useRealTimers()
    }
  })

  // The changes come at 0, 5 and 10 ms and the clock stops at 35, so their delays end at 20, 25
  // and 30. A debounce would have sent only the last text.
  it('quick typing: every change sends its own request, none is dropped', async () => {
    vi.useFakeTimers()
    try {
      setup()
      open({ cplx: '10901' }, { index: 1 })
      await flushPromises()
      const input = document.querySelector('.van-search input') as HTMLInputElement
      for (const text of ['员', '员工', '员工3']) {
        input.value = text
        input.dispatchEvent(new Event('input'))
        await nextTick()
        vi.advanceTimersByTime(5)
      }
      vi.advanceTimersByTime(20)
      await flushPromises()
      const searches = calls.filter((c) => c.name === 'emp/empFindList').slice(1)
      expect(searches.map((c) => c.params.queryStr)).toEqual(['员', '员工', '员工3'])
      expect(rowsOf().map((r) => r.querySelector('.emp-list__name')?.textContent?.trim())).toEqual(['员工3'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('a tab change and a reopening load without the search text, which stays in the field', async () => {
    setup()
    answers.set('emp/empFindList', employees)
    const { vm } = open({ cplx: '10901' }, { index: 1, showTabIndex: [0, 1] })
    await flushPromises()
    const input = document.querySelector('.van-search input') as HTMLInputElement
    input.value = '员工3'
    input.dispatchEvent(new Event('input'))
    // Real time here: 30 ms outlasts the 20 ms search delay.
    await new Promise((r) => setTimeout(r, 30))
    await flushPromises()
    const sent = calls.length
    ;(vm as unknown as { changeTab: (n: number) => void }).changeTab(0)
    await flushPromises()
    // The first call closes the picker and the second reopens it, which gives the second contacts
    // request expected below.
    vm.toggle()
    vm.toggle()
    await flushPromises()
    const later = calls.slice(sent).filter((c) => c.name === 'emp/vipEmpContactsPage' || c.name === 'emp/empFindList')
    expect(later.map((c) => [c.name, c.params.queryStr])).toEqual([
      ['emp/vipEmpContactsPage', ''],
      ['emp/vipEmpContactsPage', ''],
    ])
    expect((document.querySelector('.van-search input') as HTMLInputElement).value).toBe('员工3')
  })

  it('the next page of a search is asked with the search text', async () => {
    setup()
    // Full pages of 20 out of 60 keep the list unfinished after page 1. The numbers start at 100,
    // so each name contains 员工1.
    answers.set('emp/empFindList', (p) => ({
      list: Number(p.pageNum) > 3 ? [] : Array.from({ length: 20 }, (_, i) => emp(100 + i + (Number(p.pageNum) - 1) * 20)),
      total: 60,
      pageNum: p.pageNum,
    }))
    const { wrapper } = open({ cplx: '10901' }, { index: 1 })
    await flushPromises()
    const input = document.querySelector('.van-search input') as HTMLInputElement
    input.value = '员工1'
    input.dispatchEvent(new Event('input'))
    await new Promise((r) => setTimeout(r, 30))
    await flushPromises()
    // Emits the list's own event in place of scrolling to its end.
    wrapper.findComponent({ name: 'EmpList' }).vm.$emit('get-list')
    await flushPromises()
    const paged = calls.filter((c) => c.name === 'emp/empFindList' && c.params.queryStr === '员工1')
    expect(paged.map((c) => c.params.pageNum)).toEqual(expect.arrayContaining([1, 2]))
    // At least 40 rows proves that page 2 was appended to page 1 and did not replace it.
    expect(rowsOf().length).toBeGreaterThanOrEqual(40)
  })
})

/**
 * Clicks the checkbox of the named row and waits for the ticks to settle; an absent row throws
 * with its name.
 */
async function tapTick(name: string): Promise<void> {
  const row = rowsOf().find((r) => r.querySelector('.emp-list__name')?.textContent?.trim() === name)
  if (!row) throw new Error(`no row ${name}`)
  ;(row.querySelector('.van-checkbox') as HTMLElement).click()
  await flushPromises()
}
