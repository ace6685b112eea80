/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'http.loading': '加载中...',
  'http.tipsTitle': '提示',
  'http.timeout': '请求超时，请稍后重试',
  'http.serverError': '服务器繁忙，请稍后重试',
  'http.network': '网络连接失败，请检查网络后重试',
  'http.failed': '操作失败，请稍后重试',
} as Record<string, string>
