import { fail, DemoFailure } from './envelope'
import { defineState } from './state'
import type { DemoRequest } from './registry'

export interface Session {
  token: string
  empId: string
  corpId: string
}

const sessions = defineState('sessions', () => new Map<string, Session>())
let counter = 0

export function issueToken(empId: string, corpId: string): string {
  counter += 1
  const token = `demo-${empId}-${Date.now().toString(36)}-${counter}`
  sessions().set(token, { token, empId, corpId })
  return token
}

export function revokeToken(token: string): void {
  sessions().delete(token)
}

export function sessionOf(req: DemoRequest): Session | undefined {
  const token = req.headers.token
  return token ? sessions().get(token) : undefined
}

/** The signed-in session, or a failure envelope with errCode 100 (sign-in required). */
export function requireSession(req: DemoRequest): Session {
  const session = sessionOf(req)
  if (!session) throw new DemoFailure(fail(100, '登录已失效，请重新登录'))
  return session
}
