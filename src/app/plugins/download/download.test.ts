/*
 * Drives the real download function and e-mail dialog through the DOM, with the demo api recording
 * what is sent. Each test issues a request, waits for the dialog to mount, types and confirms,
 * then compares recorded mails, toasts and storage. The dialog is module state shared by all
 * requests, so it is torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { showSuccessToast, showToast } from 'vant'
import { getStorage, setStorage } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import { createCvDownload, disposeCvDownload } from './index'

// Vitest hoists this above the imports, so the dialog's own toast calls reach the mocks too.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
const mails = () => demo.calls.filter((c) => c.name === 'common/sendKpEmail').map((c) => c.body)
const dialogs = () => document.body.querySelectorAll<HTMLElement>('.cv-email-dialog')
/**
 * Meaningful only after `loaded()`: with no dialog, undefined differs from 'none' and this gives
 * true.
 */
const isOpen = () => dialogs()[0]?.style.display !== 'none'
const input = () => document.body.querySelector<HTMLInputElement>('.cv-email-dialog__field input')!
// the dialog loads with the first download
const loaded = () => vi.waitFor(() => expect(dialogs()).toHaveLength(1), { timeout: 10_000 })
/**
 * The zero timeout lets work queued as a timer run; the second flush handles the promises that
 * work starts.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

/**
 * Assigning the value fires no event, so the input event is what carries the text to the
 * component.
 */
async function type(value: string): Promise<void> {
  input().value = value
  input().dispatchEvent(new Event('input'))
  await flushPromises()
}

async function confirm(): Promise<void> {
  document.body.querySelector<HTMLElement>('.cv-email-dialog .van-dialog__confirm')!.click()
  await settle()
}

beforeEach(() => {
  expect(api['common/sendKpEmail']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  // The empId is what a saved default is matched against; the email is the prefill while none is
  // saved.
  setStorage('userInfo', { empInfo: { empId: 'E1001', email: 'zhangwei@huayuan-tech.cn' }, vipCorp: { corpId: 'C1' } })
  vi.mocked(showToast).mockClear()
  vi.mocked(showSuccessToast).mockClear()
})
afterEach(() => {
  demo.restore()
  // Runs before the body is emptied: it finds its host element in the document and could not
  // unmount the dialog otherwise.
  disposeCvDownload()
  document.body.innerHTML = ''
})

describe('$CvDownload', () => {
  it('checks the address before it closes, sends the request and remembers a default address', async () => {
    const cvDownload = createCvDownload()
    cvDownload({ sendScene: 5, url: '/obt/uploadFile/it.pdf', orderNo: 'TK250106000123', orderType: '11001' })
    await loaded()
    await settle()
    expect(isOpen()).toBe(true)
    expect(input().value).toBe('zhangwei@huayuan-tech.cn')
    // the clear button shows although the field has no focus
    expect(document.body.querySelector('.cv-email-dialog .van-field__clear')).not.toBeNull()

    await type('not-an-address')
    await confirm()
    expect(showToast).toHaveBeenCalledWith('请填写正确邮箱格式')
    expect(mails()).toHaveLength(0)
    expect(isOpen()).toBe(true)

    // The surrounding spaces must be gone from both the sent and the saved address.
    await type(' me@example.com ')
    document.body.querySelector<HTMLElement>('.cv-email-dialog .van-checkbox')!.click()
    await confirm()
    expect(mails()).toEqual([{ jsEmail: 'me@example.com', url: '/obt/uploadFile/it.pdf', sendScene: 5, orderNo: 'TK250106000123', orderType: '11001' }])
    expect(showSuccessToast).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)
    expect(getStorage('defaultReceiveEmail')).toEqual({ empId: 'E1001', email: 'me@example.com' })

    // one dialog serves every request; the next one starts from the default address
    cvDownload({ sendScene: 3, url: 'https://docs.example.com/clause.pdf' })
    await settle()
    expect(dialogs()).toHaveLength(1)
    expect(input().value).toBe('me@example.com')
    await confirm()
    // `deliverByEmail` passes '' for both order fields outside scene 5; the recorded body is
    // expected without them.
    expect(mails()[1]).toEqual({ jsEmail: 'me@example.com', url: 'https://docs.example.com/clause.pdf', sendScene: 3 })
  })

  it('stays open with the address when sending fails, and ignores a request without a document', async () => {
    const cvDownload = createCvDownload()
    // An empty url fails the request check, so the dialog is not even loaded.
    cvDownload({ sendScene: 4, url: '' })
    await settle()
    expect(dialogs()).toHaveLength(0)

    // The call itself answers, but errCode 0 has to count as a failed send.
    demo.stub('common/sendKpEmail', { errCode: 0, tips: '发送失败', data: null })
    cvDownload({ sendScene: 4, url: 'https://docs.example.com/form.pdf' })
    await loaded()
    await settle()
    await type('me@example.com')
    await confirm()
    expect(mails()).toHaveLength(1)
    expect(isOpen()).toBe(true)
    expect(input().value).toBe('me@example.com')
    expect(getStorage('defaultReceiveEmail')).toBeNull()
  })
})
