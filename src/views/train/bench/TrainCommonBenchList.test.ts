import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import TrainCommonBenchList from './TrainCommonBenchList.vue'

type Rec = Record<string, unknown>

const demo = useSignedInPageSuite()

const train = (trainNo: string, byTrainDate: string, seat: Rec = {}, more: Rec = {}): Rec => ({
  fromStationCode: 'VNP', toStationCode: 'AOH', trainStartDate: byTrainDate.replace(/-/g, ''), trainNo, trainCode: trainNo, byTrainDate,
  startTime: '08:00', arriveTime: '12:00', fromStationName: '北京南', toStationName: '上海虹桥',
  seatList: [{ seatType: 'O', seatName: '二等座', benchcheckedFlag: true, ...seat }], ...more,
})

async function openBasket(basket: Rec[], date?: string, account = '') {
  const page = await mountPage(TrainCommonBenchList, '/tr/trList', { stubs: { teleport: true, ViolateList: false } })
  page.store.commit('tr/trSearchInfo', { trBenchList: basket, '12306Info': { trainAccount: account, password: account ? 'pw' : '', psgList: [] }, PageParameter: { hbOffline_sellServiceCharge: 10 } })
  const basketVm = page.wrapper.findComponent(TrainCommonBenchList).vm as unknown as { toggle(date?: string): Promise<void> }
  await basketVm.toggle(date)
  await flushPromises()
  const tabs = () => page.wrapper.findAll('.van-tab').map((t) => t.text())
  const active = () => page.wrapper.find('.van-tab--active').text()
  const shown = () => page.wrapper.findAll('[data-test="bench-train"]').map((r) => r.text())
  return { ...page, tabs, active, shown }
}


describe('waitlist basket', () => {
  it('opens on the date asked for, else the first; a date whose last train goes keeps its tab', async () => {
    const basket = [train('G1', '2030-05-03'), train('G3', '2030-05-01'), train('G5', '2030-05-02'), train('G7', '2030-05-03')]
    const { wrapper, tabs, active, shown, store } = await openBasket(basket, '2030-06-01')
    expect(tabs()).toEqual(['2030-05-03', '2030-05-01', '2030-05-02'])
    expect(active()).toBe('2030-05-03')
    expect(shown()).toHaveLength(2)
    expect(shown()[0]).toContain('已选坐席: 二等座')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.find('[data-test="bench-remove"]').trigger('click')
    await flushPromises()
    expect(store.getters['tr/trSearchInfo'].trBenchList.map((t: Rec) => t.trainNo)).toEqual(['G1', 'G5', 'G7'])
    expect(tabs()).toHaveLength(3)
    expect(shown()).toEqual([])
    expect(document.body.textContent).toContain('已从候补订单移除')
  })

  it('an empty basket cannot go on', async () => {
    const { wrapper, router } = await openBasket([])
    await wrapper.find('[data-test="bench-next"]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请添加候补车次')
    expect(router.currentRoute.value.path).toBe('/tr/trList')
  })

  it('with a 12306 account it goes on to the waitlist order with the waitlist charge', async () => {
    const { wrapper, router, store } = await openBasket([train('G1', '2030-05-01')], '2030-05-01', 'demo_traveller')
    await wrapper.find('[data-test="bench-next"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trBenchEdit')
    expect(store.getters['tr/trSearchInfo'].sellServiceCharge).toBe(10)
  })

  it('without an account the 12306 login opens and nothing else', async () => {
    demo.stub('trQuery/getNewest', { errCode: 1, tips: '', data: null })
    const { wrapper, router } = await openBasket([train('G1', '2030-05-01')], '2030-05-01')
    await wrapper.find('[data-test="bench-next"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/tr/trList')
    await new Promise((resolve) => setTimeout(resolve, 300))
    await flushPromises()
    expect(demo.callsOf('trQuery/getNewest')).toHaveLength(1)
    expect(document.querySelector('[data-test="tr-12306-account"]')).not.toBeNull()
  })

  it('a chosen over-policy seat asks for a reason first, with the later train’s violation', async () => {
    const basket = [train('G1', '2030-05-01', { wb: 1 }, { clzcStr: '一等座超标' }), train('G3', '2030-05-01', { wb: 1 }, { clzcStr: '商务座超标' })]
    const { wrapper, router, store } = await openBasket(basket, '2030-05-01', 'demo_traveller')
    await wrapper.find('[data-test="bench-next"]').trigger('click')
    await flushPromises()
    expect(store.getters['tr/trSearchInfo'].benWbviolateItem).toBe('商务座超标')
    expect(router.currentRoute.value.path).toBe('/tr/trList')
    expect(demo.callsOf('common/violateReasonList')).toHaveLength(1)
  })

  it('rows read as the list showed them: start and end marks, the day mark and the run time text', async () => {
    const kept = train('G1', '2030-05-01', {}, { isStartStation: true, isEndStation: false, arriveDayShow: false, runTime: '03:47', runTimeStr: '3小时47分' })
    // a row stored before the marks were kept
    const older = train('Z1', '2030-05-01', {}, { startStationName: '北京南', endStationName: '上海', runTime: '11:05', arriveDays: '1' })
    const { shown } = await openBasket([kept, older])
    expect(shown()[0]).toMatch(/始\s*北京南/)
    expect(shown()[0]).toContain('3小时47分')
    expect(shown()[0]).toMatch(/过\s*上海虹桥/)
    expect(shown()[1]).toContain('11小时5分')
    expect(shown()[1]).toContain('+1天')
  })
})
