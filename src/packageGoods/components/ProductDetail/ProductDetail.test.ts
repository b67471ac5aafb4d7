/*
 * Checks that a goods description, which arrives as HTML, is cleaned before it is drawn, and that
 * its links open inside the app. The first group looks at the resulting markup, the second at what
 * a click does.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { mountWithApp } from '@/test/mount'
import ProductDetail from './ProductDetail.vue'

enableAutoUnmount(afterEach)

describe('ProductDetail', () => {
  it('draws the description without scripts or handlers, its pictures loading lazily', () => {
    // One string carries an inline handler, a script element and a javascript: link next to
    // ordinary content, so the test shows that the paragraph and picture survive the cleaning.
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
    expect(wrapper.find('.product-detail__html').element.innerHTML).toBe('')
  })
})

describe('ProductDetail links', () => {
  it('opens an outside link of the description in the web-view page, never in place of the app', async () => {
    const push = vi.fn()
    const goodsDesc = '<p><a href="https://elsewhere.example/offer">活动</a><form action="http://elsewhere.example"><input name="pwd"></form></p>'
    // The router is a plain mock with a push method, enough to see where the link leads.
    const wrapper = mountWithApp(ProductDetail, { props: { goodsInfo: { goodsDesc } }, global: { mocks: { $router: { push } } } })
    expect(wrapper.find('form').exists()).toBe(false)
    expect(wrapper.find('input').exists()).toBe(false)
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did;
    // bubbling lets a listener on an ancestor receive it.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('a').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(push).toHaveBeenCalledWith({ path: '/packageGlobal/pages/webView/index', query: { webUrl: 'https://elsewhere.example/offer' } })
  })
})
