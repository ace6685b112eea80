// Demo seed of companies, corporations and employees: every area of the demo server reads
// its people from here. Two companies: 华远控股集团 (P100) with an ordinary corporation (C1) and
// an individual account (C2, corpNo "SK"), and 锦程实业集团 (P200) with one corporation (C4).
import { defineState } from '../state'
import type { EmpInfo, UserInfo, VipCorp } from '../../src/app/records/UserInfo'

/** Password of every demo account. */
export const DEMO_PASSWORD = 'Passw0rd1'
/** Text-message code accepted for every mobile number. */
export const DEMO_SMS_CODE = '123456'

export interface DemoCompany {
  companyId: string
  companyName: string
}

export interface DemoCorp extends VipCorp {
  corpId: string
  corpNo: string
  companyId: string
  fullname: string
  shortname: string
}

export interface DemoDept {
  deptId: string
  deptName: string
  corpId: string
}

export interface DemoEmployee extends EmpInfo {
  empId: string
  empNo: string
  empName: string
  corpId: string
  deptId: string
  empRank: number
  phoneNumber: string
}

export const companies: DemoCompany[] = [
  { companyId: 'P100', companyName: '华远控股集团' },
  { companyId: 'P200', companyName: '锦程实业集团' },
]

// Policy switches per product: `zc…` on (1) means travel policy applies; `…S` makes it follow
// the travellers' lowest rank; `…Pf` 2 to 5 offers room sharing.
export const corporations: DemoCorp[] = [
  {
    corpId: 'C1',
    corpNo: 'HYKJ',
    companyId: 'P100',
    fullname: '华远科技（北京）有限公司',
    shortname: '华远科技',
    engName: 'Huayuan Technology (Beijing) Co., Ltd.',
    khlx: 1,
    bookStyle: 1,
    tripType: '1',
    // the first hotel flow: the other corporations show the second
    hotelVersion: 1,
    ifDebt: 1,
    ifYck: 0,
    bgImgM: '',
    zcGnjp: 1,
    zcGnjpS: 1,
    zcGjjp: 1,
    zcGjjpS: 0,
    zcJd: 1,
    zcJdS: 1,
    zcJdPf: 2,
    zcHcp: 1,
    zcHcpS: 1,
    zcYc: 1,
    zcYcS: 0,
    // offline train channels the corporation has opened: the desk
    isOpenDg: 1,
  },
  {
    corpId: 'C2',
    corpNo: 'SK',
    companyId: 'P100',
    fullname: '华远商旅个人账户',
    shortname: '个人账户',
    engName: 'Personal account',
    khlx: 1,
    bookStyle: 1,
    tripType: '2',
    hotelVersion: 2,
    ifDebt: 0,
    ifYck: 0,
    bgImgM: '',
    zcGnjp: 0,
    zcGjjp: 0,
    zcJd: 0,
    zcHcp: 0,
    zcYc: 0,
  },
  {
    corpId: 'C4',
    corpNo: 'JCGM',
    companyId: 'P200',
    fullname: '上海锦程国际贸易有限公司',
    shortname: '锦程国贸',
    engName: 'Shanghai Jincheng International Trading Co., Ltd.',
    khlx: 2,
    bookStyle: 2,
    tripType: '1',
    hotelVersion: 2,
    ifDebt: 1,
    ifYck: 1,
    bgImgM: '',
    zcGnjp: 1,
    zcGnjpS: 0,
    zcGjjp: 1,
    zcGjjpS: 0,
    zcJd: 1,
    zcJdS: 0,
    zcJdPf: 0,
    zcHcp: 1,
    zcHcpS: 0,
    zcYc: 1,
    zcYcS: 0,
  },
]

export const departments: DemoDept[] = [
  { deptId: 'D101', deptName: '总经办', corpId: 'C1' },
  { deptId: 'D102', deptName: '技术研发部', corpId: 'C1' },
  { deptId: 'D103', deptName: '市场部', corpId: 'C1' },
  { deptId: 'D104', deptName: '财务部', corpId: 'C1' },
  { deptId: 'D201', deptName: '个人', corpId: 'C2' },
  { deptId: 'D401', deptName: '总裁办', corpId: 'C4' },
  { deptId: 'D402', deptName: '采购部', corpId: 'C4' },
  { deptId: 'D403', deptName: '销售部', corpId: 'C4' },
]

export const RANK_NAMES: Record<number, string> = {
  1: '普通员工',
  3: '主管',
  5: '部门经理',
  7: '总监',
  9: '总经理',
}

interface Seed {
  empId: string
  empNo: string
  empName: string
  engName: string
  sex: '1' | '2'
  corpId: string
  deptId: string
  empRank: number
  phoneNumber: string
  email: string
  idNumber: string
  born: string
  extra?: Partial<EmpInfo>
}

// Flags: bookOutside 1 may add travellers outside the company; ifBooker 1 is filled in as the
// first traveller; appBook 1 books without approval; sqdBookType 1 may book without a trip request.
const seeds: Seed[] = [
  {
    empId: 'E1001', empNo: 'HY001', empName: '张伟', engName: 'ZHANG/WEI', sex: '1', corpId: 'C1', deptId: 'D102', empRank: 3,
    phoneNumber: '13800000001', email: 'zhangwei@huayuan-tech.cn', idNumber: '110101198503152318', born: '1985-03-15',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 0, ifApprover: 0 },
  },
  {
    empId: 'E1002', empNo: 'HY002', empName: '李娜', engName: 'LI/NA', sex: '2', corpId: 'C1', deptId: 'D103', empRank: 5,
    phoneNumber: '13800000002', email: 'lina@huayuan-tech.cn', idNumber: '110105199007214524', born: '1990-07-21',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 0, ifApprover: 1 },
  },
  {
    empId: 'E2002', empNo: 'SK002', empName: '李娜', engName: 'LI/NA', sex: '2', corpId: 'C2', deptId: 'D201', empRank: 1,
    phoneNumber: '13800000002', email: 'lina@huayuan-tech.cn', idNumber: '110105199007214524', born: '1990-07-21',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 1 },
  },
  {
    empId: 'E4002', empNo: 'JC012', empName: '李娜', engName: 'LI/NA', sex: '2', corpId: 'C4', deptId: 'D402', empRank: 3,
    phoneNumber: '13800000002', email: 'li.na@jincheng-trade.com', idNumber: '110105199007214524', born: '1990-07-21',
    extra: { bookOutside: 0, ifBooker: 1, appBook: 0, sqdBookType: 0 },
  },
  {
    empId: 'E1003', empNo: 'HY003', empName: '王强', engName: 'WANG/QIANG', sex: '1', corpId: 'C1', deptId: 'D102', empRank: 1,
    phoneNumber: '13800000003', email: 'wangqiang@huayuan-tech.cn', idNumber: '320102199211083517', born: '1992-11-08',
    extra: { bookOutside: 0, ifBooker: 1, appBook: 0 },
  },
  {
    empId: 'E1004', empNo: 'HY004', empName: '刘洋', engName: 'LIU/YANG', sex: '1', corpId: 'C1', deptId: 'D104', empRank: 1,
    phoneNumber: '13800000004', email: 'liuyang@huayuan-tech.cn', idNumber: '440106199405236617', born: '1994-05-23',
    extra: { bookOutside: 0, ifBooker: 1, appBook: 0 },
  },
  {
    empId: 'E1005', empNo: 'HY005', empName: '陈静', engName: 'CHEN/JING', sex: '2', corpId: 'C1', deptId: 'D104', empRank: 7,
    phoneNumber: '13900000015', email: 'chenjing@huayuan-tech.cn', idNumber: '110108198108094829', born: '1981-08-09',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 1, ifApprover: 1 },
  },
  {
    empId: 'E1006', empNo: 'HY006', empName: '赵磊', engName: 'ZHAO/LEI', sex: '1', corpId: 'C1', deptId: 'D101', empRank: 9,
    phoneNumber: '13900000016', email: 'zhaolei@huayuan-tech.cn', idNumber: '110102197602141237', born: '1976-02-14',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 1, ifApprover: 1, isAdmin: 1 },
  },
  {
    // 杨帆's identity number keeps a wrong check character on purpose: the booking forms'
    // refusal path has a traveller to show it with.
    empId: 'E1007', empNo: 'HY007', empName: '杨帆', engName: 'YANG/FAN', sex: '1', corpId: 'C1', deptId: 'D103', empRank: 1,
    phoneNumber: '13900000017', email: 'yangfan@huayuan-tech.cn', idNumber: '510104199612306019', born: '1996-12-30',
    extra: { bookOutside: 0, ifBooker: 0, appBook: 0 },
  },
  {
    empId: 'E4001', empNo: 'JC001', empName: '孙丽', engName: 'SUN/LI', sex: '2', corpId: 'C4', deptId: 'D401', empRank: 9,
    phoneNumber: '13900000041', email: 'sunli@jincheng-trade.com', idNumber: '310104197909123324', born: '1979-09-12',
    extra: { bookOutside: 1, ifBooker: 1, appBook: 1, ifApprover: 1, isAdmin: 1 },
  },
  {
    empId: 'E4003', empNo: 'JC023', empName: '周杰', engName: 'ZHOU/JIE', sex: '1', corpId: 'C4', deptId: 'D403', empRank: 5,
    phoneNumber: '13900000043', email: 'zhoujie@jincheng-trade.com', idNumber: '310115198806177411', born: '1988-06-17',
    extra: { bookOutside: 0, ifBooker: 1, appBook: 0, ifApprover: 1 },
  },
]

function buildEmployee(seed: Seed): DemoEmployee {
  const dept = departments.find((d) => d.deptId === seed.deptId)
  return {
    empId: seed.empId,
    empNo: seed.empNo,
    empName: seed.empName,
    chName: seed.empName,
    engName: seed.engName,
    corpId: seed.corpId,
    deptId: seed.deptId,
    deptName: dept?.deptName ?? '',
    empRank: seed.empRank,
    empRankName: RANK_NAMES[seed.empRank] ?? '',
    costCenterName: dept?.deptName ?? '',
    phoneNumber: seed.phoneNumber,
    phoneNumber2: '',
    email: seed.email,
    sex: seed.sex,
    born: seed.born,
    idNumber: seed.idNumber,
    oldIdNumber: '',
    passport: '',
    passportPeriod: '',
    placeOfIssue: '',
    nation: 'CN',
    nationName: '中国',
    birthPlace: '',
    preference: '',
    isCivil: 0,
    civilCheck: 0,
    civilBankId: '',
    civilBankName: '',
    unitAddress: '',
    bookOutside: 0,
    ifBooker: 1,
    appBook: 0,
    appTravel: 0,
    sqdBookType: 0,
    ifApprover: 0,
    isAdmin: 0,
    useAccount: 1,
    useAccountStr: '企业账户',
    jdGrhycx: '',
    xgGrhycxTime: '',
    ssoJsonParam: '',
    ...seed.extra,
  }
}

export const employees: DemoEmployee[] = seeds.map(buildEmployee)

/** The one traveller whose identity number is wrong on purpose. */
export const INVALID_ID_EMP = 'E1007'

/** Sign-in accounts: the mobile number is the login name. */
export interface DemoAccount {
  mobile: string
  /** the server asks for a new password at the next sign-in */
  mustChangePassword: boolean
}

const accountSeeds: DemoAccount[] = [...new Set(employees.map((e) => e.phoneNumber))].map((mobile) => ({
  mobile,
  mustChangePassword: mobile === '13800000004',
}))

interface AccountState {
  password: string
  mustChangePassword: boolean
  failCount: number
}

const accountState = defineState('people.accounts', () => {
  const map = new Map<string, AccountState>()
  for (const a of accountSeeds) map.set(a.mobile, { password: DEMO_PASSWORD, mustChangePassword: a.mustChangePassword, failCount: 0 })
  return map
})

export function findAccount(mobile: string): AccountState | undefined {
  return accountState().get(mobile)
}

/** Sets a new password (password reset, password change); clears the forced-change flag. */
export function setPassword(mobile: string, password: string): boolean {
  const account = accountState().get(mobile)
  if (!account) return false
  account.password = password
  account.mustChangePassword = false
  return true
}

export function findCompany(companyId: string): DemoCompany | undefined {
  return companies.find((c) => c.companyId === companyId)
}

export function findCorp(corpId: string): DemoCorp | undefined {
  return corporations.find((c) => c.corpId === corpId)
}

export function findEmployee(empId: string): DemoEmployee | undefined {
  return employees.find((e) => e.empId === empId)
}

/** Mobile numbers changed on the demo: seeded number → the number now bound. */
const mobileChanges = defineState('people.mobiles', () => new Map<string, string>())

/** The number an employee signs in with now (a change takes effect at the next sign-in). */
export function mobileOf(emp: DemoEmployee): string {
  return mobileChanges().get(emp.phoneNumber) ?? emp.phoneNumber
}

/** The employee records of one person (one per corporation), by mobile number. */
export function employeesByMobile(mobile: string): DemoEmployee[] {
  return employees.filter((e) => mobileOf(e) === mobile)
}

/** Binds the person's records and sign-in account to a new number; false when that number is taken. */
export function changeMobile(from: string, to: string): boolean {
  const people = employeesByMobile(from)
  const accounts = accountState()
  const account = accounts.get(from)
  if (people.length === 0 || !account || accounts.has(to) || employeesByMobile(to).length > 0) return false
  for (const emp of people) mobileChanges().set(emp.phoneNumber, to)
  accounts.delete(from)
  accounts.set(to, account)
  return true
}

/** Closes the sign-in account of a number: it no longer signs in. */
export function closeAccount(mobile: string): boolean {
  return accountState().delete(mobile)
}

export function employeesOfCorp(corpId: string): DemoEmployee[] {
  return employees.filter((e) => e.corpId === corpId)
}

/** The user record (`userInfo`) of one employee record, as `user/getLoginUserInfo` answers it. */
export function userInfoFor(empId: string): UserInfo | null {
  const emp = findEmployee(empId)
  const corp = emp && findCorp(emp.corpId)
  if (!emp || !corp) return null
  const { companyId, ...vipCorp } = corp
  return {
    empInfo: { ...emp, phoneNumber: mobileOf(emp) },
    vipCorp: { ...vipCorp, companyId, companyName: findCompany(companyId)?.companyName ?? '' },
  }
}
