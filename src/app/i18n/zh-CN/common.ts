export default {
  C001: '确定',
  C002: '取消',
  'common.decrease': '减少',
  'common.increase': '增加',
} as Record<string, string>
