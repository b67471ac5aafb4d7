import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import type { DownloadResult } from '@/platform/http'

const h = vi.hoisted(() => ({ versions: '1.0.0' }))

vi.mock('@/config/version', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/version')>()
  const record = { ...actual.AppVersionsInfo, apkUrl: 'https://cdn.example.com/app.apk' }
  return {
    ...actual,
    AppVersionsInfo: new Proxy(record, { get: (target, key) => (key === 'versions' ? h.versions : target[key as keyof typeof target]) }),
  }
})
vi.mock('@/platform/handoff', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/handoff')>()
  return { ...actual, downloadPackage: vi.fn(), installPackage: vi.fn(), openWindow: vi.fn() }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...actual, setNavigationBarTitle: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
})

import { INSTALL_STEPS, installApp } from '@/app/install'
import { createRouterSpy } from '@/components/testing/kitStore'
import { hideLoading, setNavigationBarTitle } from '@/platform/feedback'
import * as handoff from '@/platform/handoff'
import { callPageHook } from '@/platform/navigation'
import { createAppStore } from '@/store'
import AboutUs from './index.vue'

async function openPage() {
  const nav = createRouterSpy('/packageGlobal/pages/aboutUs/index')
  const w = mount(AboutUs, {
    global: {
      plugins: [createAppStore(), { install: (app) => installApp(app, INSTALL_STEPS.filter((s) => s.name !== 'router')) }],
      mocks: { $router: nav.router, $route: nav.route },
    },
  })
  callPageHook(w.vm, 'onLoad', {})
  await flushPromises()
  return Object.assign(w, { nav })
}

type Page = Awaited<ReturnType<typeof openPage>>
const rowTitles = (w: Page) => w.findAll('.buic-cell__title').map((t) => t.text())
const row = (w: Page, key: string) => w.find(`[data-row="${key}"]`)

function holdDownload() {
  let finish: (statusCode: number) => void = () => undefined
  vi.mocked(handoff.downloadPackage).mockImplementationOnce(
    () => new Promise<DownloadResult>((resolve) => {
      finish = (statusCode) => resolve({ statusCode, tempFilePath: 'blob:pkg', blob: new Blob(), contentType: '' })
    }),
  )
  return { end: (statusCode = 200) => finish(statusCode) }
}

beforeEach(() => {
  vi.clearAllMocks()
  h.versions = '1.0.0'
})

describe('about page', () => {
  it('loads the version record and titles the bar "关于TolvaneApp"', async () => {
    const w = await openPage()
    expect(setNavigationBarTitle).toHaveBeenCalledWith('关于TolvaneApp')
    expect(w.find('.about-us__name').text()).toBe('Tolvane商城')
    expect(w.find('.about-us__version').text()).toBe('V1.0.1')
    expect(w.find('.about-us__logo img').attributes('src')).toMatch(/\/static\/img3\/static\/logo\.png$/)
  })

  it('without a newer version shows no update block, "已是最新版本" and the "更新日志" row last', async () => {
    const w = await openPage()
    expect(w.find('.about-us__update').exists()).toBe(false)
    expect(row(w, 'version').text()).toContain('已是最新版本')
    expect(rowTitles(w)).toEqual(['版本更新', '服务协议', '隐私政策', 'Tolvane平台服务协议', '更新日志'])
  })

  it('with a newer version shows the update block, the pill "检测到新版本" and no "更新日志" row', async () => {
    h.versions = '1.0.2'
    const w = await openPage()
    expect(w.find('.about-us__update-title').text()).toBe('查看V1.0.2的新功能')
    expect(w.find('.about-us__update-btn').text()).toBe('下载并安装')
    expect(w.find('.about-us__pill').text()).toBe('检测到新版本')
    expect(rowTitles(w)).not.toContain('更新日志')
  })

  it.each([
    ['yonghuAgreement', { path: '/packageGlobal/pages/privacyPolicy/index', query: { positionCode: 'yonghu_agreement' } }],
    ['yinsiAgreement', { path: '/packageGlobal/pages/privacyPolicy/index', query: { positionCode: 'yinsi_agreement' } }],
    ['platformTerms', { path: '/packageGlobal/pages/webView/index', query: { title: 'Tolvane平台服务协议', webUrl: 'http://localhost:3000/static/terms.html' } }],
  ])('the %s row opens its page', async (key, target) => {
    const w = await openPage()
    await row(w, key).trigger('click')
    expect(w.nav.router.push).toHaveBeenCalledWith(target)
  })

  it('does nothing on a tap on "版本更新"', async () => {
    const w = await openPage()
    await row(w, 'version').trigger('click')
    expect(w.nav.router.push).not.toHaveBeenCalled()
    expect(w.find('.update-log-dialog').exists()).toBe(false)
  })

  it('opens the update log from its row', async () => {
    const w = await openPage()
    await row(w, 'updateLog').trigger('click')
    expect(w.findAll('.update-log-dialog .update-card__entry-version').map((e) => e.text())).toEqual(['v1.0.1', 'v1.0.0'])
  })

  it('opens the site record lookup from the footer', async () => {
    const w = await openPage()
    expect(w.find('.about-us__company').text()).toBe('Tolvane测绘仪器有限公司版权所有')
    await w.find('.about-us__record').trigger('click')
    expect(handoff.openWindow).toHaveBeenCalledWith('https://beian.example.invalid/')
  })

  it('runs the update from the update-log card, closing the card first', async () => {
    h.versions = '1.0.2'
    const w = await openPage()
    await w.find('.about-us__update-line').trigger('click')
    const dl = holdDownload()
    await w.find('.update-log-dialog .update-card__btn').trigger('click')
    expect((w.find('.update-log-dialog').element as HTMLElement).style.display).toBe('none')
    expect(handoff.downloadPackage).toHaveBeenCalledTimes(1)
    expect(w.find('.about-us__update-btn').text()).toBe('下载并安装')
    dl.end()
    await flushPromises()
    expect(w.find('.about-us__update-btn').text()).toBe('下载并安装')
    expect(handoff.installPackage).toHaveBeenCalledWith('blob:pkg')
  })

  it('leaves no loading indicator or busy flag behind when hidden during a download', async () => {
    h.versions = '1.0.2'
    const w = await openPage()
    holdDownload()
    await w.find('.about-us__update-btn').trigger('click')
    callPageHook(w.vm, 'onHide')
    expect(hideLoading).toHaveBeenCalled()
    expect((w.vm as unknown as { isDownloadLoad: boolean }).isDownloadLoad).toBe(false)
    // A new tap starts a new download rather than being refused.
    holdDownload()
    await w.find('.about-us__update-btn').trigger('click')
    expect(handoff.downloadPackage).toHaveBeenCalledTimes(2)
  })
})
