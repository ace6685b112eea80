/*
 * Checks what the 12306 passenger chooser does when it cannot simply tick a passenger or load the
 * list. `open` signs in, stores an account, mounts the chooser and toggles it. The editor, the
 * account check and the face check are stubs whose `toggle` spies show which of them was opened
 * and with what arguments. Failing loads are simulated by stubbing the list request before `open`
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import TraverList12306 from './TraverList12306.vue'

const dialogs = { dialog: vantSpies.showDialog }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

/**
 * Each spy is wrapped in an object that its stub exposes whole, so the chooser's ref call lands on
 * the spy the test reads.
 */
const editor = vi.hoisted(() => ({ toggle: vi.fn() }))
const accountCheck = vi.hoisted(() => ({ toggle: vi.fn() }))
const face = vi.hoisted(() => ({ toggle: vi.fn() }))
/**
 * One factory serves three children, so it declares the props of all of them. Without `psgInfo`
 * among them, the value could not be read through `props()`.
 */
const Stub = (name: string, exposed: Record<string, unknown>) => defineComponent({ name, props: ['psgInfo', 'userName', 'password', 'smsCheckMsg'], emits: ['selected', 'success'], setup: (_, { expose }) => { expose(exposed); return () => h('div') } })

let demo: ReturnType<typeof useDemoApi>

async function open() {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  // The account has to be there before `toggle`, since the face check is later expected to receive
  // exactly this name and password.
  store.commit('tr/trSearchInfo', { '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] } })
  const wrapper = mount(TraverList12306, {
    global: { plugins: [store, i18nPlugin], stubs: { teleport: true, EditPsg: Stub('EditPsg', editor), Verificate: Stub('verificate', accountCheck), FaceDetection12306: Stub('FaceDetection12306', face) } },
  })
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  demo = useDemoApi()
  // The spies live as long as the module, so without this reset the call counts would add up
  // across tests.
  for (const fn of [dialogs.dialog, editor.toggle, accountCheck.toggle, face.toggle]) fn.mockReset()
  dialogs.dialog.mockResolvedValue(undefined)
})
afterEach(() => demo.restore())

describe('12306 passenger chooser', () => {
  it('tapping a passenger without a phone opens the editor on it instead of ticking it', async () => {
    const wrapper = await open()
    // The row is found by its text in the demo data, so the test does not depend on the order of
    // the list. The `!` means a missing row fails at the click below.
    const wang = wrapper.findAll('[data-test="tr-12306-psg"]').find((r) => r.text().includes('王强'))!
    await wang.trigger('click')
    expect(editor.toggle).toHaveBeenCalledTimes(1)
    expect(wrapper.findComponent({ name: 'EditPsg' }).props('psgInfo')).toMatchObject({ name: '王强' })
    expect(wang.find('.van-checkbox__icon--checked').exists()).toBe(false)
  })

  // Both codes lead to the same check but with opposite options: -5 opens it with `olnyYzm` true,
  // 239001 with false.
  it.each([
    [-5, { olnyYzm: true }],
    [239001, { olnyYzm: false }],
  ])('a load answered %s opens the account text check %o', async (errCode, options) => {
    demo.stub('trQuery/FindClkList', { errCode, tips: '请输入12306发送到您手机的验证码', data: null })
    await open()
    expect(dialogs.dialog).toHaveBeenCalledTimes(1)
    expect(accountCheck.toggle).toHaveBeenCalledWith(options)
  })

  it('a load answered 239002 opens the face check with the account', async () => {
    demo.stub('trQuery/FindClkList', { errCode: 239002, tips: '请完成人证核验', data: null })
    await open()
    expect(face.toggle).toHaveBeenCalledWith({ userName: 'demo_traveller', password: 'Demo12306' })
    // Guards against both checks opening for one failed load.
    expect(accountCheck.toggle).not.toHaveBeenCalled()
  })
})
