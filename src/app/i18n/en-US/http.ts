/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'http.loading': 'Loading...',
  'http.tipsTitle': 'Tips',
  'http.timeout': 'The request timed out, please try again later',
  'http.serverError': 'The server is busy, please try again later',
  'http.network': 'Network failure, please check your connection and try again',
  'http.failed': 'The request failed, please try again later',
} as Record<string, string>
