/*
 * Drives the prompt popup as a host does: props describe the prompt, the exposed `open` and
 * `close` move it, and `success` and `cancel` carry the outcome back. `openPop` mounts, opens and
 * waits for the card, so that a test can look at it directly. Whether the popup is open is read
 * either from the rendered display style or from the component's own `isShow`. The last group
 * imports a fresh copy of the component to see what happens while the popup's frame is still being
 * fetched.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { mountKit } from '@/components/testing/mountKit'
import { tapMaskLater } from '@/test/overlayTap'
import PromptPop from './PromptPop.vue'
import type { PopupResult, PromptPopExposed } from './types'

type Props = InstanceType<typeof PromptPop>['$props']

async function openPop(props: Props = {}, slots?: Record<string, string>) {
  const w = mountKit(PromptPop, { props, slots })
  ;(w.vm as unknown as PromptPopExposed).open()
  // `open` takes effect only at a later view update, so pending promises are flushed and one more
  // tick passes before the wrapper is handed out.
  await flushPromises()
  await nextTick()
  return w
}

const visible = (w: Awaited<ReturnType<typeof openPop>>) => {
  const el = w.find('.prompt-pop').element as HTMLElement | undefined
  return !!el && el.style.display !== 'none'
}

describe('PromptPop', () => {
  it('stays closed until open, then opens at the next view update', async () => {
    const w = mountKit(PromptPop)
    expect(w.find('.prompt-pop__card').exists()).toBe(false)
    ;(w.vm as unknown as PromptPopExposed).open()
    // Read in the same tick as `open`, the flag is still false; a caller must wait for the next
    // tick to see it turn true.
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(false)
    await nextTick()
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(true)
  })

  it('draws the record with the default texts: "提示", "内容" and one "确定" button', async () => {
    const w = await openPop()
    expect(w.find('.prompt-pop__title').text()).toBe('提示')
    expect(w.find('.prompt-pop__title').classes()).toContain('prompt-pop__title--message')
    expect(w.find('.prompt-pop__content').text()).toBe('内容')
    expect(w.findAll('.prompt-pop__btn').map((b) => b.text())).toEqual(['确定'])
  })

  it.each([
    ['message', ['确认']],
    ['auditDialog', ['我再想想', '确认']],
    ['inputDialog', ['我再想想', '确认']],
  ])('a %s prompt shows the buttons %j', async (type, buttons) => {
    // Both button texts are passed for each kind, so the message row also shows that its cancel
    // text is dropped rather than drawn.
    const w = await openPop({ type, closeBtnText: '我再想想', resBtnText: '确认' })
    expect(w.findAll('.prompt-pop__btn').map((b) => b.text())).toEqual(buttons)
    expect(w.find('textarea').exists()).toBe(type === 'inputDialog')
  })

  it('answers a confirmation with the record\'s title and key and stays open', async () => {
    const w = await openPop({ type: 'auditDialog', resBtnText: '确认删除', popup: { key: 'confirmDeleteSelect', title: '删除商品', content: 'x' } })
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    // `success` in the answer holds the confirm button's text, not a boolean, so a host that
    // renames the button also changes what it receives.
    expect(w.emitted('success')).toEqual([[{ title: '删除商品', type: 'auditDialog', success: '确认删除', key: 'confirmDeleteSelect' }]])
    // Confirming only reports the answer; the popup stays up until something closes it, such as
    // the host calling `close`.
    expect(visible(w)).toBe(true)
  })

  it('leaves the key out of the answer when the record has none', async () => {
    const w = await openPop({ popup: { title: '温馨提示', content: 'c' } })
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    const [result] = w.emitted('success')![0] as [PopupResult]
    // A key set to undefined would still satisfy `in`, so this asks for the property to be absent,
    // not just empty.
    expect('key' in result).toBe(false)
  })

  it('refuses an empty text box, showing the tip line in the error style', async () => {
    const w = await openPop({ type: 'inputDialog', tips: '请填写原因', popup: { title: 'T', key: 'k' } })
    expect(w.find('.prompt-pop__tips').exists()).toBe(false)
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    expect(w.emitted('success')).toBeUndefined()
    const tips = w.find('.prompt-pop__tips')
    expect(tips.text()).toBe('请填写原因')
    expect(tips.classes()).toContain('prompt-pop__tips--error')
    await w.find('textarea').setValue('坏了')
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    // The list holds one answer although confirm was tapped twice: the tap on the empty box
    // emitted nothing, and the second one carries the text as `contentText`.
    expect(w.emitted('success')).toEqual([[{ title: 'T', type: 'inputDialog', success: '确定', key: 'k', contentText: '坏了' }]])
  })

  it('shows the tip line from the start with isInitShowTips, in the plain style', async () => {
    const w = await openPop({ type: 'inputDialog', tips: '提示行', isInitShowTips: true })
    expect(w.find('.prompt-pop__tips').classes()).not.toContain('prompt-pop__tips--error')
  })

  it('close emits cancel and closes, also after a confirmation', async () => {
    const w = await openPop({ type: 'auditDialog', showCloseBtn: true })
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    ;(w.vm as unknown as PromptPopExposed).close()
    await nextTick()
    // `cancel` also follows a confirmed prompt, so a host cannot take it to mean that the user
    // declined.
    expect(w.emitted('cancel')).toHaveLength(1)
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(false)
  })

  it.each([
    ['the cancel button', '.prompt-pop__btn--cancel'],
    ['the close glyph', '.prompt-pop__close'],
  ])('%s closes the popup with cancel', async (_name, selector) => {
    const w = await openPop({ type: 'auditDialog', showCloseBtn: true })
    expect(w.find('.prompt-pop__close[data-glyph="quxiao"]').exists()).toBe(true)
    await w.find(selector).trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(false)
  })

  // The second column is the expected `isShow` after the tap: with `maskClick` true the popup ends
  // closed (false), with false it stays open (true).
  it.each([
    [true, false],
    [false, true],
  ])('a backdrop tap with maskClick %s leaves it open: %s', async (maskClick, stays) => {
    const w = await openPop({ maskClick })
    // The tap has to come through the delaying helper, because one that follows right after
    // opening is ignored, as the next test shows.
    await tapMaskLater(() => w.find('.van-overlay').trigger('click'))
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(stays)
  })

  it('stays open when a backdrop that closes it is tapped right after opening: the second tap of a double tap', async () => {
    const w = await openPop({ maskClick: true })
    await w.find('.van-overlay').trigger('click')
    expect((w.vm as unknown as { isShow: boolean }).isShow).toBe(true)
  })

  it('clears the text box and the error when the type changes, not when only the record does', async () => {
    const w = await openPop({ type: 'inputDialog', tips: 't' })
    await w.find('.prompt-pop__btn--confirm').trigger('click')
    await w.find('textarea').setValue('abc')
    // A new record alone keeps both the typed "abc" and the error raised by the earlier empty
    // confirm.
    await w.setProps({ popup: { title: 'other', key: 'k2' } })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('abc')
    expect(w.find('.prompt-pop__tips--error').exists()).toBe(true)
    // The text box exists only for "inputDialog", so the type goes away and comes back before its
    // cleared value can be read.
    await w.setProps({ type: 'auditDialog' })
    await w.setProps({ type: 'inputDialog' })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(w.find('.prompt-pop__tips').exists()).toBe(false)
  })

  it('puts the host\'s content slot in place of the text', async () => {
    const w = await openPop({ type: 'auditDialog', popup: { title: '确认注销', content: 'ignored' } }, { content: '<p class="own">是否确认注销您的个人账户</p>' })
    expect(w.find('.own').text()).toBe('是否确认注销您的个人账户')
    expect(w.find('.prompt-pop__content').exists()).toBe(false)
  })
})

describe('PromptPop before its popup frame has loaded', () => {
  it('opens once the frame arrives, with the card the host asked for', async () => {
    // Earlier tests have already brought the frame in; the reset and the new import give a
    // component that has to fetch it again.
    vi.resetModules()
    const { default: FreshPromptPop } = await import('./PromptPop.vue')
    const w = mountKit(FreshPromptPop, { props: { popup: { title: '删除商品', content: '确定删除吗？' } } })
    ;(w.vm as unknown as PromptPopExposed).open()
    await nextTick()
    // One tick is enough to set `isShow`, but the card cannot be drawn until the frame is there.
    expect(w.find('.prompt-pop__card').exists()).toBe(false)
    // The frame comes through a real dynamic import, which may take longer than the one second
    // `waitFor` allows by default.
    await vi.waitFor(() => expect(w.find('.prompt-pop__title').text()).toBe('删除商品'), { timeout: 10_000 })
    expect(visible(w)).toBe(true)
  })
})
