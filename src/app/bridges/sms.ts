// Composing a text message through the app shell. Outside the shell (a browser, WeChat) there is
// no message service and nothing happens.
import { getShell } from './shell'

/** Asks the shell to send `body` to `to`; false when there is no shell to ask. */
export function composeSms(to: string[], body: string): boolean {
  const messaging = getShell()?.messaging
  if (!messaging) return false
  messaging.send(to, body)
  return true
}
