/**
 * Demo media: the seed names its pictures, videos and documents by path under /media/, and the
 * stand-in draws the pictures itself, so that the demo needs no image files. Paths in replies are
 * made absolute against the stand-in's own address when they are sent.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'

import { drawDemoPicture } from './demoPictures'

export const MEDIA_PREFIX = '/media/'

let clip: Buffer | undefined

/**
 * Every seeded video plays the same short clip (4 s, 320 × 180, H.264 with sound), made once
 * for the demo with `scripts/generate-demo-clip.sh`.
 */
function demoClip(): Buffer {
  clip ??= readFileSync(new URL('./assets/demo-clip.mp4', import.meta.url))
  return clip
}

type Kind = 'goods' | 'category' | 'banner' | 'brand' | 'store' | 'study' | 'avatar' | 'logo'

const labels = new Map<string, string>()

const SIZES: Record<string, [number, number]> = {
  banner: [750, 240],
  category: [200, 200],
  brand: [240, 120],
  avatar: [160, 160],
  logo: [200, 200],
}

/** The path of a seeded picture, drawn with `label`. */
export function picture(kind: Kind, slug: string, label: string): string {
  const path = `${MEDIA_PREFIX}${kind}/${slug}.svg`
  labels.set(path, label)
  return path
}

/** The path of a seeded video, known by `label`. */
export function video(slug: string, label: string): string {
  const path = `${MEDIA_PREFIX}video/${slug}.mp4`
  labels.set(path, label)
  return path
}

/** The path of a seeded document. */
export function document(slug: string, ext: 'pdf' | 'docx' | 'xlsx', label: string): string {
  const path = `${MEDIA_PREFIX}docs/${slug}.${ext}`
  labels.set(path, label)
  return path
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c)
}

function hue(path: string): number {
  return createHash('sha1').update(path).digest()[0] * 360 / 256
}

/** The demo clip's frame: a snapshot of it has the same proportions. */
const CLIP_FRAME: [number, number] = [640, 360]

function gradientSvg(path: string, [width, height]: [number, number], content = ''): string {
  const h = Math.round(hue(path))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},55%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,42%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    content +
    `</svg>`
}

function drawSvg(path: string, label: string, kind: string): string {
  const [width, height] = SIZES[kind] ?? [600, 600]
  const fontSize = Math.max(16, Math.round(Math.min(width / Math.max(4, [...label].length + 1), height / 4)))
  const caption = `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#fff">${escapeXml(label)}</text>`
  return gradientSvg(path, [width, height], caption)
}

/**
 * A video's first frame, as the file host's snapshot gives it: a plain picture. The player draws
 * its own play mark and the card its own title over and under it.
 */
function drawSnapshot(path: string): string {
  return gradientSvg(path, CLIP_FRAME)
}

// The smallest valid one-page PDF, with the document's title as its only text line.
function drawPdf(label: string): Buffer {
  const safe = label.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '') || 'Tolvane document'
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((obj, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

export interface MediaReply {
  status: number
  contentType: string
  body: string | Buffer
}

const NAME = /^\/media\/([a-z]+)\/([a-z0-9-]+)\.(svg|mp4|pdf|docx|xlsx)$/

/** Draws the seeded medium at `pathname`; a video asked for with a snapshot query gives its poster. */
export function serveMedia(pathname: string, search: URLSearchParams): MediaReply {
  const m = NAME.exec(pathname)
  const label = labels.get(pathname)
  if (!m || label === undefined) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' }
  const [, kind, , ext] = m
  if (ext === 'svg') return { status: 200, contentType: 'image/svg+xml', body: drawSvg(pathname, label, kind) }
  if (ext === 'mp4') {
    if ((search.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
      return { status: 200, contentType: 'image/svg+xml', body: drawSnapshot(pathname) }
    }
    return { status: 200, contentType: 'video/mp4', body: demoClip() }
  }
  if (ext === 'pdf') return { status: 200, contentType: 'application/pdf', body: drawPdf(label) }
  const type = ext === 'docx'
    ? 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'
    : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
  return { status: 200, contentType: type, body: Buffer.from(`${label}\n`, 'utf8') }
}

/** Makes every seeded media path in a JSON reply absolute against `origin`. */
export function absoluteMedia(json: string, origin: string): string {
  return json.split(`"${MEDIA_PREFIX}`).join(`"${origin}${MEDIA_PREFIX}`)
}

const DEMO_PICTURE = /^\/static\/(?:[\w-]+\/)*([\w-]+)\.(png|jpe?g|gif|webp|svg)$/

/**
 * The shop's image host, as far as the demo needs it: any picture under /static/ that the built app
 * does not ship (tile icons, logos, the update header) is drawn as a simple figure, without words.
 */
export function serveDemoPicture(pathname: string): MediaReply | null {
  const m = DEMO_PICTURE.exec(pathname)
  if (!m) return null
  return { status: 200, contentType: 'image/svg+xml', body: drawDemoPicture(m[1]) }
}
