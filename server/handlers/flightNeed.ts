// Demo answers of flight demand orders: a quoted and a requested order, the form's submission
// and the confirmation of a quote. The message board is the hotel demand orders' one.
import { register, type DemoRequest } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { defineState } from '../state'
import { text, rows, missing, type Row } from './flightFields'

/**
 * Builds a local calendar date, so the seeded trips stay in the future whenever the demo runs.
 * setDate rolls an overflowing day into the next month: 25 January with offset 20 asks for day 45
 * and gives 14 February.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const contact = { linkman: '张伟', linkTel: '', linkMobile: '13800000001', linkEmail: 'zhangwei@huayuan-tech.cn' }

/**
 * Insertion order matters, because flightNeedsOf reverses it to put the newest order first. The
 * two seeds cover both sides of the confirmation: TN2601 has status 2 and a quotation, so
 * tkNeedOrderUpdate accepts it, while TN2602 has status 1 and empty quote fields and is refused.
 */
const needs = defineState('flight.needs', () => new Map<string, Row & { empId: string }>([
  ['TN2601', {
    empId: 'E1001', orderId: 'TN2601', orderStatus: 2, voyageType: 2, onlyDirect: 1, adultNum: 1, childNum: 0, babyNum: 0,
    expectRanges: [
      { departCityName: '北京', departAirport: 'PEK', arriveCityName: '伦敦', arriveAirport: 'LHR', departTime: `${day(20)} 上午` },
      { departCityName: '伦敦', departAirport: 'LHR', arriveCityName: '北京', arriveAirport: 'PEK', departTime: `${day(27)} 不限` },
    ],
    psgList: [{ psgName: '张伟' }], content: '希望乘坐国航直飞，经济舱靠过道座位。', ...contact,
    realRanges: [
      { departTime: `${day(20)} 13:30`, departCityName: '北京', departAirportName: '首都国际机场', arriveCityName: '伦敦', arriveAirportName: '希思罗机场', flightNo: 'CA937', cabinName: '经济舱', cabinCode: 'Y' },
      { departTime: `${day(27)} 21:00`, departCityName: '伦敦', departAirportName: '希思罗机场', arriveCityName: '北京', arriveAirportName: '首都国际机场', flightNo: 'CA938', cabinName: '经济舱', cabinCode: 'Y' },
    ],
    taxIncludedQuotation: 7860, luggageExplain: '每人托运2件，每件23公斤。', refoundExplain: '起飞前退票收取CNY1200/人，改期收取CNY800/人。',
  }],
  ['TN2602', {
    empId: 'E1001', orderId: 'TN2602', orderStatus: 1, voyageType: 1, onlyDirect: 0, adultNum: 2, childNum: 1, babyNum: 0,
    expectRanges: [{ departCityName: '上海', departAirport: 'PVG', arriveCityName: '东京', arriveAirport: 'NRT', departTime: `${day(15)} 下午` }],
    psgList: [{ psgName: '张伟' }, { psgName: '李娜' }, { psgName: '张小宝' }], content: '家庭出行，需要儿童餐。', ...contact,
    realRanges: [], taxIncludedQuotation: '', luggageExplain: '', refoundExplain: '',
  }],
]))
const seq = defineState('flight.needSeq', () => ({ n: 0 }))

/** The user's demand orders, newest first, without their owner. */
export function flightNeedsOf(empId: string): Row[] {
  // The filter yields a fresh array, so reversing it leaves the map's order alone. Each record is
  // a shallow copy without empId; nested lists such as expectRanges are still the stored ones and
  // must not be changed by callers.
  return [...needs().values()].filter((n) => n.empId === empId).reverse().map(({ empId: _owner, ...record }) => record)
}

/**
 * Gives back the stored record itself, not a copy, which is what lets the confirmation change it
 * in place. An unknown id and another employee's order both end as undefined, so the caller
 * answers them alike.
 */
function mine(req: DemoRequest): Row | undefined {
  const session = requireSession(req)
  const found = needs().get(text(req.body.orderId))
  return found && found.empId === session.empId ? found : undefined
}

register('tkQuery/tkNeedOrderAdd', (req) => {
  const session = requireSession(req)
  const legs = rows(req.body.expectRanges)
  if (!legs.length) return missing('expectRanges')
  if (legs.some((l) => !text(l.departAirport) || !text(l.arriveAirport) || !text(l.departTime))) return fail(0, '请完善行程的城市和日期')
  // The checks stop at the first absent field, so the answer names one key at a time in this
  // order.
  for (const key of ['voyageType', 'linkman', 'linkMobile']) if (!text(req.body[key])) return missing(key)
  const psgs = rows(req.body.psgList)
  if (!psgs.length) return missing('psgList')
  // Counted up only after the checks have passed, so a refused submission uses no number. The
  // first accepted order becomes TNB2701.
  seq().n += 1
  const orderId = `TNB${2700 + seq().n}`
  // Absent or non-numeric counts turn into 0, but adultNum falls back to 1, so a sent 0 also
  // becomes one adult. Legs keep the fields sent, while passengers are cut down to psgName. The
  // order starts at status 1 with an empty quote, the same shape as TN2602.
  needs().set(orderId, {
    empId: session.empId, orderId, orderStatus: 1, voyageType: Number(req.body.voyageType), onlyDirect: Number(req.body.onlyDirect) || 0,
    adultNum: Number(req.body.adultNum) || 1, childNum: Number(req.body.childNum) || 0, babyNum: Number(req.body.babyNum) || 0,
    expectRanges: legs.map((l) => ({ ...l })), psgList: psgs.map((p) => ({ psgName: text(p.psgName) })), content: text(req.body.content),
    linkman: text(req.body.linkman), linkTel: '', linkMobile: text(req.body.linkMobile), linkEmail: text(req.body.linkEmail),
    realRanges: [], taxIncludedQuotation: '', luggageExplain: '', refoundExplain: '',
  })
  return ok({ orderId }, '需求单已提交')
})

register('tkIntOrder/tkNeedOrderDetail', (req) => {
  if (!text(req.body.orderId)) return missing('orderId')
  const found = mine(req)
  if (!found) return fail(0, '需求单不存在或无权查看')
  // empId is the ownership key and stays on the server; the rest is answered as a copy.
  const { empId: _empId, ...record } = found
  return ok({ ...record })
})

register('tkIntOrder/tkNeedOrderUpdate', (req) => {
  if (!text(req.body.orderId)) return missing('orderId')
  const found = mine(req)
  if (!found) return fail(0, '需求单不存在或无权操作')
  // The status is tested before isConfirm, so a second confirmation is refused here: the first one
  // has already moved the order to 3.
  if (Number(found.orderStatus) !== 2) return fail(0, '该需求单当前不可确认')
  // Only the boolean true counts as consent; the string 'true' or the number 1 is answered as a
  // missing field.
  if (req.body.isConfirm !== true) return missing('isConfirm')
  found.orderStatus = 3
  return ok(null, '已确认')
})
