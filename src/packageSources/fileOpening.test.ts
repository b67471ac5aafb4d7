import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/utils/files', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/files')>()),
  downloadFile: vi.fn(),
  openDownloadedFile: vi.fn(),
}))

import { hideLoading, showLoading } from '@/platform/feedback'
import { toasts } from '@/test/pageHarness'
import { FILE_SAVE_TYPE } from '@/utils/codes/files'
import { downloadFile, openDownloadedFile } from '@/utils/files'
import { downloadAndOpenDocument } from './fileOpening'

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(downloadFile).mockResolvedValue({ errMsg: 'saveFile:ok', savedFilePath: '_doc/saved/1/manual.pdf' })
  vi.mocked(openDownloadedFile).mockResolvedValue({ opened: true })
})

describe('downloading and opening a document', () => {
  it('keeps the file, then opens what was kept', async () => {
    await downloadAndOpenDocument('/media/docs/manual.pdf', '请稍等!')
    expect(showLoading).toHaveBeenCalledWith({ title: '请稍等!' })
    expect(downloadFile).toHaveBeenCalledWith('/media/docs/manual.pdf', FILE_SAVE_TYPE.FILE)
    expect(openDownloadedFile).toHaveBeenCalledWith('_doc/saved/1/manual.pdf')
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it.each([
    ['the download fails', () => vi.mocked(downloadFile).mockRejectedValue({ errMsg: 'downloadFile:fail' })],
    ['nothing was kept', () => vi.mocked(downloadFile).mockResolvedValue({ errMsg: 'saveFile:ok' })],
  ])('opens nothing when %s, and hides the indicator', async (_case, arrange) => {
    arrange()
    await downloadAndOpenDocument('/media/docs/manual.pdf')
    expect(openDownloadedFile).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['no app opens the kind', () => vi.mocked(openDownloadedFile).mockResolvedValue({ opened: false }), '请下载合适的第三方应用后再试'],
    ['the platform gives its reason', () => vi.mocked(openDownloadedFile).mockRejectedValue({ errMsg: 'openDocument:fail 文件已损坏' }), 'openDocument:fail 文件已损坏'],
    ['the platform gives no reason', () => vi.mocked(openDownloadedFile).mockRejectedValue(undefined), '打开文件失败'],
  ])('tells the member when %s', async (_case, arrange, text) => {
    arrange()
    await downloadAndOpenDocument('/media/docs/tool.bin')
    expect(toasts()).toEqual([text])
  })
})
