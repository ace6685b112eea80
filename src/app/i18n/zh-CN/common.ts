export default {
  C001: '确定',
  C002: '取消',
} as Record<string, string>
