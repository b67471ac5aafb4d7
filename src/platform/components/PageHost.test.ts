/*
 * Checks which button the platform bar offers, home or back, depending on how the page was
 * reached. Three pages are registered once for all tests; each test then sets the address hash,
 * starts the navigation, mounts the stack and reads the buttons of the visible page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

import { pageStack, pushPage, registerPages, resetNavigation, startNavigation, type PageConfig } from '../navigation'
import PageStack from './PageStack.vue'

const Page = defineComponent({ render: () => h('p', 'page') })

function page(path: string, extra: Partial<PageConfig> = {}): PageConfig {
  // Takes the last folder of the path: `/packageGoods/pages/goodsDetail/index` gives
  // `goodsDetail`, and the home page's path gives `index`.
  const name = path.split('/').slice(-2, -1)[0]
  return { path, name, title: name, isTab: false, navigationStyle: 'default', component: () => Promise.resolve({ default: Page }), ...extra }
}

const HOME = '/pages/index/index'
const GOODS = '/packageGoods/pages/goodsDetail/index'
const ORDER = '/packageOrders/pages/order/index'
registerPages([page(HOME, { isTab: true, navigationStyle: 'custom' }), page(GOODS), page(ORDER)])

// The page stack and the address both outlive a test, so both are put back.
afterEach(() => {
  resetNavigation()
  history.replaceState(null, '', '#')
})

async function openFirst(hash: string) {
  // The hash must be in place before `startNavigation`, for it to find the linked page as the
  // first one.
  history.replaceState(null, '', hash)
  startNavigation(HOME)
  const wrapper = mount(PageStack, { global: { stubs: { 'van-loading': true, 'van-pull-refresh': true } } })
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  return wrapper
}

/**
 * Hidden hosts are skipped, so a page covered by another adds no buttons to the list.
 */
const barButtons = (wrapper: Awaited<ReturnType<typeof openFirst>>) =>
  wrapper.findAll('.page-host').filter((host) => host.isVisible()).flatMap((host) => host.findAll('.platform-bar button').map((b) => b.attributes('aria-label')))

describe('the platform bar', () => {
  it('offers the home page on a page opened first from a link, and switches to the home tab', async () => {
    const wrapper = await openFirst(`#${GOODS}?goodsId=1`)
    expect(barButtons(wrapper)).toEqual(['首页'])
    await wrapper.get('.platform-bar [aria-label="首页"]').trigger('click')
    await nextTick()
    expect(pageStack().map((entry) => entry.route.name)).toEqual(['index'])
  })

  it('offers the way back, not home, on a page opened over it', async () => {
    const wrapper = await openFirst(`#${GOODS}?goodsId=1`)
    pushPage(ORDER)
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(barButtons(wrapper)).toEqual(['返回'])
  })
})
