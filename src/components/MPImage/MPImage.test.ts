import { flushPromises } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import { staticAsset } from '@/static'
import { FILE_SAVE_TYPE } from '@/utils/codes'
import MPImage from './MPImage.vue'
import { FILE_KIND_PICTURES, resolveCurrentSrc, type ImageSource } from './mpImageRules'

const files = vi.hoisted(() => ({ downloadFile: vi.fn(), openDownloadedFile: vi.fn() }))
vi.mock('@/utils/files', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/files')>()), ...files }))
const device = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), ...device }))

const BASE = 'https://img.example.com'
const source = (over: Partial<ImageSource>): ImageSource => ({
  src: '',
  type: 'image',
  isFile: false,
  isError: false,
  needSplit: false,
  isSplicingDemainUrl: false,
  imgServerDomain: BASE,
  ...over,
})

describe('the address drawn', () => {
  it.each([
    ['an empty avatar', { type: 'avatar' }, '/static/images/MPImage/h_gray.png'],
    ['an empty pdf file', { isFile: true, type: 'pdf' }, '/static/images/MPImage/pdf.png'],
    ['an empty docx file', { isFile: true, type: 'docx' }, '/static/images/MPImage/word.png'],
    ['an empty file of an unknown kind', { isFile: true, type: 'exe' }, '/static/images/MPImage/error_file.png'],
    ['an empty picture', {}, '/static/images/MPImage/image_gray.png'],
    ['a failed picture', { src: 'https://x/a.png', isError: true }, '/static/images/MPImage/image_gray.png'],
    ['a relative path without joining', { src: '/goods/a.png' }, '/goods/a.png'],
    ['a relative path with joining', { src: '/goods/a.png', isSplicingDemainUrl: true }, `${BASE}/goods/a.png`],
    ['an absolute address with joining', { src: 'https://x/a.png', isSplicingDemainUrl: true }, 'https://x/a.png'],
    ['a text holding "http" anywhere', { src: 'img/http-a.png', isSplicingDemainUrl: true }, 'img/http-a.png'],
    ['a data picture', { src: 'data:image/png;base64,AAA', isSplicingDemainUrl: true }, 'data:image/png;base64,AAA'],
    ['two addresses with needSplit', { src: 'https://x/1.png;https://x/2.png', needSplit: true }, 'https://x/1.png'],
    ['one address with needSplit', { src: 'https://x/1.png', needSplit: true }, 'https://x/1.png'],
  ])('%s', (_name, over, expected) => {
    expect(resolveCurrentSrc(source(over))).toBe(expected)
  })

  it('has a picture for every kind of the file-kind table', () => {
    for (const path of Object.values(FILE_KIND_PICTURES)) expect(staticAsset(path)).not.toBe(path)
  })
})

describe('MPImage', () => {
  beforeEach(() => {
    files.downloadFile.mockReset()
    files.openDownloadedFile.mockReset()
    device.previewImage.mockReset()
  })

  it('switches to the picture of the file kind after a load error, then reports it', async () => {
    const w = mountKit(MPImage, { props: { src: 'https://x/manual.pdf', type: 'pdf', isFile: true } })
    expect(w.attributes('src')).toBe('https://x/manual.pdf')
    await w.trigger('error')
    expect(w.attributes('src')).toBe(staticAsset('/static/images/MPImage/pdf.png'))
    expect(w.emitted('error')).toHaveLength(1)
    await w.trigger('error')
    expect(w.emitted('error')).toHaveLength(1)
    await w.setProps({ src: 'https://x/other.pdf' })
    expect(w.attributes('src')).toBe('https://x/other.pdf')
  })

  it('draws package pictures from the bundle and fades in on load', async () => {
    const w = mountKit(MPImage, { props: { src: '/static/images/commonIcon/home.png' } })
    expect(w.attributes('src')).toBe(staticAsset('/static/images/commonIcon/home.png'))
    expect(w.classes()).not.toContain('mp-image--loaded')
    await w.trigger('load')
    expect(w.classes()).toContain('mp-image--loaded')
    expect(w.emitted('load')).toHaveLength(1)
  })

  it('previews the image addresses of the list, at the drawn one', async () => {
    const list = [{ url: 'https://x/a.png' }, { url: 'https://x/manual.pdf' }, { url: 'https://x/b.jpg' }]
    const w = mountKit(MPImage, { props: { src: 'https://x/b.jpg', isPreviewImage: true, previewImageList: list } })
    await w.trigger('click')
    expect(device.previewImage).toHaveBeenCalledWith(['https://x/a.png', 'https://x/b.jpg'], 1)
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('previews the drawn address alone when the list holds no picture', async () => {
    const w = mountKit(MPImage, { props: { src: 'https://x/b.jpg', isPreviewImage: true } })
    await w.trigger('click')
    expect(device.previewImage).toHaveBeenCalledWith(['https://x/b.jpg'], 0)
  })

  it('previews a file of an unknown kind instead of downloading it', async () => {
    const w = mountKit(MPImage, { props: { src: 'https://x/setup.exe', type: 'exe', isFile: true, isPreviewImage: true } })
    await w.trigger('click')
    expect(files.downloadFile).not.toHaveBeenCalled()
    expect(device.previewImage).toHaveBeenCalledWith(['https://x/setup.exe'], 0)
  })

  describe('opening a file', () => {
    // The tile loads the download code on the first tap; here it is in before the taps.
    beforeAll(async () => {
      await import('@/utils/files')
    })

    function mountFile(confirm: () => Promise<unknown>) {
      const $dialog = { confirm: vi.fn(confirm), alert: vi.fn() }
      const $toast = vi.fn()
      const w = mountKit(MPImage, { props: { src: 'https://x/manual.pdf', type: 'pdf', isFile: true }, global: { mocks: { $dialog, $toast, $log: { warn: vi.fn(), info: vi.fn(), error: vi.fn() } } } })
      return { w, $dialog, $toast }
    }

    it('downloads once, asks, and opens the saved copy as its own kind', async () => {
      files.downloadFile.mockResolvedValue({ errMsg: 'ok', savedFilePath: 'saved://1' })
      files.openDownloadedFile.mockResolvedValue({ opened: true })
      const { w, $dialog } = mountFile(() => Promise.resolve(true))
      await w.trigger('click')
      expect(w.emitted('click')).toHaveLength(1)
      await flushPromises()
      expect(files.downloadFile).toHaveBeenCalledWith('https://x/manual.pdf', FILE_SAVE_TYPE.FILE)
      expect($dialog.confirm).toHaveBeenCalledWith({ title: '保存成功', message: '是否打开该文件' })
      expect(files.openDownloadedFile).toHaveBeenCalledWith('saved://1', 'pdf')
      await w.trigger('click')
      await flushPromises()
      expect(files.downloadFile).toHaveBeenCalledTimes(1)
      expect($dialog.confirm).toHaveBeenCalledTimes(2)
      expect(files.openDownloadedFile).toHaveBeenLastCalledWith('saved://1', 'pdf')
    })

    it('ignores taps while its question is open', async () => {
      files.downloadFile.mockResolvedValue({ errMsg: 'ok', savedFilePath: 'saved://1' })
      let answer: (v: unknown) => void = () => undefined
      const { w, $dialog } = mountFile(() => new Promise((resolve) => (answer = resolve)))
      await w.trigger('click')
      await flushPromises()
      await w.trigger('click')
      await flushPromises()
      expect(files.downloadFile).toHaveBeenCalledTimes(1)
      expect($dialog.confirm).toHaveBeenCalledTimes(1)
      answer(true)
      await flushPromises()
      expect(files.openDownloadedFile).toHaveBeenCalledTimes(1)
    })

    it('downloads again after a cancel', async () => {
      files.downloadFile.mockResolvedValue({ errMsg: 'ok', savedFilePath: 'saved://1' })
      const { w } = mountFile(() => Promise.reject(undefined))
      await w.trigger('click')
      await flushPromises()
      await w.trigger('click')
      await flushPromises()
      expect(files.downloadFile).toHaveBeenCalledTimes(2)
      expect(files.openDownloadedFile).not.toHaveBeenCalled()
    })

    it('ends without a question when the download fails, and stays usable', async () => {
      files.downloadFile.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ errMsg: 'ok', savedFilePath: 'saved://2' })
      const { w, $dialog } = mountFile(() => Promise.resolve(true))
      await w.trigger('click')
      await flushPromises()
      expect($dialog.confirm).not.toHaveBeenCalled()
      await w.trigger('click')
      await flushPromises()
      expect(files.openDownloadedFile).toHaveBeenCalledWith('saved://2', 'pdf')
    })

    it('tells the member when the viewer cannot open the file', async () => {
      files.downloadFile.mockResolvedValue({ errMsg: 'ok', savedFilePath: 'saved://1' })
      files.openDownloadedFile.mockRejectedValue(new Error('gone'))
      const { w, $toast } = mountFile(() => Promise.resolve(true))
      await w.trigger('click')
      await flushPromises()
      expect($toast).toHaveBeenCalledWith('打开文件失败')
    })
  })
})
