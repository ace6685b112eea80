import type { ApiDefinition } from '../types'
import { fareRules, intlFareRules, intlFares, intlPolicies, intlSearch } from '../answers/flight'

// 国际机票查询
export const tkIntQuery = [
  { name: 'matchClzc', method: 'post', desc: '国际机票差旅政策匹配', path: '/obt/tkInt/query/matchClzc', params: { clbzList: '', cacheId: '', flightIndex: '', minZj: '' }, answer: intlPolicies },
  { name: 'queryFlight', method: 'post', desc: '国际机票航班查询', path: '/obt/tkInt/query/queryFlight', params: { departAirport: '', arriveAirport: '', departDate: '', returnDate: '', rangeType: '', roundtrip: '', cabinType: '', aduNum: '', chdNum: '', infNum: '', airline: '', tripType: '', showIntModel: '', outFlightIndex: '' }, answer: intlSearch },
  { name: 'queryFlightPrice', method: 'post', desc: '国际机票报价', path: '/obt/tkInt/query/queryFlightPrice', params: { cacheId: '', flightIndex: '', cabinType: '', tripType: '', adtNum: '', infNum: '', chdNum: '', airline: '' }, answer: intlFares },
  { name: 'queryFlightPriceRule', method: 'post', desc: '国际机票报价规则', path: '/obt/tkInt/query/queryFlightPriceRule', params: { cacheId: '', flightIndex: '', cabinIndex: '', priceIndex: '' }, answer: intlFareRules },
  { name: 'queryFlightRule', method: 'post', desc: '国际机票退改规则', path: '/obt/tkInt/query/queryFlightRule', params: { flightReqId: '', queryCacheKey: '' }, answer: fareRules },
] as const satisfies readonly ApiDefinition[]
