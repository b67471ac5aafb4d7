import { beforeEach, describe, expect, it, vi } from 'vitest'

import type { DownloadProgress, DownloadResult } from '@/platform/http'

const h = vi.hoisted(() => ({
  record: { apkUrl: 'https://cdn.example.com/app/tolvane-shop.apk' },
  installed: new Set<string>(),
}))

vi.mock('@/config/version', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/version')>()
  return { ...actual, AppVersionsInfo: h.record }
})
vi.mock('@/utils/phone', () => ({ isInstall: (name: string) => h.installed.has(name) }))
vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/handoff', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/handoff')>()
  return { ...actual, downloadPackage: vi.fn(), installPackage: vi.fn(), openInApp: vi.fn(), clearDownloadTasks: vi.fn() }
})

import * as feedback from '@/platform/feedback'
import * as handoff from '@/platform/handoff'
import {
  cancelDownload,
  createDownloadState,
  downloadAppText,
  downloadNewApp,
  progressText,
  PROGRESS_FAILED,
  PROGRESS_IDLE,
  toProgress,
  updateApp,
} from './updateFlow'

const HUAWEI = 'com.huawei.appmarket'
const TENCENT = 'com.tencent.android.qqdownloader'
const record = { huaweiAppUrl: 'appmarket://details?id=x', yingyongbaoAppUrl: 'intent://details?id=x' }

/** A download the test drives: progress reports, then its end. */
function controlledDownload() {
  let report: (p: DownloadProgress) => void = () => undefined
  let finish: (r: DownloadResult) => void = () => undefined
  let fail: (e: unknown) => void = () => undefined
  vi.mocked(handoff.downloadPackage).mockImplementationOnce((_url, onProgress) => {
    report = (p) => onProgress?.(p)
    return new Promise<DownloadResult>((resolve, reject) => {
      finish = resolve
      fail = reject
    })
  })
  return {
    progress: (written: number, total: number) => report({ progress: null, totalBytesWritten: written, totalBytesExpectedToWrite: total }),
    end: (statusCode: number, tempFilePath = 'blob:pkg-1') => finish({ statusCode, tempFilePath, blob: new Blob(), contentType: 'application/octet-stream' }),
    fail: (error: unknown) => fail(error),
  }
}

const lastToast = () => vi.mocked(feedback.showToast).mock.calls.at(-1)?.[0]

beforeEach(() => {
  vi.clearAllMocks()
  h.record.apkUrl = 'https://cdn.example.com/app/tolvane-shop.apk'
  h.installed.clear()
})

describe('update button texts', () => {
  it.each([
    [PROGRESS_IDLE, '立即更新', ''],
    [0, '正在下载', '0.00%'],
    [45.1, '正在下载', '45.10%'],
    [99.99, '正在下载', '99.99%'],
    [100, '下载已完成,立即安装', '100.00%'],
    [PROGRESS_FAILED, '下载失败,重新下载', ''],
    [null, '正在下载', ''],
  ])('progress %s reads "%s" with "%s"', (progress, text, label) => {
    expect(downloadAppText(progress)).toBe(text)
    expect(progressText(progress)).toBe(label)
  })

  it('says "下载并安装" while idle on the about page', () => {
    expect(downloadAppText(PROGRESS_IDLE, '下载并安装')).toBe('下载并安装')
    expect(downloadAppText(100, '下载并安装')).toBe('下载已完成,立即安装')
  })
})

describe('toProgress', () => {
  it.each([
    [451, 1000, 45.1],
    [29, 100, 29],
    [99999, 100000, 99.99],
    [1000, 1000, 100],
    [1200, 1000, 100],
  ])('%i of %i bytes is %s percent', (written, total, percent) => {
    expect(toProgress(written, total)).toBe(percent)
  })

  it.each([0, NaN, Infinity, -1])('an unknown total size (%s) gives no percent', (total) => {
    expect(toProgress(10, total)).toBeNull()
  })
})

describe('downloadNewApp', () => {
  it('downloads with the loading indicator, tracks the progress and installs the package', async () => {
    const state = createDownloadState()
    const dl = controlledDownload()
    const run = downloadNewApp(state)
    expect(handoff.downloadPackage).toHaveBeenCalledWith('https://cdn.example.com/app/tolvane-shop.apk', expect.any(Function))
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在下载' })
    expect(state.isDownloadLoad).toBe(true)
    dl.progress(0, 1000)
    expect(state.progress).toBe(PROGRESS_IDLE)
    dl.progress(451, 1000)
    expect(downloadAppText(state.progress)).toBe('正在下载')
    expect(progressText(state.progress)).toBe('45.10%')
    dl.progress(1000, 1000)
    expect(downloadAppText(state.progress)).toBe('下载已完成,立即安装')
    dl.end(200, 'blob:pkg-1')
    await run
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(state.isDownloadLoad).toBe(false)
    expect(handoff.installPackage).toHaveBeenCalledWith('blob:pkg-1')
    expect(state.downloadAppUrl).toBe('blob:pkg-1')
  })

  it('shows the indeterminate "正在下载" while the server sends no size', async () => {
    const state = createDownloadState()
    const dl = controlledDownload()
    const run = downloadNewApp(state)
    dl.progress(2048, 0)
    expect(state.progress).toBeNull()
    expect(downloadAppText(state.progress)).toBe('正在下载')
    expect(progressText(state.progress)).toBe('')
    dl.end(200)
    await run
  })

  it.each([
    ['a reply other than 200', (dl: ReturnType<typeof controlledDownload>) => dl.end(404)],
    ['a network failure', (dl: ReturnType<typeof controlledDownload>) => dl.fail({ errMsg: 'downloadFile:fail timeout' })],
  ])('after %s it says "下载失败" and offers a new download', async (_name, end) => {
    const state = createDownloadState()
    const dl = controlledDownload()
    const run = downloadNewApp(state)
    end(dl)
    await run
    expect(lastToast()).toMatchObject({ title: '下载失败', icon: 'error' })
    expect(state.progress).toBe(PROGRESS_FAILED)
    expect(state.isDownloadLoad).toBe(false)
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(handoff.installPackage).not.toHaveBeenCalled()

    const retry = controlledDownload()
    const again = downloadNewApp(state)
    expect(handoff.downloadPackage).toHaveBeenCalledTimes(2)
    retry.end(200, 'blob:pkg-2')
    await again
    expect(handoff.installPackage).toHaveBeenCalledWith('blob:pkg-2')
  })

  it('installs a package downloaded before without downloading again', async () => {
    const state = { ...createDownloadState(), downloadAppUrl: 'blob:kept', progress: 100 }
    await downloadNewApp(state)
    expect(handoff.downloadPackage).not.toHaveBeenCalled()
    expect(handoff.installPackage).toHaveBeenCalledWith('blob:kept')
  })

  it('starts no second download while one runs', async () => {
    const state = createDownloadState()
    const dl = controlledDownload()
    const run = downloadNewApp(state)
    await downloadNewApp(state)
    await updateApp(state, record)
    expect(handoff.downloadPackage).toHaveBeenCalledTimes(1)
    dl.end(200)
    await run
  })

  it.each(['http://cdn.example.com/app/tolvane-shop.apk', 'javascript:alert(1)', '', 'not a url'])(
    'refuses the package address %j: only https is downloaded',
    async (url) => {
      h.record.apkUrl = url
      const state = createDownloadState()
      await downloadNewApp(state)
      expect(handoff.downloadPackage).not.toHaveBeenCalled()
      expect(feedback.showLoading).not.toHaveBeenCalled()
      expect(lastToast()).toMatchObject({ title: '下载失败', icon: 'error' })
      expect(state.progress).toBe(PROGRESS_FAILED)
      expect(state.isDownloadLoad).toBe(false)
    },
  )
})

describe('updateApp', () => {
  it('downloads the package when no app market is installed, as in a browser', async () => {
    const dl = controlledDownload()
    const run = updateApp(createDownloadState(), record)
    expect(handoff.openInApp).not.toHaveBeenCalled()
    expect(handoff.downloadPackage).toHaveBeenCalledTimes(1)
    dl.end(200)
    await run
  })

  it.each([
    ['both markets', [HUAWEI, TENCENT], record.huaweiAppUrl, HUAWEI],
    ['only the Tencent market', [TENCENT], record.yingyongbaoAppUrl, TENCENT],
  ])('with %s installed it opens the first of them', async (_name, installed, url, pname) => {
    installed.forEach((name) => h.installed.add(name))
    vi.mocked(handoff.openInApp).mockResolvedValueOnce()
    await updateApp(createDownloadState(), record)
    expect(handoff.openInApp).toHaveBeenCalledTimes(1)
    expect(handoff.openInApp).toHaveBeenCalledWith(url, pname)
    expect(handoff.downloadPackage).not.toHaveBeenCalled()
  })

  it('falls back to the package download when the market cannot be opened', async () => {
    h.installed.add(HUAWEI)
    vi.mocked(handoff.openInApp).mockRejectedValueOnce(new Error('no'))
    const dl = controlledDownload()
    const run = updateApp(createDownloadState(), record)
    await vi.waitFor(() => expect(handoff.downloadPackage).toHaveBeenCalledTimes(1))
    dl.end(200)
    await run
  })

  it('skips a market whose address the record lacks', async () => {
    h.installed.add(HUAWEI)
    const dl = controlledDownload()
    const run = updateApp(createDownloadState(), { yingyongbaoAppUrl: record.yingyongbaoAppUrl })
    expect(handoff.openInApp).not.toHaveBeenCalled()
    dl.end(200)
    await run
  })
})

describe('cancelDownload', () => {
  it('clears the download tasks and leaves neither the loading indicator nor the busy flag', async () => {
    const state = createDownloadState()
    const dl = controlledDownload()
    const run = downloadNewApp(state)
    dl.progress(300, 1000)
    cancelDownload(state)
    expect(handoff.clearDownloadTasks).toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(state.isDownloadLoad).toBe(false)
    expect(downloadAppText(state.progress)).toBe('立即更新')
    // The dropped task ends with the platform's abort: no failure is reported for it.
    dl.fail({ errMsg: handoff.DOWNLOAD_ABORTED })
    await run
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(state.progress).toBe(PROGRESS_IDLE)
  })

  it('leaves an idle host as it was', () => {
    const state = { ...createDownloadState(), progress: PROGRESS_FAILED }
    cancelDownload(state)
    expect(feedback.hideLoading).not.toHaveBeenCalled()
    expect(state.progress).toBe(PROGRESS_FAILED)
  })
})
