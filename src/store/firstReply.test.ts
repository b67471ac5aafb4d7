/*
 * Checks how the store tells data that has not come yet from data known to be empty. The replies
 * of the faked services are set before a dispatch, and the tests then read a namespace's reply
 * flag or its load-state getter. The address, balance and card getters answer `loaded` to a
 * visitor, so the tests of their loading and failed states sign a member in first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { createAppStore } from '@/store'
import { fakeFetch, type ServiceKey } from '@/test/fakeFetch'
import { signInAs } from '@/test/pageHarness'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

type AppStore = ReturnType<typeof createAppStore>

/**
 * Signs in before any load runs, so the getters take their member branch while no reply has been
 * recorded yet.
 */
function memberStore(): AppStore {
  const store = createAppStore()
  signInAs(store, { id: 57, name: '林测量', mobile: '13800138000' })
  return store
}

beforeEach(() => fakeFetch.reset())

/** Each load, the service it asks, a reply it can draw, and the flag that tells that a reply came. */
const LOADS: Array<[string, ServiceKey, unknown, (store: AppStore) => boolean]> = [
  ['cart/getCartList', 'Cart.GetCartList', [], (s) => s.state.cart.cartHasReply],
  ['address/GetListShopAddress', 'Address.GetUserAddressList', [], (s) => s.state.address.addressHasReply],
  ['savings/getMemberCapital', 'Wallet.GetMemberCapital', { withdrawableCapital: 0 }, (s) => s.state.savings.balanceHasReply],
  ['savings/getFastPayCardList', 'Wallet.GetUserFastPayCardList', [], (s) => s.state.savings.fastPayCardListHasReply],
  ['category/getCategoryActions', 'Category.GetCategoryList', [], (s) => s.state.category.categorysHasReply],
  ['tenant/GetTenantStoreList', 'Tenant.GetTenantStoreList', { list: [] }, (s) => s.state.tenant.tenantHasReply],
]

describe('whether a namespace has had its first reply', () => {
  it.each(LOADS)('%s: not before the reply, not after a failure, only once a reply came', async (action, service, reply, hasReply) => {
    const store = memberStore()
    expect(hasReply(store)).toBe(false)
    // A reply is a pair of error and data. With an error in the first slot the address load, for
    // one, returns before it commits `setAddressHasReply`, so the flag stays false.
    fakeFetch.once(service, () => ['网络错误', null])
    await store.dispatch(action)
    expect(hasReply(store)).toBe(false)
    fakeFetch.ok(service, reply)
    await store.dispatch(action, true)
    expect(hasReply(store)).toBe(true)
  })

  it("forgets the member's replies at sign-out: the next member's cart, addresses, balance and cards are on their way", async () => {
    const store = memberStore()
    for (const [action, service, reply] of LOADS) {
      fakeFetch.ok(service, reply)
      await store.dispatch(action)
    }
    // Signing out is these two commits. The reset plugin that `createAppStore` installs runs the
    // member resets within them, which is why the flags can be read right after, with nothing
    // awaited.
    store.commit('user/SET_TOKEN', '')
    store.commit('user/SET_ACCOUNT_INFO', '')
    expect([store.state.cart.cartHasReply, store.state.address.addressHasReply, store.state.savings.balanceHasReply, store.state.savings.fastPayCardListHasReply]).toEqual([false, false, false, false])
    // The shop's own data is no member's.
    expect([store.state.category.categorysHasReply, store.state.tenant.tenantHasReply]).toEqual([true, true])
  })
})

describe('address/addressGetterState', () => {
  it('is loaded while an address is held or for a visitor, and follows the list otherwise', async () => {
    // A visitor has no address to wait for, so an empty `addressGetter` is already the final
    // answer.
    expect(createAppStore().getters['address/addressGetterState']).toBe('loaded')
    const store = memberStore()
    expect(store.getters['address/addressGetterState']).toBe('loading')
    fakeFetch.once('Address.GetUserAddressList', () => ['网络错误', null])
    await store.dispatch('address/GetListShopAddress')
    expect(store.getters['address/addressGetterState']).toBe('failed')
    // The failed flag is still set here; a held address is tested before the flags, so it alone
    // turns the state back to `loaded`.
    store.commit('address/setCurrentAddress', { id: 1, provinceName: '浙江省' })
    expect(store.getters['address/addressGetterState']).toBe('loaded')
  })
})

// Both getters must go through the same states, so one set of tests runs for the balance and for
// the card list.
describe.each([
  ['savings/balanceState', 'savings/getMemberCapital', 'Wallet.GetMemberCapital', { withdrawableCapital: 692 }],
  ['savings/fastPayCardListState', 'savings/getFastPayCardList', 'Wallet.GetUserFastPayCardList', [{ id: 401, bankCardNo: '6217001234567890123' }]],
] as const)('%s', (getter, action, service, reply) => {
  it('is loaded for a visitor, loading until the first reply, failed after a failed request, loaded once a reply came', async () => {
    expect(createAppStore().getters[getter]).toBe('loaded')
    const store = memberStore()
    expect(store.getters[getter]).toBe('loading')
    fakeFetch.once(service, () => ['网络错误', null])
    await store.dispatch(action)
    // The failure shows because no reply has come before it; the next successful load has to clear
    // it.
    expect(store.getters[getter]).toBe('failed')
    fakeFetch.ok(service, reply)
    await store.dispatch(action)
    expect(store.getters[getter]).toBe('loaded')
  })

  it('stays loaded with what it holds while it is asked again', async () => {
    const store = memberStore()
    fakeFetch.ok(service, reply)
    await store.dispatch(action)
    // `hold` leaves the request open until `asked` is called with the reply pair, so the getter
    // can be read while the second load is still under way.
    const asked = fakeFetch.hold(service)
    const again = store.dispatch(action)
    expect(store.getters[getter]).toBe('loaded')
    asked([null, reply])
    await again
  })
})

describe('the boards of the search panel', () => {
  it('stand loading until each has answered, loaded with its goods or failed without them', async () => {
    const store = createAppStore()
    // Read anew on each call, in the key order of `scrollMap`; the third entry is the hot goods
    // board, the one whose request fails below.
    const states = () => Object.values(store.getters['global/scrollMap'] as Record<string, { state: string }>).map((board) => board.state)
    expect(states()).toEqual(['loading', 'loading', 'loading'])
    fakeFetch.ok('Home.GetOftenBuyGoodsList', [{ id: 1, name: '全站仪' }])
    // An empty list is an answer too: this board ends as `loaded`, not `failed`.
    fakeFetch.ok('Goods.GetGoodsList', { list: [], total: 0 })
    fakeFetch.fail('Home.GetHotGoodsList')
    await Promise.all([store.dispatch('global/getOftenBuyGoods'), store.dispatch('global/getCorsGoods'), store.dispatch('global/getHotGoods')])
    expect(states()).toEqual(['loaded', 'loaded', 'failed'])
    // A failed board that is asked again goes back to `loading` at once. The state is read before
    // the await, since the request is over afterwards.
    const asked = store.dispatch('global/getHotGoods')
    expect(states()[2]).toBe('loading')
    await asked
  })
})
