/*
 * Checks two shared helpers in a real browser. The fare test counts requests while prices are
 * drawn, then reloads to see that the symbols are not asked for again. The sanitiser test runs a
 * table of input and expected markup through the function that the harness page puts on `window`,
 * comparing exact strings, and finally looks at a marker which the hostile samples would set if
 * their script ran.
 */
import { test, expect } from './support/fixtures'
import { useHarness } from './support/harness'

// The shared helpers on their own harness page, served by a dev server of the project's
// config (with the demo server): the currency filter over a real request, and the HTML
// sanitiser in a real browser DOM.
const harness = useHarness('utils', { hmr: false })

test('a fare list asks for the currency symbols once and shows them on every price', async ({ page }) => {
  const calls: string[] = []
  // The listener has to be in place before `goto`, or the request made during the first load would
  // go uncounted.
  page.on('request', (req) => {
    if (req.url().includes('/obt/common/getBClass')) calls.push(req.postData() ?? '')
  })
  await page.goto(harness)
  // The four fares cover four currencies, so a symbol wrongly shared between rows would show up;
  // `toHaveText` compares the whole text, including the two decimals.
  await expect(page.locator('.fare').first()).toHaveText('¥680.00')
  await expect(page.locator('.fare').nth(1)).toHaveText('$695.00')
  await expect(page.locator('.fare').nth(2)).toHaveText('HK$710.00')
  await expect(page.locator('.fare').nth(3)).toHaveText('€725.00')
  expect(calls).toHaveLength(1)
  // `toMatchObject` checks `parNo` and tolerates further fields in the body.
  expect(JSON.parse(calls[0])).toMatchObject({ parNo: 15900 })

  // a reload reads the kept map and asks nothing
  await page.reload()
  // Waiting for the price comes first: the symbol has then been applied after the reload, so a
  // count still at 1 means that it came without a second request.
  await expect(page.locator('.fare').first()).toHaveText('¥680.00')
  expect(calls).toHaveLength(1)
})

test('server HTML is sanitised before v-html', async ({ page }) => {
  await page.goto(harness)
  // Also serves as the signal that the harness has mounted; it sets `window.__sanitizeHtml` before
  // mounting, so the function can be called from here on.
  await expect(page.locator('#notice')).toHaveText('公告')
  const results = await page.evaluate(() => {
    // The table sits inside the callback because that code runs in the page and cannot see
    // variables of the test. Expected strings follow the browser's own serialisation, hence
    // 'color: red;' for an input of 'color:red'. Oversized values are either capped or dropped:
    // padding of 1500px becomes 32px, while an image keeps width 4000 under a `max-width` of 100%
    // and loses its height of 9000.
    const cases: Array<[string, string]> = [
      ['<img src=x onerror="window.__pwned=1">', '<img src="x">'],
      ['<script>window.__pwned=1</script><p>hi</p>', '<p>hi</p>'],
      ['<a href="javascript:window.__pwned=1">x</a>', '<a>x</a>'],
      ['<a href=" JaVaScRiPt:window.__pwned=1">x</a>', '<a>x</a>'],
      ['<a href="ftp://files.example/x">x</a>', '<a href="#">x</a>'],
      ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
      ['<a href="java&#9;script:window.__pwned=1">x</a>', '<a>x</a>'],
      ['<a href="/help?q=1">帮助</a><img src="//cdn.example/a.png">', '<a href="/help?q=1">帮助</a><img src="//cdn.example/a.png">'],
      ['<iframe src="https://evil.example"></iframe>', ''],
      ['<svg><g onload="window.__pwned=1"></g></svg>', ''],
      ['<form action="https://evil.example"><input name="pw"></form>', ''],
      ['<div style="background:url(https://evil.example/t.gif)">x</div>', '<div>x</div>'],
      ['<div style="position:fixed;top:0">cover</div>', '<div>cover</div>'],
      ['<p data-x="1" onclick="window.__pwned=1">t</p>', '<p>t</p>'],
      // a server text must not cover the page, borrow our classes or load from another host
      [
        '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff"><a href="#/login">重新登录</a></div>',
        '<div style="width: 100vw;"><a href="#/login">重新登录</a></div>',
      ],
      ['<div class="van-overlay">x</div>', '<div>x</div>'],
      ['<div style="background-image:\\75 rl(https://evil.example/t.gif)">x</div>', '<div>x</div>'],
      ['<div style="color:red;background-image:image-set(\'https://evil.example/a.png\' 1x)">x</div>', '<div style="color: red;">x</div>'],
      ['<p style="color:\\72 ed;font-size:14px">x</p>', '<p>x</p>'],
      ['<p style="margin-top:-400px;transform:translateY(-100%);color:rgb(51, 51, 51)">x</p>', '<p style="color: rgb(51, 51, 51);">x</p>'],
      ['<p style="font-size:14px;text-align:center;font-family:\'微软雅黑\'">x</p>', '<p style="font-size: 14px; text-align: center; font-family: \'微软雅黑\';">x</p>'],

      // sizes: no box pushes the page's content off the screen
      ['<p style="padding:1500px;background-color:red">x</p>', '<p style="padding: 32px; background-color: red;">x</p>'],
      ['<img src="/a.png" width="4000" height="9000">', '<img src="/a.png" width="4000" style="max-width: 100%;">'],
      ['<table height="3000"><tbody><tr><td>x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
      ['<font size="+6">x</font><font size="2">y</font>', '<font size="6">x</font><font size="2">y</font>'],

      ['<img src="javascript:alert(1)">', '<img>'],
      ['<a href="https://example.com/terms" target="_self">全文</a>', '<a href="https://example.com/terms" target="_blank" rel="noopener noreferrer">全文</a>'],
      ['<h3>条款</h3><p style="color: red;">请<strong>仔细</strong>阅读</p><ul><li>一</li></ul>', '<h3>条款</h3><p style="color: red;">请<strong>仔细</strong>阅读</p><ul><li>一</li></ul>'],
    ]
    return cases.map(([input, want]) => ({ input, want, got: window.__sanitizeHtml(input) }))
  })
  // Comparing the list of mismatches with an empty one reports all failing cases at once, each
  // with its input, wanted and actual markup.
  expect(results.filter((r) => r.got !== r.want)).toEqual([])
  // Several samples set this marker to 1 from a handler or a script; undefined means that none of
  // them ran.
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
})
