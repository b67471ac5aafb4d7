import { fail, ok } from '../envelope'
import { route } from '../router'

export const baseRoutes = [
  route('GET', '/tenant/tenantInfo', ({ query, state }) => {
    const id = Number(query.tenantId)
    if (!query.tenantId || !Number.isInteger(id)) fail('店铺编号不能为空')
    const tenant = state.tenants.get(id)
    if (!tenant) fail('店铺不存在')
    return ok(tenant)
  }),
]
