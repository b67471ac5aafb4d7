/*
 * Checks how an app package is downloaded, dropped and saved, and that a browser refuses to open
 * another app. The HTTP download is mocked and held open, so a test decides when progress is
 * reported and when the file arrives, before or after the task is cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { DownloadOptions, DownloadResult } from './http'

vi.mock('./http', () => ({ downloadFile: vi.fn() }))

import { downloadFile } from './http'
import { clearDownloadTasks, DOWNLOAD_ABORTED, downloadPackage, installPackage, isDownloadAborted, openInApp } from './handoff'

/**
 * Holds the next `downloadFile` call open. `report` and `end` act on the options and the promise
 * of that call, so they have an effect only after `downloadPackage` has been called.
 */
function heldDownload() {
  let options: DownloadOptions | undefined
  let finish: (result: DownloadResult) => void = () => undefined
  vi.mocked(downloadFile).mockImplementationOnce((opts) => {
    options = opts
    return new Promise<DownloadResult>((resolve) => {
      finish = resolve
    })
  })
  return {
    report: (written: number) => options?.onProgress?.({ progress: null, totalBytesWritten: written, totalBytesExpectedToWrite: 100 }),
    end: () => finish({ statusCode: 200, blob: new Blob(), tempFilePath: 'blob:late', contentType: '' }),
  }
}

afterEach(() => {
  vi.clearAllMocks()
})

describe('downloadPackage', () => {
  it('passes the progress on and resolves with the download', async () => {
    const dl = heldDownload()
    const onProgress = vi.fn()
    const run = downloadPackage('https://cdn/app.apk', onProgress)
    dl.report(40)
    dl.end()
    await expect(run).resolves.toMatchObject({ statusCode: 200, tempFilePath: 'blob:late' })
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ totalBytesWritten: 40 }))
  })

  it('rejects a cleared task at once, reports nothing more and lets its late file go', async () => {
    // jsdom has no object URLs: stand one in for this test.
    const original = URL.revokeObjectURL
    const revoke = vi.fn()
    URL.revokeObjectURL = revoke
    const dl = heldDownload()
    const onProgress = vi.fn()
    const run = downloadPackage('https://cdn/app.apk', onProgress)
    clearDownloadTasks()
    // Rejects although `end` has not run yet: clearing a task doesn't wait for its download.
    await expect(run).rejects.toEqual({ errMsg: DOWNLOAD_ABORTED })
    dl.report(80)
    dl.end()
    // The late file is let go in a promise callback after `end`, hence the wait. Without it the
    // blob would stay in memory behind its URL.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith('blob:late'))
    expect(onProgress).not.toHaveBeenCalled()
    URL.revokeObjectURL = original
  })

  // Only an object whose `errMsg` is the abort text counts. An `Error` with the same text carries
  // it in `message`, and null must not throw.
  it.each([
    [{ errMsg: DOWNLOAD_ABORTED }, true],
    [{ errMsg: 'downloadFile:fail timeout' }, false],
    [new Error(DOWNLOAD_ABORTED), false],
    [null, false],
  ])('tells an aborted download from %j: %s', (error, aborted) => {
    expect(isDownloadAborted(error)).toBe(aborted)
  })
})

describe('installPackage', () => {
  it('has the browser save the package instead of opening it as a page', () => {
    const clicked: HTMLAnchorElement[] = []
    // Replaces the real click, which would start a navigation, and keeps the link so that its
    // attributes can be read afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    installPackage('blob:http://localhost/pkg')
    expect(clicked).toHaveLength(1)
    expect(clicked[0].getAttribute('href')).toBe('blob:http://localhost/pkg')
    expect(clicked[0].download).toBe('tolvane-shop.apk')
    // The link has been taken out of the page again by the time the call returns.
    expect(clicked[0].isConnected).toBe(false)
    click.mockRestore()
  })
})

describe('openInApp', () => {
  it('reports that a browser cannot hand an address to another app', async () => {
    await expect(openInApp('appmarket://details?id=x', 'com.huawei.appmarket')).rejects.toThrow(/com\.huawei\.appmarket/)
  })
})
