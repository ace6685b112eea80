import type { ApiDefinition } from '../types'
import { positionCity, reverseGeo } from '../answers/map'

// 地图服务中转
export const map = [
  { name: 'baiduPlace', method: 'post', desc: '地点检索', path: '/obt/map/baiduPlace', loading: '0', params: { cityName: '', keywords: '' } },
  { name: 'geocoder', method: 'post', desc: '坐标转地址', path: '/obt/map/geocoder', loading: '0', params: { lat: '', lng: '', coordType: '' }, answer: positionCity },
  { name: 'qqDirection', method: 'post', desc: '腾讯路线规划', path: '/obt/map/qqDirection', params: { key: '', from: '', to: '', policy: '', no_step: '' } },
  { name: 'qqGeocoder', method: 'post', desc: '腾讯逆地址解析', path: '/obt/map/qqGeocoder', params: { key: '', location: '' } },
  { name: 'qqGeocoderReverse', method: 'post', desc: '腾讯地址解析', path: '/obt/map/qqGeocoderReverse', params: { key: '', address: '' } },
  { name: 'qqIpLocation', method: 'post', desc: '腾讯IP定位', path: '/obt/map/qqIpLocation', params: { key: '' } },
  { name: 'qqSuggestion', method: 'post', desc: '腾讯关键词提示', path: '/obt/map/qqSuggestion', loading: '0', params: { key: '', region: '', keyword: '', region_fix: '', get_subpois: '', policy: '', address_format: '', filter: '', page_index: '', page_size: '' } },
  { name: 'reGeo', method: 'post', desc: '逆地理编码', path: '/obt/map/reGeo', loading: '0', params: { lat: '', lng: '' }, answer: reverseGeo },
] as const satisfies readonly ApiDefinition[]
