/*
 * Mounts the goods header with the shared harness and checks what it draws for different members,
 * sale types and SKUs. The tests spread one goods record into the props, overriding single fields
 * where a case needs it, and read the result from the rendered text.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { mountScreen, MEMBER } from '../../testing/harness'
import GoodsHeadInfo from './GoodsHeadInfo.vue'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

enableAutoUnmount(afterEach)

/**
 * The name has 56 characters, one more than the 55 shown, so it is just long enough to be cut.
 */
const goods = { name: '租'.repeat(56), saleType: 1, minPrice: 100, maxPrice: 120, afterCouponPrice: null, minCancelPrice: 0, remark: '押金可退' }

describe('GoodsHeadInfo', () => {
  it('shows a distributor’s label and tag, the price range and no subsidy line', async () => {
    const { wrapper } = await mountScreen(GoodsHeadInfo, { member: { ...MEMBER, userLevelId: 2 }, props: { goodsInfo: goods } })
    expect(wrapper.find('.goods-head__label').text()).toBe('分销到手价')
    expect(wrapper.find('[data-test="price"]').text()).toBe('100.00~120.00')
    expect(wrapper.find('.goods-head__subsidy').exists()).toBe(false)
    expect(wrapper.findAll('.goods-head__tag').map((t) => t.text())).toEqual(['支持分销推广', '正品行货带票', '快速发货 · 支持自提'])
  })

  it('cuts a lease name to 55 characters until it is tapped', async () => {
    const { wrapper } = await mountScreen(GoodsHeadInfo, { member: null, props: { goodsInfo: goods } })
    expect(wrapper.find('.goods-head__label').text()).toBe('会员到手价')
    expect(wrapper.find('.goods-head__lease').text()).toBe('租赁')
    expect(wrapper.find('.goods-head__name-text').text()).toBe(`${'租'.repeat(55)}...`)
    await wrapper.find('.goods-head__name').trigger('click')
    expect(wrapper.find('.goods-head__name-text').text()).toBe('租'.repeat(56))
    expect(wrapper.find('.goods-head__arrow').exists()).toBe(false)
  })

  it('shows the resolved SKU’s price and the subsidy', async () => {
    // A SKU price of 110 replaces the 100 to 120 range, and a minCancelPrice of 500 instead of 0
    // brings up the subsidy line.
    const { wrapper } = await mountScreen(GoodsHeadInfo, { props: { goodsInfo: { ...goods, minCancelPrice: 500 }, selectSkuData: { skuSn: 'A', retailPrice: 110 } } })
    expect(wrapper.find('[data-test="price"]').text()).toBe('110.00')
    expect(wrapper.find('.goods-head__subsidy').text()).toBe('补贴价 ￥500.00')
  })
})
