import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), setClipboardData: vi.fn(() => Promise.resolve()) }))

import { mountOrderScreen, orderFixture, toasts } from '@/components/Order/testing/orderTesting'
import { setClipboardData } from '@/platform/device'
import type { OrderAccountDto } from '@/services/types/cors'
import CorsAccountConfigDialog from '../CorsAccountConfigDialog/CorsAccountConfigDialog.vue'
import CorsAccountList from './CorsAccountList.vue'
import { accountTitleOf, allAccountsText, orderAccountText } from './orderAccounts'

const ADV = 'https://help.example/cors'
const MOBILE = { id: 1, name: '移动定位CORS', corsIp: '203.0.113.11', corsPoint: 'RTCM33', corsPort: '8002', corsConfig: 'NTRIP' }
const BEICHEN = { id: 2, name: '北辰CORS', corsIp: '203.0.113.21', corsPoint: 'AUTO', corsPort: '8001', corsConfig: '自动源列表' }

const account = (n: number, operatorId: number, extra: Partial<OrderAccountDto> = {}): OrderAccountDto => ({
  id: 710 + n,
  accountName: `acc${n}`,
  accountPassword: `pw${n}`,
  operatorId,
  limitStr: '年账号（365天）',
  expireTime: '2024-08-07 10:05:09',
  ...extra,
})

const FIVE = [account(1, 1), account(2, 1), account(3, 1), account(4, 2), account(5, 2)]
const orderOf = (accounts: OrderAccountDto[], operators = [MOBILE, BEICHEN]) => orderFixture({ orderAccountList: accounts, operatorCompanyList: operators })

async function mountList(accounts: OrderAccountDto[], operators = [MOBILE, BEICHEN]) {
  return mountOrderScreen(CorsAccountList, {
    props: { detail: orderOf(accounts, operators) },
    setup: (store) => store.commit('user/SET_TENANT_INFO', { id: 9, advLink: ADV }),
  })
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the connection texts of an order', () => {
  it('give each account the settings of its own operator', () => {
    const order = orderOf([account(1, 1), account(4, 2)])
    expect(orderAccountText(order, account(1, 1), ADV)).toBe(`运营商: 移动定位CORS\n账号: acc1\n密码: pw1\nIP: 203.0.113.11\n接入点: RTCM33\n端口: 8002\n设置方式: NTRIP\n${ADV}`)
    expect(orderAccountText(order, account(4, 2), '')).toBe('运营商: 北辰CORS\n账号: acc4\n密码: pw4\nIP: 203.0.113.21\n接入点: AUTO\n端口: 8001\n设置方式: 自动源列表\n')
  })

  it('leave the operator lines empty when the order lacks the operator', () => {
    expect(orderAccountText(orderOf([account(9, 7)]), account(9, 7), '')).toBe('运营商: \n账号: acc9\n密码: pw9\nIP: \n接入点: \n端口: \n设置方式: \n')
  })

  it('match the operator by its exact id', () => {
    expect(orderAccountText(orderOf([]), account(1, '1' as unknown as number), '')).toContain('运营商: \n')
  })

  it('join every account, one line feed between each two', () => {
    const order = orderOf(FIVE)
    const joined = allAccountsText(order, ADV)
    expect(joined).toBe(FIVE.map((a) => orderAccountText(order, a, ADV)).join('\n'))
    expect(joined.split(`${ADV}\n`)).toHaveLength(5)
  })

  it.each<[string, Partial<OrderAccountDto>, string]>([
    ['the full-width brackets and the long date', {}, '年账号（365天）（2024年08月07日 10:05:09到期）'],
    ['"未激活" without an expiry', { expireTime: '' }, '年账号（365天）（未激活）'],
    ['an expiry it cannot read as it came', { expireTime: '长期有效' }, '年账号（365天）（长期有效到期）'],
  ])('title an account with %s', (_case, extra, title) => {
    expect(accountTitleOf(account(1, 1, extra))).toBe(title)
  })
})

describe('the accounts block', () => {
  it('draws nothing for an order without accounts', async () => {
    const { wrapper } = await mountList([])
    expect(wrapper.find('.cors-accounts').exists()).toBe(false)
  })

  it('shows two accounts without a footer', async () => {
    const { wrapper } = await mountList(FIVE.slice(0, 2))
    expect(wrapper.findAll('.cors-accounts__item')).toHaveLength(2)
    expect(wrapper.find('.cors-accounts__toggle').exists()).toBe(false)
  })

  it('shows three of five until "展开", all five until "收起", and copies all five either way', async () => {
    const { wrapper } = await mountList(FIVE)
    const all = allAccountsText(orderOf(FIVE), ADV)
    expect(wrapper.findAll('.cors-accounts__item')).toHaveLength(3)
    expect(wrapper.find('.cors-accounts__toggle').text()).toBe('展开')
    await wrapper.find('.cors-accounts__copy-all').trigger('click')
    await wrapper.find('.cors-accounts__toggle').trigger('click')
    expect(wrapper.findAll('.cors-accounts__item')).toHaveLength(5)
    expect(wrapper.find('.cors-accounts__toggle').text()).toBe('收起')
    expect(wrapper.find('.cors-accounts__arrow').classes()).toContain('cors-accounts__arrow--up')
    await wrapper.find('.cors-accounts__copy-all').trigger('click')
    await flushPromises()
    expect(vi.mocked(setClipboardData).mock.calls).toEqual([[all], [all]])
  })

  it('shows "-" for an account without a password and copies that account alone', async () => {
    const { wrapper } = await mountList([account(1, 1, { accountPassword: '' })])
    expect(wrapper.findAll('.cors-accounts__value').map((v) => v.text())).toEqual(['账号：acc1', '密码：-'])
    await wrapper.find('.buic-copy').trigger('click')
    await flushPromises()
    expect(vi.mocked(setClipboardData)).toHaveBeenCalledWith(`运营商: 移动定位CORS\n账号: acc1\n密码: \nIP: 203.0.113.11\n接入点: RTCM33\n端口: 8002\n设置方式: NTRIP\n${ADV}`)
  })

  it('says why a copy failed', async () => {
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('denied'))
    const { wrapper } = await mountList(FIVE)
    await wrapper.find('.cors-accounts__copy-all').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['复制失败denied'])
  })

  it('asks its host for the settings sheet', async () => {
    const { wrapper } = await mountList(FIVE)
    await wrapper.find('.cors-accounts__look').trigger('click')
    expect(wrapper.emitted('look-change')).toEqual([[]])
  })
})

describe('the settings sheet', () => {
  async function mountSheet(operators: unknown[]) {
    const mounted = await mountOrderScreen(CorsAccountConfigDialog, { props: { value: false, detail: orderOf(FIVE, operators as never) } })
    await mounted.wrapper.setProps({ value: true })
    return mounted
  }

  it('lists every operator of the order with "-" for what it lacks, under the default title', async () => {
    const { wrapper } = await mountSheet([MOBILE, { id: 2, name: '北辰CORS', corsPoint: '' }])
    expect(wrapper.find('.cors-config__title').text()).toBe('查看账号配置信息')
    expect(wrapper.findAll('.cors-config__operator').map((o) => o.text())).toEqual(['运营商：移动定位CORS', '运营商：北辰CORS'])
    expect(wrapper.findAll('.cors-config__block')[1].findAll('.cors-config__value').map((v) => v.text())).toEqual(['-', '-', '-', '-'])
  })

  it('closes from its cross, telling the host', async () => {
    const { wrapper } = await mountSheet([MOBILE])
    await wrapper.find('.cors-config__close').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toEqual([[false]])
  })

  it('draws nothing for an order without operators', async () => {
    const { wrapper } = await mountSheet([])
    expect(wrapper.find('.cors-config').exists()).toBe(false)
  })
})
