// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { useSignedInStandIn, type RunningTestStandIn } from '../testSupport'

let s: RunningTestStandIn
let token: string

useSignedInStandIn((running, fresh) => ([s, token] = [running, fresh]))

describe('sort texts', () => {
  // These texts must equal the keys of `GOODS_SORTS` character for character, including the uneven
  // spaces after the commas in the first one.
  it.each([
    ['t.is_top desc,sortBy, t.on_sell_time asc'],
    ['t.sales_volume desc'],
    ['t.sales_volume asc'],
    ['kk.min_price desc'],
    ['kk.min_price asc'],
  ])('accepts the feed ordering "%s"', async (sort) => {
    // The check is on `code`, because a refused request also comes back with HTTP status 200.
    expect((await s.call('GET', '/home/spuList', { page: 1, size: 5, sort })).code).toBe(200)
  })

  it('orders the goods by the ordering asked for', async () => {
    const prices = async (sort: string) =>
      (await s.call<{ list: Array<{ minPrice: number }> }>('GET', '/home/spuList', { page: 1, size: 50, sort })).data.list.map((g) => g.minPrice)
    const asc = await prices('kk.min_price asc')
    // The reply is compared with a sorted copy of itself, so the test holds no seed prices. The
    // spread matters: `sort` works in place and would otherwise reorder the value under test.
    expect(asc).toEqual([...asc].sort((a, b) => a - b))
    // The expectation is built from the ascending reply, so this also shows that both directions
    // return the same set of prices.
    expect(await prices('kk.min_price desc')).toEqual([...asc].reverse().sort((a, b) => b - a))
  })

  // The second row differs from an accepted text by a trailing space, so the texts must match
  // without trimming. The third sends a feed ordering to the search, which has its own shorter
  // table.
  it.each([
    ['GET', '/home/spuList', { sort: 'id; drop table spu' }],
    ['GET', '/home/spuList', { sort: 't.sales_volume desc ' }],
    ['GET', '/spu/spuListSearch', { spuTypeList: 2, isOnSale: 1, page: 1, size: 1, saleType: 0, sort: 'kk.min_price asc' }],
    ['GET', '/order/myOrder', { page: 1, size: 10, sort: 't.orderSn desc', orderStatus: '' }],
    ['GET', '/memberCapitalRecord/memberCapitalRecordList', { page: 1, size: 20, sort: 'amount desc', detailFilter: 1 }],
    ['GET', '/orderAccount/myOrderAccountPage', { page: 1, size: 10, expireTimeSort: 'expire_time' }],
  ] as const)('refuses any other text on %s %s', async (method, path, data) => {
    // One message serves all these routes. The HTTP status stays 200 and the failure is carried by
    // `code`.
    expect(await s.call(method, path, data, { token })).toMatchObject({ status: 200, code: 500100, msg: '不支持的排序方式' })
  })
})

describe('bad input', () => {
  // The columns are method, path, data, the `form` option and the expected message. A row has to
  // get past the checks that run before the one it aims at: the e-mail and invoice address rows
  // use order 803, because `/order/openInvoiceV2` looks at payment and earlier applications before
  // it reads those fields. For the same reason the row with order 801 is refused for being unpaid
  // although its invoice fields are filled in.
  it.each([
    ['GET', '/tenant/tenantInfo', {}, false, '店铺编号不能为空'],
    ['GET', '/tenant/tenantInfo', { tenantId: 'nine' }, false, '店铺编号格式错误'],
    ['GET', '/tenant/tenantInfo', { tenantId: 77 }, false, '店铺不存在'],
    ['GET', '/spu/spuInfo', { id: 9999 }, false, '商品不存在或已下架'],
    ['GET', '/home/spuList', { page: 0 }, false, '页码不能小于1'],
    ['GET', '/home/spuList', { size: 'all' }, false, '每页条数格式错误'],
    ['GET', '/home/spuList', { spuType: 7 }, false, '商品类型不正确'],
    ['GET', '/home/spuList', { spuTypeList: '0,x' }, false, '商品类型不正确'],
    ['POST', '/car/addToCar', {}, false, '商品不能为空'],
    ['POST', '/car/addToCar', { addCarDtoList: [{ skuSn: 'NOPE', skuNumber: 1 }] }, false, '商品不存在或已下架'],
    ['POST', '/car/addToCar', { addCarDtoList: [{ skuSn: 'BAT-T30', skuNumber: 0 }] }, false, '商品数量不能小于1'],
    ['POST', '/car/addToCar', { addCarDtoList: [{ skuSn: 'CHG-DUAL', skuNumber: 1 }] }, false, '该商品暂无库存'],
    ['POST', '/car/addToCar', { addCarDtoList: [{ skuSn: 'LEASE-T30-7D', skuNumber: 1 }] }, false, '该商品不支持加入购物车，请直接购买'],
    ['POST', '/car/updateCarNumber', { skuNumber: 2, skuSn: 'PRISM-1' }, true, '购物车中没有该商品'],
    ['POST', '/car/deleteCar', { ids: [301] }, false, '请选择要删除的商品'],
    ['POST', '/order/calcFreight', { deliveryType: 1, skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }] }, false, '请选择收货地址'],
    ['POST', '/order/calcFreight', { addressId: 201, deliveryType: 5, skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }] }, false, '配送方式不正确'],
    ['GET', '/order/myOrder', { orderStatus: 1234 }, true, '订单状态不正确'],
    ['GET', '/order/myOrder', { orderStatus: 200, invoiceStatus: 0 }, true, '筛选条件只能选择一个'],
    ['POST', '/order/cancel', { id: 804 }, true, '当前订单状态不可取消'],
    ['POST', '/order/cancel', { id: 'abc' }, true, '订单编号格式错误'],
    ['POST', '/order/openInvoiceV2', { ids: ['801'], invoiceType: 0, invoicePaperType: 1, invoiceTaxpayName: 'A', invoiceTaxpayAccount: 'B', invoiceEmail: 'a@b.cn' }, false, '订单SO2025000801尚未支付，不能开票'],
    ['POST', '/order/openInvoiceV2', { ids: ['803'], invoiceType: 0, invoicePaperType: 1, invoiceTaxpayName: 'A', invoiceTaxpayAccount: 'B', invoiceEmail: 'finance@b' }, false, '请输入有效的电子邮箱'],
    ['POST', '/order/openInvoiceV2', { ids: ['803'], invoiceType: 1, invoicePaperType: 0, invoiceTaxpayName: 'A', invoiceTaxpayAccount: 'B', invoiceAddressId: '' }, false, '请选择发票收货地址'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }], addressId: 201, deliveryType: 2, paymentType: 2 }, false, '请选择自提门店'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }], deliveryType: 2, tenantStoreId: 9999998, paymentType: 2 }, false, '门店信息未配置'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'T30-IMU-INT', skuNumber: 2 }], addressId: 201, deliveryType: 1, paymentType: 2 }, false, '库存不足：Tolvane T30 GNSS接收机 惯导版 内置电台'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'RTK-RENEW-1M', skuNumber: 1 }], sn: '', paymentType: 2 }, false, '请输入设备SN号'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'SIM-P-2G', skuNumber: 1 }], iccid: '89860000000000000000', paymentType: 2 }, false, '未查询到该SIM卡信息'],
    ['POST', '/order/createOrder', { skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber: 1 }], addressId: 201, paymentType: 1 }, false, '暂不支持该支付方式'],
    ['POST', '/address/addAddress', { userName: '', mobile: '13800138000', provinceName: '浙江省', detailInfo: 'x' }, true, '收货人姓名不能为空'],
    ['POST', '/address/addAddress', { userName: '林', mobile: '12345', provinceName: '浙江省', detailInfo: 'x' }, true, '请输入正确的手机号码'],
    ['POST', '/address/addAddress', { userName: '林', mobile: '13800138000', provinceName: '浙江省', detailInfo: '' }, true, '详细地址不能为空'],
    ['POST', '/memberFastBankCard/smsVerificationCode', { bankCardNo: '1234', idNo: '330106198804120016', mobileNo: '13800138000', payerName: '林' }, false, '银行卡号格式不正确'],
    ['POST', '/memberFastBankCard/smsVerificationCode', { bankCardNo: '6217001234567890123', idNo: '330106198804120016', mobileNo: '13800138000', payerName: '林' }, false, '该银行卡已绑定'],
    ['POST', '/accountApply/add', { orderCorsId: 701, newPassword: 'ABC12345', type: 0 }, false, '密码必须为8位小写字母（除o、z、l、i、g、b）和数字组合'],
    ['POST', '/accountApply/add', { orderCorsId: 703, newPassword: 'abc123', type: 0 }, false, '已有待审核的密码申请，请耐心等待'],
    ['POST', '/accountApply/add', { orderCorsId: 701, newPassword: 'k7m2p9x4', type: 1 }, false, '申请类型不正确'],
    ['GET', '/orderAccount/activation', { id: 701 }, false, '账号已激活'],
    ['GET', '/skuSimPackage/simCanBuyPackage', { iccid: '123' }, false, 'ICCID格式不正确'],
    ['POST', '/orderAccount/faultRemoving', { accountName: 'tvyd20240801', accountPassword: 'wrong' }, false, '账号或密码错误'],
    ['GET', '/sms/sendSms', { mobile: '1380013800', smsTemplate: 'settingTradePass' }, false, '手机号格式不正确'],
    ['GET', '/sms/sendSms', { mobile: '13800138000', smsTemplate: 'login' }, false, '短信模板不存在'],
    ['POST', '/member/modifyTradePasswordByOldPassword', { oldPassword: '123456', newPassword: '12345' }, true, '支付密码须为6位数字'],
    ['GET', '/resource/shareUrl', { url: 'file:///etc/passwd' }, false, '资源不存在'],
    ['GET', '/resource/shareUrl', { url: '/media/../app.ts' }, false, '资源不存在'],
  ] as const)('%s %s %o → "%s"', async (method, path, data, form, msg) => {
    const reply = await s.call(method, path, data, { token, form: form as boolean })
    // The exact message is compared, so rewording a refusal in a route means changing its row here
    // as well.
    expect(reply).toMatchObject({ status: 200, code: 500100, msg })
  })

  // The first body is cut off and cannot be parsed. The second is valid JSON but a plain string,
  // so parsing succeeds and the refusal has to come from its not being an object with fields.
  it.each([
    ['a body that is not JSON', '{"addCarDtoList": ['],
    ['a JSON text', '"just text"'],
  ])('answers %s with a failed code', async (_label, body) => {
    // Sent with `fetch` so that the body reaches the server exactly as written. The address
    // therefore spells out the `/api/mall` prefix that paths given to `s.call` leave off.
    const res = await fetch(`${s.url}/api/mall/car/addToCar`, { method: 'POST', headers: { 'Content-Type': 'application/json', Token: token }, body })
    expect(res.status).toBe(200)
    expect(((await res.json()) as { code: number }).code).toBe(500100)
  })

  // Routing errors carry a real HTTP 404, unlike refused input, which stays at 200 with a failed
  // code.
  it('answers an unknown path and a wrong method with 404 and a text', async () => {
    expect(await s.call('GET', '/no/such/path')).toMatchObject({ status: 404, msg: '接口不存在：/no/such/path' })
    // This path exists for POST, so the text names the method. An unknown path is named itself, as
    // in the line above.
    expect(await s.call('GET', '/car/addToCar', {}, { token })).toMatchObject({ status: 404, msg: '请求方式错误：GET' })
  })
})

describe('freight', () => {
  // The columns are address, delivery mode, number of batteries and freight in yuan. One battery
  // costs 680, so it pays 12 to address 201 and 25 to address 203. Three come to 3 × 680 = 2040,
  // which is over the 2000 yuan from which delivery is free. Modes 2 and 3 cost nothing even for a
  // single battery.
  it.each([
    [201, 1, 1, 12],
    [203, 1, 1, 25],
    [201, 1, 3, 0],
    [201, 2, 1, 0],
    [201, 3, 1, 0],
  ])('address %i, mode %i, %i battery → %f yuan', async (addressId, deliveryType, skuNumber, freight) => {
    const reply = await s.call('POST', '/order/calcFreight', { addressId, deliveryType, skuAndNumDtos: [{ skuSn: 'BAT-T30', skuNumber }] }, { token })
    // The expected figures are yuan because the route converts its quote with `toYuan`. The quote
    // itself is kept in cents.
    expect(reply).toMatchObject({ code: 200, data: freight })
  })
})
