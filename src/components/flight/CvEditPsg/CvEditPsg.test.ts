/*
 * Covers the traveller editor at two levels: its decision functions called directly, and the whole
 * traveller block mounted with a store. Requests go to a signed-in demo api that records calls and
 * lets a test replace an answer; it is set up before each test and restored afterwards. In the
 * mounted tests a traveller enters through toggle, is changed in the form found in the document,
 * and comes back through the selected event and the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { Passenger } from '@/app/records/Passenger'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { replaceEdited } from '@/components/flight/Traver/list'
import Traver from '@/components/flight/Traver/index.vue'
import { applyBorn, canedit, checkCivilCard, CIVIL_NOT_PASSED, needsCivilCheck } from './editPsg'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  demo = useSignedInDemoApi()
})
afterEach(() => demo.restore())

describe('birth date', () => {
  // One day separates the last two rows, which pins the limit at twelve: a birthday falling on the
  // departure date already counts. The age is taken on the departure date, not on the day the test
  // runs.
  it.each([
    ['2025-06-02', 3], // 1 year at departure
    ['2024-06-01', 2], // exactly 2
    ['2014-06-02', 2], // 11
    ['2014-06-01', 1], // exactly 12
  ])('born %s travels as type %i on 2026-06-01', (born, type) => {
    // Starting as type 1 means that a result of 2 or 3 can come only from the recalculation.
    const psg = new Passenger({ empName: '王小明', psgType: 1 })
    applyBorn(psg, born, '2026-06-01')
    expect([psg.born, psg.psgType]).toEqual([born, type])
  })

  it('keeps the passenger type without a departure date', () => {
    const psg = new Passenger({ empName: '王小明', psgType: 1 })
    // An empty departure date is falsy, so the birth date is stored but changeBorn is not called,
    // and this infant's age leaves type 1 alone.
    applyBorn(psg, '2025-01-01', '')
    expect([psg.born, psg.psgType]).toEqual(['2025-01-01', 1])
  })
})

describe('civil-servant card check', () => {
  const psg = { empName: '张伟', civilBankId: '14101', cardType: 'NI', cardNumber: '110101199003070011', civilCheck: 1 }

  it('runs only with civil fares on, asked for, and an official card', () => {
    const asked = { queryStr: { showGpProduct: 1 } }
    expect(needsCivilCheck({ isCivil: 1 }, asked, psg)).toBe(true)
    expect(needsCivilCheck({ isCivil: 0 }, asked, psg)).toBe(false)
    expect(needsCivilCheck({ isCivil: 1 }, { queryStr: { showGpProduct: 0 } }, psg)).toBe(false)
    // All three conditions must hold; each refusal here changes just one of them from the passing
    // call above.
    expect(needsCivilCheck({ isCivil: 1 }, asked, { ...psg, civilCheck: 2 })).toBe(false)
  })

  it('sends the card and marks a refused or failed check', async () => {
    expect(await checkCivilCard(psg)).toBe('')
    expect(demo.callsOf('emp/gpIdValid')[0].body).toMatchObject({ psgName: '张伟', civilBankId: '14101', idType: 'NI', idNo: psg.cardNumber })
    expect(await checkCivilCard({ ...psg, civilBankId: '14105' })).toBe(CIVIL_NOT_PASSED)
    // The tips text can reach the result only through the catch branch, so an answer with errCode
    // 0 has to reject with its tips attached.
    demo.stub('emp/gpIdValid', { errCode: 0, tips: '银行服务暂不可用', data: null })
    expect(await checkCivilCard(psg)).toBe('银行服务暂不可用')
    // Without any message on the error, the general refusal text stands in, so a failed check
    // cannot be mistaken for the empty string that means passed.
    demo.stub('emp/gpIdValid', { errCode: 0, tips: '', data: null })
    expect(await checkCivilCard(psg)).toBe(CIVIL_NOT_PASSED)
  })
})

describe('editing rules', () => {
  it('locks employees, company contacts and trip-request-only corporations', () => {
    expect(canedit({}, { personId: 'P1' })).toBe(true)
    expect(canedit({}, { empId: 'E1' })).toBe(false)
    expect(canedit({}, { conempId: 'C9' })).toBe(false)
    // The corporation's settings win over the traveller: P1 was editable above and is locked once
    // tripType 1 and bookStyle 2 occur together.
    expect(canedit({ tripType: 1, bookStyle: 2 }, { personId: 'P1' })).toBe(false)
  })

  it('replaces the last entry of the same traveller by its kind', () => {
    // E1 appears twice on purpose, to show which of two equal entries an edit replaces.
    const list = [
      { clkFlag: 2, empId: 'E1', empName: 'a' },
      { clkFlag: 1, contactsId: 'K1', empName: 'b' },
      { clkFlag: 2, empId: 'E1', empName: 'c', passengerType: 2 },
      { personId: 'P7', empName: 'd' },
    ]
    expect(replaceEdited(list, { clkFlag: 2, empId: 'E1', empName: 'new' }).map((p) => p.empName)).toEqual(['a', 'b', 'new', 'd'])
    // K1 belongs to an entry with clkFlag 1, so an edit with clkFlag 2 does not match it and the
    // names stay as they were.
    expect(replaceEdited(list, { clkFlag: 2, contactsId: 'K1', empName: 'new' }).map((p) => p.empName)).toEqual(['a', 'b', 'c', 'd'])
    expect(replaceEdited(list, { personId: 'P7', empName: 'new' }).map((p) => p.empName)).toEqual(['a', 'b', 'c', 'new'])
    // An edit that matches nobody still returns the list, with the third entry's passengerType 2
    // readable as psgType.
    expect(replaceEdited(list, { personId: 'none' })[2].psgType).toBe(2)
  })
})

describe('traveller block with its editor', () => {
  function mountBlock(props: Record<string, unknown>) {
    const store = createAppStore()
    // Attached to the body because the form is looked up through document; each test therefore has
    // to unmount, or its form would remain for the next one.
    const wrapper = mount(Traver, { props: { cplx: '10901', ...props }, global: { plugins: [store] }, attachTo: document.body })
    return { store, wrapper }
  }

  it('an edit in the form replaces the traveller in the block and the store', async () => {
    const { store, wrapper } = mountBlock({})
    wrapper.vm.toggle([{ personId: 'P1', empName: '李雷', cardType: 'PP', passport: 'E12345678', phoneNumber: '13800000001' }])
    await flushPromises()
    await wrapper.get('[data-test=traver-edit]').trigger('click')
    await flushPromises()
    const phone = document.querySelector<HTMLInputElement>('[data-test=edit-psg-phone] input')!
    // Seven digits fail the phone check, so the submit must show the message and emit nothing.
    // Assigning the value does not notify the component, hence the input event after it.
    phone.value = '1390000'
    phone.dispatchEvent(new Event('input'))
    document.querySelector<HTMLFormElement>('[data-test=edit-psg-form]')!.dispatchEvent(new Event('submit'))
    await flushPromises()
    expect(document.body.textContent).toContain('请输入正确的手机号')
    expect(wrapper.emitted('selected')).toBeUndefined()
    phone.value = '13900000002'
    phone.dispatchEvent(new Event('input'))
    document.querySelector<HTMLFormElement>('[data-test=edit-psg-form]')!.dispatchEvent(new Event('submit'))
    await flushPromises()
    const list = wrapper.emitted('selected')?.[0]?.[0] as Array<Record<string, unknown>>
    expect(list).toHaveLength(1)
    // The traveller came in with a passport and no cardNumber; the edited record carries the
    // passport number as cardNumber.
    expect(list[0]).toMatchObject({ empName: '李雷', phoneNumber: '13900000002', cardNumber: 'E12345678' })
    expect(store.getters['tk/travelerList'][0].phoneNumber).toBe('13900000002')
    wrapper.unmount()
  })

  it('a disabled block opens no editor', async () => {
    const { wrapper } = mountBlock({ disabled: true })
    // The traveller is still loaded into the disabled block, so the missing form is due to the
    // ignored click and not to an empty list.
    wrapper.vm.toggle([{ personId: 'P1', empName: '李雷', phoneNumber: '13800000001' }])
    await flushPromises()
    await wrapper.get('.traver__body').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-test=edit-psg-form]')).toBeNull()
    wrapper.unmount()
  })
})
