/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'router.back': '返回',
  'router.soon': '该页面暂未开放，敬请期待',
  'router.tab.home': '首页',
  'router.tab.orders': '订单',
  'router.tab.approval': '审批',
  'router.tab.mine': '我的',
  'router.title.shopping': '福利商城',
  'router.title.service': '在线客服',
  'router.title.Schedule': '行程',
  'router.title.Home': '首页',
  'router.title.Homev3': '首页',
  'router.title.HomeV3': '首页',
  'router.title.QueltHome3': '首页',
  'router.title.Meeting': '会议',
  'router.title.TobraMessage': '消息',
  'router.title.MessageTab': '消息',
} as Record<string, string>
