/*
 * Checks the colour table and the styles computed from it at three levels: the table's own values,
 * the pure derivation, and a mounted component that reads the table through a Vuex getter. The
 * first two levels pin literal colours, so a changed table entry has to be changed here as well.
 * The mounted case recolours the store after the first render and expects the new colour in the
 * DOM without a remount.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { createStore } from 'vuex'

import { COLOR_VAR, copyColorVar, type ColorVar } from '@/config/colorVar'
import { deriveThemeStyles, themeMixin } from './themeMixin'

describe('the colour table', () => {
  it('has 24 entries, with the shared values kept as separate entries', () => {
    expect(Object.keys(COLOR_VAR)).toHaveLength(24)
    // These entries are equal by value only. Each has a key of its own, so one can be recoloured
    // without moving the others, and this test then has to follow.
    expect(COLOR_VAR.errorTipsFontColor).toBe(COLOR_VAR.themeColor)
    for (const name of ['priceFontColor', 'actionBtnColor', 'tagColor', 'lightColor', 'skuActiveColor'] as const) expect(COLOR_VAR[name]).toBe('#ff3710')
    expect(COLOR_VAR.loadingColor).toBe(COLOR_VAR.thirdFontColor)
  })

  it('gives a fresh copy', () => {
    const copy = copyColorVar()
    // Writing to the copy must leave the shared constant alone, otherwise one recoloured screen
    // would change the defaults for the rest.
    copy.themeColor = '#000000'
    expect(COLOR_VAR.themeColor).toBe('#f45055')
  })
})

describe('derived styles', () => {
  it('derives each style from the table', () => {
    expect(deriveThemeStyles(copyColorVar())).toEqual({
      loadingTextColor: { color: '#999999' },
      priceTagColor: { color: '#fe7a0d', borderColor: '#fe7a0d' },
      linearGradientBtn: { background: 'linear-gradient(50deg, #f45055 0%, #ff8387 100%)' },
      commonTagColor: { color: '#ff3710', borderColor: '#ff3710' },
      commonBtnColor: { color: '#f45055', borderColor: '#f45055' },
      themeBtnColor: { background: '#f45055' },
      defaultTitlle: { color: '#282828', borderColor: '#eeeeee' },
      themeBtnColorPlain: { borderColor: '#eeeeee', color: '#282828' },
    })
  })

  it('follows the store table on every screen', async () => {
    // The getter keeps its namespaced name as a plain string key, so no `app` module is needed.
    // The mutation swaps in a new table object instead of editing the old one.
    const store = createStore({
      state: () => ({ table: copyColorVar() }),
      getters: { 'app/colorVar': (state: { table: ColorVar }) => state.table },
      mutations: { recolour: (state: { table: ColorVar }, start: string) => (state.table = { ...state.table, gradualColor1Start: start }) },
    })
    const Screen = defineComponent({ mixins: [themeMixin], template: '<b :style="linearGradientBtn">{{ themeColorVar.themeColor }}</b>' })
    const wrapper = mount(Screen, { global: { plugins: [store] } })
    expect(wrapper.text()).toBe('#f45055')
    store.commit('recolour', '#123456')
    // Vue batches DOM updates, so the new style can be read only after the next tick.
    await wrapper.vm.$nextTick()
    // The DOM reports the hex colour as rgb: 12, 34 and 56 in hex are 18, 52 and 86. The starting
    // table equals the built-in one, so it is this changed colour that shows the store is being
    // read.
    expect(wrapper.find('b').attributes('style')).toContain('rgb(18, 52, 86) 0%')
  })
})
