// A bound on server texts, kept apart from the sanitiser so that the start-up code can read it
// without loading the sanitiser.

/**
 * Longest server markup the client parses or stores, in characters: well above any real agreement,
 * notice or policy (those run to tens of thousands). A longer text would hold the page for seconds
 * while it is parsed and fill the storage quota on its own; it is refused before it is parsed.
 */
export const SERVER_HTML_LIMIT = 500_000

/** Whether a server text is over the bound. */
export function isOversizedText(text: unknown): text is string {
  return typeof text === 'string' && text.length > SERVER_HTML_LIMIT
}
