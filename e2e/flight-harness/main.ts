// The flight segment cards and their rule popups on their own page, for browser tests,
// until the booking result and order pages that use them exist.
import { createApp, h, reactive } from 'vue'
import 'vant/es/dialog/style'
import ListVoyage from '@/components/flight/ListVoyage/index.vue'
import Voyage from '@/components/flight/Voyage/index.vue'
import TkIntVoyageV2 from '@/components/flight/TkIntVoyageV2/index.vue'

/**
 * Five days after the moment of loading, at 86,400,000 milliseconds a day, so the departure lies
 * ahead on whatever day the page is opened.
 */
const soon = new Date(Date.now() + 5 * 86_400_000)
/**
 * Built from local date parts, because toISOString would give the UTC day. getMonth counts from 0,
 * so March is 2 and becomes "03".
 */
const departDate = `${soon.getFullYear()}-${String(soon.getMonth() + 1).padStart(2, '0')}-${String(soon.getDate()).padStart(2, '0')}`

/**
 * Spread first into the segments below, so a field a segment sets itself wins over the one here.
 */
const base = {
  departDate,
  departCityName: '北京',
  deptAirportName: '首都国际机场',
  departTerminal: 'T3',
  arriveCityName: '上海',
  arrAirportName: '虹桥国际机场',
  arriveTerminal: 'T2',
  airline: 'CA',
  airlineName: '中国国际航空',
  planeName: '空客330',
  hasFood: 1,
  international: 1,
}

/**
 * The two flights differ where the cards do: the first has a stop and a ratio of 0.75, which the
 * card test expects as 7.5折; the second has no stop and a shared flight number for the notice.
 */
const flights = reactive([
  { ...base, flightNo: 'CA1831', departTime: '07:30', arriveTime: '11:05', stopNum: 1, saleDiscount: 0.75, cabinName: '经济舱' },
  { ...base, flightNo: 'CA1858', departTime: '18:00', arriveTime: '20:15', stopNum: 0, saleDiscount: 1, sharFlightNo: 'ZH1858', cabinName: '超值头等舱' },
])

/**
 * The card test expects the two rows with rangeFlag 1 as refund fees of 5% and 10%, and the row
 * with rangeFlag 2 as a free change. The refund text carries an image with an error handler on
 * purpose: if the markup were rendered unsanitised, window.__xss would be set.
 */
const booked = reactive({
  ...base,
  flightNo: 'CA1501',
  departTime: '09:00',
  arriveTime: '11:15',
  cabinName: '经济舱',
  cabin: 'Y',
  saleDiscount: 0.8,
  ruleResponse: {
    list: [
      { rangeFlag: 1, effect: 1, dateStart: '99999', dateEnd: `${departDate} 08:00`, dateStr: '起飞前', dateStartHour: 99999, dateEndHour: 2, value: 5, price: 50 },
      { rangeFlag: 1, effect: 0, dateStart: `${departDate} 08:00`, dateEnd: '-99999', dateStr: '', dateStartHour: 2, dateEndHour: -99999, value: 10, price: 100 },
      { rangeFlag: 2, effect: 1, dateStart: '99999', dateEnd: `${departDate} 08:00`, value: 0, price: 0 },
    ],
    baggageWeight: '20KG',
    refundRule: '<p>航司退票规则<img src="x" onerror="window.__xss = 1"></p>',
    changeRule: '',
  },
})

/**
 * The section ids are what the browser tests use to tell the three cards apart, so renaming one
 * breaks their locators.
 */
const Harness = {
  setup() {
    return () =>
      h('div', [
        h('section', { id: 'list' }, [h(ListVoyage, { flights, showRule: true, travelType: 2, roundTrip: 1 })]),
        h('section', { id: 'order' }, [h(Voyage, { flight: booked, showRule: true })]),
        h('section', { id: 'intl' }, [
          h(TkIntVoyageV2, {
            item: { departTime: '23:40', arriveTime: '06:10', departCityName: '上海', departAirportName: '浦东国际机场', arriveCityName: '法兰克福', flightNo: 'LH729', diffDays: 1, hasFood: 1 },
            transfer: { transferCityName: '法兰克福', transferTime: '2h15m' },
          }),
        ]),
      ])
  },
}

createApp(Harness).mount('#app')
