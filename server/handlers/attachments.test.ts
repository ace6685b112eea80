/*
 * Checks uploads, attachment lists, the generated PDF and approval progress. The upload tests feed
 * real multipart bytes straight to parseMultipart and acceptUpload, while the others go through
 * answer with the token as a header. Upload answers carry errCode as a string, unlike the numeric
 * codes of the registered handlers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answer } from '../index'
import { issueToken } from '../auth'
import { resetState } from '../state'
import { acceptUpload, itineraryPdf, parseMultipart } from './attachments'
import type { ApiName } from '../../src/app/api/catalogue'

/**
 * Request only encodes the form here and nothing is sent. The content type must come from the same
 * request, since it holds the boundary that parseMultipart splits on.
 */
async function multipart(fields: Record<string, string | File>): Promise<{ body: Buffer; type: string }> {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  const request = new Request('http://demo.local/obt/uploadFile', { method: 'POST', body: form })
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' }
}

const call = (name: ApiName, body: Record<string, unknown>, token: string) => answer({ name, method: 'post', body, query: {}, headers: { token } })

let token = ''
beforeEach(() => {
  resetState()
  token = issueToken('E1001', 'C1')
})

describe('demo attachments', () => {
  it('stores an uploaded file of an accepted kind for a signed-in user only', async () => {
    // Includes a line break pair and bytes that are not valid text, so decoding the body as a
    // string on the way would break the equality below.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff])
    const ok = await multipart({ file: new File([bytes], '登机牌.png', { type: 'image/png' }), token, sysCode: '7000', timeout: '-1' })
    const parts = parseMultipart(ok.body, ok.type)
    expect(parts.find((p) => p.name === 'file')?.body.equals(Buffer.from(bytes))).toBe(true)
    expect(acceptUpload(parts)).toMatchObject({ errCode: '1', data: expect.stringMatching(/^\/obt\/uploadFile\/\w+\.png$/) })

    // The kind is judged by the file name's extension, and html is not in the accepted table.
    const html = await multipart({ file: new File(['<script>'], 'x.html', { type: 'text/html' }), token })
    expect(acceptUpload(parseMultipart(html.body, html.type)).errCode).toBe('0')
    // The extension is accepted, but the session is checked before the file, hence 100 and not 0.
    const anonymous = await multipart({ file: new File(['x'], 'a.pdf'), token: 'nobody' })
    expect(acceptUpload(parseMultipart(anonymous.body, anonymous.type)).errCode).toBe('100')
  })

  it('keeps an order\'s address list until a save without fjUrl removes it', async () => {
    // The three fields together form the storage key, here "1|11002|TKR2503".
    const key = { cjlx: '1', glywlx: '11002', gldd: 'TKR2503' }
    await call('common/uploadCons', { beanList: [{ ...key, fjUrl: 'u1,u3' }] }, token)
    expect((await call('common/queryFj', key, token)).data).toEqual({ fjUrl: 'u1,u3' })
    await call('common/uploadCons', { beanList: [key] }, token)
    expect((await call('common/queryFj', key, token)).data).toEqual({ fjUrl: '' })
  })

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    // latin1 maps each byte to one character, so string positions equal the byte offsets in the
    // table.
    const pdf = itineraryPdf(['Order (1)']).toString('latin1')
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1])
    expect(pdf.slice(xref, xref + 4)).toBe('xref')
    // Only in-use entries end in n; the leading free entry is skipped, so index 0 is object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true))
    expect(pdf).toContain('(Order \\(1\\)) Tj')
  })

  it('answers approval progress only for orders that were sent', async () => {
    expect((await call('approval/vipOrderAppProgress', { orderId: 'TK2501' }, token)).data).toBeNull()
    const sent = (await call('approval/vipOrderAppProgress', { orderId: 'TK2502' }, token)).data as { spjd: string; spjdInfoList: unknown[] }
    // No step count leads the text, so it comes from the order's own state and not from a work
    // item.
    expect(sent.spjd).toBe('审批通过')
    expect(sent.spjdInfoList).toHaveLength(2)
  })
})
