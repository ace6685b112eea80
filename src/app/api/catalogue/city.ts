import type { ApiDefinition } from '../types'
import { carHotCities, cityGroups, districts, keywordCities, places, regionHot, tagGroups } from '../answers/city'

// 城市
export const city = [
  { name: 'findByKeyword', method: 'post', desc: '城市关键字搜索', path: '/obt/city/findByKeyword', loading: '0', params: { keyword: '', cplx: '' }, answer: keywordCities },
  { name: 'findCityLocal', method: 'post', desc: '城市定位信息', path: '/obt/city/findCityLocal', params: { cityId: '' }, answer: districts },
  { name: 'findHot', method: 'post', desc: '热门城市', path: '/obt/city/findHot', params: { isCar: '', trHotCity: '' }, answer: carHotCities },
  { name: 'findLocationList', method: 'post', desc: '地点列表', path: '/obt/city/findLocationList', params: { geoName: '' }, answer: places },
  { name: 'gjHotCityByDq', method: 'post', desc: '国际热门城市', path: '/obt/city/gjHotCityByDq', params: { time: '' }, answer: regionHot },
  { name: 'listGroupByTag', method: 'post', desc: '城市分组列表', path: '/obt/city/listGroupByTag', params: { cplx: '', international: '' }, answer: tagGroups },
  // One full list per product and language; the pickers cache each under the same name.
  { name: 'geo_10901_zh-CN', method: 'post', desc: '国内机场列表(中文)', path: '/obt/city/geo/10901/zh-CN', params: {}, answer: cityGroups },
  { name: 'geo_10901_en-US', method: 'post', desc: '国内机场列表(英文)', path: '/obt/city/geo/10901/en-US', params: {}, answer: cityGroups },
  { name: 'geo_10903_zh-CN', method: 'post', desc: '酒店城市列表(中文)', path: '/obt/city/geo/10903/zh-CN', params: {}, answer: cityGroups },
  { name: 'geo_10903_en-US', method: 'post', desc: '酒店城市列表(英文)', path: '/obt/city/geo/10903/en-US', params: {}, answer: cityGroups },
  { name: 'geo_10904_zh-CN', method: 'post', desc: '火车站列表(中文)', path: '/obt/city/geo/10904/zh-CN', params: {}, answer: cityGroups },
  { name: 'geo_10904_en-US', method: 'post', desc: '火车站列表(英文)', path: '/obt/city/geo/10904/en-US', params: {}, answer: cityGroups },
  { name: 'geo_10906_zh-CN', method: 'post', desc: '用车城市列表(中文)', path: '/obt/city/geo/10906/zh-CN', params: {}, answer: cityGroups },
  { name: 'geo_10906_en-US', method: 'post', desc: '用车城市列表(英文)', path: '/obt/city/geo/10906/en-US', params: {}, answer: cityGroups },
  { name: 'geo_10910_zh-CN', method: 'post', desc: '国际酒店城市列表(中文)', path: '/obt/city/geo/10910/zh-CN', params: {}, answer: cityGroups },
  { name: 'geo_10910_en-US', method: 'post', desc: '国际酒店城市列表(英文)', path: '/obt/city/geo/10910/en-US', params: {}, answer: cityGroups },
] as const satisfies readonly ApiDefinition[]
