import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { mountWithApp } from '@/test/mount'
import ProductDetail from './ProductDetail.vue'

enableAutoUnmount(afterEach)

describe('ProductDetail', () => {
  it('draws the description without scripts or handlers, its pictures loading lazily', () => {
    const goodsDesc = '<p style="color:red">参数</p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>'
    const wrapper = mountWithApp(ProductDetail, { props: { goodsInfo: { goodsDesc } } })
    const html = wrapper.find('.product-detail__html')
    expect(wrapper.find('.product-detail__title').text()).toBe('详情')
    expect(html.find('p').text()).toBe('参数')
    expect(html.find('img').attributes()).toMatchObject({ src: '/a.png', loading: 'lazy' })
    expect(html.html()).not.toMatch(/onerror|<script|javascript:/)
  })

  it('draws nothing for a goods without a description', () => {
    const wrapper = mountWithApp(ProductDetail, { props: { goodsInfo: {} } })
    expect(wrapper.find('.product-detail__html').html()).toBe('<div class="product-detail__html"></div>')
  })
})
