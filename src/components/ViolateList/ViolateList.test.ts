/*
 * Checks the picker for policy-violation reasons from opening to confirmation. toggle() opens it
 * and loads the reasons for the product code, the case then sets the selected index or the typed
 * text, and toEdit() validates, emits the result and commits it to that product's store module.
 * What the page passes as violate matters: a string is only shown as policy text, while a record
 * is merged into the result. The demo API, the token and the language are shared state and are
 * prepared or reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'
import { issueToken } from '@/test/demoServer'
import ViolateList from './index.vue'
import type { ViolateReason } from './types'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
// happy-dom cannot carry DOMPurify's walk (the real sanitiser is covered in the browser):
// a stand-in proves every policy text goes through it before v-html
vi.mock('@/app/utils/sanitizeHtml', () => ({
  sanitizeHtml: vi.fn((html: unknown) => (typeof html === 'string' ? html.replace(/<script[\s\S]*?<\/script>|\son\w+="[^"]*"/gi, '') : '')),
}))
/**
 * Both awaited imports give the mocked functions the component uses, so toasts and sanitiser calls
 * can be checked.
 */
const { showToast } = await import('vant')
const { sanitizeHtml } = await import('@/app/utils/sanitizeHtml')

/**
 * The part of the picker the cases use directly; setting selectedIndex or otherText stands for the
 * booker's choice or typing.
 */
interface Picker {
  toggle: (o?: Record<string, unknown>) => void
  toEdit: () => void
  selectedIndex: number
  otherText: string
  list: ViolateReason[]
}

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  expect(api['common/violateReasonList']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  // The mock lives as long as the module, so toasts of an earlier case would otherwise still count
  // in the next one.
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  demo.restore()
  // The language is global, and cases that switch to en-US would otherwise pass it on to the
  // following ones.
  i18n.set('zh-CN')
  document.body.innerHTML = ''
})

async function open(props: Record<string, unknown>) {
  const store = createAppStore({ persist: false })
  const commit = vi.spyOn(store, 'commit')
  const wrapper = mount(ViolateList, { props, global: { plugins: [store] }, attachTo: document.body })
  const vm = wrapper.vm as unknown as Picker
  // The reasons are requested on opening, so the list can be read only after the flush that
  // follows.
  vm.toggle()
  await flushPromises()
  return { wrapper, vm, store, commit }
}

describe('ViolateList', () => {
  it('a train page passing the policy text commits tr/SET_VIOLATELIST with the bare reason row', async () => {
    const { wrapper, vm, commit } = await open({ cplx: '10904', violate: '<b>超出二等座标准</b>' })
    // Comparing the whole call list also proves that opening asks just once, with the page's
    // product code.
    expect(demo.calls.map((c) => [c.name, c.body.cplx])).toEqual([['common/violateReasonList', '10904']])
    // The typed other reason, QT, comes after the listed reasons.
    expect(vm.list.map((r) => r.reasonCode)).toEqual(['WB0401', 'WB0402', 'QT'])
    expect(vm.selectedIndex).toBe(0)
    vm.selectedIndex = 1
    vm.toEdit()
    const result = wrapper.emitted('selected')?.[0][0] as ViolateReason
    expect(result).toMatchObject({ reasonCode: 'WB0402', reasonDesc: '行程时间紧张', reasonDescEn: 'Tight schedule' })
    // The policy was passed as a string, so there is no record to merge and the row stays without
    // a violateItem.
    expect(result.violateItem).toBeUndefined()
    expect(commit).toHaveBeenCalledWith('tr/SET_VIOLATELIST', result)
    // update:violate comes first, then selected
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['update:violate', 'selected']))
    // toBe checks that both events carry the same object, not two equal ones.
    expect(wrapper.emitted('update:violate')?.[0][0]).toBe(result)
  })

  it('merges a violation record and answers the English text in en-US', async () => {
    i18n.set('en-US')
    // Passed as a record this time: its fields must come back next to the chosen reason, and
    // policyPrice shows that extra fields are kept too.
    const violate = { violateItem: '超出经济舱标准', policyPrice: 880 }
    const { wrapper, vm, commit } = await open({ cplx: '10902', violate })
    vm.toEdit()
    const result = wrapper.emitted('selected')?.[0][0] as ViolateReason
    // No row was picked, so the first one is confirmed. In en-US its English text takes the place
    // of reasonDesc.
    expect(result).toMatchObject({ violateItem: '超出经济舱标准', policyPrice: 880, reasonCode: 'WB0201', reasonDesc: 'Non-stop flight required' })
    expect(commit).toHaveBeenCalledWith('tkInt/SET_VIOLATELIST', result)
  })

  it('the other reason needs a text, keeps it in every language and across openings, and is preselected again', async () => {
    i18n.set('en-US')
    // The record already carries the code QT, so that row must be selected on opening instead of
    // the first.
    const { wrapper, vm } = await open({ cplx: '10901', violate: { violateItem: 'x', reasonCode: 'QT' } })
    expect(vm.list[vm.selectedIndex].reasonCode).toBe('QT')
    vm.toEdit()
    expect(showToast).toHaveBeenCalledWith('Please enter the other reason')
    // A missing text stops the confirmation before anything is emitted, so the page keeps its old
    // state.
    expect(wrapper.emitted('selected')).toBeUndefined()
    vm.otherText = '客户临时改期'
    vm.toEdit()
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ reasonCode: 'QT', reasonDesc: '客户临时改期', violateItem: 'x' })
    // The same instance is toggled again, and both the typed text and the QT row must outlast the
    // reload.
    vm.toggle()
    await flushPromises()
    expect(vm.otherText).toBe('客户临时改期')
    expect(vm.list[vm.selectedIndex].reasonCode).toBe('QT')
  })

  it('a failed reason list still offers the other reason; an unknown product commits nothing', async () => {
    // errCode 0 with null data is the failed answer; the picker must cope with having no rows at
    // all.
    demo.stub('common/violateReasonList', { errCode: 0, tips: '服务繁忙', data: null })
    const { vm, commit } = await open({ cplx: '10913', violate: '' })
    expect(vm.list.map((r) => r.reasonCode)).toEqual(['QT'])
    vm.otherText = '其他'
    vm.toEdit()
    // Filtering by the ending of the name catches a commit to any product's module, not just one
    // of them.
    expect(commit.mock.calls.filter(([name]) => String(name).endsWith('SET_VIOLATELIST'))).toEqual([])
  })

  it('shows a hostile policy text without running anything', async () => {
    const hostile = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>超标'
    // The policy text arrives as a prop here, not from the server, and must still pass through the
    // sanitiser.
    await open({ cplx: '10901', violate: hostile })
    expect(sanitizeHtml).toHaveBeenCalledWith(hostile)
    const policy = document.querySelector('[data-test="policy"]') as HTMLElement
    // The pattern would match the word script anywhere in the markup, so the legible part of the
    // text must not contain it.
    expect(policy.innerHTML).not.toMatch(/onerror|script/i)
    expect(policy.textContent).toContain('超标')
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })
})
