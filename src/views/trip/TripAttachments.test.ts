import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18nPlugin } from '@/app/plugins/i18n'
import TripAttachments from './TripAttachments.vue'

const up = vi.hoisted(() => ({ uploadFile: vi.fn(), toast: vi.fn() }))
vi.mock('@/components/CvUploader/uploadFile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/CvUploader/uploadFile')>()),
  uploadFile: up.uploadFile,
}))
vi.mock('@/app/orders/dialogs', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/app/orders/dialogs')>()), toast: up.toast }))

function choose(wrapper: ReturnType<typeof mount>, file: File) {
  const input = wrapper.find('[data-test="trip-file"]')
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  return input.trigger('change')
}

describe('trip attachments', () => {
  it('adds an uploaded file, adds nothing when the upload fails, and shows a stored name with a stray % as it is', async () => {
    const wrapper = mount(TripAttachments, {
      props: { modelValue: ['/files/50%off.pdf'], 'onUpdate:modelValue': (v: string[]) => wrapper.setProps({ modelValue: v }) },
      global: { plugins: [i18nPlugin] },
    })
    expect(wrapper.text()).toContain('50%off.pdf')
    up.uploadFile.mockResolvedValueOnce({ url: null, reason: '文件过大' })
    await choose(wrapper, new File(['x'], 'a.pdf', { type: 'application/pdf' }))
    await flushPromises()
    expect(wrapper.props('modelValue')).toEqual(['/files/50%off.pdf'])
    expect(up.toast).toHaveBeenLastCalledWith('文件过大')
    up.uploadFile.mockResolvedValueOnce({ url: '/files/b.png', reason: '' })
    await choose(wrapper, new File(['x'], 'b.png', { type: 'image/png' }))
    await flushPromises()
    expect(wrapper.props('modelValue')).toEqual(['/files/50%off.pdf', '/files/b.png'])
    expect(up.toast).toHaveBeenLastCalledWith('文件上传成功！')
  })
})
