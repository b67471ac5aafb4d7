/*
 * Runs markup through `sanitizeHtml` and judges the result in two ways. Short fragments are
 * compared as exact text, which also pins attribute order and spacing. Styles, mutation tricks and
 * pictures are parsed again into a detached element and read through the DOM, because what counts
 * there is what a browser makes of the output. The tests therefore need a DOM with a CSS parser
 * behind `document` and `window`.
 */
import { describe, expect, it } from 'vitest'

import { sanitizeHtml } from './sanitize'

/** The elements of a sanitised text, parsed as the page would parse it. */
function parse(html: string): HTMLElement {
  // The box is never attached to the document, and the tests pass it sanitised output, not the raw
  // markup of a row.
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

/**
 * Flat list of attribute names on the descendants of the box; the box itself is not matched by
 * `querySelectorAll`, and repeated names stay in.
 */
function attributesOf(box: HTMLElement): string[] {
  return [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((attr) => attr.name))
}

describe('sanitizeHtml', () => {
  // A script goes together with its text, while the link stays as an element and loses just its
  // `href`.
  it.each([
    ['<p>ok<script>alert(1)</script></p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil"></iframe><b>b</b>', '<b>b</b>'],
    ['<svg><script>1</script></svg>', ''],
  ])('strips what could run from %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  it('keeps ordinary rich text, with harmless styles', () => {
    const html = '<p style="color: red; text-align: center; font-weight: bold; font-size: 16px;">1. 打开<strong>设置</strong></p><ul><li>a</li></ul><table><tbody><tr><td style="width: 50%;">a</td></tr></tbody></table>'
    // The text comes back unchanged because the styles are already written as the filter prints
    // them, "name: value;" joined by one space; "color:red" would return as "color: red;". The
    // `tbody` is spelled out since the parser would otherwise add it.
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Null and undefined return early, before a purifier is needed; other values go through
  // `String`, so 12 becomes "12".
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('turns %j into %j', (value, text) => {
    expect(sanitizeHtml(value)).toBe(text)
  })
})

describe('hostile content stays inert', () => {
  // Forbidding a form control removes the element but keeps its text: the textarea, option and
  // label leave "t", "1" and "l", hence "t1l". A style element loses its text too, or the CSS
  // would show up on the page as words.
  it.each([
    ['a form posting outside', '<form action="http://evil.example/steal" method="post"><p>请重新登录</p><input name="pwd" type="password"><button>登录</button></form>', '<p>请重新登录</p>登录'],
    ['input controls without a form', '<input value="x"><textarea>t</textarea><select><option>1</option></select><label>l</label>', 't1l'],
    ['a submit button outside its form', '<button form="f" formaction="http://evil.example">go</button>', 'go'],
    ['a style element restyling the app', '<style>.custom-tabbar{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a dialog and a popover over the page', '<dialog open>d</dialog><div popover="auto">p</div>', 'd<div>p</div>'],
    ['an image map link', '<map name="m"><area href="http://evil.example" shape="rect"></map>', ''],
    ['the app\'s own classes and ids', '<div class="van-overlay" id="app">x</div>', '<div>x</div>'],
    ['a link that opens a new window', '<a href="https://a.example/x" target="_blank" ping="https://t.example">x</a>', '<a href="https://a.example/x">x</a>'],
  ])('drops %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })

  // Each name must read back as an empty string in every row below. `display` is included although
  // the filter lets values such as "block" through, so a row that keeps one would fail here.
  const LIFTING = ['position', 'inset', 'top', 'left', 'z-index', 'transform', 'background-image', 'display']

  // Expected values are in the form the CSS parser gives back, not as typed: "#fff" reads as
  // "rgb(255, 255, 255)" and "margin: 4px" is split into one declaration per side.
  it.each([
    ['fixed to the screen', 'position: fixed; top: 0; left: 0; z-index: 9999; color: red;', { color: 'red' }],
    ['absolutely placed', 'position:absolute;inset:0;background-color:#fff', { 'background-color': 'rgb(255, 255, 255)' }],
    ['moved by a transform', 'transform: translateY(-500px); font-size: 14px', { 'font-size': '14px' }],
    ['a background picture', 'background-image: url(https://t.example/pixel.png); color: blue', { color: 'blue' }],
    ['hidden by a comment', 'posi/**/tion: fixed; color: green', { color: 'green' }],
    ['hidden by an escape', 'position\\3a fixed; posit\\69 on: fixed; font-weight: bold', { 'font-weight': 'bold' }],
    ['sticky', 'position: sticky; top: 0', {}],
    ['taken out of the flow by display', 'display: contents; margin: 4px', { 'margin-top': '4px', 'margin-left': '4px' }],
  ])('keeps no style that takes an element out of its box (%s)', (_name, style, kept) => {
    // The style is placed inside a double-quoted attribute, so a row's style must not contain a
    // double quote itself.
    const p = parse(sanitizeHtml(`<p style="${style}">x</p>`)).querySelector('p') as HTMLElement
    for (const name of LIFTING) expect(p.style.getPropertyValue(name)).toBe('')
    for (const [name, value] of Object.entries(kept)) expect(p.style.getPropertyValue(name)).toBe(value)
    // When no declaration survives, the filter returns an empty text and the hook drops the
    // attribute, rather than leaving `style=""`.
    if (Object.keys(kept).length === 0) expect(p.hasAttribute('style')).toBe(false)
  })

  // Known tricks that turn harmless-looking markup into live markup when it is parsed again.
  const mutationTricks = [
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=alert(1)&gt;">',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<xmp><p title="</xmp><img src=x onerror=alert(1)>">',
    '<template><img src=x onerror=alert(1)></template>',
    '<a href="jav&#x09;ascript:alert(1)">x</a>',
    '<img src=x onerror=alert(1)//',
    '<p><a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a></p>',
    '<div><img src="x" onload="alert(1)"><svg onload=alert(1)>',
  ]

  it.each(mutationTricks)('leaves no handler, script or script link from %s', (html) => {
    const out = sanitizeHtml(html)
    const box = parse(out)
    // The HTML parser lower-cases attribute names, so this prefix test also covers handlers
    // written in capitals.
    expect(attributesOf(box).filter((name) => name.startsWith('on'))).toEqual([])
    expect(box.querySelectorAll('script, style, form, svg, math, template').length).toBe(0)
    // `getAttribute` gives the link as written, not resolved against the page address; a link
    // without `href` counts as empty and passes.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '').filter((href) => /^\s*(javascript|data):/i.test(href))).toEqual([])
    // Stable: parsing the output again gives the same markup, so nothing new comes alive later.
    expect(box.innerHTML).toBe(out)
    // A second pass strips the picture class as a forbidden attribute and the hook then puts it
    // back in the same order, so the text must not change.
    expect(sanitizeHtml(out)).toBe(out)
  })
})

describe('pictures', () => {
  it('load lazily and stay within the column, in the sanitiser itself', () => {
    // One picture has its own width and one has no style. The first keeps "width: 600px" and gets
    // the column limits after it, so `max-width` caps the width without replacing it.
    const out = sanitizeHtml('<p>图</p><img src="https://x.example/a.png" style="width: 600px;" onerror="alert(1)"><IMG SRC="b.png">')
    const pictures = [...parse(out).querySelectorAll('img')]
    expect(pictures.map((img) => [img.getAttribute('src'), img.getAttribute('loading'), img.className, img.getAttribute('style')])).toEqual([
      ['https://x.example/a.png', 'lazy', 'richImg', 'width: 600px; max-width: 100%; height: auto;'],
      ['b.png', 'lazy', 'richImg', 'max-width: 100%; height: auto;'],
    ])
  })

  it('leaves a text that only mentions a picture tag alone', () => {
    // Picture attributes are set on parsed IMG nodes, not by matching text, so an escaped tag
    // stays plain text.
    expect(sanitizeHtml('<p>&lt;img src=x&gt; is how a picture is written</p>')).toBe('<p>&lt;img src=x&gt; is how a picture is written</p>')
  })
})
