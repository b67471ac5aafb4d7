// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

// Both variables are empty until this callback runs, so read them inside a test.
useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

describe('address routes', () => {
  it('saves an address without a region and answers with its new id', async () => {
    const form = { userName: '周测绘', mobile: '13612345678', provinceName: '', cityName: '', countyName: '', detailInfo: '建设路18号', nationalCode: '', isDefault: 0 }
    const reply = await s.call<{ id: number }>('POST', '/address/addAddress', form, { token, form: true })
    expect(reply.code).toBe(200)
    const list = await s.call<Array<{ id: number; provinceName: string }>>('GET', '/address/addressList', {}, { token })
    // Finding the entry by the returned id ties both replies together.
    expect(list.data.find((a) => a.id === reply.data.id)).toMatchObject({ provinceName: '', detailInfo: '建设路18号' })
  })
})
