import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import CvTabbar from '@/components/CvTabbar/index.vue'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import BenchDetail from './BenchDetail.vue'

const checks = vi.hoisted(() => ({ face: vi.fn(), sms: vi.fn() }))
const Check = (name: string, toggle: (o: unknown) => void) => defineComponent({ name, setup: (_, { expose }) => { expose({ toggle }); return () => h('div') } })

const demo = useSignedInPageSuite()
const stubs = { StopStation: true, Insurance: true, TravelInfoPanel: true, Approval: true, CvEmailPopup: true, CvUploader: true, RelateOrder: true }


const open = (query: Record<string, string>) => mountPage(BenchDetail, { path: '/tr/trBenthOrderDetail', query }, { stubs: { teleport: true, ...stubs } })
const priceNames = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  (wrapper.findComponent(CvTabbar).props('priceList') ?? []).map((r) => r.name)

describe('waitlist order detail', () => {
  it('the order key "orderId" opens the same order as "id"', async () => {
    const byId = await open({ id: 'TRB2601' })
    const text = byId.wrapper.text()
    byId.wrapper.unmount()
    const byOrderId = await open({ orderId: 'TRB2601' })
    expect(demo.callsOf('trOrder/trHbOrderDetail').map((c) => c.body.id)).toEqual(['TRB2601', 'TRB2601'])
    expect(byOrderId.wrapper.text()).toBe(text)
    expect(text).toContain('待提交')
  })

  it.each([
    ['TRB2601', ['总额', '成人', '保险', '服务费']],
    ['TRB2602', ['总额', '成人', '服务费']],
  ])('%s lists its prices; insurance only with an insurance fare', async (id, names) => {
    const { wrapper } = await open({ id })
    expect(priceNames(wrapper)).toEqual(names)
  })

  it('names the order’s own account, re-verifies with it and its password, and never shows the password', async () => {
    const { wrapper } = await open({ id: 'TRB2602' })
    expect(wrapper.html()).not.toContain('Demo12306')
    expect(wrapper.find('[data-test="bench-detail-account"]').text()).toContain('12306账号： demo_traveller')
    await wrapper.find('[data-test="bench-detail-reverify"]').trigger('click')
    await flushPromises()
    expect(demo.callsOf('trQuery/12306Login')[0].body).toEqual({ userName: 'demo_traveller', password: 'Demo12306' })
  })
})

describe('waitlist order re-verification by the railway’s answer', () => {
  it.each([
    ['239003 and the face check chosen', 239003, true],
    ['239002', 239002, false],
  ])('%s opens the face check with the order’s account', async (_label, errCode, choose) => {
    checks.face.mockReset()
    demo.stub('trQuery/12306Login', { errCode, tips: '请核验', data: null })
    const { wrapper } = await mountPage(BenchDetail, { path: '/tr/trBenthOrderDetail', query: { id: 'TRB2602' } }, { stubs: { teleport: true, ...stubs, FaceDetection12306: Check('FaceDetection12306', checks.face), Verificate: Check('Verificate', checks.sms) } })
    await wrapper.find('[data-test="bench-detail-reverify"]').trigger('click')
    await flushPromises()
    if (choose) {
      document.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click()
      await flushPromises()
      const face = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent?.includes('人脸核验'))
      face?.click()
      await flushPromises()
    }
    expect(checks.face).toHaveBeenCalledWith({ userName: 'demo_traveller', password: 'Demo12306' })
    expect(checks.sms).not.toHaveBeenCalled()
  })
})
