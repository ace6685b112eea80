/*
 * Defines the common namespace's row, which requests a WeChat JS-SDK signature.
 */
import type { ApiDefinition } from '../types'

export const common: ApiDefinition[] = [
  { name: 'getSdkQx', method: 'post', desc: '微信JS-SDK签名', path: '/obt/getSdkQx', params: { url: '' } },
]
