// Invoicing and common information: invoice centre, application, titles, delivery, addresses, cards.
export default {
  B005: '下一步',
  B053: '编辑',
  K125: '新增',
  N013: '已开票',
  N014: '待开票',
  N038: '会员卡号',
  N039: '请输入会员卡号',
  N040: '平台',
  N041: '请选择平台',
  A018: '国际机票',
}
