import { test, expect, type Page } from './support/fixtures'
import { allRoutes } from '../src/app/router/routes'
import { resultPages } from '../src/app/router/resultPages'
import { pageSettled } from './support/waits'

// Every booking, change, refund and payment result of the route tables (the result-page table
// holds them all, a unit test checks the route table against it): with the history of its flow
// behind it, Back goes where its header's back goes, and further steps back show the home screen
// in place of its forms and of the pages of the finished flow.

const pathOf = (name: string): string => {
  const path = allRoutes.find((r) => r.name === name)?.path ?? ''
  return path.replace(/\/:id\??$/, '/R1')
}

/** Waits until the app's router stands on `path` (the address changes before the page's guards ran). */
async function routeIs(page: Page, path: string): Promise<void> {
  await page.waitForFunction((target) => {
    type AppHost = { __vue_app__?: { config: { globalProperties: { $router?: { currentRoute: { value: { fullPath: string } } } } } } }
    const app = (document.querySelector('#app') as AppHost | null)?.__vue_app__
    return app?.config.globalProperties.$router?.currentRoute.value.fullPath === target
  }, path)
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash
  }, `#${path}`)
  await routeIs(page, path)
  await pageSettled(page)
}

async function back(page: Page, target: string): Promise<void> {
  await page.goBack()
  await routeIs(page, target)
  await pageSettled(page)
  // the page reached, not a toast left by the page before
  await expect(page.locator('#app').getByText('缺少参数')).toHaveCount(0)
}

for (const [name, row] of Object.entries(resultPages)) {
  test(`${name}: Back reopens none of the forms it follows`, async ({ signedInPage: page }) => {
    const flow = row.flow ?? []
    for (const step of [...flow, row.forms[0]!]) await open(page, pathOf(step))
    await open(page, `${pathOf(name)}?orderId=R1`)
    // an order page leads back where it leads: to its form's entry, which shows the home screen
    await back(page, row.orderPage ? '/home' : row.exit)
    for (let i = 0; i < flow.length; i++) await back(page, '/home')
    // the home screen the test started on (the car query page holds the back gesture: it stays)
    await back(page, row.exit === '/car/carQuery' ? row.exit : '/home')
  })
}
