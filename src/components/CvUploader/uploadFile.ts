// The attachment upload: a multipart form posted to the configured upload address only.
import { apiConfig } from '@/app/api'
import { getToken } from '@/app/http/session'

const EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg', 'doc', 'docx', 'xls', 'xlsx', 'csv'] as const
const MIME_TYPES = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
] as const

/** The file chooser's filter; the check below decides. */
export const UPLOAD_ACCEPT = EXTENSIONS.map((e) => `.${e}`).join(',')

/** PDF, PNG, JPG, Word (doc, docx) and Excel (xls, xlsx, csv) files: by extension, else by type. */
export function checkUploadFileType(file: Pick<File, 'name' | 'type'> | null | undefined): boolean {
  if (!file) return false
  const name = typeof file.name === 'string' ? file.name : ''
  const dot = name.lastIndexOf('.')
  if (dot > 0 && dot < name.length - 1) return (EXTENSIONS as readonly string[]).includes(name.slice(dot + 1).toLowerCase())
  return (MIME_TYPES as readonly string[]).includes(String(file.type).toLowerCase())
}

interface UploadAnswer {
  errCode?: number | string
  data?: unknown
}

/**
 * Posts one file; resolves with the stored file's address, or null when the upload failed
 * (no answer, a refusal, or an address that cannot stand in a comma-joined list).
 */
export async function uploadFile(file: File, options: { timeout?: string } = {}): Promise<string | null> {
  const target = apiConfig.URL.uploadFileUrl
  if (!target) return null
  const form = new FormData()
  form.append('file', file, file.name)
  form.append('token', getToken())
  form.append('sysCode', '7000')
  form.append('timeout', options.timeout ?? '-1')
  try {
    const response = await fetch(target, { method: 'POST', body: form })
    if (!response.ok) return null
    const answer = (await response.json()) as UploadAnswer | null
    if (!answer || String(answer.errCode) !== '1') return null
    const address = typeof answer.data === 'string' ? answer.data.trim() : ''
    return address && !address.includes(',') ? address : null
  } catch {
    return null
  }
}
