/** Which agreement the agreement page shows, and its bar title. */

export const DEFAULT_POSITION_CODE = 'yinsi_agreement'

const AGREEMENT_TITLES: Readonly<Record<string, string>> = {
  yinsi_agreement: 'Tolvane隐私政策',
  yonghu_agreement: 'Tolvane用户服务协议',
}

/** The position code of the query; the privacy policy when it names none. */
export function positionCodeOf(query: Record<string, string | undefined>): string {
  return query.positionCode || DEFAULT_POSITION_CODE
}

/** The bar title of an agreement; empty for a position code the app does not name. */
export function agreementTitle(positionCode: string): string {
  return Object.prototype.hasOwnProperty.call(AGREEMENT_TITLES, positionCode) ? AGREEMENT_TITLES[positionCode] : ''
}
