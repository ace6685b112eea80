import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import '@/app/api'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import StopStation from './StopStation.vue'
import { useSignedInPageSuite } from '@/test/page'

const demo = useSignedInPageSuite()

function mountHeader(props: Record<string, unknown>) {
  return mount(StopStation, { props, global: { plugins: [createAppStore({ persist: false }), i18nPlugin], stubs: { teleport: true } } })
}

describe('StopStation', () => {
  it('a list train arriving a day later shows the next day; an order record takes its own dates', () => {
    const train: Record<string, unknown> = { byTrainDate: '2030-05-01', arriveDays: 1, fromStationName: '北京', toStationName: '上海', isStartStation: false, trainCode: 'Z1', trainNo: 'x' }
    const wrapper = mountHeader({ detail: train })
    expect(train).toMatchObject({ byTrainMonDay: '05月01日', arriveDayMonDay: '05月02日' })
    expect(wrapper.text()).toContain('过')
    const order: Record<string, unknown> = { fromDate: '2030-05-01', fromTime: '08:00', toDate: '', toTime: '12:00', travelTime: '240', fromStationName: 'A', toStationName: 'B' }
    mountHeader({ detail: order })
    expect(order).toMatchObject({ byTrainDate: '2030-05-01', startTime: '08:00', arriveTime: '12:00', runTime: '240', arriveDayMonDay: '05月01日' })
  })

  it('asks for the stops once; the second tap reopens them', async () => {
    const wrapper = mountHeader({ detail: { byTrainDate: '2030-05-01', trainNo: '240000G1', trainCode: 'G1', fromStationName: '北京南', toStationName: '上海虹桥', startTime: '08:00' } })
    await wrapper.find('[data-test="stop-station-stops"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="stop-row"]').length).toBeGreaterThan(2)
    await wrapper.find('[data-test="stop-station-stops"]').trigger('click')
    await flushPromises()
    expect(demo.calls.filter((c) => c.name === 'trQuery/queryStation')).toHaveLength(1)
  })

  it.each([
    ['南京南', [0, 0], '同站', ''],
    ['济南西-济南', [0, 1], '同城', '+1'],
  ])('a change at %s: %s, final arrival %s', (station, spans, kind, plus) => {
    const leg = (spanDays: number) => ({ fromTime: '08:00', fromDate: '2030-05-01', toTime: '10:00', toDate: '2030-05-01', trainNo: 'G1', spanDays })
    const wrapper = mountHeader({
      tranQueryType: 'transfer',
      sferTrainDetail: { fromStationName: 'A', toStationName: 'C', totalRuntime: '05:10', transferStationName: station, transferStopTime: '02:05', transferInfos: spans.map(leg) },
    })
    expect(wrapper.text()).toContain(`${kind}换乘 02小时05分`)
    expect(wrapper.find('[data-test="stop-station-span"]').exists() ? wrapper.find('[data-test="stop-station-span"]').text() : '').toBe(plus)
  })

  it('a waitlist order shows its first trip and counts them all', async () => {
    const xcList = [1, 2, 3].map((n) => ({ fromDate: '2030-05-01', fromTime: '08:00', toTime: '12:00', fromStationName: 'A', toStationName: 'B', trainCode: `G${n}`, seatType: '二等座' }))
    const wrapper = mountHeader({ tranQueryType: 'bench', detail: { byTrainDate: '2030-05-01', xcList } })
    expect(wrapper.text()).toContain('G1')
    expect(wrapper.text()).not.toContain('G2')
    await wrapper.find('[data-test="stop-station-bench-bar"]').trigger('click')
    expect(wrapper.find('[data-test="stop-station-bench-bar"]').text()).toBe('候补明细(3 条)')
    expect(wrapper.emitted('emitFun')).toEqual([[true]])
  })
})
