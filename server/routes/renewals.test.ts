// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'

import { code128Picture, qrPicture, toPng } from '../../src/test/codePictures'
import { startTestStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn

// One server serves the whole file and is closed at the end. Only its state is reset before each
// test, so the tests do not depend on their order.
beforeAll(async () => {
  s = await startTestStandIn()
})
afterAll(() => s.close())
beforeEach(() => {
  s.standIn.reset()
})

/**
 * Posts with `fetch` directly because the body is multipart, so the `/api/mall` prefix is written
 * out, unlike in the paths given to `s.call`. No content type is set by hand: `fetch` derives it
 * from the form together with the boundary, without which the body could not be split.
 */
async function upload(body: Buffer, fileName = 'code.png', type = 'image/png'): Promise<{ code: number; msg: string; data: unknown }> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(body)], { type }), fileName)
  const res = await fetch(`${s.url}/api/mall/common/qrDeCode`, { method: 'POST', body: form })
  return (await res.json()) as { code: number; msg: string; data: unknown }
}

describe('reading codes in pictures', () => {
  // Each picture is drawn from the very text expected back. One endpoint must read both the linear
  // and the square kind of code.
  it.each([
    ['a Code 128 label', toPng(code128Picture('TV30A2301001')), 'TV30A2301001'],
    ['a QR code', toPng(qrPicture('89860412345678901234')), '89860412345678901234'],
  ])('decodes %s in an uploaded picture', async (_case, picture, text) => {
    expect(await upload(picture)).toMatchObject({ code: 200, data: text })
  })

  it('decodes a base64 picture, with or without its data prefix', async () => {
    const base64 = toPng(qrPicture('TV20B2208017')).toString('base64')
    // The bare base64 text and the data URL must give the same answer, so the server has to cope
    // with the prefix.
    for (const value of [base64, `data:image/png;base64,${base64}`]) {
      const reply = await s.call('POST', '/common/qrDeCodeBase64', { base64: value }, { form: true })
      expect(reply).toMatchObject({ code: 200, data: 'TV20B2208017' })
    }
  })

  // The blank picture is 120 × 80 = 9,600 bytes of 255, one per pixel. The broken one opens with
  // the PNG signature but continues with plain text, so it is expected to fail like a picture
  // without a code. The text file contains a valid code as text and is still refused, with a
  // different message, for its type.
  it.each([
    ['a picture without a code', toPng({ width: 120, height: 80, data: new Uint8ClampedArray(120 * 80).fill(255) }), 'image/png', '未识别到二维码'],
    ['a broken PNG', Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('nonsense')]), 'image/png', '未识别到二维码'],
    ['a text file', Buffer.from('TV30A2301001'), 'text/plain', '请上传图片文件'],
  ])('answers %s with a failed code', async (_case, body, type, text) => {
    // The neutral file name gives no hint of the format, leaving the declared type and the content
    // to decide.
    const reply = await upload(body, 'x.bin', type)
    expect(reply.code).not.toBe(200)
    expect(reply.msg).toContain(text)
  })
})

describe('renewal data', () => {
  it('looks a SIM card up for a visitor too', async () => {
    // No token is passed, which is what makes this a visitor's call.
    const reply = await s.call<{ simInfo: { iccid: string }; formalMealList: unknown[] }>('GET', '/skuSimPackage/simCanBuyPackage', { iccid: '89860412345678901234' })
    expect(reply.code).toBe(200)
    expect(reply.data.simInfo.iccid).toBe('89860412345678901234')
    expect(reply.data.formalMealList).toHaveLength(3)
  })

  it('offers the renewal goods first, with a sold-out package and one without attributes', async () => {
    // With a page size of 1, the sort order alone decides which goods come back.
    const search = await s.call<{ spuDtoPageInfo: { list: Array<{ id: number }> } }>('GET', '/spu/spuListSearch', { spuTypeList: 2, isOnSale: 1, page: 1, size: 1, saleType: 0, sort: 't.sort_by asc' })
    // The id comes from the search, not from a literal. If other goods came first, the lookups
    // below would find no such package and yield `undefined` instead of 0 and an empty list.
    const goods = await s.call<{ skuDtoList: Array<{ skuSn: string; stock: number; skuAttributeDtoList: unknown[] }> }>('GET', '/spu/spuInfo', { id: search.data.spuDtoPageInfo.list[0].id })
    const skus = goods.data.skuDtoList
    expect(skus.find((k) => k.skuSn === 'RTK-RENEW-2Y')?.stock).toBe(0)
    expect(skus.find((k) => k.skuSn === 'RTK-RENEW-45D')?.skuAttributeDtoList).toEqual([])
  })

  it('sells every offered RTK renewal package below the original price it shows struck through', async () => {
    const goods = await s.call<{ name: string; skuDtoList: Array<{ skuSn: string; retailPrice: number; cancelPrice: number; skuAttributeDtoList: unknown[] }> }>('GET', '/spu/spuInfo', { id: 17 })
    expect(goods.data.name).toBe('RTK账号续费')
    // A package without attributes does not count as offered. Stock is not looked at, so a
    // sold-out package with attributes is still checked.
    const offered = goods.data.skuDtoList.filter((k) => k.skuAttributeDtoList.length > 0)
    // Without this, an empty selection would let the loop below pass without checking anything.
    expect(offered.length).toBeGreaterThan(0)
    // The second argument of `expect` names the package in a failure. Equal prices fail too, since
    // the comparison is strict.
    for (const sku of offered) expect(sku.cancelPrice, sku.skuSn).toBeGreaterThan(sku.retailPrice)
  })
})
