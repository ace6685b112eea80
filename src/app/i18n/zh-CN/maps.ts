/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'maps.loadFailed': '地图加载失败，请检查网络后重试',
  'maps.driverNearPickup': '司机即将到达上车点',
  'maps.driverNearDropoff': '司机即将到达下车点',
  'maps.awayFromYou': '距你',
  'maps.remaining': '剩余',
} as Record<string, string>
