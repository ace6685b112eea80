import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ComponentCustomProperties } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { setStorage, STORE_STATE_KEY } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import CvEmailPopup from './index.vue'
import CvVoucherLink from '@/components/CvVoucherLink/index.vue'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
const push = vi.fn()
vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<typeof import('vue-router')>()), useRouter: () => ({ push }) }))

beforeEach(() => {
  expect(api['common/generate']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  push.mockClear()
})
afterEach(() => demo.restore())

describe('CvEmailPopup', () => {
  const mountLink = (props: Record<string, unknown>, download = vi.fn()) =>
    ({ download, wrapper: mount(CvEmailPopup, { props, global: { config: { globalProperties: { $CvDownload: download } as unknown as ComponentCustomProperties } } }) })

  it('has the PDF generated with the stored logo and hands it to the e-mail dialog', async () => {
    setStorage(STORE_STATE_KEY, { app: { loginConfig: { logoUrl: 'https://cdn.example.com/logo.png' } } })
    const { wrapper, download } = mountLink({ id: 'TK2501', djlx: 11001, orderNo: 'TK250106000123' })
    await wrapper.trigger('click')
    await flushPromises()
    expect(demo.calls.map((c) => c.body)).toEqual([{ djlx: 11001, orderId: 'TK2501', imgLog: 'https://cdn.example.com/logo.png' }])
    expect(download).toHaveBeenCalledWith({ sendScene: 5, url: expect.stringMatching(/^\/obt\/uploadFile\/\w+\.pdf$/), orderNo: 'TK250106000123', orderType: 11001 })
  })

  it('does nothing without djlx, and opens nothing for an answer without pdfUrl', async () => {
    const idle = mountLink({ id: 'TK2501' })
    await idle.wrapper.trigger('click')
    await flushPromises()
    expect(demo.calls).toHaveLength(0)

    demo.stub('common/generate', { errCode: 1, tips: '', data: {} })
    const empty = mountLink({ id: 'TK2501', djlx: '11001' })
    await empty.wrapper.trigger('click')
    await flushPromises()
    expect(demo.calls.map((c) => c.body)).toEqual([{ djlx: '11001', orderId: 'TK2501' }])
    expect(empty.download).not.toHaveBeenCalled()
  })
})

describe('CvVoucherLink', () => {
  it.each([
    ['1', true],
    ['0', false],
  ])('parameter 11605009 value1 %s: link shown %s', async (value1, shown) => {
    demo.stub('common/queryVipParameter', { errCode: 1, tips: '', data: { paramNo: '11605009', value1 } })
    const wrapper = mount(CvVoucherLink, { props: { orderNo: 'HT250106000301' } })
    await flushPromises()
    expect(demo.calls[0].body).toEqual({ paramNo: '11605009' })
    expect(wrapper.find('.cv-invoice').exists()).toBe(shown)
    if (shown) {
      expect(wrapper.text()).toBe('报销凭证')
      await wrapper.find('.cv-invoice').trigger('click')
      expect(push).toHaveBeenCalledWith({ path: '/userCenter/Invoice/InvoiceOrderList', query: { orderNo: 'HT250106000301', form: 'order' } })
    }
  })

  it('stays hidden when the parameter cannot be read', async () => {
    demo.stub('common/queryVipParameter', { errCode: 0, tips: '', data: null })
    const wrapper = mount(CvVoucherLink, { props: { orderNo: 'X' } })
    await flushPromises()
    expect(wrapper.find('.cv-invoice').exists()).toBe(false)
  })
})
