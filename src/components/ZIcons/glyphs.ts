/**
 * The app's own icon set: 70 glyphs on a 24x24 grid, drawn in `currentColor`. Line glyphs are
 * stroked 2 units wide with round ends; `fill` glyphs are solid shapes (even-odd, so inner
 * outlines cut holes). Each keeps the code point its name has always had in the icon font, so
 * records that carry a code point still find their glyph.
 */
import { START_GLYPH_PATHS } from './startGlyphs'

/**
 * One icon as the table stores it. `code` is filled in by `buildTable` and not written beside the
 * path, while `d` and `fill` are all that an icon needs to draw itself. A missing `fill` means a
 * line drawing, so a path meant as a solid shape must be flagged or it will be stroked along its
 * outline.
 */
export interface Glyph {
  /** The code point of the name in the "zicons" font. */
  code: number
  /** Path data on the 24x24 grid. */
  d: string
  /** A solid shape instead of a line drawing. */
  fill?: boolean
}

/**
 * The circle is two half arcs, from (12,3) down to (12,21) and back, because SVG drops an arc
 * whose start and end points coincide. The second arc needs no letter of its own, since numbers
 * that follow a complete arc repeat the command. The tick then runs (8,12.2), (10.8,15),
 * (16.2,9.4).
 */
const CHECK_CIRCLE = 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM8 12.2l2.8 2.8L16.2 9.4'
/**
 * The outline closes first, then the front edges meet at the centre (12,12) and drop to (12,21).
 * Other glyphs append their own strokes to this string, which works because each addition starts
 * with an absolute `M`: it opens a new subpath wherever the pen was left, and no separator is
 * needed.
 */
const BOX = 'M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5 12 12l8.5-4.5M12 12v9'
/**
 * The two wheels are lines only 0.01 long. With round ends and a 2-unit stroke each shows as a
 * dot, whereas butt ends would make them vanish. The basket's top edge, `H6.3` at height 7, runs
 * back to the slanted handle line.
 */
const CART = 'M2.5 4h3l2.2 11h10.6l2-8H6.3M9.5 19.5h.01M17 19.5h.01'
/**
 * Two names share this drawing, `shoye` and `home`, so a change here alters both. The door is left
 * open at the bottom because its ends already lie on the base line at y = 21.
 */
const HOME = 'M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1zM9.5 21v-6h5v6'
/**
 * The right ear piece mirrors the left one about x = 12: one spans 4 to 7, the other 17 to 20.
 * Mirroring reverses the drawing direction, which is why the sweep flag of the small corner arc is
 * 1 on the left and 0 on the right.
 */
const HEADSET = 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5a1 1 0 0 1-1-1zM20 14h-3v5h2a1 1 0 0 0 1-1z'
/**
 * The head is a circle of radius 4 around (12,7.5), again made of two half arcs. The `s` command
 * reflects the previous control point, so both shoulders join smoothly at (12,14), and `z` draws
 * the straight base.
 */
const PERSON = 'M12 3.5a4 4 0 1 0 0 8 4 4 0 1 0 0-8zM4.5 20.5c.6-4 3.6-6.5 7.5-6.5s6.9 2.5 7.5 6.5z'

/** The 69 names that take U+E6CB onwards, one after the other, in code-point order. */
const SEQUENTIAL: ReadonlyArray<readonly [string, string, boolean?]> = [
  ['daizhifu', 'M3 6.5h18v11H3zM3 10h18M15.5 13.5v1.8l1.2.9M19.5 15a3 3 0 1 1-6 0 3 3 0 0 1 6 0z'],
  ['daifahuo', BOX],
  ['chenggong', CHECK_CIRCLE],
  ['guanyugongsi', 'M4 21V5l8-2v18M12 8h8v13M2.5 21h19M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2'],
  ['jia', 'M12 5v14M5 12h14'],
  ['fahuo', 'M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5v3h-7M6.5 19a1.8 1.8 0 1 0 0-.01M17 19a1.8 1.8 0 1 0 0-.01'],
  ['guanfangkefu', HEADSET + 'M17 19c0 1.2-1.5 2-4 2'],
  ['shenhe', 'M8 4H5.5v17h13V4H16M8 3h8v3H8zM8.8 13l2.4 2.4 4.3-4.6'],
  ['daipingjia', 'M4 4.5h16v11H10l-4 4v-4H4zM12 7.2l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z'],
  ['peisongjihua', 'M4 5.5h16V20H4zM4 10h16M8 3v4M16 3v4M8 14h3M8 17h6'],
  ['shang', 'M6 15l6-6 6 6'],
  ['shitishangpin', 'M12 3 20 7.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9M8 5.2l8 4.5'],
  ['qianbao', 'M4 7.5V18a1.5 1.5 0 0 0 1.5 1.5h14V7.5H5.5A1.5 1.5 0 0 1 4 6a1.5 1.5 0 0 1 1.5-1.5H17v3M15.5 13.5h1'],
  ['xianxiazhifu', 'M2.5 6.5h19v11h-19zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM5.5 9.5v5M18.5 9.5v5'],
  ['shenheguanli', 'M14 3H5.5v18H11M14 3l4.5 4.5V10M14 3v4.5h4.5M8.5 11h5M8.5 14.5h3M17 13.5a3 3 0 1 0 0 6 3 3 0 1 0 0-6zM19.2 19.7l2 2'],
  ['weixuan', 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z'],
  ['lipinduihuan', 'M3.5 8.5h17V12h-17zM5 12v8.5h14V12M12 8.5v12M12 8.5C10.5 5 7 4.2 7 6.5c0 1.6 2.7 2 5 2zM12 8.5c1.5-3.5 5-4.3 5-2 0 1.6-2.7 2-5 2z'],
  ['zhifu', 'M2.5 5.5h19v13h-19zM2.5 9.5h19M6 15h4'],
  ['checked', 'M4.5 12.5l5 5L19.5 7'],
  ['shujuzhongxin', 'M3.5 20.5h17M6 20.5V13M10.5 20.5V8M15 20.5v-5M19.5 20.5V4.5'],
  ['sucai', 'M3.5 5h17v14h-17zM3.5 16l5-5 4 4 3-3 5 5M15.5 8.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6z'],
  ['xia', 'M6 9l6 6 6-6'],
  ['feilei', 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z'],
  ['shanchu', 'M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6'],
  ['quyu', 'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z'],
  ['wodekucun', 'M3 9.5 12 4l9 5.5V20.5H3zM7 20.5v-7h10v7M7 16.5h10'],
  ['yinhangka', 'M2.5 5.5h19v13h-19zM2.5 9h19M2.5 11.5h19M15 15.5h3'],
  ['quxiao', START_GLYPH_PATHS.quxiao],
  ['yixuan', 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19zM10.6 16.3 6.2 11.9l1.5-1.5 2.9 2.9 5.7-5.7 1.5 1.5z', true],
  ['shouyi', 'M3.5 17l5.5-5.5 4 4 7.5-8M15.5 7.5h5v5'],
  ['tuandui', 'M9 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7zM2.5 20c.4-3.8 3-6 6.5-6s6.1 2.2 6.5 6zM16 5a3 3 0 0 1 0 6M18 14.2c2 .8 3.2 2.7 3.5 5.8'],
  ['tuiguangdingdan', 'M3.5 10v4h3l8 4.5v-13l-8 4.5zM6.5 14l1.5 6h2.5L9.5 15M18 9a4 4 0 0 1 0 6'],
  ['shouhou', 'M12 3 19.5 6v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6zM8.8 12l2.2 2.2 4.2-4.4'],
  ['shoye', HOME],
  ['yiwancheng', 'M12 2.5l2.3 1.8 2.9-.3 1 2.7 2.6 1.4-.6 2.9 1.3 2.6-2.3 1.8-.5 2.9-2.9.4-2 2.1-2.6-1.3-2.6 1.3-2-2.1-2.9-.4-.5-2.9-2.3-1.8 1.3-2.6-.6-2.9L5.6 6.7l1-2.7 2.9.3zM8.5 12l2.5 2.5 4.5-4.8'],
  ['juxing', 'M4 6h16v12H4z'],
  ['woyaojinhuo', CART + 'M14 7V3M12 5h4'],
  ['my', PERSON],
  ['baoguo', BOX + 'M7.8 5.2l8.5 4.6'],
  ['jian', 'M5 12h14'],
  ['yuncangshangpin', 'M7 18.5a4.5 4.5 0 0 1-.6-9 6 6 0 0 1 11.4 1.6 3.8 3.8 0 0 1-.3 7.4zM9.5 14.5 12 12l2.5 2.5M12 12v6'],
  ['xingzhuangjiehe', 'M4 4h8v8H4zM16 12a4 4 0 1 0 0 8 4 4 0 1 0 0-8zM16 4l4 6h-8z'],
  ['gouwuche', CART],
  ['weixinzhifu', 'M9.5 4C5.4 4 2.5 6.6 2.5 9.8c0 1.8 1 3.4 2.5 4.5L4.5 17l2.8-1.4c.7.2 1.4.3 2.2.3M21.5 14.2c0-2.8-2.7-5-6-5s-6 2.2-6 5 2.7 5 6 5c.6 0 1.3-.1 1.9-.3l2.3 1.2-.5-2.2c1.4-.9 2.3-2.2 2.3-3.7zM7 8.5h.01M11.5 8.5h.01M13.5 13.5h.01M17.5 13.5h.01'],
  ['dizhiguanli', 'M12 13.5s-4.5-4.3-4.5-7.7a4.5 4.5 0 0 1 9 0c0 3.4-4.5 7.7-4.5 7.7zM12 4.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 1 0 0-2.4zM7 12H4l-1.5 8.5h19L20 12h-3'],
  ['dongjiekucun', 'M12 2.5v19M3.8 7.2l16.4 9.6M3.8 16.8l16.4-9.6M9.5 3.8 12 6l2.5-2.2M9.5 20.2 12 18l2.5 2.2'],
  ['xingxing', 'M12 3l2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z'],
  ['kucunliushui', 'M4 5h11M4 10h11M4 15h6M17.5 4v15M14.5 16l3 3 3-3'],
  ['shaixuan', 'M3.5 4.5h17l-6.5 8v6.5l-4 2v-8.5z'],
  ['tuihuo', 'M3.5 8 12 3.5 20.5 8v8.5L12 21l-8.5-4.5zM3.5 8 12 12.5 20.5 8M12 12.5V21M16 13.5h-5M12.8 11.7 11 13.5l1.8 1.8'],
  ['tuikuan', 'M12 3.5a8.5 8.5 0 1 1-8.2 6.3M3.2 5v4.8H8M9.5 9l2.5 3 2.5-3M12 12v5M9.8 13.5h4.4'],
  ['zhihuan', 'M4 8.5h14.5L15 5M20 15.5H5.5L9 19'],
  ['zhuanzeng', 'M13.5 4.5H5v15h14V11M13 11l7.5-7.5M15 3.5h5.5V9'],
  ['kucunmingxi', 'M8 4H5.5v17h13V4H16M8 3h8v3H8zM8.5 10.5h7M8.5 14h7M8.5 17.5h4'],
  ['yifahuo', 'M21 3 3 10.5l7 2.5 2.5 7zM21 3 10 13'],
  ['tihuo', 'M3.5 9.5 5 4h14l1.5 5.5M3.5 9.5h17M3.5 9.5c0 1.7 1.3 3 2.9 3s2.9-1.3 2.9-3c0 1.7 1.3 3 2.7 3s2.8-1.3 2.8-3c0 1.7 1.3 3 2.9 3s2.8-1.3 2.8-3M5 12.5v8h14v-8M10 20.5v-5h4v5'],
  ['biyan', 'M2.5 10c2.3 3 5.6 4.8 9.5 4.8s7.2-1.8 9.5-4.8M5.5 13l-2 2.5M9.2 14.5l-.8 3M14.8 14.5l.8 3M18.5 13l2 2.5'],
  ['xiaoxi', 'M4 5h16v11h-9.5L6 20v-4H4zM8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01'],
  ['jibie', 'M3.5 8 7.5 11 12 4.5 16.5 11l4-3-2 10.5h-13zM5.5 21h13'],
  ['shuaxin', 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v5h-5'],
  ['kaiyan', 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z'],
  ['hetong', 'M14 3H5.5v18h13V7.5zM14 3v4.5h4.5M8.5 11h7M8.5 14.5h4M12.5 18.5c1-1.5 2-1.5 2.5-.5s1.5.8 2.5-.5'],
  ['zongbuzhifa', 'M5 21V3.5M5 4h12l-2.5 4L17 12H5M9.5 17.5h10M16.5 14.5l3 3-3 3'],
  ['fenxiang', 'M17.5 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM6.5 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM17.5 15.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6'],
  ['buhuo', 'M3.5 8 12 3.5 20.5 8v8.5L12 21l-8.5-4.5zM3.5 8 12 12.5 20.5 8M12 12.5V21M16.5 12v4M14.5 14h4'],
  ['home', HOME],
  ['car', 'M3 9.5h18l-1.8 10H4.8zM8 9.5 10.5 4M16 9.5 13.5 4M9 13v3M12 13v3M15 13v3'],
  ['customerservice', HEADSET + 'M9 9.5h.01M15 9.5h.01M9.5 12.5c1.4 1 3.6 1 5 0'],
  ['xiaoxiguanli', 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0M12 3v2'],
]

/** U+E710 to U+E717 carry no name; the last name sits after that gap. */
const LAST: readonly [string, number, string] = ['daishenhe', 0xe718, 'M6.5 3h11M6.5 21h11M7.5 3c0 4.5 4.5 5.5 4.5 9s-4.5 4.5-4.5 9M16.5 3c0 4.5-4.5 5.5-4.5 9s4.5 4.5 4.5 9M9.5 18.5h5']

/**
 * The code point of the first row in `SEQUENTIAL`. It has to be initialised before `GLYPHS`, which
 * runs `buildTable` while the module loads.
 */
export const FIRST_CODE_POINT = 0xe6cb

/**
 * Turns the rows into a lookup by name. Codes are derived from row positions, so rows may not be
 * sorted, removed or inserted in the middle: every later glyph would take over its neighbour's
 * code. A repeated name would silently replace the earlier entry and leave the table one short of
 * `GLYPH_NAMES`.
 */
function buildTable(): Record<string, Glyph> {
  const table: Record<string, Glyph> = {}
  SEQUENTIAL.forEach(([name, d, fill], i) => {
    // For example `yixuan` is row 28, so it gets 0xE6CB + 28 = 0xE6E7. The `fill` key is set only
    // for solid glyphs and left out entirely for line glyphs.
    table[name] = fill ? { code: FIRST_CODE_POINT + i, d, fill } : { code: FIRST_CODE_POINT + i, d }
  })
  // Added by hand with its own code: as row 69 of the sequence it would have received U+E710.
  table[LAST[0]] = { code: LAST[1], d: LAST[2] }
  return table
}

/** Every glyph by name. */
export const GLYPHS: Readonly<Record<string, Glyph>> = Object.freeze(buildTable())

/** The glyph names in code-point order. */
export const GLYPH_NAMES: readonly string[] = [...SEQUENTIAL.map(([name]) => name), LAST[0]]

/** The glyph of a name, or none for a name outside the table. */
export function findGlyph(name: string): Glyph | undefined {
  // The own-property test keeps inherited members out. `GLYPHS` is an ordinary object, so
  // `GLYPHS['toString']` would yield a function instead of nothing.
  return Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined
}
