/*
 * Exercises the 12306 passenger editor from opening to saving, contact check, deletion and filling
 * from the traveller picker. `mountEditor` signs in, puts a 12306 account into the store, mounts
 * the editor on one passenger and opens it. Each test then works through the form fields and
 * checks the recorded API calls, the toasts or the `selected` event. Replies come from the demo
 * API unless a test stubs one first, and stubs must be set before the click that sends the
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { Popup } from 'vant'
import { defineComponent } from 'vue'
import EditPsg from './EditPsg.vue'

const dialogs = { toast: vantSpies.showToast, confirm: vantSpies.showConfirmDialog, dialog: vantSpies.showDialog }
// Hoisted above the imports by Vitest, so the `Popup` imported from vant in this file also comes
// from the mocked module, the same one the editor uses.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

const pickerToggle = vi.fn()
// stands in for the traveller picker: opened by toggle, answers through radioSelected
const EmpPicker = defineComponent({ name: 'CvEmpList', emits: ['radioSelected'], setup: (_, { expose }) => (expose({ toggle: pickerToggle }), () => null) })

let demo: ReturnType<typeof useDemoApi>
/**
 * Wraps data in the reply envelope with `errCode` 1, the code used here for a successful answer.
 */
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

/**
 * Returns with the popup open and its pending promises settled. The account is committed before
 * the mount because save and delete requests carry it, and `toggle` is called through the instance
 * as a parent would do with a ref.
 */
async function mountEditor(psgInfo: Record<string, unknown>) {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] } })
  const wrapper = mount(EditPsg, { props: { psgInfo }, global: { plugins: [store, i18nPlugin], stubs: { teleport: true, CvNation: true, CvEmpList: EmpPicker } } })
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  demo = useDemoApi()
  // The confirm spy is left without an answer after this reset, so a test that reaches a
  // confirmation has to script one itself.
  for (const fn of Object.values(dialogs)) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('12306 passenger editor', () => {
  it('a save needing no check marks the passenger passed, reports it and closes', async () => {
    // `isVerify` 0 with an empty `captcha` is the reply that ends the save without a contact
    // check.
    demo.stub('trQuery/saveClk', ok([{ captcha: '', isVerify: 0 }]))
    const psg = { name: '赵六', identyType: '1', identy: '110105198604121233', phone: '13800000009' }
    const wrapper = await mountEditor(psg)
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    // The passenger has neither id nor birth date. The id goes out as '0', and the birthday
    // matches digits 7 to 14 of the card number: 19860412 becomes 1986-04-12.
    expect(demo.callsOf('trQuery/saveClk')[0].body).toMatchObject({
      trainAccount: 'demo_traveller', pass: 'Demo12306',
      contacts: { id: '0', name: '赵六', identyType: '1', identy: '110105198604121233', birthday: '1986-04-12', sex: '0', phone: '13800000009', personType: '0' },
    })
    expect(wrapper.emitted('selected')?.[0]?.[0]).toMatchObject({ passed: true })
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
  })

  it('a save answered with a code opens the contact check, whose friend text has no spaces', async () => {
    // No stub here: the demo API's own answer to the save supplies the code 638251 that is
    // expected below.
    const wrapper = await mountEditor({ id: 'clk-9', name: '赵六', identyType: '1', identy: '110105198604121233', phone: '13800000009' })
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    const check = wrapper.find('[data-test="tr-psg-verificate"]')
    expect(check.find('[data-test="tr-psg-code"]').text()).toBe('638251')
    await check.find('[data-test="tr-psg-friend"]').trigger('click')
    await flushPromises()
    const sent = demo.callsOf('common/smsSend')[0].body
    expect(sent.phoneNumber).toBe('13800000009')
    // `toBe` compares the whole text, so a stray space around the phone number or the code fails
    // the test, as would a missing line break.
    expect(sent.sendContent).toBe('请使用手机号码13800000009在30分钟内发送短信638251至号码12306进行核验。\n请您尽快完成，以免影响继续购票。')
    expect(dialogs.toast).toHaveBeenCalledWith('短信发送成功')
  })

  it('a bad phone blocks the save; a passport without a birth date is refused', async () => {
    const wrapper = await mountEditor({ name: 'Tom', identyType: 'B', identy: 'E1234' })
    // Four digits must block the save. The refusal is expected without a toast, so the check below
    // is that none was shown.
    await wrapper.find('[data-test="tr-edit-psg-phone"] input').setValue('1234')
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    expect(dialogs.toast).not.toHaveBeenCalled()
    // Correcting the phone lets the same form reach the next rule: no birth date was given for
    // this passport passenger, and that refusal does use a toast.
    await wrapper.find('[data-test="tr-edit-psg-phone"] input').setValue('13800000009')
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    expect(dialogs.toast).toHaveBeenCalledWith('出生日期不能为空')
    expect(demo.callsOf('trQuery/saveClk')).toHaveLength(0)
  })

  it('a save that keeps asking for a check without a code stops after three tries', async () => {
    // The stub gives the same answer each time: a check is required but the code is empty. Without
    // a limit the editor would go on asking; the three calls counted below include the first save.
    demo.stub('trQuery/saveClk', ok([{ captcha: '', isVerify: 1 }]))
    const wrapper = await mountEditor({ name: '赵六', identyType: '1', identy: '110105198604121233', phone: '13800000009' })
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    expect(demo.callsOf('trQuery/saveClk')).toHaveLength(3)
    expect(dialogs.toast).toHaveBeenCalledWith('暂未收到核验码，请稍后再试')
  })

  it('deleting asks first, then reports the passenger', async () => {
    // A resolved promise means the user agreed; the deletion request is sent after that.
    dialogs.confirm.mockResolvedValue(undefined)
    const wrapper = await mountEditor({ id: 'clk-2', name: '李娜', identyType: '1', identy: '3101041990****2021', phone: '139****4321' })
    await wrapper.find('[data-test="tr-edit-psg-delete"]').trigger('click')
    await flushPromises()
    // The masked card number is sent back exactly as it was received, stars included.
    expect(demo.callsOf('trQuery/deleteClk')[0].body).toMatchObject({ id: 'clk-2', name: '李娜', identy: '3101041990****2021', trainAccount: 'demo_traveller' })
    expect(wrapper.emitted('selected')).toHaveLength(1)
  })

  it('a person from the traveller picker fills name, card and phone; the card type stays', async () => {
    demo.stub('trQuery/saveClk', ok([{ captcha: '', isVerify: 0 }]))
    // Starts from masked card and phone values, so the full numbers seen later can only have come
    // from the picked person.
    const psg: Record<string, unknown> = { identyType: '1', identy: '3101041990****2021', phone: '138****0002' }
    const wrapper = await mountEditor(psg)
    await wrapper.find('[data-test="tr-edit-psg-pick"]').trigger('click')
    expect(pickerToggle).toHaveBeenCalledWith({ index: 1 })
    // The picker uses other field names than the editor: `cxrName` ends up as `name`, `idNumber`
    // as `identy` and `phoneNumber` as `phone`.
    wrapper.findComponent(EmpPicker).vm.$emit('radioSelected', { clkFlag: 2, cxrName: '赵六', idNumber: '110105198604121233', phoneNumber: '13800000009', email: 'z@x.cn' })
    await flushPromises()
    expect((wrapper.find('[data-test="tr-edit-psg-number"] input').element as HTMLInputElement).value).toBe('110105198604121233')
    expect((wrapper.find('[data-test="tr-edit-psg-phone"] input').element as HTMLInputElement).value).toBe('13800000009')
    await wrapper.find('[data-test="tr-edit-psg-save"]').trigger('click')
    await flushPromises()
    const contacts = (demo.callsOf('trQuery/saveClk')[0].body as { contacts: Record<string, unknown> }).contacts
    // an identity-card passenger shows no e-mail, so the picked one is not taken
    expect(contacts).toMatchObject({ name: '赵六', identyType: '1', identy: '110105198604121233', phone: '13800000009' })
    // Accepts a missing e-mail as well as an empty one; what matters is that the picked address is
    // not sent.
    expect(contacts.email || '').toBe('')
  })
})
