/*
 * Turns one colour table into ready-made inline style objects and offers them to components as
 * computed values. The table comes from the Vuex store or, failing that, from a built-in copy; one
 * computed value derives the whole style set from it, and the small computed values below each
 * hand out one entry. Since the chain is reactive, a new table in the store restyles mounted
 * components.
 */
import { defineComponent } from 'vue'

import { copyColorVar, type ColorVar } from '@/config/colorVar'

type Style = Record<string, string>

/** The styles derived from a colour table. */
export function deriveThemeStyles(c: ColorVar) {
  // The return type is inferred and reused by `themeStyles`, so a style added here is typed there
  // at once, but templates get it under its own name only after a matching computed value is added
  // to `themeMixin`.
  return {
    loadingTextColor: { color: c.thirdFontColor } as Style,
    priceTagColor: { color: c.spicalFontColor, borderColor: c.spicalFontColor } as Style,
    linearGradientBtn: { background: `linear-gradient(50deg, ${c.gradualColor1Start} 0%, ${c.gradualColor1End} 100%)` } as Style,
    commonTagColor: { color: c.tagColor, borderColor: c.tagColor } as Style,
    commonBtnColor: { color: c.themeColor, borderColor: c.themeColor } as Style,
    themeBtnColor: { background: c.themeColor } as Style,
    defaultTitlle: { color: c.mainFontColor, borderColor: c.borderColor } as Style,
    themeBtnColorPlain: { borderColor: c.borderColor, color: c.mainFontColor } as Style,
  }
}

/** The colour table as every screen and component sees it: `app/colorVar`, else the built-in table. */
export const colorVarMixin = defineComponent({
  computed: {
    // The optional chaining lets a component work without a store or without the getter. Only null
    // or undefined falls back; a table that is present but incomplete is used as it stands, with
    // no merging of defaults.
    themeColorVar(): ColorVar {
      const fromStore = this.$store?.getters?.['app/colorVar'] as ColorVar | undefined
      // A copy is handed out so that a write through one component cannot reach the shared
      // constant.
      return fromStore ?? copyColorVar()
    },
  },
})

/** The colour table and its derived styles, on every screen and component. */
export const themeMixin = defineComponent({
  mixins: [colorVarMixin],
  computed: {
    // Cached per component, so the computed values below share one derivation. The colours are
    // read inside this getter, which is what makes it run again when the table changes.
    themeStyles(): ReturnType<typeof deriveThemeStyles> {
      return deriveThemeStyles(this.themeColorVar)
    },
    loadingTextColor(): Style {
      return this.themeStyles.loadingTextColor
    },
    priceTagColor(): Style {
      return this.themeStyles.priceTagColor
    },
    linearGradientBtn(): Style {
      return this.themeStyles.linearGradientBtn
    },
    commonTagColor(): Style {
      return this.themeStyles.commonTagColor
    },
    commonBtnColor(): Style {
      return this.themeStyles.commonBtnColor
    },
    themeBtnColor(): Style {
      return this.themeStyles.themeBtnColor
    },
    defaultTitlle(): Style {
      return this.themeStyles.defaultTitlle
    },
    themeBtnColorPlain(): Style {
      return this.themeStyles.themeBtnColorPlain
    },
  },
})
