import { beforeEach, describe, expect, it, vi } from 'vitest'

import { FILE_SAVE_TYPE } from './codes/files'
import { downloadFile, formatImage, get_file_ext, isExcel, isImage, isPdf, isValidImgUrl, isVideo, isWord, openDownloadedFile, toDownloadUrl } from './files'

vi.mock('@/platform/http', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('./feedback', () => ({ Toast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  saveFile: vi.fn(),
  openDocument: vi.fn(),
}))

const http = await import('@/platform/http')
const device = await import('@/platform/device')
const feedback = await import('@/platform/feedback')
const { Toast } = await import('./feedback')

function downloaded(body: string, contentType: string, statusCode = 200) {
  const blob = new Blob([body], { type: contentType })
  return { statusCode, blob, tempFilePath: 'blob:temp', contentType }
}

beforeEach(() => {
  vi.mocked(Toast).mockClear()
  URL.createObjectURL = vi.fn(() => 'blob:inert')
  URL.revokeObjectURL = vi.fn()
})

describe('file kinds', () => {
  it.each([
    ['a.png', isImage, true],
    ['a.PNG', isImage, false],
    ['https://cdn.mov.example/a.png', isVideo, true],
    ['https://cdn.mov.example/a.png', isImage, true],
    ['a.jpeg?x-oss=1', isImage, true],
    ['a.mp4', isImage, false],
    ['manual.xlsx', isExcel, true],
    ['manual.pdf', isPdf, true],
    ['manual.docx', isWord, true],
    ['manual.txt', isWord, false],
  ])('%s: %o is %s', (path, test, expected) => {
    expect(test(path)).toBe(expected)
  })

  it.each([
    ['/a/b/manual.v2.pdf', { name: 'manual.v2', ext: 'pdf' }],
    ['manual', { name: 'manual', ext: '' }],
  ])('get_file_ext of %s', (path, expected) => {
    expect(get_file_ext(path)).toEqual(expected)
  })

  it.each([
    ['https://x/a.png', true],
    ['data:image/png;base64,AA', true],
    ['/static/a.png', false],
    [undefined, false],
  ])('isValidImgUrl(%s) is %s', (url, expected) => {
    expect(isValidImgUrl(url)).toBe(expected)
  })

  it.each([
    ['[{"url":"a.png"},{"url":"b.png"}]', false, 'a.png'],
    ['[{"url":"a.png"},{"url":"b.png"}]', true, ['a.png', 'b.png']],
    ['https://x/a.png', false, 'https://x/a.png'],
    ['https://x/a.png', true, ['https://x/a.png']],
    ['[]', false, ''],
  ])('formatImage(%s, %s)', (value, all, expected) => {
    expect(formatImage(value, all)).toEqual(expected)
  })
})

describe('downloadFile', () => {
  it('upgrades plain HTTP only when the app itself is not served over it', () => {
    expect(toDownloadUrl('http://cdn.example/a.pdf?r=http://x', 'https://shop.example')).toBe('https://cdn.example/a.pdf?r=http://x')
    expect(toDownloadUrl('http://127.0.0.1:5170/a.pdf', 'http://127.0.0.1:5170')).toBe('http://127.0.0.1:5170/a.pdf')
  })

  it('keeps a file in the app and reports success', async () => {
    vi.mocked(http.downloadFile).mockResolvedValue(downloaded('%PDF', 'application/pdf'))
    const result = await downloadFile('/files/manual.pdf', FILE_SAVE_TYPE.FILE)
    expect(result.savedFilePath).toMatch(/manual\.pdf$/)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在保存文件' })
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(Toast).toHaveBeenCalledWith('下载成功')
  })

  it('tells how far the download has come while its size is known', async () => {
    vi.mocked(feedback.showLoading).mockClear()
    vi.mocked(http.downloadFile).mockImplementation(async ({ onProgress }) => {
      for (const progress of [null, 40, 100]) onProgress?.({ progress, totalBytesWritten: 0, totalBytesExpectedToWrite: 0 })
      return downloaded('%PDF', 'application/pdf')
    })
    await downloadFile('/files/manual.pdf', FILE_SAVE_TYPE.FILE)
    expect(vi.mocked(feedback.showLoading).mock.calls.map(([options]) => options?.title)).toEqual(['正在保存文件', '正在保存文件 40%'])
  })

  it.each([
    [FILE_SAVE_TYPE.IMAGE, 2, '在保存第3张图'],
    [FILE_SAVE_TYPE.VIDEO, 0, '正在保存视频'],
  ])('saves a %s to the device with its loading text', async (kind, index, text) => {
    vi.mocked(http.downloadFile).mockResolvedValue(downloaded('x', 'image/png'))
    await downloadFile('/a.png', kind, index)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: text })
    expect(device.saveFile).toHaveBeenCalledWith('blob:temp', 'a.png')
  })

  it.each([
    ['no reply', () => Promise.reject({ errMsg: 'downloadFile:fail' })],
    ['an error page', () => Promise.resolve(downloaded('<h1>404</h1>', 'text/html', 404))],
  ])('rejects on %s without keeping anything or a success toast', async (_case, reply) => {
    vi.mocked(http.downloadFile).mockImplementation(reply)
    vi.mocked(device.saveFile).mockClear()
    await expect(downloadFile('/a.pdf', FILE_SAVE_TYPE.FILE)).rejects.toBeTruthy()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(Toast).not.toHaveBeenCalled()
    expect(device.saveFile).not.toHaveBeenCalled()
  })

  it('shows "取消下载" when keeping the file fails', async () => {
    vi.mocked(http.downloadFile).mockResolvedValue(downloaded('x', 'image/png'))
    vi.mocked(device.saveFile).mockImplementationOnce(() => {
      throw new Error('no space')
    })
    await expect(downloadFile('/a.png')).rejects.toThrow('no space')
    expect(Toast).toHaveBeenCalledWith('取消下载')
  })
})

describe('openDownloadedFile', () => {
  async function keep(url: string, body: string, contentType: string) {
    vi.mocked(http.downloadFile).mockResolvedValue(downloaded(body, contentType))
    return (await downloadFile(url, FILE_SAVE_TYPE.FILE)).savedFilePath as string
  }

  it('opens a document under the type of its kind, whatever the server said', async () => {
    const path = await keep('/files/manual.pdf', '<script>alert(1)</script>', 'text/html')
    await expect(openDownloadedFile(path, 'pdf')).resolves.toEqual({ opened: true })
    expect(device.openDocument).toHaveBeenLastCalledWith(expect.any(Blob), 'application/pdf')
  })

  it('takes the kind from the saved name when none is given', async () => {
    const path = await keep('/files/list.xlsx', 'x', 'application/octet-stream')
    await openDownloadedFile(path)
    expect(device.openDocument).toHaveBeenLastCalledWith(expect.any(Blob), 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
  })

  it.each(['/files/page.html', '/files/logo.svg', '/files/run.js'])('saves %s to the device and never opens it', async (url) => {
    vi.mocked(device.openDocument).mockClear()
    const path = await keep(url, '<svg onload="alert(1)"/>', 'image/svg+xml')
    await expect(openDownloadedFile(path)).resolves.toEqual({ opened: false })
    expect(device.openDocument).not.toHaveBeenCalled()
    const inertBlob = vi.mocked(URL.createObjectURL).mock.calls.at(-1)?.[0] as Blob
    expect(inertBlob.type).toBe('application/octet-stream')
    expect(device.saveFile).toHaveBeenLastCalledWith('blob:inert', url.slice('/files/'.length))
  })

  it('fails for a path that names no saved file', async () => {
    await expect(openDownloadedFile('_doc/saved/999/x.pdf')).rejects.toThrow('download it again')
  })
})
