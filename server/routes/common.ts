/** `Common`: the two uploads and the code decoding of a base64 picture. */
import { randomBytes } from 'node:crypto'

import { fail, ok } from '../envelope'
import type { MultipartFile } from '../multipart'
import { route, type RequestContext } from '../router'
import { text } from '../validate'

export const FILES_PREFIX = '/files/'
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024

function theFile(ctx: RequestContext): MultipartFile {
  const file = ctx.files.find((f) => f.field === 'file')
  if (!file) fail('请选择要上传的文件')
  if (file.body.length === 0) fail('上传的文件是空的')
  if (file.body.length > MAX_UPLOAD_BYTES) fail('文件不能超过4MB')
  return file
}

function isPicture(file: MultipartFile): boolean {
  const head = file.body.subarray(0, 4).toString('hex')
  return head.startsWith('89504e47') || head.startsWith('ffd8ff') || head.startsWith('47494638') || file.contentType.startsWith('image/')
}

const NO_CODE = '未识别到二维码，请上传清晰的二维码图片'

/**
 * The decoded text of a picture, the reply's `data`; a picture without a readable code fails. The
 * decoder is loaded on the first picture, so that it does not slow every start of the stand-in.
 */
async function decode(picture: Buffer) {
  const { readCode } = await import('../domain/codeReader')
  const text = readCode(picture)
  return text === null ? fail(NO_CODE) : ok(text, '识别成功')
}

export const commonRoutes = [
  route('POST', '/common/qrDeCode', async (ctx) => {
    const file = theFile(ctx)
    if (!isPicture(file)) fail('请上传图片文件')
    return decode(file.body)
  }),

  route('POST', '/common/qrDeCodeBase64', async (ctx) => {
    const value = text(ctx.body, 'base64', '图片内容', 6_000_000)
    if (!/^(data:image\/[a-z]+;base64,)?[A-Za-z0-9+/=\s]+$/.test(value)) fail('图片内容格式错误')
    return decode(Buffer.from(value.replace(/^data:image\/[a-z]+;base64,/, ''), 'base64'))
  }),

  route('POST', '/sys/upload/upload', (ctx) => {
    const file = theFile(ctx)
    const fileId = randomBytes(12).toString('hex')
    const name = file.fileName.replace(/[^\w.\-\u4e00-\u9fa5]/g, '_').slice(-80) || 'file'
    ctx.state.uploads.set(fileId, { id: fileId, name, contentType: file.contentType, body: file.body })
    return ok({ url: `${ctx.origin}${FILES_PREFIX}${fileId}`, name, size: file.body.length }, '上传成功')
  }),
]
