// The hostile-input table runs in a real browser (e2e/utils.test.ts): happy-dom's node
// iterator cannot carry DOMPurify's walk, so only the input guard is checked here.
import { describe, expect, it } from 'vitest'
import { safeStyle, sanitizeHtml } from './sanitizeHtml'

describe('sanitizeHtml', () => {
  it('answers "" for what is not a text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('')
  })
})

describe('safeStyle', () => {
  it.each([
    ['color: red', 'color: red;'],
    ['COLOR:#333;Font-Size:14px !important', 'color: #333; font-size: 14px;'],
    ['position:fixed;top:0;z-index:99999;color:red', 'color: red;'],
    ['background-image:\\75 rl(https://evil.example/a.gif)', ''],
    ['background-image:image-set("https://evil.example/a.png" 1x)', ''],
    ['color:var(--x);width:calc(100vw)', ''],
    ['color:rgba(0, 0, 0, .5)', 'color: rgba(0, 0, 0, .5);'],
    ['margin:0 -20px;padding:4px', 'padding: 4px;'],
    ['color:red/**/;font-size:1px', ''],
  ])('%s → %s', (input, want) => {
    expect(safeStyle(input)).toBe(want)
  })
})
