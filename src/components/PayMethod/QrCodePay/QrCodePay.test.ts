/*
 * Looks for the popup's content in the document, where it is attached, and checks when the code is
 * drawn and how closing is reported. `qrcode` is mocked, so the drawing is judged by the arguments
 * of the call and not by a picture.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('qrcode', () => ({ default: { toCanvas: vi.fn(() => Promise.resolve()) } }))

import QRCode from 'qrcode'
import { mountWithApp } from '@/test/mount'
import QrCodePay from './QrCodePay.vue'

enableAutoUnmount(afterEach)

describe('QrCodePay', () => {
  it('shows only its title until the address is known, then draws its code at 150', async () => {
    const wrapper = mountWithApp(QrCodePay, { props: { value: false, title: '微信扫码支付' }, attachTo: document.body })
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(document.querySelector('.qr-pay__title')?.textContent).toBe('微信扫码支付')
    expect(document.querySelector('canvas#qrcode')).toBeNull()
    // The canvas exists only once there is an address, so drawing has to wait for the render that
    // follows this change.
    await wrapper.setProps({ qrCodeUrl: 'http://127.0.0.1:5170/payer/P1' })
    await flushPromises()
    expect(document.querySelector('canvas#qrcode')).not.toBeNull()
    expect(vi.mocked(QRCode.toCanvas)).toHaveBeenCalledWith(document.querySelector('canvas#qrcode'), 'http://127.0.0.1:5170/payer/P1', expect.objectContaining({ width: 150 }))
  })

  it('reports its close mark and mask, and its own closing', async () => {
    const wrapper = mountWithApp(QrCodePay, { props: { value: false }, attachTo: document.body })
    await wrapper.setProps({ value: true })
    await flushPromises()
    document.querySelector<HTMLElement>('.qr-pay__close')?.click()
    expect(wrapper.emitted('btnClosePay')).toEqual([[false]])
    // The mark only emits `btnClosePay`; `close` follows when the host sets `value` to false.
    await wrapper.setProps({ value: false })
    expect(wrapper.emitted('close')).toEqual([[false]])
  })
})
