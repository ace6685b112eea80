// For stand-in API objects: hand on an answer as the real one does, its `data` read by the row's reader.
import { catalogue } from '@/app/api/catalogue'
import type { ApiDefinition } from '@/app/api/types'

function rowOf(name: string): ApiDefinition | undefined {
  const [ns, row] = name.split('/')
  const rows: readonly ApiDefinition[] | undefined = (catalogue as Record<string, readonly ApiDefinition[]>)[ns ?? '']
  return rows?.find((r) => r.name === row)
}

/** The envelope with its `data` read, for a row with an answer reader; anything else as given. */
export function readAnswer<T>(name: string, envelope: T): T {
  const read = rowOf(name)?.answer
  return read && envelope && typeof envelope === 'object' ? { ...envelope, data: read((envelope as { data?: unknown }).data) } : envelope
}
