// Demo answers of the flight information pages: agreement discounts, special-fare notices and
// the cities with airport-bus timetables.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { text } from './flightFields'

const AGREEMENTS = [
  { code: 'CA', logo: '/static/airlines/CA.png', airlineName: '中国国航', policyBeans: [
    { voyageName: '北京/上海/广州', cabin: 'Y/B/M', qf: 0.85 },
    { voyageName: '全国航线', cabin: 'F/C', qf: 0.9 },
  ] },
  { code: 'MU', logo: '/static/airlines/MU.png', airlineName: '东方航空', policyBeans: [{ voyageName: '上海/北京', cabin: 'Y', qf: 0.88 }] },
]

// The session comes before the parameter, so a caller who is not signed in never learns which
// field is missing. A numeric corpId passes, since text turns numbers into strings; a blank one is
// refused.
register('tkQuery/AgreementPolicy', (req) => {
  requireSession(req)
  if (!text(req.body.corpId)) return fail(0, '缺少参数 corpId')
  // Copies the rows and their nested policyBeans, so changing an answer cannot alter the constant
  // that later requests read.
  return ok(AGREEMENTS.map((a) => ({ ...a, policyBeans: a.policyBeans.map((p) => ({ ...p })) })))
})

const NOTICES = [
  { id: 'PL01', title: '东南亚航线春季特惠', coverPic: '', description: '北京、上海出发至新加坡、曼谷往返含税价低至2999元。', fbsj: '2026-12-20 10:00', fbr: '差旅服务中心',
    content: '<p><b>活动时间：</b>即日起至次年3月31日</p><p>适用航线：北京/上海—新加坡、曼谷</p><p>需提前7天出票，不得签转。</p>' },
  { id: 'PL02', title: '欧洲商务舱限时优惠', coverPic: '', description: '伦敦、巴黎商务舱往返9折起。', fbsj: '2026-12-18 09:30', fbr: '差旅服务中心',
    content: '<p>商务舱往返9折起，含免费改期一次。</p>' },
]

register('common/policyList', (req) => {
  requireSession(req)
  // The list leaves out the body text and fbr; only the detail answer carries them.
  return ok(NOTICES.map(({ content: _content, fbr: _fbr, ...row }) => ({ ...row })))
})

register('common/policyDetail', (req) => {
  requireSession(req)
  // A missing id ends in the same refusal as an unknown one, because text makes it blank and no
  // notice has a blank id.
  const found = NOTICES.find((n) => n.id === text(req.body.id))
  return found ? ok({ ...found }) : fail(0, '该特惠已下线')
})

register('common/airportBus', (req) => {
  requireSession(req)
  return ok([
    { id: 'AB01', cityName: '北京', linkUrl: 'https://www.bcia.com.cn/' },
    { id: 'AB02', cityName: '上海', linkUrl: 'https://www.shanghaiairport.com/' },
    { id: 'AB03', cityName: '广州', linkUrl: 'https://www.gbiac.net/' },
  ])
})
