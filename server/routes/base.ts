/** `Base`: the store record, the session refresh, banners, articles and shared resources. */
import { randomBytes } from 'node:crypto'

import { fail, ok } from '../envelope'
import { MEDIA_PREFIX } from '../media'
import { route } from '../router'
import { memberSession } from '../views'
import { id, paging, pageOf, text } from '../validate'

export const baseRoutes = [
  route('GET', '/tenant/tenantInfo', ({ query, state }) => {
    const tenant = state.tenants.get(id(query, 'tenantId', '店铺编号'))
    if (!tenant) fail('店铺不存在')
    return ok({ ...tenant })
  }),

  route('GET', '/member/refreshMemberSession', (ctx) => ok(memberSession(ctx.requireMember()))),

  // A stand-in signature: there is no chat app here, but the reply has the shape of a real one.
  route('POST', '/member/createJsapiSignature', ({ body }) => {
    const url = text(body, 'url', '页面地址', 2000)
    if (!/^https?:\/\//.test(url)) fail('页面地址格式错误')
    return ok({ appId: 'wx_demo_appid', timestamp: Math.floor(Date.now() / 1000), nonceStr: randomBytes(8).toString('hex'), signature: randomBytes(20).toString('hex') })
  }),

  route('GET', '/banner/bannerList', ({ query, state }) => {
    const positionCode = text(query, 'positionCode', '广告位编码', 64)
    return ok(pageOf(state.banners.filter((b) => b.positionCode === positionCode).map((b) => ({ ...b })), paging(query)))
  }),

  route('GET', '/article/articleList', ({ query, state }) => {
    const positionCode = text(query, 'positionCode', '文章位置编码', 64)
    return ok(pageOf(state.articles.filter((a) => a.positionCode === positionCode).map((a) => ({ ...a })), paging(query)))
  }),

  // Stored resources are the stand-in's own media; anything else is unknown here.
  route('GET', '/resource/shareUrl', ({ query, origin }) => {
    const url = text(query, 'url', '资源地址', 2000)
    const path = url.startsWith(origin) ? url.slice(origin.length) : url
    if (!path.startsWith(MEDIA_PREFIX) || path.includes('..')) fail('资源不存在')
    return ok(`${origin}${path}`)
  }),
]
