import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { todayDate } from '@/app/utils/date'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import TrBenchList from './TrBenchList.vue'

const demo = useSignedInPageSuite()


const open = () => mountPage(TrBenchList, '/userCenter/trBenchList', { stubs: { teleport: true } })
const pages = () => demo.callsOf('trOrder/trHbOrderList').map((c) => [c.body.orderStatus ?? '', c.body.pageNum])

describe('waitlist order list', () => {
  it('lists today’s orders of every status ten a page, and a short page ends the list', async () => {
    const { wrapper } = await open()
    const first = demo.callsOf('trOrder/trHbOrderList')[0].body
    expect(first).toMatchObject({ dateStart: todayDate(), dateEnd: todayDate(), dateType: '0', findScope: '1', pageNum: 1, count: 10 })
    expect(pages()).toEqual([['', 1], ['', 2]])
    expect(wrapper.findAll('[data-test="bench-row"]')).toHaveLength(12)
    expect(wrapper.text()).toContain('没有更多了')
    const statuses = wrapper.findAll('[data-test="bench-row-status"]').map((s) => s.text())
    expect(statuses).toContain('提交中')
    expect(statuses).not.toContain('客户消')
  })

  it('a tab starts again at page 1 with its status only', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(pages().slice(2)).toEqual([['2', 1]])
    expect(wrapper.findAll('[data-test="bench-row-status"]').map((s) => s.text())).toEqual(['待兑现', '待兑现', '待兑现'])
  })

  it('a row opens its detail by id; its cancel button cancels instead and reloads', async () => {
    const { wrapper, router } = await open()
    const row = wrapper.findAll('[data-test="bench-row"]').find((r) => r.find('[data-test="bench-row-benthCancel"]').exists())!
    await row.find('[data-test="bench-row-benthCancel"]').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click()
    await flushPromises()
    expect(demo.callsOf('trOrder/trHbOrderCancel')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/userCenter/trBenchList')
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click()
    await flushPromises()
    expect(pages().filter(([, page]) => page === 1).length).toBeGreaterThan(1)
    await wrapper.findAll('[data-test="bench-row"]')[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trBenthOrderDetail')
    expect(router.currentRoute.value.query.id).toMatch(/^TRB/)
  })
})
