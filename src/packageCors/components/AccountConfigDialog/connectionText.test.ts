import { describe, expect, it } from 'vitest'

import { accountConfigOf, connectionText } from './connectionText'

const ACCOUNT = { id: 701, accountName: 'tvyd20240801', accountPassword: 'k7m2p9x3', operatorId: 1, operatorCompanyName: '移动定位CORS', expireTime: '2025-08-07 10:05:09', actTime: '2024-08-07 10:05:09' }
const OPERATOR = { id: 1, name: '移动定位CORS', corsIp: '203.0.113.11', corsPoint: 'RTCM33_GRCEJ', corsPort: '8002', corsConfig: 'NTRIP客户端，CORS模式' }

const SETTINGS =
  '运营商: 移动定位CORS\n账号: tvyd20240801\n密码: k7m2p9x3\nIP: 203.0.113.11\n接入点: RTCM33_GRCEJ\n端口: 8002\n设置方式: NTRIP客户端，CORS模式\n'

describe('the connection text', () => {
  it('is seven labelled lines and then the store\'s link, without the expiry', () => {
    const text = connectionText(accountConfigOf(ACCOUNT, OPERATOR), 'https://help.example/cors')
    expect(text).toBe(`${SETTINGS}https://help.example/cors`)
    expect(text).not.toContain('2025-08-07')
  })

  it.each([[''], [undefined], [null]])('ends with the line feed after the settings method when the store link is %j', (advLink) => {
    expect(connectionText(accountConfigOf(ACCOUNT, OPERATOR), advLink)).toBe(SETTINGS)
  })

  it('leaves a label empty, never "undefined" or "null", when the operator lacks a value', () => {
    const text = connectionText(accountConfigOf({ accountName: 'x', accountPassword: null as unknown as string }, { id: 3, name: '恒测CORS', corsPoint: null as unknown as string }), '')
    expect(text).toBe('运营商: 恒测CORS\n账号: x\n密码: \nIP: \n接入点: \n端口: \n设置方式: \n')
  })

  it('writes a numeric port as it is and drops a value that is not a text', () => {
    const text = connectionText({ name: 'N', corsPort: 2101, corsConfig: { mode: 'x' } as unknown as string }, '')
    expect(text).toContain('端口: 2101\n设置方式: \n')
  })
})

describe('the sheet record', () => {
  it('takes the operator\'s value where the account has the same field', () => {
    const config = accountConfigOf({ ...ACCOUNT, name: 'account side' }, OPERATOR)
    expect(config.name).toBe('移动定位CORS')
    expect(config).toMatchObject({ accountName: 'tvyd20240801', expireTime: '2025-08-07 10:05:09', corsPort: '8002' })
  })

  it('gives the account\'s missing values as empty texts', () => {
    expect(accountConfigOf({ id: 1 }, { id: 1 })).toMatchObject({ accountName: '', accountPassword: '', operatorCompanyName: '', expireTime: '', actTime: '' })
  })
})
