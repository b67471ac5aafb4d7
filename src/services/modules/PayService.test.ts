/*
 * Checks which time-out each payment call hands to the HTTP client, using a fake client and a fake
 * session in place of the real ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { createFakeRequestContext, fakeHttp } from '@/test/fakeHttp'
import { bindRequestContext } from '../context'
import { resetFailureNotice } from '../failureNotice'
import PayService, { PAY_STATE_TIMEOUT_MS } from './PayService'

vi.mock('@/platform/http', async (importOriginal) => (await import('@/test/fakeHttp')).fakeHttpModule(await importOriginal()))
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

beforeEach(() => {
  fakeHttp.reset()
  resetFailureNotice()
  // The request code takes its token and store id from the bound context, so this must come before
  // any call.
  bindRequestContext(createFakeRequestContext({ token: 'tok-1', tenantId: '9' }).context)
})

describe('PayService', () => {
  it('gives the pay-state asks a short time-out of their own, and every other call the platform’s', async () => {
    // One queued answer for each of the three calls below.
    for (let i = 0; i < 3; i++) fakeHttp.reply(200, { code: 200, data: false })
    await PayService.CheckOrderState({ orderNo: 'SO1' })
    await PayService.RechargeCheckOrderState({ orderNo: 'RC1' })
    await PayService.CreatePayOrder({ addressId: 201 })
    // `undefined` means the call names no time-out, which leaves the platform's own in force.
    expect(fakeHttp.calls.map((call) => call.options.timeout)).toEqual([PAY_STATE_TIMEOUT_MS, PAY_STATE_TIMEOUT_MS, undefined])
  })
})
