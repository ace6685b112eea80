import type { ApiDefinition } from '../types'
import { appUrl } from '../answers/app'

// 应用
export const app = [
  { name: 'getAppUrl', method: 'post', desc: '应用更新地址', path: '/obt/app/getAppUrl', params: { appType: '', compId: '', appVersion: '' }, answer: appUrl },
  { name: 'submitBug', method: 'post', desc: '提交异常报告', path: '/mqc/bugManage/submitBug', loading: '0', params: { level: 2, fromSys: '', userAgent: '', corpName: '', userName: '', requuid: '', reqPath: '', moduleName: '', funName: '', env: '', errCode: '', errMsg: '', tips: '', reqData: '', resData: '', remark: '', pagePath: '' } },
] as const satisfies readonly ApiDefinition[]
