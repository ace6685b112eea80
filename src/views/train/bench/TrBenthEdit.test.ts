import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { setStorage } from '@/app/storage'
import { addDays, todayDate } from '@/app/utils/date'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { mountPage } from '@/test/page'
import TrBenthEdit from './TrBenthEdit.vue'

const dialogs = { dialog: vantSpies.showDialog }
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
const Stub = (name: string) => defineComponent({ name, emits: ['selected'], setup: () => () => h('div') })
const stubs = { traver12306: true, Insurance: true, TravelInfoPanel: true, CvEditLinker: true, The12306: true, TrainCommonBenchList: true, BenchAddTranCom: true }

const train = (trainCode: string, byTrainDate: string, startTime: string) => ({
  trainCode, trainType: 'G', byTrainDate, startTime, arriveTime: '23:50', fromStationCode: 'VNP', fromStationName: '北京南', toStationCode: 'AOH', toStationName: '上海虹桥',
  seatList: [{ seatType: 'O', seatName: '二等座', price: 553, benchcheckedFlag: true }],
})

beforeEach(() => {
  demo = useDemoApi()
  dialogs.dialog.mockReset().mockResolvedValue(undefined)
  setStorage('access_token', issueToken('E1001', 'C1'))
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

function prepared(basket: Record<string, unknown>[]) {
  return mountPage(TrBenthEdit, '/tr/trBenchEdit', { stubs: { teleport: true, ...stubs, ViolateList: Stub('ViolateList') }, prepare: (store) => {
    store.commit('SET_TRIPTYPE', '2')
    store.commit('SET_USERINFO', { empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', email: '' }, vipCorp: { bookStyle: 1 } })
    store.commit('tr/trSearchInfo', { trBenchList: basket, sellServiceCharge: 10, '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] } })
    store.commit('tr/travelerList', [{ name: '张伟', identy: '110101199001011234', identyType: '1', passed: true, personType: 0, empId: 'E1001' }])
  } })
}

describe('waitlist order', () => {
  it('books the order priced by its dearest seat and opens its result', async () => {
    const { wrapper, router } = await prepared([train('G1', addDays(todayDate(), 3), '08:00'), train('G3', addDays(todayDate(), 4), '09:00')])
    await flushPromises()
    expect(wrapper.find('[data-test="bench-edit-deadline"]').text()).toContain('开车前1小时')
    await wrapper.find('[data-test="bench-edit-submit"]').trigger('click')
    await wrapper.find('[data-test="bench-edit-submit"]').trigger('click')
    await flushPromises()
    const calls = demo.callsOf('trQuery/trHbBookOrder')
    expect(calls).toHaveLength(1)
    expect(calls[0].body).toMatchObject({ ticketPrice: 553, deadlineHour: 1, trainAccount: 'demo_traveller', acceptNewTrain: 0 })
    expect(router.currentRoute.value.path).toMatch(/^\/tr\/trBenchCmp\/TRB27/)
  })

  it('with an hour or less to departure no deadline is left: the order goes with an empty one', async () => {
    const soon = new Date(Date.now() + 30 * 60 * 1000)
    const pad = (n: number) => String(n).padStart(2, '0')
    const day = `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())}`
    const { wrapper, router } = await prepared([train('G1', day, `${pad(soon.getHours())}:${pad(soon.getMinutes())}`)])
    await flushPromises()
    expect(wrapper.find('[data-test="bench-edit-deadline"] .van-cell__value').text()).toBe('')
    await wrapper.find('[data-test="bench-edit-submit"]').trigger('click')
    await flushPromises()
    const calls = demo.callsOf('trQuery/trHbBookOrder')
    expect(calls).toHaveLength(1)
    // empty fields are dropped before sending
    expect(calls[0].body).not.toHaveProperty('deadlineHour')
    expect(router.currentRoute.value.path).toMatch(/^\/tr\/trBenchCmp\//)
  })

  it('on a business trip over the policy the reason picker opens even when the search kept a reason', async () => {
    const picker = { shown: false, toggles: 0 }
    const Picker = defineComponent({
      name: 'ViolateList',
      emits: ['selected'],
      setup(_, { expose }) {
        const toggle = () => {
          picker.toggles++
          picker.shown = !picker.shown
        }
        expose({ toggle, get isShow() { return picker.shown } })
        return () => h('div')
      },
    })
    const Panel = defineComponent({ name: 'TravelInfoPanel', setup: (_, { expose }) => (expose({ result: () => ({}), getInfo: () => undefined }), () => h('div')) })
    const { wrapper } = await mountPage(TrBenthEdit, '/tr/trBenchEdit', { stubs: { teleport: true, ...stubs, ViolateList: Picker, TravelInfoPanel: Panel }, prepare: (store) => {
      store.commit('SET_TRIPTYPE', '1')
      store.commit('SET_USERINFO', { empInfo: { empId: 'E1001', empName: '张伟', phoneNumber: '13800000001', email: '' }, vipCorp: { bookStyle: 1 } })
      store.commit('tr/trSearchInfo', {
        trBenchList: [train('G1', addDays(todayDate(), 3), '08:00')], sellServiceCharge: 10,
        '12306Info': { trainAccount: 'demo_traveller', password: 'Demo12306', psgList: [] },
        violate: { reasonCode: 'R1', reasonDesc: '会议临时调整', violateItem: '席别超标' },
      })
      store.commit('tr/travelerList', [{ name: '张伟', identy: '110101199001011234', identyType: '1', passed: true, personType: 0, empId: 'E1001' }])
    } })
    await flushPromises()
    ;(wrapper.findComponent(TrBenthEdit).vm as unknown as { wb: number }).wb = 1
    const submit = wrapper.find('[data-test="bench-edit-submit"]')
    await submit.trigger('click')
    await flushPromises()
    expect(picker.toggles).toBe(1)
    expect(demo.callsOf('trQuery/trHbBookOrder')).toHaveLength(0)
    // the reason the picker reports books without asking again
    picker.shown = false
    wrapper.findComponent(Picker).vm.$emit('selected')
    await flushPromises()
    expect(demo.callsOf('trQuery/trHbBookOrder')).toHaveLength(1)
    expect(picker.toggles).toBe(1)
  })
})
