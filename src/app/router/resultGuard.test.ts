/*
 * Drives the result guard over the real route names and paths with blank pages and a memory
 * history. A typical case pushes the pages of a booking in order, arrives at its result, then
 * steps back and compares the address reached with the row in `resultPages`. The guard keeps
 * closed pages in session storage, so a router made later can start from what an earlier one
 * wrote.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteLocationRaw, type RouteRecordRaw, type Router } from 'vue-router'
import { allRoutes } from './routes'
import { installResultGuard } from './resultGuard'
import { resultPages } from './resultPages'

// The route tables' names and paths with blank pages, plus the theme's tab pages.
const blank = { render: () => null }
/**
 * Blank components keep navigation from loading the real views; the guard works from names and
 * paths alone.
 */
const tables: RouteRecordRaw[] = allRoutes.filter((r) => r.name).map((r) => ({ path: r.path, name: r.name, component: blank }))
const routes: RouteRecordRaw[] = [...tables, ...['home', 'allorder'].map((name) => ({ path: `/${name}`, name, component: blank }))]

/**
 * Routes with an `:id` in their path get a sample one, as resolving a name without a required
 * parameter throws.
 */
const at = (name: string): RouteLocationRaw => {
  const record = routes.find((r) => r.name === name)
  return record?.path.includes(':id') ? { name, params: { id: 'R1' } } : { name }
}

function makeRouter(): Router {
  const router = createRouter({ history: createMemoryHistory(), routes })
  installResultGuard(router)
  return router
}

async function open(router: Router, ...names: string[]): Promise<void> {
  for (const name of names) await router.push(at(name))
}

/**
 * `router.back()` returns no promise, so the flush waits for the guards and the redirect they may
 * start.
 */
async function back(router: Router): Promise<string> {
  router.back()
  await flushPromises()
  return router.currentRoute.value.fullPath
}

const rows = Object.entries(resultPages)

describe('the result-page table', () => {
  it('has a row for every result page of the route tables, and names only routes', () => {
    // Order pages such as `restRoomOrder` do not match this pattern, so a missing row for one of
    // them goes unnoticed here.
    const looksLikeResult = (r: RouteRecordRaw) => /cmp|complete|success/i.test(`${String(r.name)} ${r.path}`)
    const results = allRoutes.filter((r) => r.name && looksLikeResult(r)).map((r) => String(r.name))
    expect(results.filter((name) => !(name in resultPages))).toEqual([])
    const names = new Set(routes.map((r) => String(r.name)))
    const unknown = rows.flatMap(([name, row]) => [name, ...row.forms, ...(row.flow ?? [])]).filter((name) => !names.has(name))
    expect(unknown).toEqual([])
  })
})

describe('after a result page', () => {
  it.each(rows)('%s: a step back goes to its exit, and no later step lands on its form or flow pages', async (name, row) => {
    const router = makeRouter()
    // an order page leads back where it leads; its form's entry shows the home screen
    const exit = row.orderPage ? '/home' : router.resolve(row.exit).fullPath
    // For `tkCmp` this stacks home, three flow pages and `tkEdit`. The first step back reaches the
    // exit, three more show home, and the last lands on the opening entry.
    await open(router, 'home', ...(row.flow ?? []), ...row.forms.slice(0, 1))
    await open(router, name)
    expect(await back(router)).toBe(exit)
    // every earlier entry of the finished flow shows the home screen in its place
    for (let i = 0; i < (row.flow ?? []).length; i++) expect(await back(router)).toBe('/home')
    expect(await back(router)).toBe('/home')
  })

  it.each(rows)('%s: a push to the form it follows goes to its exit', async (name, row) => {
    const router = makeRouter()
    await open(router, 'home', name)
    // No history step is reported for a push, so the redirect rests on the form being listed in
    // the row.
    await router.push(at(row.forms[0]))
    expect(router.currentRoute.value.fullPath).toBe(router.resolve(row.exit).fullPath)
  })

  it('an order page opened from a list leads back to the list and closes nothing', async () => {
    const router = makeRouter()
    // The order page is entered from the list, not from its form, so the form stays open to Back.
    await open(router, 'home', 'restRoomEdit', 'allorder', 'restRoomOrder')
    expect(await back(router)).toBe('/allorder')
    expect(await back(router)).toBe('/restRoom/edit')
  })

  it('a form opened anew after the result (a new booking) stays reachable by Back', async () => {
    const router = makeRouter()
    // The result closes the list, cabin and edit pages; pushing each one again removes it from the
    // closed set.
    await open(router, 'home', 'tkList', 'tkCabin', 'tkEdit', 'tkCmp', 'tkQuery', 'tkList', 'tkCabin', 'tkEdit', 'approvalSend')
    expect(await back(router)).toBe('/tk/tkEdit')
    expect(await back(router)).toBe('/tk/tkCabin')
  })

  it('keeps the finished flow closed after a reload of the tab', async () => {
    await open(makeRouter(), 'home', 'tkCabin', 'tkCmp')
    // the reloaded page: a new router over a history that still holds the cabin page
    const history = createMemoryHistory()
    // The replace below overwrites the last entry, which leaves the cabin page directly under it.
    // The guard must be installed after the first router has stored its closed pages, since it
    // reads them once.
    for (const path of ['/home', '/tk/tkCabin', '/home']) history.push(path)
    const router = createRouter({ history, routes })
    installResultGuard(router)
    await router.replace('/home')
    expect(await back(router)).toBe('/home')
  })
})
