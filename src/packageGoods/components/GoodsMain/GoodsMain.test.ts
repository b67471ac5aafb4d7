/*
 * Checks the rows of the goods page's main block: which ones appear for a goods type and delivery
 * mode, what they say, and where a tap leads. Each test goes through mountRows, which mounts the
 * component and then registers the goods page as the current one. Navigation is asserted on the
 * harness's router spies. Timeouts are faked, so the wait before a redirect to sign-in can be
 * stepped through by hand.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { pushPage, resetNavigation } from '@/platform/navigation'
import { mountScreen, toasts } from '../../testing/harness'
import GoodsMain from './GoodsMain.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const GOODS_PATH = '/packageGoods/pages/goodsDetail/index'

beforeEach(() => {
  vi.clearAllMocks()
  // Faking just the timeout pair leaves promises running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  // mountRows pushes a page in each test, so the page stack is emptied before the next one.
  resetNavigation()
})

/**
 * Passing null for member mounts the block for a visitor. titles is a function, so it reads the
 * rows at the time of the call.
 */
async function mountRows(props: Record<string, unknown>, member?: null) {
  const screen = await mountScreen(GoodsMain, { props, member, slots: { selectAdd: '<div class="chooser" />' } })
  // The delivery row sends the current path along as fromRouterPath, so a page has to be on the
  // stack before a row is tapped.
  pushPage(GOODS_PATH, { goodsId: 1 })
  await flushPromises()
  const titles = () => screen.wrapper.findAll('.goods-main__title').map((t) => t.text())
  return { ...screen, titles }
}

describe('GoodsMain rows', () => {
  // Time goods (spuType 2) have no delivery row. Freight appears for spuType 1 and 4 in mode 1,
  // and a lease (saleType 1) adds the deposit row.
  it.each([
    ['material goods by door delivery', { spuType: 1, saleType: 0 }, 1, ['选择', '配送', '运费']],
    ['material goods to pick up', { spuType: 1, saleType: 0 }, 2, ['选择', '配送']],
    ['SIM goods by door delivery', { spuType: 4, saleType: 0 }, 1, ['选择', '配送', '运费']],
    ['CORS goods', { spuType: 0, saleType: 0 }, 1, ['选择', '配送']],
    ['time goods', { spuType: 2, saleType: 0 }, 1, ['选择']],
    ['leased material goods', { spuType: 1, saleType: 1 }, 2, ['选择', '配送', '押金']],
  ])('shows for %s: %j', async (_name, goodsInfo, deliveryType, expected) => {
    const { titles } = await mountRows({ goodsInfo, deliveryType })
    expect(titles()).toEqual(expected)
  })

  it('names the chosen values, or asks for a choice', async () => {
    // The second attribute has an empty specificaName and is left out of the text, with no stray
    // separator.
    const { wrapper } = await mountRows({ selectAttributeMap: { 版本: { specificaName: '标准版' }, 电台: { specificaName: '' } } })
    expect(wrapper.find('.goods-main__value').text()).toBe('已选：标准版')
    await wrapper.setProps({ selectAttributeMap: {} })
    expect(wrapper.find('.goods-main__value').text()).toBe('已选：请选择商品规格')
  })

  it('shows the deposit of the chosen quantity', async () => {
    // The deposit is per piece: 5000 times 2 gives 10,000.00.
    const { wrapper } = await mountRows({ goodsInfo: { spuType: 1, saleType: 1 }, selectSkuData: { skuSn: 'L', leaseDeposit: 5000 }, goodsNum: 2 })
    expect(wrapper.find('[data-test="deposit"]').text()).toBe('￥10,000.00')
  })

  it('opens the checkout sheet from the 规格 row', async () => {
    const { wrapper } = await mountRows({})
    await wrapper.find('.goods-main__row--choose').trigger('click')
    expect(wrapper.emitted('open-confirm')).toHaveLength(1)
  })

  it.each([
    ['the address list for a CORS goods', { spuType: 0 }, 1, '/packageBase/pages/addressList/index'],
    ['the store list for a pick-up', { spuType: 1 }, 2, '/packageBase/pages/tenantList/index'],
    ['the address list for collect on delivery', { spuType: 1 }, 3, '/packageBase/pages/addressList/index'],
  ])('opens %s from the delivery row at once', async (_name, goodsInfo, deliveryType, path) => {
    const { wrapper, nav } = await mountRows({ goodsInfo, deliveryType })
    await wrapper.find('[data-row="delivery"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path, query: { fromRouterPath: GOODS_PATH } })
  })

  it('sends a visitor to sign in from the delivery row', async () => {
    const { wrapper, nav } = await mountRows({ goodsInfo: { spuType: 1 } }, null)
    await wrapper.find('[data-row="delivery"]').trigger('click')
    expect(toasts()).toEqual(['请登录后操作'])
    // The redirect waits 300 ms after the toast, so the push is expected after the clock moves.
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })
})
