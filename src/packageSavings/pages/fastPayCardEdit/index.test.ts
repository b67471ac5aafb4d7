/*
 * Drives the mounted card page as a member would: type into the inputs, ask for the bank's code,
 * save, then look at the requests, toasts, modals and navigation. Requests are answered by a fake
 * registry keyed by service name, and replies are pairs of error and data. The order number
 * returned with the code is held by the page until the save sends it. Timers are faked, so the
 * countdown and the delayed return move only when a test advances them.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, which is why each factory loads its fake with a
// dynamic import instead of using one imported at the top.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { fakeFetch } from '@/test/fakeFetch'
import { modals, mountSavingsScreen, toasts } from '@/packageSavings/testing/savingsTesting'
import FastPayCardEdit from './index.vue'

enableAutoUnmount(afterEach)

const CODE = 'Wallet.GetConfirmFastPayCode'
const SAVE = 'Wallet.AddUserFastPayCard'
const CARDS = 'Wallet.GetUserFastPayCardList'

const HOLDER = { payerName: '周测绘', idNo: '11010119900307003X', bankCardNo: '6228 4800 1234 5678 901', mobileNo: '13700137000' }

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
  // A successful save reloads the card list, so that request needs a reply even in tests that
  // never look at it.
  fakeFetch.ok(CARDS, [])
  // Just these three are faked; any other timer function stays real. The countdown and the 500 ms
  // wait before going back are both stepped through them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Mounts the page with a signed-in member and the given query, and returns the actions the tests
 * share. The two tapping helpers flush promises, so a reply has been handled by the time they
 * resolve.
 */
async function openEdit(query: Record<string, string> = {}) {
  const screen = await mountSavingsScreen(FastPayCardEdit, { query })
  const { wrapper } = screen
  const fill = async (fields: Partial<Record<keyof typeof HOLDER | 'smsVerificationCode', string>>) => {
    for (const [name, value] of Object.entries(fields)) await wrapper.find(`input[name="${name}"]`).setValue(value)
  }
  const askCode = async () => {
    await wrapper.find('.buic-button__btn').trigger('click')
    await flushPromises()
  }
  const save = async () => {
    await wrapper.find('.card-edit__save').trigger('click')
    await flushPromises()
  }
  const codeButton = () => wrapper.find('.buic-button__btn').text()
  return { ...screen, fill, askCode, save, codeButton }
}

describe('pasted numbers', () => {
  // The pasted ID number is a blank plus 18 digits, 19 characters. Cutting to 18 before trimming
  // would drop the final 7, and the shortened number would then fail the ID check.
  it('lose the blanks at their ends before the length limit, so every digit stays, and the code is asked', async () => {
    fakeFetch.ok(CODE, { mchOrderNo: 'MCH1' })
    const { wrapper, fill, askCode } = await openEdit()
    await fill({ ...HOLDER, idNo: ' 110101199001011237', mobileNo: '13700137000 ' })
    expect(wrapper.vm.form.idNo).toBe('110101199001011237')
    expect(wrapper.vm.form.mobileNo).toBe('13700137000')
    await askCode()
    expect(fakeFetch.callsOf(CODE)).toEqual([expect.objectContaining({ idNo: '110101199001011237', mobileNo: '13700137000' })])
  })

  // Here 19 digits remain after trimming, one over the limit of 18, so the last 9 goes; the mobile
  // number drops its twelfth digit in the same way.
  it('are cut to the field\'s length once trimmed', async () => {
    const { wrapper, fill } = await openEdit()
    await fill({ idNo: ' 1101011990010112379 ', mobileNo: '137001370001' })
    await flushPromises()
    expect(wrapper.vm.form.idNo).toBe('110101199001011237')
    expect(wrapper.vm.form.mobileNo).toBe('13700137000')
    // The input element is read as well as the form, because the model could be cut while the
    // field still showed the longer text.
    expect(wrapper.find<HTMLInputElement>('input[name="idNo"]').element.value).toBe('110101199001011237')
  })
})

describe('asking for the bank\'s SMS code', () => {
  it.each([
    ['nothing typed', {}, '请输入持卡人姓名'],
    ['a lower-case x at the end of the ID number', { ...HOLDER, idNo: '11010119900307003x' }, '请输入正确持卡人身份证'],
    ['a card number of 15 digits', { ...HOLDER, bankCardNo: '622848001234567' }, '请输入正确的银行卡号'],
    ['no reserved mobile', { ...HOLDER, mobileNo: '' }, '请输入预留银行手机号'],
  ])('refuses %s with its toast and asks nothing', async (_label, fields, toast) => {
    const { fill, askCode } = await openEdit()
    await fill(fields)
    await askCode()
    expect(toasts()).toEqual([toast])
    expect(fakeFetch.callsOf(CODE)).toHaveLength(0)
  })

  it('sends the holder and card fields, counts down, and keeps the binding order number for the save', async () => {
    fakeFetch.ok(CODE, { mchOrderNo: 'MCH01' })
    fakeFetch.ok(SAVE, { id: 404 })
    const { fill, askCode, save, codeButton } = await openEdit()
    await fill({ ...HOLDER, payerName: '  周测绘 ' })
    await askCode()
    // Blanks around the name are gone, but those inside the card number are sent as typed, since
    // HOLDER holds them.
    expect(fakeFetch.callsOf(CODE)).toStrictEqual([HOLDER])
    expect(toasts()).toEqual(['短信验证码已发送,请注意查收'])
    expect(codeButton()).toMatch(/^重新获取/)
    // The count starts at 59 at once.
    await vi.advanceTimersByTimeAsync(2000)
    // From 59, two seconds leave 57.
    expect(codeButton()).toContain('57')

    // A tap while the count runs must not send another request, so the number of calls stays at
    // one.
    await askCode()
    expect(fakeFetch.callsOf(CODE)).toHaveLength(1)

    await fill({ smsVerificationCode: '246810' })
    await save()
    // The body is the whole form, page state included. `count` and `timer` go out as 0 although
    // the countdown is running at this moment.
    expect(fakeFetch.callsOf(SAVE)).toStrictEqual([
      { ...HOLDER, smsVerificationCode: '246810', isDefault: 0, mchOrderNo: 'MCH01', isReadContract: false, showBtn: true, count: 0, timer: 0 },
    ])
  })

  // The first pair carries an error text, which is shown as it is. The second has no error but
  // also no `mchOrderNo`, and that counts as a failure too.
  it.each([
    ['the server\'s text', ['该银行卡已绑定', null], '该银行卡已绑定'],
    ['the fallback for a reply without a binding number', [null, {}], '短信验证码获取失败'],
  ])('shows %s when the request fails, and does not count down', async (_label, pair, toast) => {
    fakeFetch.once(CODE, () => pair as never)
    const { fill, askCode, codeButton } = await openEdit()
    await fill(HOLDER)
    await askCode()
    expect(toasts()).toEqual([toast])
    expect(codeButton()).toBe('获取验证码')
  })

  // The two queued replies are used in order: the first request succeeds with MCH01, the second
  // fails. Saving must then send an empty order number, as MCH01 belongs to the earlier code.
  it('forgets the earlier binding number when a request after the countdown fails', async () => {
    fakeFetch.once(CODE, () => [null, { mchOrderNo: 'MCH01' }])
    fakeFetch.once(CODE, () => ['银行繁忙', null])
    fakeFetch.ok(SAVE, true)
    const { fill, askCode, save, codeButton } = await openEdit()
    await fill(HOLDER)
    await askCode()
    // 61 seconds outlast a count that starts at 59, so the button takes taps again and its label
    // has no seconds left.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(codeButton()).toBe('重新获取')
    await askCode()
    expect(fakeFetch.callsOf(CODE)).toHaveLength(2)
    await fill({ smsVerificationCode: '246810' })
    await save()
    expect(fakeFetch.callsOf(SAVE)).toEqual([expect.objectContaining({ mchOrderNo: '' })])
  })
})

describe('saving the card', () => {
  it('asks for the SMS code after the holder and card checks', async () => {
    const { fill, save } = await openEdit()
    await fill(HOLDER)
    await save()
    expect(toasts()).toEqual(['请输入短信验证码'])
    expect(fakeFetch.callsOf(SAVE)).toHaveLength(0)
  })

  // The form check asks for a typed code, not for proof that one was requested, so this save goes
  // through with `mchOrderNo` still at its initial empty value.
  it('saves without an SMS request with an empty binding number, the default switch on', async () => {
    fakeFetch.ok(SAVE, true)
    const { wrapper, fill, save } = await openEdit()
    await fill({ ...HOLDER, smsVerificationCode: '1234' })
    await wrapper.find('.van-switch').trigger('click')
    await save()
    expect(fakeFetch.callsOf(SAVE)).toEqual([expect.objectContaining({ mchOrderNo: '', isDefault: 1 })])
  })

  it('alerts the success, reloads the cards, refuses a second save and goes back 500 ms later', async () => {
    fakeFetch.ok(SAVE, true)
    const { fill, save, nav } = await openEdit()
    await fill({ ...HOLDER, smsVerificationCode: '1234' })
    await save()
    expect(modals()).toEqual(['银行卡新增成功'])
    expect(fakeFetch.callsOf(CARDS)).toHaveLength(1)
    // The page is still open during the wait before it goes back, so a second tap is possible; it
    // must give a toast and send nothing, or the card would be added twice.
    await save()
    expect(toasts()).toEqual(['请勿重复保存'])
    expect(fakeFetch.callsOf(SAVE)).toHaveLength(1)
    // Stopping at 499 ms and then adding one pins the delay to exactly 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(nav.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(nav.push).not.toHaveBeenCalled()
  })

  // An error that is not text, such as the object with code 500, gives the fallback toast. The
  // second save must reach the server, so a failure has to lift the block on repeated saves.
  it.each([
    ['the server\'s text', '短信验证码错误', '短信验证码错误'],
    ['the fallback', { code: 500 }, '新增失败'],
  ])('shows %s when the save fails and keeps the form for another try', async (_label, error, toast) => {
    fakeFetch.once(SAVE, () => [error, null])
    fakeFetch.ok(SAVE, true)
    const { fill, save } = await openEdit()
    await fill({ ...HOLDER, smsVerificationCode: '1234' })
    await save()
    expect(toasts()).toEqual([toast])
    await save()
    expect(fakeFetch.callsOf(SAVE)).toHaveLength(2)
    expect(fakeFetch.callsOf(SAVE)[1]).toMatchObject(HOLDER)
  })

  // The query holds form field names and a return path. Had the page merged it into the form, `id`
  // and `fromRouterPath` would appear in the body; had it followed the path, there would be a push
  // instead of a single back.
  it('takes nothing from its query and follows no fromRouterPath', async () => {
    fakeFetch.ok(SAVE, true)
    const { fill, save, nav } = await openEdit({ payerName: '李四', bankCardNo: '6222021234567812', id: '9', fromRouterPath: '/packageOrders/pages/orderConfirm/index' })
    await fill({ ...HOLDER, smsVerificationCode: '1234' })
    await save()
    expect(fakeFetch.callsOf(SAVE)[0]).not.toHaveProperty('id')
    expect(fakeFetch.callsOf(SAVE)[0]).not.toHaveProperty('fromRouterPath')
    expect(modals()).toEqual(['银行卡新增成功'])
    await vi.advanceTimersByTimeAsync(500)
    expect(nav.back).toHaveBeenCalledTimes(1)
    expect(nav.push).not.toHaveBeenCalled()
  })
})
