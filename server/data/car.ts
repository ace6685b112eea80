// Car demo seeds: favourite addresses every employee starts with, and transfer flights.

export interface FavouriteSeed {
  kind: 'home' | 'company' | 'collection'
  name: string
  formattedAddress: string
  cityId: string
  cityName: string
  district: string
  location: { lat: number; lng: number }
}

export const favouriteSeeds: FavouriteSeed[] = [
  { kind: 'home', name: '望京SOHO', formattedAddress: '北京市朝阳区阜通东大街6号', cityId: '110100', cityName: '北京', district: '朝阳区', location: { lat: 39.99639, lng: 116.48057 } },
  { kind: 'company', name: '国贸商城', formattedAddress: '北京市朝阳区建国门外大街1号', cityId: '110100', cityName: '北京', district: '朝阳区', location: { lat: 39.909193, lng: 116.459813 } },
  { kind: 'collection', name: '北京南站', formattedAddress: '北京市丰台区永外大街车站路12号', cityId: '110100', cityName: '北京', district: '丰台区', location: { lat: 39.865195, lng: 116.378545 } },
  { kind: 'company', name: '陆家嘴金融中心', formattedAddress: '上海市浦东新区世纪大道8号', cityId: '310100', cityName: '上海', district: '浦东新区', location: { lat: 31.236223, lng: 121.504432 } },
  { kind: 'collection', name: '和平饭店', formattedAddress: '上海市黄浦区南京东路20号', cityId: '310100', cityName: '上海', district: '黄浦区', location: { lat: 31.240452, lng: 121.48651 } },
]

export interface FlightSeed {
  flightNo: string
  departTime: string
  arriveTime: string
  departAirport: string
  departAirportName: string
  departCityName: string
  departTerminal: string
  arriveAirport: string
  arriveAirportName: string
  arriveCityName: string
  arriveTerminal: string
}

const f = (flightNo: string, dep: [string, string, string, string, string], arr: [string, string, string, string, string]): FlightSeed => ({
  flightNo,
  departAirport: dep[0], departAirportName: dep[1], departCityName: dep[2], departTerminal: dep[3], departTime: dep[4],
  arriveAirport: arr[0], arriveAirportName: arr[1], arriveCityName: arr[2], arriveTerminal: arr[3], arriveTime: arr[4],
})

const SHA: [string, string, string] = ['SHA', '虹桥国际机场', '上海']
const PVG: [string, string, string] = ['PVG', '浦东国际机场', '上海']
const PEK: [string, string, string] = ['PEK', '首都国际机场', '北京']
const PKX: [string, string, string] = ['PKX', '大兴国际机场', '北京']

/** Times of day; the lookup puts them on the asked day. */
export const flightSeeds: FlightSeed[] = [
  f('MU5101', [...SHA, 'T2', '08:00'], [...PEK, 'T2', '10:20']),
  f('MU5102', [...PEK, 'T2', '11:30'], [...SHA, 'T2', '13:45']),
  f('CA1501', [...PEK, 'T3', '08:30'], [...SHA, 'T2', '10:45']),
  f('CA1502', [...SHA, 'T2', '12:00'], [...PEK, 'T3', '14:20']),
  f('MU5183', [...PVG, 'T1', '09:15'], [...PKX, '', '11:35']),
  f('HO1251', [...PKX, '', '16:40'], [...PVG, 'T2', '19:00']),
]
