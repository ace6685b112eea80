import type { ApiDefinition } from '../types'

// 用车查询
export const carQuery = [
  { name: 'bookJsyc', method: 'post', desc: '预订即时用车', path: '/obt/car/query/bookJsyc', params: { cacheId: '', orderFrom: '', useType: '', departCity: '', arriveCity: '', startTime: '', productId: '', empId: '', empName: '', phoneNumber: '', linkEmail: '', linkTel: '', linkman: '', reasonCode: '', reasonDesc: '', violateitem: '', tripType: '', fromAddressPoi: '', fromArea: '', fromAddress: '', fromLon: '', fromLat: '', toAddressPoi: '', toArea: '', toAddress: '', toLon: '', toLat: '', violateitemCode: '', unionOrderId: '', unionOrderType: '', pnrNo: '', fsEmpId: '', ext1: '', ccsqdId: '', ccsqdNo: '', ccsqdRemark: '', subjectCode: '', ifSameOrder: '', routeId: '', projectId: '', projectCode: '', projectName: '', costCenterId: '', costCenterCode: '', costCenterName: '', sfbrdc: '', booker: '' } },
  { name: 'checkPreBook', method: 'post', desc: '用车预订前检查', path: '/obt/car/query/checkPreBook', params: { orderType: '' } },
  { name: 'estimateJsycPrice', method: 'post', desc: '即时用车预估价', path: '/obt/car/query/estimateJsycPrice', params: { corpId: '', empId: '', tripType: '', departCity: '', arriveCity: '', useType: '', vehicleTypeId: '', fromAddress: '', fromLon: '', fromLat: '', toAddress: '', toLon: '', toLat: '', useTime: '', ccsqdNo: '' } },
  { name: 'estimateYyycPrice', method: 'post', desc: '预约用车预估价', path: '/obt/car/query/estimateYyycPrice', params: { typeList: '', cacheId: '' } },
  { name: 'favorites', method: 'post', desc: '收藏地址', path: '/obt/car/query/favorites', params: { cplx: '', actionType: '', id: '', name: '', formattedAddress: '', fromAddress: '', toAddress: '', fromAddressPoi: '', toAddressPoi: '', address: '', city: '', location: '', district: '', provinceId: '', cityName: '', cityId: '', toArea: '', lng: '', lat: '' } },
  { name: 'favoritesList', method: 'post', desc: '收藏地址列表', path: '/obt/car/query/favoritesList', params: { id: '', formattedAddress: '', cityId: '', cityName: '', district: '', location: '', cplx: '' } },
  { name: 'getDriverLocation', method: 'post', desc: '司机位置', path: '/obt/car/query/getDriverLocation', loading: '0', params: { id: '' } },
  { name: 'queryApTrnInfo', method: 'post', desc: '机场航站楼信息', path: '/obt/car/query/queryApTrnInfo', params: { threeCode: '' } },
  { name: 'queryFlightByHbh', method: 'post', desc: '按航班号查航班', path: '/obt/car/query/queryFlightByHbh', params: { flightNo: '', departTime: '', departAirport: '', arriveAirport: '' } },
] as const satisfies readonly ApiDefinition[]
