/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  C001: '乘机人',
  C002: '取消',
  'common.close': '关闭',
  'common.remove': '删除',
  'common.viewPicture': '查看图片',
  'common.swap': '交换',
  'common.explain': '说明',
  'common.refresh': '刷新',
  'common.decrease': '减少',
  'common.increase': '增加',
  'common.bannerLink': '查看活动详情',
  'common.durationHour': '小时',
  'common.durationMinute': '分',
  'common.durationGap': '',
} as Record<string, string>
