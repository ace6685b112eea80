// The hostile-input table runs in a real browser (e2e/utils.test.ts): happy-dom's node
// iterator cannot carry DOMPurify's walk, so only the input guard is checked here.
import { describe, expect, it, vi } from 'vitest'
import DOMPurify from 'dompurify'
import { safeStyle, sanitizeHtml } from './sanitizeHtml'
import { SERVER_HTML_LIMIT } from './serverTextLimit'

describe('sanitizeHtml', () => {
  it('answers "" for what is not a text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('')
  })

  // The bound is inclusive: a text of exactly the limit is still parsed, and the `<p>` tags push
  // the first one 7 characters past it.
  it('refuses a text over the bound with a message, without parsing it', () => {
    const parse = vi.spyOn(DOMPurify, 'sanitize')
    expect(sanitizeHtml(`<p>${'x'.repeat(SERVER_HTML_LIMIT)}</p>`)).toContain('内容过大，无法显示')
    expect(parse).not.toHaveBeenCalled()
    // A canned answer stands in for the real parse, which this DOM cannot run; it is set only
    // after the check that the oversized text never got that far.
    parse.mockReturnValue('<p>ok</p>')
    expect(sanitizeHtml('x'.repeat(SERVER_HTML_LIMIT))).toBe('<p>ok</p>')
    parse.mockRestore()
  })
})

describe('safeStyle', () => {
  // A declaration that is refused goes as a whole while its neighbours stay: the negative margin
  // is lost but the padding after it is kept. A CSS comment is stricter, and in the last row it
  // empties the entire style. Names come out in lower case and `!important` is dropped.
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

describe('safeStyle caps box and text sizes', () => {
  // Each value of a shorthand is capped by itself, so `0 auto 2000px` becomes `0 auto 32px`. The
  // cap depends on property and unit: padding stops at 32px or 10%, a line height at 3 or 48px. A
  // pixel width stays as written but gains `max-width: 100%`, unless the style brings its own;
  // heights are dropped.
  it.each([
    // a padded paragraph must not push the page's content off the screen
    ['padding:1500px;background-color:red', 'padding: 32px; background-color: red;'],
    ['margin:0 auto 2000px;padding:4px 100em', 'margin: 0 auto 32px; padding: 4px 32px;'],
    ['padding-top:50%;margin-left:5%', 'padding-top: 10%; margin-left: 5%;'],
    ['font-size:300px;line-height:80', 'font-size: 32px; line-height: 3;'],
    ['font-size:1000%;line-height:1.5', 'font-size: 200%; line-height: 1.5;'],
    ['line-height:20cm', 'line-height: 48px;'],
    ['font:bold 400px serif', 'font: bold 32px serif;'],
    ['text-indent:-9999px;letter-spacing:1in', 'text-indent: 32px; letter-spacing: 8px;'],
    ['border:500px solid #f00', 'border: 8px solid #f00;'],
    ['width:3000px', 'width: 3000px; max-width: 100%;'],
    ['width:500%', 'width: 100%;'],
    ['width:300px;max-width:50%', 'width: 300px; max-width: 50%;'],
    ['height:5000px;min-height:100vh;color:#333', 'color: #333;'],
    ['font-size:14px;padding:8px 12px;line-height:1.6', 'font-size: 14px; padding: 8px 12px; line-height: 1.6;'],
  ])('%s → %s', (input, want) => {
    expect(safeStyle(input)).toBe(want)
  })
})
