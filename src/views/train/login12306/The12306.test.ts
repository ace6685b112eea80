import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import type { TrSearchInfo } from '@/app/store/modules/tr'
import The12306 from './The12306.vue'

const dialogs = { dialog: vantSpies.showDialog, toast: vantSpies.showToast }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>

function mountDialog() {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  const wrapper = mount(The12306, { global: { plugins: [store, i18nPlugin], stubs: { teleport: true } }, attachTo: document.body })
  const info = () => (store.state as unknown as { tr: { trSearchInfo: TrSearchInfo } }).tr.trSearchInfo['12306Info']
  return { wrapper, store, info }
}

async function loginAs(wrapper: ReturnType<typeof mountDialog>['wrapper'], user: string, password = 'secret1') {
  await wrapper.find('[data-test="tr-12306-account"] input').setValue(user)
  await wrapper.find('[data-test="tr-12306-password"] input').setValue(password)
  await wrapper.find('[data-test="tr-12306-login"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  demo = useDemoApi()
  dialogs.dialog.mockReset().mockResolvedValue(undefined)
  dialogs.toast.mockReset()
})
afterEach(() => demo.restore())

describe('12306 login', () => {
  it('starts with the first stored account and runs the page step after a login', async () => {
    const { wrapper, info } = mountDialog()
    await flushPromises()
    const step = vi.fn()
    ;(wrapper.vm as unknown as { open: (s: () => void) => void }).open(step)
    await flushPromises()
    expect((wrapper.find('[data-test="tr-12306-account"] input').element as HTMLInputElement).value).toBe('demo_traveller')
    await wrapper.find('[data-test="tr-12306-login"]').trigger('click')
    await flushPromises()
    expect(step).toHaveBeenCalledTimes(1)
    expect(info()).toMatchObject({ trainAccount: 'demo_traveller', password: 'Demo12306' })
    expect(wrapper.find('[data-test="tr-12306-password"] input').attributes('type')).toBe('password')
    wrapper.unmount()
  })

  it.each([
    ['check-5', true],
    ['check239001', false],
  ])('%s opens the text-message check (code only: %s); the right code logs in', async (user, codeOnly) => {
    const { wrapper, info } = mountDialog()
    await flushPromises()
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    await loginAs(wrapper, user)
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '温馨提示' }))
    const check = wrapper.find('[data-test="tr-verificate"]')
    expect(check.isVisible()).toBe(true)
    expect(check.find('[data-test="tr-sms-link"]').exists()).toBe(!codeOnly)
    if (!codeOnly) expect(check.find('[data-test="tr-sms-link"]').attributes('href')).toBe('sms:12306?body=666')
    await check.find('[data-test="tr-verificate-code"] input').setValue('123456')
    await check.find('[data-test="tr-verificate-ok"]').trigger('click')
    await flushPromises()
    expect(demo.calls.find((c) => c.name === 'trQuery/sendCheckAccountYzm')?.body).toEqual({ userName: user, password: 'secret1', yzm: '123456' })
    expect(info().trainAccount).toBe(user)
    wrapper.unmount()
  })

  it('a face-check demand opens the face popup; a refused account stays on the dialog', async () => {
    const { wrapper, info } = mountDialog()
    await flushPromises()
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    await loginAs(wrapper, 'check239002')
    expect(wrapper.find('[data-test="tr-face"]').isVisible()).toBe(true)
    expect(wrapper.find('[data-test="tr-face-start"]').attributes('disabled')).toBeDefined()
    await loginAs(wrapper, 'refused12306')
    expect(dialogs.toast).toHaveBeenLastCalledWith(expect.stringContaining('密码输入错误'))
    expect(info().trainAccount).toBe('')
    wrapper.unmount()
  })

  it('stops after three check demands in a row', async () => {
    demo.stub('trQuery/12306Login', { errCode: -5, tips: '请输入验证码', data: null })
    const { wrapper } = mountDialog()
    await flushPromises()
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    for (let i = 0; i < 4; i++) await loginAs(wrapper, 'check-5')
    expect(dialogs.dialog).toHaveBeenCalledTimes(4)
    expect(dialogs.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: '核验次数过多，请稍后再试或使用其他账号登录' }))
    wrapper.unmount()
  })
})
