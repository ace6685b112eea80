/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// Order actions, train deadlines and external entries.
export default {
  C474: '提示',
  C738: '确定要取消该订单吗？',
  C739: '订单已取消',
  K255: '确定将该订单直接送审吗？',
  K204: '送审成功，请等待审批结果',
  F594: '确认撤回审批吗？',
  F595: '已撤回',
  I463: '该订单正在出票中，暂时无法取消',
  I464: '退票、改签规则以铁路部门规定为准，确定继续办理吗？',
  'business.intlNoOnline': '国际机票暂不支持线上退改，请联系客服处理',
  'business.cancelChangeConfirm': '您确定要取消改签吗？',
  'business.confirmChange': '您确定要改签吗？',
  'business.changeDone': '车票改签成功！',
  'business.insuranceRefundConfirm': '确定退保吗？',
  'business.insuranceRefundDone': '申请成功！',
  'business.refundClosed': '您所选择的车次已发车无法线上提交退票，请到车站办理。',
  'business.changeClosed': '您所选择的车次已经过了办理改签时间，不能进行改签办理。',
  'business.changeTimeWarn':
    '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
  'business.ssoNoToken': '-1|token失效,缺少参数token!',
  'business.ssoBadToken': '-1|token失效!',
  'business.ssoExpired': 'token失效!',
  'business.ddNoCorpId': '钉钉登录缺少企业标识，请使用账号密码登录',
  'business.ddNoCode': '未能获取钉钉授权，请使用账号密码登录',
} as Record<string, string>
