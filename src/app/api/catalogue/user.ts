import type { ApiDefinition } from '../types'
import { wholeRecord } from '../answers/common'
import { boundCorps, codeCheck, companyId, corpSwitch, deploymentCompany, loginCompanies, mallAccount, serviceDesks, departmentTree, openId, passwordAge, registerMessage, signIn, switchableCorps, wxToken } from '../answers/user'

// 用户与登录
export const user = [
  { name: 'checkWxUnionId', method: 'post', desc: '微信unionId绑定查询', path: '/obt/user/checkWxUnionId', params: { companySuper: '', unionId: '' }, answer: boundCorps },
  { name: 'compPageSetList', method: 'post', desc: '按域名查询公司', path: '/obt/user/compPageSetList', params: { domainName: '', sysType: '' }, answer: deploymentCompany },
  { name: 'generateWxScheme', method: 'post', desc: '生成小程序跳转链接', path: '/obt/user/generateWxScheme', params: { path: '', companySuper: '', query: '' } },
  { name: 'getComplaintPhone', method: 'post', desc: '投诉电话', path: '/obt/user/getComplaintPhone', params: {} },
  { name: 'getCorpList', method: 'post', desc: '登录账号所属企业', path: '/obt/user/getCorpList', params: { compId: '', loginType: '', loginName: '', password: '', validateCode: '', validateCodeId: '' }, answer: loginCompanies },
  { name: 'getCustomerInfoList', method: 'post', desc: '客服联系方式', path: '/obt/user/getCustomerInfoList', params: {}, answer: serviceDesks },
  { name: 'getLoginUserInfo', method: 'post', desc: '登录用户信息', path: '/obt/user/getLoginUserInfo', params: { refresh: '', timestamp: '', loginType: '' } },
  { name: 'getOpenId', method: 'post', desc: '获取微信openid', path: '/obt/user/getOpenId', params: { code: '', companySuper: '', corpId: '', czly: '' }, answer: openId },
  { name: 'getRegisterSmsCode', method: 'post', desc: '注册短信验证码', path: '/obt/user/getRegisterSmsCode', params: { compId: '', corpId: '', corpNo: '', phoneNumber: '', validateCode: '', validateCodeId: '' } },
  { name: 'getVipCorpsByEmpNo', method: 'post', desc: '可切换企业列表', path: '/obt/user/getVipCorpsByEmpNo', params: {}, answer: switchableCorps },
  { name: 'login', method: 'post', desc: '登录', path: '/obt/user/login', params: { loginType: '', loginName: '', password: '', compId: '', corpId: '', deviceId: '', deviceShortname: '', autologinType: '', openId: '', unionId: '' }, answer: signIn },
  { name: 'mall', method: 'post', desc: '积分商城账户', path: '/obt/user/mall/balance', params: {}, answer: mallAccount },
  { name: 'phoneBinding', method: 'post', desc: '绑定手机号', path: '/obt/user/phoneBinding', params: { phoneNumber: '', smsCode: '' } },
  { name: 'queryCompId', method: 'post', desc: '查询公司编号', path: '/obt/user/queryCompId', params: { allotType: '', compCode: '' }, answer: companyId },
  { name: 'saveVipCorpApply', method: 'post', desc: '企业开户申请', path: '/obt/user/saveVipCorpApply', params: { compId: '', fullname: '', linkPhone: '', linkman: '' } },
  { name: 'smsCodeCheck', method: 'post', desc: '校验短信验证码', path: '/obt/user/smsCodeCheck', params: { phoneNumber: '', smsCode: '' }, answer: codeCheck },
  { name: 'smsCodeGet', method: 'post', desc: '获取短信验证码', path: '/obt/user/smsCodeGet', params: { compId: '', prodCompanySuper: '', phoneNumber: '', type: '', corpId: '', isUpdate: '' } },
  { name: 'sso4ParnetCorpId', method: 'post', desc: '切换企业登录', path: '/obt/user/sso4ParnetCorpId', params: { corpId: '' }, answer: corpSwitch },
  { name: 'userRegister', method: 'post', desc: '用户注册', path: '/obt/user/userRegister', params: { compId: '', smsCode: '', phoneNumber: '', userName: '', corpNo: '' }, answer: registerMessage },
  { name: 'userRegisterForQr', method: 'post', desc: '扫码注册', path: '/obt/user/userRegisterForQr', params: { name: '', phoneNumber: '', email: '', empNo: '', deptId: '', nation: '', idNumber: '', passport: '', passportPeriod: '', placeOfIssue: '', sex: '', born: '', isCivil: '', corpId: '', corpNo: '', smsCode: '' } },
  { name: 'validModifyPassword', method: 'post', desc: '是否需要修改密码', path: '/obt/user/validModifyPassword', params: { loginName: '' }, answer: passwordAge },
  { name: 'vipCancel', method: 'post', desc: '注销账号', path: '/obt/user/vipCancel', params: { deviceId: '', deviceShortname: '' } },
  { name: 'vipCorpFindDetail', method: 'post', desc: '企业详情', path: '/obt/user/vipCorpFindDetail', params: { corpid: '' }, answer: wholeRecord },
  { name: 'vipDeptTreeForEmpQr', method: 'post', desc: '扫码注册部门树', path: '/obt/user/vipDeptTreeForEmpQr', params: { corpId: '' }, answer: departmentTree },
  { name: 'vipEmpEditInfoObt', method: 'post', desc: '修改个人资料', path: '/obt/user/vipEmpEditInfoObt', params: { jdGrhycx: '', birthPlace: '', born: '', email: '', engName: '', nation: '', oldIdNumber: '', idNumber: '', passport: '', passportPeriod: '', phoneNumber: '', placeOfIssue: '', preference: '', sex: '', civilBankId: '', civilBankName: '', civilCheck: '', isCivil: '', unitAddress: '', empName: '' } },
  { name: 'vipEmpCheckPwd', method: 'post', desc: '校验当前密码', path: '/obt/user/vipEmpCheckPwd', params: { pwd: '' } },
  { name: 'vipEmpEditPwd', method: 'post', desc: '修改密码', path: '/obt/user/vipEmpEditPwd', params: { oldPwd: '', pwd: '' } },
  { name: 'vipEmpResetPwd', method: 'post', desc: '重置密码', path: '/obt/user/vipEmpResetPwd', params: { phoneNumber: '', smsCode: '', pwd: '' } },
  { name: 'vipLoginOut', method: 'post', desc: '退出登录', path: '/obt/user/vipLoginOut', params: {} },
  { name: 'wxLogin', method: 'post', desc: '微信登录', path: '/obt/user/wxLogin', params: { openId: '', compId: '' }, answer: wxToken },
] as const satisfies readonly ApiDefinition[]
