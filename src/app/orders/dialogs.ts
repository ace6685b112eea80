// The UI kit's dialogs as the order actions use them: every one settles, none throws.
import { showConfirmDialog, showDialog, showToast } from 'vant'

/** An alert with a message only; settles once it is closed. */
export async function alertDialog(message: string): Promise<void> {
  try {
    await showDialog({ message })
  } catch {
    // closed by back navigation: the same as closed
  }
}

/** A confirmation; true when confirmed, false when declined or closed. */
export async function confirmDialog(message: string, title?: string): Promise<boolean> {
  try {
    await showConfirmDialog(title ? { title, message } : { message })
    return true
  } catch {
    return false
  }
}

export function toast(message: string): void {
  showToast(message)
}
