import { register } from '../registry'
import { ok } from '../envelope'
import { requireSession } from '../auth'
import { employees, employeesOfCorp } from '../data/people'

// Demo answers behind the product store modules: the train suggestion beside a flight
// search and the last 12306 account with its passengers (visa districts: visa.ts).
// The train searches and bookings are in train.ts.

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
  // the account's passengers are the employees of those names: the same identity on every screen
  const { corpId } = requireSession(req)
  const passenger = (id: string, name: string, checkStatus: number, withPhone: boolean, validTo: string) => {
    const emp = employeesOfCorp(corpId).find((e) => e.empName === name) ?? employees.find((e) => e.empName === name)!
    const mobile = emp.phoneNumber
    const idNumber = emp.idNumber ?? ''
    return {
      id, name, sex: emp.sex === '2' ? '1' : '0', birthday: emp.born, identyType: '1', identy: `${idNumber.slice(0, 10)}****${idNumber.slice(-4)}`,
      personType: 0, phone: withPhone ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '', checkStatus, getValidDateEnd: validTo,
    }
  }
  return ok([
    passenger('clk-1', '张伟', 0, true, '2036-05-01'),
    passenger('clk-2', '李娜', 0, true, '2032-11-20'),
    passenger('clk-3', '王强', 1, false, '2029-03-15'),
  ])
})

