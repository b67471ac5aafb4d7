/*
 * Exercises the trade-password pad at two levels: the pure functions of the keyboard module are
 * called directly, then the mounted dialog is driven by clicks and keydown events on the document.
 * In the dialog tests openPad mounts a closed dialog and opens it, and the checks read the events
 * it emitted, the dots drawn and the calls of the vibration double. That double is shared by the
 * whole run, so its calls are cleared before each test, and each dialog is unmounted afterwards.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Only vibrateShort is replaced; the rest of the feedback module stays real. Vitest hoists this
// call above the imports, so the dialog and this test get the same double.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), vibrateShort: vi.fn() }))

import { vibrateShort } from '@/platform/feedback'
import { mountWithApp } from '@/test/mount'
import { tapMaskLater } from '@/test/overlayTap'
import TradePassDialog from './TradePassDialog.vue'
import { digitCells, padKeyOf, pressKey } from './keyboard'

// Dialogs are attached to the body and looked up by class from the document. One left mounted
// would be found by the next test's queries and could still react to its keys.
enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
})

/**
 * Mounts with value false and then sets it to true, so that the dialog goes through an opening, as
 * it does under a host. The given props win over the defaults but cannot skip that step.
 */
async function openPad(props: Record<string, unknown> = {}) {
  const wrapper = mountWithApp(TradePassDialog, { props: { value: false, payType: 3, tradePrice: 692, ...props }, attachTo: document.body })
  await wrapper.setProps({ value: true })
  await flushPromises()
  const key = (index: number) => document.querySelector<HTMLButtonElement>(`.trade-pass__key[data-key="${index}"]`) as HTMLButtonElement
  const press = async (...indexes: number[]) => {
    // The arguments are key indexes, not digits: index 0 is "1" and index 10 is "0". The clicks
    // follow one another without a wait, so each must build on the digits left by the one before,
    // and a single flush then updates the dots.
    for (const index of indexes) key(index).click()
    await flushPromises()
  }
  const dots = () => document.querySelectorAll('.trade-pass__dot').length
  return { wrapper, press, dots }
}

describe('trade-password keyboard rules', () => {
  // Each row gives the digits so far, the key index and the result. Index 4 carries the label "5",
  // so "12" becomes "125". Null means that nothing changed, which differs from the empty text left
  // when the last remaining digit is deleted.
  it.each([
    ['a digit key', '12', 4, '125'],
    ['"0"', '12', 10, '120'],
    ['the blank key', '12', 9, null],
    ['delete', '12', 11, '1'],
    ['delete on an empty row', '', 11, null],
    ['a seventh digit', '123456', 0, null],
  ])('%s', (_name, digits, key, next) => {
    expect(pressKey(digits, key, 6)).toBe(next)
  })

  // "0" needs its own case, since the rule for the other digits, the digit minus one, would give
  // -1. "12" is refused because a key name must be exactly one digit.
  it.each([
    ['1', 0],
    ['9', 8],
    ['0', 10],
    ['Backspace', 11],
    ['a', null],
    ['Enter', null],
    ['12', null],
  ])('the hardware key %j presses pad key %s', (key, index) => {
    expect(padKeyOf(key)).toBe(index)
  })

  // Seven characters do not fit six cells, so the whole row is blank instead of showing the first
  // six.
  it('draws no digits when the text is longer than the row', () => {
    expect(digitCells('1234567', 6)).toEqual(['', '', '', '', '', ''])
    expect(digitCells('12', 6)).toEqual(['1', '2', '', '', '', ''])
  })
})

describe('TradePassDialog', () => {
  it('shows the payee, the amount without thousands separators and the chosen method', async () => {
    await openPad({ tradePrice: 1234.5 })
    expect(document.querySelector('.trade-pass__payee')?.textContent).toBe('Tolvane测绘仪器有限公司')
    expect(document.querySelector('[data-test="pad-amount"]')?.textContent).toBe('￥1234.50')
    expect(document.querySelector('.trade-pass__method-value')?.textContent?.trim()).toBe('余额支付')
  })

  // An unknown amount is drawn as dashes, so it cannot be mistaken for a price of zero.
  it.each([
    [9.5, '￥9.50'],
    [null, '￥--'],
  ])('shows %j as %s', async (tradePrice, text) => {
    await openPad({ tradePrice })
    expect(document.querySelector('[data-test="pad-amount"]')?.textContent).toBe(text)
  })

  it('reports the six digits once all are entered, and vibrates on each key that counts', async () => {
    const { wrapper, press, dots } = await openPad()
    // Indexes 0 to 4 enter 12345, one digit short of a full row, so no change event may have been
    // sent yet.
    await press(0, 1, 2, 3, 4)
    expect(dots()).toBe(5)
    expect(wrapper.emitted('change')).toBeUndefined()
    await press(5)
    expect(wrapper.emitted('change')).toEqual([['123456']])
    expect(vibrateShort).toHaveBeenCalledTimes(6)
    // Index 6 would add "7", but the row is full: the dots stay at six and the count of vibrations
    // does not move.
    await press(6)
    expect(dots()).toBe(6)
    expect(vibrateShort).toHaveBeenCalledTimes(6)
  })

  it('does nothing, and does not vibrate, for the blank key or delete on an empty row', async () => {
    const { wrapper, press } = await openPad()
    await press(9, 11)
    expect(vibrateShort).not.toHaveBeenCalled()
    expect(wrapper.emitted('update:userTradePass')).toBeUndefined()
  })

  it('deletes the last digit', async () => {
    const { press, dots } = await openPad()
    await press(0, 1, 11)
    expect(dots()).toBe(1)
  })

  it('refuses every key while locked', async () => {
    const { press, dots } = await openPad({ lockKeyboard: true })
    await press(0, 1)
    expect(dots()).toBe(0)
  })

  it('starts from an empty row when opened again', async () => {
    const { wrapper, press, dots } = await openPad()
    await press(0, 1, 2)
    await wrapper.setProps({ value: false })
    // The same dialog instance is reopened, so digits kept inside it would still show here unless
    // they were cleared.
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(dots()).toBe(0)
    expect(wrapper.emitted('close')).toEqual([[false]])
  })

  it('reports the close mark and the mask as btnClosePay and stays open', async () => {
    const { wrapper } = await openPad()
    document.querySelector<HTMLElement>('.trade-pass__close')?.click()
    await tapMaskLater(() => document.querySelector<HTMLElement>('.van-overlay')?.click())
    await flushPromises()
    // One entry comes from the close mark and one from the mask. The value prop is still true
    // after both, so the dialog only reports the wish and leaves the closing to its host.
    expect(wrapper.emitted('btnClosePay')).toEqual([[false], [false]])
    expect(document.querySelector<HTMLElement>('.trade-pass')?.style.display).not.toBe('none')
  })

  describe('with a hardware keyboard', () => {
    const type = async (...keys: string[]) => {
      // The event starts at the body and has to bubble to reach a listener on the document. It is
      // cancelable because a test below reads defaultPrevented.
      for (const key of keys) document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
      await flushPromises()
    }

    it('takes the digits and Backspace while open, and reports the six digits', async () => {
      const { wrapper, dots } = await openPad()
      // 1, 2 and 9 followed by Backspace leave "12"; the next four keys complete "120557". All
      // eight presses change the row, Backspace included, hence eight vibrations.
      await type('1', '2', '9', 'Backspace')
      expect(dots()).toBe(2)
      await type('0', '5', '5', '7')
      expect(wrapper.emitted('change')).toEqual([['120557']])
      expect(vibrateShort).toHaveBeenCalledTimes(8)
    })

    it('keeps the key from reaching the page behind, and lets other keys and shortcuts through', async () => {
      await openPad()
      const press = (init: KeyboardEventInit) => {
        const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })
        document.body.dispatchEvent(event)
        return event.defaultPrevented
      }
      // Only the plain digits are held back. Tab and Ctrl+4 keep their default action and add
      // nothing, so two dots remain, for 4 and 5.
      expect([press({ key: '4' }), press({ key: 'Tab' }), press({ key: '4', ctrlKey: true }), press({ key: '5' })]).toEqual([true, false, false, true])
      await flushPromises()
      expect(document.querySelectorAll('.trade-pass__dot').length).toBe(2)
    })

    it('refuses the keys while locked', async () => {
      const { dots } = await openPad({ lockKeyboard: true })
      await type('1', '2')
      expect(dots()).toBe(0)
    })

    it('stops listening once closed, and once gone', async () => {
      // The spy still calls the real method, so the keys typed after closing also test the effect
      // of the removal.
      const removed = vi.spyOn(document, 'removeEventListener')
      const { wrapper, dots } = await openPad()
      await wrapper.setProps({ value: false })
      expect(removed).toHaveBeenCalledWith('keydown', expect.any(Function))
      await type('1', '2')
      expect(dots()).toBe(0)
      expect(wrapper.emitted('update:userTradePass')).toBeUndefined()

      await wrapper.setProps({ value: true })
      await flushPromises()
      // Forgets the removal made by the first closing, so that only the unmount can satisfy the
      // last check.
      removed.mockClear()
      wrapper.unmount()
      expect(removed).toHaveBeenCalledWith('keydown', expect.any(Function))
    })

    it('writes the typed digits to no log and no storage', async () => {
      // The spies are set before the pad opens, so a write while mounting would count as well.
      // Spying on Storage.prototype covers local and session storage alike.
      const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name))
      const stored = vi.spyOn(Storage.prototype, 'setItem')
      const { wrapper } = await openPad()
      await type('8', '6', '4', '2', '0', '7')
      expect(wrapper.emitted('change')).toEqual([['864207']])
      for (const spy of logged) expect(spy).not.toHaveBeenCalled()
      expect(stored).not.toHaveBeenCalled()
    })
  })
})
