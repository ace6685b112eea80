/*
 * Exercises the note box of the inquiry detail page, mounted on order XJ1001 against the demo API.
 * The outcome is read from the toast spy, from the calls recorded for htQuery/savehtNeedNote and
 * from the text left in the field. Storage, spy and demo API are renewed before each test, so a
 * test can index its recorded calls from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import '@/app/api'
import { clearStorage, setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import HtInquiryDetailV2 from './HtInquiryDetailV2.vue'
import { mountPart } from '@/test/page'

const toast = vantSpies.showToast
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  clearStorage()
  // The spy belongs to the shared vant mock, so calls left from an earlier test could satisfy a
  // toHaveBeenCalledWith in a later one.
  toast.mockReset()
  demo = useDemoApi()
  setStorage('access_token', issueToken('E4003', 'C4'))
})
afterEach(() => demo.restore())

async function mountDetail() {
  const { wrapper } = await mountPart(HtInquiryDetailV2, [{ path: '/htV2/htInquiryDetail', component: HtInquiryDetailV2 }], '/htV2/htInquiryDetail?orderId=XJ1001', { stubs: { 'van-nav-bar': true } })
  return wrapper
}

describe('HtInquiryDetailV2', () => {
  it('refuses a note with emoji, keeping its text, and sends a plain one', async () => {
    const wrapper = await mountDetail()
    expect(wrapper.find('[data-test="htv2-inq-order"]').text()).toContain('北京南站亚朵酒店')
    const field = wrapper.find('[data-test="htv2-inq-note"] textarea')
    await field.setValue('可以🏨预订')
    // This press strips the emoji and reports it without sending; the cleaned text waits in the
    // field, so sending takes the second press below.
    await wrapper.find('[data-test="htv2-inq-send"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('不支持表情')
    expect((field.element as HTMLTextAreaElement).value).toBe('可以预订')
    expect(demo.callsOf('htQuery/savehtNeedNote')).toEqual([])

    await wrapper.find('[data-test="htv2-inq-send"]').trigger('click')
    await flushPromises()
    // Index 0 is the second press, because the refused one recorded no call.
    expect(demo.callsOf('htQuery/savehtNeedNote')[0]!.body).toEqual({ orderId: 'XJ1001', note: '可以预订' })
    expect((field.element as HTMLTextAreaElement).value).toBe('')
    expect(wrapper.find('[data-test="htv2-inq-notes"]').text()).toContain('可以预订')
    // the reload after sending rebuilds the attachments instead of adding them again
    expect(wrapper.findAll('.htv2-inq__file')).toHaveLength(2)
  })

  it('an empty note is not sent', async () => {
    const wrapper = await mountDetail()
    await wrapper.find('[data-test="htv2-inq-send"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请输入留言内容')
    expect(demo.callsOf('htQuery/savehtNeedNote')).toEqual([])
  })
})
