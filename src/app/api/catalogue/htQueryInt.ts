import type { ApiDefinition } from '../types'
import { bookedOrder, openPlats, overseasHotelInfo, overseasHotelPage, overseasKeywordHotels, overseasPlan, overseasPlans } from '../answers/hotel'

// 国际酒店
export const htQueryInt = [
  { name: 'bookGj', method: 'post', desc: '预订国际酒店', path: '/obt/htInt/bookGj', params: { cityId: '', checkInDate: '', checkOutDate: '', interfacePlatId: '', platHotelId: '', roomId: '', ratePlanId: '', latestArrivalTime: '', noteToHotel: '', ydcrs: '', ydets: '', ydetAge: '', orderRooms: '', linkman: '', linkMobile: '', linkEmail: '', tripType: '', travelInfo: '', orderFrom: '' }, answer: bookedOrder },
  { name: 'getOpenPlat', method: 'post', desc: '开放平台', path: '/obt/htInt/getOpenPlat', params: {}, answer: openPlats },
  { name: 'hotelInfo', method: 'post', desc: '国际酒店详情', path: '/obt/htInt/hotelInfo', params: { international: '', interfacePlatEnum: '', platId: '', platZhid: '', jdid: '' }, answer: overseasHotelInfo },
  { name: 'hotelList', method: 'post', desc: '国际酒店列表', path: '/obt/htInt/hotelList', params: { tripType: '', singaZhid: '', platZhid: '', cityId: '', checkInDate: '', checkOutDate: '', queryText: '', facilities: '', facilitieNames: '', themeIds: '', starRate: '', brandId: '', filterNo: '', international: '', keywords: '', sort: '', pageNum: '', count: '', priceRange: '', brandIds: '', interfacePlatId: '', lat: '', lon: '', searchType: '', conditions: '' }, answer: overseasHotelPage },
  { name: 'keyword', method: 'post', desc: '国际酒店关键字', path: '/obt/htInt/keyword', loading: '0', params: { nameCn: '', address: '', hotelId: '', type: '', cityId: '', queryText: '', keyword: '', gngj: '', international: '', version: '', interfacePlatId: '' }, answer: overseasKeywordHotels },
  { name: 'pricePlanList', method: 'post', desc: '价格计划列表', path: '/obt/htInt/pricePlanList', params: { searchPlatZhid: '', searchLocal: '', corpId: '', tripType: '', cityId: '', interfacePlatId: '', platZhid: '', platHotelId: '', jdid: '', checkInDate: '', checkOutDate: '', nationality: '', adult: '', children: '', childrenAge: '', roomCount: '', ratePlanId: '' }, answer: overseasPlans },
  { name: 'pricePlanOne', method: 'post', desc: '单个价格计划', path: '/obt/htInt/pricePlanOne', params: { searchPlatZhid: '', searchLocal: '', corpId: '', tripType: '', cityId: '', interfacePlatId: '', platHotelId: '', checkInDate: '', checkOutDate: '', nationality: '', adult: '', children: '', childrenAge: '', roomCount: '', ratePlanId: '' }, answer: overseasPlan },
] as const satisfies readonly ApiDefinition[]
