/*
 * Drives the real Vant dialogs through the page's DOM, and checks the class that vShow returns.
 * Each dialog test starts a Dialog call without awaiting it, waits for the dialog to be drawn,
 * inspects it, taps a button and only then awaits the answer. Awaiting earlier would hang, since
 * the promise settles only after the tap. All tests share one document, so dialogs are found by
 * their message and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'

import { Dialog, vShow } from './feedback'

/** The dialog Vant draws last (earlier ones may still be leaving), once it shows `message`: the dialogs load on first use. */
function shownDialog(message: string): Promise<HTMLElement> {
  // waitFor runs the callback again as long as it throws, so the error below means "not yet" and
  // surfaces only once the ten seconds are up.
  return vi.waitFor(() => {
    const all = document.querySelectorAll<HTMLElement>('.van-dialog')
    const dialog = all[all.length - 1]
    if (dialog?.querySelector('.van-dialog__message')?.textContent !== message) throw new Error(`no dialog shows ${message}`)
    return dialog
  }, { timeout: 10_000 })
}

function tap(dialog: HTMLElement, button: 'confirm' | 'cancel'): void {
  const el = dialog.querySelector<HTMLElement>(`.van-dialog__${button}`)
  if (!el) throw new Error(`the dialog has no ${button} button`)
  el.click()
}

afterEach(() => {
  // Also clears a dialog that a failed test left open before its tap.
  closeDialog()
})

describe('Dialog', () => {
  it('confirm shows the title "提示", both buttons, and resolves true on confirm', async () => {
    const answer = Dialog.confirm({ message: '确定删除吗？' })
    const dialog = await shownDialog('确定删除吗？')
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(dialog.querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗？')
    expect(dialog.querySelector('.van-dialog__cancel')?.textContent).toBe('取消')
    expect(dialog.querySelector('.van-dialog__confirm')?.textContent).toBe('确认')
    tap(dialog, 'confirm')
    await expect(answer).resolves.toBe(true)
  })

  it('confirm with title false shows no title', async () => {
    const answer = Dialog.confirm({ title: false, message: '无标题' })
    const dialog = await shownDialog('无标题')
    // Only an undefined title is replaced by "提示"; false is passed on as it is, so no header is
    // drawn.
    expect(dialog.querySelector('.van-dialog__header')).toBeNull()
    tap(dialog, 'confirm')
    await answer
  })

  it('a cancel makes the promise fail without a value', async () => {
    const answer = Dialog.confirm({ message: '取消吗', cancelButtonText: '再想想' })
    const dialog = await shownDialog('取消吗')
    expect(dialog.querySelector('.van-dialog__cancel')?.textContent).toBe('再想想')
    tap(dialog, 'cancel')
    // Dialog throws undefined on cancel, so a caller's catch gets no error object to read.
    await expect(answer).rejects.toBeUndefined()
  })

  it('alert shows the confirm button only', async () => {
    const answer = Dialog.alert({ message: '已提交', confirmButtonText: '知道了' })
    const dialog = await shownDialog('已提交')
    expect(dialog.querySelector('.van-dialog__cancel')).toBeNull()
    expect(dialog.querySelector('.van-dialog__confirm')?.textContent).toBe('知道了')
    tap(dialog, 'confirm')
    await expect(answer).resolves.toBe(true)
  })

  it('shows the message as text, never as markup', async () => {
    const answer = Dialog.alert({ message: '<img src=x onerror=alert(1)>' })
    const dialog = await shownDialog('<img src=x onerror=alert(1)>')
    // No img element may exist, while the text check that follows proves the tags were kept as
    // plain characters.
    expect(dialog.querySelector('.van-dialog__message img')).toBeNull()
    expect(dialog.querySelector('.van-dialog__message')?.textContent).toBe('<img src=x onerror=alert(1)>')
    tap(dialog, 'confirm')
    await answer
  })
})

describe('vShow', () => {
  it.each([
    [true, ''],
    [false, 'v-hide'],
  ])('vShow(%s) gives %j', (flag, className) => {
    expect(vShow(flag)).toBe(className)
  })
})
