import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import type { DownloadResult } from '@/platform/http'
import type { UpdateLogEntry } from '@/config/version'

vi.mock('@/config/version', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/version')>()
  return { ...actual, AppVersionsInfo: { ...actual.AppVersionsInfo, apkUrl: 'https://cdn.example.com/app.apk' } }
})
vi.mock('@/platform/handoff', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/handoff')>()
  return { ...actual, downloadPackage: vi.fn(), installPackage: vi.fn() }
})

import * as handoff from '@/platform/handoff'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'
import { tapMaskLater } from '@/test/overlayTap'
import UpdateLogDialog from '../UpdateLogDialog/UpdateLogDialog.vue'
import UpdateInfoDialog from './UpdateInfoDialog.vue'

const LOG: UpdateLogEntry[] = [
  { appVersions: '1.0.2', updateInfo: '<p>新增<strong>排障</strong></p><img src="https://x/a.png" onerror="alert(1)"><script>alert(2)</script>' },
  { appVersions: '1.0.1', updateInfo: '<p>修复</p>' },
  { appVersions: '1.0.0', updateInfo: '' },
]

function storeWith(versions: string, updateLog: UpdateLogEntry[] = LOG) {
  const store = createAppStore()
  store.commit('app/SET_NEW_VERSIONS_INFO', { versions, updateLog })
  return store
}

function mountDialog(component: typeof UpdateInfoDialog | typeof UpdateLogDialog, versions = '1.0.2', updateLog?: UpdateLogEntry[]) {
  // Both dialogs take the same one property.
  return mountWithApp(component as typeof UpdateInfoDialog, { props: { value: true }, store: storeWith(versions, updateLog) })
}

function controlledDownload() {
  let report: (written: number, total: number) => void = () => undefined
  let finish: (statusCode: number) => void = () => undefined
  vi.mocked(handoff.downloadPackage).mockImplementationOnce((_url, onProgress) => {
    report = (written, total) => onProgress?.({ progress: null, totalBytesWritten: written, totalBytesExpectedToWrite: total })
    return new Promise<DownloadResult>((resolve) => {
      finish = (statusCode) => resolve({ statusCode, tempFilePath: 'blob:pkg', blob: new Blob(), contentType: 'application/octet-stream' })
    })
  })
  return { progress: (written: number, total: number) => report(written, total), end: (statusCode = 200) => finish(statusCode) }
}

/** Whether a popup is shown: it hides with display none. */
const isOpen = (w: ReturnType<typeof mountWithApp>, selector: string) => {
  const el = w.find(selector).element as HTMLElement | undefined
  return !!el && el.style.display !== 'none'
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe.each([
  ['UpdateInfoDialog', UpdateInfoDialog, '.update-info-dialog'],
  ['UpdateLogDialog', UpdateLogDialog, '.update-log-dialog'],
])('%s', (_name, component, selector) => {
  it('shows the newest and the running version, and an update button only while a newer version is offered', async () => {
    const offered = mountDialog(component, '1.0.2')
    await flushPromises()
    expect(offered.find('.update-card__title').text()).toBe('最新版本v1.0.2')
    expect(offered.find('.update-card__cur-version').text()).toBe('当前版本v1.0.1')
    expect(offered.find('.update-card__btn').text()).toBe('立即更新')

    const current = mountDialog(component, '1.0.0')
    await flushPromises()
    expect(current.find('.update-card__btn').exists()).toBe(false)
  })

  it('closes on the close picture, reporting input false and close', async () => {
    const w = mountDialog(component)
    await flushPromises()
    await w.find('.update-card__close').trigger('click')
    expect(isOpen(w, selector)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('draws the update log as sanitised rich text with lazy pictures', async () => {
    const w = mountDialog(component)
    await flushPromises()
    const rich = w.find('.update-card__rich').html()
    expect(rich).toContain('<strong>排障</strong>')
    expect(rich).toContain('loading="lazy"')
    expect(rich).not.toContain('onerror')
    expect(rich).not.toContain('script')
  })
})

describe('UpdateInfoDialog', () => {
  it('shows only the newest entry, and an entry that reads "v" alone when the log is empty', async () => {
    const w = mountDialog(UpdateInfoDialog)
    await flushPromises()
    expect(w.findAll('.update-card__entry-version').map((e) => e.text())).toEqual(['v1.0.2'])

    const empty = mountDialog(UpdateInfoDialog, '1.0.2', [])
    await flushPromises()
    expect(empty.findAll('.update-card__entry-version').map((e) => e.text())).toEqual(['v'])
    expect(empty.find('.update-card__rich').exists()).toBe(false)
  })

  it('ignores a tap on the backdrop', async () => {
    const w = mountDialog(UpdateInfoDialog)
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    expect(isOpen(w, '.update-info-dialog')).toBe(true)
    expect(w.emitted('input')).toBeUndefined()
  })

  it('downloads from the button and follows the progress in its text', async () => {
    const w = mountDialog(UpdateInfoDialog)
    await flushPromises()
    const dl = controlledDownload()
    await w.find('.update-card__btn').trigger('click')
    dl.progress(451, 1000)
    await flushPromises()
    expect(w.find('.update-card__btn-text').text()).toBe('正在下载')
    expect(w.find('.update-card__progress').text()).toBe('45.10%')
    dl.progress(1000, 1000)
    await flushPromises()
    expect(w.find('.update-card__btn').text()).toBe('下载已完成,立即安装100.00%')
    dl.end(200)
    await flushPromises()
    expect(handoff.installPackage).toHaveBeenCalledWith('blob:pkg')
  })

  it('says "下载失败,重新下载" after a failed download', async () => {
    const w = mountDialog(UpdateInfoDialog)
    await flushPromises()
    const dl = controlledDownload()
    await w.find('.update-card__btn').trigger('click')
    dl.end(500)
    await flushPromises()
    expect(w.find('.update-card__btn').text()).toBe('下载失败,重新下载')
  })

  it('refuses to close while the package downloads, from the close picture and from the parent', async () => {
    const w = mountDialog(UpdateInfoDialog)
    await flushPromises()
    const dl = controlledDownload()
    await w.find('.update-card__btn').trigger('click')
    await w.find('.update-card__close').trigger('click')
    await w.setProps({ value: false })
    expect(isOpen(w, '.update-info-dialog')).toBe(true)
    expect(w.emitted('close')).toBeUndefined()

    dl.end(200)
    await flushPromises()
    await w.find('.update-card__close').trigger('click')
    expect(isOpen(w, '.update-info-dialog')).toBe(false)
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('opens again when the parent sets the flag true', async () => {
    const w = mountWithApp(UpdateInfoDialog, { props: { value: false }, store: storeWith('1.0.2') })
    expect(w.find('.update-card').exists()).toBe(false)
    await w.setProps({ value: true })
    expect(isOpen(w, '.update-info-dialog')).toBe(true)
  })
})

describe('UpdateLogDialog', () => {
  it('lists every entry, newest first', async () => {
    const w = mountDialog(UpdateLogDialog)
    await flushPromises()
    expect(w.findAll('.update-card__entry-version').map((e) => e.text())).toEqual(['v1.0.2', 'v1.0.1', 'v1.0.0'])
  })

  it('shows no entry for an empty log', async () => {
    const w = mountDialog(UpdateLogDialog, '1.0.2', [])
    await flushPromises()
    expect(w.findAll('.update-card__entry')).toHaveLength(0)
  })

  it('asks the parent to update and downloads nothing itself', async () => {
    const w = mountDialog(UpdateLogDialog)
    await flushPromises()
    await w.find('.update-card__btn').trigger('click')
    expect(w.emitted('on-update')).toHaveLength(1)
    expect(handoff.downloadPackage).not.toHaveBeenCalled()
  })

  it('closes on a tap on the backdrop', async () => {
    const w = mountDialog(UpdateLogDialog)
    await flushPromises()
    await tapMaskLater(() => w.find('.van-overlay').trigger('click'))
    expect(isOpen(w, '.update-log-dialog')).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('close')).toHaveLength(1)
  })
})
