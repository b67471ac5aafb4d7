/*
 * Checks the shape of the page and route tables (count, order, names, tabs, refresh) and that a
 * page other than the home page waits for the preparation the start-up sets.
 */
import { describe, expect, it } from 'vitest'

import { ENTRY_PAGE_PATH, PAGE_TABLE, setPagePreparation } from './pageTable'
import { ROUTES } from './routes'

describe('page and route tables', () => {
  it('lists 39 routes, the sub-packages first by name and the tab pages last', () => {
    expect(ROUTES).toHaveLength(39)
    expect(ROUTES[0].name).toBe('login')
    expect(ROUTES.slice(-4).map((r) => r.name)).toEqual(['index', 'category', 'cart', 'mine'])
    const packages = ROUTES.map((r) => r.path.split('/')[1])
    // A Set keeps the order in which values were first added, so this compares the order of the
    // packages as well as their names.
    expect([...new Set(packages)]).toEqual([
      'packageAuthorize',
      'packageBase',
      'packageCors',
      'packageGlobal',
      'packageGoods',
      'packageOrders',
      'packageSavings',
      'packageSources',
      'pages',
    ])
  })

  it('names every route after its page folder', () => {
    for (const page of PAGE_TABLE) expect(page.path.endsWith(`/${page.name}/index`)).toBe(true)
  })

  it('enables pull-down refresh on the home page and the device detail only', () => {
    expect(PAGE_TABLE.filter((p) => p.enablePullDownRefresh).map((p) => p.name)).toEqual(['index', 'deviceRtkDetail'])
  })

  it('has four tab pages', () => {
    expect(PAGE_TABLE.filter((p) => p.isTab).map((p) => p.path)).toEqual([
      '/pages/index/index',
      '/pages/category/index',
      '/pages/cart/index',
      '/pages/mine/index',
    ])
  })

  it('hands over a page but the home page only once the start-up has prepared for it', async () => {
    let finish: () => void = () => undefined
    const prepared = new Promise<void>((resolve) => (finish = resolve))
    let preparations = 0
    setPagePreparation(() => {
      preparations++
      return prepared
    })
    try {
      // The home page's loader is not wrapped, so opening it must not ask for the preparation.
      await PAGE_TABLE.find((p) => p.path === ENTRY_PAGE_PATH)!.component()
      expect(preparations).toBe(0)

      let handedOver = false
      const cart = PAGE_TABLE.find((p) => p.name === 'cart')!.component().then(() => (handedOver = true))
      // The preparation is asked for only after the first-paint wait, so the pause has to outlast
      // that wait. A count of 1 shows that it did, and that the page is now held by the unfinished
      // promise alone.
      await new Promise((resolve) => setTimeout(resolve, 50))
      expect([preparations, handedOver]).toEqual([1, false])
      finish()
      await cart
      expect(handedOver).toBe(true)
    } finally {
      // The preparation is module state and would otherwise stay set for later tests.
      setPagePreparation(() => Promise.resolve())
    }
  })
})
