/*
 * These cases mount the dialog on the real document and check what it draws and emits: the mobile
 * number in the tip, the six cells, the filtering of input, the lock and the reset on closing.
 * They share `openPad`, whose `type` writes the field and whose `cells` reads back what is drawn.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'
import FastPayCodeDialog from './FastPayCodeDialog.vue'

enableAutoUnmount(afterEach)

/**
 * Mounts closed and opens afterwards, so the dialog sees `value` change as it would under a host.
 * The account goes into the store first, because the tip is built from its mobile number.
 */
async function openPad(props: Record<string, unknown> = {}) {
  const store = createAppStore()
  store.commit('user/SET_ACCOUNT_INFO', { id: 57, mobile: '13800138000' })
  const wrapper = mountWithApp(FastPayCodeDialog, { store, props: { value: false, ...props }, attachTo: document.body })
  await wrapper.setProps({ value: true })
  await flushPromises()
  const field = () => document.querySelector<HTMLInputElement>('.fast-code__field') as HTMLInputElement
  const type = async (text: string) => {
    field().value = text
    // Setting `value` from script fires no event, so the input event has to be dispatched by hand.
    field().dispatchEvent(new Event('input'))
    await flushPromises()
  }
  const cells = () => Array.from(document.querySelectorAll('.fast-code__cell')).map((cell) => cell.textContent)
  return { wrapper, field, type, cells }
}

describe('FastPayCodeDialog', () => {
  it('tells where the code went, the mobile number masked', async () => {
    await openPad()
    // Of 13800138000 the first four and last four digits stay, and the middle three become
    // asterisks.
    expect(document.querySelector('.fast-code__tip')?.textContent).toBe('短信验证码已发送到1380***8000')
  })

  it('shows the digits with the cursor in the first empty cell and reports six digits', async () => {
    const { wrapper, type, cells } = await openPad()
    await type('1234')
    expect(cells()).toEqual(['1', '2', '3', '4', '|', ''])
    expect(wrapper.emitted('change')).toBeUndefined()
    await type('123456')
    expect(wrapper.emitted('change')).toEqual([['123456']])
  })

  it('keeps digits only, at most six', async () => {
    const { wrapper, type, field } = await openPad()
    // Dropping the letter and the dash leaves 12345678, which is then cut to 123456.
    await type('12a34-5678')
    expect(field().value).toBe('123456')
    expect(wrapper.emitted('update:fastPayCode')?.at(-1)).toEqual(['123456'])
  })

  it('disables the field while locked', async () => {
    const { field } = await openPad({ lockKeyboard: true })
    expect(field().disabled).toBe(true)
  })

  it('empties the code when closed and reports the close mark', async () => {
    const { wrapper, type, cells } = await openPad()
    await type('12')
    document.querySelector<HTMLElement>('.fast-code__close')?.click()
    expect(wrapper.emitted('btnClosePay')).toEqual([[false]])
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(cells()).toEqual(['|', '', '', '', '', ''])
  })
})
