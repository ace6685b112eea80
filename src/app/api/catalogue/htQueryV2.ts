import type { ApiDefinition } from '../types'

// 酒店(第二版)
export const htQueryV2 = [
  { name: 'book', method: 'post', desc: '预订酒店', path: '/obt/htV2/book', params: { jdVersion: '', orderId: '', jdid: '', cityId: '', roomId: '', ratePlanId: '', payment: '', checkInDate: '', checkOutDate: '', earliestArrivalTime: '', latestArrivalTime: '', noteToHotel: '', orderRooms: '', linkman: '', linkMobile: '', linkEmail: '', currentLon: '', currentLat: '', creditCard: '', travelInfo: '', orderFrom: '', fyid: '', recommender: '', recommenderName: '', integralList: '' } },
  { name: 'checkSameOrder', method: 'post', desc: '重复订单检查', path: '/obt/htV2/checkSameOrder', params: { hotelId: '', orderRooms: '', checkInDate: '', corpId: '' } },
  { name: 'clzcRatePlan', method: 'post', desc: '价格计划差旅政策', path: '/obt/htV2/clzcRatePlan', params: { sfpf: '', cityId: '', rzrq: '', ldrq: '', roomList: '', roomNo: '' } },
  { name: 'detail', method: 'post', desc: '酒店详情', path: '/obt/htV2/detail', params: { clzcRequest: '', initClzcRequest: '', sfOaTorvane: '', jdid: '', cityId: '', corpId: '', searchLocal: '', tripType: '', checkInDate: '' } },
  { name: 'findStaticData', method: 'post', desc: '筛选静态数据', path: '/obt/htV2/findStaticData', params: { typeNo: '', id: '' } },
  { name: 'getHtNeedOrderDetail', method: 'post', desc: '酒店需求单详情', path: '/obt/htV2/getHtNeedOrderDetail', params: { id: '', ldrq: '' } },
  { name: 'getSignJdCity', method: 'post', desc: '签约酒店城市', path: '/obt/htV2/getSignJdCity', params: { model: '' } },
  { name: 'guarantee', method: 'post', desc: '担保规则', path: '/obt/htV2/guarantee', params: { international: '', corpId: '', jdid: '', roomId: '', ratePlanId: '', checkInDate: '', checkOutDate: '', latestArrivalTime: '', numberOfRooms: '' } },
  { name: 'list', method: 'post', desc: '酒店列表', path: '/obt/htV2/list', params: { cityId: '', checkInDate: '', checkOutDate: '', searchType: '', keywords: '', district: '', businessZone: '', lat: '', lon: '', distance: '', sort: '', starRate: '', priceRange: '', brandIds: '', themeIds: '', facilities: '', facilitieNames: '', jdlxIds: '', interfacePlatId: '', jtmcs: '', onlySign: '', travelStandards: '', tripType: '', pageNum: '', count: '', cityType: '', hotelIds: '', jdids: '', jdType: '', exclude: '', priceSourceType: '' } },
  { name: 'onlyLocalkeyword', method: 'post', desc: '本地关键字', path: '/obt/htV2/onlyLocalkeyword', loading: '0', params: { address: '', hotelId: '', cityId: '', queryText: '', keyword: '', gngj: '', international: '', interfacePlatId: '', version: '', mappingInterfacePlatId: '', type: '' } },
  { name: 'pricePlanOne', method: 'post', desc: '单个价格计划', path: '/obt/htV2/pricePlanOne', params: {} },
  { name: 'priceValidate', method: 'post', desc: '价格校验', path: '/obt/htV2/priceValidate', params: { jdid: '', checkInDate: '', checkOutDate: '', cityId: '', roomId: '', ratePlanId: '', payment: '', tripType: '', orderRooms: '' } },
  { name: 'saveNeedOrder', method: 'post', desc: '保存酒店需求单', path: '/obt/htV2/saveNeedOrder', params: { appId: '', bzbz: '', ccsqdId: '', ccsqdNo: '', cityId: '', cityName: '', clbzj: '', content: '', costCenterCode: '', costCenterId: '', costCenterName: '', expectBudget: '', fxid: '', fxmc: '', jdid: '', rzrq: '', ldrq: '', nights: '', linkman: '', linkMobile: '', linkEmail: '', orderFrom: '', projectCode: '', projectId: '', projectName: '', rooms: '', tripType: '', international: '', fileUrl: '' } },
  { name: 'verificationCodeCommit', method: 'post', desc: '担保验证码提交', path: '/obt/htV2/verificationCodeCommit', params: { guaranteeAmount: '', smsCode: '', orderId: '' } },
  { name: 'verificationCodeRetrieve', method: 'post', desc: '担保验证码获取', path: '/obt/htV2/verificationCodeRetrieve', params: { guaranteeAmount: '', orderId: '', creditCardInfo: '', number: '', cvv2: '', cvv: '', expireDate: '', idNum: '', idNo: '', idType: '', ownerName: '', holderName: '' } },
] as const satisfies readonly ApiDefinition[]
