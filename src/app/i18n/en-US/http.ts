export default {
  'http.loading': 'Loading...',
  'http.tipsTitle': 'Tips',
  'http.timeout': 'The request timed out, please try again later',
  'http.serverError': 'The server is busy, please try again later',
  'http.network': 'Network failure, please check your connection and try again',
} as Record<string, string>
