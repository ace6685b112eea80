export default {
  'router.back': '返回',
  'router.soon': '该页面暂未开放，敬请期待',
  'router.tab.home': '首页',
  'router.tab.orders': '订单',
  'router.tab.approval': '审批',
  'router.tab.mine': '我的',
} as Record<string, string>
