/*
 * Checks the text lines of a segment row in the request list and the change order list, then
 * mounts the components that show them. Language enters twice: the `zh` argument picks the
 * record's fields and the shared `i18nState.locale` governs translated words, so a test outside
 * Chinese has to set both. The locale is put back after each test because it is module state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18nState, loadDictionaries } from '@/app/i18n'
import RouteList from './RouteList.vue'
import RouteRow from './RouteRow.vue'
import { routeRowLines } from './routeRows'

/**
 * `cabinName` is one of the table's names that map to plain first class outside Chinese.
 */
const flight = { proType: '10901', departCityName: '北京', departAirportName: '首都机场', arriveCityName: '上海', arriveAirportName: '虹桥机场', departDate: '2024-05-10', departEndDate: '2024-05-11', flightNo: 'CA1501', cabinName: '超值头等舱', cabin: 'F', fyys: 1000, cxr: '陈静', cxrEname: 'CHEN/JING' }
const hotel = { proType: '10903', departCityName: '上海', departDate: '2024-05-10', arriveDate: '2024-05-12', flightNo: '和平饭店', cabinName: '大床房', fjs: 2, cxr: '陈静' }
const car = { proType: '10906', departCityName: '北京', useType: 8, departDate: '2024-05-10', departEndDate: '2024-05-10', cxr: '陈静' }

afterEach(() => {
  i18nState.locale = 'zh-CN'
})

describe('segment rows', () => {
  it('builds the change order rows: cities, number alone, cabin with its code, rooms wherever set', () => {
    expect(routeRowLines(flight, true, 'change')).toMatchObject({
      places: '北京 - 上海', number: 'CA1501', classLine: '超值头等舱(F)', dates: '2024-05-10 至 2024-05-11', travellers: '陈静', money: 'CNY 1000',
    })
    // A hotel has no arrival city, so `places` shows no dash, and its stay ends at `arriveDate`
    // where other products use `departEndDate`.
    expect(routeRowLines(hotel, true, 'change')).toMatchObject({ places: '上海', number: '和平饭店', classLine: '大床房 2间', dates: '入：2024-05-10 至 离：2024-05-12' })
    // For a car the use type follows the city: 8 is looked up as the key '8'.
    expect(routeRowLines(car, true, 'change')).toMatchObject({ places: '北京 即时用车', classLine: '' })
    // rooms on a flight too, and a segment without cities falls back to its airports
    expect(routeRowLines({ ...flight, departCityName: '', arriveCityName: '', fjs: 1 }, true, 'change')).toMatchObject({ places: '首都机场 - 虹桥机场', classLine: '超值头等舱(F) 1间' })
  })

  it('keeps the request list rows: number leads the class line, hotel prefixes, notes, no arrival dash without arrival', () => {
    // With the number leading the class line, its own field must be empty or it would show twice.
    // The cabin code follows a space here, not in brackets as in the change order.
    expect(routeRowLines({ ...flight, notes: '靠窗' }, true)).toMatchObject({ number: '', classLine: 'CA1501 超值头等舱 F', notes: '靠窗' })
    expect(routeRowLines(hotel, true)).toMatchObject({ dates: '入住/离店：2024-05-10 至：2024-05-12', classLine: '和平饭店 大床房 2间' })
    // Use type 2 has no entry in the table, so the city stands alone without a trailing space.
    expect(routeRowLines({ ...car, useType: 2 }, true).places).toBe('北京')
    // A missing budget is shown as 0 instead of a blank.
    expect(routeRowLines({ proType: '10904', departCityName: '北京' }, true)).toMatchObject({ places: '北京', money: 'CNY 0' })
    expect(routeRowLines({ ...flight, notes: '靠窗' }, true, 'change').notes).toBe('')
  })

  it('shows a domestic cabin by the table outside Chinese, once', async () => {
    // Dictionaries are loaded before the locale changes, so the English texts are there when the
    // lines are built.
    await loadDictionaries()
    i18nState.locale = 'en-US'
    const lines = routeRowLines({ ...flight, departCityEName: 'Beijing', arriveCityEName: 'Shanghai' }, false, 'change')
    expect(lines.places).toBe('Beijing - Shanghai')
    // The pattern leaves the wording after "First" open but requires the code in brackets at the
    // end.
    expect(lines.classLine).toMatch(/^First.*\(F\)$/i)
    expect(lines.travellers).toBe('CHEN/JING')
    // a train's seat by its code's English name; an unknown seat as stored
    expect(routeRowLines({ proType: '10904', flightNo: 'G1', cabin: 'O', cabinName: '二等座' }, false, 'change').classLine).toBe('Second class')
    // Neither the code 'X' nor the stored name is a known seat, so the name is kept as it is.
    expect(routeRowLines({ proType: '10904', cabin: 'X', cabinName: '特别座' }, false).classLine).toBe('特别座')
    // In Chinese the seat table isn't consulted at all.
    expect(routeRowLines({ proType: '10904', cabin: 'O', cabinName: '二等座' }, true).classLine).toBe('二等座')
  })

  it('renders one shared row in both lists, with delete controls only where asked', async () => {
    // The null entry must be skipped, leaving two rows from three entries.
    const list = mount(RouteList, { props: { route: [flight, hotel, null], showDele: false } })
    expect(list.findAll('[data-test="route-row"]')).toHaveLength(2)
    expect(list.find('[data-test="route-delete"]').exists()).toBe(false)
    expect(list.findAllComponents(RouteRow)).toHaveLength(2)
    // Mounted alone, the row needs the variant passed in to put the number on its own line.
    const row = mount(RouteRow, { props: { segment: hotel, variant: 'change' } })
    expect(row.find('[data-test="route-number"]').text()).toBe('和平饭店')
    expect(row.find('[data-test="route-class"]').text()).toBe('大床房 2间')
    expect(mount(RouteList, { props: { route: [] } }).findAll('[data-test="route-row"]')).toHaveLength(0)
  })
})
