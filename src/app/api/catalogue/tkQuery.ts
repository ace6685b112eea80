import type { ApiDefinition } from '../types'
import { agreements, changePolicies, fareRules, flightCabins, flightSearch, flightStops, needOrderAdded, needOrderPage, rankStandard } from '../answers/flight'

// 国内机票查询
export const tkQuery = [
  { name: 'AgreementPolicy', method: 'post', desc: '协议政策', path: '/obt/tk/query/AgreementPolicy', params: { corpId: '' }, answer: agreements },
  { name: 'checkXyhBmdV3', method: 'post', desc: '协议号白名单校验', path: '/obt/tk/query/checkXyhBmdV3', params: {} },
  { name: 'GetClzbByMinZj', method: 'post', desc: '按最低职级查询差旅标准', path: '/obt/tk/query/GetClzbByMinZj', params: { departAirport: '', arriveAirport: '', empRank: '', cplx: '', routeId: '', ccsqdId: '' }, answer: rankStandard },
  { name: 'matchClbzChange', method: 'post', desc: '改签差标匹配', path: '/obt/tk/query/matchClbzChange', params: { cacheId: '', minZj: '', rangeId: '', psgId: '', orderId: '' }, answer: changePolicies },
  { name: 'queryFlightCabin', method: 'post', desc: '航班舱位价格', path: '/obt/tk/query/queryFlightCabin', params: { queryCacheKey: '', flightIndex: '', tripType: '', minZj: '', departDate: '', flightNo: '' }, answer: flightCabins },
  { name: 'queryFlightRule', method: 'post', desc: '退改签规则', path: '/obt/tk/query/queryFlightRule', params: { queryCacheKey: '', flightIndex: '', cabinIndex: '', priceIndex: '', airline: '', flightNo: '', cabin: '', departDate: '', departAirport: '', arriveAirport: '' }, answer: fareRules },
  { name: 'queryFlightRuleNew', method: 'post', desc: '退改签规则(新)', path: '/obt/tk/query/queryFlightRuleNew', params: { airline: '', flightNo: '', cabin: '', departDate: '', departAirport: '', arriveAirport: '' }, answer: fareRules },
  { name: 'queryFlightRuleV3', method: 'post', desc: '退改签规则V3', path: '/obt/tk/query/queryFlightRuleV3', params: { queryCacheKey: '', flightIndex: '', cabinIndex: '', priceIndex: '', transferFlightIndex: '', transferGroupIndex: '', transferGroupCabinIndex: '' }, answer: fareRules },
  { name: 'queryFlightStop', method: 'post', desc: '经停信息', path: '/obt/tk/query/queryFlightStop', params: { date: '', flightNo: '', departDate: '', sharFlightNo: '' }, answer: flightStops },
  { name: 'queryFlightV3', method: 'post', desc: '国内航班查询', path: '/obt/tk/query/queryFlightV3', params: { tripType: '', rangeType: '', departDate: '', departAirport: '', arriveAirport: '', cabinType: '', showGpProduct: '', roundtrip: '', onlyShowCfjsc: '', onlyShowDdjsc: '' }, answer: flightSearch },
  { name: 'tkNeedOrderAdd', method: 'post', desc: '提交国际机票需求单', path: '/obt/tk/query/tkNeedOrderAdd', params: { voyageType: '', onlyDirect: '', expectRanges: '', adultNum: '', childNum: '', babyNum: '', psgList: '', content: '', linkman: '', linkMobile: '', linkEmail: '' }, answer: needOrderAdded },
  { name: 'tkNeedOrderList', method: 'post', desc: '机票需求单列表', path: '/obt/tk/query/tkNeedOrderList', params: { dateStart: '', dateEnd: '', pageNum: '', count: '' }, answer: needOrderPage },
] as const satisfies readonly ApiDefinition[]
