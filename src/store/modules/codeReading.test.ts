/*
 * Checks how the upload's reply becomes either a text or an error, and how the two store actions
 * hand on a code taken from a picture or from the scanner. The parser is called directly with
 * upload pairs, while the actions run through a Vuex store that holds the `app` module. Device
 * calls and services are replaced, so each test decides what the picker, scanner or server
 * answers. A cancel and a failed read both reject and differ by the `cancelled` flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { chooseImage, scanCode } from '@/platform/device'
import { codeReadCancelled } from '@/platform/scanner/scanErrors'
import { fakeFetch } from '@/test/fakeFetch'
import app from './app'
import { decodedCodeOf } from './codeReading'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
// The real exports are spread first and the two mocks override them, so everything else in the
// device module keeps working.
vi.mock('@/platform/device', async (original) => ({ ...(await original<object>()), scanCode: vi.fn(), chooseImage: vi.fn() }))

/**
 * The parser expects the body as text, so objects are serialised here. A string goes through
 * untouched, which lets a row supply a body that is no JSON.
 */
const reply = (body: unknown, statusCode = 200) => [null, { statusCode, data: typeof body === 'string' ? body : JSON.stringify(body) }] as const

describe('the reply of the code-decoding upload', () => {
  // The key of the last column picks the check below. An empty `data` fails despite code 200, and
  // since that reply has no `msg`, the general text is expected.
  it.each([
    ['a decoded text', reply({ code: 200, msg: '识别成功', data: 'TV30A2301001' }), { text: 'TV30A2301001' }],
    ['the server’s refusal', reply({ code: 500, msg: '未识别到二维码，请上传清晰的二维码图片', data: null }), { message: '未识别到二维码，请上传清晰的二维码图片' }],
    ['success without a text', reply({ code: 200, data: '' }), { message: '识别失败，请重试' }],
    ['a body that is no JSON', reply('<html>502</html>', 502), { message: '识别失败，请重试' }],
    ['a failed upload', [{ errMsg: 'uploadFile:fail timeout' }, null] as const, { message: '识别失败，请重试' }],
  ])('reads %s', (_case, pair, expected) => {
    const outcome = decodedCodeOf(pair as never)
    if ('text' in expected) expect(outcome).toEqual(expected)
    else expect(outcome.error).toMatchObject({ message: expected.message, cancelled: false })
  })
})

describe('the code-reading actions', () => {
  const store = () => createStore({ modules: { app } })

  beforeEach(() => {
    fakeFetch.reset()
    vi.clearAllMocks()
  })

  it('uploads a given picture and resolves its code', async () => {
    fakeFetch.always('Common.IdentifyQrCode', () => reply({ code: 200, data: '89860412345678901234' }) as never)
    const file = new Blob(['png'], { type: 'image/png' })
    await expect(store().dispatch('app/identifyQrCode', { file })).resolves.toBe('89860412345678901234')
    expect(fakeFetch.callsOf('Common.IdentifyQrCode')).toEqual([{ filePath: file, fileName: 'code.png' }])
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('lets the member pick a picture when none is given, and rejects with the server’s reason', async () => {
    vi.mocked(chooseImage).mockResolvedValue(new File(['x'], 'album.jpg', { type: 'image/jpeg' }))
    fakeFetch.always('Common.IdentifyQrCode', () => reply({ code: 500, msg: '未识别到二维码' }) as never)
    await expect(store().dispatch('app/identifyQrCode')).rejects.toMatchObject({ message: '未识别到二维码', cancelled: false })
    // `toEqual` treats an undefined property like a missing one, so this only rules out that a
    // source was chosen for the member.
    expect(vi.mocked(chooseImage).mock.calls[0][0]).toEqual({ sourceType: undefined })
  })

  it('uploads nothing when the picker is closed', async () => {
    vi.mocked(chooseImage).mockRejectedValue(codeReadCancelled('chooseImage'))
    await expect(store().dispatch('app/identifyQrCode', { sourceType: ['camera'] })).rejects.toMatchObject({ cancelled: true })
    // The empty call list shows that the action stopped at the picker, before any upload.
    expect(fakeFetch.callsOf('Common.IdentifyQrCode')).toEqual([])
  })

  // An empty scan resolves as it is, whereas an empty text from the picture upload is an error.
  it.each([
    ['resolves the text the scanner read', () => Promise.resolve({ result: 'TV30A2310088', scanType: 'CODE_128' }), 'TV30A2310088'],
    ['resolves an empty text for an empty read', () => Promise.resolve({ result: '', scanType: 'QR_CODE' }), ''],
  ])('qrScanCode %s', async (_case, scan, text) => {
    vi.mocked(scanCode).mockImplementation(scan)
    await expect(store().dispatch('app/qrScanCode')).resolves.toBe(text)
  })

  it('qrScanCode passes a closed scanner on as a cancel', async () => {
    vi.mocked(scanCode).mockRejectedValue(codeReadCancelled('scanCode'))
    await expect(store().dispatch('app/qrScanCode')).rejects.toMatchObject({ cancelled: true })
  })
})
