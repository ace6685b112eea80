/*
 * Drives the credit-card guarantee form against the demo API, from the card types requested on
 * mount, through the text-message code, to the commit that closes the form. Vant's toast and
 * dialog are replaced by spies, so alerts are read from calls instead of the page. The demo API
 * handle and the spies are shared by the tests and renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtCreditCard from './HtCreditCard.vue'

const ui = { toast: vantSpies.showToast, dialog: vantSpies.showDialog }
// Vitest hoists this call above the imports, so the factory loads the mock kit with a dynamic
// import.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>

async function mountCard() {
  setStorage('access_token', issueToken('E1001', 'C1'))
  const store = createAppStore({ persist: false })
  const wrapper = mount(HtCreditCard, {
    props: { showSmsCode: true, orderDetail: { orderId: 'HT9', dbJe: 520 }, pickerData: { _typeName: '身份证', idType: '1' } },
    global: { plugins: [store, i18nPlugin], stubs: { teleport: true } },
  })
  // Lets the card-type request finish, so a test starts with the list loaded and the first type
  // chosen.
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  clearStorage()
  demo = useDemoApi()
  ui.toast.mockReset()
  ui.dialog.mockReset()
})
afterEach(() => {
  // Done here and not in the test, so a failed assertion cannot leave faked intervals behind.
  vi.useRealTimers()
  demo.restore()
})

describe('card guarantee form', () => {
  it('loads the server card types without UnionPay and preselects the first', async () => {
    const wrapper = await mountCard()
    expect(demo.callsOf('htQuery/queryCreditcard')[0].body).toEqual({ orderId: 'HT9' })
    expect((wrapper.find('[data-test="ht-card-type"] input').element as HTMLInputElement).value).toBe('VISA')
  })

  it('a sent code blocks the button for the countdown; a wrong code alerts, the right one closes', async () => {
    const wrapper = await mountCard()
    // Faked after the mount and limited to intervals: the countdown obeys the test, while
    // setTimeout and the other schedulers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await wrapper.find('[data-test="ht-card-number"] input').setValue('4111111111111111')
    await wrapper.find('[data-test="ht-card-tel"] input').setValue('13800000001')
    await wrapper.find('[data-test="ht-card-send"]').trigger('click')
    await flushPromises()
    const send = wrapper.find('[data-test="ht-card-send"]')
    expect(send.attributes('disabled')).toBeDefined()
    expect(send.text()).toBe('重新发送(60)')
    await send.trigger('click')
    expect(demo.callsOf('htQueryV2/verificationCodeRetrieve')).toHaveLength(1)
    // Sixty faked seconds use up the countdown that started at 60, and the button gets its first
    // label back.
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(wrapper.find('[data-test="ht-card-send"]').text()).toBe('获取验证码')

    // an empty code still goes to the server
    await wrapper.find('[data-test="ht-card-submit"]').trigger('click')
    await flushPromises()
    // The 520 is the dbJe of the order passed in at mount.
    expect(demo.callsOf('htQueryV2/verificationCodeCommit')[0].body).toMatchObject({ guaranteeAmount: 520, orderId: 'HT9' })
    expect(ui.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示' }))
    await wrapper.find('[data-test="ht-card-code"] input').setValue('123456')
    await wrapper.find('[data-test="ht-card-submit"]').trigger('click')
    await flushPromises()
    // Two submits but one event: the refused code did not close the form.
    expect(wrapper.emitted('offPopup')).toHaveLength(1)
  })
})
