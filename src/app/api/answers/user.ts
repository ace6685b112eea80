// The sign-in and account answers: sign-in, corporation switch, registration checks and the department tree.
import { list, num, raw, record, text, type Read, type Reader } from '../answer'
import { records, scalar, sparse } from './common'

/** A sign-in: a token, or a refusal (`failCount` not 0, or a message); `ifUpdatePwd` 1 asks for a new password. */
export const signIn = record({ token: text(), failCount: scalar, msg: text(), ifUpdatePwd: scalar })

/** The corporations the employee may switch to. */
export const switchableCorps = list(record({ corpId: text(), corpNo: text(), shortname: text() }))

/** A switch of corporation: the new session's token, or the server's message. */
export const corpSwitch = record({ msg: text(), token: text() })

/** Whether the password has aged out (`isModifyPassword` "1") and for how many days. */
export const passwordAge = record({ isModifyPassword: text(), day: num() })

/** A department of the invitation's department tree. */
export const department = record({ id: text(), label: text(), deptNo: text(), parentId: text() })
export type Department = Read<typeof department>
export const departmentTree = list(department)

/** A text-message code check: `checkResult` "1" passed, "0" refused with a `cause`. */
export const codeCheck = record({ checkResult: text(), cause: text() })

/** The company found for a company code. */
export const companyId = record({ compId: text() })

export const openId = record({ openid: text() })

/** A registration's message (empty: the page's own). */
export const registerMessage = text()

/** A WeChat sign-in: the token of the new session, empty when none was given. */
export const wxToken = text()

const corpOfCompany = sparse({ corpId: text(), corpNo: text(), shortname: text() })
/** A company the sign-in name belongs to, with its corporations. */
export const companyOfLogin = sparse({ companyId: text(), companyName: text(), vipCorpList: records(corpOfCompany) })
/** The companies of a sign-in name, or the refusal (`msg`, `failCount`, `updatePassword` as sent). */
export const loginCompanies = record({ responseBeans: records(companyOfLogin), msg: raw, failCount: raw, updatePassword: raw })

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The deployment's company for a domain: sent as a record, or as a list whose first record counts. */
export const deploymentCompany: Reader<{ compaySuper: string }> = (value) =>
  record({ compaySuper: text() })(Array.isArray(value) ? value.find(isObject) : value)

/** The corporations a WeChat identity is bound to, and their company. */
export const boundCorps = record({ companySuper: text(), corpList: records(sparse({ corpId: text(), corpName: text(), shortname: text() })) })
export type BoundCorp = Read<typeof boundCorps>['corpList'][number] & { [key: string]: unknown }

/** The employee's points at the welfare mall. */
export const mallAccount = record({ awardScore: text(), balance: text() })

/** The customer service desks by product, each with its people and their telephones. */
export const serviceDesks = records(record({ productType: text(), userList: records(record({ phone: text() })) }))
