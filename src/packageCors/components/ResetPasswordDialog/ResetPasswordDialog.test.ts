import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { fakeFetch } from '@/test/fakeFetch'
import { accountFixture, mountCorsScreen, resetBetweenTests, toasts } from '../../testing/corsTesting'
import ResetPasswordDialog from './ResetPasswordDialog.vue'

async function openDialog(account = accountFixture()) {
  const { wrapper } = await mountCorsScreen(ResetPasswordDialog, { props: { value: false, title: '重置密码', resetPasswordInfo: account } })
  await wrapper.setProps({ value: true })
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof openDialog>>
const input = (w: Wrapper) => w.find<HTMLInputElement>('input[name="newPassword"]')
const submit = async (w: Wrapper) => {
  await w.find('.bottom-btn__btn').trigger('click')
  await flushPromises()
}

resetBetweenTests()

describe('the reset dialog', () => {
  it.each([
    ['si_nan_cors', '最少6位,大写字母加数字'],
    ['zhong_guo_yi_dong', '必须为8位,小写字母（除o、z、l、i、g、b）和数字组合'],
    ['tolvane_cors', null],
  ])('shows the rule of %s', async (operatorCompanyCode, rule) => {
    const wrapper = await openDialog(accountFixture({ operatorCompanyCode }))
    const line = wrapper.find('.reset-password__rule')
    expect(line.exists() ? line.text() : null).toBe(rule)
  })

  it('masks the new password until the eye reveals it', async () => {
    const wrapper = await openDialog()
    expect(input(wrapper).attributes('type')).toBe('password')
    await wrapper.find('.password-field__eye').trigger('click')
    expect(input(wrapper).attributes('type')).toBe('text')
  })

  it('refuses an empty password without a request', async () => {
    const wrapper = await openDialog()
    await submit(wrapper)
    expect(toasts()).toEqual(['请输入新密码'])
    expect(fakeFetch.calls).toHaveLength(0)
  })

  it('sends the password as typed, even against the rule, and closes once with true 300 ms later', async () => {
    vi.useFakeTimers()
    fakeFetch.ok('Cors.UpdateCorsAccountPass', true)
    const wrapper = await openDialog(accountFixture({ id: 706, operatorCompanyCode: 'si_nan_cors' }))
    await input(wrapper).setValue('abc')
    await submit(wrapper)
    expect(fakeFetch.callsOf('Cors.UpdateCorsAccountPass')).toEqual([{ orderCorsId: 706, newPassword: 'abc', type: 0 }])
    expect(toasts()).toEqual(['提交成功，请等待审核'])
    expect(wrapper.emitted('close')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(300)
    // The host answers `input` false by setting `value` false, which closes again without a second report.
    await wrapper.setProps({ value: false })
    expect(wrapper.emitted('close')).toEqual([[true]])
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('reports the success when the member closes it before the dialog does', async () => {
    vi.useFakeTimers()
    fakeFetch.ok('Cors.UpdateCorsAccountPass', true)
    const wrapper = await openDialog()
    await input(wrapper).setValue('abcd2345')
    await submit(wrapper)
    await wrapper.find('.reset-password__close').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.emitted('close')).toEqual([[true]])
  })

  it.each<[string, unknown, string]>([
    ['the server\'s text', '密码最少6位，须为大写字母加数字', '密码最少6位，须为大写字母加数字'],
    ['"提交失败" without one', { errMsg: 'request:fail' }, '提交失败'],
  ])('stays open with the typed text after a failure, showing %s', async (_case, error, text) => {
    fakeFetch.fail('Cors.UpdateCorsAccountPass', error)
    const wrapper = await openDialog()
    await input(wrapper).setValue('abc')
    await submit(wrapper)
    expect(toasts()).toEqual([text])
    expect(input(wrapper).element.value).toBe('abc')
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('refuses a second application while one is being sent', async () => {
    const settle = fakeFetch.hold('Cors.UpdateCorsAccountPass')
    const wrapper = await openDialog()
    await input(wrapper).setValue('abc')
    await submit(wrapper)
    expect(wrapper.find('.bottom-btn__loading').exists()).toBe(true)
    await submit(wrapper)
    expect(fakeFetch.callsOf('Cors.UpdateCorsAccountPass')).toHaveLength(1)
    settle([null, true])
  })

  it('starts empty again after a closing by the cross', async () => {
    const wrapper = await openDialog()
    await input(wrapper).setValue('abc')
    await wrapper.find('.reset-password__close').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[false]])
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(input(wrapper).element.value).toBe('')
  })
})
