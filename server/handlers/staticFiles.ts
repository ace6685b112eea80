// Pictures and documents the demo answers name under /static/ (airline logos, insurance clauses):
// the demo makes them itself, so that a page shows a picture, not the app's HTML page.
import type { ServerResponse } from 'node:http'
import { deflateSync } from 'node:zlib'
import { itineraryPdf } from './attachments'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A small round logo in a colour of the code's own, as a PNG. */
export function logoPng(code: string, size = 48): Buffer {
  let hash = 0
  for (const ch of code) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const colour = [64 + (hash % 160), 64 + ((hash >> 8) % 160), 64 + ((hash >> 16) % 160)]
  const rows: Buffer[] = []
  const mid = (size - 1) / 2
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4)
    for (let x = 0; x < size; x++) {
      const inside = (x - mid) ** 2 + (y - mid) ** 2 <= (size / 2) ** 2
      row.set(inside ? [...colour, 255] : [0, 0, 0, 0], 1 + x * 4)
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** What the demo serves under /static/, by path; undefined for any other path. */
export function staticFile(pathname: string): { type: string; body: Buffer } | undefined {
  const logo = /^\/static\/airlines\/([A-Z0-9]{2})\.png$/.exec(pathname)
  if (logo) return { type: 'image/png', body: logoPng(logo[1]) }
  const clause = /^\/static\/insurance\/([A-Z0-9-]+)\.pdf$/.exec(pathname)
  if (clause) return { type: 'application/pdf', body: itineraryPdf(['Insurance clause', `Product ${clause[1]}`]) }
  return undefined
}

/** Answers a /static/ address the demo makes; false for every other path. */
export function staticRoute(res: ServerResponse, pathname: string): boolean {
  const file = staticFile(pathname)
  if (!file) return false
  res.statusCode = 200
  res.setHeader('Content-Type', file.type)
  res.setHeader('Cache-Control', 'public, max-age=86400')
  res.setHeader('X-Content-Type-Options', 'nosniff')
  res.end(file.body)
  return true
}
