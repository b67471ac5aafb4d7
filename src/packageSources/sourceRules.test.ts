/*
 * Checks the pure rules of the learning resources as tables of input and expected output, with no
 * page, service or mock involved. The rows build on one another as the functions do: the kind
 * found from an address decides both the picture that stands for a file and whether a tap can
 * preview it. Many rows are edge cases, such as empty addresses, misleading queries and unreadable
 * dates, so a row that looks redundant often guards a branch of its own.
 */
import { describe, expect, it } from 'vitest'

import { FILE_KIND_PICTURES, fileKindOf, filePictureOf, longDateOf, picturePreviewOf, shortDateOf, tileLayoutOf, videoPosterOf } from './sourceRules'

// Only the last path segment counts, in lower case. `MANUAL.PDF` is therefore a pdf, while a bare
// host has the path "/", whose last segment is empty, and so ends up as "other".
describe('file kinds', () => {
  it.each([
    ['https://cdn.example.com/files/manual.docx', 'word'],
    ['https://cdn.example.com/files/MANUAL.PDF', 'pdf'],
    ['/media/docs/records.xlsx', 'excel'],
    ['/media/docs/old-records.xls', 'excel'],
    ['https://cdn.example.com/v/clip.MP4?token=1', 'video'],
    ['https://cdn.example.com/a/step-1.png#top', 'image'],
    ['https://cdn.example.com/a/step-1.jpeg', 'image'],
    // Neither the query nor a folder decides the kind.
    ['https://cdn.example.com/a/picture.png?v=1.pdf', 'image'],
    ['https://cdn.example.com/x.mp4/readme', 'other'],
    ['https://cdn.mov.example.com/files/a.png', 'image'],
    ['https://cdn.example.com/files/archive.zip', 'other'],
    ['https://cdn.example.com', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%s is a file of kind %s', (url, kind) => {
    expect(fileKindOf(url)).toBe(kind)
  })
})

// The rows cover each way of joining the parameters: "?" when there is no query, "&" after an
// existing one, and nothing when the address already ends in "?". A fragment is cut off first and
// put back at the end, since parameters placed behind "#" would not be part of the query.
describe('video poster', () => {
  it.each([
    ['https://cdn.example.com/v/clip.mp4', 'https://cdn.example.com/v/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
    ['https://cdn.example.com/v/clip.mp4?token=ab', 'https://cdn.example.com/v/clip.mp4?token=ab&x-oss-process=video/snapshot,t_0,f_jpg'],
    ['https://cdn.example.com/v/clip.mp4?', 'https://cdn.example.com/v/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
    ['https://cdn.example.com/v/clip.mp4#t=2', 'https://cdn.example.com/v/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg#t=2'],
  ])('of %s is %s', (url, poster) => {
    expect(videoPosterOf(url)).toBe(poster)
  })
})

describe('the picture that stands for a file', () => {
  it.each([
    ['/d/list.xlsx', FILE_KIND_PICTURES.excel],
    ['/d/manual.pdf', FILE_KIND_PICTURES.pdf],
    ['/d/manual.doc', FILE_KIND_PICTURES.word],
    ['/d/tool.exe', FILE_KIND_PICTURES.other],
    ['', FILE_KIND_PICTURES.other],
    ['/p/step.png', '/p/step.png'],
    ['/v/clip.mp4', '/v/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
  ])('of %s', (url, picture) => {
    expect(filePictureOf(url)).toBe(picture)
  })
})

// The two forms treat unreadable text differently: the short one merely cuts to ten characters, so
// "soon" survives, while the long one returns nothing once formatting yields "NaN".
describe('dates', () => {
  it.each([
    ['2025-03-02 10:00:00', '2025-03-02', '2025年03月02日'],
    ['2024-12-20', '2024-12-20', '2024年12月20日'],
    [undefined, '', ''],
    ['soon', 'soon', ''],
  ])('%s is written %s on a card and %s on the detail', (createTime, short, long) => {
    expect(shortDateOf(createTime)).toBe(short)
    expect(longDateOf(createTime)).toBe(long)
  })
})

describe('file tiles', () => {
  it.each([
    [1, { perRow: 1, heightRpx: 400 }],
    [2, { perRow: 2, heightRpx: 350 }],
    [3, { perRow: 3, heightRpx: 280 }],
    [4, { perRow: 3, heightRpx: 280 }],
    [9, { perRow: 3, heightRpx: 280 }],
  ])('%i files stand %o', (count, layout) => {
    expect(tileLayoutOf(count)).toEqual(layout)
  })

  // Pictures stand at positions 0, 3 and 5, between a video, an empty address and a pdf. The
  // preview holds pictures only, so a position in the list has to be translated: when file 3 is
  // reached one picture has been collected, which makes `current` 1.
  const files = [{ url: '/p/1.png' }, { url: '/v/clip.mp4' }, { url: '' }, { url: '/p/2.png' }, { url: '/d/a.pdf' }, { url: '/p/3.png' }]

  it.each([
    [0, 0],
    [3, 1],
    [5, 2],
  ])('a tap on file %i previews every picture from picture %i', (index, current) => {
    expect(picturePreviewOf(files, index)).toEqual({ urls: ['/p/1.png', '/p/2.png', '/p/3.png'], current })
  })
})
