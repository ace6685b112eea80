import { register } from '../registry'
import { ok } from '../envelope'
import { requireSession } from '../auth'

// Demo answers behind the product store modules: the train suggestion beside a flight
// search, the last 12306 account with its passengers and the visa consular districts.

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

// The numbered parameters and the channel texts (`common/queryParameter`, `common/getParListByCodes`)
// are answered by the parameter handlers.

/** Main railway station of each demo city. */
export const STATIONS: ReadonlyArray<{ cityName: string; cityId: string; zddm: string; zdmc: string }> = [
  { cityName: '北京', cityId: '110100', zddm: 'BJP', zdmc: '北京南' },
  { cityName: '上海', cityId: '310100', zddm: 'AOH', zdmc: '上海虹桥' },
  { cityName: '广州', cityId: '440100', zddm: 'IZQ', zdmc: '广州南' },
  { cityName: '深圳', cityId: '440300', zddm: 'IOQ', zdmc: '深圳北' },
  { cityName: '杭州', cityId: '330100', zddm: 'HGH', zdmc: '杭州东' },
  { cityName: '南京', cityId: '320100', zddm: 'NKH', zdmc: '南京南' },
  { cityName: '武汉', cityId: '420100', zddm: 'WHN', zdmc: '武汉' },
  { cityName: '成都', cityId: '510100', zddm: 'ICW', zdmc: '成都东' },
  { cityName: '西安', cityId: '610100', zddm: 'EAY', zdmc: '西安北' },
  { cityName: '重庆', cityId: '500100', zddm: 'CUW', zdmc: '重庆北' },
  { cityName: '天津', cityId: '120100', zddm: 'TJP', zdmc: '天津' },
  { cityName: '长沙', cityId: '430100', zddm: 'CWQ', zdmc: '长沙南' },
]

register('trQuery/getCityDataByName', (req) => {
  const names = text(req.body.cityName).split(',').map((n) => n.trim())
  return ok(STATIONS.filter((s) => names.includes(s.cityName)))
})

function hash(textValue: string): number {
  let h = 2166136261
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

function hm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}

function stationName(code: string): string {
  return STATIONS.find((s) => s.zddm === code)?.zdmc ?? code
}

const TRAIN_KINDS = [
  { type: 'G', speed: 4, seats: [['O', '二等座', 0.46], ['M', '一等座', 0.74], ['9', '商务座', 1.45]] },
  { type: 'D', speed: 3, seats: [['O', '二等座', 0.31], ['M', '一等座', 0.5], ['WZ', '无座', 0.31]] },
  { type: 'C', speed: 3, seats: [['O', '二等座', 0.3], ['M', '一等座', 0.48]] },
  { type: 'K', speed: 1.2, seats: [['1', '硬座', 0.1], ['3', '硬卧', 0.18], ['4', '软卧', 0.28]] },
  { type: 'Z', speed: 1.6, seats: [['3', '硬卧', 0.2], ['4', '软卧', 0.3]] },
] as const

/** A deterministic timetable: the same station pair and date always give the same trains. */
export function timetable(from: string, to: string, date: string): Record<string, unknown>[] {
  const seed = hash(`${from}-${to}-${date}`)
  const distance = 300 + (hash(`${[from, to].sort().join('-')}`) % 1100) // km, the same both ways
  const count = 6 + (seed % 5)
  const trains: Record<string, unknown>[] = []
  for (let i = 0; i < count; i++) {
    const r = hash(`${seed}-${i}`)
    const kind = TRAIN_KINDS[r % TRAIN_KINDS.length]
    const start = 6 * 60 + Math.floor((i * 15 * 60) / count) + (r % 40)
    const run = Math.round((distance / (kind.speed * 60)) * 60)
    const number = `${kind.type}${(r % 900) + 100}`
    trains.push({
      trainCode: number,
      trainNo: `${(r % 90) + 10}000${number}0`,
      trainType: kind.type,
      fromStationCode: from,
      fromStationName: stationName(from),
      toStationCode: to,
      toStationName: stationName(to),
      startStationName: stationName(from),
      endStationName: stationName(to),
      startTime: hm(start),
      arriveTime: hm(start + run),
      arriveDays: String(Math.floor((start + run) / 1440)),
      runTime: hm(run),
      saleDateTime: '预订',
      trainStartDate: date.replace(/-/g, ''),
      isByidcard: 'Y',
      seatList: kind.seats.map(([seatType, seatName, perKm], k) => ({
        seatType,
        seatName,
        price: Math.round(distance * perKm * 2) / 2,
        // every fifth train is sold out in its cheapest class
        seatCount: k === 0 && i % 5 === 4 ? 0 : ((r >> (k * 3)) % 3 === 0 ? 99 : (r >> k) % 20),
        seatDiscount: '',
        wb: 0,
        isBench: k === 0 && i % 5 === 4,
      })),
    })
  }
  return trains.sort((a, b) => text(a.startTime).localeCompare(text(b.startTime)))
}

register('trQuery/trSearch', (req) => {
  const from = text(req.body.fromStationCode)
  const to = text(req.body.toStationCode)
  const date = text(req.body.byTrainDate)
  if (!from || !to || !date || from === to) return ok({ trainList: [], feeList: [], cacheId: '' })
  let trainList = timetable(from, to, date)
  const wanted = text(req.body.needTrainType)
  if (wanted) trainList = trainList.filter((t) => wanted.split(',').includes(text(t.trainType)))
  return ok({
    trainList,
    cacheId: `tr-${hash(`${from}${to}${date}`).toString(36)}`,
    feeList: [
      { prodType: 1, feeAutoB: 5, feeAutoP: 5, compCode: 'CVTR', compId: 'sup-12306', compName: '铁路直连' },
      { prodType: 9, feeAutoB: 20, feeAutoP: 20 },
      { prodType: 18, feeAutoB: 10, feeAutoP: 10 },
    ],
  })
})

/** The demo employee's 12306 account and the passengers saved on it. */
const ACCOUNT = { userName: 'demo_traveller', password: 'Demo12306' }

register('trQuery/getNewest', (req) => {
  requireSession(req)
  return ok({ userName: ACCOUNT.userName, password: ACCOUNT.password })
})

register('trQuery/FindClkList', (req) => {
  requireSession(req)
  if (text(req.body.trainAccount) !== ACCOUNT.userName || text(req.body.pass) !== ACCOUNT.password) {
    return { errCode: 239001, tips: '12306账号或密码错误，请重新登录', data: null }
  }
  return ok([
    { id: 'clk-1', name: '张伟', sex: '0', birthday: '1986-04-12', identyType: '1', identy: '1101051986****1234', personType: 0, phone: '138****5678', checkStatus: 0, getValidDateEnd: '2036-05-01' },
    { id: 'clk-2', name: '李娜', sex: '1', birthday: '1990-09-30', identyType: '1', identy: '3101041990****2021', personType: 0, phone: '139****4321', checkStatus: 0, getValidDateEnd: '2032-11-20' },
    { id: 'clk-3', name: '王强', sex: '0', birthday: '1979-01-08', identyType: 'B', identy: 'E1234****', personType: 0, phone: '', checkStatus: 1, getValidDateEnd: '2029-03-15' },
  ])
})

register('VisaQuery/GetConsularList', () =>
  ok([
    { consularDistId: '1', consularDistrictName: '北京领区', provinces: '北京、天津、河北、山西、内蒙古、新疆、西藏、青海、甘肃、宁夏、陕西、河南、山东' },
    { consularDistId: '2', consularDistrictName: '上海领区', provinces: '上海、江苏、浙江、安徽、江西' },
    { consularDistId: '3', consularDistrictName: '广州领区', provinces: '广东、广西、福建、海南' },
    { consularDistId: '4', consularDistrictName: '成都领区', provinces: '四川、重庆、贵州、云南' },
    { consularDistId: '5', consularDistrictName: '沈阳领区', provinces: '辽宁、吉林、黑龙江' },
  ]),
)
