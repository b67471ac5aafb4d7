import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...actual, setNavigationBarTitle: vi.fn() }
})

import { INSTALL_STEPS, installApp } from '@/app/install'
import { setNavigationBarTitle } from '@/platform/feedback'
import { callPageHook } from '@/platform/navigation'
import { createAppStore } from '@/store'
import WebView from './index.vue'

async function openPage(query: Record<string, string>) {
  const w = mount(WebView, {
    global: { plugins: [createAppStore(), { install: (app) => installApp(app, INSTALL_STEPS.filter((s) => s.name !== 'router')) }] },
  })
  callPageHook(w.vm, 'onLoad', query)
  await w.vm.$nextTick()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('web-view page', () => {
  it('frames a web page in a sandboxed frame and titles the bar with the decoded title', async () => {
    const w = await openPage({ title: 'Tolvane%E5%B9%B3%E5%8F%B0', webUrl: 'https://docs.example.com/terms%3Fv%3D1' })
    const frame = w.find('iframe')
    expect(frame.attributes('src')).toBe('https://docs.example.com/terms%3Fv%3D1')
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    expect(setNavigationBarTitle).toHaveBeenCalledWith('Tolvane平台')
  })

  it('shows the host of the framed page under the title', async () => {
    const w = await openPage({ title: '请重新登录', webUrl: 'https://login.evil.example:8443/a?b=1' })
    expect(w.find('.web-view__host').text()).toBe('此网页由 login.evil.example:8443 提供')
  })

  it('keeps the bar title "内置浏览器" without a title', async () => {
    await openPage({ webUrl: 'https://docs.example.com' })
    expect(setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'file:///sdcard/a.html', ''])(
    'shows only a short message for %j',
    async (webUrl) => {
      const w = await openPage({ title: 'x', webUrl })
      expect(w.find('iframe').exists()).toBe(false)
      expect(w.find('.web-view__refused').text()).toBe('无法打开此链接')
    },
  )
})
