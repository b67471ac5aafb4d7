/** Codes of goods. */

/** A goods item's `spuType`; also sent as a goods-list filter. */
export const GOODS_TYPE = {
  CORS: 0,
  MATERIAL: 1,
  TIME: 2,
  PACKAGE_GOODS: 3,
  SIM: 4,
} as const

export const SALE_TYPE = {
  SALES: 0,
  /** Leased, with a deposit. */
  LEASE: 1,
} as const

export const GOODS_COMBINE_TYPE = {
  NOT: 0,
  PARENT_COMBINE: 1,
  SUB_COMBINE: 2,
} as const

/** A goods record's `dismissDeposit`. */
export const GOODS_DISMISS_DEPOSIT = {
  NO: 0,
  YSE: 1,
} as const
