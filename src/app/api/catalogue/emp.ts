import type { ApiDefinition } from '../types'
import { addresses, civilCardCheck, deptPage, employeePage } from '../answers/emp'

// 员工与常用联系人
export const emp = [
  { name: 'deleteVipEmpJdhy', method: 'post', desc: '删除酒店会员卡', path: '/obt/emp/deleteVipEmpJdhy', params: { id: '' } },
  { name: 'empFindList', method: 'post', desc: '员工列表', path: '/obt/emp/empFindList', loading: '0', params: { count: '', pageNum: '', cplx: '', queryStr: '', tripType: '' }, answer: employeePage },
  { name: 'gpIdValid', method: 'post', desc: '公务卡校验', path: '/obt/emp/gpIdValid', params: { psgName: '', civilBankId: '', idType: '', idNo: '', vcode: '' }, answer: civilCardCheck },
  { name: 'saveVipEmpJdhy', method: 'post', desc: '保存酒店会员卡', path: '/obt/emp/saveVipEmpJdhy', params: { id: '', empId: '', hykh: '', interfacePlat: '' } },
  { name: 'vipDeptFindList', method: 'post', desc: '部门列表', path: '/obt/emp/vipDeptFindList', params: { deptName: '', count: '', pageNum: '' }, answer: deptPage },
  { name: 'vipEmpAddrDel', method: 'post', desc: '删除地址', path: '/obt/emp/vipEmpAddrDel', params: { empAddrId: '' } },
  { name: 'vipEmpAddrEdit', method: 'post', desc: '保存地址', path: '/obt/emp/vipEmpAddrEdit', params: { empAddrId: '', recipient: '', phoneNumber: '', province: '', cName: '', city: '', cityName: '', area: '', areaName: '', addr: '', post: '', isDefault: '' } },
  { name: 'vipEmpAddrGetList', method: 'post', desc: '地址列表', path: '/obt/emp/vipEmpAddrGetList', params: { addrId: '' }, answer: addresses },
  { name: 'vipEmpContactsDel', method: 'post', desc: '删除常用联系人', path: '/obt/emp/vipEmpContactsDel', params: { contactsId: '' } },
  { name: 'vipEmpContactsEdit', method: 'post', desc: '保存常用联系人', path: '/obt/emp/vipEmpContactsEdit', params: { contactsId: '', chName: '', phoneNumber: '', idNumber: '', passport: '', otherIdType: '', otherNumber: '', born: '', sex: '' } },
  { name: 'vipEmpContactsPage', method: 'post', desc: '常用联系人分页', path: '/obt/emp/vipEmpContactsPage', loading: '0', params: { count: '', pageNum: '', cplx: '', queryStr: '', tripType: '', clkFlag: '', contactsId: '' } },
  { name: 'vipEmpEditDetail', method: 'post', desc: '修改员工信息', path: '/obt/emp/vipEmpEditDetail', params: { empId: '', empName: '', engName: '', surName: '', givenName: '', deptId: '', phoneNumber: '', sex: '', born: '', cardType: '', cardName: '', cardNumber: '', idNumber: '', passport: '', passportPeriod: '', otherIdType: '', otherNumber: '', otherPeriod: '', nation: '', nationName: '', nationHx: '', placeOfIssue: '', placeOfIssueName: '', email: '' } },
  { name: 'vipEmpFindDetail', method: 'post', desc: '员工详情', path: '/obt/emp/vipEmpFindDetail', params: { empId: '' } },
  { name: 'vipEmpSaveDetail', method: 'post', desc: '新增出行人', path: '/obt/emp/vipEmpSaveDetail', params: { deptId: '', empName: '', phoneNumber: '', idNumber: '', passport: '', otherNumber: '', otherIdType: '', engName: '', sex: '', born: '', nation: '', placeOfIssue: '', passportPeriod: '', otherPeriod: '', email: '' } },
] as const satisfies readonly ApiDefinition[]
