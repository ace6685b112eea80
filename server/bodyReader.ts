import type { IncomingMessage } from 'node:http'

/**
 * Reads a request body up to `limit` bytes. Past the limit it keeps nothing more and resolves
 * with null at once, so the caller can answer with a refusal; what the client still sends is
 * drained and dropped (destroying the request would leave the client without any answer).
 */
export function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        chunks.length = 0
        req.off('data', onData)
        req.off('end', onEnd)
        req.resume()
        resolve(null)
        return
      }
      chunks.push(chunk)
    }
    const onEnd = () => resolve(Buffer.concat(chunks))
    req.on('data', onData)
    req.on('end', onEnd)
    req.on('error', reject)
  })
}
