export default {
  C001: '乘机人',
  C002: '取消',
} as Record<string, string>
