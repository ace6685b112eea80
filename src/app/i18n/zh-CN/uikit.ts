/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  C749: '没有更多了',
  E007: '价格明细',
  M004: '验证通过',
  money: 'CNY',
  'uikit.integral': '积分',
  'uikit.navTitle': '选择出行人',
  'uikit.back': '返回',
  'uikit.captchaTitle': '安全验证',
  'uikit.captchaHint': '向右拖动滑块完成拼图',
  'uikit.captchaPass': '验证成功',
  'uikit.captchaFail': '验证未通过，请重试',
  'uikit.captchaRefresh': '换一张',
  'uikit.close': '关闭',
  'uikit.loadFailed': '加载失败',
  'uikit.noRecord': '未查到相关信息',
  'uikit.reload': '重新加载',
} as Record<string, string>
