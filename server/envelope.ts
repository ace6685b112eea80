// The answer envelope every catalogue endpoint uses.
export interface Envelope<T = unknown> {
  errCode: number
  tips: string
  data: T
  status?: number
}

export function ok<T>(data: T, tips = ''): Envelope<T> {
  return { errCode: 1, tips, data }
}

export function fail(errCode: number, tips: string, data: unknown = null): Envelope {
  return { errCode, tips, data }
}

/** Thrown by handlers to answer with a failure envelope from deep inside a helper. */
export class DemoFailure extends Error {
  constructor(public readonly envelope: Envelope) {
    super(envelope.tips)
  }
}

export const NO_DEMO_DATA = '演示服务器没有此接口的数据'
