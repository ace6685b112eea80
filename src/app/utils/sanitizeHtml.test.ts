// The hostile-input table runs in a real browser (e2e/utils.test.ts): happy-dom's node
// iterator cannot carry DOMPurify's walk, so only the input guard is checked here.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

describe('sanitizeHtml', () => {
  it('answers "" for what is not a text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('')
  })
})
