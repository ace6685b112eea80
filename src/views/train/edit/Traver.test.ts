/*
 * Mounts the chosen-traveller list and checks how it masks numbers and which rows a removal takes
 * along. `mountTraver` stubs the system parameter that controls masking, mounts the list and
 * returns a reader for the travellers in the store. Removals are judged by that stored list, not
 * by the rows on screen.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import Traver from './Traver.vue'
import { useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

type Rec = Record<string, unknown>

async function mountTraver(travelerList: Rec[], masks: { value1: string; value2: string }) {
  // Must be stubbed before the mount so that the component meets these mask settings when it loads
  // them.
  demo.stub('common/getSysParameter', { errCode: 1, tips: '', data: { paramNo: '11605008', ...masks } })
  const store = createAppStore({ persist: false })
  const wrapper = mount(Traver, {
    props: { travelerList },
    global: { plugins: [store, i18nPlugin], stubs: { CvEmpList: true, teleport: true } },
  })
  await flushPromises()
  const list = () => store.getters['tr/travelerList'] as Rec[]
  // Hands the store's list back as the prop, the part a parent page would play, so that rows and
  // store start out equal.
  await wrapper.setProps({ travelerList: list() })
  return { wrapper, store, list }
}

const adult = { empName: '张伟', empId: 'E1', psgType: 1, idNumber: '110101198803121234', idType: '1', phoneNumber: '13800001111' }
/**
 * Carries the adult's card number and name; these shared papers tie the child to that adult.
 */
const child = { empName: '张伟', name: '张小宝', psgType: '2', idNumber: '110101198803121234', idType: '1' }

describe('Traver', () => {
  it('masks card and phone when the parameter asks, and shows them in full otherwise', async () => {
    const masked = await mountTraver([{ ...adult }], { value1: '1', value2: '1' })
    // Keeps the first three and last four digits. The middle is nine stars although eleven digits
    // are hidden, so the mask does not show the true length.
    expect(masked.wrapper.find('[data-test="tr-traver-card"]').text()).toContain('110*********1234')
    expect(masked.wrapper.text()).toContain('138****1111')
    const plain = await mountTraver([{ ...adult }], { value1: '0', value2: '0' })
    expect(plain.wrapper.find('[data-test="tr-traver-card"]').text()).toContain('110101198803121234')
  })

  it('removing an adult removes the children on their papers; removing a child only that row', async () => {
    const { wrapper, list } = await mountTraver([{ ...adult }, { ...child }, { empName: '李娜', empId: 'E2', psgType: 1 }], { value1: '0', value2: '0' })
    await wrapper.findAll('[data-test="tr-traver-remove"]')[1].trigger('click')
    expect(list().map((p) => p.empName ?? p.name)).toEqual(['张伟', '李娜'])
    // Passes all three travellers again, because the first removal changed the stored list. Index
    // 0 is now the adult, whose removal must take the child along.
    await wrapper.setProps({ travelerList: [{ ...adult }, { ...child }, { empName: '李娜', empId: 'E2', psgType: 1 }] })
    await wrapper.findAll('[data-test="tr-traver-remove"]')[0].trigger('click')
    expect(list().map((p) => p.empName)).toEqual(['李娜'])
    expect(wrapper.emitted('match-clzc')).toHaveLength(2)
  })
})
