import type { ApiDefinition } from '../types'

export const app: ApiDefinition[] = [
  { name: 'submitBug', method: 'post', desc: '提交异常报告', path: '/mqc/bugManage/submitBug', loading: '0', params: {} },
]
