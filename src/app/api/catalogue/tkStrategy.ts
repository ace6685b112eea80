import type { ApiDefinition } from '../types'
import { airlineCounters, airportTerminals, transportDetail, transportLines } from '../answers/flight'

// 机场信息
export const tkStrategy = [
  { name: 'queryApTrnInfo', method: 'post', desc: '机场基础信息', path: '/obt/queryApTrnInfo', params: { threeCode: '', terminal: '' }, answer: airportTerminals },
  { name: 'queryApAirlineInfo', method: 'post', desc: '机场航司柜台', path: '/obt/queryApAirlineInfo', params: { threeCode: '', terminal: '' }, answer: airlineCounters },
  { name: 'queryApTrfInfo', method: 'post', desc: '机场交通', path: '/obt/queryApTrfInfo', params: { threeCode: '', terminal: '', trfType: '' }, answer: transportLines },
  { name: 'queryApTrfDetail', method: 'post', desc: '交通线路详情', path: '/obt/queryApTrfDetail', params: { id: '' }, answer: transportDetail },
  { name: 'cityAirportMsg', method: 'get', desc: '城市机场消息', path: '/obt/cityAirportMsg', params: {} },
  // AMap's weather web service: an outside address, so no identity headers go with it.
  { name: 'queryTianqi', method: 'post', desc: '天气', path: 'https://restapi.amap.com/v3/weather/weatherInfo', params: {} },
] as const satisfies readonly ApiDefinition[]
