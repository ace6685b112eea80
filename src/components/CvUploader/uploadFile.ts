// The attachment upload: a multipart form posted to the configured upload address only.
import { apiConfig } from '@/app/api'
import { getToken } from '@/app/http/session'
import { t } from '@/app/i18n'

/** The largest attachment the client sends (the upload server refuses larger ones). */
export const UPLOAD_MAX_MB = 10
export const UPLOAD_MAX_BYTES = UPLOAD_MAX_MB * 1024 * 1024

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
  tips?: unknown
  errMsg?: unknown
  data?: unknown
}

/** The stored file's address, or null with the reason to show ("" when none is known). */
export interface UploadResult {
  url: string | null
  reason: string
}

/** Why a file is not sent at all: empty or over the limit; "" when it may go. */
export function uploadSizeProblem(file: Pick<File, 'size'>): string {
  const size = Number(file.size)
  if (!Number.isFinite(size) || size <= 0) return t('orders.fileEmpty', '请选择要上传的文件')
  if (size > UPLOAD_MAX_BYTES) return t('orders.fileTooLarge', '文件过大，不能超过{max}').replace('{max}', `${UPLOAD_MAX_MB}MB`)
  return ''
}

/** What a failed upload shows: the reason given, else the fallback (the generic text by default). */
export function uploadFailureText(result: UploadResult, fallback = t('orders.fileUploadFailed', '附件上传失败，请重试')): string {
  return result.reason || fallback
}

const failed = (reason = ''): UploadResult => ({ url: null, reason })

function reasonOf(answer: UploadAnswer | null): string {
  const tips = typeof answer?.tips === 'string' ? answer.tips.trim() : ''
  const errMsg = typeof answer?.errMsg === 'string' ? answer.errMsg.trim() : ''
  return tips || errMsg
}

/**
 * Posts one file; resolves with the stored file's address, or a null address with the reason
 * (an empty or oversized file is refused before sending; the server's reason when it gives one).
 */
export async function uploadFile(file: File, options: { timeout?: string } = {}): Promise<UploadResult> {
  const problem = uploadSizeProblem(file)
  if (problem) return failed(problem)
  const target = apiConfig.URL.uploadFileUrl
  if (!target) return failed()
  const form = new FormData()
  form.append('file', file, file.name)
  form.append('token', getToken())
  form.append('sysCode', '7000')
  form.append('timeout', options.timeout ?? '-1')
  try {
    const response = await fetch(target, { method: 'POST', body: form })
    const answer = (await response.json().catch(() => null)) as UploadAnswer | null
    const record = answer && typeof answer === 'object' ? answer : null
    if (!response.ok || !record || String(record.errCode) !== '1') return failed(reasonOf(record))
    const address = typeof record.data === 'string' ? record.data.trim() : ''
    return address && !address.includes(',') ? { url: address, reason: '' } : failed()
  } catch {
    return failed()
  }
}
