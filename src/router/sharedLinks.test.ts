/*
 * Follows a shared link through its two steps. The first group gives the page stack a share path
 * in the hash and checks the page, the query and the address it ends on. The second runs the
 * script of index.html over addresses that name their page in the path and checks where it leaves
 * the browser.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { currentRoute, findPage, registerPages, resetNavigation, startNavigation } from '@/platform/navigation'
import { MP_LINK_MAP } from '@/utils/codes/sharing'
import { ENTRY_PAGE_PATH, PAGE_TABLE } from './pageTable'
import { registerSharedLinks, sharedLinkPages } from './sharedLinks'

/**
 * Ends in an "&", as shared links do: the script must keep it, while the page's own address is
 * written without it.
 */
const QUERY = 'tenantId=9&invitationCode=TV000057&id=1&goodsId=1&'

beforeAll(() => {
  // The table goes first, as the share paths are registered as aliases of its pages.
  registerPages(PAGE_TABLE)
  registerSharedLinks()
})
afterEach(() => {
  resetNavigation()
  history.replaceState(null, '', '#')
})

describe('shared links', () => {
  it('open each kind of shared page on its own page, a page of the table', () => {
    expect(sharedLinkPages()).toEqual([
      { sharePath: MP_LINK_MAP.home, pagePath: ENTRY_PAGE_PATH },
      { sharePath: MP_LINK_MAP.goodsDetail, pagePath: findPage({ name: 'goodsDetail' }).path },
    ])
  })

  it.each([
    ['the goods', MP_LINK_MAP.goodsDetail, 'goodsDetail', '#/packageGoods/pages/goodsDetail/index?tenantId=9&invitationCode=TV000057&id=1&goodsId=1'],
    ['the home page', MP_LINK_MAP.home, 'index', '#/pages/index/index?tenantId=9&invitationCode=TV000057&id=1&goodsId=1'],
  ])('open %s with the link’s store and invitation code, and show the page’s own address', (_what, sharePath, name, address) => {
    // `replaceState` fires no `hashchange` event, so it is `startNavigation` that has to read the
    // share path from the address.
    history.replaceState(null, '', `#${sharePath}?${QUERY}`)
    startNavigation(ENTRY_PAGE_PATH)
    expect(currentRoute.value).toMatchObject({ name, query: { tenantId: '9', invitationCode: 'TV000057', id: '1', goodsId: '1' } })
    expect(location.hash).toBe(address)
  })
})

/** The script at the top of index.html, run over an address: where it leaves the browser. */
function addressAfterScript(address: string): string {
  const html = readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8')
  // Takes the first script tag without attributes. If there is none, the empty text runs as a
  // script that does nothing, and the tests that expect a move fail.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
  const url = new URL(address, 'https://shop.example.com')
  const fakeHistory = {
    state: null,
    // Resolves the new address against the current one, as a browser does, so the script may pass
    // a relative address or a hash alone.
    replaceState(_state: unknown, _title: string, to: string) {
      const next = new URL(to, url)
      url.pathname = next.pathname
      url.search = next.search
      url.hash = next.hash
    },
  }
  // Getters, so that the script sees the new address if it reads the location again after a move.
  const fakeLocation = { get pathname() { return url.pathname }, get search() { return url.search }, get hash() { return url.hash } }
  // The parameter names shadow the globals `location` and `history`, so the script works on the
  // fakes and leaves the test's own address alone.
  new Function('location', 'history', script)(fakeLocation, fakeHistory)
  return url.pathname + url.search + url.hash
}

describe('the address of a link that names its page in the path', () => {
  it.each([
    ['a shared goods link', `/pagesBuy/productDetail/productDetail?${QUERY}`, `/#/pagesBuy/productDetail/productDetail?${QUERY}`],
    ['a shared home page link', '/pages/index/index?tenantId=9&', '/#/pages/index/index?tenantId=9&'],
    ['a link to the app in a folder of its host', '/shop/pagesBuy/productDetail/productDetail?id=1&', '/shop/#/pagesBuy/productDetail/productDetail?id=1&'],
    ['a link to a folder named like the pages', '/pages/shop/pages/index/index', '/pages/shop/#/pages/index/index'],
    ['a page of a sub-package', '/packageGlobal/pages/aboutUs/index', '/#/packageGlobal/pages/aboutUs/index'],
    ['a link that also has its page address', '/pages/index/index?x=1#/packageGlobal/pages/aboutUs/index', '/#/packageGlobal/pages/aboutUs/index'],
  ])('moves %s into the app’s own address', (_what, address, after) => {
    expect(addressAfterScript(address)).toBe(after)
  })

  it.each([['/'], ['/index.html'], ['/shop/'], ['/#/packageGoods/pages/goodsDetail/index?goodsId=1'], ['/pages/index.html'], ['/shop//pages/index/index']])('leaves %s as it is', (address) => {
    expect(addressAfterScript(address)).toBe(address)
  })

  it('leaves a path that starts with an empty folder as it is: its address would name another host', () => {
    expect(addressAfterScript('https://shop.example.com//evil.example.com/pages/index/index')).toBe('//evil.example.com/pages/index/index')
  })

  it('knows every page of the table and every share path', () => {
    const paths = [...PAGE_TABLE.map((page) => page.path), ...Object.values(MP_LINK_MAP)]
    // The "/app" in front shows that the folder the app is served from is kept. A page added to
    // the table in a place the script does not recognise fails here.
    for (const path of paths) expect(addressAfterScript(`/app${path}`)).toBe(`/app/#${path}`)
  })
})
