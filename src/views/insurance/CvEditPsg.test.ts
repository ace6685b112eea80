/*
 * Drives the insured-person editor as a user would: open it for a person, choose a card type,
 * submit. Fields are looked up in the whole document, and toasts are observed through a mocked
 * vant. The editor works on the person object it is given, so the cases read and change that same
 * object between taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the mock kit itself through a
// dynamic import.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { createAppStore } from '@/app/store'
import { setStorage } from '@/app/storage'
import { componentPlugin } from '@/components/plugin'
import CvEditPsg from './CvEditPsg.vue'
import { newInsured, type InsuredPerson } from './insuredPerson'
import { useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

async function open(person: InsuredPerson, vipCorp: Record<string, unknown> = {}) {
  // Stored before mounting, so the corporation's settings are in place whenever the editor reads
  // them.
  setStorage('userInfo', { empInfo: { empId: 'E1001' }, vipCorp })
  const wrapper = mount(CvEditPsg, { global: { plugins: [createAppStore({ persist: false }), componentPlugin] }, attachTo: document.body })
  await flushPromises()
  ;(wrapper.vm as unknown as { toggle: (p: InsuredPerson, relation: boolean) => void }).toggle(person, true)
  await nextTick()
  await flushPromises()
  return wrapper
}
const field = (name: string) => document.body.querySelector<HTMLInputElement>(`.cv-edit-psg input[name="${name}"]`)
/**
 * A missing element is silently skipped, so a wrong selector shows up only in a later expectation.
 */
const tap = async (el: Element | null) => {
  el?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}

describe('insured-person editor', () => {
  it('shows the fields of the chosen card and keeps its checks before answering', async () => {
    const p = newInsured({ psgName: '王芳', phone: '13800000009', tRelation: '4' })
    const wrapper = await open(p)
    // With the identity card chosen there is no birth date field; relation key 4 appears by its
    // name.
    expect([field('born'), field('tRelation')?.value, demo.callsOf('common/getBClass')[0]?.body]).toEqual([null, '配偶', { parNo: 141 }])
    await tap(field('cardName'))
    await tap([...document.body.querySelectorAll('.van-action-sheet__item')].find((b) => b.textContent?.includes('护照')) ?? null)
    expect(p.cardType).toBe('PP')
    expect(['born', 'nation', 'passportPeriod', 'placeOfIssue'].map((n) => !!field(n))).toEqual([true, true, true, false])
    await tap(document.body.querySelector('.cv-edit-psg__submit button'))
    // The newly chosen passport has no number yet, so submitting shows the message and emits
    // nothing. Once a number is set, the same tap emits the person.
    expect(vant.showToast).toHaveBeenCalledWith('请填写正确的证件号码')
    expect(wrapper.emitted('selected')).toBeUndefined()
    p.cardNumber = 'E1234'
    await tap(document.body.querySelector('.cv-edit-psg__submit button'))
    expect(wrapper.emitted('selected')?.[0]).toEqual([p])
  })

  // The name is locked either by the person having an employee id or by the corporation's booking
  // settings; with neither it stays editable.
  it.each([
    ['an employee', { empId: 'E1002' }, {}, true],
    ['anyone of a corporation booking only its employees', {}, { tripType: 1, bookStyle: 2 }, true],
    ['a person typed in', {}, {}, false],
  ])('the name of %s is read-only or not', async (_, over, corp, locked) => {
    await open(newInsured({ psgName: '王芳', ...over }), corp)
    expect(field('psgName')?.readOnly).toBe(locked)
  })
})
