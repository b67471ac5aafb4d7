import type { Plugin } from 'vite'

/** Turns `Nrpx` (750 layout units to the app column's width) into a calc over `--rpx`. */
export const RPX_PATTERN = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(css: string): string {
  return css.replace(RPX_PATTERN, (_, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxPostcss() {
  return {
    postcssPlugin: 'rpx-to-calc',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
rpxPostcss.postcss = true

/** Template inline styles (`style="width: 20rpx"`) are rewritten at build time too. */
export function rpxTemplatePlugin(): Plugin {
  return {
    name: 'rpx-inline-style',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('.vue')) return null
      const start = code.indexOf('<template>')
      const end = code.lastIndexOf('</template>')
      if (start < 0 || end < 0) return null
      const tpl = code.slice(start, end)
      if (!tpl.includes('rpx')) return null
      return { code: code.slice(0, start) + rpxToCalc(tpl) + code.slice(end), map: null }
    },
  }
}
