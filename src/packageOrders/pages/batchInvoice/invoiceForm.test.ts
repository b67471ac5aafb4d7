import { describe, expect, it } from 'vitest'

import type { AddressDto } from '@/services/types/address'
import {
  checkInvoiceForm,
  createInvoiceForm,
  failureTextOf,
  idsOfQuery,
  invoiceBody,
  invoiceTypeOfQuery,
  isValidInvoiceEmail,
  type InvoiceForm,
} from './invoiceForm'

const ADDRESS: AddressDto = { id: 201, userName: '林测量', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }

function form(fields: Partial<InvoiceForm> = {}): InvoiceForm {
  return { ...createInvoiceForm(0), invoiceTaxpayName: '杭州林测', invoiceTaxpayAccount: '91330106MA2H000000', invoiceEmail: 'finance@example.com', ...fields }
}

describe('the starting values', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    [undefined, 0],
    ['2', 0],
    ['special', 0],
  ])('invoiceType %j starts as %i, electronic, every text empty', (query, type) => {
    expect(createInvoiceForm(invoiceTypeOfQuery(query))).toEqual({
      ids: [],
      invoiceType: type,
      invoicePaperType: 1,
      invoiceTaxpayName: '',
      invoiceTaxpayAccount: '',
      invoiceEmail: '',
      invoiceTaxpayMobile: '',
      invoiceBank: '',
      invoiceBankNetwork: '',
      invoiceBankAccount: '',
      invoiceTaxpayAddress: '',
      invoiceAddressId: '',
      invoiceAddressDetail: '',
      invoiceRemarks: '',
    })
  })

  it.each([
    ['803,805', ['803', '805']],
    ['803', ['803']],
    ['', []],
    [undefined, []],
    ['803,,805,', ['803', '805']],
  ])('reads the ids %j as %j', (query, ids) => {
    expect(idsOfQuery(query)).toEqual(ids)
  })
})

describe('the checks, in order', () => {
  it.each([
    ['no name', { invoiceTaxpayName: '' }, ADDRESS, { shake: 'invoiceTaxpayName', toast: '请输入纳税人名称后再试', banner: '请输入纳税人名称' }],
    ['a blank name before a missing number', { invoiceTaxpayName: '  ', invoiceTaxpayAccount: '' }, ADDRESS, { shake: 'invoiceTaxpayName', toast: '请输入纳税人名称后再试', banner: '请输入纳税人名称' }],
    ['no taxpayer number', { invoiceTaxpayAccount: '' }, ADDRESS, { shake: 'invoiceTaxpayAccount', toast: '请输入纳税人识别号后再试', banner: '请输入纳税人识别号' }],
    ['electronic without e-mail', { invoiceEmail: '' }, ADDRESS, { shake: 'invoiceEmail', toast: '请输入电子邮箱后再试', banner: '请输入电子邮箱' }],
    ['electronic with a bad e-mail', { invoiceEmail: 'finance@example' }, ADDRESS, { shake: 'invoiceEmail', toast: '请输入有效的电子邮箱', banner: '请输入有效的电子邮箱' }],
    ['paper without an address', { invoicePaperType: 0, invoiceEmail: '' }, null, { toast: '请选择发票收货地址后再试', banner: '请选择发票收货地址' }],
  ] as const)('refuses %s', (_label, fields, address, failure) => {
    expect(checkInvoiceForm(form(fields), address)).toEqual(failure)
  })

  it.each([
    ['electronic, general', { invoicePaperType: 1, invoiceType: 0 }, null],
    ['electronic, special, with a capital in the e-mail', { invoicePaperType: 1, invoiceType: 1, invoiceEmail: 'Finance@Example.com' }, null],
    ['paper without e-mail, with an address', { invoicePaperType: 0, invoiceEmail: '' }, ADDRESS],
    ['paper, special, with a bad e-mail left over', { invoicePaperType: 0, invoiceType: 1, invoiceEmail: 'x' }, ADDRESS],
  ] as const)('passes %s', (_label, fields, address) => {
    expect(checkInvoiceForm(form(fields), address)).toBeNull()
  })

  it.each([
    ['finance@example.com', true],
    ['Finance.Dept@Example.COM', true],
    ['a_b-c@mail.example.cn', true],
    ['finance@example', false],
    ['finance example@x.cn', false],
    ['财务@example.com', false],
    ['', false],
  ])('takes %j as an e-mail address: %s', (value, valid) => {
    expect(isValidInvoiceEmail(value)).toBe(valid)
  })
})

describe('the body', () => {
  const filled = {
    invoiceTaxpayMobile: '0571-88886666',
    invoiceBank: '建设银行',
    invoiceBankNetwork: '文三路支行',
    invoiceBankAccount: '33001616781050000000',
    invoiceTaxpayAddress: '杭州市西湖区文三路259号',
  }

  it.each([
    ['general', 0],
    ['special', 1],
  ])('of an electronic %s invoice carries no address and the e-mail as typed', (_label, type) => {
    const body = invoiceBody(form({ ...filled, invoiceType: type, invoiceEmail: 'Finance@Example.com' }), ['803', '805'], ADDRESS)
    expect(body).toEqual({
      ...createInvoiceForm(type),
      ...filled,
      ids: ['803', '805'],
      invoiceTaxpayName: '杭州林测',
      invoiceTaxpayAccount: '91330106MA2H000000',
      invoiceEmail: 'Finance@Example.com',
      invoiceAddressId: '',
      invoiceAddressDetail: '',
    })
  })

  it.each([
    ['general', 0],
    ['special', 1],
  ])('of a paper %s invoice carries the address by id and as one line, and an e-mail typed before', (_label, type) => {
    const body = invoiceBody(form({ invoiceType: type, invoicePaperType: 0 }), ['803'], ADDRESS)
    expect(body).toMatchObject({
      ids: ['803'],
      invoiceType: type,
      invoicePaperType: 0,
      invoiceEmail: 'finance@example.com',
      invoiceAddressId: 201,
      // The one-line address text keeps the blank after the (absent) country.
      invoiceAddressDetail: ' 浙江省杭州市西湖区文三路259号',
      invoiceRemarks: '',
    })
  })
})

describe('the banner of a failed application', () => {
  it.each([
    ['订单SO2025000803已申请过发票', '订单SO2025000803已申请过发票'],
    [{ code: 400, msg: '开票服务维护中' }, '开票服务维护中'],
    [{ Message: '401' }, '提交失败，请稍后再试'],
    [new Error('Failed to fetch'), '提交失败，请稍后再试'],
    [{ errMsg: 'request:fail timeout' }, '提交失败，请稍后再试'],
    [null, '提交失败，请稍后再试'],
  ])('reads %j as %j', (error, text) => {
    expect(failureTextOf(error)).toBe(text)
  })
})
