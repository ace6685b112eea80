/*
 * Exercises the traveller editor that works on the caller's own object. `open` mounts it on a
 * traveller and toggles it; a test then edits the fields and presses confirm. An accepted confirm
 * writes the values into that object and emits it, while a refused one leaves it untouched. No
 * store or API is set up, as the editor is mounted with just the translation plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { i18nPlugin } from '@/app/plugins/i18n'
import { DatePicker } from 'vant'
import cvEditPsg from './cvEditPsg.vue'

const dialogs = { toast: vantSpies.showToast }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * The caller keeps its reference to `psgInfo`, which is how the tests see what was written back.
 */
async function open(psgInfo: Record<string, unknown>) {
  const wrapper = mount(cvEditPsg, { props: { psgInfo }, global: { plugins: [i18nPlugin], stubs: { teleport: true } } })
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await flushPromises()
  return wrapper
}

// Clears toasts from the previous test, since the spy is shared by the whole module.
beforeEach(() => dialogs.toast.mockReset())

describe('train traveller editor', () => {
  it('writes the confirmed values into the traveller itself', async () => {
    const psg: Record<string, unknown> = { travelAddFlag: true, noReadonly: true, cardType: '1', phoneNumber: '', checkCode: '1' }
    const wrapper = await open(psg)
    expect(wrapper.text()).toContain('联系信息已核验通过')
    await wrapper.find('[data-test="tr-cv-edit-name"] input').setValue('赵六')
    await wrapper.find('[data-test="tr-cv-edit-number"] input').setValue('110105198604121233')
    await wrapper.find('[data-test="tr-cv-edit-phone"] input').setValue('13800000009')
    await wrapper.find('[data-test="tr-cv-edit-confirm"]').trigger('click')
    // One typed number must land in both `idNumber` and `cardNumber`; neither field existed on the
    // traveller before.
    expect(psg).toMatchObject({ name: '赵六', idNumber: '110105198604121233', cardNumber: '110105198604121233', phoneNumber: '13800000009' })
    // `toBe` asks for the same object, not an equal copy. A caller holding the traveller in a list
    // therefore sees the change without replacing the entry.
    expect(wrapper.emitted('selected')?.[0]?.[0]).toBe(psg)
  })

  it('a bad phone is refused and the traveller stays as it was', async () => {
    const psg: Record<string, unknown> = { name: '张伟', empId: 'E1001', cardType: '1', idNumber: '110105198604121233', phoneNumber: '13800000001' }
    const wrapper = await open(psg)
    await wrapper.find('[data-test="tr-cv-edit-phone"] input').setValue('12345')
    await wrapper.find('[data-test="tr-cv-edit-confirm"]').trigger('click')
    expect(dialogs.toast).toHaveBeenCalledWith('请填写正确手机号码格式')
    // The edit lives in the form until it passes the checks: the field shows 12345, but the
    // traveller keeps the old phone.
    expect(psg.phoneNumber).toBe('13800000001')
    expect(wrapper.emitted('selected')).toBeUndefined()
  })

  it('picks a passport validity from the date picker, starting at the one on file', async () => {
    const psg: Record<string, unknown> = { name: 'Tom', cardType: 'B', passport: 'E7654321', passportPeriod: '2031-05-20', phoneNumber: '13800000002' }
    const wrapper = await open(psg)
    await wrapper.find('[data-test="tr-cv-edit-validity"]').trigger('click')
    const picker = wrapper.findComponent(DatePicker)
    // vant's date picker works with an array of text parts, so '2031-05-20' is split into year,
    // month and day with the leading zero kept.
    expect(picker.props('modelValue')).toEqual(['2031', '05', '20'])
    // Emitted on the picker directly instead of scrolling its columns. The parts are joined back
    // with dashes to give 2033-01-09.
    picker.vm.$emit('confirm', { selectedValues: ['2033', '01', '09'] })
    await flushPromises()
    expect((wrapper.find('[data-test="tr-cv-edit-validity"] input').element as HTMLInputElement).value).toBe('2033-01-09')
    // Choosing a date fills the input; the traveller's own `passportPeriod` is checked after the
    // editor itself is confirmed.
    await wrapper.find('[data-test="tr-cv-edit-confirm"]').trigger('click')
    expect(psg.passportPeriod).toBe('2033-01-09')
  })
})
