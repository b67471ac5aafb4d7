/*
 * Checks the order and the interplay of toasts, dialogs and the loading indicator. The views are
 * replaced by recorders that write each call to `drawn`, while the indicator's own state is read
 * directly. Since view calls are queued, a test awaits its toast or `settled()` before reading
 * `drawn`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const drawn: string[] = []
/**
 * Set only once a dialog has been drawn, so a test must let the queue run before it answers.
 */
let answerDialog: (confirmed: boolean) => void = () => undefined

vi.mock('./feedbackViews', () => {
  const record = (name: string) => (options?: { message?: string }) => void drawn.push(options?.message ? `${name} ${options.message}` : name)
  const dialog = (name: string) => (options: { message: string }) => {
    record(name)(options)
    return new Promise<void>((resolve, reject) => {
      answerDialog = (confirmed) => (confirmed ? resolve() : reject(new Error('cancel')))
    })
  }
  return {
    showToast: record('toast'),
    showSuccessToast: record('success'),
    showFailToast: record('fail'),
    showLoadingToast: record('loading'),
    closeToast: record('close'),
    showDialog: dialog('alert'),
    showConfirmDialog: dialog('confirm'),
  }
})

const { hideLoading, showLoading, showModal, showToast } = await import('./feedback')
const { loadingIndicator } = await import('./loadingIndicator')

/** Lets every queued call reach the views. */
const settled = () => showToast({ title: 'end', duration: 1 }).then(() => void drawn.pop())

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  drawn.length = 0
})

describe('feedback while its views load', () => {
  it('shows the loading indicator at once, without the views, and hides it', () => {
    showLoading({ title: '提交中' })
    expect(loadingIndicator).toMatchObject({ shown: true, title: '提交中', mask: true })
    hideLoading()
    expect(loadingIndicator.shown).toBe(false)
    showLoading({ mask: false })
    expect(loadingIndicator).toMatchObject({ shown: true, title: '加载中', mask: false })
    hideLoading()
    // With no message up, showing and hiding the indicator never reaches the views.
    expect(drawn).toEqual([])
  })

  it('lets a message take the place of the loading indicator, and never hides that message', async () => {
    showLoading()
    const shown = showToast({ title: '加入购物车成功', icon: 'success' })
    expect(loadingIndicator.shown).toBe(false)
    // Does nothing: the toast has already become what is current, so no `close` is recorded.
    hideLoading()
    await shown
    await settled()
    expect(drawn).toEqual(['success 加入购物车成功'])
  })

  it('closes a message still up when the loading indicator comes, in the order of the calls', async () => {
    void showToast({ title: '已保存' })
    // The toast still counts as up, so a close is queued behind it, while the indicator shows
    // without waiting for either.
    showLoading()
    expect(loadingIndicator.shown).toBe(true)
    hideLoading()
    await settled()
    expect(drawn).toEqual(['toast 已保存', 'close'])
  })

  it('draws later toasts while a dialog waits for its answer', async () => {
    const answer = showModal({ content: '确定删除吗？' })
    // Would hang if the queue waited for the dialog's answer; it waits only until the dialog is
    // drawn.
    await showToast({ title: '网络异常' })
    expect(drawn).toEqual(['confirm 确定删除吗？', 'toast 网络异常'])
    answerDialog(true)
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })

  it.each([
    [true, { confirm: true, cancel: false }],
    [false, { confirm: false, cancel: true }],
  ])('an alert answered %s resolves with %j', async (confirmed, result) => {
    const answer = showModal({ content: '已提交', showCancel: false })
    await settled()
    expect(drawn).toEqual(['alert 已提交'])
    answerDialog(confirmed)
    expect(await answer).toEqual(result)
  })
})
