import { fail, DemoFailure } from './envelope'
import { defineState } from './state'
import type { DemoRequest } from './registry'

export interface Session {
  token: string
  empId: string
  corpId: string
}

// fixed sessions (the demo's SSO hand-over token) come back after every reset
const fixedSessions = new Map<string, Session>()
const sessions = defineState('sessions', () => new Map<string, Session>(fixedSessions))
let counter = 0

export function issueToken(empId: string, corpId: string): string {
  counter += 1
  const token = `demo-${empId}-${Date.now().toString(36)}-${counter}`
  sessions().set(token, { token, empId, corpId })
  return token
}

/** A session under a token chosen by the caller, kept across resets. */
export function seedSession(token: string, empId: string, corpId: string): void {
  const session = { token, empId, corpId }
  fixedSessions.set(token, session)
  sessions().set(token, session)
}

export function revokeToken(token: string): void {
  sessions().delete(token)
}

export function sessionOf(req: Pick<DemoRequest, 'headers'>): Session | undefined {
  const token = req.headers.token
  return token ? sessions().get(token) : undefined
}

/** The signed-in session, or a failure envelope with errCode 100 (sign-in required). */
export function requireSession(req: DemoRequest): Session {
  const session = sessionOf(req)
  if (!session) throw new DemoFailure(fail(100, '登录已失效，请重新登录'))
  return session
}
