import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...actual, setNavigationBarTitle: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
})

import { INSTALL_STEPS, installApp } from '@/app/install'
import { hideLoading, setNavigationBarTitle, showLoading } from '@/platform/feedback'
import { callPageHook } from '@/platform/navigation'
import { createAppStore } from '@/store'
import { fakeFetch } from '@/test/fakeFetch'
import PrivacyPolicy from './index.vue'

const KEY = 'Base.GetArticleConfigInfo'

async function openPage(query: Record<string, string>) {
  const w = mount(PrivacyPolicy, {
    global: { plugins: [createAppStore(), { install: (app) => installApp(app, INSTALL_STEPS.filter((s) => s.name !== 'router')) }] },
  })
  callPageHook(w.vm, 'onLoad', query)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})

describe('an agreement on its way', () => {
  it('draws the loading sign until its text has come', async () => {
    const settle = fakeFetch.hold(KEY)
    const w = await openPage({})
    expect(w.find('[data-test="load-pending"]').text()).toBe('加载中')
    settle([null, { list: [{ content: '<p>条款</p>' }] }])
    await flushPromises()
    expect(w.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(w.text()).toContain('条款')
  })
})

describe('agreement page', () => {
  it.each([
    [{}, 'yinsi_agreement', 'Tolvane隐私政策'],
    [{ positionCode: 'yinsi_agreement' }, 'yinsi_agreement', 'Tolvane隐私政策'],
    [{ positionCode: 'yonghu_agreement' }, 'yonghu_agreement', 'Tolvane用户服务协议'],
    [{ positionCode: 'RTKScan' }, 'RTKScan', ''],
  ])('with the query %j asks for %s and titles the bar %j', async (query, positionCode, title) => {
    fakeFetch.ok(KEY, { list: [] })
    await openPage(query)
    expect(fakeFetch.callsOf(KEY)).toEqual([{ page: 1, size: 1, positionCode }])
    expect(setNavigationBarTitle).toHaveBeenCalledWith(title)
  })

  it('shows the first article as sanitised rich text, with the loading indicator around the request', async () => {
    const settle = fakeFetch.hold(KEY)
    const pending = openPage({ positionCode: 'yonghu_agreement' })
    await flushPromises()
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(hideLoading).not.toHaveBeenCalled()
    settle([null, { list: [{ id: 1, content: '<h3>用户服务协议</h3><img src="https://x/a.png" onerror="alert(1)"><script>alert(2)</script>' }, { id: 2, content: '别的' }] }])
    const w = await pending
    await flushPromises()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    const html = w.find('.privacy-policy__content').html()
    expect(html).toContain('<h3>用户服务协议</h3>')
    expect(html).toContain('loading="lazy"')
    expect(html).not.toMatch(/onerror|script|别的/)
  })

  it.each([
    ['a failed request', () => fakeFetch.fail(KEY)],
    ['an empty list', () => fakeFetch.ok(KEY, { list: [] })],
    ['a reply without a list', () => fakeFetch.ok(KEY, null)],
  ])('stays blank after %s', async (_name, arrange) => {
    arrange()
    const w = await openPage({})
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(w.find('.privacy-policy__content').exists()).toBe(false)
  })

  it('offers a retry, not a blank page, when the text fails to load', async () => {
    fakeFetch.once(KEY, () => [{ errMsg: 'request:fail timeout' }, null])
    fakeFetch.ok(KEY, { list: [{ content: '<p>条款正文</p>' }] })
    const w = await openPage({})
    expect(w.find('.buic-retry').text()).toBe('加载失败，点击重试')
    await w.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(w.find('.privacy-policy__content').text()).toBe('条款正文')
  })
})
