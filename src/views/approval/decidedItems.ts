// Work items the user has decided in this session. The server offers no per-item answer to
// "does this still wait for me?", so a page reached again (back, or the same link) asks here
// before it offers the decisions a second time.
import { reactive } from 'vue'
import { textOf } from '@/app/utils/guards'

const KEY = 'approval.decided'

function read(): string[] {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]')
    return Array.isArray(list) ? list.map(textOf).filter(Boolean) : []
  } catch {
    return []
  }
}

const decided = reactive(new Set<string>(read()))

const keyOf = (orderId: unknown, workItemId: unknown): string => `${textOf(orderId)}|${textOf(workItemId)}`

export function rememberDecision(orderId: unknown, workItemId: unknown): void {
  decided.add(keyOf(orderId, workItemId))
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify([...decided]))
  } catch {
    // a private window without storage: remembered until the page is reloaded
  }
}

export const isDecided = (orderId: unknown, workItemId: unknown): boolean => decided.has(keyOf(orderId, workItemId))
