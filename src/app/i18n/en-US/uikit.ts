/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  C749: 'No more',
  E007: 'Price details',
  M004: 'Verified',
  money: 'CNY',
  'uikit.integral': ' points',
  'uikit.navTitle': 'Choose travellers',
  'uikit.back': 'Back',
  'uikit.captchaTitle': 'Security check',
  'uikit.captchaHint': 'Slide to complete the puzzle',
  'uikit.captchaPass': 'Verified',
  'uikit.captchaFail': 'Not verified, please try again',
  'uikit.captchaRefresh': 'Another picture',
  'uikit.close': 'Close',
  'uikit.loadFailed': 'Could not be loaded',
  'uikit.noRecord': 'No such record was found',
  'uikit.reload': 'Reload',
} as Record<string, string>
