/*
 * Checks the view filters mostly through the shared table, so a key dropped or renamed there fails
 * here too. Tables of inputs cover money, text and durations, while mounted components show how
 * templates reach a filter and draw again. Rich text depends on a sanitiser that loads later, so
 * one test awaits it and another starts from fresh modules.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'

import { INSTALL_STEPS } from '@/app/install'
import { globalFilters } from '.'
import { sanitizer } from '../sanitizer'

const f = globalFilters

describe('the filter table', () => {
  it('holds the 26 filters by key', () => {
    expect(Object.keys(f)).toHaveLength(26)
    for (const fn of Object.values(f)) expect(typeof fn).toBe('function')
  })

  it('lets templates call a filter by its key, a local method of the same name winning', () => {
    // The app's own install step runs as a plugin of the test app. It is found by name, so
    // renaming the step leaves nothing to run here.
    const filtersStep = INSTALL_STEPS.find((step) => step.name === 'view filters')!
    const Price = defineComponent({
      template: '<p>{{ formatCurrency(1234.5) }}|{{ formatSeconds(61) }}</p>',
      methods: { formatSeconds: (s: number) => `${s}s` },
    })
    const wrapper = mount(Price, { global: { plugins: [{ install: (app) => filtersStep.run(app) }] } })
    // The shared filter would turn 61 into "00:01:01", so "61s" shows that the component's own
    // method was called.
    expect(wrapper.text()).toBe('1,234.50|61s')
  })
})

describe('money filters', () => {
  // Results are worked out while the table is built, before any case runs, so a filter that throws
  // stops the file from being collected instead of failing one case.
  it.each([
    ['decimalBefore', f.decimalBefore(1_234_567.891), '1,234,567'],
    ['decimalAfter', f.decimalAfter(1_234_567.891), '.89'],
    ['decimalBefore of 0', f.decimalBefore(0), '0'],
    ['decimalBefore of nothing', f.decimalBefore(undefined), '0'],
    ['decimalAfter of nothing', f.decimalAfter(''), '.00'],
    ['decimalAfter of 12.5', f.decimalAfter(12.5), '.50'],
    ['formatCurrency hidden', f.formatCurrency(9, true), '******'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected)
  })

  // Only undefined, null and "" count as no price, so a low price of 0 is shown; "19.9" and 19.9
  // compare as equal and give one price.
  it.each([
    [{ minPrice: 100, maxPrice: 100 }, '100.00'],
    [{ minPrice: 100, maxPrice: 250 }, '100.00~250.00'],
    [{ minPrice: 100 }, '100.00'],
    [{ minPrice: 0, maxPrice: 50 }, '0.00~50.00'],
    [{ minPrice: '', maxPrice: 50 }, '-'],
    [{ minPrice: '19.9', maxPrice: 19.9 }, '19.90'],
    [null, '-'],
  ])('priceRange of %j is %s', (record, expected) => {
    expect(f.priceRange(record)).toBe(expected)
  })

  it('priceRange reads other keys', () => {
    expect(f.priceRange({ lo: 1, hi: 2 }, 'lo', 'hi')).toBe('1.00~2.00')
  })

  // Digits are cut, not rounded: 123456 shifts two places down to 1234, and dividing by 100 gives
  // 12.34.
  it.each([
    [-15000, '-1.5w'],
    [9999.999, '9999.99'],
    [1234.5, '1234.5'],
    [123456, '12.34w'],
    [10000, '1w'],
    [0.29, '0.29'],
    [undefined, '0'],
  ])('tranNumber2w of %s is %s', (value, expected) => {
    expect(f.tranNumber2w(value)).toBe(expected)
  })

  // The line with `combineType` 1 is the combination itself and is skipped, which leaves 2 + 3 =
  // 5.
  it.each([
    [[{ combineType: 1, num: 5 }, { combineType: 2, num: 2 }, { combineType: 0, number: 3 }], 5],
    [[{ num: '2' }, { number: 4 }, {}], 6],
    [[], 0],
    [undefined, 0],
  ])('goodsNumFilter of %j is %i', (lines, expected) => {
    expect(f.goodsNumFilter(lines)).toBe(expected)
  })

  // The second key wins once one item has it: 450 cents gives "4.50" although 300 is lower under
  // the first key.
  it.each([
    [[{ price: 500, vip: 450 }, { price: 300 }], '4.50'],
    [[{ price: 500 }, { price: 300 }], '3.00'],
    [[], '0.00'],
  ])('showPrice of %j is %s', (list, expected) => {
    expect(f.showPrice(list, 'price', 'vip')).toBe(expected)
  })

  it.each([
    [0.35, '350m'],
    [1.25, '1.3km'],
    [12, '12.0km'],
    [0, '0km'],
    [undefined, '0km'],
  ])('distanceFilter of %s is %s', (km, expected) => {
    expect(f.distanceFilter(km)).toBe(expected)
  })
})

describe('text filters', () => {
  it.each([
    ['林测', '林*'],
    ['林测量', '林*量'],
    ['欧阳测量', '欧**量'],
    ['林', '林'],
    ['', ''],
  ])('formatName of %s is %s', (name, expected) => {
    expect(f.formatName(name)).toBe(expected)
  })

  it.each([
    ['6222021234567890123', '62220****0123'],
    ['', '****'],
    [null, '****'],
  ])('formatBankCode of %s is %s', (code, expected) => {
    expect(f.formatBankCode(code)).toBe(expected)
  })

  it.each([
    [f.formatBankNum('6222 0212-3456789'), '6222 0212 3456 789'],
    [f.value2mosaic('abc'), '**c'],
    [f.value2mosaic(''), '*'],
    [f.cardImg('x'), ''],
    [f.cardNameFliter({ account_name: '工商银行', account_no: '6222021234567890123' }), '工商银行(尾号0123)'],
    [f.cardNameFliter(null), ''],
    [f.filtersAddress({ province: '广东省', city: '广州市', address: '1号' }), '广东省广州市1号'],
    [f.filtersAddress({ a: 'x', b: 'y' }, ['b', 'a']), 'yx'],
    [f.replaceString2Star('13800138000', 4, 4), '1380***8000'],
  ])('gives %s', (result, expected) => {
    expect(result).toBe(expected)
  })

  it('formatHtml fits pictures to the column and drops scripts', async () => {
    // Until the sanitiser is in, `formatHtml` returns "", so the checks below need this wait.
    await sanitizer.load()
    const html = f.formatHtml('<p>说明</p><IMG src="a.png" onerror="alert(1)"><script>alert(2)</script>')
    expect(html).toContain('<img src="a.png" loading="lazy" class="richImg" style="max-width: 100%; height: auto;">')
    expect(html).not.toMatch(/onerror|script/)
    expect(f.formatHtml(42)).toBe('')
  })
})

describe('time filters', () => {
  // `repairZero` leaves 10 a number but makes 9 a text, and `toBe` tells the two apart.
  it.each([
    [f.formatSeconds(3725), '01:02:05'],
    [f.formatSeconds(-5), '00:00:00'],
    [f.getHMS(5), '05'],
    [f.getHMS(65), '01:05'],
    [f.getHMS(3605), '01:00:05'],
    [f.repairZero(10), 10],
    [f.repairZero(9), '09'],
  ])('gives %s', (result, expected) => {
    expect(result).toBe(expected)
  })
})

describe('formatHtml before its sanitiser has loaded', () => {
  it('draws nothing of the text, then the sanitised text once the sanitiser is in', async () => {
    // The sanitiser imported above may already be loaded by an earlier test; clearing the module
    // cache makes the import below build a new, unloaded one.
    vi.resetModules()
    const { formatHtml } = await import('./text')
    const Notice = defineComponent({ props: { html: { type: String, default: '' } }, methods: { formatHtml }, template: '<div class="notice" v-html="formatHtml(html)" />' })
    const wrapper = mount(Notice, { props: { html: '<p>公告</p><img src="x" onerror="alert(1)">' } })
    expect(wrapper.find('.notice').html()).toBe('<div class="notice"></div>')
    // The first draw itself started the load, so nothing here calls it; the wait ends when the
    // component has drawn again by itself.
    await vi.waitFor(() => expect(wrapper.find('.notice p').text()).toBe('公告'), { timeout: 10_000 })
    expect(wrapper.find('.notice').html()).not.toContain('onerror')
  })
})
