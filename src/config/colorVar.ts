/** The colour table: every screen takes its named colours from here, so a re-themed build changes one place. */
export const COLOR_VAR = {
  themeColor: '#f45055',
  themeColorBg: '#f3e1e1',
  actionBtnColor: '#ff3710',
  successColor: '#29c344',
  gradualColor1Start: '#f45055',
  gradualColor1End: '#ff8387',
  gradualDefaultBg: 'linear-gradient(135deg, #f6343a 0%, #f6344f 30%, #ff3222 66%, #ff4d3b 100%)',
  gradualWarningBg: 'linear-gradient(135deg, #FFBA0D 0%, #FFC30D 69%, #FFCF0D 100%)',
  mainBgColor: '#f5f5f5',
  themeMainBgColor: '#efebeb',
  borderColor: '#eeeeee',
  disableFontColor: '#cccccc',
  loadingColor: '#999999',
  topTitleColor: '#000000',
  mainFontColor: '#282828',
  secondaryFontColor: '#6e6e6e',
  thirdFontColor: '#999999',
  spicalTagColor: '#576b95',
  spicalFontColor: '#fe7a0d',
  errorTipsFontColor: '#f45055',
  priceFontColor: '#ff3710',
  lightColor: '#ff3710',
  tagColor: '#ff3710',
  skuActiveColor: '#ff3710',
} as const

export type ColorVar = { -readonly [K in keyof typeof COLOR_VAR]: string }

/** A fresh copy of the table. */
export function copyColorVar(): ColorVar {
  return { ...COLOR_VAR }
}
